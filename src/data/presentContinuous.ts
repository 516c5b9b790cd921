/*
 * Holds one lesson as plain data: seven usage rules, three sentence patterns, and the practice
 * tasks that test them. Each rule's text is a constant that both the rule and its tasks point to,
 * so a task names its rule by carrying the same string. The tasks deliberately mix in sentences
 * whose right answer is another tense, so a learner has to weigh the context instead of always
 * picking -ing. For a tense listed in the catalogue, lessonTasks flattens the practice part,
 * choose tasks first, and the lookup by id is built from that result. Nothing here runs beyond
 * building the object when the module loads.
 */
import type { Tense } from './types';

/**
 * These text constants have to stand above the lesson object, which reads them while the module
 * loads; a const read before its line throws. The second sentence matters as much as the first,
 * because tasks filed under this rule may have a key in another tense. Task 1g2t-c06 has this
 * usage, yet its answer is "didn't see" with answerTense 3g1t, since "yesterday" is a finished
 * time. So usage says which rule a task tests, never which tense is right. Editing the wording
 * here changes the rule and all its tasks together.
 */
const NOW =
  'We use it for actions happening now, at the moment of speaking. Habits (every day, usually) take the Present Simple; finished actions (yesterday, last night) take the Past Simple.';
/**
 * The contrast with lasting habits is tested from both sides. In 1g2t-c04 the sentence holds both
 * "usually" and "this week", but the words asked for are "drives", so the clue is "usually" and
 * answerTense is 1g1t. For that task keyTense finds that 1g1t differs from the holding tense and
 * looks it up through tenseOf, giving undefined if the catalogue lacks it or it is a mixed test.
 * practisedTense still gives the holding lesson, because the task sets no tense of its own.
 */
const TEMPORARY =
  "We use it for temporary actions and situations around now, even if they are not happening at this very moment. Permanent situations and regular habits take the Present Simple; a habit only for a while (this week I'm cycling to work) takes the continuous.";
/**
 * Tasks on this rule need context that shuts out the timetable reading, since both present tenses
 * can speak of the future. In 1g2t-c07 "tomorrow" alone rules out "met" but not quite "meets", so
 * the clue is "they arranged it". The reverse holds in 1g2t-c12: "on Mondays at any time of year"
 * makes it a fixed timetable, and "isn't opening", a change only for now, no longer fits. Keep
 * such phrases when rewording a sentence, or a wrong option may become a possible answer.
 */
const ARRANGEMENTS =
  'We use it for future arrangements we have fixed, often with other people: "What are you doing tonight?", "I\'m seeing Tom on Saturday" (we\'ve arranged it). Regular events (on Saturdays) and timetables (the train leaves at six) take the Present Simple. We don\'t use "will" for what is already arranged.';
/**
 * One task, 1g2t-c15, tests this rule. Its clue, "at the moment", is also an indicator of the rule
 * for actions happening now, so the clue alone does not tell the two apart: the usage and the
 * first variant's reason do, by pointing to prices that are going up. The rule lists no
 * indicators, so code that reads them has to accept a rule without any.
 */
const CHANGES = 'We use it for situations that are slowly changing or developing.';
/**
 * An old photo could also be told in the past, so each task here has a second clause that fixes
 * the present. In 1g2t-c19 "we're all clapping" stays visible beside the gap and rules out both
 * "blew" and "was blowing"; in 1g2t-c23 "he's looking at his dog" does the same for "didn't look".
 * Both clauses serve as the clue, and the reasons quote them, so a change to one of these
 * sentences has to be carried into its clue and reasons.
 */
const PICTURES =
  'We use it to describe what is happening in a picture, a photo or a scene, even in an old photo.';
/**
 * The Present Simple also goes with "always", for a plain routine, so neither task on this rule
 * offers it as a wrong option: 1g2t-c25 sets the key against 3g1t and 3g2t, and 1g2t-c27 against
 * 3g1t and 3g3t. Adding a form such as "always complains" would need a sentence that clearly
 * excludes it. The adverb's place differs too: in c25 "always" is inside the single answer part,
 * while in c27 "forever" stands outside the parts "is" and "forgetting" and is the clue.
 */
const ANNOYING =
  'We use it with "always" or "forever" for a habit that annoys us ("He\'s forever losing his keys"). An ordinary routine with "always" takes the Present Simple ("He always gets up at six"); an annoying habit in the past takes the Past Continuous.';
/**
 * Here the meaning of the verb decides, even against a time word that points to now. "Having a
 * shower" is an action, so 1g2t-c09 takes "is having"; "have a garden" means owning one, so
 * 1g2t-c26 takes "don't have" although the sentence says "at the moment". That is why the clue of
 * c26 is "a garden" and not the time phrase. Tasks 1g2t-c18, 1g2t-c20 and 1g2t-t2 turn on a state
 * verb itself and give no clue, so a reader of tasks must allow for its absence.
 */
const ACTION_MEANING =
  'We use it with think, have, see or taste only when they mean an action: "I\'m thinking about it", "We\'re having lunch", "I\'m seeing Tom tonight" (meeting), "She\'s tasting the soup". State verbs and state meanings (know, want, own, "I think so", "We have a dog", "It tastes sweet") take the Present Simple.';

/**
 * Several lists here are matched by position. In a pattern, the pronoun and be columns pair by
 * index ("He" at 2 with "is" at 2), and a column of one entry serves every row. In a choose task,
 * variants, variantTenses and variantReasons run in step, and each variant has as many parts as
 * the answer: "Are" + "using" against "Do" + "use". Answer parts are spelled as in the full
 * sentence, capitals included. Task ids must be unique across the catalogue: byId keeps the later
 * of two equal ids, which also lowers TASK_COUNT.
 */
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
          '*Played* would be finished, but *Listen!* means we can hear the piano now. Use the Present Continuous.',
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
          'The Present Simple would ask about a habit, but *right now* asks about this moment. Use the Present Continuous.',
          'The Present Perfect would ask about something done before now, but *right now* asks whether the chair is in use at this moment. Use the Present Continuous.',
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
          '*Lives* would make this his usual home, but he stays there only *for a few weeks while his flat is being painted*. Use the Present Continuous for this temporary situation.',
          '*Lived* would be a finished past, but *is being painted* tells us the painting still goes on now, so his stay does too. Use the Present Continuous.',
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
          '*Is driving* would make the driving something only for now, but *usually* tells us it is his regular habit; only *this week* is different. Use the Present Simple.',
          '*Drove* would be a finished past, but his car is only *being repaired*, so driving to work is still his habit now. Use the Present Simple.',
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
          "*Doesn't watch* would be about his habits, but *he's fallen asleep* tells us about this very moment. Use the Present Continuous.",
          "*Wasn't watching* is about a time in the past, but *at the moment* means now. Use the Present Continuous.",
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
          '*Am not seeing* is for now or for an arrangement, but *yesterday* is a finished time. Use the Past Simple.',
          "*Don't see* would be a present habit, but *yesterday* is a finished time and this is about one day. Use the Past Simple.",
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
          'For the future, *meets* is only for a timetable, but *they arranged it* tells us Chloe has fixed this with her friends. Use the Present Continuous.',
          '*Met* is past, but *tomorrow* is still to come, so the meeting has not happened yet. Use the Present Continuous for this arrangement.',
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
          '*Are waking* would ask about something happening now, but *usually* asks about a habit. Use the Present Simple.',
          '*Have woken* would ask about something done before now, but *usually* asks about a regular habit. Use the Present Simple.',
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
          '*Has* would be a habit, but *having a shower* is an action, and *right now* tells us it is going on at this moment. Use the Present Continuous.',
          '*Had* would mean the shower is over, but *right now* and *call back in ten minutes* tell us it is still going on. Use the Present Continuous.',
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
          '*Thought* would put this opinion in the past, but *Ellie says* and *now* put it in the present. Use the Present Simple.',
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
          "*Doesn't come* would be a habit or a timetable, but Isla's cinema trip with us *tomorrow* is an arrangement. Use the Present Continuous.",
          "*Didn't come* is past, but *tomorrow* is still to come. Use the Present Continuous for this arrangement.",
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
          "*Isn't opening* would be a change only for now, but *on Mondays at any time of year* is the museum's fixed timetable. Use the Present Simple.",
          "*Didn't open* would put the timetable in a finished past, but *let's go on Tuesday* looks ahead, so it holds now. Use the Present Simple.",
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
          'The Present Simple would ask about a habit, but *at the moment* asks about one stay for a while around now. Use the Present Continuous.',
          'The Present Perfect would ask about stays up to now, but *at the moment* asks where you are now. Use the Present Continuous.',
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
          '*Is leaving* would be an arrangement or a change for now, but *the timetable says* and *on weekdays* show fixed times. Use the Present Simple.',
          '*Left* would mean the train has gone, but *so we have plenty of time* tells us it has not; this is a timetable. Use the Present Simple.',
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
          '*Rise* would be a general fact, but prices are going up around now (*at the moment*): a situation that is changing. Use the Present Continuous.',
          "*Rose* would be a finished past, but *at the moment* and *we're eating out less* are about now. Use the Present Continuous.",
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
          "*Isn't eating* would be a habit only for a while, but *she's always been like that* shows a lasting one. Use the Present Simple.",
          "*Didn't eat* would be a finished past, but *she gets up late* tells us this is her habit now. Use the Present Simple.",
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
          "*Doesn't stay* would be a habit, but *this week* and *she's at a hotel* show a situation only for a while around now. Use the Present Continuous.",
          "*Wasn't staying* is about the past, but *this week* and *she's at a hotel* are about now. Use the Present Continuous.",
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
          "*Didn't want* would be a finished past, but *right now* and *I'm really full* are about the present. Use the Present Simple.",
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
          'The Present Simple would be a habit or a timetable, but lunch with Ellie *tomorrow* is an arrangement for one day. Use the Present Continuous.',
          'The Present Perfect looks back from now, but *tomorrow* is still to come. Use the Present Continuous for this arrangement.',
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
          '*Are playing* is for something happening now, but *last night* is a finished time. Use the Past Simple.',
          '*Play* would be a present habit, but *last night* is a finished time. Use the Past Simple.',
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
          'The Present Continuous asks about something happening now, but *last night* is a finished time. Use the Past Simple.',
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
          '*Always complained* is past, but *these days* means around now. Use the Present Continuous with *always* for a habit that annoys us.',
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
          "*Didn't have* would be a finished past, but *at the moment* and *there's a park* are about now. Use the Present Simple.",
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
          "The Past Perfect is for a time before another past moment, but *Dan's forgotten* and *forever* show an annoying habit going on now. Use the Present Continuous.",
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
          "*Is opening* would be an arrangement or a change for now, but *on Saturdays* and *I always forget* show the bank's fixed hours every week. Use the Present Simple.",
          "The Present Perfect would ask about something done up to now, but *what time* and *on Saturdays* ask about the bank's regular hours. Use the Present Simple.",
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
            reason:
              '*Talks* would be a habit, but *Shh!* means she is in the middle of talking now. Use the Present Continuous.',
          },
          {
            parts: ['talked'],
            tense: '3g1t',
            reason:
              '*Talked* would be finished, but *Shh!* means the call is still going on. Use the Present Continuous.',
          },
          {
            parts: ['was talking'],
            tense: '3g2t',
            reason:
              '*Was talking* is about a time in the past, but *Shh!* is about now. Use the Present Continuous.',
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
              "*Didn't own* would be a finished past, but *she cycles everywhere* is about her life now. Use the Present Simple.",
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
              'The Present Simple would ask about a habit, but *currently* asks about one book you are in the middle of around now. Use the Present Continuous.',
          },
          {
            parts: ['have', 'read'],
            tense: '1g3t',
            reason:
              '*Have read* would be a finished book, but *currently* and *Is it any good* ask about one you are still in the middle of. Use the Present Continuous.',
          },
          {
            parts: ['were', 'reading'],
            tense: '3g2t',
            reason:
              '*Were reading* is about a time in the past, but *currently* means now. Use the Present Continuous.',
          },
        ],
        usage: TEMPORARY,
        construction: 'question',
      },
    ],
  },
};
