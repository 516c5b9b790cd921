/*
 * Supplies one tense's lesson as plain data: rules with signal words and examples, tables that
 * show how to build each sentence type, and two sets of exercises. The explanation strings are
 * shared by reference between the rules and the exercises, so an exercise's usage equals the text
 * of exactly one rule. An exercise is filed under the rule it tests, not under the tense of its
 * answer, and several have an answer in another tense. Nothing is computed here beyond building
 * the object when the module loads. The type import is erased at compile time, so it only checks
 * the shape.
 */
import type { Tense } from './types';

const HABITS =
  'We use it for habits and things that happen regularly. Something happening now (now, at the moment, Look!) takes the Present Continuous; a finished action or a past habit (yesterday, when I was little) takes the Past Simple.';
/**
 * What separates this from the habits text is that the statement concerns a whole kind of thing,
 * not somebody's routine. Both exercises filed here rely on that: 1g1t-c08 speaks of penguins in
 * general, and in 1g1t-t6 "a koala" means any koala, so "is sleeping" is wrong because it would
 * ask about one animal now. Both have a Present Simple answer; the temporary contrast in the
 * second sentence appears only as wrong forms with 1g2t. A new exercise needs a sentence that is
 * plainly general, or a continuous form could be right as well.
 */
const FACTS =
  'We use it for facts, general truths and permanent situations. A temporary situation around now (at the moment, this week) takes the Present Continuous.';
/**
 * The limit "in their state meaning" matters, because some of these verbs also have an action
 * meaning that does allow -ing; an exercise must leave only the state reading open. Here the verb
 * itself can decide the answer, which is why 1g1t-c06, 1g1t-c18 and 1g1t-t7 have no clue. 1g1t-t5
 * does have one, "so she never goes", because "didn't like" would otherwise fit the sentence too.
 * That exercise also lists "does not like" in alternativeMissingWords, since a typed negative can
 * be correct in full or contracted; keep such an alternative split into the same number of parts
 * as missingWords.
 */
const STATES =
  'We use it, not the continuous, with state verbs (feelings, thoughts, senses, possession) in their state meaning, even right now: "I know", never "I\'m knowing".';
/**
 * Present Simple and Present Continuous can both refer to the future, so the text must say who
 * fixes the time: a published schedule or the people themselves. 1g1t-c02 and 1g1t-c16 take the
 * schedule side and answer with 1g1t. 1g1t-c07 and 1g1t-c17 take the arrangement side and answer
 * with 1g2t, with the Present Simple form among the wrong variants. For example, "they've booked a
 * court" makes "is playing" right and "plays" wrong. An exercise about the future needs evidence
 * like this in its sentence; a word such as "tomorrow" alone would not settle the choice.
 */
const TIMETABLES =
  "We use it for timetables and schedules, even when they are in the future. An arrangement we have made ourselves (I'm meeting Tom tomorrow) takes the Present Continuous.";
/**
 * No contrast with another tense is given here, so an exercise filed under this text has to show
 * by itself that it gives directions. 1g1t-c04 does so with "To get to the station", which is also
 * its clue; without that opening, "you turned left at the bank" could be an ordinary account of a
 * past trip. The matching rule has no indicators, as no fixed signal words mark this use. Where a
 * clue is present, it repeats a piece of the sentence letter for letter, so rewording a sentence
 * means checking its clue as well.
 */
const INSTRUCTIONS = 'We use it to give instructions and directions.';
const CLAUSES =
  'We use it, not "will", after when, if, unless, as soon as, until, before and after in a time or if clause about the future. When "when" asks a question, even inside a sentence ("When will he arrive?", "I don\'t know when he\'ll arrive"), or "if" means "whether" ("I don\'t know if it\'ll rain"), we use "will".';
const STORIES = 'We use it to tell stories, jokes and live sports commentaries.';

/**
 * Several lists match by position. In choose, variants, variantTenses and variantReasons share an
 * index: in 1g1t-c03, index 0 joins "drives", 1g1t and the reason against it, so reorder all three
 * together. In typeYourself, each wrongForms entry holds its own tense and reason. Answers and
 * wrong forms have one part per gap, in sentence order: "Does Ryan usually visit" gives "Does" and
 * "visit". In constructions, seven-entry columns align by person, so "He" at index 2 meets "does",
 * while a one-entry column such as "not" serves every person. Exercise ids start with the tense id
 * and must stay unique.
 */
export const presentSimple: Tense = {
  id: '1g1t',
  title: 'Present Simple',
  rules: [
    {
      usage: HABITS,
      indicators: ['every day', 'usually', 'often', 'sometimes', 'always', 'never', 'once a week'],
      examples: ['I usually walk to school, but on rainy days I take the bus.'],
    },
    {
      usage: FACTS,
      indicators: ['in general', 'generally', 'by nature'],
      examples: ['Cats sleep for up to sixteen hours a day.'],
    },
    {
      usage: STATES,
      indicators: ['know', 'like', 'love', 'want', 'need', 'believe', 'belong', 'understand'],
      examples: ["I know this song, but I don't remember its name."],
    },
    {
      usage: TIMETABLES,
      indicators: ['according to the timetable', 'timetable', 'schedule', 'opening hours'],
      examples: ['The next train to Manchester leaves at 10:15.'],
    },
    {
      usage: INSTRUCTIONS,
      examples: ['You go straight on and turn left at the traffic lights.'],
    },
    {
      usage: CLAUSES,
      indicators: ['as soon as', 'until', 'unless', 'if', 'in case'],
      examples: ["We'll start dinner when Dad gets back from work."],
    },
    {
      usage: STORIES,
      examples: ['Jake passes the ball to Finn, and Finn scores!'],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [
        [
          ['I', 'You', 'He', 'She', 'It', 'We', 'They'],
          [
            'V1 (am)',
            'V1 (are)',
            'V1 + s / es (is, has)',
            'V1 + s / es (is, has)',
            'V1 + s / es (is, has)',
            'V1 (are)',
            'V1 (are)',
          ],
        ],
      ],
      examples: [
        'She works in a hospital and has two children.',
        "I'm a student, and my parents are teachers.",
      ],
    },
    {
      type: 'negative',
      construction: [
        [
          ['I', 'You', 'He', 'She', 'It', 'We', 'They'],
          ['do', 'do', 'does', 'does', 'does', 'do', 'do'],
          ['not'],
          ['V1'],
        ],
      ],
      examples: ["He doesn't eat fish.", "We don't live in London."],
    },
    {
      type: 'question',
      construction: [
        [
          ['Do', 'Do', 'Does', 'Does', 'Does', 'Do', 'Do'],
          ['I', 'you', 'he', 'she', 'it', 'we', 'they'],
          ['V1'],
          ['?'],
        ],
      ],
      examples: ['Do you speak French?', 'Does it snow here in winter?'],
    },
  ],
  practice: {
    choose: [
      {
        id: '1g1t-c01',
        question:
          'Ellie walks her dog in the park before she goes to work, every morning of the year.',
        answer: ['walks'],
        variants: [['is walking'], ['walked']],
        clue: 'before she goes to work, every morning of the year',
        answerTense: '1g1t',
        variantTenses: ['1g2t', '3g1t'],
        variantReasons: [
          '*Is walking* is for now or for a short while, but *every morning of the year* makes this a lasting habit. Use the Present Simple.',
          '*Walked* is past, but *before she goes to work* is in the present, so this is her habit now. Use the Present Simple.',
        ],
        usage: HABITS,
        construction: 'positive',
      },
      {
        id: '1g1t-c02',
        question:
          'The airport bus leaves every twenty minutes, from five in the morning until midnight.',
        answer: ['leaves'],
        variants: [['is leaving'], ['has left']],
        clue: 'every twenty minutes',
        answerTense: '1g1t',
        variantTenses: ['1g2t', '1g3t'],
        variantReasons: [
          '*Is leaving* would be one bus leaving now, but *every twenty minutes, from five in the morning until midnight* is the regular timetable. Use the Present Simple.',
          '*Has left* would be one departure up to now, but *every twenty minutes* gives a regular timetable. Use the Present Simple.',
        ],
        usage: TIMETABLES,
        construction: 'positive',
      },
      {
        id: '1g1t-c03',
        question: "Mum can't talk at the moment; she is driving to work.",
        answer: ['is driving'],
        variants: [['drives'], ['drove']],
        clue: 'at the moment',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '3g1t'],
        variantReasons: [
          '*Drives* is for a habit, but *at the moment* tells us the driving is happening now. Use the Present Continuous.',
          "*Drove* is a finished past, but she *can't talk at the moment* because the driving is going on now. Use the Present Continuous.",
        ],
        usage: HABITS,
        construction: 'positive',
      },
      {
        id: '1g1t-c04',
        question: 'To get to the station, you turn left at the bank and walk for five minutes.',
        answer: ['turn'],
        variants: [['are turning'], ['turned']],
        clue: 'To get to the station',
        answerTense: '1g1t',
        variantTenses: ['1g2t', '3g1t'],
        variantReasons: [
          '*To get to the station* shows these are directions, and directions take the Present Simple, not -ing like *are turning*.',
          '*Turned* tells of a past trip, but these are directions for the way there, like *and walk for five minutes*. Use the Present Simple.',
        ],
        usage: INSTRUCTIONS,
        construction: 'positive',
      },
      {
        id: '1g1t-c05',
        question: 'I wonder if it will snow tomorrow; the clouds look so heavy.',
        answer: ['will snow'],
        variants: [['snows'], ['snowed']],
        clue: 'I wonder if',
        answerTense: '2g1t',
        variantTenses: ['1g1t', '3g1t'],
        variantReasons: [
          'After *I wonder if*, *if* means whether, so a future event takes will: *will snow*, not *snows*.',
          '*Tomorrow* is still to come, so the past *snowed* does not fit. After *I wonder if*, use the Future Simple.',
        ],
        usage: CLAUSES,
        construction: 'positive',
      },
      {
        id: '1g1t-c06',
        question: "Whose bag is this? It doesn't belong to me.",
        answer: ["doesn't belong"],
        variants: [["isn't belonging"], ["didn't belong"]],
        answerTense: '1g1t',
        variantTenses: ['1g2t', '3g1t'],
        variantReasons: [
          '*Belong* is a state verb: it is not used with -ing. Use the Present Simple.',
          "*Didn't belong* is about a finished past, but the bag is here now (*Whose bag is this?*). Use the Present Simple.",
        ],
        usage: STATES,
        construction: 'negative',
      },
      {
        id: '1g1t-c07',
        question:
          "Jamie is playing tennis with his uncle tomorrow; they've booked a court for four o'clock.",
        answer: ['is playing'],
        variants: [['plays'], ['played']],
        clue: "they've booked a court",
        answerTense: '1g2t',
        variantTenses: ['1g1t', '3g1t'],
        variantReasons: [
          "For the future, *plays* is only for a timetable, but this is an arrangement (*they've booked a court*). Use the Present Continuous.",
          '*Tomorrow* is still to come, so the past *played* does not fit. For this arrangement, use the Present Continuous.',
        ],
        usage: TIMETABLES,
        construction: 'positive',
      },
      {
        id: '1g1t-c08',
        question: "Penguins don't fly, but they swim very fast.",
        answer: ["don't fly"],
        variants: [["aren't flying"], ["didn't fly"]],
        clue: 'they swim very fast',
        answerTense: '1g1t',
        variantTenses: ['1g2t', '3g1t'],
        variantReasons: [
          "*Aren't flying* is about now, but this is a fact about penguins, like *they swim very fast*. Use the Present Simple.",
          "*Didn't fly* is past, but it is still true of penguins, as *they swim very fast* shows. Use the Present Simple.",
        ],
        usage: FACTS,
        construction: 'negative',
      },
      {
        id: '1g1t-c09',
        question: "It isn't raining at the moment, so let's go for a walk in the park.",
        answer: ["isn't raining"],
        variants: [["doesn't rain"], ["hasn't rained"]],
        clue: 'at the moment',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '1g3t'],
        variantReasons: [
          "*Doesn't rain* is about how often it rains, but *at the moment* is about the weather now. Use the Present Continuous.",
          "*Hasn't rained* looks back over a time up to now, but *at the moment* is about this moment. Use the Present Continuous.",
        ],
        usage: HABITS,
        construction: 'negative',
      },
      {
        id: '1g1t-c10',
        question: "So I'm sitting on the bus, and suddenly a man stands up and starts singing.",
        answer: ['stands'],
        variants: [['is standing'], ['stood']],
        clue: 'and starts singing',
        answerTense: '1g1t',
        variantTenses: ['1g2t', '3g1t'],
        variantReasons: [
          "-ing, as in *is standing*, is for the background, like *I'm sitting*, but *suddenly* a new event happens, like *starts singing*. Use the Present Simple.",
          "The story is told in the present (*I'm sitting*, *starts singing*), so the past *stood* does not fit. Use the Present Simple.",
        ],
        usage: STORIES,
        construction: 'positive',
      },
      {
        id: '1g1t-c11',
        question: 'When I was little, we went to the seaside every summer.',
        answer: ['went'],
        variants: [['go'], ['are going']],
        clue: 'When I was little',
        answerTense: '3g1t',
        variantTenses: ['1g1t', '1g2t'],
        variantReasons: [
          '*Go* would be a habit now, but *when I was little* is a finished time, so this is a past habit. Use the Past Simple.',
          '*Are going* is about now, but *when I was little* is a finished time. Use the Past Simple.',
        ],
        usage: HABITS,
        construction: 'positive',
      },
      {
        id: '1g1t-c12',
        question: 'Does Ryan usually visit his grandparents on Sundays, or does he stay at home?',
        answer: ['Does', 'visit'],
        variants: [
          ['Is', 'visiting'],
          ['Has', 'visited'],
        ],
        clue: 'usually',
        answerTense: '1g1t',
        variantTenses: ['1g2t', '1g3t'],
        variantReasons: [
          '*Is visiting* would ask about now or just for a while, but *usually* asks about a habit. Use the Present Simple, as in *does he stay*.',
          '*Has visited* asks about a time up to now, but *usually* and *or does he stay at home* ask what he does regularly. Use the Present Simple.',
        ],
        usage: HABITS,
        construction: 'question',
      },
      {
        id: '1g1t-c13',
        question: "What are the children doing in the garden right now? It's very quiet.",
        answer: ['are', 'doing'],
        variants: [
          ['do', 'do'],
          ['have', 'done'],
        ],
        clue: 'right now',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '1g3t'],
        variantReasons: [
          'The Present Simple asks about a habit, but *right now* asks what is happening at this moment. Use the Present Continuous.',
          'The Present Perfect asks what is finished, but *right now* asks what the children are busy with at this moment. Use the Present Continuous.',
        ],
        usage: HABITS,
        construction: 'question',
      },
      {
        id: '1g1t-c14',
        question: "If it doesn't rain tomorrow, we'll have a picnic by the river.",
        answer: ["doesn't rain"],
        variants: [["won't rain"], ["didn't rain"]],
        clue: "we'll have a picnic",
        answerTense: '1g1t',
        variantTenses: ['2g1t', '3g1t'],
        variantReasons: [
          "After *if*, a future event takes the present: *doesn't rain*, not *won't rain*.",
          "*Didn't rain* is past, but *tomorrow* is still to come and the result is *we'll have a picnic*. After *if*, use the Present Simple.",
        ],
        usage: CLAUSES,
        construction: 'negative',
      },
      {
        id: '1g1t-c15',
        question: "Maya didn't take the bus yesterday; her dad drove her to school.",
        answer: ["didn't take"],
        variants: [["doesn't take"], ["isn't taking"]],
        clue: 'yesterday',
        answerTense: '3g1t',
        variantTenses: ['1g1t', '1g2t'],
        variantReasons: [
          "*Doesn't take* is for a habit now, but *yesterday* is a finished time. Use the Past Simple.",
          "*Isn't taking* is about now, but *yesterday* is a finished time. Use the Past Simple, as in *drove*.",
        ],
        usage: HABITS,
        construction: 'negative',
      },
      {
        id: '1g1t-c16',
        question:
          'Does the library stay open late on Thursdays, or does it close at six as on other days?',
        answer: ['Does', 'stay'],
        variants: [
          ['Is', 'staying'],
          ['Has', 'stayed'],
        ],
        clue: 'as on other days',
        answerTense: '1g1t',
        variantTenses: ['1g2t', '1g3t'],
        variantReasons: [
          '*Is staying* would be a change just for now, but *as on other days* shows this asks about the regular opening hours. Use the Present Simple.',
          '*Has stayed* asks about a time up to now, but *does it close* and *as on other days* ask about the regular opening hours. Use the Present Simple.',
        ],
        usage: TIMETABLES,
        construction: 'question',
      },
      {
        id: '1g1t-c17',
        question: "Are you bringing anything to Leo's party on Saturday? I'm making a cake.",
        answer: ['Are', 'bringing'],
        variants: [
          ['Do', 'bring'],
          ['Have', 'brought'],
        ],
        clue: "Leo's party on Saturday",
        answerTense: '1g2t',
        variantTenses: ['1g1t', '1g3t'],
        variantReasons: [
          "The Present Simple is for a timetable, but what you bring to *Leo's party on Saturday* is your own arrangement. Use the Present Continuous, as in *I'm making a cake*.",
          "The Present Perfect asks what is already done, but *I'm making a cake* shows the party is still to come. Ask about the arrangement with the Present Continuous.",
        ],
        usage: TIMETABLES,
        construction: 'question',
      },
      {
        id: '1g1t-c18',
        question: "What does this word mean? I can't find it in my dictionary.",
        answer: ['does', 'mean'],
        variants: [
          ['is', 'meaning'],
          ['has', 'meant'],
        ],
        answerTense: '1g1t',
        variantTenses: ['1g2t', '1g3t'],
        variantReasons: [
          '*Mean* is a state verb: it is not used with -ing. Use the Present Simple.',
          '*Has meant* asks about a time up to now, but you ask what the word means now. Use the Present Simple.',
        ],
        usage: STATES,
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        id: '1g1t-t1',
        sentence: "Our cat usually sleeps on my bed, but tonight she's on the sofa.",
        missingWords: ['sleeps'],
        verb: 'sleep',
        clue: 'usually',
        answerTense: '1g1t',
        reason:
          '*Usually* tells us this is a habit: use the Present Simple. With *our cat*, the verb takes -s.',
        wrongForms: [
          {
            parts: ['is sleeping'],
            tense: '1g2t',
            reason:
              "*Is sleeping* is what she is doing now, but *usually* tells us this is a habit; *tonight she's on the sofa* is the exception. Use the Present Simple.",
          },
          {
            parts: ['slept'],
            tense: '3g1t',
            reason:
              "*Slept* is past, but *tonight she's on the sofa* is about now, so this is her habit now. Use the Present Simple.",
          },
        ],
        usage: HABITS,
        construction: 'positive',
      },
      {
        id: '1g1t-t2',
        sentence: 'So a penguin walks into a café and asks for a hot chocolate.',
        missingWords: ['asks'],
        verb: 'ask',
        clue: 'walks into a café',
        answerTense: '1g1t',
        reason:
          'The joke is told in the present (*walks into a café*): use the Present Simple for the next event too. With *a penguin*, the verb takes -s.',
        wrongForms: [
          {
            parts: ['is asking'],
            tense: '1g2t',
            reason:
              '-ing, as in *is asking*, is for the background, but asking is the next event of the joke, like *walks*, so it takes the Present Simple.',
          },
          {
            parts: ['asked'],
            tense: '3g1t',
            reason:
              'The joke is told in the present (*walks into a café*), so the past *asked* does not fit. Use the Present Simple.',
          },
        ],
        usage: STORIES,
        construction: 'positive',
      },
      {
        id: '1g1t-t3',
        sentence: 'Dan will phone his parents before he leaves for the airport tomorrow.',
        missingWords: ['leaves'],
        verb: 'leave',
        clue: 'will phone his parents before',
        answerTense: '1g1t',
        reason:
          'After *before*, a future event takes the present, not will: use the Present Simple. With *he*, the verb takes -s.',
        wrongForms: [
          {
            parts: ['will leave'],
            tense: '2g1t',
            reason:
              'After *before*, a future event takes the present, not *will leave*. Use the Present Simple.',
          },
          {
            parts: ['left'],
            tense: '3g1t',
            reason:
              'He leaves *tomorrow*, which is still to come, so the past *left* does not fit. After *before*, use the Present Simple.',
          },
          {
            parts: ['is leaving'],
            tense: '1g2t',
            reason:
              'After *before*, a single future event like this takes the Present Simple, not *is leaving*.',
          },
        ],
        usage: CLAUSES,
        construction: 'positive',
      },
      {
        id: '1g1t-t4',
        sentence: 'Please turn the TV down; Dad is working in the next room right now.',
        missingWords: ['is working'],
        verb: 'work',
        clue: 'right now',
        answerTense: '1g2t',
        reason:
          '*Right now* tells us this is happening at this moment: use the Present Continuous.',
        wrongForms: [
          {
            parts: ['works'],
            tense: '1g1t',
            reason:
              '*Works* is for a habit, but *right now* is about this moment: that is why the TV must go down. Use the Present Continuous.',
          },
          {
            parts: ['worked'],
            tense: '3g1t',
            reason:
              '*Worked* is a finished past, but *right now* is about the present. Use the Present Continuous.',
          },
        ],
        usage: HABITS,
        construction: 'positive',
      },
      {
        id: '1g1t-t5',
        sentence: "Chloe doesn't like crowds, so she never goes to big concerts.",
        missingWords: ["doesn't like"],
        alternativeMissingWords: ['does not like'],
        verb: 'not like',
        clue: 'so she never goes',
        answerTense: '1g1t',
        reason:
          '*Like* is a state verb: use the Present Simple, not -ing. *So she never goes* shows this is true of her now.',
        wrongForms: [
          {
            parts: ["isn't liking"],
            tense: '1g2t',
            reason: '*Like* is a state verb: it is not used with -ing. Use the Present Simple.',
          },
          {
            parts: ["didn't like"],
            tense: '3g1t',
            reason:
              "*Didn't like* is a finished past, but *so she never goes* is about now, so her feeling is true now too. Use the Present Simple.",
          },
        ],
        usage: STATES,
        construction: 'negative',
      },
      {
        id: '1g1t-t6',
        sentence: 'How many hours a day does a koala sleep?',
        missingWords: ['does', 'sleep'],
        verb: 'sleep',
        clue: 'How many hours a day',
        answerTense: '1g1t',
        reason:
          '*A koala* here means any koala, and *how many hours a day* asks about its normal day, a general fact: use a Present Simple question.',
        wrongForms: [
          {
            parts: ['is', 'sleeping'],
            tense: '1g2t',
            reason:
              '*Is sleeping* asks what one koala is doing now, but this asks about koalas in general, a fact. Use the Present Simple.',
          },
          {
            parts: ['did', 'sleep'],
            tense: '3g1t',
            reason:
              '*Did sleep* asks about the past, but koalas still sleep like this: it is a general fact. Use the Present Simple.',
          },
          {
            parts: ['has', 'slept'],
            tense: '1g3t',
            reason:
              "*Has slept* asks about a time up to now, but *how many hours a day* asks about a koala's normal day, always true. Use the Present Simple.",
          },
        ],
        usage: FACTS,
        construction: 'question',
      },
      {
        id: '1g1t-t7',
        sentence: 'Do you know where Sam lives? I want to send him a birthday card.',
        missingWords: ['Do', 'know'],
        verb: 'know',
        answerTense: '1g1t',
        reason:
          '*Know* is a state verb: use a Present Simple question, even about what you know right now.',
        wrongForms: [
          {
            parts: ['Are', 'knowing'],
            tense: '1g2t',
            reason: '*Know* is a state verb: it is not used with -ing. Use the Present Simple.',
          },
          {
            parts: ['Have', 'known'],
            tense: '1g3t',
            reason:
              '*Have known* asks about a time up to now, but you ask what the person knows now, because *I want to send him a birthday card*. Use the Present Simple.',
          },
          {
            parts: ['Did', 'know'],
            tense: '3g1t',
            reason:
              '*Did know* asks about the past, but you need the address now, because *I want to send him a birthday card*. Use the Present Simple.',
          },
        ],
        usage: STATES,
        construction: 'question',
      },
    ],
  },
};
