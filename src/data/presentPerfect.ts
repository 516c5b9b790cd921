import type { Tense } from './types';

export const presentPerfect: Tense = {
  id: '1g3t',
  title: 'Present Perfect',
  rules: [
    {
      usage:
        'We use it for life experiences and for counting what has happened up to now, without saying when.',
      indicators: ['ever', 'never', 'before', 'once', 'twice', 'how many times', 'so far'],
      examples: ["I've seen this film three times."],
    },
    {
      usage: 'We use it for recent actions whose result is important now.',
      indicators: ['just', 'already', 'yet', 'recently'],
      examples: ["I've already told him the news, so he knows everything."],
    },
    {
      usage: 'We use it for states and situations that started in the past and are still true now.',
      indicators: ['for', 'since', 'how long', 'all my life'],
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
        question: 'Paul and I have known each other since primary school.',
        answer: ['have known'],
        variants: [['knew'], ['have been knowing']],
        usage:
          'We use it for states and situations that started in the past and are still true now.',
        construction: 'positive',
      },
      {
        question: 'Rosa has written three emails so far this morning.',
        answer: ['has written'],
        variants: [['wrote'], ['has been writing']],
        usage:
          'We use it for life experiences and for counting what has happened up to now, without saying when.',
        construction: 'positive',
      },
      {
        question: "Tara has been to Japan twice so far, and she's planning a third trip.",
        answer: ['has been'],
        variants: [['went'], ['has been going']],
        usage:
          'We use it for life experiences and for counting what has happened up to now, without saying when.',
        construction: 'positive',
      },
      {
        question: 'Zara has had the same phone since 2019, and it still works perfectly.',
        answer: ['has had'],
        variants: [['had'], ['has been having']],
        usage:
          'We use it for states and situations that started in the past and are still true now.',
        construction: 'positive',
      },
      {
        question: 'Sam has repaired the old bike, so we can finally ride it again.',
        answer: ['has repaired'],
        variants: [['has been repairing'], ['had repaired']],
        usage: 'We use it for recent actions whose result is important now.',
        construction: 'positive',
      },
      {
        question: "Maya hasn't seen her cousins since last summer.",
        answer: ["hasn't seen"],
        variants: [["didn't see"], ["doesn't see"]],
        usage:
          'We use it for states and situations that started in the past and are still true now.',
        construction: 'negative',
      },
      {
        question: "Olivia hasn't made a single mistake in the test so far.",
        answer: ["hasn't made"],
        variants: [["didn't make"], ["hasn't been making"]],
        usage:
          'We use it for life experiences and for counting what has happened up to now, without saying when.',
        construction: 'negative',
      },
      {
        question: "We haven't had any hot water since Monday, so we're using the gym showers.",
        answer: ["haven't had"],
        variants: [["didn't have"], ["haven't been having"]],
        usage:
          'We use it for states and situations that started in the past and are still true now.',
        construction: 'negative',
      },
      {
        question: "The taxi hasn't arrived yet, so Kate is still waiting outside.",
        answer: ["hasn't arrived"],
        variants: [["doesn't arrive"], ["hadn't arrived"]],
        usage: 'We use it for recent actions whose result is important now.',
        construction: 'negative',
      },
      {
        question: "Our team hasn't lost a match so far this season.",
        answer: ["hasn't lost"],
        variants: [["didn't lose"], ["hasn't been losing"]],
        usage:
          'We use it for life experiences and for counting what has happened up to now, without saying when.',
        construction: 'negative',
      },
      {
        question: "The kids haven't woken up yet, so please keep your voices down.",
        answer: ["haven't woken up"],
        variants: [["don't wake up"], ["hadn't woken up"]],
        usage: 'We use it for recent actions whose result is important now.',
        construction: 'negative',
      },
      {
        question: 'How many times have you been to the cinema so far this year?',
        answer: ['have', 'been'],
        variants: [
          ['did', 'go'],
          ['have', 'been going'],
        ],
        usage:
          'We use it for life experiences and for counting what has happened up to now, without saying when.',
        construction: 'question',
      },
      {
        question: 'How long have you had this car? It still looks brand new.',
        answer: ['have', 'had'],
        variants: [
          ['do', 'have'],
          ['have', 'been having'],
        ],
        usage:
          'We use it for states and situations that started in the past and are still true now.',
        construction: 'question',
      },
      {
        question: 'Have you eaten all the cookies? The jar is completely empty.',
        answer: ['Have', 'eaten'],
        variants: [
          ['Have', 'been eating'],
          ['Do', 'eat'],
        ],
        usage: 'We use it for recent actions whose result is important now.',
        construction: 'question',
      },
      {
        question: 'Has Noah ever missed a deadline since he joined the team?',
        answer: ['Has', 'missed'],
        variants: [
          ['Did', 'miss'],
          ['Has', 'been missing'],
        ],
        usage:
          'We use it for life experiences and for counting what has happened up to now, without saying when.',
        construction: 'question',
      },
      {
        question: 'How long has Leo known about the surprise party?',
        answer: ['has', 'known'],
        variants: [
          ['does', 'know'],
          ['has', 'been knowing'],
        ],
        usage:
          'We use it for states and situations that started in the past and are still true now.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: 'Toby has baked three cakes so far today, and the kitchen smells amazing.',
        missingWords: ['has baked'],
        verb: 'bake',
        usage:
          'We use it for life experiences and for counting what has happened up to now, without saying when.',
        construction: 'positive',
      },
      {
        sentence: "Victor hasn't had a day off since March, so he really needs a break.",
        missingWords: ["hasn't had"],
        alternativeMissingWords: ['has not had'],
        verb: 'not have',
        usage:
          'We use it for states and situations that started in the past and are still true now.',
        construction: 'negative',
      },
      {
        sentence: 'Have you ever been to a music festival?',
        missingWords: ['Have', 'been'],
        verb: 'be',
        usage:
          'We use it for life experiences and for counting what has happened up to now, without saying when.',
        construction: 'question',
      },
    ],
  },
};
