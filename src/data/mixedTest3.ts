import type { Tense } from './types';

export const mixedTest3: Tense = {
  id: '5g3t',
  title: 'Test 3',
  rules: [],
  constructions: [],
  practice: {
    choose: [
      {
        question:
          "The guided walk only starts at two, so at half past two the group won't have been walking for long.",
        answer: ["won't have been walking"],
        variants: [["hasn't been walking"], ["won't walk"]],
        usage:
          'We use the Future Perfect Continuous to say how long an action will have been going on by a certain moment in the future.',
        construction: 'negative',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        question: "Who will Carlos be dancing with at midnight at his sister's wedding next week?",
        answer: ['will', 'be dancing'],
        variants: [
          ['was', 'dancing'],
          ['has', 'been dancing'],
        ],
        usage:
          'We use the Future Continuous for an action that will be in progress at a particular moment in the future.',
        construction: 'question',
        tenseGroup: '2g',
        tense: '2g2t',
      },
      {
        question: "Irene hasn't been wearing her new boots since they gave her blisters on Monday.",
        answer: ["hasn't been wearing"],
        variants: [["isn't wearing"], ["didn't wear"]],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g4t',
      },
      {
        question: "Kim isn't wearing her hearing aid right now, so please speak a little louder.",
        answer: ["isn't wearing"],
        variants: [["doesn't wear"], ["hasn't worn"]],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g2t',
      },
      {
        question:
          "At eight on Friday, Ravi won't be cooking dinner as usual; he'll be singing with his choir.",
        answer: ["won't be cooking"],
        variants: [["wasn't cooking"], ["hasn't been cooking"]],
        usage:
          'We use the Future Continuous for an action that will be in progress at a particular moment in the future.',
        construction: 'negative',
        tenseGroup: '2g',
        tense: '2g2t',
      },
      {
        question:
          'The musicians go on stage at six, so at midnight they will have been playing for six hours.',
        answer: ['will have been playing'],
        variants: [['has been playing'], ['will play']],
        usage:
          'We use the Future Perfect Continuous to say how long an action will have been going on by a certain moment in the future.',
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        question: "Carlos didn't take the train to Porto last Tuesday; he drove there instead.",
        answer: ["didn't take"],
        variants: [["hasn't taken"], ["doesn't take"]],
        usage:
          'We use the Past Simple for finished actions that happened at a definite time in the past.',
        construction: 'negative',
        tenseGroup: '3g',
        tense: '3g1t',
      },
    ],
    typeYourself: [
      {
        sentence:
          "At the moment the winning goal went in, Hugo wasn't watching; he was buying a hot dog.",
        missingWords: ["wasn't watching"],
        alternativeMissingWords: ['was not watching'],
        verb: 'not watch',
        usage:
          'We use the Past Continuous for an action that was in progress at a particular moment in the past.',
        construction: 'negative',
        tenseGroup: '3g',
        tense: '3g2t',
      },
      {
        sentence:
          'By the time the match starts on Saturday, it will have been raining for three days.',
        missingWords: ['will have been raining'],
        verb: 'rain',
        usage:
          'We use the Future Perfect Continuous with "by the time" + Present Simple to say how long an action will have been going on up to another future event.',
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        sentence: "Please help Jamal with the new coffee machine; he doesn't know how it works.",
        missingWords: ["doesn't know"],
        alternativeMissingWords: ['does not know'],
        verb: 'not know',
        usage: 'We use it with state verbs that describe feelings, thoughts and possession.',
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g1t',
      },
    ],
  },
};
