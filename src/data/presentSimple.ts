import type { Tense } from './types';

export const presentSimple: Tense = {
  id: '1g1t',
  title: 'Present Simple',
  rules: [
    {
      usage: 'We use it for habits and actions that happen regularly.',
      indicators: ['every day', 'usually', 'often', 'sometimes', 'always', 'never', 'once a week'],
      examples: ['I usually walk to school, but on rainy days I take the bus.'],
    },
    {
      usage: 'We use it for facts, general truths and permanent situations.',
      indicators: ['in general', 'generally', 'by nature'],
      examples: ['Cats sleep for up to sixteen hours a day.'],
    },
    {
      usage: 'We use it with state verbs that describe feelings, thoughts and possession.',
      indicators: ['like', 'love', 'hate', 'know', 'want', 'believe', 'belong', 'need'],
      examples: ["I know this song, but I don't remember its name."],
    },
    {
      usage: 'We use it for timetables and schedules, even when they are in the future.',
      indicators: ['at 6:30', 'according to the timetable', 'timetable', 'schedule'],
      examples: ['The next train to Manchester leaves at 10:15.'],
    },
    {
      usage: 'We use it to give instructions and directions.',
      examples: ['You go straight on and turn left at the traffic lights.'],
    },
    {
      usage:
        'We use it after "when", "if", "as soon as" and similar words when we talk about the future.',
      indicators: ['when', 'if', 'as soon as', 'before', 'after', 'until'],
      examples: ["We'll start dinner when Dad gets back from work."],
    },
    {
      usage: 'We use it to tell stories, jokes and live sports commentaries.',
      examples: ['Jake passes the ball to Finn, and Finn scores!'],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [
        [
          ['I', 'You', 'He', 'She', 'It', 'We', 'They'],
          ['V1', 'V1', 'V1 + s / es', 'V1 + s / es', 'V1 + s / es', 'V1', 'V1'],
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
        question: 'Ellie walks her dog in the park every morning before work.',
        answer: ['walks'],
        variants: [['is walking'], ['walk']],
        usage: 'We use it for habits and actions that happen regularly.',
        construction: 'positive',
      },
      {
        question: 'The Earth goes around the Sun once a year.',
        answer: ['goes'],
        variants: [['is going'], ['go']],
        usage: 'We use it for facts, general truths and permanent situations.',
        construction: 'positive',
      },
      {
        question: 'Harry knows the answer, but he is too shy to say it.',
        answer: ['knows'],
        variants: [['is knowing'], ['know']],
        usage: 'We use it with state verbs that describe feelings, thoughts and possession.',
        construction: 'positive',
      },
      {
        question: 'According to the timetable, the airport bus leaves every twenty minutes.',
        answer: ['leaves'],
        variants: [['is leaving'], ['leave']],
        usage: 'We use it for timetables and schedules, even when they are in the future.',
        construction: 'positive',
      },
      {
        question: 'To get to the station, you turn left at the bank and walk for five minutes.',
        answer: ['turn'],
        variants: [['are turning'], ['turned']],
        usage: 'We use it to give instructions and directions.',
        construction: 'positive',
      },
      {
        question: 'Call me as soon as your plane lands in Rome.',
        answer: ['lands'],
        variants: [['will land'], ['is landing']],
        usage:
          'We use it after "when", "if", "as soon as" and similar words when we talk about the future.',
        construction: 'positive',
      },
      {
        question: "So I'm sitting on the bus, and suddenly a man stands up and starts singing.",
        answer: ['stands'],
        variants: [['is standing'], ['stood']],
        usage: 'We use it to tell stories, jokes and live sports commentaries.',
        construction: 'positive',
      },
      {
        question: 'And now Mia takes the ball, beats two defenders and shoots at goal.',
        answer: ['takes'],
        variants: [['is taking'], ['took']],
        usage: 'We use it to tell stories, jokes and live sports commentaries.',
        construction: 'positive',
      },
      {
        question: "Grace doesn't eat breakfast on weekdays because she gets up late.",
        answer: ["doesn't eat"],
        variants: [["isn't eating"], ["don't eat"]],
        usage: 'We use it for habits and actions that happen regularly.',
        construction: 'negative',
      },
      {
        question: "Penguins don't fly, but they swim very fast.",
        answer: ["don't fly"],
        variants: [["aren't flying"], ["doesn't fly"]],
        usage: 'We use it for facts, general truths and permanent situations.',
        construction: 'negative',
      },
      {
        question: "Sorry, I don't understand this word. Can you explain it?",
        answer: ["don't understand"],
        variants: [['am not understanding'], ["doesn't understand"]],
        usage: 'We use it with state verbs that describe feelings, thoughts and possession.',
        construction: 'negative',
      },
      {
        question: "The library doesn't open on Sundays, so let's go on Saturday.",
        answer: ["doesn't open"],
        variants: [["isn't opening"], ["don't open"]],
        usage: 'We use it for timetables and schedules, even when they are in the future.',
        construction: 'negative',
      },
      {
        question: "If it doesn't rain tomorrow, we'll have a picnic by the river.",
        answer: ["doesn't rain"],
        variants: [["won't rain"], ["don't rain"]],
        usage:
          'We use it after "when", "if", "as soon as" and similar words when we talk about the future.',
        construction: 'negative',
      },
      {
        question: 'How often does Ryan visit his grandparents?',
        answer: ['does', 'visit'],
        variants: [
          ['is', 'visiting'],
          ['do', 'visit'],
        ],
        usage: 'We use it for habits and actions that happen regularly.',
        construction: 'question',
      },
      {
        question: "Does Amy believe Ben's story about the lost homework?",
        answer: ['Does', 'believe'],
        variants: [
          ['Is', 'believing'],
          ['Do', 'believe'],
        ],
        usage: 'We use it with state verbs that describe feelings, thoughts and possession.',
        construction: 'question',
      },
      {
        question: 'What time does the swimming pool close on Fridays?',
        answer: ['does', 'close'],
        variants: [
          ['is', 'closing'],
          ['do', 'close'],
        ],
        usage: 'We use it for timetables and schedules, even when they are in the future.',
        construction: 'question',
      },
      {
        question: 'Excuse me, how do I get to the museum from here?',
        answer: ['do', 'get'],
        variants: [
          ['am', 'getting'],
          ['does', 'get'],
        ],
        usage: 'We use it to give instructions and directions.',
        construction: 'question',
      },
      {
        question: 'Which language do people speak in Brazil?',
        answer: ['do', 'speak'],
        variants: [
          ['are', 'speaking'],
          ['does', 'speak'],
        ],
        usage: 'We use it for facts, general truths and permanent situations.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: 'To start the machine, you press the green button twice.',
        missingWords: ['press'],
        verb: 'press',
        usage: 'We use it to give instructions and directions.',
        construction: 'positive',
      },
      {
        sentence: 'So a penguin walks into a café and asks for a hot chocolate.',
        missingWords: ['asks'],
        verb: 'ask',
        usage: 'We use it to tell stories, jokes and live sports commentaries.',
        construction: 'positive',
      },
      {
        sentence: "Mia's cat usually sleeps on the sofa until lunchtime.",
        missingWords: ['sleeps'],
        verb: 'sleep',
        usage: 'We use it for habits and actions that happen regularly.',
        construction: 'positive',
      },
      {
        sentence: 'Dan will phone his parents before he leaves for the airport tomorrow.',
        missingWords: ['leaves'],
        verb: 'leave',
        usage:
          'We use it after "when", "if", "as soon as" and similar words when we talk about the future.',
        construction: 'positive',
      },
      {
        sentence: "Chloe doesn't like crowds, so she never goes to big concerts.",
        missingWords: ["doesn't like"],
        alternativeMissingWords: ['does not like'],
        verb: 'not like',
        usage: 'We use it with state verbs that describe feelings, thoughts and possession.',
        construction: 'negative',
      },
      {
        sentence: 'How often does Isla play tennis with her brother?',
        missingWords: ['does', 'play'],
        verb: 'play',
        usage: 'We use it for habits and actions that happen regularly.',
        construction: 'question',
      },
      {
        sentence: 'What time does the ferry leave on Sundays?',
        missingWords: ['does', 'leave'],
        verb: 'leave',
        usage: 'We use it for timetables and schedules, even when they are in the future.',
        construction: 'question',
      },
    ],
  },
};
