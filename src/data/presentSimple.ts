import type { Tense } from './types';

export const presentSimple: Tense = {
  id: '1g1t',
  title: 'Present Simple',
  rules: [
    {
      usage: 'We use it for habits and actions that happen regularly.',
      indicators: ['every day', 'usually', 'often', 'sometimes', 'always', 'never', 'on Mondays'],
      examples: ['I usually walk to school, but on rainy days I take the bus.'],
    },
    {
      usage: 'We use it for facts, general truths and permanent situations.',
      indicators: ['always', 'in general', 'as a rule'],
      examples: ['Cats sleep for up to sixteen hours a day.'],
    },
    {
      usage: 'We use it with state verbs that describe feelings, thoughts and possession.',
      indicators: ['like', 'love', 'hate', 'know', 'want', 'believe', 'belong', 'need'],
      examples: ["I know this song, but I don't remember its name."],
    },
    {
      usage: 'We use it for timetables and schedules, even when they are in the future.',
      indicators: ["at six o'clock", 'tomorrow', 'next week', 'according to the timetable'],
      examples: ['The next train to Manchester leaves at 10:15.'],
    },
    {
      usage: 'We use it to give instructions and directions.',
      examples: ['You go straight on and turn left at the traffic lights.'],
    },
    {
      usage:
        'We use it after when, if, as soon as and similar words when we talk about the future.',
      indicators: ['when', 'if', 'as soon as', 'before', 'after', 'until'],
      examples: ["We'll start dinner when Dad gets back from work."],
    },
    {
      usage: 'We use it to tell stories, jokes and live sports commentaries.',
      examples: ['Silva passes the ball to Kane, and Kane scores!'],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [
        [
          ['I', 'You', 'He', 'She', 'It', 'We', 'They'],
          ['V1', 'V1', 'V1 + s', 'V1 + s', 'V1 + s', 'V1', 'V1'],
        ],
      ],
      examples: ['She works in a hospital.', 'They play tennis on Sundays.'],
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
        question: "My brother gets up at six o'clock every morning.",
        answer: ['gets'],
        variants: [['get'], ['is getting']],
        usage: 'We use it for habits and actions that happen regularly.',
        construction: 'positive',
      },
      {
        question: 'Water boils at 100 degrees Celsius.',
        answer: ['boils'],
        variants: [['boil'], ['is boiling']],
        usage: 'We use it for facts, general truths and permanent situations.',
        construction: 'positive',
      },
      {
        question: 'Tom loves spicy food, so he always orders the hottest curry.',
        answer: ['loves'],
        variants: [['love'], ['is loving']],
        usage: 'We use it with state verbs that describe feelings, thoughts and possession.',
        construction: 'positive',
      },
      {
        question: 'According to the timetable, the last bus leaves at 11:30 tonight.',
        answer: ['leaves'],
        variants: [['leave'], ['leaving']],
        usage: 'We use it for timetables and schedules, even when they are in the future.',
        construction: 'positive',
      },
      {
        question: 'We usually have pizza on Friday evenings.',
        answer: ['have'],
        variants: [['has'], ['are having']],
        usage: 'We use it for habits and actions that happen regularly.',
        construction: 'positive',
      },
      {
        question: "I'll phone you as soon as my plane lands.",
        answer: ['lands'],
        variants: [['will land'], ['land']],
        usage:
          'We use it after when, if, as soon as and similar words when we talk about the future.',
        construction: 'positive',
      },
      {
        question: 'This bag belongs to my sister.',
        answer: ['belongs'],
        variants: [['belong'], ['is belonging']],
        usage: 'We use it with state verbs that describe feelings, thoughts and possession.',
        construction: 'positive',
      },
      {
        question: 'My aunt watches the news every evening after dinner.',
        answer: ['watches'],
        variants: [['watchs'], ['watch']],
        usage: 'We use it for habits and actions that happen regularly.',
        construction: 'positive',
      },
      {
        question: "Sarah doesn't eat meat because she is a vegetarian.",
        answer: ["doesn't eat"],
        variants: [["don't eat"], ["doesn't eats"]],
        usage: 'We use it for habits and actions that happen regularly.',
        construction: 'negative',
      },
      {
        question: "My parents don't watch TV on weekdays.",
        answer: ["don't watch"],
        variants: [["doesn't watch"], ['not watch']],
        usage: 'We use it for habits and actions that happen regularly.',
        construction: 'negative',
      },
      {
        question: "It doesn't rain much here in summer.",
        answer: ["doesn't rain"],
        variants: [["don't rain"], ["isn't raining"]],
        usage: 'We use it for facts, general truths and permanent situations.',
        construction: 'negative',
      },
      {
        question: "I don't understand this word. What does it mean?",
        answer: ["don't understand"],
        variants: [['am not understanding'], ["doesn't understand"]],
        usage: 'We use it with state verbs that describe feelings, thoughts and possession.',
        construction: 'negative',
      },
      {
        question: "The museum doesn't open on Mondays.",
        answer: ["doesn't open"],
        variants: [["don't open"], ["doesn't opens"]],
        usage: 'We use it for timetables and schedules, even when they are in the future.',
        construction: 'negative',
      },
      {
        question: 'Does your sister work in a bank?',
        answer: ['Does', 'work'],
        variants: [
          ['Do', 'work'],
          ['Does', 'works'],
        ],
        usage: 'We use it for facts, general truths and permanent situations.',
        construction: 'question',
      },
      {
        question: 'How often do you go to the gym?',
        answer: ['do', 'go'],
        variants: [
          ['does', 'go'],
          ['do', 'goes'],
        ],
        usage: 'We use it for habits and actions that happen regularly.',
        construction: 'question',
      },
      {
        question: 'What time does the film start?',
        answer: ['does', 'start'],
        variants: [
          ['do', 'start'],
          ['does', 'starts'],
        ],
        usage: 'We use it for timetables and schedules, even when they are in the future.',
        construction: 'question',
      },
      {
        question: 'Do they speak English at home?',
        answer: ['Do', 'speak'],
        variants: [
          ['Does', 'speak'],
          ['Do', 'speaks'],
        ],
        usage: 'We use it for habits and actions that happen regularly.',
        construction: 'question',
      },
      {
        question: 'Where does your best friend live?',
        answer: ['does', 'live'],
        variants: [
          ['do', 'live'],
          ['does', 'lives'],
        ],
        usage: 'We use it for facts, general truths and permanent situations.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: 'Water freezes at 0 degrees Celsius.',
        missingWords: ['freezes'],
        verb: 'freeze',
        usage: 'We use it for facts, general truths and permanent situations.',
        construction: 'positive',
      },
      {
        sentence: 'Kevin brushes his teeth twice a day, so his dentist is always happy with him.',
        missingWords: ['brushes'],
        verb: 'brush',
        usage: 'We use it for habits and actions that happen regularly.',
        construction: 'positive',
      },
      {
        sentence: "I'll text you if I need a lift home after the party.",
        missingWords: ['need'],
        verb: 'need',
        usage:
          'We use it after when, if, as soon as and similar words when we talk about the future.',
        construction: 'positive',
      },
      {
        sentence:
          'My grandmother lives with us, and she cooks dinner for the whole family every day.',
        missingWords: ['cooks'],
        verb: 'cook',
        usage: 'We use it for habits and actions that happen regularly.',
        construction: 'positive',
      },
      {
        sentence: "Ben doesn't like horror films, so he never watches them.",
        missingWords: ["doesn't like"],
        alternativeMissingWords: ['does not like'],
        verb: 'not like',
        usage: 'We use it with state verbs that describe feelings, thoughts and possession.',
        construction: 'negative',
      },
      {
        sentence: 'Does your dad usually drive to work, or is his office close enough to walk to?',
        missingWords: ['Does', 'drive'],
        verb: 'drive',
        usage: 'We use it for habits and actions that happen regularly.',
        construction: 'question',
      },
      {
        sentence: 'What time do you usually get up on Sundays? I never wake up before ten.',
        missingWords: ['do', 'get up'],
        verb: 'get up',
        usage: 'We use it for habits and actions that happen regularly.',
        construction: 'question',
      },
    ],
  },
};
