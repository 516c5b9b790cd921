import type { Tense } from './types';

export const presentContinuous: Tense = {
  id: '1g2t',
  title: 'Present Continuous',
  rules: [
    {
      usage: 'We use it for actions that are happening at the moment of speaking.',
      indicators: ['now', 'right now', 'at the moment', 'Look!', 'Listen!'],
      examples: ["Look! The cat's chasing a butterfly."],
    },
    {
      usage: 'We use it for temporary actions and situations around now.',
      indicators: ['these days', 'this week', 'this month', 'currently', 'at present'],
      examples: ["My sister's working in a café this summer."],
    },
    {
      usage: 'We use it for arrangements we have fixed for the near future.',
      indicators: ['tonight', 'tomorrow', 'this weekend', 'next week', 'on Saturday'],
      examples: ["We're meeting Ben for lunch tomorrow."],
    },
    {
      usage: 'We use it for situations that are slowly changing or developing.',
      examples: ["The city's growing fast, and house prices are going up."],
    },
    {
      usage: 'We use it to describe what is happening in a picture or a scene.',
      examples: ['In this picture, two boys are flying a kite on the beach.'],
    },
    {
      usage: 'We use it with "always" and similar words to complain about annoying habits.',
      indicators: ['always', 'constantly', 'forever', 'all the time'],
      examples: ["My brother's always leaving his socks on the floor!"],
    },
    {
      usage: 'We use it to make a request or a question sound softer and more polite.',
      examples: ["I'm hoping you can lend me your notes from today's lesson."],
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
        question: 'Look! Isla is climbing the big tree in our garden.',
        answer: ['is climbing'],
        variants: [['climbs'], ['climb']],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'positive',
      },
      {
        question: "Ryan can't come to the phone because he is having a shower.",
        answer: ['is having'],
        variants: [['has'], ['had']],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'positive',
      },
      {
        question: 'Jake is living with his aunt for a few weeks while his flat is being painted.',
        answer: ['is living'],
        variants: [['lives'], ['lived']],
        usage: 'We use it for temporary actions and situations around now.',
        construction: 'positive',
      },
      {
        question: 'Dan usually drives to work, but this week he is taking the train.',
        answer: ['is taking'],
        variants: [['takes'], ['are taking']],
        usage: 'We use it for temporary actions and situations around now.',
        construction: 'positive',
      },
      {
        question:
          'Chloe is meeting her friends at the cinema at 7:30 tonight; they booked the tickets last week.',
        answer: ['is meeting'],
        variants: [['meets'], ['are meeting']],
        usage: 'We use it for arrangements we have fixed for the near future.',
        construction: 'positive',
      },
      {
        question: 'The days are getting shorter now that summer is over.',
        answer: ['are getting'],
        variants: [['get'], ['got']],
        usage: 'We use it for situations that are slowly changing or developing.',
        construction: 'positive',
      },
      {
        question: "Our puppy is growing so fast; she's twice as big as she was in May.",
        answer: ['is growing'],
        variants: [['grows'], ['grow']],
        usage: 'We use it for situations that are slowly changing or developing.',
        construction: 'positive',
      },
      {
        question: 'In this painting, a woman is reading a letter by the window.',
        answer: ['is reading'],
        variants: [['reads'], ['was reading']],
        usage: 'We use it to describe what is happening in a picture or a scene.',
        construction: 'positive',
      },
      {
        question: 'My little brother is forever taking my things without asking.',
        answer: ['is forever taking'],
        variants: [['forever takes'], ['are forever taking']],
        usage: 'We use it with "always" and similar words to complain about annoying habits.',
        construction: 'positive',
      },
      {
        question: 'These days Amy is always complaining about the noise from upstairs.',
        answer: ['is always complaining'],
        variants: [['was always complaining'], ['are always complaining']],
        usage: 'We use it with "always" and similar words to complain about annoying habits.',
        construction: 'positive',
      },
      {
        question: 'I am hoping you can help me carry these boxes upstairs.',
        answer: ['am hoping'],
        variants: [['will hope'], ['have hoped']],
        usage: 'We use it to make a request or a question sound softer and more polite.',
        construction: 'positive',
      },
      {
        question: "Grandpa isn't watching TV at the moment; he's fallen asleep on the sofa.",
        answer: ["isn't watching"],
        variants: [["doesn't watch"], ["wasn't watching"]],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'negative',
      },
      {
        question: "The train isn't moving; I think there's a problem on the line.",
        answer: ["isn't moving"],
        variants: [["doesn't move"], ["aren't moving"]],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'negative',
      },
      {
        question: "Listen! The baby isn't crying any more, so she must be asleep.",
        answer: ["isn't crying"],
        variants: [["doesn't cry"], ["aren't crying"]],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'negative',
      },
      {
        question: "Amy isn't working this week because her office is closed for repairs.",
        answer: ["isn't working"],
        variants: [["doesn't work"], ["aren't working"]],
        usage: 'We use it for temporary actions and situations around now.',
        construction: 'negative',
      },
      {
        question:
          "Jake usually plays football on Sundays, but he isn't playing this month because of his knee.",
        answer: ["isn't playing"],
        variants: [["doesn't play"], ["aren't playing"]],
        usage: 'We use it for temporary actions and situations around now.',
        construction: 'negative',
      },
      {
        question: "We aren't going to the beach on Sunday after all; Grandma has a cold.",
        answer: ["aren't going"],
        variants: [["don't go"], ["isn't going"]],
        usage: 'We use it for arrangements we have fixed for the near future.',
        construction: 'negative',
      },
      {
        question: "Isla isn't coming to the cinema with us tonight; she has to work late.",
        answer: ["isn't coming"],
        variants: [["doesn't come"], ["aren't coming"]],
        usage: 'We use it for arrangements we have fixed for the near future.',
        construction: 'negative',
      },
      {
        question: "My cough isn't getting any better, so I'm going to see a doctor.",
        answer: ["isn't getting"],
        variants: [["doesn't get"], ["aren't getting"]],
        usage: 'We use it for situations that are slowly changing or developing.',
        construction: 'negative',
      },
      {
        question: "In this picture, the man isn't looking at the camera; he's looking at his dog.",
        answer: ["isn't looking"],
        variants: [["doesn't look"], ["aren't looking"]],
        usage: 'We use it to describe what is happening in a picture or a scene.',
        construction: 'negative',
      },
      {
        question: 'What are you thinking about? You look worried.',
        answer: ['are', 'thinking'],
        variants: [
          ['do', 'think'],
          ['is', 'thinking'],
        ],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'question',
      },
      {
        question: 'Are you using this chair right now, or can I take it?',
        answer: ['Are', 'using'],
        variants: [
          ['Do', 'use'],
          ['Is', 'using'],
        ],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'question',
      },
      {
        question: 'Where are you staying this week, at a hotel or with friends?',
        answer: ['are', 'staying'],
        variants: [
          ['do', 'stay'],
          ['is', 'staying'],
        ],
        usage: 'We use it for temporary actions and situations around now.',
        construction: 'question',
      },
      {
        question: "What time are you meeting Ellie tomorrow? I'd like to come too.",
        answer: ['are', 'meeting'],
        variants: [
          ['do', 'meet'],
          ['is', 'meeting'],
        ],
        usage: 'We use it for arrangements we have fixed for the near future.',
        construction: 'question',
      },
      {
        question: 'Is Ben coming to dinner on Friday, or does he have other plans?',
        answer: ['Is', 'coming'],
        variants: [
          ['Does', 'come'],
          ['Are', 'coming'],
        ],
        usage: 'We use it for arrangements we have fixed for the near future.',
        construction: 'question',
      },
      {
        question: 'Are house prices still rising in your city?',
        answer: ['Are', 'rising'],
        variants: [
          ['Do', 'rise'],
          ['Is', 'rising'],
        ],
        usage: 'We use it for situations that are slowly changing or developing.',
        construction: 'question',
      },
      {
        question: 'Look at this photo. What are the children doing on the beach?',
        answer: ['are', 'doing'],
        variants: [
          ['do', 'do'],
          ['is', 'doing'],
        ],
        usage: 'We use it to describe what is happening in a picture or a scene.',
        construction: 'question',
      },
      {
        question: 'Why is Dan forever forgetting our plans?',
        answer: ['is', 'forgetting'],
        variants: [
          ['does', 'forget'],
          ['are', 'forgetting'],
        ],
        usage: 'We use it with "always" and similar words to complain about annoying habits.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: 'Shh! Grace is talking on the phone to her boss.',
        missingWords: ['is talking'],
        verb: 'talk',
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'positive',
      },
      {
        sentence: "We can go for a walk; it isn't raining at the moment.",
        missingWords: ["isn't raining"],
        alternativeMissingWords: ['is not raining'],
        verb: 'not rain',
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'negative',
      },
      {
        sentence: 'Are the children still playing in the garden? I can hear them laughing.',
        missingWords: ['Are', 'playing'],
        verb: 'play',
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'question',
      },
    ],
  },
};
