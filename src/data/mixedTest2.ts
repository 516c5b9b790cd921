import type { Tense } from './types';

export const mixedTest2: Tense = {
  id: '5g2t',
  title: 'Test 2',
  rules: [],
  constructions: [],
  practice: {
    choose: [
      {
        question:
          'When the referee finally blew the whistle, the two teams had been playing for nearly two hours.',
        answer: ['had been playing'],
        variants: [['have been playing'], ['were playing']],
        usage:
          'We use the Past Perfect Continuous to say how long an action had been in progress when another past event happened.',
        construction: 'positive',
        tenseGroup: '3g',
        tense: '3g4t',
      },
      {
        question:
          "Marco will have been driving a taxi in this city for twenty years next September, so we're planning a party.",
        answer: ['will have been driving'],
        variants: [['has been driving'], ['will drive']],
        usage:
          'We use the Future Perfect Continuous to say how long an action will have been going on by a certain moment in the future.',
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        question: 'Will you be heading into town after work, Kim? Could you give me a lift?',
        answer: ['Will', 'be heading'],
        variants: [
          ['Did', 'head'],
          ['Have', 'been heading'],
        ],
        usage:
          "We use the Future Continuous to ask politely about someone's plans, especially before asking for something.",
        construction: 'question',
        tenseGroup: '2g',
        tense: '2g2t',
      },
      {
        question: 'Beth has been calling the bank since Monday, but nobody picks up.',
        answer: ['has been calling'],
        variants: [['is calling'], ['called']],
        usage: 'We use it for actions repeated again and again over a period up to now.',
        construction: 'positive',
        tenseGroup: '1g',
        tense: '1g4t',
      },
      {
        question:
          "Hugo isn't having a party for his birthday on Friday; he's going to a concert with his sister.",
        answer: ["isn't having"],
        variants: [["doesn't have"], ["didn't have"]],
        usage: 'We use it for arrangements we have fixed for the near future.',
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g2t',
      },
      {
        question: 'Does this blue jacket belong to you? I found it on the bus.',
        answer: ['Does', 'belong'],
        variants: [
          ['Is', 'belonging'],
          ['Has', 'belonged'],
        ],
        usage: 'We use it with state verbs that describe feelings, thoughts and possession.',
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g1t',
      },
      {
        question:
          'Nadia will have been cycling for nine hours when she crosses the finish line tonight.',
        answer: ['will have been cycling'],
        variants: [['will cycle'], ['has been cycling']],
        usage:
          'We use the Future Perfect Continuous to say how long an action will have been going on by a certain moment in the future.',
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g4t',
      },
    ],
    typeYourself: [
      {
        sentence: 'On weekdays Irene checks her email before she even gets out of bed.',
        missingWords: ['checks'],
        verb: 'check',
        usage: 'We use it for habits and actions that happen regularly.',
        construction: 'positive',
        tenseGroup: '1g',
        tense: '1g1t',
      },
      {
        sentence: "Will Sofia's cake win first prize at the village show tomorrow?",
        missingWords: ['Will', 'win'],
        verb: 'win',
        usage:
          'We use the Future Simple for future facts and for predictions based on what we think or expect.',
        construction: 'question',
        tenseGroup: '2g',
        tense: '2g1t',
      },
      {
        sentence: 'Why does ice float on water instead of sinking?',
        missingWords: ['does', 'float'],
        verb: 'float',
        usage: 'We use it for facts, general truths and permanent situations.',
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g1t',
      },
    ],
  },
};
