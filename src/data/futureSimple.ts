/*
 * Holds the Future Simple lesson as one constant object of grammar rules, sentence patterns and
 * practice items, with no functions. Four usage sentences are declared first as private constants,
 * then used twice: as the text of a rule, and as the link from a practice item back to that rule.
 * The lesson reaches beyond will: be going to is filed under the same tense id, and some items
 * have the Present Simple or Present Continuous as the right answer, because the choice between
 * forms is what is practised. The import brings in a type alone, so nothing of it remains at run
 * time.
 */
import type { Tense } from './types';

/**
 * An item is tied to its rule by this text itself, not by a separate key, so both sides should
 * keep using the constant: a copy typed inline that differed by one character would no longer be
 * equal to it. The sentence separates two cases and its items test both. In c07 probably marks a
 * guess, so won't win is right; c02 and t1 open with something visible (dark clouds, drawings), so
 * be going to is right. In c02 the words any minute matter too, because they show the rain has not
 * begun and so exclude It's raining.
 */
const prediction =
  'We use "will" for future facts and for predictions based on what we think or expect; when something we can see now shows what is going to happen, we usually use "be going to".';
const decision =
  'We use "will" for a decision we make at the moment of speaking; for an intention decided earlier we use "be going to", and for an arrangement already fixed with other people and a time, the Present Continuous.';
const promise =
  'We use "will" for promises, offers and requests; to offer or suggest something with "I" or "we", we often ask "Shall I ...?" or "Shall we ...?".';
/**
 * The half of the sentence that holds the gap decides the form. In c11 the gap is in the main
 * clause, so won't catch is right, tagged 2g1t; in c04, c06, c12 and t2 it follows as soon as,
 * when or if, so the Present Simple is right, tagged 1g1t. The closing sentence limits the rule,
 * because when and if can also introduce questions that keep will. This rule has no indicators
 * list, so code that reads rules has to accept its absence. The literal contains double quotes and
 * is delimited by single ones, hence the escaped apostrophe in don't.
 */
const clauses =
  'In a sentence about the future with a time or "if" clause, the main clause usually takes "will" (or another future form or an imperative), but the clause after "if", "when", "as soon as", "before" or "until" takes the Present Simple. This is for time and "if" clauses only: "When will he arrive?" and "I don\'t know if it will rain" keep "will".';

export const futureSimple: Tense = {
  id: '2g1t',
  title: 'Future Simple',
  rules: [
    {
      usage: prediction,
      indicators: [
        'I think',
        'I believe',
        "I'm sure",
        'I expect',
        'probably',
        'perhaps',
        'Look at ...!',
      ],
      examples: ["I think you'll love Rome. Look at that sky, though: it's going to rain!"],
    },
    {
      usage: decision,
      indicators: ['OK', 'all right', 'in that case', 'at six with ...'],
      examples: ["OK, I'll ask Sam tonight; I'm meeting him at six."],
    },
    {
      usage: promise,
      indicators: ['I promise', "don't worry", 'Will you ...?', 'Shall I ...?'],
      examples: ["I promise I'll pay you back on Friday."],
    },
    {
      usage: clauses,
      examples: ["If you leave now, you'll catch the last bus."],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [[['Subject'], ['will', 'am/is/are going to'], ['V1']]],
      examples: ['She will call you back in ten minutes.', "They're going to buy a new car."],
    },
    {
      type: 'negative',
      construction: [[['Subject'], ['will not', 'am/is/are not going to'], ['V1']]],
      examples: ["I won't tell anyone your secret.", "He isn't going to lend us his car."],
    },
    {
      type: 'question',
      construction: [[['Will Subject', 'Am/Is/Are Subject going to'], ['V1'], ['?']]],
      examples: ['Will you come to my birthday party?', 'Are they going to sell their house?'],
    },
  ],
  practice: {
    choose: [
      {
        id: '2g1t-c01',
        question: "That bag looks heavy. Give it to me and I'll carry it.",
        answer: ["I'll carry"],
        variants: [["I'm going to carry"], ["I'm carrying"]],
        clue: 'Give it to me',
        answerTense: '2g1t',
        variantTenses: ['2g1t', '1g2t'],
        variantReasons: [
          '*Give it to me* shows you decide to help at this moment. An offer made now takes will; be going to is for a plan made before.',
          "*I'm carrying* is for an arrangement made before. *Give it to me* is an offer made at this moment, so use will: *I'll carry*.",
        ],
        usage: promise,
        construction: 'positive',
      },
      {
        id: '2g1t-c02',
        question: "Look at those dark clouds! It's going to rain any minute.",
        answer: ["It's going to rain"],
        variants: [['It rains'], ["It's raining"]],
        clue: 'Look at those dark clouds!',
        answerTense: '2g1t',
        variantTenses: ['1g1t', '1g2t'],
        variantReasons: [
          '*It rains* is for habits and facts. The dark clouds you can see now show what will happen soon: use be going to.',
          "*It's raining* would mean it has started, but *any minute* shows it has not, and weather is no arrangement. The clouds are evidence now: use be going to.",
        ],
        usage: prediction,
        construction: 'positive',
      },
      {
        id: '2g1t-c03',
        question: "I promise I won't forget your birthday next year.",
        answer: ["I won't forget"],
        variants: [["I don't forget"], ["I didn't forget"]],
        clue: 'I promise',
        answerTense: '2g1t',
        variantTenses: ['1g1t', '3g1t'],
        variantReasons: [
          "*I don't forget* would be a habit, but this is about *next year*. *I promise* makes it a promise about the future, and a promise takes will.",
          "*I didn't forget* is past, but *next year* is still to come. *I promise* makes this a promise about the future: use will.",
        ],
        usage: promise,
        construction: 'negative',
      },
      {
        id: '2g1t-c04',
        question: 'Tina will phone us as soon as her train arrives in Madrid.',
        answer: ['arrives'],
        variants: [['will arrive'], ['is going to arrive']],
        clue: 'as soon as',
        answerTense: '1g1t',
        variantTenses: ['2g1t', '2g1t'],
        variantReasons: [
          '*As soon as* starts a time clause, and a time clause about the future takes the Present Simple: *arrives*, not *will arrive*.',
          'It is the time clause after *as soon as* that decides: it takes the Present Simple for the future, not be going to. Use *arrives*.',
        ],
        usage: clauses,
        construction: 'positive',
      },
      {
        id: '2g1t-c05',
        question: "It's freezing in here. Shall I close the window?",
        answer: ['Shall', 'close'],
        variants: [
          ['Am', 'closing'],
          ['Will', 'be closing'],
        ],
        clue: "It's freezing in here.",
        answerTense: '2g1t',
        variantTenses: ['1g2t', '2g2t'],
        variantReasons: [
          "The Present Continuous asks about a plan already made. *It's freezing in here* calls for an offer made now, and an offer with *I* is asked with *Shall*.",
          'The Future Continuous asks what will be in progress at a future moment. To offer help now, ask with *Shall*.',
        ],
        usage: promise,
        construction: 'question',
      },
      {
        id: '2g1t-c06',
        question: "You can borrow my ladder, but bring it back when you don't need it any longer.",
        answer: ["don't need"],
        variants: [["won't need"], ["didn't need"]],
        clue: 'bring it back when',
        answerTense: '1g1t',
        variantTenses: ['2g1t', '3g1t'],
        variantReasons: [
          "*When* starts a time clause about the future, and a time clause takes the Present Simple: *don't need*, not *won't need*.",
          "*Didn't need* is past, but bringing the ladder back is still to come. The time clause after *when* takes the Present Simple.",
        ],
        usage: clauses,
        construction: 'negative',
      },
      {
        id: '2g1t-c07',
        question: "Leo probably won't win tomorrow's race; he's still a beginner.",
        answer: ["won't win"],
        variants: [["doesn't win"], ["didn't win"]],
        clue: 'probably',
        answerTense: '2g1t',
        variantTenses: ['1g1t', '3g1t'],
        variantReasons: [
          "*Doesn't win* would be a habit or a fact, but *tomorrow's race* is one future event. *Probably* shows a guess about it, a prediction: use will.",
          "*Didn't win* is past, but *tomorrow's race* is still to come. *Probably* shows a prediction: use will.",
        ],
        usage: prediction,
        construction: 'negative',
      },
      {
        id: '2g1t-c08',
        question: "Sorry, I can't come tonight; I'm meeting my sister at the airport. Oh, are you?",
        answer: ["I'm meeting"],
        variants: [["I'll meet"], ['I meet']],
        clue: 'Oh, are you?',
        answerTense: '1g2t',
        variantTenses: ['2g1t', '1g1t'],
        variantReasons: [
          "The reply *Oh, are you?* answers *I'm*, not *I'll*, and *I can't come* shows the meeting was fixed before: an arrangement. Use the Present Continuous.",
          '*I meet* is for habits and timetables, and *Oh, are you?* does not answer it. This is one meeting arranged with your sister: use the Present Continuous.',
        ],
        usage: decision,
        construction: 'positive',
      },
      {
        id: '2g1t-c09',
        question: "You've bought a lot of wallpaper! Are you going to decorate the bedroom?",
        answer: ['Are', 'going to decorate'],
        variants: [
          ['Will', 'have decorated'],
          ['Do', 'decorate'],
        ],
        clue: "You've bought a lot of wallpaper!",
        answerTense: '2g1t',
        variantTenses: ['2g3t', '1g1t'],
        variantReasons: [
          'The Future Perfect asks what will be finished by a certain time, and no such time is given. The wallpaper shows a plan: use be going to.',
          'The Present Simple asks about a habit. Buying all that wallpaper shows a plan made before: use be going to.',
        ],
        usage: decision,
        construction: 'question',
      },
      {
        id: '2g1t-c10',
        question: 'What are you doing this Saturday? Would you like to come to a concert?',
        answer: ['are', 'doing'],
        variants: [
          ['do', 'do'],
          ['have', 'done'],
        ],
        clue: 'Would you like to come to a concert?',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '1g3t'],
        variantReasons: [
          'The Present Simple asks about habits. Before an invitation, you ask about arrangements already made: use the Present Continuous.',
          'The Present Perfect looks back at what is done. Before an invitation, you ask about plans already made, not what is done: use the Present Continuous.',
        ],
        usage: decision,
        construction: 'question',
      },
      {
        id: '2g1t-c11',
        question: "If Ines doesn't hurry, she won't catch the last train tonight.",
        answer: ["won't catch"],
        variants: [["doesn't catch"], ["didn't catch"]],
        clue: "If Ines doesn't hurry",
        answerTense: '2g1t',
        variantTenses: ['1g1t', '3g1t'],
        variantReasons: [
          "The Present Simple belongs in the part after *If* (*doesn't hurry*). The result, the train *tonight*, is still to come, so it takes will: *won't catch*.",
          "*Didn't catch* is past, but *If Ines doesn't hurry* looks ahead. The result of a future condition takes will.",
        ],
        usage: clauses,
        construction: 'negative',
      },
      {
        id: '2g1t-c12',
        question: "If it doesn't rain tomorrow, we'll have lunch in the garden.",
        answer: ["doesn't rain"],
        variants: [["won't rain"], ["won't be raining"]],
        clue: 'If',
        answerTense: '1g1t',
        variantTenses: ['2g1t', '2g2t'],
        variantReasons: [
          "It is the part after *If* that decides: a future event there takes the Present Simple, *doesn't rain*, not *won't rain*.",
          "After *If*, a future event takes the Present Simple, not the Future Continuous: *doesn't rain*.",
        ],
        usage: clauses,
        construction: 'negative',
      },
      {
        id: '2g1t-c13',
        question: "You've sold your car! Are you going to buy a new one next year?",
        answer: ['Are', 'going to buy'],
        variants: [
          ['Did', 'buy'],
          ['Have', 'bought'],
        ],
        clue: 'next year',
        answerTense: '2g1t',
        variantTenses: ['3g1t', '1g3t'],
        variantReasons: [
          '*Next year* is still to come, so the Past Simple cannot fit. Selling the car shows a plan: ask with be going to.',
          'The Present Perfect looks back up to now, but *next year* is still to come. Selling the car shows a plan: use be going to.',
        ],
        usage: decision,
        construction: 'question',
      },
      {
        id: '2g1t-c14',
        question: 'Is your sister driving to the wedding next month?',
        answer: ['Is', 'driving'],
        variants: [
          ['Does', 'drive'],
          ['Has', 'driven'],
        ],
        clue: 'next month',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '1g3t'],
        variantReasons: [
          "The Present Simple is for habits and timetables, not for a person's arrangements. Ask about the plan for the wedding with the Present Continuous.",
          '*Has driven* looks back at what is done, but *next month* is still to come. Ask about the arrangement with the Present Continuous.',
        ],
        usage: decision,
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        id: '2g1t-t1',
        sentence: 'Look at these drawings! Keiko is going to be a famous artist one day.',
        missingWords: ['going to be'],
        verb: 'be',
        clue: 'Look at these drawings!',
        answerTense: '2g1t',
        reason:
          'The drawings you can see now show what will happen, and *is* already stands before the gap: use be going to.',
        wrongForms: [
          {
            parts: ['will be'],
            tense: '2g1t',
            reason:
              '*Is* already stands before the gap, so *will be* cannot follow it. The drawings are evidence you can see now: use be going to.',
          },
          {
            parts: ['being'],
            tense: '1g2t',
            reason:
              '*Being* would make it about now, but she is not famous yet and *one day* is in the future. The drawings show what will happen: use be going to.',
          },
        ],
        usage: prediction,
        construction: 'positive',
      },
      {
        id: '2g1t-t2',
        sentence: "If Felix doesn't like the film tonight, he'll leave early.",
        missingWords: ["doesn't like"],
        alternativeMissingWords: ['does not like'],
        verb: 'not like',
        clue: 'If',
        answerTense: '1g1t',
        reason:
          "It is the part after *If* that decides: a future event there takes the Present Simple, even though *he'll leave* has will. *Felix* is one person.",
        wrongForms: [
          {
            parts: ["won't like"],
            tense: '2g1t',
            reason:
              "It is the part after *If* that decides: a future event there takes the Present Simple, not *won't like*.",
          },
          {
            parts: ["isn't going to like"],
            tense: '2g1t',
            reason:
              "After *If*, a future event takes the Present Simple, not be going to. The *if* part decides, not *he'll leave*.",
          },
          {
            parts: ["didn't like"],
            tense: '3g1t',
            reason:
              "*He'll leave* shows the film is still to come, so the past does not fit. After *If*, a future event takes the Present Simple.",
          },
        ],
        usage: clauses,
        construction: 'negative',
      },
      {
        id: '2g1t-t3',
        sentence: "I've asked you twice already. Will you pass me the salt, or won't you?",
        missingWords: ['Will', 'pass'],
        verb: 'pass',
        clue: "or won't you",
        answerTense: '2g1t',
        reason:
          "*I've asked you twice* shows a request made again now, and the tag *or won't you* answers will: ask with will.",
        wrongForms: [
          {
            parts: ['Are', 'going to pass'],
            tense: '2g1t',
            reason:
              "The tag *or won't you* answers will, not be going to. A request is made with will.",
          },
          {
            parts: ['Are', 'passing'],
            tense: '1g2t',
            reason:
              "*Are passing* does not match the tag *or won't you*, which answers will. A request made now takes will.",
          },
          {
            parts: ['Do', 'pass'],
            tense: '1g1t',
            reason:
              "The Present Simple asks about a habit. The tag *or won't you* shows a request with will.",
          },
        ],
        usage: promise,
        construction: 'question',
      },
    ],
  },
};
