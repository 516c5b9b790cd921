/*
 * Supplies gap-fill sentences in two forms, one with ready-made options and one where the missing
 * words are typed, as a single typed constant with no logic of its own. The four constants below
 * it are worked out first, when the module loads, and the entries share them to say which rule of
 * the lesson they practise. Within an entry the pieces depend on each other: answer parts and clue
 * are exact substrings of the sentence, and wrong options line up with their tense codes and
 * explanations. Changing a sentence therefore means rechecking its answer, clue and reasons
 * together.
 */
import { pastPerfectContinuous } from '../pastPerfectContinuous';
import { usageOf } from '../ruleUsage';
import type { Practice } from '../types';

/**
 * These constants must stay above the bank, because its object literal reads them while the module
 * loads and a const read before its initialisation throws. The number is the only link to the
 * lesson's rule, so it has to be rechecked if the lesson's rules change order. The usage says
 * which rule an entry belongs to, not which tense is right: bc14 carries this one, yet its answer
 * is *had known* with 3g3t, since *know* takes no -ing form even with *for ten years*. In such
 * contrast entries the 3g4t form is listed as the first wrong option.
 */
const LENGTH = usageOf(pastPerfectContinuous, 0);
/**
 * Entries under this rule turn on whether something was finished. In bc02 *there were still two
 * holes left* shows an unfinished job, so *had been mending* (3g4t) is right and *had mended*
 * (3g3t) is wrong; in bc12 *two hundred rolls* is a completed count, so the same two tenses swap
 * roles. A new sentence needs a clue that settles this, or both forms would fit. In the choose
 * entries, variants, variantTenses and variantReasons are matched by position: index 0 of bc12 is
 * *had been making*, 3g4t and the reason against it, so reordering one list means reordering all
 * three.
 */
const EFFECT = usageOf(pastPerfectContinuous, 1);
/**
 * Several entries here are questions whose verb is split by the subject, so the answer is a list
 * with one part per gap, in sentence order. In bc04 the parts *had* and *been playing* surround
 * *the band*, and the variant *did* and *play* fills the same two gaps. Wrong options need as many
 * parts as the answer, or a gap is left empty or a part has no place. The past-continuous entries
 * bc19 to bc21 are the counterpart: they give no length of time, so *was frying* beats *had been
 * frying*.
 */
const HOW_LONG = usageOf(pastPerfectContinuous, 2);
/**
 * The sentences with this usage all report what someone said or told, so the past reporting verb
 * fixes the end point: in bt04 *said* rules out *has been sorting out*, and *still wasn't done*
 * rules out *had sorted out*. In typed entries each wrong form keeps its parts, tense and reason
 * in one object, so their order carries no pairing as it does in the choose lists. Typed negatives
 * also list the full spelling as an alternative, as bt06 does with *had not been building* beside
 * *hadn't been building*; a new negative needs both, since either is correct English.
 */
const REPORTED = usageOf(pastPerfectContinuous, 3);

/** New sentences for the rules of the Past Perfect Continuous, beyond its lesson: practice and review. */
export const pastPerfectContinuousBank: Practice = {
  choose: [
    {
      id: '3g4t-bc01',
      question:
        'When the downpour finally stopped, we had been sheltering under the bridge since half past two.',
      answer: ['had been sheltering'],
      variants: [['were sheltering'], ['have been sheltering']],
      clue: 'since half past two',
      answerTense: '3g4t',
      variantTenses: ['3g2t', '1g4t'],
      variantReasons: [
        '*Were sheltering* cannot go with *since half past two*, which measures the sheltering up to a past moment, when the downpour *stopped*. Use the Past Perfect Continuous.',
        '*Stopped* is past, so the time runs up to a past moment, not up to now: use the Past Perfect Continuous, not *have been sheltering*.',
      ],
      usage: LENGTH,
      construction: 'positive',
    },
    {
      id: '3g4t-bc02',
      question:
        'Grandma had been mending the old tablecloth since dinner, and there were still two holes left.',
      answer: ['had been mending'],
      variants: [['had mended'], ['has been mending']],
      clue: 'there were still two holes left',
      answerTense: '3g4t',
      variantTenses: ['3g3t', '1g4t'],
      variantReasons: [
        '*Had mended* would say the job was done, but *there were still two holes left*: use the Past Perfect Continuous for the unfinished activity.',
        '*There were* puts this in the past, so the time runs up to a past moment, not up to now: use the Past Perfect Continuous, not *has been mending*.',
      ],
      usage: EFFECT,
      construction: 'positive',
    },
    {
      id: '3g4t-bc03',
      question: 'Dad had been clearing out the loft since lunch, and it was still only half empty.',
      answer: ['had been clearing out'],
      variants: [['had cleared out'], ['has been clearing out']],
      clue: 'it was still only half empty',
      answerTense: '3g4t',
      variantTenses: ['3g3t', '1g4t'],
      variantReasons: [
        '*Had cleared out* would say the loft was empty, but *it was still only half empty*: use the Past Perfect Continuous for the unfinished job.',
        '*It was still only half empty* is about the past, not now: use the Past Perfect Continuous, not *has been clearing out*.',
      ],
      usage: EFFECT,
      construction: 'positive',
    },
    {
      id: '3g4t-bc04',
      question: 'How long had the band been playing when the power went off?',
      answer: ['had', 'been playing'],
      variants: [
        ['will', 'have been playing'],
        ['did', 'play'],
      ],
      clue: 'when the power went off',
      answerTense: '3g4t',
      variantTenses: ['2g4t', '3g1t'],
      variantReasons: [
        '*Will have been playing* looks back from a moment in the future, but *the power went off* in the past. Use the Past Perfect Continuous.',
        '*Did play* would ask about the whole finished show, but the question asks how long it had gone on up to *when the power went off*. Use the Past Perfect Continuous.',
      ],
      usage: HOW_LONG,
      construction: 'question',
    },
    {
      id: '3g4t-bc05',
      question:
        "We hadn't been walking for more than ten minutes when the first snowflakes began to fall.",
      answer: ["hadn't been walking"],
      variants: [["weren't walking"], ["haven't been walking"]],
      clue: 'for more than ten minutes when',
      answerTense: '3g4t',
      variantTenses: ['3g2t', '1g4t'],
      variantReasons: [
        "*Weren't walking* would say we were not out walking when the snow began, but we were: the walk had lasted no more than ten minutes. Use the Past Perfect Continuous.",
        "*Began* is past, so the time runs up to a past moment, not up to now: use the Past Perfect Continuous, not *haven't been walking*.",
      ],
      usage: HOW_LONG,
      construction: 'negative',
    },
    {
      id: '3g4t-bc06',
      question:
        "Sophie hadn't been feeling well since the weekend, so on Wednesday she saw a doctor.",
      answer: ["hadn't been feeling"],
      variants: [["wasn't feeling"], ["hasn't been feeling"]],
      clue: 'since the weekend, so on Wednesday she saw a doctor',
      answerTense: '3g4t',
      variantTenses: ['3g2t', '1g4t'],
      variantReasons: [
        "*Wasn't feeling* cannot go with *since the weekend*, which measures the time up to a past moment, the day she *saw a doctor*. Use the Past Perfect Continuous.",
        "*On Wednesday she saw a doctor* puts the end point in the past, not now: use the Past Perfect Continuous, not *hasn't been feeling*.",
      ],
      usage: LENGTH,
      construction: 'negative',
    },
    {
      id: '3g4t-bc07',
      question: 'Luca told me after the race that he had been training for it since January.',
      answer: ['had been training'],
      variants: [['has been training'], ['was training']],
      clue: 'after the race',
      answerTense: '3g4t',
      variantTenses: ['1g4t', '3g2t'],
      variantReasons: [
        '*After the race* the training was over, so it does not run up to now: use the Past Perfect Continuous, not *has been training*.',
        '*Was training* cannot go with *since January*, which gives how long the training had gone on up to the race. Use the Past Perfect Continuous.',
      ],
      usage: REPORTED,
      construction: 'positive',
    },
    {
      id: '3g4t-bc08',
      question: 'Ahmed said he had been tidying his room and was only halfway through.',
      answer: ['had been tidying'],
      variants: [['had tidied'], ['has been tidying']],
      clue: 'was only halfway through',
      answerTense: '3g4t',
      variantTenses: ['3g3t', '1g4t'],
      variantReasons: [
        '*Had tidied* would say the room was done, but he *was only halfway through*: use the Past Perfect Continuous for the unfinished activity.',
        '*Said* and *was only halfway through* put this in the past, so the time runs up to when he spoke, not up to now: use the Past Perfect Continuous, not *has been tidying*.',
      ],
      usage: REPORTED,
      construction: 'positive',
    },
    {
      id: '3g4t-bc09',
      question:
        'How long had the fans been waiting outside the stadium by the time the gates opened?',
      answer: ['had', 'been waiting'],
      variants: [
        ['were', 'waiting'],
        ['did', 'wait'],
      ],
      clue: 'by the time the gates opened',
      answerTense: '3g4t',
      variantTenses: ['3g2t', '3g1t'],
      variantReasons: [
        '*How long* with *by the time the gates opened* asks for the length of time up to a past moment, which *were waiting* does not give. Use the Past Perfect Continuous.',
        '*By the time the gates opened* measures the waiting up to that moment, which *did wait* cannot do. Use the Past Perfect Continuous.',
      ],
      usage: LENGTH,
      construction: 'question',
    },
    {
      id: '3g4t-bc10',
      question: 'Your hair was wet when I saw you. Had you been swimming since the morning?',
      answer: ['Had', 'been swimming'],
      variants: [
        ['Were', 'swimming'],
        ['Did', 'swim'],
      ],
      clue: 'since the morning',
      answerTense: '3g4t',
      variantTenses: ['3g2t', '3g1t'],
      variantReasons: [
        '*Were swimming* cannot go with *since the morning*, which measures the swimming up to the moment I *saw you*. Use the Past Perfect Continuous.',
        '*Did swim* cannot go with *since the morning*; the wet hair points to an activity that had gone on until then. Use the Past Perfect Continuous.',
      ],
      usage: EFFECT,
      construction: 'question',
    },
    {
      id: '3g4t-bc11',
      question:
        'The plane had been circling above the airport for thirty minutes by the time it was finally allowed to land.',
      answer: ['had been circling'],
      variants: [['was circling'], ['has been circling']],
      clue: 'for thirty minutes by the time',
      answerTense: '3g4t',
      variantTenses: ['3g2t', '1g4t'],
      variantReasons: [
        '*By the time* looks back over the thirty minutes of circling up to the moment it could land, which *was circling* cannot do. Use the Past Perfect Continuous.',
        '*Was finally allowed* is past, so the time runs up to a past moment, not up to now: use the Past Perfect Continuous, not *has been circling*.',
      ],
      usage: HOW_LONG,
      construction: 'positive',
    },
    {
      id: '3g4t-bc12',
      question: "By eleven o'clock, the bakers had made two hundred rolls.",
      answer: ['had made'],
      variants: [['had been making'], ['were making']],
      clue: 'two hundred rolls',
      answerTense: '3g3t',
      variantTenses: ['3g4t', '3g2t'],
      variantReasons: [
        '*Two hundred rolls* is a finished quantity: use the Past Perfect, not *had been making*, which is for the activity itself.',
        "*By eleven o'clock* looks back on what was done by then, and *two hundred rolls* is a count: use the Past Perfect, not *were making*.",
      ],
      usage: EFFECT,
      construction: 'positive',
    },
    {
      id: '3g4t-bc13',
      question: "When the bell rang, Jade still hadn't solved the last puzzle in the book.",
      answer: ["hadn't solved"],
      variants: [["hadn't been solving"], ["wasn't solving"]],
      clue: 'the last puzzle',
      answerTense: '3g3t',
      variantTenses: ['3g4t', '3g2t'],
      variantReasons: [
        "Solving *the last puzzle* is a result, done or not, and *still* asks whether it was done by then: use the Past Perfect, not *hadn't been solving*.",
        "*Still* asks whether the puzzle was done when *the bell rang*, not what was in progress: use the Past Perfect, not *wasn't solving*.",
      ],
      usage: EFFECT,
      construction: 'negative',
    },
    {
      id: '3g4t-bc14',
      question: 'By the time they got married, Rachel and Tom had known each other for ten years.',
      answer: ['had known'],
      variants: [['had been knowing'], ['have known']],
      clue: 'By the time they got married',
      answerTense: '3g3t',
      variantTenses: ['3g4t', '1g3t'],
      variantReasons: [
        '*Know* is a state verb: it is not used with -ing, even with *for ten years*. Use the Past Perfect, not *had been knowing*.',
        '*By the time they got married* is a past moment, so the time runs up to then, not up to now: use the Past Perfect, not *have known*.',
      ],
      usage: LENGTH,
      construction: 'positive',
    },
    {
      id: '3g4t-bc15',
      question: 'Felix said that by the age of ten he had read all seven books in the series.',
      answer: ['had read'],
      variants: [['had been reading'], ['has read']],
      clue: 'all seven books',
      answerTense: '3g3t',
      variantTenses: ['3g4t', '1g3t'],
      variantReasons: [
        '*All seven books* is a finished result, every book read: use the Past Perfect, not *had been reading*.',
        '*By the age of ten* is a past moment, so the count runs up to then, not up to now: use the Past Perfect, not *has read*.',
      ],
      usage: REPORTED,
      construction: 'positive',
    },
    {
      id: '3g4t-bc16',
      question: 'Who had drunk the last of the milk? The bottle in the fridge was empty.',
      answer: ['had drunk'],
      variants: [['had been drinking'], ['has drunk']],
      clue: 'the last of the milk',
      answerTense: '3g3t',
      variantTenses: ['3g4t', '1g3t'],
      variantReasons: [
        '*The last of the milk* and the empty bottle show a finished result: use the Past Perfect, not *had been drinking*.',
        '*The bottle in the fridge was empty* is about the past, not now: use the Past Perfect, not *has drunk*.',
      ],
      usage: EFFECT,
      construction: 'question',
    },
    {
      id: '3g4t-bc17',
      question: "Who has been using my hairdryer? It's still warm.",
      answer: ['has been using'],
      variants: [['had been using'], ['had used']],
      clue: "It's still warm",
      answerTense: '1g4t',
      variantTenses: ['3g4t', '3g3t'],
      variantReasons: [
        "*It's still warm* is about now, so the using runs up to now, not up to a past moment: use the Present Perfect Continuous, not *had been using*.",
        "*Had used* looks back from a past moment, but *It's still warm* is about now. Use the Present Perfect Continuous.",
      ],
      usage: LENGTH,
      construction: 'question',
    },
    {
      id: '3g4t-bc18',
      question: "We haven't been getting much rain lately, so the garden looks dry.",
      answer: ["haven't been getting"],
      variants: [["hadn't been getting"], ["weren't getting"]],
      clue: 'so the garden looks dry',
      answerTense: '1g4t',
      variantTenses: ['3g4t', '3g2t'],
      variantReasons: [
        "*The garden looks dry* now, so the time runs up to now, not up to a past moment: use the Present Perfect Continuous, not *hadn't been getting*.",
        "*Lately* and *looks* are about the time up to now, which *weren't getting* cannot cover. Use the Present Perfect Continuous.",
      ],
      usage: LENGTH,
      construction: 'negative',
    },
    {
      id: '3g4t-bc19',
      question: 'The kids were laying the table while Dad was frying the fish.',
      answer: ['was frying'],
      variants: [['had been frying'], ['has been frying']],
      clue: 'while',
      answerTense: '3g2t',
      variantTenses: ['3g4t', '1g4t'],
      variantReasons: [
        '*While* joins two actions in progress at the same time, with no length of time: use the Past Continuous, not *had been frying*.',
        '*Were laying* is past, so this is not about now: use the Past Continuous, not *has been frying*.',
      ],
      usage: HOW_LONG,
      construction: 'positive',
    },
    {
      id: '3g4t-bc20',
      question: 'Were you still doing your homework when I phoned?',
      answer: ['Were', 'doing'],
      variants: [
        ['Had', 'been doing'],
        ['Did', 'do'],
      ],
      clue: 'still',
      answerTense: '3g2t',
      variantTenses: ['3g4t', '3g1t'],
      variantReasons: [
        '*Still* with *when I phoned* asks what was in progress at that moment, with no length of time: use the Past Continuous, not *had been doing*.',
        '*Did do* would be a finished action, but *still* asks what was going on when *I phoned*. Use the Past Continuous.',
      ],
      usage: HOW_LONG,
      construction: 'question',
    },
    {
      id: '3g4t-bc21',
      question: "At midnight the baby still wasn't sleeping, so we sang to her again.",
      answer: ["wasn't sleeping"],
      variants: [["hadn't been sleeping"], ["hasn't been sleeping"]],
      clue: 'At midnight',
      answerTense: '3g2t',
      variantTenses: ['3g4t', '1g4t'],
      variantReasons: [
        "*At midnight* is one moment, and the sentence says what was going on then, with no length of time: use the Past Continuous, not *hadn't been sleeping*.",
        "*Sang* is past, so this is not about now: use the Past Continuous, not *hasn't been sleeping*.",
      ],
      usage: HOW_LONG,
      construction: 'negative',
    },
  ],
  typeYourself: [
    {
      id: '3g4t-bt01',
      sentence:
        'Ines had been reading the novel since the start of the holidays, but she was only on chapter three.',
      missingWords: ['had been reading'],
      verb: 'read',
      clue: 'but she was only on chapter three',
      answerTense: '3g4t',
      reason:
        'The reading was still going on and not finished (*she was only on chapter three*): use the Past Perfect Continuous.',
      wrongForms: [
        {
          parts: ['had read'],
          tense: '3g3t',
          reason:
            '*Had read* would say she finished the novel, but *she was only on chapter three*. Use the Past Perfect Continuous.',
        },
        {
          parts: ['was reading'],
          tense: '3g2t',
          reason:
            '*Was reading* cannot go with *since the start of the holidays*, which measures the reading up to a past moment. Use the Past Perfect Continuous.',
        },
        {
          parts: ['has been reading'],
          tense: '1g4t',
          reason:
            '*She was only on chapter three* is about the past, not now: use the Past Perfect Continuous, not *has been reading*.',
        },
      ],
      usage: EFFECT,
      construction: 'positive',
    },
    {
      id: '3g4t-bt02',
      sentence:
        "The workers had been repairing the bridge since May, and it still wasn't open to cars.",
      missingWords: ['had been repairing'],
      verb: 'repair',
      clue: "since May, and it still wasn't open",
      answerTense: '3g4t',
      reason:
        "*Since May* measures the repairs up to a past moment, and they were not finished (*it still wasn't open*): use the Past Perfect Continuous.",
      wrongForms: [
        {
          parts: ['had repaired'],
          tense: '3g3t',
          reason:
            "*Had repaired* would say the work was done, but *it still wasn't open to cars*. Use the Past Perfect Continuous.",
        },
        {
          parts: ['were repairing'],
          tense: '3g2t',
          reason:
            '*Were repairing* cannot go with *since May*, which measures the work up to a past moment. Use the Past Perfect Continuous.',
        },
        {
          parts: ['have been repairing'],
          tense: '1g4t',
          reason:
            "*Wasn't open* puts this in the past, so the time runs up to a past moment, not up to now: use the Past Perfect Continuous, not *have been repairing*.",
        },
      ],
      usage: LENGTH,
      construction: 'positive',
    },
    {
      id: '3g4t-bt03',
      sentence:
        "The children had been digging a tunnel in the sand since ten o'clock, and it was only half done when the waves reached it.",
      missingWords: ['had been digging'],
      verb: 'dig',
      clue: "since ten o'clock, and it was only half done",
      answerTense: '3g4t',
      reason:
        "*Since ten o'clock* gives how long the digging had gone on, and the tunnel was *only half done* when the waves came: use the Past Perfect Continuous.",
      wrongForms: [
        {
          parts: ['were digging'],
          tense: '3g2t',
          reason:
            "*Were digging* cannot go with *since ten o'clock*, which measures the digging up to a past moment, when the waves *reached it*. Use the Past Perfect Continuous.",
        },
        {
          parts: ['had dug'],
          tense: '3g3t',
          reason:
            '*Had dug* would say the tunnel was finished, but it was *only half done*. Use the Past Perfect Continuous for the activity that was still going on.',
        },
        {
          parts: ['have been digging'],
          tense: '1g4t',
          reason:
            '*Reached* is past, so the time runs up to a past moment, not up to now: use the Past Perfect Continuous, not *have been digging*.',
        },
      ],
      usage: HOW_LONG,
      construction: 'positive',
    },
    {
      id: '3g4t-bt04',
      sentence:
        "Carla said she had been sorting out her wardrobe since eight o'clock and still wasn't done.",
      missingWords: ['had been sorting out'],
      verb: 'sort out',
      clue: "still wasn't done",
      answerTense: '3g4t',
      reason:
        "When she spoke, the job was not finished (*still wasn't done*): use the Past Perfect Continuous for the activity up to then.",
      wrongForms: [
        {
          parts: ['had sorted out'],
          tense: '3g3t',
          reason:
            "*Had sorted out* would say the job was finished, but she *still wasn't done*. Use the Past Perfect Continuous.",
        },
        {
          parts: ['has been sorting out'],
          tense: '1g4t',
          reason:
            "*Said* and *wasn't done* are past, so the time runs up to when she spoke, not up to now: use the Past Perfect Continuous, not *has been sorting out*.",
        },
        {
          parts: ['was sorting out'],
          tense: '3g2t',
          reason:
            "*Was sorting out* cannot go with *since eight o'clock*, which measures the sorting up to when she spoke. Use the Past Perfect Continuous.",
        },
      ],
      usage: REPORTED,
      construction: 'positive',
    },
    {
      id: '3g4t-bt05',
      sentence:
        'By the time the money ran out, how long had the team been building the new stadium?',
      missingWords: ['had', 'been building'],
      verb: 'the team / build',
      clue: 'By the time the money ran out',
      answerTense: '3g4t',
      reason:
        '*How long* asks how long the building had gone on up to a past moment (*by the time the money ran out*): use the Past Perfect Continuous.',
      wrongForms: [
        {
          parts: ['were', 'building'],
          tense: '3g2t',
          reason:
            '*By the time the money ran out* looks back over the work up to that moment, which *were building* cannot do. Use the Past Perfect Continuous.',
        },
        {
          parts: ['have', 'been building'],
          tense: '1g4t',
          reason:
            '*Ran out* is past, so the time runs up to a past moment, not up to now: use the Past Perfect Continuous, not *have been building*.',
        },
        {
          parts: ['did', 'build'],
          tense: '3g1t',
          reason:
            '*Did build* would ask about the whole finished job, but the stadium was not finished *by the time the money ran out*. Use the Past Perfect Continuous.',
        },
        {
          parts: ['had', 'built'],
          tense: '3g3t',
          reason:
            '*Had built* would say the stadium was finished, but the question asks how long the work had gone on up to then. Use the Past Perfect Continuous.',
        },
      ],
      usage: HOW_LONG,
      construction: 'question',
    },
    {
      id: '3g4t-bt06',
      sentence:
        "Zara hadn't been building her model plane for long, but she had already glued on both wings.",
      missingWords: ["hadn't been building"],
      alternativeMissingWords: ['had not been building'],
      verb: 'not build',
      clue: 'for long',
      answerTense: '3g4t',
      reason:
        'She was still busy with *her model plane*, and *for long* asks how long that activity had gone on up to a past moment: use the Past Perfect Continuous, here in the negative.',
      wrongForms: [
        {
          parts: ["hadn't built"],
          tense: '3g3t',
          reason:
            "*Hadn't built* would say the plane was not made at all, but she had already *glued on both wings*: she was busy building it. Use the Past Perfect Continuous.",
        },
        {
          parts: ["wasn't building"],
          tense: '3g2t',
          reason:
            "*Wasn't building* would say she was not busy with the plane then, but she was, and *for long* asks how long she had been at it. Use the Past Perfect Continuous.",
        },
        {
          parts: ["hasn't been building"],
          tense: '1g4t',
          reason:
            "*Had already glued on both wings* is about the past, so the time does not run up to now: use the Past Perfect Continuous, not *hasn't been building*.",
        },
      ],
      usage: LENGTH,
      construction: 'negative',
    },
    {
      id: '3g4t-bt07',
      sentence: 'By the time the snack bar closed, Marco had already sold every single sandwich.',
      missingWords: ['had', 'sold'],
      verb: 'sell',
      clue: 'every single sandwich',
      answerTense: '3g3t',
      reason:
        '*Every single sandwich* is a finished result by a past moment (*By the time the snack bar closed*): use the Past Perfect.',
      wrongForms: [
        {
          parts: ['had', 'been selling'],
          tense: '3g4t',
          reason:
            '*Every single sandwich* is a finished result, not an activity going on: use the Past Perfect, not *had been selling*.',
        },
        {
          parts: ['has', 'sold'],
          tense: '1g3t',
          reason:
            '*Closed* is past, so the time runs up to a past moment, not up to now: use the Past Perfect, not *has sold*.',
        },
        {
          parts: ['was', 'selling'],
          tense: '3g2t',
          reason:
            '*Was selling* is for something in progress, but *every single sandwich* was gone by then: use the Past Perfect.',
        },
      ],
      usage: EFFECT,
      construction: 'positive',
    },
    {
      id: '3g4t-bt08',
      sentence: "By the time the cake was ready, the kids hadn't blown up even ten balloons.",
      missingWords: ["hadn't blown up"],
      alternativeMissingWords: ['had not blown up'],
      verb: 'not blow up',
      clue: 'even ten balloons',
      answerTense: '3g3t',
      reason:
        '*Even ten balloons* is a count of what was done by a past moment: use the Past Perfect, here in the negative.',
      wrongForms: [
        {
          parts: ["hadn't been blowing up"],
          tense: '3g4t',
          reason:
            "*Even ten balloons* is a count of finished results, not an activity: use the Past Perfect, not *hadn't been blowing up*.",
        },
        {
          parts: ["didn't blow up"],
          tense: '3g1t',
          reason:
            "*By the time the cake was ready* looks back on what was done by then, which *didn't blow up* does not say. Use the Past Perfect.",
        },
        {
          parts: ["haven't blown up"],
          tense: '1g3t',
          reason:
            "*The cake was ready* is about the past, not now: use the Past Perfect, not *haven't blown up*.",
        },
      ],
      usage: EFFECT,
      construction: 'negative',
    },
    {
      id: '3g4t-bt09',
      sentence: "Jonas has been sanding the old door since Saturday, and it still isn't smooth.",
      missingWords: ['has been sanding'],
      verb: 'sand',
      clue: "and it still isn't smooth",
      answerTense: '1g4t',
      reason:
        "The sanding runs up to now and is not finished (*it still isn't smooth*): use the Present Perfect Continuous.",
      wrongForms: [
        {
          parts: ['had been sanding'],
          tense: '3g4t',
          reason:
            "*Isn't smooth* is about now, so the time runs up to now, not up to a past moment: use the Present Perfect Continuous, not *had been sanding*.",
        },
        {
          parts: ['has sanded'],
          tense: '1g3t',
          reason:
            "*Has sanded* would say the job was done, but *it still isn't smooth*. Use the Present Perfect Continuous.",
        },
        {
          parts: ['was sanding'],
          tense: '3g2t',
          reason:
            '*Was sanding* cannot go with *since Saturday*, which measures the work up to now. Use the Present Perfect Continuous.',
        },
        {
          parts: ['is sanding'],
          tense: '1g2t',
          reason:
            '*Since Saturday* needs a form that reaches back from now, which *is sanding* does not do. Use the Present Perfect Continuous.',
        },
      ],
      usage: LENGTH,
      construction: 'positive',
    },
    {
      id: '3g4t-bt10',
      sentence:
        'Had Grandpa been fixing the lawnmower since breakfast? It was still in pieces on the grass.',
      missingWords: ['Had', 'been fixing'],
      verb: 'Grandpa / fix',
      clue: 'It was still in pieces',
      answerTense: '3g4t',
      reason:
        '*It was still in pieces* shows the job was not finished by then: ask with the Past Perfect Continuous.',
      wrongForms: [
        {
          parts: ['Had', 'fixed'],
          tense: '3g3t',
          reason:
            '*Had fixed* would ask whether the job was done, but *It was still in pieces*. Use the Past Perfect Continuous for the activity.',
        },
        {
          parts: ['Was', 'fixing'],
          tense: '3g2t',
          reason:
            '*Was fixing* cannot go with *since breakfast*, which measures the work up to a past moment. Use the Past Perfect Continuous.',
        },
        {
          parts: ['Has', 'been fixing'],
          tense: '1g4t',
          reason:
            '*It was still in pieces* is about the past, not now: use the Past Perfect Continuous, not *has been fixing*.',
        },
      ],
      usage: EFFECT,
      construction: 'question',
    },
    {
      id: '3g4t-bt11',
      sentence:
        'When the rain started, had the volunteers collected all the rubbish on the beach yet?',
      missingWords: ['had', 'collected'],
      verb: 'the volunteers / collect',
      clue: 'all the rubbish on the beach yet',
      answerTense: '3g3t',
      reason:
        '*All the rubbish* and *yet* ask whether the job was done by a past moment (*When the rain started*): use the Past Perfect.',
      wrongForms: [
        {
          parts: ['had', 'been collecting'],
          tense: '3g4t',
          reason:
            '*All the rubbish* and *yet* ask whether the job was done, a result, not an activity going on: use the Past Perfect, not *had been collecting*.',
        },
        {
          parts: ['did', 'collect'],
          tense: '3g1t',
          reason:
            '*Yet* asks what had happened up to the moment *the rain started*, which *did collect* does not do. Use the Past Perfect.',
        },
        {
          parts: ['were', 'collecting'],
          tense: '3g2t',
          reason:
            '*Were collecting* is for something in progress, but *yet* asks whether the job was done by then: use the Past Perfect.',
        },
        {
          parts: ['have', 'collected'],
          tense: '1g3t',
          reason:
            '*Started* is past, so the time runs up to a past moment, not up to now: use the Past Perfect, not *have collected*.',
        },
      ],
      usage: EFFECT,
      construction: 'question',
    },
  ],
};
