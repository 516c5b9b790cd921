import type { Tense } from './types';

const NOW =
  'We use it for actions happening now, at the moment of speaking. Habits (every day, usually) take the Present Simple; finished actions (yesterday, last night) take the Past Simple.';
const TEMPORARY =
  "We use it for temporary actions and situations around now, even if they are not happening at this very moment. Permanent situations and regular habits take the Present Simple; a habit only for a while (this week I'm cycling to work) takes the continuous.";
const ARRANGEMENTS =
  'We use it for future arrangements we have fixed, often with other people: "What are you doing tonight?", "I\'m seeing Tom on Saturday" (we\'ve arranged it). Regular events (on Saturdays) and timetables (the train leaves at six) take the Present Simple. We don\'t use "will" for what is already arranged.';
const CHANGES = 'We use it for situations that are slowly changing or developing.';
const PICTURES =
  'We use it to describe what is happening in a picture, a photo or a scene, even in an old photo.';
const ANNOYING =
  'We use it with "always" or "forever" for a habit that annoys us ("He\'s forever losing his keys"). An ordinary routine with "always" takes the Present Simple ("He always gets up at six"); an annoying habit in the past takes the Past Continuous.';
const ACTION_MEANING =
  'We use it with think, have, see or taste only when they mean an action: "I\'m thinking about it", "We\'re having lunch", "I\'m seeing Tom tonight" (meeting), "She\'s tasting the soup". State verbs and state meanings (know, want, own, "I think so", "We have a dog", "It tastes sweet") take the Present Simple.';

export const presentContinuous: Tense = {
  id: '1g2t',
  title: 'Present Continuous',
  rules: [
    {
      usage: NOW,
      indicators: ['now', 'right now', 'at the moment', 'Look!', 'Listen!'],
      examples: ["Look! The cat's chasing a butterfly."],
    },
    {
      usage: TEMPORARY,
      indicators: ['these days', 'this week', 'currently', 'at present', 'this month'],
      examples: ["My sister's working in a café this summer."],
    },
    {
      usage: ARRANGEMENTS,
      indicators: ['on Saturday', "I've booked", "we've arranged", 'What are you doing tonight?'],
      examples: ["We're meeting Ben for lunch tomorrow."],
    },
    {
      usage: CHANGES,
      examples: ["The city's growing fast, and house prices are going up."],
    },
    {
      usage: PICTURES,
      examples: ['In this picture, two boys are flying a kite on the beach.'],
    },
    {
      usage: ANNOYING,
      indicators: ['always + -ing', 'forever'],
      examples: ["My brother's always leaving his socks on the floor!"],
    },
    {
      usage: ACTION_MEANING,
      examples: ["We have a big garden, and today we're having lunch in it."],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [
        [
          ['I', 'You', 'He', 'She', 'It', 'We', 'They'],
          ['am', 'are', 'is', 'is', 'is', 'are', 'are'],
          ['V-ing'],
        ],
      ],
      examples: ["I'm writing an email.", 'They are playing cards in the kitchen.'],
    },
    {
      type: 'negative',
      construction: [
        [
          ['I', 'You', 'He', 'She', 'It', 'We', 'They'],
          ['am', 'are', 'is', 'is', 'is', 'are', 'are'],
          ['not'],
          ['V-ing'],
        ],
      ],
      examples: ["She isn't listening to music.", "We aren't working today."],
    },
    {
      type: 'question',
      construction: [
        [
          ['Am', 'Are', 'Is', 'Is', 'Is', 'Are', 'Are'],
          ['I', 'you', 'he', 'she', 'it', 'we', 'they'],
          ['V-ing'],
          ['?'],
        ],
      ],
      examples: ['Are you coming with us?', 'Is he cooking dinner?'],
    },
  ],
  practice: {
    choose: [
      {
        id: '1g2t-c01',
        question: 'Listen! Someone is playing the piano next door.',
        answer: ['is playing'],
        variants: [['plays'], ['played']],
        clue: 'Listen!',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '3g1t'],
        variantReasons: [
          '*Listen!* tells us this is happening now, as we speak; *plays* would be a habit. Use the Present Continuous.',
          '*Listen!* means we can hear the piano now, so the playing is not finished. Use the Present Continuous.',
        ],
        usage: NOW,
        construction: 'positive',
      },
      {
        id: '1g2t-c02',
        question: 'Are you using this chair right now, or can I take it?',
        answer: ['Are', 'using'],
        variants: [
          ['Do', 'use'],
          ['Have', 'used'],
        ],
        clue: 'right now',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '1g3t'],
        variantReasons: [
          '*Right now* asks about this moment, not about a habit. Use the Present Continuous.',
          '*Right now* asks whether the chair is in use at this moment, not about something done before now. Use the Present Continuous.',
        ],
        usage: NOW,
        construction: 'question',
      },
      {
        id: '1g2t-c03',
        question: 'Jake is living with his aunt for a few weeks while his flat is being painted.',
        answer: ['is living'],
        variants: [['lives'], ['lived']],
        clue: 'while his flat is being painted',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '3g1t'],
        variantReasons: [
          'He stays there only *for a few weeks while his flat is being painted*: a temporary situation, not his usual home. Use the Present Continuous.',
          '*Is being painted* tells us the painting is still going on now, so his stay is now too. Use the Present Continuous.',
        ],
        usage: TEMPORARY,
        construction: 'positive',
      },
      {
        id: '1g2t-c04',
        question:
          'Dan usually drives to work, but this week he is taking the train because his car is being repaired.',
        answer: ['drives'],
        variants: [['is driving'], ['drove']],
        clue: 'usually',
        answerTense: '1g1t',
        variantTenses: ['1g2t', '3g1t'],
        variantReasons: [
          '*Usually* tells us driving is his regular habit; only *this week* is different. Use the Present Simple for the habit.',
          'His car is only *being repaired*, so driving to work is still his habit now, not a finished past. Use the Present Simple.',
        ],
        usage: TEMPORARY,
        construction: 'positive',
      },
      {
        id: '1g2t-c05',
        question: "Grandpa isn't watching TV at the moment; he's fallen asleep on the sofa.",
        answer: ["isn't watching"],
        variants: [["doesn't watch"], ["wasn't watching"]],
        clue: 'at the moment',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '3g2t'],
        variantReasons: [
          "*At the moment* and *he's fallen asleep* are about this very moment, not about his habits. Use the Present Continuous.",
          '*At the moment* means now, not a time in the past. Use the Present Continuous.',
        ],
        usage: NOW,
        construction: 'negative',
      },
      {
        id: '1g2t-c06',
        question: "I didn't see Emma at school yesterday; was she ill?",
        answer: ["didn't see"],
        variants: [['am not seeing'], ["don't see"]],
        clue: 'yesterday',
        answerTense: '3g1t',
        variantTenses: ['1g2t', '1g1t'],
        variantReasons: [
          '*Yesterday* is a finished time, so this is not something happening now. Use the Past Simple.',
          '*Yesterday* is a finished time, and this is about one day, not a habit. Use the Past Simple.',
        ],
        usage: NOW,
        construction: 'negative',
      },
      {
        id: '1g2t-c07',
        question:
          'Chloe is meeting her friends outside the cinema tomorrow; they arranged it on the phone last night.',
        answer: ['is meeting'],
        variants: [['meets'], ['met']],
        clue: 'they arranged it',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '3g1t'],
        variantReasons: [
          '*They arranged it* tells us this is an arrangement Chloe has fixed with her friends, not a timetable. Use the Present Continuous.',
          '*Tomorrow* is in the future, so the meeting has not happened yet. Use the Present Continuous for this arrangement.',
        ],
        usage: ARRANGEMENTS,
        construction: 'positive',
      },
      {
        id: '1g2t-c08',
        question: 'What time do you usually wake up on Sundays?',
        answer: ['do', 'wake'],
        variants: [
          ['are', 'waking'],
          ['have', 'woken'],
        ],
        clue: 'usually',
        answerTense: '1g1t',
        variantTenses: ['1g2t', '1g3t'],
        variantReasons: [
          '*Usually* asks about a habit, not about something happening now. Use the Present Simple.',
          '*Usually* asks about a regular habit, not about something done before now. Use the Present Simple.',
        ],
        usage: NOW,
        construction: 'question',
      },
      {
        id: '1g2t-c09',
        question: 'Ryan is having a shower right now; can you call back in ten minutes?',
        answer: ['is having'],
        variants: [['has'], ['had']],
        clue: 'right now',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '3g1t'],
        variantReasons: [
          '*Having a shower* is an action, and *right now* tells us it is going on at this moment. Use the Present Continuous.',
          '*Right now* and *call back in ten minutes* tell us the shower is not over yet. Use the Present Continuous.',
        ],
        usage: ACTION_MEANING,
        construction: 'positive',
      },
      {
        id: '1g2t-c10',
        question: "Ellie says it's the best pizza in town, and now I think so too.",
        answer: ['think'],
        variants: [['am thinking'], ['thought']],
        clue: 'so too',
        answerTense: '1g1t',
        variantTenses: ['1g2t', '3g1t'],
        variantReasons: [
          '*Think so* gives an opinion here, a state meaning, so it is not used with -ing. Use the Present Simple.',
          '*Ellie says* and *now* put this opinion in the present, not the past. Use the Present Simple.',
        ],
        usage: ACTION_MEANING,
        construction: 'positive',
      },
      {
        id: '1g2t-c11',
        question: "Isla isn't coming to the cinema with us tomorrow; she has to work late.",
        answer: ["isn't coming"],
        variants: [["doesn't come"], ["didn't come"]],
        clue: 'tomorrow',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '3g1t'],
        variantReasons: [
          "Isla's cinema trip with us is an arrangement, not a timetable or a habit. Use the Present Continuous.",
          '*Tomorrow* is in the future, so this has not happened yet. Use the Present Continuous for this arrangement.',
        ],
        usage: ARRANGEMENTS,
        construction: 'negative',
      },
      {
        id: '1g2t-c12',
        question: "The museum doesn't open on Mondays at any time of year, so let's go on Tuesday.",
        answer: ["doesn't open"],
        variants: [["isn't opening"], ["didn't open"]],
        clue: 'on Mondays at any time of year',
        answerTense: '1g1t',
        variantTenses: ['1g2t', '3g1t'],
        variantReasons: [
          "*On Mondays at any time of year* is the museum's fixed timetable, not a change only for now. Use the Present Simple.",
          "*Let's go on Tuesday* looks ahead, so the timetable holds now, not only in a finished past. Use the Present Simple.",
        ],
        usage: ARRANGEMENTS,
        construction: 'negative',
      },
      {
        id: '1g2t-c13',
        question: "Which hotel are you staying in at the moment? I'd like to come and see you.",
        answer: ['are', 'staying'],
        variants: [
          ['do', 'stay'],
          ['have', 'stayed'],
        ],
        clue: 'at the moment',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '1g3t'],
        variantReasons: [
          '*At the moment* asks about a stay for a while around now, not a habit. Use the Present Continuous.',
          '*At the moment* asks where you are now, not what you have done up to now. Use the Present Continuous.',
        ],
        usage: TEMPORARY,
        construction: 'question',
      },
      {
        id: '1g2t-c14',
        question:
          'The timetable says the last train leaves at 11:20 on weekdays, so we have plenty of time.',
        answer: ['leaves'],
        variants: [['is leaving'], ['left']],
        clue: 'The timetable says',
        answerTense: '1g1t',
        variantTenses: ['1g2t', '3g1t'],
        variantReasons: [
          '*The timetable says* and *on weekdays* show fixed times every weekday, not an arrangement or a change for now. Use the Present Simple.',
          '*So we have plenty of time* tells us the train has not gone yet; this is a timetable. Use the Present Simple.',
        ],
        usage: ARRANGEMENTS,
        construction: 'positive',
      },
      {
        id: '1g2t-c15',
        question: "Food prices are rising fast at the moment, so we're eating out less.",
        answer: ['are rising'],
        variants: [['rise'], ['rose']],
        clue: 'at the moment',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '3g1t'],
        variantReasons: [
          'Prices are going up around now (*at the moment*): a situation that is changing, not a general fact. Use the Present Continuous.',
          "*At the moment* and *we're eating out less* are about now, not a finished past. Use the Present Continuous.",
        ],
        usage: CHANGES,
        construction: 'positive',
      },
      {
        id: '1g2t-c16',
        question:
          "Grace doesn't eat breakfast on weekdays because she gets up late; she's always been like that.",
        answer: ["doesn't eat"],
        variants: [["isn't eating"], ["didn't eat"]],
        clue: "she's always been like that",
        answerTense: '1g1t',
        variantTenses: ['1g2t', '3g1t'],
        variantReasons: [
          "*She's always been like that* shows a lasting habit, not one only for a while. Use the Present Simple.",
          '*She gets up late* tells us this is her habit now, not a finished past. Use the Present Simple.',
        ],
        usage: TEMPORARY,
        construction: 'negative',
      },
      {
        id: '1g2t-c17',
        question: "My cousin isn't staying with us this week; she's at a hotel near the station.",
        answer: ["isn't staying"],
        variants: [["doesn't stay"], ["wasn't staying"]],
        clue: 'this week',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '3g2t'],
        variantReasons: [
          '*This week* is a short time around now, so this is a temporary situation, not a habit. Use the Present Continuous.',
          "*This week* and *she's at a hotel* are about now, not the past. Use the Present Continuous.",
        ],
        usage: TEMPORARY,
        construction: 'negative',
      },
      {
        id: '1g2t-c18',
        question: "Do you know the answer to question five? I'm stuck.",
        answer: ['Do', 'know'],
        variants: [
          ['Are', 'knowing'],
          ['Have', 'known'],
        ],
        answerTense: '1g1t',
        variantTenses: ['1g2t', '1g3t'],
        variantReasons: [
          '*Know* is a state verb: it is not used with -ing, even about right now. Use the Present Simple.',
          "*Have known* looks back over a time up to now, but this asks simply what you know at present (*I'm stuck*). Use the Present Simple.",
        ],
        usage: ACTION_MEANING,
        construction: 'question',
      },
      {
        id: '1g2t-c19',
        question:
          "In this photo, my sister is blowing out the candles on her cake, and we're all clapping.",
        answer: ['is blowing'],
        variants: [['blew'], ['was blowing']],
        clue: "we're all clapping",
        answerTense: '1g2t',
        variantTenses: ['3g1t', '3g2t'],
        variantReasons: [
          "We describe a photo as if it is happening now, as *we're all clapping* does. Use the Present Continuous, not the Past Simple.",
          "*We're all clapping* describes the photo in the present, so the Past Continuous does not fit beside it. Use the Present Continuous.",
        ],
        usage: PICTURES,
        construction: 'positive',
      },
      {
        id: '1g2t-c20',
        question: "Thanks, but I don't want any more cake right now; I'm really full.",
        answer: ["don't want"],
        variants: [['am not wanting'], ["didn't want"]],
        answerTense: '1g1t',
        variantTenses: ['1g2t', '3g1t'],
        variantReasons: [
          '*Want* is a state verb: it is not used with -ing, even with *right now*. Use the Present Simple.',
          "*Right now* and *I'm really full* are about the present, not a finished past. Use the Present Simple.",
        ],
        usage: ACTION_MEANING,
        construction: 'negative',
      },
      {
        id: '1g2t-c21',
        question: "Are you having lunch with Ellie tomorrow? I'd like to come too.",
        answer: ['Are', 'having'],
        variants: [
          ['Do', 'have'],
          ['Have', 'had'],
        ],
        clue: 'tomorrow',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '1g3t'],
        variantReasons: [
          'Lunch with Ellie is an arrangement for one day, not a habit or a timetable. Use the Present Continuous.',
          '*Tomorrow* is in the future, so a form that looks back from now does not fit. Use the Present Continuous for this arrangement.',
        ],
        usage: ARRANGEMENTS,
        construction: 'question',
      },
      {
        id: '1g2t-c22',
        question: 'Sam and I played chess for hours last night.',
        answer: ['played'],
        variants: [['are playing'], ['play']],
        clue: 'last night',
        answerTense: '3g1t',
        variantTenses: ['1g2t', '1g1t'],
        variantReasons: [
          '*Last night* is a finished time, so this is not happening now. Use the Past Simple.',
          '*Last night* is a finished time, not a habit in the present. Use the Past Simple.',
        ],
        usage: NOW,
        construction: 'positive',
      },
      {
        id: '1g2t-c23',
        question: "In this picture, the man isn't looking at the camera; he's looking at his dog.",
        answer: ["isn't looking"],
        variants: [["doesn't look"], ["didn't look"]],
        clue: "he's looking at his dog",
        answerTense: '1g2t',
        variantTenses: ['1g1t', '3g1t'],
        variantReasons: [
          "*He's looking at his dog* shows how we describe a picture: with the Present Continuous. *Doesn't look* would be a habit.",
          "*He's looking at his dog* describes the picture in the present, so the Past Simple does not fit. Use the Present Continuous.",
        ],
        usage: PICTURES,
        construction: 'negative',
      },
      {
        id: '1g2t-c24',
        question: 'Did you sleep well last night?',
        answer: ['Did', 'sleep'],
        variants: [
          ['Are', 'sleeping'],
          ['Have', 'slept'],
        ],
        clue: 'last night',
        answerTense: '3g1t',
        variantTenses: ['1g2t', '1g3t'],
        variantReasons: [
          '*Last night* is a finished time, so this is not happening now. Use the Past Simple.',
          '*Last night* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
        ],
        usage: NOW,
        construction: 'question',
      },
      {
        id: '1g2t-c25',
        question: 'These days Amy is always complaining about the noise from upstairs.',
        answer: ['is always complaining'],
        variants: [['always complained'], ['was always complaining']],
        clue: 'These days',
        answerTense: '1g2t',
        variantTenses: ['3g1t', '3g2t'],
        variantReasons: [
          '*These days* means around now, so this is not the past. Use the Present Continuous with *always* for a habit that annoys us.',
          '*These days* is about the present, so the Past Continuous does not fit. Use the Present Continuous for this annoying habit.',
        ],
        usage: ANNOYING,
        construction: 'positive',
      },
      {
        id: '1g2t-c26',
        question: "We don't have a garden at the moment, but there's a park across the road.",
        answer: ["don't have"],
        variants: [["aren't having"], ["didn't have"]],
        clue: 'a garden',
        answerTense: '1g1t',
        variantTenses: ['1g2t', '3g1t'],
        variantReasons: [
          '*Have a garden* means own one, a state meaning, so it is not used with -ing, even with *at the moment*. Use the Present Simple.',
          "*At the moment* and *there's a park* are about now, not a finished past. Use the Present Simple.",
        ],
        usage: ACTION_MEANING,
        construction: 'negative',
      },
      {
        id: '1g2t-c27',
        question: "Dan's forgotten our meeting again! Why is he forever forgetting our plans?",
        answer: ['is', 'forgetting'],
        variants: [
          ['did', 'forget'],
          ['had', 'forgotten'],
        ],
        clue: 'forever',
        answerTense: '1g2t',
        variantTenses: ['3g1t', '3g3t'],
        variantReasons: [
          "*Dan's forgotten our meeting again* shows this annoying habit still goes on now, so the Past Simple does not fit. Use the Present Continuous.",
          "*Dan's forgotten* and *forever* show an annoying habit that goes on now, not a time before another past moment. Use the Present Continuous.",
        ],
        usage: ANNOYING,
        construction: 'question',
      },
      {
        id: '1g2t-c28',
        question: 'What time does the bank open on Saturdays? I always forget.',
        answer: ['does', 'open'],
        variants: [
          ['is', 'opening'],
          ['has', 'opened'],
        ],
        clue: 'on Saturdays',
        answerTense: '1g1t',
        variantTenses: ['1g2t', '1g3t'],
        variantReasons: [
          "*On Saturdays* and *I always forget* show the bank's fixed hours every week, not an arrangement or a change for now. Use the Present Simple.",
          "*What time* and *on Saturdays* ask about the bank's regular hours, not something done up to now. Use the Present Simple.",
        ],
        usage: ARRANGEMENTS,
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        id: '1g2t-t1',
        sentence: 'Shh! Grace is talking on the phone to her boss.',
        missingWords: ['is talking'],
        verb: 'talk',
        clue: 'Shh!',
        answerTense: '1g2t',
        reason:
          '*Shh!* tells us this is going on at this very moment: use the Present Continuous (be + -ing).',
        wrongForms: [
          {
            parts: ['talks'],
            tense: '1g1t',
            reason: '*Shh!* means she is talking now, not as a habit. Use the Present Continuous.',
          },
          {
            parts: ['talked'],
            tense: '3g1t',
            reason:
              '*Shh!* means the call is still going on, so it is not finished. Use the Present Continuous.',
          },
          {
            parts: ['was talking'],
            tense: '3g2t',
            reason: '*Shh!* is about now, not a time in the past. Use the Present Continuous.',
          },
        ],
        usage: NOW,
        construction: 'positive',
      },
      {
        id: '1g2t-t2',
        sentence: "Mia doesn't own a car, so she cycles everywhere.",
        missingWords: ["doesn't own"],
        alternativeMissingWords: ['does not own'],
        verb: 'not own',
        answerTense: '1g1t',
        reason:
          '*Own* is a state verb, so it takes the Present Simple, not -ing. With *Mia*, the negative is made with *does*.',
        wrongForms: [
          {
            parts: ["isn't owning"],
            tense: '1g2t',
            reason: '*Own* is a state verb: it is not used with -ing. Use the Present Simple.',
          },
          {
            parts: ["didn't own"],
            tense: '3g1t',
            reason:
              '*She cycles everywhere* is about her life now, not the past. Use the Present Simple.',
          },
        ],
        usage: ACTION_MEANING,
        construction: 'negative',
      },
      {
        id: '1g2t-t3',
        sentence: 'What book are you currently reading? Is it any good?',
        missingWords: ['are', 'reading'],
        verb: 'read',
        clue: 'currently',
        answerTense: '1g2t',
        reason:
          '*Currently* tells us this is going on for a while around now: use the Present Continuous.',
        wrongForms: [
          {
            parts: ['do', 'read'],
            tense: '1g1t',
            reason:
              '*Currently* asks about a book you are reading for a while around now, not a habit. Use the Present Continuous.',
          },
          {
            parts: ['have', 'read'],
            tense: '1g3t',
            reason:
              '*Currently* and *Is it any good* ask about a book you are still in the middle of, not one finished. Use the Present Continuous.',
          },
          {
            parts: ['were', 'reading'],
            tense: '3g2t',
            reason: '*Currently* means now, not a time in the past. Use the Present Continuous.',
          },
        ],
        usage: TEMPORARY,
        construction: 'question',
      },
    ],
  },
};
