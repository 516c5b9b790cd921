/*
 * Holds the teaching content for one English tense as a single typed constant: usage rules,
 * sentence patterns and two sets of exercises. There is no logic here, and the only import is a
 * type, which is erased on compilation. The four rule texts sit in constants above the object
 * because each is used twice over, once as a rule in the list and again as the `usage` of the
 * exercises that practise it. Several exercises have a neighbouring tense as the right answer, so
 * the learner has to tell the tenses apart rather than pick the same form each time.
 */
import type { Tense } from './types';

/**
 * This text covers both sides of the contrast because exercises filed under it do not all end in
 * the Past Perfect Continuous. In c01 and c11 the time runs up to a past moment, so the answer is
 * 3g4t; in c07, c12 and c14 it runs up to now, so the answer is 1g4t. If the sentence about "up to
 * now" were dropped, those three would cite a rule that no longer explains their answer. The name
 * `length` is also a browser global, but the import and export make this a module, so the constant
 * stays local to it.
 */
const length =
  'We use the Past Perfect Continuous for an activity that had been going on for some time up to a moment in the past. When the time runs up to now, we use the Present Perfect Continuous ("has been waiting"), and up to a moment in the future the Future Perfect Continuous ("will have been waiting"). State verbs such as "know", "be" or "own" are not used in the continuous: we say "had known", not "had been knowing".';
/**
 * The second sentence is what justifies the exercises under this rule whose answer is the Past
 * Perfect. In c04 "four bedrooms" is a quantity, so `had painted` is right and `had been painting`
 * is a wrong variant; c06, c15 and t2 turn on a result or an amount in the same way. By contrast,
 * c02, c03, c09 and t1 describe an activity behind a past situation, or one left unfinished, and
 * keep 3g4t. When adding an exercise here, check which half of the text its clue points to, and
 * set `answerTense` to match.
 */
const effect =
  'We use the Past Perfect Continuous for an earlier activity that explains a situation or a visible effect in the past, or that was not finished yet: what someone had been doing. For a finished result or a quantity (how many, how much, all of it) we use the Past Perfect ("had painted three rooms").';
/**
 * What decides between the two tenses here is whether a length of time is given or asked for. c05,
 * c08 and t3 have "how long" or "for long" measured up to a past event, so they take 3g4t. c10 has
 * only "While", with no duration, so its answer is `wasn't looking` with tense 3g2t, and `hadn't
 * been looking` becomes a wrong variant. Adding a phrase such as "for an hour" to that sentence
 * would undermine its answer and the reasons written for it, so the sentence, clue and reasons
 * have to change together.
 */
const howLong =
  'We use the Past Perfect Continuous to say how long an action had been in progress when another past event happened. For an action that was simply in progress at that moment or while something else happened, with no length of time, we use the Past Continuous ("was waiting").';
/**
 * The rule rests on the shift of tense in reported speech: "have been waiting" in the speaker's
 * own words becomes "had been waiting" after "said". Only c13 practises it. There, "since Monday
 * but still hadn't finished it" shows the reading was incomplete when Lily spoke, which rules out
 * `had read`, the form this text keeps for a finished result. The rule entry that uses this text
 * has no `indicators`, unlike the other three in the list. The apostrophes are escaped because the
 * string is single-quoted and also contains double quotes.
 */
const reported =
  'We use the Past Perfect Continuous in reported speech for an activity that had been going on up to the time the person spoke, often one that was not finished yet: "I\'ve been waiting for hours" becomes "She said she\'d been waiting for hours". For a finished result we use the Past Perfect ("She said she\'d read it").';

/**
 * In each `choose` item, `variants`, `variantTenses` and `variantReasons` are matched by position,
 * so reordering one means reordering all three. An answer is split into parts where other words
 * interrupt the verb: c01 has "had already been cleaning", giving `['had', 'been cleaning']`, and
 * its variants `['was', 'cleaning']` and `['will', 'have been cleaning']` also have two parts to
 * fill the same gaps. The parts and the clue appear word for word in the sentence, including
 * capitals, as with `Had` in c09. A typed exercise instead keeps each wrong form, its tense and
 * its reason together in one `wrongForms` entry.
 */
export const pastPerfectContinuous: Tense = {
  id: '3g4t',
  title: 'Past Perfect Continuous',
  rules: [
    {
      usage: length,
      indicators: ['for two hours by then', 'since that morning', 'all day until then'],
      examples: ["By 2020, they'd been living in Berlin for six years."],
    },
    {
      usage: effect,
      indicators: ['was tired because', 'were wet because', 'looked exhausted', 'that was why'],
      examples: ["His hands were dirty because he'd been working in the garden."],
    },
    {
      usage: howLong,
      indicators: ['how long ... by the time', 'for an hour by the time', 'for ages by then'],
      examples: ["I'd been reading for only ten minutes when the doorbell rang."],
    },
    {
      usage: reported,
      examples: ["She said she'd been learning Spanish for two years."],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [[['Subject'], ['had'], ['been'], ['V-ing']]],
      examples: ['I had been running for half an hour when it started to rain.'],
    },
    {
      type: 'negative',
      construction: [[['Subject'], ['had'], ['not'], ['been'], ['V-ing']]],
      examples: ["She hadn't been sleeping well for weeks before the exam."],
    },
    {
      type: 'question',
      construction: [[['Had'], ['Subject'], ['been'], ['V-ing'], ['?']]],
      examples: ['How long had she been working there when the company closed?'],
    },
  ],
  practice: {
    choose: [
      {
        id: '3g4t-c01',
        question: 'Steve had already been cleaning for five hours by the time we arrived.',
        answer: ['had', 'been cleaning'],
        variants: [
          ['was', 'cleaning'],
          ['will', 'have been cleaning'],
        ],
        clue: 'for five hours by the time we arrived',
        answerTense: '3g4t',
        variantTenses: ['3g2t', '2g4t'],
        variantReasons: [
          '*Was cleaning* gives no length of time up to a moment, but *for five hours by the time we arrived* measures the cleaning up to that past moment. Use the Past Perfect Continuous.',
          '*Arrived* is past, so we look back from a past moment, not from the future: use the Past Perfect Continuous, not *will have been cleaning*.',
        ],
        usage: length,
        construction: 'positive',
      },
      {
        id: '3g4t-c02',
        question:
          "Mark's eyes were sore because he had been staring at his screen since breakfast.",
        answer: ['had been staring'],
        variants: [['stared'], ['was staring']],
        clue: 'since breakfast',
        answerTense: '3g4t',
        variantTenses: ['3g1t', '3g2t'],
        variantReasons: [
          '*Stared* cannot go with *since breakfast*, which measures the staring up to the moment his eyes *were sore*. Use the Past Perfect Continuous.',
          '*Was staring* cannot go with *since breakfast*: the staring had gone on up to the moment his eyes *were sore*. Use the Past Perfect Continuous.',
        ],
        usage: effect,
        construction: 'positive',
      },
      {
        id: '3g4t-c03',
        question:
          "Peter felt tired because he hadn't really been sleeping well since he started his new job.",
        answer: ["hadn't", 'been sleeping'],
        variants: [
          ["didn't", 'sleep'],
          ["wasn't", 'sleeping'],
        ],
        clue: 'since he started his new job',
        answerTense: '3g4t',
        variantTenses: ['3g1t', '3g2t'],
        variantReasons: [
          "*Since he started his new job* runs up to the moment he *felt tired*, and *didn't sleep* cannot go with it. Use the Past Perfect Continuous.",
          "*Wasn't sleeping* cannot go with *since he started his new job*, which measures time up to a past moment. Use the Past Perfect Continuous.",
        ],
        usage: effect,
        construction: 'negative',
      },
      {
        id: '3g4t-c04',
        question: 'By the end of the day, Quentin had painted four bedrooms.',
        answer: ['had painted'],
        variants: [['had been painting'], ['was painting']],
        clue: 'four bedrooms',
        answerTense: '3g3t',
        variantTenses: ['3g4t', '3g2t'],
        variantReasons: [
          '*Four bedrooms* is a finished result, a number: use the Past Perfect, not *had been painting*, which is for the activity itself.',
          '*By the end of the day* looks back on what was done by then, and *four bedrooms* is a count: use the Past Perfect, not *was painting*.',
        ],
        usage: effect,
        construction: 'positive',
      },
      {
        id: '3g4t-c05',
        question: 'How long had Laura been sitting in the waiting room when her name was called?',
        answer: ['had', 'been sitting'],
        variants: [
          ['did', 'sit'],
          ['will', 'have been sitting'],
        ],
        clue: 'when her name was called',
        answerTense: '3g4t',
        variantTenses: ['3g1t', '2g4t'],
        variantReasons: [
          'The question asks how long the sitting had gone on up to *when her name was called*, which *did sit* cannot say. Use the Past Perfect Continuous.',
          '*Was called* is past, so we look back from a past moment, not from the future: use the Past Perfect Continuous, not *will have been sitting*.',
        ],
        usage: howLong,
        construction: 'question',
      },
      {
        id: '3g4t-c06',
        question: "When the guests arrived at eight, Ben hadn't peeled all the potatoes yet.",
        answer: ["hadn't peeled"],
        variants: [["hadn't been peeling"], ["wasn't peeling"]],
        clue: 'all the potatoes yet',
        answerTense: '3g3t',
        variantTenses: ['3g4t', '3g2t'],
        variantReasons: [
          "*All the potatoes* and *yet* ask whether the job was done, a result: use the Past Perfect, not *hadn't been peeling*.",
          "*Yet* asks whether the job was done when the guests came, not what was in progress: use the Past Perfect, not *wasn't peeling*.",
        ],
        usage: effect,
        construction: 'negative',
      },
      {
        id: '3g4t-c07',
        question: 'Nina has been learning Japanese for three years now, and she still loves it.',
        answer: ['has been learning'],
        variants: [['had been learning'], ['was learning']],
        clue: 'for three years now',
        answerTense: '1g4t',
        variantTenses: ['3g4t', '3g2t'],
        variantReasons: [
          '*For three years now* runs up to now, and *she still loves it* is about now too, not a past moment: use the Present Perfect Continuous, not *had been learning*.',
          '*Was learning* is about a time in the past, but *for three years now* runs up to now: the learning goes on. Use the Present Perfect Continuous.',
        ],
        usage: length,
        construction: 'positive',
      },
      {
        id: '3g4t-c08',
        question: "Martin hadn't been working there for long when he got a promotion.",
        answer: ["hadn't been working"],
        variants: [["hasn't been working"], ["didn't work"]],
        clue: 'for long when he got a promotion',
        answerTense: '3g4t',
        variantTenses: ['1g4t', '3g1t'],
        variantReasons: [
          "*When he got a promotion* is a past moment, so the time runs up to then, not up to now: use the Past Perfect Continuous, not *hasn't been working*.",
          "*For long when he got a promotion* measures the time up to the promotion, which *didn't work* cannot do. Use the Past Perfect Continuous.",
        ],
        usage: howLong,
        construction: 'negative',
      },
      {
        id: '3g4t-c09',
        question: "The kids' clothes were muddy. Had they been playing in the garden since lunch?",
        answer: ['Had', 'been playing'],
        variants: [
          ['Were', 'playing'],
          ['Did', 'play'],
        ],
        clue: 'since lunch',
        answerTense: '3g4t',
        variantTenses: ['3g2t', '3g1t'],
        variantReasons: [
          '*Were playing* cannot go with *since lunch*, which measures the playing up to a past moment. Use the Past Perfect Continuous.',
          '*Did play* cannot go with *since lunch*; the muddy clothes point to an activity that had gone on until then. Use the Past Perfect Continuous.',
        ],
        usage: effect,
        construction: 'question',
      },
      {
        id: '3g4t-c10',
        question: "While Ruth wasn't looking, the dog ate her sandwich.",
        answer: ["wasn't looking"],
        variants: [["hadn't been looking"], ["hasn't been looking"]],
        clue: 'While',
        answerTense: '3g2t',
        variantTenses: ['3g4t', '1g4t'],
        variantReasons: [
          "*While* gives something in progress at the time the dog ate, with no length of time: use the Past Continuous, not *hadn't been looking*.",
          "*Ate* is past, so this is not about now: use the Past Continuous, not *hasn't been looking*.",
        ],
        usage: howLong,
        construction: 'negative',
      },
      {
        id: '3g4t-c11',
        question: 'How long had your parents been living in that house by 2020?',
        answer: ['had', 'been living'],
        variants: [
          ['were', 'living'],
          ['did', 'live'],
        ],
        clue: 'by 2020',
        answerTense: '3g4t',
        variantTenses: ['3g2t', '3g1t'],
        variantReasons: [
          '*How long* with *by 2020* asks for the length of time up to a past point, which *were living* cannot give. Use the Past Perfect Continuous.',
          '*By 2020* measures the time up to a point in the past, which *did live* cannot do. Use the Past Perfect Continuous.',
        ],
        usage: length,
        construction: 'question',
      },
      {
        id: '3g4t-c12',
        question: "Sorry I'm late! How long have you been waiting?",
        answer: ['have', 'been waiting'],
        variants: [
          ['had', 'waited'],
          ['will', 'have been waiting'],
        ],
        clue: "Sorry I'm late!",
        answerTense: '1g4t',
        variantTenses: ['3g3t', '2g4t'],
        variantReasons: [
          "*Sorry I'm late!* tells us the waiting runs up to now, not up to a past moment: use the Present Perfect Continuous, not *had waited*.",
          "*Will have been waiting* looks back from a future moment, but *Sorry I'm late!* shows the waiting runs up to now. Use the Present Perfect Continuous.",
        ],
        usage: length,
        construction: 'question',
      },
      {
        id: '3g4t-c13',
        question:
          "Lily said she had been reading the book since Monday but still hadn't finished it.",
        answer: ['had been reading'],
        variants: [['had read'], ['was reading']],
        clue: "since Monday but still hadn't finished it",
        answerTense: '3g4t',
        variantTenses: ['3g3t', '3g2t'],
        variantReasons: [
          "*Had read* would say she finished the book, but she *still hadn't finished it*. Use the Past Perfect Continuous.",
          '*Was reading* cannot go with *since Monday*, which gives how long the reading had gone on up to when she spoke. Use the Past Perfect Continuous.',
        ],
        usage: reported,
        construction: 'positive',
      },
      {
        id: '3g4t-c14',
        question: "Our printer hasn't been working for three days, so we can't print anything.",
        answer: ["hasn't been working"],
        variants: [["hadn't been working"], ["wasn't working"]],
        clue: "so we can't print anything",
        answerTense: '1g4t',
        variantTenses: ['3g4t', '3g2t'],
        variantReasons: [
          "*So we can't print anything* is about now, so the time runs up to now: use the Present Perfect Continuous, not *hadn't been working*.",
          "*Wasn't working* is about the past, but the problem goes on now (*we can't print anything*). Use the Present Perfect Continuous.",
        ],
        usage: length,
        construction: 'negative',
      },
      {
        id: '3g4t-c15',
        question: 'How much of the book had Nina read when her sister called?',
        answer: ['had', 'read'],
        variants: [
          ['was', 'reading'],
          ['has', 'been reading'],
        ],
        clue: 'How much of the book',
        answerTense: '3g3t',
        variantTenses: ['3g2t', '1g4t'],
        variantReasons: [
          '*Was reading* is for an action in progress, but *How much of the book* asks for a finished amount by the time her sister *called*. Use the Past Perfect.',
          '*Called* is past, and *How much of the book* asks for an amount: use the Past Perfect, not *has been reading*.',
        ],
        usage: effect,
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        id: '3g4t-t1',
        sentence: 'Nina had been painting the spare room since Monday, but only one wall was done.',
        missingWords: ['had been painting'],
        verb: 'paint',
        clue: 'but only one wall was done',
        answerTense: '3g4t',
        reason:
          'The painting was still going on and not finished (*only one wall was done*): use the Past Perfect Continuous.',
        wrongForms: [
          {
            parts: ['had painted'],
            tense: '3g3t',
            reason:
              '*Had painted* would say the room was finished, but *only one wall was done*. Use the Past Perfect Continuous.',
          },
          {
            parts: ['has been painting'],
            tense: '1g4t',
            reason:
              '*Was done* puts this in the past, so the time runs up to a past moment, not up to now: use the Past Perfect Continuous, not *has been painting*.',
          },
          {
            parts: ['was painting'],
            tense: '3g2t',
            reason:
              '*Was painting* cannot go with *since Monday*, which measures the painting up to a past moment. Use the Past Perfect Continuous.',
          },
        ],
        usage: effect,
        construction: 'positive',
      },
      {
        id: '3g4t-t2',
        sentence:
          "The test ended at noon, and by then Laura hadn't answered even half of the questions.",
        missingWords: ["hadn't answered"],
        alternativeMissingWords: ['had not answered'],
        verb: 'not answer',
        clue: 'even half of the questions',
        answerTense: '3g3t',
        reason:
          '*By then* looks back from noon, and *even half of the questions* is a count of what was done: use the Past Perfect, here in the negative.',
        wrongForms: [
          {
            parts: ["hadn't been answering"],
            tense: '3g4t',
            reason:
              "*Even half of the questions* is a count of finished answers, not an activity: use the Past Perfect, not *hadn't been answering*.",
          },
          {
            parts: ["didn't answer"],
            tense: '3g1t',
            reason:
              "*By then* looks back from noon at what was done up to that moment, which *didn't answer* cannot do. Use the Past Perfect.",
          },
          {
            parts: ["hasn't answered"],
            tense: '1g3t',
            reason:
              "*The test ended at noon*: this is about a past moment, not now. Use the Past Perfect, not *hasn't answered*.",
          },
        ],
        usage: effect,
        construction: 'negative',
      },
      {
        id: '3g4t-t3',
        sentence:
          'How long had Quentin been writing his first novel by the time he found a publisher?',
        missingWords: ['had', 'been writing'],
        verb: 'Quentin / write',
        clue: 'by the time he found a publisher',
        answerTense: '3g4t',
        reason:
          '*How long* asks how long the writing had gone on up to a past moment (*by the time he found a publisher*): use the Past Perfect Continuous.',
        wrongForms: [
          {
            parts: ['was', 'writing'],
            tense: '3g2t',
            reason:
              '*By the time he found a publisher* looks back over the writing up to that moment, which *was writing* cannot do. Use the Past Perfect Continuous.',
          },
          {
            parts: ['has', 'been writing'],
            tense: '1g4t',
            reason:
              '*Found* is past, so the time runs up to a past moment, not up to now: use the Past Perfect Continuous, not *has been writing*.',
          },
          {
            parts: ['did', 'write'],
            tense: '3g1t',
            reason:
              '*Did write* would ask about the whole finished writing, but the question asks how long it had gone on up to the moment *he found a publisher*. Use the Past Perfect Continuous.',
          },
        ],
        usage: howLong,
        construction: 'question',
      },
    ],
  },
};
