/*
 * Supplies the lesson data for one tense: what it is used for, how its forms are built, and
 * exercises that set it against neighbouring tenses. Three usage texts come first, because the
 * exported object reads them while it is being built. Each text appears once in a rule and again
 * on the exercises that practise it, so the text itself ties an exercise to its rule. There is no
 * logic here, only one object for other modules to import. Some exercises have another tense as
 * the right answer, so the clue in the sentence decides, not the title of the lesson.
 */
import type { Tense } from './types';

const experience =
  'We use it for experiences and for how many or how much has happened up to now, without saying when. A finished time (yesterday, ago, last week, in 2019, when I was a child) takes the Past Simple.';
/**
 * The note on American English limits which wrong options are fair. With just, already and yet,
 * the Past Simple can be correct for some speakers, so the two exercises filed here do not offer
 * it as a mistake. For 1g3t-c10, "The taxi hasn't arrived yet", the wrong options are "doesn't
 * arrive" and "hadn't arrived", not "didn't arrive". Keep to this when adding an exercise with one
 * of these words, or a learner may be marked wrong for good English. The gone and been contrast
 * supports the example about Dad, who isn't here right now because he has gone to the shops.
 */
const result =
  "We use it for a finished action whose result matters now; the Present Perfect Continuous is for the activity itself. He's gone to Rome: he is there or on his way now; he's been to Rome: he went and came back. American English often uses the Past Simple with just, already and yet.";
/**
 * This text draws the line between a state and an activity, and exercises fall on both sides of
 * it. In 1g3t-c02 "know" is a state, so "have known" is right; in 1g3t-c11 "all morning" measures
 * an unfinished activity, so the answer is "has been cleaning" with answerTense '1g4t'. Live, work
 * and study can take either form, so an exercise should not set the two against each other with
 * those verbs. The last sentence covers negatives such as 1g3t-t2, "hasn't had a day off". The
 * string is in single quotes because it contains "own", hence the escaped apostrophes.
 */
const state =
  'We use it with state verbs (be, know, own, believe, and have when it means "own") for a situation that started in the past and is still true now. For an activity and how long it has gone on (all morning, for hours), we usually use the Present Perfect Continuous, but with live, work and study both are right: I\'ve lived here for ten years. In the negative, other verbs take it too: I haven\'t seen her since May.';

/**
 * Several arrays here are matched by position, so edit them together. In a construction, the
 * subject and auxiliary rows share an index: index 2 gives "He" and "has", while a one-entry row
 * such as 'V3' serves every subject. In a choose exercise, entry n of variants, variantTenses and
 * variantReasons describes the same wrong option. Questions split the verb around the subject:
 * 1g3t-c07 has ['have', 'been'] for "have you been", and its variants have two parts as well. Each
 * part must occur in the sentence exactly as written, capitals included, as with 'Has' in
 * 1g3t-c12. Each clue is also copied word for word from its sentence.
 */
export const presentPerfect: Tense = {
  id: '1g3t',
  title: 'Present Perfect',
  rules: [
    {
      usage: experience,
      indicators: ['ever', 'never before', 'so far', 'up to now', 'how many times', 'in my life'],
      examples: ["I've seen this film three times, but I first saw it in 2019."],
    },
    {
      usage: result,
      indicators: ['just', 'already', 'yet'],
      examples: ["Dad's gone to the shops, so he isn't here right now."],
    },
    {
      usage: state,
      indicators: ['have known ... for', 'have had ... since', 'all my life'],
      examples: ["They've had their dog for six years."],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [
        [
          ['I', 'You', 'He', 'She', 'It', 'We', 'They'],
          ['have', 'have', 'has', 'has', 'has', 'have', 'have'],
          ['V3'],
        ],
      ],
      examples: ['He has bought a new bike.', 'We have cleaned the whole flat.'],
    },
    {
      type: 'negative',
      construction: [
        [
          ['I', 'You', 'He', 'She', 'It', 'We', 'They'],
          ['have', 'have', 'has', 'has', 'has', 'have', 'have'],
          ['not'],
          ['V3'],
        ],
      ],
      examples: ["I haven't met her parents.", 'She has not called me back.'],
    },
    {
      type: 'question',
      construction: [
        [
          ['Have', 'Have', 'Has', 'Has', 'Has', 'Have', 'Have'],
          ['I', 'you', 'he', 'she', 'it', 'we', 'they'],
          ['V3'],
          ['?'],
        ],
      ],
      examples: ['Have you seen my glasses?', 'Has the film started?'],
    },
  ],
  practice: {
    choose: [
      {
        id: '1g3t-c01',
        question: 'Rosa has written three emails so far this morning.',
        answer: ['has written'],
        variants: [['wrote'], ['has been writing']],
        clue: 'three emails so far',
        answerTense: '1g3t',
        variantTenses: ['3g1t', '1g4t'],
        variantReasons: [
          '*So far* means up to now, and the morning is not over: the Past Simple does not fit. Use the Present Perfect.',
          '*Three emails* is a number of things done: to say how many, use the Present Perfect, not the Present Perfect Continuous.',
        ],
        usage: experience,
        construction: 'positive',
      },
      {
        id: '1g3t-c02',
        question: 'Paul and I have known each other since we were kids.',
        answer: ['have known'],
        variants: [['knew'], ['have been knowing']],
        clue: 'since we were kids',
        answerTense: '1g3t',
        variantTenses: ['3g1t', '1g4t'],
        variantReasons: [
          '*Since we were kids* reaches from then up to now, and you still know each other: the Past Simple does not fit. Use the Present Perfect.',
          '*Know* is a state verb: it is not used with -ing. Use the Present Perfect.',
        ],
        usage: state,
        construction: 'positive',
      },
      {
        id: '1g3t-c03',
        question: "We haven't had any hot water since Monday, so we're using the gym showers.",
        answer: ["haven't had"],
        variants: [["didn't have"], ["don't have"]],
        clue: 'since Monday',
        answerTense: '1g3t',
        variantTenses: ['3g1t', '1g1t'],
        variantReasons: [
          '*Since Monday* reaches from Monday up to now, and there is still no hot water: the Past Simple does not fit. Use the Present Perfect.',
          '*Since Monday* tells us the situation started in the past and goes on up to now: the Present Simple cannot say that. Use the Present Perfect.',
        ],
        usage: state,
        construction: 'negative',
      },
      {
        id: '1g3t-c04',
        question: 'We visited Lisbon last summer and loved it.',
        answer: ['visited'],
        variants: [['have visited'], ['have been visiting']],
        clue: 'last summer',
        answerTense: '3g1t',
        variantTenses: ['1g3t', '1g4t'],
        variantReasons: [
          '*Last summer* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
          '*Last summer* is a finished time, and the visit is over: the Present Perfect Continuous does not fit. Use the Past Simple.',
        ],
        usage: experience,
        construction: 'positive',
      },
      {
        id: '1g3t-c05',
        question: "Our team hasn't lost a match so far this season.",
        answer: ["hasn't lost"],
        variants: [["didn't lose"], ["doesn't lose"]],
        clue: 'so far this season',
        answerTense: '1g3t',
        variantTenses: ['3g1t', '1g1t'],
        variantReasons: [
          '*So far this season* means up to now, and the season is not over: use the Present Perfect, not the Past Simple.',
          '*So far* counts what has happened up to now, not a habit: use the Present Perfect, not the Present Simple.',
        ],
        usage: experience,
        construction: 'negative',
      },
      {
        id: '1g3t-c06',
        question: "I didn't see Maya at the party last night.",
        answer: ["didn't see"],
        variants: [["haven't seen"], ["don't see"]],
        clue: 'last night',
        answerTense: '3g1t',
        variantTenses: ['1g3t', '1g1t'],
        variantReasons: [
          '*Last night* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
          '*Last night* is in the past, so the Present Simple does not fit. Use the Past Simple.',
        ],
        usage: experience,
        construction: 'negative',
      },
      {
        id: '1g3t-c07',
        question: 'How many times have you been to the cinema so far this year?',
        answer: ['have', 'been'],
        variants: [
          ['did', 'go'],
          ['are', 'going'],
        ],
        clue: 'so far this year',
        answerTense: '1g3t',
        variantTenses: ['3g1t', '1g2t'],
        variantReasons: [
          '*So far this year* reaches up to now, and the year is not over: use the Present Perfect, not the Past Simple.',
          '*How many times* and *so far* count visits up to now, not something going on at this moment: use the Present Perfect, not the Present Continuous.',
        ],
        usage: experience,
        construction: 'question',
      },
      {
        id: '1g3t-c08',
        question: 'Sam has repaired the old bike, and now we can ride it again.',
        answer: ['has repaired'],
        variants: [['is repairing'], ['had repaired']],
        clue: 'and now we can ride it again',
        answerTense: '1g3t',
        variantTenses: ['1g2t', '3g3t'],
        variantReasons: [
          '*Is repairing* would mean the job is still going on, but *now we can ride it again*: the job is done, and we have its result now. Use the Present Perfect.',
          '*Now we can ride it again* is about the present, not a past moment, so the Past Perfect does not fit. Use the Present Perfect.',
        ],
        usage: result,
        construction: 'positive',
      },
      {
        id: '1g3t-c09',
        question: 'What did you do last weekend?',
        answer: ['did', 'do'],
        variants: [
          ['have', 'done'],
          ['are', 'doing'],
        ],
        clue: 'last weekend',
        answerTense: '3g1t',
        variantTenses: ['1g3t', '1g2t'],
        variantReasons: [
          '*Last weekend* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
          '*Last weekend* is in the past, so the Present Continuous does not fit. Use the Past Simple.',
        ],
        usage: experience,
        construction: 'question',
      },
      {
        id: '1g3t-c10',
        question: "The taxi hasn't arrived yet, so Kate is still waiting outside.",
        answer: ["hasn't arrived"],
        variants: [["doesn't arrive"], ["hadn't arrived"]],
        clue: 'yet, so Kate is still waiting',
        answerTense: '1g3t',
        variantTenses: ['1g1t', '3g3t'],
        variantReasons: [
          "*Doesn't arrive* would be about a habit or a timetable, but this is one arrival that has not happened up to now (*yet*). Use the Present Perfect.",
          '*Kate is still waiting* now, so the sentence needs a form that reaches up to now, not the Past Perfect. Use the Present Perfect.',
        ],
        usage: result,
        construction: 'negative',
      },
      {
        id: '1g3t-c11',
        question: "Dad has been cleaning the garage all morning, and he still hasn't finished.",
        answer: ['has been cleaning'],
        variants: [['has cleaned'], ['had been cleaning']],
        clue: "all morning, and he still hasn't finished",
        answerTense: '1g4t',
        variantTenses: ['1g3t', '3g4t'],
        variantReasons: [
          "*Has cleaned* would mean the garage is done, but *he still hasn't finished*: the cleaning is still going on. Use the Present Perfect Continuous.",
          "*Had been cleaning* looks back from a past moment, but *he still hasn't finished* is about now. Use the Present Perfect Continuous.",
        ],
        usage: state,
        construction: 'positive',
      },
      {
        id: '1g3t-c12',
        question: 'Has Leo known about the party since Friday?',
        answer: ['Has', 'known'],
        variants: [
          ['Did', 'know'],
          ['Is', 'knowing'],
        ],
        clue: 'since Friday',
        answerTense: '1g3t',
        variantTenses: ['3g1t', '1g2t'],
        variantReasons: [
          '*Since Friday* reaches from Friday up to now: the Past Simple cannot go with it. Use the Present Perfect.',
          '*Know* is a state verb: it is not used with -ing. Use the Present Perfect.',
        ],
        usage: state,
        construction: 'question',
      },
      {
        id: '1g3t-c13',
        question: "I didn't like vegetables when I was a child, but I love them now.",
        answer: ["didn't like"],
        variants: [["haven't liked"], ["don't like"]],
        clue: 'when I was a child',
        answerTense: '3g1t',
        variantTenses: ['1g3t', '1g1t'],
        variantReasons: [
          '*When I was a child* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
          "*Don't like* would be about now, but *when I was a child* is in the past, and *I love them now* shows things have changed. Use the Past Simple.",
        ],
        usage: experience,
        construction: 'negative',
      },
      {
        id: '1g3t-c14',
        question: 'How many countries has Grace visited so far?',
        answer: ['has', 'visited'],
        variants: [
          ['did', 'visit'],
          ['is', 'visiting'],
        ],
        clue: 'so far',
        answerTense: '1g3t',
        variantTenses: ['3g1t', '1g2t'],
        variantReasons: [
          '*So far* means up to now: the Past Simple does not go with it. Use the Present Perfect.',
          '*How many countries* and *so far* count visits up to now, not one going on at this moment: use the Present Perfect, not the Present Continuous.',
        ],
        usage: experience,
        construction: 'question',
      },
      {
        id: '1g3t-c15',
        question: "We didn't have a car in 2019, so we cycled everywhere.",
        answer: ["didn't have"],
        variants: [["haven't had"], ["don't have"]],
        clue: 'in 2019',
        answerTense: '3g1t',
        variantTenses: ['1g3t', '1g1t'],
        variantReasons: [
          '*In 2019* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
          '*In 2019* and *we cycled* are in the past, so the Present Simple does not fit. Use the Past Simple.',
        ],
        usage: experience,
        construction: 'negative',
      },
      {
        id: '1g3t-c16',
        question: 'Did you watch the match on TV yesterday?',
        answer: ['Did', 'watch'],
        variants: [
          ['Have', 'watched'],
          ['Are', 'watching'],
        ],
        clue: 'yesterday',
        answerTense: '3g1t',
        variantTenses: ['1g3t', '1g2t'],
        variantReasons: [
          '*Yesterday* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
          '*Yesterday* is in the past, so the Present Continuous does not fit. Use the Past Simple.',
        ],
        usage: experience,
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        id: '1g3t-t1',
        sentence: 'Mia lost her phone on the bus yesterday.',
        missingWords: ['lost'],
        verb: 'lose',
        clue: 'yesterday',
        answerTense: '3g1t',
        reason: '*Yesterday* is a finished time: use the Past Simple. *Lose* is irregular.',
        wrongForms: [
          {
            parts: ['has lost'],
            tense: '1g3t',
            reason:
              '*Yesterday* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
          },
          {
            parts: ['had lost'],
            tense: '3g3t',
            reason:
              'The Past Perfect is for something before another past moment, and nothing here comes later. With *yesterday*, use the Past Simple.',
          },
          {
            parts: ['loses'],
            tense: '1g1t',
            reason:
              '*Yesterday* is in the past, so the Present Simple does not fit. Use the Past Simple.',
          },
        ],
        usage: experience,
        construction: 'positive',
      },
      {
        id: '1g3t-t2',
        sentence: "Victor hasn't had a day off since March, so he really needs a break.",
        missingWords: ["hasn't had"],
        alternativeMissingWords: ['has not had'],
        verb: 'not have',
        clue: 'since March',
        answerTense: '1g3t',
        reason:
          '*Since March* reaches from March up to now, and there has been no day off in all that time: use the Present Perfect in the negative.',
        wrongForms: [
          {
            parts: ["didn't have"],
            tense: '3g1t',
            reason:
              '*Since March* reaches up to now: the Past Simple cannot go with it. Use the Present Perfect.',
          },
          {
            parts: ["doesn't have"],
            tense: '1g1t',
            reason:
              '*Since March* tells us this goes from the past up to now: the Present Simple cannot say that. Use the Present Perfect.',
          },
          {
            parts: ["hadn't had"],
            tense: '3g3t',
            reason:
              '*He really needs a break* is about now, not a past moment, so the Past Perfect does not fit. Use the Present Perfect.',
          },
        ],
        usage: state,
        construction: 'negative',
      },
      {
        id: '1g3t-t3',
        sentence: 'How many times has Ella won the school chess competition so far?',
        missingWords: ['has', 'won'],
        verb: 'win',
        clue: 'so far',
        answerTense: '1g3t',
        reason:
          '*How many times* and *so far* count wins up to now: use the Present Perfect. *Win* is irregular.',
        wrongForms: [
          {
            parts: ['did', 'win'],
            tense: '3g1t',
            reason:
              '*So far* means up to now: the Past Simple does not go with it. Use the Present Perfect.',
          },
          {
            parts: ['has', 'been winning'],
            tense: '1g4t',
            reason:
              '*How many times* asks for a number: to say how many times, use the Present Perfect, not the Present Perfect Continuous.',
          },
          {
            parts: ['had', 'won'],
            tense: '3g3t',
            reason:
              '*Had won* looks back from a past moment, but *so far* means up to now. Use the Present Perfect.',
          },
        ],
        usage: experience,
        construction: 'question',
      },
    ],
  },
};
