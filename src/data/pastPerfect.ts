/*
 * Holds the explanations and exercises for one tense, the Past Perfect, as a single constant
 * object with no logic of its own. The explanation strings come first, and each is used both as
 * the usage of a rule and as the usage of the exercises that practise it, so the two texts match
 * exactly and one edit reaches both. The strings must stay above the object, because it reads them
 * while the module loads and a const read before its declaration throws. Several exercises have a
 * neighbouring tense as the right answer, so answerTense, not the id of the object, tells which
 * tense is correct.
 */
import type { Tense } from './types';

/**
 * Eight choose exercises rest on this text: c01 to c05, c09, c10 and c15. In c01 "arrived" sets a
 * past moment, so "had baked" is right, and the sentence about the future explains why "will have
 * baked" is not. The part on actions in sequence is needed by c04, c10 and c15, whose answers are
 * Past Simple: with "as soon as the phone rang", "answered" wins because "had answered" would put
 * the answer before the ring. Because "before" and "after" often allow both tenses, an exercise
 * with only such a word as its clue could have two right answers.
 */
const earlier =
  'We use the Past Perfect for an action that was finished before another action or moment in the past (by the time, by then). For a moment in the future (by the time she arrives) we use the Future Perfect ("will have left"). When past actions simply follow one another in the order they happened (as soon as, then, right away), we usually use the Past Simple; with "before" and "after" the Past Simple is often right as well, because the order is already clear.';
/**
 * The indicators of this rule point to a past moment, while the exercises that use it (c06, c12,
 * c14 and t3) practise the second sentence and take the Present Perfect. In c12 "This is the third
 * time" counts up to now, so "has visited" is right and "had visited" is a wrong variant. Their
 * usage therefore names the rule being contrasted, not the tense of the answer. In t3 the verb
 * prompt is "Ruth / call", since a question also needs its subject placed: the missing words "has"
 * and "called" go on either side of "Ruth".
 */
const upToThen =
  'We use the Past Perfect with "already", "just", "never", "ever" and "yet" for what had or had not happened up to a moment in the past. When the time runs up to now (so far, since Monday, this is the first time), we use the Present Perfect instead.';
/**
 * The choice here is between a finished amount and an activity. In t1 "six slices of pizza" is an
 * amount, so "had eaten" is right and "had been eating" is listed as a wrong form. In c08 "it
 * still wasn't finished" turns this round: "had written" would say the essay was done, so the
 * answer is "had been writing" with answerTense 3g4t. In c13 "a single goal" is a count, so the
 * simple form wins again. Changing the clue in one of these sentences can change which tense is
 * correct, and the reasons quote the clue words.
 */
const result =
  'We use the Past Perfect for a finished result or a quantity up to a moment in the past: how much, how many, how many times. For the activity itself or how long it went on, we usually use the Past Perfect Continuous ("had been writing"), and especially for an activity that was not finished yet, when the simple form would say it was done ("had written her essay"). State verbs such as "know", "be" or "own" take the Past Perfect even with "for" and "since".';
const regret =
  'We use the Past Perfect after "wish" and "if only" for a regret about the past: something that happened, or did not happen, and cannot be changed now. For a wish about the present we use the Past Simple ("I wish I knew her number").';
/**
 * The rule that uses this text has no indicators, so code that reads the rules must accept a
 * missing list. Its one exercise, c11, relies on the shift of time words: "the night before" is a
 * finished time before Ruth spoke, which excludes "hasn't locked", and locking the door is a
 * single finished action, which excludes "wasn't locking". The exercise is marked negative, and
 * that value matches one of the types under constructions. It describes the form of the sentence,
 * not the tense, so c12 is positive although its answer is "has visited" and not a form with
 * "had".
 */
const reported =
  'We often use the Past Perfect in reported speech for an action that happened before the person spoke. Time words often move back too: "yesterday" becomes "the day before", "last night" becomes "the night before".';

/**
 * In a choose exercise, variants, variantTenses and variantReasons run in parallel: in c01 index 0
 * joins "will have baked", 2g3t and the reason about a future moment. Reordering one list alone
 * would attach a reason to the wrong form. An answer in two pieces is a verb split by other words:
 * in c02 "had" and "written" stand around "already", and its variants have two pieces too, giving
 * "has already been writing". The clue repeats words of the sentence exactly, capitals included,
 * so rewording a sentence means updating its clue and the reasons that quote it.
 */
export const pastPerfect: Tense = {
  id: '3g3t',
  title: 'Past Perfect',
  rules: [
    {
      usage: earlier,
      indicators: ['by the time she arrived', 'by that evening', 'by 2010'],
      examples: ['By the time we got to the station, the train had left.'],
    },
    {
      usage: upToThen,
      indicators: [
        'already ... by then',
        'never ... before that',
        'up to that point',
        'not ... yet at the time',
      ],
      examples: ["When I called, he'd just left the office."],
    },
    {
      usage: result,
      indicators: [
        'how many ... by then',
        'how much ... by then',
        'how many times ... before that',
      ],
      examples: ["By noon, she'd answered thirty emails."],
    },
    {
      usage: regret,
      indicators: ['I wish', 'if only'],
      examples: ["I wish I'd studied harder for the exam."],
    },
    {
      usage: reported,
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
        id: '3g3t-c01',
        question: 'By the time the guests arrived, Mark had baked three cakes.',
        answer: ['had baked'],
        variants: [['will have baked'], ['has baked']],
        clue: 'By the time the guests arrived',
        answerTense: '3g3t',
        variantTenses: ['2g3t', '1g3t'],
        variantReasons: [
          '*Will have baked* looks back from a moment in the future, but the guests *arrived* in the past. Use the Past Perfect.',
          '*Arrived* is past, so the time runs up to a past moment, not up to now: use the Past Perfect, not *has baked*.',
        ],
        usage: earlier,
        construction: 'positive',
      },
      {
        id: '3g3t-c02',
        question: 'By lunchtime yesterday, Steve had already written four reports.',
        answer: ['had', 'written'],
        variants: [
          ['has', 'been writing'],
          ['will', 'have written'],
        ],
        clue: 'By lunchtime yesterday',
        answerTense: '3g3t',
        variantTenses: ['1g4t', '2g3t'],
        variantReasons: [
          '*Yesterday* is a finished time, and *four reports* is a finished result: use the Past Perfect, not *has been writing*.',
          '*Will have written* looks back from a moment in the future, but *By lunchtime yesterday* is in the past. Use the Past Perfect.',
        ],
        usage: earlier,
        construction: 'positive',
      },
      {
        id: '3g3t-c03',
        question: "By the time the film started, Nina hadn't even found a parking space.",
        answer: ["hadn't", 'found'],
        variants: [
          ["didn't", 'find'],
          ["wasn't", 'finding'],
        ],
        clue: 'By the time the film started',
        answerTense: '3g3t',
        variantTenses: ['3g1t', '3g2t'],
        variantReasons: [
          "*By the time the film started* asks what had happened up to that moment: use the Past Perfect, not *didn't find*.",
          "*Wasn't finding* would be something in progress, but *By the time the film started* asks what had happened up to then. Use the Past Perfect.",
        ],
        usage: earlier,
        construction: 'negative',
      },
      {
        id: '3g3t-c04',
        question: 'As soon as the phone rang, Laura answered it.',
        answer: ['answered'],
        variants: [['had answered'], ['was answering']],
        clue: 'As soon as the phone rang',
        answerTense: '3g1t',
        variantTenses: ['3g3t', '3g2t'],
        variantReasons: [
          '*As soon as the phone rang* tells us she answered right after it rang, in that order: use the Past Simple. *Had answered* would put her answer before the ring.',
          '*Was answering* would mean she was already busy answering when it rang. *As soon as* tells us she answered after the ring: use the Past Simple.',
        ],
        usage: earlier,
        construction: 'positive',
      },
      {
        id: '3g3t-c05',
        question: 'How many chapters had Quentin written by the time his editor called?',
        answer: ['had', 'written'],
        variants: [
          ['will', 'write'],
          ['was', 'writing'],
        ],
        clue: 'by the time his editor called',
        answerTense: '3g3t',
        variantTenses: ['2g1t', '3g2t'],
        variantReasons: [
          '*Called* is past, so the question looks back from a past moment, not forward: use the Past Perfect, not *will write*.',
          '*How many chapters* asks for a finished number up to that moment, which *was writing* cannot give. Use the Past Perfect.',
        ],
        usage: earlier,
        construction: 'question',
      },
      {
        id: '3g3t-c06',
        question: "Laura is hungry now because she hasn't eaten since breakfast.",
        answer: ["hasn't eaten"],
        variants: [["hadn't eaten"], ["hadn't been eating"]],
        clue: 'is hungry now',
        answerTense: '1g3t',
        variantTenses: ['3g3t', '3g4t'],
        variantReasons: [
          "*Is hungry now* tells us the time runs up to now, not up to a past moment: use the Present Perfect, not *hadn't eaten*.",
          "*Hadn't been eating* looks back from a past moment, but *is hungry now* is about now. Use the Present Perfect.",
        ],
        usage: upToThen,
        construction: 'negative',
      },
      {
        id: '3g3t-c07',
        question: "I wish I hadn't eaten so much cake at the party last night.",
        answer: ["hadn't eaten"],
        variants: [["haven't eaten"], ["won't eat"]],
        clue: 'I wish',
        answerTense: '3g3t',
        variantTenses: ['1g3t', '2g1t'],
        variantReasons: [
          "*Last night* is a finished time, so *haven't eaten* cannot go with it. After *I wish*, a regret about the past takes the Past Perfect.",
          "*Won't eat* is about the future, but the party was *last night*: this is a regret about the past. After *I wish*, use the Past Perfect.",
        ],
        usage: regret,
        construction: 'negative',
      },
      {
        id: '3g3t-c08',
        question:
          "Lily had been writing her essay since nine o'clock, but it still wasn't finished.",
        answer: ['had been writing'],
        variants: [['had written'], ['has been writing']],
        clue: "but it still wasn't finished",
        answerTense: '3g4t',
        variantTenses: ['3g3t', '1g4t'],
        variantReasons: [
          "*Had written* would say the essay was done, but *it still wasn't finished*. Use the Past Perfect Continuous for the activity that was still going on.",
          "*Wasn't finished* puts this in the past, so the time runs up to a past moment, not up to now: use the Past Perfect Continuous, not *has been writing*.",
        ],
        usage: result,
        construction: 'positive',
      },
      {
        id: '3g3t-c09',
        question: 'Had the kids eaten all the sandwiches by the time you got back?',
        answer: ['Had', 'eaten'],
        variants: [
          ['Will', 'eat'],
          ['Have', 'been eating'],
        ],
        clue: 'by the time you got back',
        answerTense: '3g3t',
        variantTenses: ['2g1t', '1g4t'],
        variantReasons: [
          '*Got back* is past, so the question looks back from a past moment, not forward: use the Past Perfect, not *will eat*.',
          '*Have been eating* reaches up to now, but *by the time you got back* is a past moment, and *all the sandwiches* is a finished result. Use the Past Perfect.',
        ],
        usage: earlier,
        construction: 'question',
      },
      {
        id: '3g3t-c10',
        question: 'What did Peter say as soon as he saw the bill?',
        answer: ['did', 'say'],
        variants: [
          ['had', 'said'],
          ['was', 'saying'],
        ],
        clue: 'as soon as he saw the bill',
        answerTense: '3g1t',
        variantTenses: ['3g3t', '3g2t'],
        variantReasons: [
          '*As soon as he saw the bill* means he spoke right after he saw it, in that order: use the Past Simple, not *had said*.',
          '*As soon as* points to one quick reaction after he saw the bill, not something in progress: use the Past Simple, not *was saying*.',
        ],
        usage: earlier,
        construction: 'question',
      },
      {
        id: '3g3t-c11',
        question: "Ruth told me she hadn't locked the door the night before.",
        answer: ["hadn't locked"],
        variants: [["hasn't locked"], ["wasn't locking"]],
        clue: 'the night before',
        answerTense: '3g3t',
        variantTenses: ['1g3t', '3g2t'],
        variantReasons: [
          '*The night before* is a finished time before she spoke, so the Present Perfect cannot go with it. Use the Past Perfect.',
          "She reports one finished action from *the night before*, not something in progress: use the Past Perfect, not *wasn't locking*.",
        ],
        usage: reported,
        construction: 'negative',
      },
      {
        id: '3g3t-c12',
        question: 'This is the third time Nina has visited Paris this year.',
        answer: ['has visited'],
        variants: [['had visited'], ['was visiting']],
        clue: 'This is the third time',
        answerTense: '1g3t',
        variantTenses: ['3g3t', '3g2t'],
        variantReasons: [
          '*This is the third time* counts up to now, so use the Present Perfect; *had visited* counts up to a moment in the past.',
          '*This is the third time* counts the visits up to now: use the Present Perfect, not the Past Continuous.',
        ],
        usage: upToThen,
        construction: 'positive',
      },
      {
        id: '3g3t-c13',
        question: "By the final whistle, Oscar hadn't scored a single goal.",
        answer: ["hadn't scored"],
        variants: [["hadn't been scoring"], ["wasn't scoring"]],
        clue: 'a single goal',
        answerTense: '3g3t',
        variantTenses: ['3g4t', '3g2t'],
        variantReasons: [
          "*A single goal* is about a result (how many goals), not an activity: use the Past Perfect, not *hadn't been scoring*.",
          "*By the final whistle* asks what had happened up to that moment, and *a single goal* is a count: use the Past Perfect, not *wasn't scoring*.",
        ],
        usage: result,
        construction: 'negative',
      },
      {
        id: '3g3t-c14',
        question: 'Has Martin written anything so far today?',
        answer: ['Has', 'written'],
        variants: [
          ['Had', 'been writing'],
          ['Was', 'writing'],
        ],
        clue: 'so far today',
        answerTense: '1g3t',
        variantTenses: ['3g4t', '3g2t'],
        variantReasons: [
          '*So far today* runs up to now, not up to a moment in the past: use the Present Perfect, not *had been writing*.',
          '*So far today* counts what has happened up to now, which *was writing* cannot do. Use the Present Perfect.',
        ],
        usage: upToThen,
        construction: 'question',
      },
      {
        id: '3g3t-c15',
        question: 'Did you call Ruth right away when you heard the news?',
        answer: ['Did', 'call'],
        variants: [
          ['Had', 'called'],
          ['Were', 'calling'],
        ],
        clue: 'right away',
        answerTense: '3g1t',
        variantTenses: ['3g3t', '3g2t'],
        variantReasons: [
          '*Right away* means you called just after you heard the news, in that order: use the Past Simple, not *had called*.',
          '*Right away* points to one quick action after the news, not something in progress: use the Past Simple, not *were calling*.',
        ],
        usage: earlier,
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        id: '3g3t-t1',
        sentence:
          'By the time Martin got home, his sons had already eaten six slices of pizza and gone out to play.',
        missingWords: ['had', 'eaten'],
        verb: 'eat',
        clue: 'six slices of pizza',
        answerTense: '3g3t',
        reason:
          '*By the time Martin got home* looks back from a past moment, and *six slices of pizza* is a finished amount: use the Past Perfect.',
        wrongForms: [
          {
            parts: ['had', 'been eating'],
            tense: '3g4t',
            reason:
              '*Six slices of pizza* is a finished amount, not an activity going on: use the Past Perfect, not *had been eating*.',
          },
          {
            parts: ['have', 'eaten'],
            tense: '1g3t',
            reason:
              '*Got home* is past, so the time runs up to a past moment, not up to now: use the Past Perfect, not *have eaten*.',
          },
          {
            parts: ['were', 'eating'],
            tense: '3g2t',
            reason:
              '*Were eating* is for something in progress, but *six slices of pizza* is what was finished by the time he *got home*. Use the Past Perfect.',
          },
        ],
        usage: result,
        construction: 'positive',
      },
      {
        id: '3g3t-t2',
        sentence: "I wish I hadn't sold my old guitar all those years ago.",
        missingWords: ["hadn't sold"],
        alternativeMissingWords: ['had not sold'],
        verb: 'not sell',
        clue: 'I wish',
        answerTense: '3g3t',
        reason:
          'After *I wish*, a regret about something that happened *all those years ago* takes the Past Perfect, here in the negative.',
        wrongForms: [
          {
            parts: ["didn't sell"],
            tense: '3g1t',
            reason:
              "After *I wish*, *didn't sell* would be a wish about now. The sale was *all those years ago*, so use the Past Perfect.",
          },
          {
            parts: ["haven't sold"],
            tense: '1g3t',
            reason:
              '*All those years ago* is a finished time, so the Present Perfect cannot go with it. After *I wish*, use the Past Perfect.',
          },
          {
            parts: ["hadn't been selling"],
            tense: '3g4t',
            reason:
              "Selling the guitar was one finished action, not an activity that went on for a time: use the Past Perfect, not *hadn't been selling*.",
          },
        ],
        usage: regret,
        construction: 'negative',
      },
      {
        id: '3g3t-t3',
        sentence: 'How many times has Ruth called you so far this week?',
        missingWords: ['has', 'called'],
        verb: 'Ruth / call',
        clue: 'so far this week',
        answerTense: '1g3t',
        reason:
          '*So far this week* counts the calls up to now, so the question needs the Present Perfect.',
        wrongForms: [
          {
            parts: ['had', 'called'],
            tense: '3g3t',
            reason:
              '*Had called* counts up to a moment in the past, but *so far this week* runs up to now. Use the Present Perfect.',
          },
          {
            parts: ['did', 'call'],
            tense: '3g1t',
            reason:
              '*So far this week* is not a finished time: the count runs up to now, so use the Present Perfect, not *did call*.',
          },
          {
            parts: ['has', 'been calling'],
            tense: '1g4t',
            reason:
              '*How many times* asks for a count, not for an activity going on: use the Present Perfect, not *has been calling*.',
          },
        ],
        usage: upToThen,
        construction: 'question',
      },
    ],
  },
};
