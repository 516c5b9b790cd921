import type { Tense } from './types';

export const presentPerfectContinuous: Tense = {
  id: '1g4t',
  title: 'Present Perfect Continuous',
  rules: [
    {
      usage:
        'We use it for actions that started in the past and are still going on, to show how long.',
      indicators: ['for', 'since', 'how long', 'all day', 'all morning'],
      examples: ["She's been talking on the phone for an hour."],
    },
    {
      usage: 'We use it for an activity that has just stopped and whose result we can see now.',
      indicators: ['just'],
      examples: ["The floor is wet because I've just been mopping it."],
    },
    {
      usage: 'We use it for actions repeated again and again over a period up to now.',
      indicators: ['lately', 'recently', 'again and again', 'over the last few days'],
      examples: ["I've been getting a lot of strange emails lately."],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [
        [
          ['I', 'You', 'He', 'She', 'It', 'We', 'They'],
          ['have', 'have', 'has', 'has', 'has', 'have', 'have'],
          ['been'],
          ['V-ing'],
        ],
      ],
      examples: ['I have been working here since May.', 'It has been snowing all day.'],
    },
    {
      type: 'negative',
      construction: [
        [
          ['I', 'You', 'He', 'She', 'It', 'We', 'They'],
          ['have', 'have', 'has', 'has', 'has', 'have', 'have'],
          ['not'],
          ['been'],
          ['V-ing'],
        ],
      ],
      examples: ["They haven't been training much this month.", 'He has not been sleeping well.'],
    },
    {
      type: 'question',
      construction: [
        [
          ['Have', 'Have', 'Has', 'Has', 'Has', 'Have', 'Have'],
          ['I', 'you', 'he', 'she', 'it', 'we', 'they'],
          ['been'],
          ['V-ing'],
          ['?'],
        ],
      ],
      examples: ['Have you been crying?', 'How long has she been living here?'],
    },
  ],
  practice: {
    choose: [
      {
        question: "Leo has been reading this novel all week, and he's only on page fifty.",
        answer: ['has been reading'],
        variants: [['has read'], ['is reading']],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'positive',
      },
      {
        question: "Toby's hair is wet because he has been swimming in the lake all morning.",
        answer: ['has been swimming'],
        variants: [['has swum'], ['had been swimming']],
        usage: 'We use it for an activity that has just stopped and whose result we can see now.',
        construction: 'positive',
      },
      {
        question: "Maya has been cooking all afternoon, and dinner still isn't ready.",
        answer: ['has been cooking'],
        variants: [['has cooked'], ['is cooking']],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'positive',
      },
      {
        question: "Victor has been building a treehouse since May, and it's almost ready.",
        answer: ['has been building'],
        variants: [['has built'], ['built']],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'positive',
      },
      {
        question: 'Rosa has been going to yoga classes twice a week since January.',
        answer: ['has been going'],
        variants: [['goes'], ['is going']],
        usage: 'We use it for actions repeated again and again over a period up to now.',
        construction: 'positive',
      },
      {
        question: 'The dog is covered in mud because it has been digging in the garden.',
        answer: ['has been digging'],
        variants: [['has dug'], ['had been digging']],
        usage: 'We use it for an activity that has just stopped and whose result we can see now.',
        construction: 'positive',
      },
      {
        question: "Actually, Paul hasn't been working since seven; he only started an hour ago.",
        answer: ["hasn't been working"],
        variants: [["hasn't worked"], ["isn't working"]],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'negative',
      },
      {
        question: "Sam hasn't been going out much lately because he's saving for a new bike.",
        answer: ["hasn't been going"],
        variants: [["doesn't go"], ["didn't go"]],
        usage: 'We use it for actions repeated again and again over a period up to now.',
        construction: 'negative',
      },
      {
        question: "The boys haven't been behaving well since their cousins arrived.",
        answer: ["haven't been behaving"],
        variants: [["aren't behaving"], ["didn't behave"]],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'negative',
      },
      {
        question: "My laptop hasn't been charging properly for a week, so I need a new cable.",
        answer: ["hasn't been charging"],
        variants: [["isn't charging"], ["doesn't charge"]],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'negative',
      },
      {
        question: "Kate hasn't been answering my calls for days, so I'm going to visit her.",
        answer: ["hasn't been answering"],
        variants: [["doesn't answer"], ["isn't answering"]],
        usage: 'We use it for actions repeated again and again over a period up to now.',
        construction: 'negative',
      },
      {
        question:
          "Olivia hasn't been learning the piano for long, but she can already play three songs.",
        answer: ["hasn't been learning"],
        variants: [["isn't learning"], ["doesn't learn"]],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'negative',
      },
      {
        question: "We haven't been living here for long, so we don't know many people yet.",
        answer: ["haven't been living"],
        variants: [["don't live"], ["didn't live"]],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'negative',
      },
      {
        question: 'Have you been running? Your face is bright red.',
        answer: ['Have', 'been running'],
        variants: [
          ['Have', 'run'],
          ['Do', 'run'],
        ],
        usage: 'We use it for an activity that has just stopped and whose result we can see now.',
        construction: 'question',
      },
      {
        question: "How long have you been waiting here? The bus still hasn't come.",
        answer: ['have', 'been waiting'],
        variants: [
          ['are', 'waiting'],
          ['did', 'wait'],
        ],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'question',
      },
      {
        question: "How long have you been doing this puzzle? You're only halfway through.",
        answer: ['have', 'been doing'],
        variants: [
          ['have', 'done'],
          ['are', 'doing'],
        ],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'question',
      },
      {
        question: 'How long has Zara been cleaning the kitchen? It still looks messy.',
        answer: ['has', 'been cleaning'],
        variants: [
          ['has', 'cleaned'],
          ['is', 'cleaning'],
        ],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'question',
      },
      {
        question: 'Have you been sleeping badly lately? You look exhausted.',
        answer: ['Have', 'been sleeping'],
        variants: [
          ['Do', 'sleep'],
          ['Had', 'been sleeping'],
        ],
        usage: 'We use it for actions repeated again and again over a period up to now.',
        construction: 'question',
      },
      {
        question: 'How long have the kids been watching cartoons? Please turn the TV off.',
        answer: ['have', 'been watching'],
        variants: [
          ['have', 'watched'],
          ['are', 'watching'],
        ],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence:
          "Tara has been painting her bedroom since two o'clock, and she still hasn't finished.",
        missingWords: ['has been painting'],
        verb: 'paint',
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'positive',
      },
      {
        sentence: "No, Zara hasn't been waiting since noon; she only got here ten minutes ago.",
        missingWords: ["hasn't been waiting"],
        alternativeMissingWords: ['has not been waiting'],
        verb: 'not wait',
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'negative',
      },
      {
        sentence: "How long has the dog next door been barking? It's so loud.",
        missingWords: ['has', 'been barking'],
        verb: 'bark',
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'question',
      },
    ],
  },
};
