import type { Tense } from './types';

export const presentContinuous: Tense = {
  id: '1g2t',
  title: 'Present Continuous',
  rules: [
    {
      usage: 'We use it for actions that are happening at the moment of speaking.',
      indicators: ['now', 'right now', 'at the moment', 'Look!', 'Listen!'],
      examples: ['Look! The cat is chasing a butterfly.'],
    },
    {
      usage: 'We use it for temporary actions and situations around now.',
      indicators: ['these days', 'this week', 'this month', 'currently', 'at present'],
      examples: ['My sister is working in a café this summer.'],
    },
    {
      usage: 'We use it for arrangements we have fixed for the near future.',
      indicators: ['tonight', 'tomorrow', 'this weekend', 'next week', 'on Saturday'],
      examples: ['We are meeting Jack for lunch tomorrow.'],
    },
    {
      usage: 'We use it for situations that are slowly changing or developing.',
      examples: ['The city is growing fast, and house prices are going up.'],
    },
    {
      usage: 'We use it to describe what is happening in a picture or a scene.',
      examples: ['In this picture, two boys are flying a kite on the beach.'],
    },
    {
      usage: 'We use it with always and similar words to complain about annoying habits.',
      indicators: ['always', 'constantly', 'forever', 'all the time'],
      examples: ['My brother is always leaving his socks on the floor!'],
    },
    {
      usage: 'We use it to make a request or a question sound softer and more polite.',
      examples: ["I am hoping you can lend me your notes from today's lesson."],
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
      examples: ['I am writing an email.', 'They are playing cards in the kitchen.'],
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
      examples: ["She isn't listening to music.", 'We are not working today.'],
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
        question: 'Look! It is snowing outside.',
        answer: ['is snowing'],
        variants: [['snows'], ['snowing']],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'positive',
      },
      {
        question: 'Please be quiet! The children are doing their homework right now.',
        answer: ['are doing'],
        variants: [['do'], ['is doing']],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'positive',
      },
      {
        question: 'Listen! Somebody is playing the piano next door.',
        answer: ['is playing'],
        variants: [['plays'], ['are playing']],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'positive',
      },
      {
        question: 'I am staying with my cousin this week while my flat is being repainted.',
        answer: ['am staying'],
        variants: [['stay'], ['staying']],
        usage: 'We use it for temporary actions and situations around now.',
        construction: 'positive',
      },
      {
        question: 'We are having dinner with the Browns on Saturday; they invited us last week.',
        answer: ['are having'],
        variants: [['have'], ['has']],
        usage: 'We use it for arrangements we have fixed for the near future.',
        construction: 'positive',
      },
      {
        question: "Hurry up! It is getting dark, and we don't have a torch.",
        answer: ['is getting'],
        variants: [['gets'], ['get']],
        usage: 'We use it for situations that are slowly changing or developing.',
        construction: 'positive',
      },
      {
        question: 'She is always borrowing my clothes without asking, and it drives me crazy.',
        answer: ['is always borrowing'],
        variants: [['are always borrowing'], ['always is borrowing']],
        usage: 'We use it with always and similar words to complain about annoying habits.',
        construction: 'positive',
      },
      {
        question: "My dad can't come to the phone; he is washing the car.",
        answer: ['is washing'],
        variants: [['washes'], ['are washing']],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'positive',
      },
      {
        question: 'In this photo, my grandparents are dancing at their wedding.',
        answer: ['are dancing'],
        variants: [['dance'], ['is dancing']],
        usage: 'We use it to describe what is happening in a picture or a scene.',
        construction: 'positive',
      },
      {
        question: 'Please turn the music down. I am trying to sleep.',
        answer: ['am trying'],
        variants: [['try'], ['am try']],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'positive',
      },
      {
        question: 'Mia is studying for her final exams this month, so she rarely goes out.',
        answer: ['is studying'],
        variants: [['studies'], ['is studing']],
        usage: 'We use it for temporary actions and situations around now.',
        construction: 'positive',
      },
      {
        question:
          'I am not watching this programme at the moment, so you can switch to the football.',
        answer: ['am not watching'],
        variants: [["don't watch"], ['not watching']],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'negative',
      },
      {
        question: "Oscar isn't wearing a coat today, and it's freezing outside.",
        answer: ["isn't wearing"],
        variants: [["doesn't wear"], ["aren't wearing"]],
        usage: 'We use it for temporary actions and situations around now.',
        construction: 'negative',
      },
      {
        question: "Shh! The twins aren't sleeping yet; I can still hear them giggling.",
        answer: ["aren't sleeping"],
        variants: [["don't sleep"], ["isn't sleeping"]],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'negative',
      },
      {
        question: "We aren't going to the cinema tonight because Lucy is ill.",
        answer: ["aren't going"],
        variants: [["don't go"], ["isn't going"]],
        usage: 'We use it for arrangements we have fixed for the near future.',
        construction: 'negative',
      },
      {
        question: "Dad isn't cooking tonight; we are ordering a pizza instead.",
        answer: ["isn't cooking"],
        variants: [["doesn't cook"], ["aren't cooking"]],
        usage: 'We use it for arrangements we have fixed for the near future.',
        construction: 'negative',
      },
      {
        question: "Look, the bus isn't moving! There must be an accident ahead.",
        answer: ["isn't moving"],
        variants: [["doesn't move"], ['not moving']],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'negative',
      },
      {
        question: "You aren't listening to me! Put your phone down.",
        answer: ["aren't listening"],
        variants: [["isn't listening"], ['not listening']],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'negative',
      },
      {
        question: "Prices aren't falling this year; in fact, they are rising fast.",
        answer: ["aren't falling"],
        variants: [["don't fall"], ["isn't falling"]],
        usage: 'We use it for situations that are slowly changing or developing.',
        construction: 'negative',
      },
      {
        question: "I'm afraid Mr Lee isn't seeing any clients this afternoon.",
        answer: ["isn't seeing"],
        variants: [["doesn't see"], ["isn't see"]],
        usage: 'We use it for arrangements we have fixed for the near future.',
        construction: 'negative',
      },
      {
        question: 'Are you waiting for someone, or can I sit here?',
        answer: ['Are', 'waiting'],
        variants: [
          ['Do', 'wait'],
          ['Is', 'waiting'],
        ],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'question',
      },
      {
        question: 'What is she doing in the garden right now?',
        answer: ['is', 'doing'],
        variants: [
          ['does', 'do'],
          ['is', 'do'],
        ],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'question',
      },
      {
        question: 'Why are you laughing? Did I say something funny?',
        answer: ['are', 'laughing'],
        variants: [
          ['do', 'laugh'],
          ['are', 'laugh'],
        ],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'question',
      },
      {
        question: 'Is it raining outside? I can hear something on the roof.',
        answer: ['Is', 'raining'],
        variants: [
          ['Does', 'rain'],
          ['Is', 'rain'],
        ],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'question',
      },
      {
        question: 'Are your parents coming to the concert tomorrow evening?',
        answer: ['Are', 'coming'],
        variants: [
          ['Do', 'come'],
          ['Is', 'coming'],
        ],
        usage: 'We use it for arrangements we have fixed for the near future.',
        construction: 'question',
      },
      {
        question: 'Look at Max! Who is he talking to?',
        answer: ['is', 'talking'],
        variants: [
          ['does', 'talk'],
          ['are', 'talking'],
        ],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'question',
      },
      {
        question: 'Are you enjoying the party, or shall we go home?',
        answer: ['Are', 'enjoying'],
        variants: [
          ['Do', 'enjoy'],
          ['Are', 'enjoy'],
        ],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'question',
      },
      {
        question: 'It smells delicious. What are you cooking?',
        answer: ['are', 'cooking'],
        variants: [
          ['do', 'cook'],
          ['is', 'cooking'],
        ],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: 'Be quiet, please! The baby is sleeping in the next room.',
        missingWords: ['is sleeping'],
        verb: 'sleep',
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'positive',
      },
      {
        sentence: "Leo isn't playing football right now; he's doing his homework upstairs.",
        missingWords: ["isn't playing"],
        alternativeMissingWords: ['is not playing'],
        verb: 'not play',
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'negative',
      },
      {
        sentence: 'What are you reading at the moment?',
        missingWords: ['are', 'reading'],
        verb: 'read',
        usage: 'We use it for temporary actions and situations around now.',
        construction: 'question',
      },
    ],
  },
};
