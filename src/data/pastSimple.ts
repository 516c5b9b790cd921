/*
 * Supplies the Past Simple lesson as one constant checked against the shared tense type, with
 * rules, sentence patterns and practice that lean on each other. Each exercise repeats the full
 * text of a rule in its `usage`, names the sentence pattern it follows, and tags its right and
 * wrong forms with tense ids. Here the rule texts are written out in place, so rewording a rule
 * means making the same edit in the exercises that quote it. Where the right answer belongs to
 * another tense, the Past Simple form appears among the wrong ones, with a reason why it fails.
 */
import type { Tense } from './types';

/**
 * In a `construction`, the innermost array is one slot and may list alternatives: `['V-ed', 'V2']`
 * covers both "watched" and "bought". Negatives and questions use `V1`, because "did" already
 * carries the past, as in "Did you meet". An exercise may quote a rule for its contrast: c04 has
 * "since 2019", which reaches up to now, so its answer is `has worked` (1g3t) and `worked` is
 * wrong. In t1 and t2 `alternativeMissingWords` gives the uncontracted form, such as "did not
 * finish" beside "didn't finish". Only the questions split their answer in two, because the
 * subject stands inside the verb.
 */
export const pastSimple: Tense = {
  id: '3g1t',
  title: 'Past Simple',
  rules: [
    {
      usage:
        'We use the Past Simple for a finished action at a definite time in the past (yesterday, ago, last ...); for a time up to now (since, so far) we use the Present Perfect.',
      indicators: ['yesterday', 'last week', 'two days ago', 'in 2019', 'the other day'],
      examples: ['We visited our grandparents last weekend.'],
    },
    {
      usage:
        'We use the Past Simple for a series of finished actions in the order they happened; for an action already complete by a later past moment (by the time ...) we use the Past Perfect.',
      indicators: ['first', 'then', 'after that', 'next', 'finally'],
      examples: ['She got up, made some coffee and then left for work.'],
    },
    {
      usage: 'We use the Past Simple for habits and repeated actions in the past.',
      indicators: ['as a child', 'in those days', 'back then', 'in my school days'],
      examples: ["In those days we spent every summer at our grandparents' farm."],
    },
    {
      usage:
        'We use the Past Simple for a finished past state (be, have for owning, know, belong); state verbs and verbs of the senses such as hear and see are not normally used in the Past Continuous.',
      examples: ['This old house once belonged to a famous painter.'],
    },
    {
      usage:
        'We use the Past Simple for a short action that happened while a longer one was in progress; the longer action takes the Past Continuous.',
      indicators: ['suddenly', 'all of a sudden'],
      examples: ['I was cooking dinner when suddenly the phone rang.'],
    },
    {
      usage:
        'We use the Past Simple for an action or situation that lasted for a period that is now over; if it still goes on, we use the Present Perfect.',
      indicators: ['from 2015 to 2018', 'until last year', 'between 2010 and 2014'],
      examples: ['They lived in Madrid from 2015 to 2018.'],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [[['Subject'], ['V-ed', 'V2']]],
      examples: ['I watched a great film last night.', 'She bought a new coat on Saturday.'],
    },
    {
      type: 'negative',
      construction: [[['Subject'], ['did'], ['not'], ['V1']]],
      examples: ["We didn't go out yesterday evening.", 'He did not call me back.'],
    },
    {
      type: 'question',
      construction: [[['Did'], ['Subject'], ['V1'], ['?']]],
      examples: ['Did you enjoy the concert?', 'Where did they spend their holiday?'],
    },
  ],
  practice: {
    choose: [
      {
        id: '3g1t-c01',
        question: 'Eva was washing her hair when suddenly the doorbell rang.',
        answer: ['rang'],
        variants: [['was ringing'], ['had rung']],
        clue: 'when suddenly',
        answerTense: '3g1t',
        variantTenses: ['3g2t', '3g3t'],
        variantReasons: [
          '*Suddenly* shows a short action that broke into *was washing*: it takes the Past Simple, not the Past Continuous.',
          'The bell rang while she was washing her hair, not before it: use the Past Simple, not the Past Perfect.',
        ],
        usage:
          'We use the Past Simple for a short action that happened while a longer one was in progress; the longer action takes the Past Continuous.',
        construction: 'positive',
      },
      {
        id: '3g1t-c02',
        question: 'When I was little, my sisters and I walked to school every day.',
        answer: ['walked'],
        variants: [['walk'], ['have walked']],
        clue: 'When I was little',
        answerTense: '3g1t',
        variantTenses: ['1g1t', '1g3t'],
        variantReasons: [
          '*When I was little* puts this habit in the past, so the present *walk* does not fit. Use the Past Simple.',
          '*When I was little* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
        ],
        usage: 'We use the Past Simple for habits and repeated actions in the past.',
        construction: 'positive',
      },
      {
        id: '3g1t-c03',
        question: "We didn't go out last night because it was raining.",
        answer: ["didn't go"],
        variants: [["don't go"], ["haven't gone"]],
        clue: 'last night',
        answerTense: '3g1t',
        variantTenses: ['1g1t', '1g3t'],
        variantReasons: [
          "*Last night* is in the past, so the present *don't go* does not fit. Use the Past Simple.",
          '*Last night* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
        ],
        usage:
          'We use the Past Simple for a finished action at a definite time in the past (yesterday, ago, last ...); for a time up to now (since, so far) we use the Present Perfect.',
        construction: 'negative',
      },
      {
        id: '3g1t-c04',
        question: 'Frank has worked at the same bank since 2019.',
        answer: ['has worked'],
        variants: [['worked'], ['was working']],
        clue: 'since 2019',
        answerTense: '1g3t',
        variantTenses: ['3g1t', '3g2t'],
        variantReasons: [
          '*Since 2019* reaches from then up to now, so the Past Simple does not fit. Use the Present Perfect.',
          '*Since 2019* reaches up to now, and *was working* is about a moment in the past. Use the Present Perfect.',
        ],
        usage:
          'We use the Past Simple for a finished action at a definite time in the past (yesterday, ago, last ...); for a time up to now (since, so far) we use the Present Perfect.',
        construction: 'positive',
      },
      {
        id: '3g1t-c05',
        question: 'Did you meet anyone interesting at the party last Saturday?',
        answer: ['Did', 'meet'],
        variants: [
          ['Have', 'met'],
          ['Are', 'meeting'],
        ],
        clue: 'last Saturday',
        answerTense: '3g1t',
        variantTenses: ['1g3t', '1g2t'],
        variantReasons: [
          '*Last Saturday* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
          '*Last Saturday* is in the past, so the Present Continuous does not fit. Use the Past Simple.',
        ],
        usage:
          'We use the Past Simple for a finished action at a definite time in the past (yesterday, ago, last ...); for a time up to now (since, so far) we use the Present Perfect.',
        construction: 'question',
      },
      {
        id: '3g1t-c06',
        question: "When I called Helen at noon, she was giving a talk, so she didn't pick up.",
        answer: ['was giving'],
        variants: [['gave'], ['is giving']],
        clue: 'When I called Helen at noon',
        answerTense: '3g2t',
        variantTenses: ['3g1t', '1g2t'],
        variantReasons: [
          "The talk was already going on *when I called*, which is why she *didn't pick up*. *Gave* would make it a new event after the call: use the Past Continuous.",
          "*Called* and *didn't pick up* are in the past, so the present *is giving* does not fit. Use the Past Continuous.",
        ],
        usage:
          'We use the Past Simple for a short action that happened while a longer one was in progress; the longer action takes the Past Continuous.',
        construction: 'positive',
      },
      {
        id: '3g1t-c07',
        question: "My parents didn't know anyone in the city when they first moved there.",
        answer: ["didn't know"],
        variants: [["don't know"], ["weren't knowing"]],
        clue: 'when they first moved there',
        answerTense: '3g1t',
        variantTenses: ['1g1t', '3g2t'],
        variantReasons: [
          "*When they first moved there* is in the past, so the present *don't know* does not fit. Use the Past Simple.",
          '*Know* is a state verb: it is not used with -ing. Use the Past Simple.',
        ],
        usage:
          'We use the Past Simple for a finished past state (be, have for owning, know, belong); state verbs and verbs of the senses such as hear and see are not normally used in the Past Continuous.',
        construction: 'negative',
      },
      {
        id: '3g1t-c08',
        question: 'By the time we got to the station, the last train had left.',
        answer: ['had left'],
        variants: [['left'], ['has left']],
        clue: 'By the time',
        answerTense: '3g3t',
        variantTenses: ['3g1t', '1g3t'],
        variantReasons: [
          '*By the time we got to the station*, the train was already gone: for the earlier action use the Past Perfect, not the Past Simple.',
          '*Got* puts the story in the past, so the Present Perfect *has left* does not fit. Use the Past Perfect.',
        ],
        usage:
          'We use the Past Simple for a series of finished actions in the order they happened; for an action already complete by a later past moment (by the time ...) we use the Past Perfect.',
        construction: 'positive',
      },
      {
        id: '3g1t-c09',
        question: 'Did you have a pet when you were a child?',
        answer: ['Did', 'have'],
        variants: [
          ['Were', 'having'],
          ['Have', 'had'],
        ],
        clue: 'when you were a child',
        answerTense: '3g1t',
        variantTenses: ['3g2t', '1g3t'],
        variantReasons: [
          '*Have* for owning is a state verb: it is not used with -ing. Use the Past Simple.',
          '*When you were a child* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
        ],
        usage:
          'We use the Past Simple for a finished past state (be, have for owning, know, belong); state verbs and verbs of the senses such as hear and see are not normally used in the Past Continuous.',
        construction: 'question',
      },
      {
        id: '3g1t-c10',
        question: 'Were you still sleeping when I called at ten?',
        answer: ['Were', 'sleeping'],
        variants: [
          ['Did', 'sleep'],
          ['Have', 'slept'],
        ],
        clue: 'when I called at ten',
        answerTense: '3g2t',
        variantTenses: ['3g1t', '1g3t'],
        variantReasons: [
          '*Still* and *when I called* ask what was going on at that moment: the longer action takes the Past Continuous, not the Past Simple.',
          '*When I called at ten* is a finished past time: the Present Perfect cannot go with it. Use the Past Continuous.',
        ],
        usage:
          'We use the Past Simple for a short action that happened while a longer one was in progress; the longer action takes the Past Continuous.',
        construction: 'question',
      },
      {
        id: '3g1t-c11',
        question:
          "The twins didn't speak to each other for a whole year, but now they're friends again.",
        answer: ["didn't speak"],
        variants: [["haven't spoken"], ["don't speak"]],
        clue: "but now they're friends again",
        answerTense: '3g1t',
        variantTenses: ['1g3t', '1g1t'],
        variantReasons: [
          "*Now they're friends again*, so the year of silence is over. A period that has ended takes the Past Simple, not the Present Perfect.",
          "They are *friends again* now, so the present *don't speak* does not fit: the silence was a period that is over. Use the Past Simple.",
        ],
        usage:
          'We use the Past Simple for an action or situation that lasted for a period that is now over; if it still goes on, we use the Present Perfect.',
        construction: 'negative',
      },
      {
        id: '3g1t-c12',
        question: "Karl hadn't made the salad by the time the guests arrived.",
        answer: ["hadn't made"],
        variants: [["didn't make"], ["hasn't made"]],
        clue: 'by the time',
        answerTense: '3g3t',
        variantTenses: ['3g1t', '1g3t'],
        variantReasons: [
          '*By the time the guests arrived* looks at what was done before that moment: use the Past Perfect, not the Past Simple.',
          '*Arrived* puts this in the past, so the Present Perfect does not fit. Use the Past Perfect.',
        ],
        usage:
          'We use the Past Simple for a series of finished actions in the order they happened; for an action already complete by a later past moment (by the time ...) we use the Past Perfect.',
        construction: 'negative',
      },
      {
        id: '3g1t-c13',
        question: 'How long did Anna stay in Paris last summer?',
        answer: ['did', 'stay'],
        variants: [
          ['has', 'stayed'],
          ['is', 'staying'],
        ],
        clue: 'last summer',
        answerTense: '3g1t',
        variantTenses: ['1g3t', '1g2t'],
        variantReasons: [
          '*Last summer* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
          '*Last summer* is in the past, so the Present Continuous does not fit. Use the Past Simple.',
        ],
        usage:
          'We use the Past Simple for an action or situation that lasted for a period that is now over; if it still goes on, we use the Present Perfect.',
        construction: 'question',
      },
      {
        id: '3g1t-c14',
        question:
          "Luckily, the children weren't playing in the garden when the tree fell; they were doing their homework inside.",
        answer: ["weren't playing"],
        variants: [["didn't play"], ["haven't played"]],
        clue: 'when the tree fell',
        answerTense: '3g2t',
        variantTenses: ['3g1t', '1g3t'],
        variantReasons: [
          "*When the tree fell* is the moment we look at: what was or wasn't going on then takes the Past Continuous, like *were doing*, not the Past Simple.",
          '*When the tree fell* is a finished past moment: the Present Perfect cannot go with it. Use the Past Continuous.',
        ],
        usage:
          'We use the Past Simple for a short action that happened while a longer one was in progress; the longer action takes the Past Continuous.',
        construction: 'negative',
      },
      {
        id: '3g1t-c15',
        question: 'How many emails have you written so far today?',
        answer: ['have', 'written'],
        variants: [
          ['did', 'write'],
          ['were', 'writing'],
        ],
        clue: 'so far today',
        answerTense: '1g3t',
        variantTenses: ['3g1t', '3g2t'],
        variantReasons: [
          '*So far today* reaches up to now, so the Past Simple does not fit. Use the Present Perfect.',
          '*So far today* counts what is done up to now, not what was going on at a past moment. Use the Present Perfect.',
        ],
        usage:
          'We use the Past Simple for a finished action at a definite time in the past (yesterday, ago, last ...); for a time up to now (since, so far) we use the Present Perfect.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        id: '3g1t-t1',
        sentence: "David didn't finish his dinner yesterday because he wasn't hungry.",
        missingWords: ["didn't finish"],
        alternativeMissingWords: ['did not finish'],
        verb: 'not finish',
        clue: 'yesterday',
        answerTense: '3g1t',
        reason:
          "*Yesterday* is a finished time in the past: use the Past Simple, with *didn't* before the verb.",
        wrongForms: [
          {
            parts: ["hasn't finished"],
            tense: '1g3t',
            reason:
              '*Yesterday* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
          },
          {
            parts: ["doesn't finish"],
            tense: '1g1t',
            reason:
              "*Yesterday* puts this in the past, so the present *doesn't finish* does not fit. Use the Past Simple.",
          },
          {
            parts: ["wasn't finishing"],
            tense: '3g2t',
            reason:
              "*Wasn't finishing* would be about one moment in progress, but this simply says the dinner was left unfinished *yesterday*. Use the Past Simple.",
          },
        ],
        usage:
          'We use the Past Simple for a finished action at a definite time in the past (yesterday, ago, last ...); for a time up to now (since, so far) we use the Present Perfect.',
        construction: 'negative',
      },
      {
        id: '3g1t-t2',
        sentence: "Anna wasn't driving when you called; she was having lunch with a friend.",
        missingWords: ["wasn't driving"],
        alternativeMissingWords: ['was not driving'],
        verb: 'not drive',
        clue: 'when you called',
        answerTense: '3g2t',
        reason:
          '*When you called* is the moment we look at: what was or was not going on then takes the Past Continuous, like *was having lunch*.',
        wrongForms: [
          {
            parts: ["didn't drive"],
            tense: '3g1t',
            reason:
              "*Didn't drive* says a whole action did not happen, but we need what was not going on at the moment *when you called*, like *was having lunch*. Use the Past Continuous.",
          },
          {
            parts: ["isn't driving"],
            tense: '1g2t',
            reason:
              "*Called* is in the past, so the present *isn't driving* does not fit. Use the Past Continuous.",
          },
          {
            parts: ["hasn't driven"],
            tense: '1g3t',
            reason:
              '*When you called* is a finished past moment: the Present Perfect cannot go with it. Use the Past Continuous.',
          },
        ],
        usage:
          'We use the Past Simple for a short action that happened while a longer one was in progress; the longer action takes the Past Continuous.',
        construction: 'negative',
      },
      {
        id: '3g1t-t3',
        sentence: 'When did Helen buy her first car, and how old was she?',
        missingWords: ['did', 'buy'],
        verb: 'buy',
        clue: 'how old was she',
        answerTense: '3g1t',
        reason:
          '*When* asks for the time of a finished event, and *how old was she* shows it is past: ask with the Past Simple.',
        wrongForms: [
          {
            parts: ['has', 'bought'],
            tense: '1g3t',
            reason:
              '*When* asks for a finished past time, and *how old was she* is past: the Present Perfect cannot go with it. Use the Past Simple.',
          },
          {
            parts: ['was', 'buying'],
            tense: '3g2t',
            reason:
              'Buying the car is one finished event, not something going on at a moment. Use the Past Simple.',
          },
          {
            parts: ['does', 'buy'],
            tense: '1g1t',
            reason:
              '*How old was she* shows this is in the past, so a present question does not fit. Use the Past Simple.',
          },
        ],
        usage:
          'We use the Past Simple for a finished action at a definite time in the past (yesterday, ago, last ...); for a time up to now (since, so far) we use the Present Perfect.',
        construction: 'question',
      },
    ],
  },
};
