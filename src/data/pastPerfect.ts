import type { Tense } from './types';

export const pastPerfect: Tense = {
  id: '3g3t',
  title: 'Past Perfect',
  rules: [
    {
      usage:
        'We use the Past Perfect for an action that was finished before another action or moment in the past. With "before" and "after" the Past Simple is often correct as well, because the order is already clear.',
      indicators: ['by the time', 'when', 'before', 'after'],
      examples: ['When we got to the station, the train had already left.'],
    },
    {
      usage:
        'We use the Past Perfect with "already", "just", "never", "ever" or "yet" to say what had or had not happened up to a moment in the past.',
      indicators: ['already', 'just', 'never', 'ever', 'yet'],
      examples: ["When I called, he'd just left the office."],
    },
    {
      usage:
        'We use the Past Perfect with state verbs such as "know", "be" or "own" for a situation that lasted up to a moment in the past.',
      indicators: ['for', 'since', 'how long'],
      examples: ["They'd known each other for ten years when they got married."],
    },
    {
      usage: 'We use the Past Perfect after "wish" and "if only" to express regret about the past.',
      indicators: ['I wish', 'if only'],
      examples: ["I wish I'd studied harder for the exam."],
    },
    {
      usage:
        'We use the Past Perfect in reported speech for an action that happened before the person spoke.',
      examples: ["He told me he'd lost his keys."],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [[['Subject'], ['had'], ['V3']]],
      examples: ['I had finished my work before the guests arrived.'],
    },
    {
      type: 'negative',
      construction: [[['Subject'], ['had'], ['not'], ['V3']]],
      examples: ["They hadn't booked a table, so they couldn't get in."],
    },
    {
      type: 'question',
      construction: [[['Had'], ['Subject'], ['V3'], ['?']]],
      examples: ['Had you ever been to Paris before that trip?'],
    },
  ],
  practice: {
    choose: [
      {
        question: 'By the time the guests arrived, Mark had baked three cakes.',
        answer: ['had baked'],
        variants: [['baked'], ['had been baking']],
        usage:
          'We use the Past Perfect for an action that was finished before another action or moment in the past. With "before" and "after" the Past Simple is often correct as well, because the order is already clear.',
        construction: 'positive',
      },
      {
        question: 'By lunchtime, Steve had already written four reports.',
        answer: ['had', 'written'],
        variants: [
          ['had', 'been writing'],
          ['was', 'writing'],
        ],
        usage:
          'We use the Past Perfect with "already", "just", "never", "ever" or "yet" to say what had or had not happened up to a moment in the past.',
        construction: 'positive',
      },
      {
        question:
          'Lily was nervous on stage because she had never sung in front of an audience before.',
        answer: ['had never sung'],
        variants: [['was never singing'], ['had never been singing']],
        usage:
          'We use the Past Perfect with "already", "just", "never", "ever" or "yet" to say what had or had not happened up to a moment in the past.',
        construction: 'positive',
      },
      {
        question: 'If only I had checked the weather forecast yesterday.',
        answer: ['had checked'],
        variants: [['checked'], ['was checking']],
        usage:
          'We use the Past Perfect after "wish" and "if only" to express regret about the past.',
        construction: 'positive',
      },
      {
        question: 'Ruth told us she had read that novel three times.',
        answer: ['had read'],
        variants: [['had been reading'], ['was reading']],
        usage:
          'We use the Past Perfect in reported speech for an action that happened before the person spoke.',
        construction: 'positive',
      },
      {
        question: "When I called Peter at nine, he hadn't finished his homework yet.",
        answer: ["hadn't finished"],
        variants: [["didn't finish"], ["wasn't finishing"]],
        usage:
          'We use the Past Perfect with "already", "just", "never", "ever" or "yet" to say what had or had not happened up to a moment in the past.',
        construction: 'negative',
      },
      {
        question: "By noon, Laura hadn't answered a single email.",
        answer: ["hadn't answered"],
        variants: [["didn't answer"], ["hadn't been answering"]],
        usage:
          'We use the Past Perfect for an action that was finished before another action or moment in the past. With "before" and "after" the Past Simple is often correct as well, because the order is already clear.',
        construction: 'negative',
      },
      {
        question: "Peter and Steve hadn't known each other for long when they started a band.",
        answer: ["hadn't known"],
        variants: [["didn't know"], ["hadn't been knowing"]],
        usage:
          'We use the Past Perfect with state verbs such as "know", "be" or "own" for a situation that lasted up to a moment in the past.',
        construction: 'negative',
      },
      {
        question: "I wish I hadn't eaten so much cake at the party last night.",
        answer: ["hadn't eaten"],
        variants: [["didn't eat"], ["wasn't eating"]],
        usage:
          'We use the Past Perfect after "wish" and "if only" to express regret about the past.',
        construction: 'negative',
      },
      {
        question: "By the time the film started, Nina hadn't even found a parking space.",
        answer: ["hadn't", 'found'],
        variants: [
          ["didn't", 'find'],
          ["wasn't", 'finding'],
        ],
        usage:
          'We use the Past Perfect for an action that was finished before another action or moment in the past. With "before" and "after" the Past Simple is often correct as well, because the order is already clear.',
        construction: 'negative',
      },
      {
        question: 'How long had Laura and Martin known each other when they moved in together?',
        answer: ['had', 'known'],
        variants: [
          ['did', 'know'],
          ['had', 'been knowing'],
        ],
        usage:
          'We use the Past Perfect with state verbs such as "know", "be" or "own" for a situation that lasted up to a moment in the past.',
        construction: 'question',
      },
      {
        question: 'How many pages had Lily read by the time she fell asleep?',
        answer: ['had', 'read'],
        variants: [
          ['was', 'reading'],
          ['had', 'been reading'],
        ],
        usage:
          'We use the Past Perfect for an action that was finished before another action or moment in the past. With "before" and "after" the Past Simple is often correct as well, because the order is already clear.',
        construction: 'question',
      },
      {
        question: 'Had Steve owned the shop for long when he sold it?',
        answer: ['Had', 'owned'],
        variants: [
          ['Did', 'own'],
          ['Had', 'been owning'],
        ],
        usage:
          'We use the Past Perfect with state verbs such as "know", "be" or "own" for a situation that lasted up to a moment in the past.',
        construction: 'question',
      },
      {
        question: 'Had the last train left by the time you reached the station?',
        answer: ['Had', 'left'],
        variants: [
          ['Did', 'leave'],
          ['Was', 'leaving'],
        ],
        usage:
          'We use the Past Perfect for an action that was finished before another action or moment in the past. With "before" and "after" the Past Simple is often correct as well, because the order is already clear.',
        construction: 'question',
      },
      {
        question: 'When Laura applied for the job, had she ever worked with children?',
        answer: ['had', 'worked'],
        variants: [
          ['has', 'worked'],
          ['was', 'working'],
        ],
        usage:
          'We use the Past Perfect with "already", "just", "never", "ever" or "yet" to say what had or had not happened up to a moment in the past.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: 'By the time Martin got home, his sons had already eaten six slices of pizza.',
        missingWords: ['had', 'eaten'],
        verb: 'eat',
        usage:
          'We use the Past Perfect for an action that was finished before another action or moment in the past. With "before" and "after" the Past Simple is often correct as well, because the order is already clear.',
        construction: 'positive',
      },
      {
        sentence: "By ten o'clock, Lily hadn't received a single reply to her message.",
        missingWords: ["hadn't received"],
        alternativeMissingWords: ['had not received'],
        verb: 'not receive',
        usage:
          'We use the Past Perfect for an action that was finished before another action or moment in the past. With "before" and "after" the Past Simple is often correct as well, because the order is already clear.',
        construction: 'negative',
      },
      {
        sentence: 'How long had Ruth been a teacher when she moved to Spain?',
        missingWords: ['had', 'been'],
        verb: 'Ruth / be',
        usage:
          'We use the Past Perfect with state verbs such as "know", "be" or "own" for a situation that lasted up to a moment in the past.',
        construction: 'question',
      },
    ],
  },
};
