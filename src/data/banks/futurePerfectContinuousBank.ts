/*
 * Builds one constant object of exercise data when the module loads, with no logic beyond four
 * lookups into the lesson. Those lookups run first because the object reads their results straight
 * away, tagging each exercise with one of the four. Exercises come in two shapes: choosing between
 * an answer and two variants, or typing the missing words with three wrong forms explained. In
 * both, the Future Perfect Continuous (2g4t) is either the right answer or one of the wrong ones,
 * so learners also practise when not to use it. Answers, clues and explanations all lean on the
 * exact wording of their sentence, so they have to be edited together.
 */
import { futurePerfectContinuous } from '../futurePerfectContinuous';
import { usageOf } from '../ruleUsage';
import type { Practice } from '../types';

/**
 * The position passed here is the only link between this constant and a rule of the lesson, so
 * reordering the lesson's usages means checking all four numbers again. The tag doesn't fix the
 * answer's tense: this group counts a length of time, and the end point decides. By next September
 * gives 2g4t (bc03), a present result such as blue fingers gives 1g4t (bc05), and a past moment
 * gives 3g4t (bt10, from dawn until the pen went down at midnight). In the choose items, variants,
 * variantTenses and variantReasons run in parallel, so entry 0 of each describes the same wrong
 * answer; reorder all three together.
 */
const HOW_LONG = usageOf(futurePerfectContinuous, 0);
/**
 * Two answers meet in this group, and the sentence has to rule one of them out. An unfinished job
 * with a visible result takes 2g4t: in bc15 two walls are still bare, so "will have painted"
 * fails. A completed amount takes 2g3t: all forty recipes in bc10, every single pie in bt08.
 * Removing such a detail could make both forms acceptable. Answers are lists of parts because
 * other words can stand between them: bt08 splits into "will" and "have sold" around "already",
 * and each of its wrong forms has two parts as well, so that they fill the same two gaps.
 */
const EFFECTS = usageOf(futurePerfectContinuous, 1);
/**
 * The sentences tagged with this all contain "by the time", but the phrase alone doesn't decide
 * the tag, since bc10 and bt08 contain it too and carry EFFECTS. The verb decides the tense here.
 * Activities such as tidying, icing and knitting take 2g4t, while the state verbs know and belong
 * take 2g3t even when a length is given: in bc12 Grandpa "will have belonged" for sixty years.
 * Those state-verb items (bc07, bc12, bt09) are also the ones with no clue, so code reading the
 * bank has to accept a missing clue. Where a clue is present, it copies words of its sentence
 * exactly, capitals included.
 */
const BY_THE_TIME = usageOf(futurePerfectContinuous, 2);
/**
 * What matters in this group is whether the sentence measures time up to the future moment. In
 * bc18 the collecting runs from eight until noon, four hours, so the answer is 2g4t; in bc17 half
 * past seven comes with no length, so the answer is 2g2t and 2g4t becomes a variant. Adding
 * "since" or "for" to bc17 or bc19 would therefore overturn the answer. Typed negatives such as
 * bt03 and bt11 also list the full "will not" form in alternativeMissingWords, because the
 * sentence itself shows only "won't"; a new typed item with a contraction needs the same pair.
 */
const AT_A_MOMENT = usageOf(futurePerfectContinuous, 3);

/** New sentences for the rules of the Future Perfect Continuous, beyond its lesson: practice and review. */
export const futurePerfectContinuousBank: Practice = {
  choose: [
    {
      id: '2g4t-bc01',
      question:
        "By the time Mum's bus gets in, the twins will have been tidying their room for two hours, yet the floor will still be a mess.",
      answer: ['will have been tidying'],
      variants: [['will have tidied'], ['have been tidying']],
      clue: 'for two hours',
      answerTense: '2g4t',
      variantTenses: ['2g3t', '1g4t'],
      variantReasons: [
        '*Will have tidied* means the room is done, but *the floor will still be a mess*. For how long the tidying will have gone on, use the Future Perfect Continuous.',
        "*Have been tidying* counts up to now, but *By the time Mum's bus gets in* points to a future event. Use the Future Perfect Continuous.",
      ],
      usage: BY_THE_TIME,
      construction: 'positive',
    },
    {
      id: '2g4t-bc02',
      question:
        'By teatime, the kids will have eaten the whole box of biscuits, so hide a few now.',
      answer: ['will have eaten'],
      variants: [['will have been eating'], ['have been eating']],
      clue: 'the whole box of biscuits',
      answerTense: '2g3t',
      variantTenses: ['2g4t', '1g4t'],
      variantReasons: [
        '*Will have been eating* is for how long an activity goes on, but *the whole box of biscuits* is a finished amount. Use the Future Perfect.',
        '*Have been eating* counts up to now, but *By teatime* is still to come, and *the whole box* will be gone by then. Use the Future Perfect.',
      ],
      usage: EFFECTS,
      construction: 'positive',
    },
    {
      id: '2g4t-bc03',
      question:
        'By next September, Aunt Clara will have been teaching at the village school for twenty-five years.',
      answer: ['will have been teaching'],
      variants: [['is going to be teaching'], ['has been teaching']],
      clue: 'By next September',
      answerTense: '2g4t',
      variantTenses: ['2g2t', '1g4t'],
      variantReasons: [
        '*Is going to be teaching* only shows her at work then, but *for twenty-five years* counts the time up to *next September*. Use the Future Perfect Continuous.',
        '*Has been teaching* counts up to now, but *By next September* is a moment still to come. Use the Future Perfect Continuous.',
      ],
      usage: HOW_LONG,
      construction: 'positive',
    },
    {
      id: '2g4t-bc04',
      question:
        "The team bus is stuck in traffic, so at kick-off tonight the players won't have been warming up for long.",
      answer: ["won't have been warming"],
      variants: [["haven't been warming"], ["hadn't been warming"]],
      clue: 'at kick-off tonight',
      answerTense: '2g4t',
      variantTenses: ['1g4t', '3g4t'],
      variantReasons: [
        "*Haven't been warming* up counts up to now, but *at kick-off tonight* is a moment still to come. Use the Future Perfect Continuous.",
        "*Hadn't been warming* up looks back from a past moment, but *kick-off tonight* lies ahead. Use the Future Perfect Continuous.",
      ],
      usage: AT_A_MOMENT,
      construction: 'negative',
    },
    {
      id: '2g4t-bc05',
      question: 'Your fingers are blue! Have you been building that snowman all afternoon?',
      answer: ['Have', 'been building'],
      variants: [
        ['Will', 'have been building'],
        ['Had', 'built'],
      ],
      clue: 'Your fingers are blue!',
      answerTense: '1g4t',
      variantTenses: ['2g4t', '3g3t'],
      variantReasons: [
        '*Will have been building* counts up to a future moment, but *Your fingers are blue!* describes now, so the building reaches up to now. Use the Present Perfect Continuous.',
        '*Had built* looks back from a past moment, but *Your fingers are blue!* is about now, and the building reaches up to now. Use the Present Perfect Continuous.',
      ],
      usage: HOW_LONG,
      construction: 'question',
    },
    {
      id: '2g4t-bc06',
      question:
        "By the time the judges come round, Eva won't have been icing her cake for long, so it may look a little rough.",
      answer: ["won't have been icing"],
      variants: [["won't have iced"], ["wasn't icing"]],
      clue: 'for long',
      answerTense: '2g4t',
      variantTenses: ['2g3t', '3g2t'],
      variantReasons: [
        "*Won't have iced* is about a finished cake, but *for long* asks how long the icing will have gone on. Use the Future Perfect Continuous.",
        "*Wasn't icing* is past and cannot count time up to a future event (*the judges come round*). Use the Future Perfect Continuous.",
      ],
      usage: BY_THE_TIME,
      construction: 'negative',
    },
    {
      id: '2g4t-bc07',
      question: 'Which of the teachers will have known Mr Hale the longest by the time he retires?',
      answer: ['will have known'],
      variants: [['will have been knowing'], ['has known']],
      answerTense: '2g3t',
      variantTenses: ['2g4t', '1g3t'],
      variantReasons: [
        '*Will have been knowing* is wrong: *know* is a state verb and is not used with -ing. Use the Future Perfect for how long a state will have lasted.',
        '*Has known* counts up to now, but *by the time he retires* is a future moment. Use the Future Perfect.',
      ],
      usage: BY_THE_TIME,
      construction: 'question',
    },
    {
      id: '2g4t-bc08',
      question:
        'Can you open a window? I have been cooking since lunch and the kitchen is very hot.',
      answer: ['have been cooking'],
      variants: [['will have been cooking'], ['had been cooking']],
      clue: 'the kitchen is very hot',
      answerTense: '1g4t',
      variantTenses: ['2g4t', '3g4t'],
      variantReasons: [
        '*Will have been cooking* counts up to a future moment, but *the kitchen is very hot* now, so the cooking reaches up to now. Use the Present Perfect Continuous.',
        '*Had been cooking* looks back from a past moment, but *the kitchen is very hot* now. Use the Present Perfect Continuous.',
      ],
      usage: HOW_LONG,
      construction: 'positive',
    },
    {
      id: '2g4t-bc09',
      question: 'How long will Jonas have been playing the cello when he gives his first concert?',
      answer: ['will', 'have been playing'],
      variants: [
        ['has', 'been playing'],
        ['had', 'played'],
      ],
      clue: 'when he gives his first concert',
      answerTense: '2g4t',
      variantTenses: ['1g4t', '3g3t'],
      variantReasons: [
        '*Has been playing* counts up to now, but *when he gives his first concert* is a moment still to come. Use the Future Perfect Continuous.',
        '*Had played* looks back from a past moment, but *he gives his first concert* later. Use the Future Perfect Continuous.',
      ],
      usage: AT_A_MOMENT,
      construction: 'question',
    },
    {
      id: '2g4t-bc10',
      question:
        "Ollie is a slow typist, so he won't have copied out all forty recipes by the time Gran's birthday comes.",
      answer: ["won't have copied"],
      variants: [["won't have been copying"], ["hasn't been copying"]],
      clue: 'all forty recipes',
      answerTense: '2g3t',
      variantTenses: ['2g4t', '1g4t'],
      variantReasons: [
        "*Won't have been copying* is for how long an activity goes on, but *all forty recipes* is a number of finished jobs. Use the Future Perfect.",
        "*Hasn't been copying* counts up to now, but *by the time Gran's birthday comes* is a future moment. Use the Future Perfect.",
      ],
      usage: EFFECTS,
      construction: 'negative',
    },
    {
      id: '2g4t-bc11',
      question: 'Will the workers have been digging the tunnel for a whole year by next March?',
      answer: ['Will', 'have been digging'],
      variants: [
        ['Have', 'been digging'],
        ['Were', 'digging'],
      ],
      clue: 'by next March',
      answerTense: '2g4t',
      variantTenses: ['1g4t', '3g2t'],
      variantReasons: [
        '*Have been digging* asks about up to now, but *by next March* is a moment still to come. Use the Future Perfect Continuous.',
        '*Were digging* is past and does not count time up to a future moment (*by next March*). Use the Future Perfect Continuous.',
      ],
      usage: HOW_LONG,
      construction: 'question',
    },
    {
      id: '2g4t-bc12',
      question:
        'By the time Grandpa turns ninety, he will have belonged to the chess club for sixty years.',
      answer: ['will have belonged'],
      variants: [['will have been belonging'], ['has belonged']],
      answerTense: '2g3t',
      variantTenses: ['2g4t', '1g3t'],
      variantReasons: [
        '*Will have been belonging* is wrong: *belong* is a state verb and is not used with -ing. State verbs take the Future Perfect.',
        '*Has belonged* counts up to now, but *By the time Grandpa turns ninety* points to a future moment. Use the Future Perfect.',
      ],
      usage: BY_THE_TIME,
      construction: 'positive',
    },
    {
      id: '2g4t-bc13',
      question:
        "Lena's legs will ache tomorrow, because by then she will have been hiking in the hills for two days.",
      answer: ['will have been hiking'],
      variants: [['will hike'], ['has been hiking']],
      clue: 'by then',
      answerTense: '2g4t',
      variantTenses: ['2g1t', '1g4t'],
      variantReasons: [
        '*Will hike* does not look back. *By then* with *for two days* counts the hiking up to tomorrow, which explains the aching legs: use the Future Perfect Continuous.',
        '*Has been hiking* counts up to now, but the aching comes *tomorrow*, and *by then* looks back from that moment. Use the Future Perfect Continuous.',
      ],
      usage: EFFECTS,
      construction: 'positive',
    },
    {
      id: '2g4t-bc14',
      question:
        "When the lights suddenly went out yesterday evening, I hadn't been watching the match for long.",
      answer: ["hadn't been watching"],
      variants: [["won't have been watching"], ["haven't been watching"]],
      clue: 'yesterday evening',
      answerTense: '3g4t',
      variantTenses: ['2g4t', '1g4t'],
      variantReasons: [
        "*Won't have been watching* counts up to a future moment, but *the lights suddenly went out yesterday evening*. Use the Past Perfect Continuous.",
        "*Haven't been watching* counts up to now, but the watching stopped at a past moment, *yesterday evening*. Use the Past Perfect Continuous.",
      ],
      usage: HOW_LONG,
      construction: 'negative',
    },
    {
      id: '2g4t-bc15',
      question:
        'Tom will look exhausted at dinner tonight: he will have been painting his new kitchen since breakfast, and two walls will still be bare.',
      answer: ['will have been painting'],
      variants: [['will have painted'], ['will be painting']],
      clue: 'since breakfast',
      answerTense: '2g4t',
      variantTenses: ['2g3t', '2g2t'],
      variantReasons: [
        '*Will have painted* means a finished kitchen, but *two walls will still be bare*. For how long the painting will have gone on, use the Future Perfect Continuous.',
        '*Will be painting* cannot go with *since breakfast*: it only shows an activity in progress. Use the Future Perfect Continuous.',
      ],
      usage: EFFECTS,
      construction: 'positive',
    },
    {
      id: '2g4t-bc16',
      question: 'How long had your sister been living in Canada when she met her husband?',
      answer: ['had', 'been living'],
      variants: [
        ['will', 'have been living'],
        ['has', 'lived'],
      ],
      clue: 'when she met her husband',
      answerTense: '3g4t',
      variantTenses: ['2g4t', '1g3t'],
      variantReasons: [
        '*Will have been living* counts up to a future moment, but *she met her husband* in the past. Use the Past Perfect Continuous.',
        '*Has lived* counts up to now, but *when she met her husband* is a past moment. Use the Past Perfect Continuous.',
      ],
      usage: HOW_LONG,
      construction: 'question',
    },
    {
      id: '2g4t-bc17',
      question:
        'At half past seven tomorrow, I will be driving the kids to swimming, so text me instead of calling.',
      answer: ['will be driving'],
      variants: [['will have been driving'], ['was driving']],
      clue: 'At half past seven tomorrow',
      answerTense: '2g2t',
      variantTenses: ['2g4t', '3g2t'],
      variantReasons: [
        '*Will have been driving* needs a length of time (since, for) up to that moment; here we only say what will be going on at half past seven. Use the Future Continuous.',
        '*Was driving* is past, but *At half past seven tomorrow* is still to come. Use the Future Continuous.',
      ],
      usage: AT_A_MOMENT,
      construction: 'positive',
    },
    {
      id: '2g4t-bc18',
      question:
        'At noon on Saturday, the volunteers will have been collecting litter on the beach since eight.',
      answer: ['will have been collecting'],
      variants: [['are going to be collecting'], ['were collecting']],
      clue: 'since eight',
      answerTense: '2g4t',
      variantTenses: ['2g2t', '3g2t'],
      variantReasons: [
        '*Are going to be collecting* only shows them busy at noon, but *since eight* counts how long the work will have gone on by then. Use the Future Perfect Continuous.',
        '*Were collecting* is past and cannot go with *since eight*. Use the Future Perfect Continuous: how long the collecting will have gone on by noon.',
      ],
      usage: AT_A_MOMENT,
      construction: 'positive',
    },
    {
      id: '2g4t-bc19',
      question: 'Who will be looking after your dog while you are on holiday next week?',
      answer: ['will be looking'],
      variants: [['will have been looking'], ['has been looking']],
      clue: 'while you are on holiday next week',
      answerTense: '2g2t',
      variantTenses: ['2g4t', '1g4t'],
      variantReasons: [
        '*Will have been looking* counts a length of time up to a moment, but *while you are on holiday next week* only asks who will be busy with the dog then. Use the Future Continuous.',
        '*Has been looking* counts up to now, but *next week* is still to come. Use the Future Continuous.',
      ],
      usage: AT_A_MOMENT,
      construction: 'question',
    },
    {
      id: '2g4t-bc20',
      question: "The grass is so long because I haven't been mowing it since my holiday began.",
      answer: ["haven't been mowing"],
      variants: [["won't have been mowing"], ["hadn't been mowing"]],
      clue: 'The grass is so long',
      answerTense: '1g4t',
      variantTenses: ['2g4t', '3g4t'],
      variantReasons: [
        "*Won't have been mowing* counts up to a future moment, but *The grass is so long* now, so the gap counts up to now. Use the Present Perfect Continuous.",
        "*Hadn't been mowing* looks back from a past moment, but *The grass is so long* now. Use the Present Perfect Continuous.",
      ],
      usage: HOW_LONG,
      construction: 'negative',
    },
    {
      id: '2g4t-bc21',
      question:
        'Tomorrow evening Ella will be worn out: she will have been moving into her new flat since dawn, and half her things will still be at the old one.',
      answer: ['will have been moving'],
      variants: [['will have moved'], ['had been moving']],
      clue: 'since dawn',
      answerTense: '2g4t',
      variantTenses: ['2g3t', '3g4t'],
      variantReasons: [
        '*Will have moved* means the move is done, but *half her things will still be at the old one*. For how long the moving will have gone on, use the Future Perfect Continuous.',
        '*Had been moving* looks back from a past moment, but *Tomorrow evening* is still to come. Use the Future Perfect Continuous.',
      ],
      usage: EFFECTS,
      construction: 'positive',
    },
  ],
  typeYourself: [
    {
      id: '2g4t-bt01',
      sentence:
        'By Friday, our neighbours will have been laying their new patio for three weeks, and it will still be full of gaps.',
      missingWords: ['will have been laying'],
      verb: 'lay',
      clue: 'for three weeks',
      answerTense: '2g4t',
      reason:
        '*For three weeks* counts how long the work will have gone on by Friday, and the patio is still not done: use the Future Perfect Continuous.',
      wrongForms: [
        {
          parts: ['will have laid'],
          tense: '2g3t',
          reason:
            '*Will have laid* means a finished patio, but it *will still be full of gaps*. For how long the work will have gone on, use the Future Perfect Continuous.',
        },
        {
          parts: ['have been laying'],
          tense: '1g4t',
          reason:
            '*Have been laying* counts up to now, but *By Friday* is a moment still to come. Use the Future Perfect Continuous.',
        },
        {
          parts: ['will be laying'],
          tense: '2g2t',
          reason:
            '*Will be laying* only shows them at work; *for three weeks* counts the time up to Friday. Use the Future Perfect Continuous.',
        },
      ],
      usage: HOW_LONG,
      construction: 'positive',
    },
    {
      id: '2g4t-bt02',
      sentence:
        "Luca will be covered in flour when you see him tomorrow evening: he will have been baking his sister's wedding cake since early morning, and the cake won't be ready yet.",
      missingWords: ['will have been baking'],
      verb: 'bake',
      clue: 'since early morning',
      answerTense: '2g4t',
      reason:
        '*Since early morning* counts how long the baking will have gone on when you see him, which explains the flour: use the Future Perfect Continuous.',
      wrongForms: [
        {
          parts: ['will have baked'],
          tense: '2g3t',
          reason:
            "*Will have baked* means a finished cake, but *the cake won't be ready yet*. For how long the baking will have gone on, use the Future Perfect Continuous.",
        },
        {
          parts: ['will be baking'],
          tense: '2g2t',
          reason:
            '*Will be baking* cannot go with *since early morning*: it only shows an activity in progress. Use the Future Perfect Continuous.',
        },
        {
          parts: ['has been baking'],
          tense: '1g4t',
          reason:
            '*Has been baking* counts up to now, but *tomorrow evening* is still to come. Use the Future Perfect Continuous.',
        },
      ],
      usage: EFFECTS,
      construction: 'positive',
    },
    {
      id: '2g4t-bt03',
      sentence:
        "The stage crew only start setting up the lights at six, so when the curtain rises they won't have been setting them up for long.",
      missingWords: ["won't have been setting"],
      alternativeMissingWords: ['will not have been setting'],
      verb: 'not set',
      clue: 'for long',
      answerTense: '2g4t',
      reason:
        '*For long* asks how long the work will have gone on when *the curtain rises*: use the Future Perfect Continuous in the negative.',
      wrongForms: [
        {
          parts: ["won't have set"],
          tense: '2g3t',
          reason:
            "*Won't have set* is about a finished job, but *for long* asks how long the work will have gone on. Use the Future Perfect Continuous.",
        },
        {
          parts: ["haven't been setting"],
          tense: '1g4t',
          reason:
            "*Haven't been setting* counts up to now, but *the curtain rises* later. Use the Future Perfect Continuous.",
        },
        {
          parts: ["hadn't been setting"],
          tense: '3g4t',
          reason:
            "*Hadn't been setting* looks back from a past moment, but *the curtain rises* later. Use the Future Perfect Continuous.",
        },
      ],
      usage: AT_A_MOMENT,
      construction: 'negative',
    },
    {
      id: '2g4t-bt04',
      sentence: 'How long will Maya have been knitting that scarf by the time she finishes it?',
      missingWords: ['will', 'have been knitting'],
      verb: 'Maya / knit',
      clue: 'by the time she finishes it',
      answerTense: '2g4t',
      reason:
        'The scarf is not done until *she finishes it*, so the question asks how long the knitting will have gone on by then: use the Future Perfect Continuous.',
      wrongForms: [
        {
          parts: ['will', 'have knitted'],
          tense: '2g3t',
          reason:
            '*Will have knitted* means a finished scarf, but the question asks how long the knitting will have gone on. Use the Future Perfect Continuous.',
        },
        {
          parts: ['has', 'been knitting'],
          tense: '1g4t',
          reason:
            '*Has been knitting* counts up to now, but *by the time she finishes it* is a future moment. Use the Future Perfect Continuous.',
        },
        {
          parts: ['will', 'be knitting'],
          tense: '2g2t',
          reason:
            '*Will be knitting* only shows her at work; *How long* with *by the time she finishes it* counts the time up to then. Use the Future Perfect Continuous.',
        },
      ],
      usage: BY_THE_TIME,
      construction: 'question',
    },
    {
      id: '2g4t-bt05',
      sentence:
        'Will Ben have been repairing his motorbike for the whole weekend when he finally rides it on Monday?',
      missingWords: ['Will', 'have been repairing'],
      verb: 'Ben / repair',
      clue: 'for the whole weekend',
      answerTense: '2g4t',
      reason:
        '*For the whole weekend* counts how long the repairing will have gone on by Monday: use the Future Perfect Continuous.',
      wrongForms: [
        {
          parts: ['Will', 'have repaired'],
          tense: '2g3t',
          reason:
            '*Will have repaired* means a finished job, but *for the whole weekend* counts how long the repairing will have gone on. Use the Future Perfect Continuous.',
        },
        {
          parts: ['Has', 'been repairing'],
          tense: '1g4t',
          reason:
            '*Has been repairing* asks about up to now, but *he finally rides it on Monday*, still to come. Use the Future Perfect Continuous.',
        },
        {
          parts: ['Will', 'be repairing'],
          tense: '2g2t',
          reason:
            '*Will be repairing* shows work in progress, but the weekend is over *when he finally rides it on Monday*. Use the Future Perfect Continuous.',
        },
      ],
      usage: AT_A_MOMENT,
      construction: 'question',
    },
    {
      id: '2g4t-bt06',
      sentence:
        "Work on our town's new pool only begins in March, so by July the crew won't have been building it for long.",
      missingWords: ["won't have been building"],
      alternativeMissingWords: ['will not have been building'],
      verb: 'not build',
      clue: 'for long',
      answerTense: '2g4t',
      reason:
        '*For long* asks how long the building will have gone on *by July*; the work only starts *in March*. Use the Future Perfect Continuous in the negative.',
      wrongForms: [
        {
          parts: ["won't have built"],
          tense: '2g3t',
          reason:
            "*Won't have built* is about a finished pool, but *for long* asks how long the building will have gone on. Use the Future Perfect Continuous.",
        },
        {
          parts: ["haven't been building"],
          tense: '1g4t',
          reason:
            "*Haven't been building* counts up to now, but the work only starts *in March*, and *by July* is still to come. Use the Future Perfect Continuous.",
        },
        {
          parts: ["won't be building"],
          tense: '2g2t',
          reason:
            "*Won't be building* only shows the work at one moment; *for long* counts the time up to July. Use the Future Perfect Continuous.",
        },
      ],
      usage: HOW_LONG,
      construction: 'negative',
    },
    {
      id: '2g4t-bt07',
      sentence:
        'At eleven on Sunday morning, Dad will have been washing the car since half past eight, but the mud will still be there.',
      missingWords: ['will have been washing'],
      verb: 'wash',
      clue: 'since half past eight',
      answerTense: '2g4t',
      reason:
        '*Since half past eight* counts how long the washing will have gone on at eleven, and the job is not done: use the Future Perfect Continuous.',
      wrongForms: [
        {
          parts: ['will have washed'],
          tense: '2g3t',
          reason:
            '*Will have washed* means a finished job, but *the mud will still be there*. For how long the washing will have gone on, use the Future Perfect Continuous.',
        },
        {
          parts: ['will be washing'],
          tense: '2g2t',
          reason:
            '*Will be washing* cannot go with *since half past eight*: it only shows an activity in progress. Use the Future Perfect Continuous.',
        },
        {
          parts: ['has been washing'],
          tense: '1g4t',
          reason:
            '*Has been washing* counts up to now, but *eleven on Sunday morning* is still to come. Use the Future Perfect Continuous.',
        },
      ],
      usage: AT_A_MOMENT,
      construction: 'positive',
    },
    {
      id: '2g4t-bt08',
      sentence:
        'By the time the festival closes on Sunday night, the pie stall will already have sold every single pie.',
      missingWords: ['will', 'have sold'],
      verb: 'sell',
      clue: 'every single pie',
      answerTense: '2g3t',
      reason: '*Every single pie* is a finished amount by a future moment: use the Future Perfect.',
      wrongForms: [
        {
          parts: ['will', 'have been selling'],
          tense: '2g4t',
          reason:
            '*Will have been selling* is for how long an activity goes on, but *every single pie* is a finished amount. Use the Future Perfect.',
        },
        {
          parts: ['will', 'sell'],
          tense: '2g1t',
          reason:
            '*Will sell* does not go with *already*: the pies will all be gone before *the festival closes*. Use the Future Perfect.',
        },
        {
          parts: ['has', 'sold'],
          tense: '1g3t',
          reason:
            '*Has sold* counts up to now, but *the festival closes on Sunday night*, still to come. Use the Future Perfect.',
        },
      ],
      usage: EFFECTS,
      construction: 'positive',
    },
    {
      id: '2g4t-bt09',
      sentence:
        'How long will Nadia have known her best friend Sami by the time they both finish school?',
      missingWords: ['will', 'have known'],
      verb: 'Nadia / know',
      answerTense: '2g3t',
      reason:
        '*Know* is a state verb, so even with *How long* it takes the Future Perfect, not the Continuous.',
      wrongForms: [
        {
          parts: ['will', 'have been knowing'],
          tense: '2g4t',
          reason:
            '*Will have been knowing* is wrong: *know* is a state verb and is not used with -ing. Use the Future Perfect.',
        },
        {
          parts: ['have', 'known'],
          tense: '1g3t',
          reason:
            '*Have known* counts up to now, but *by the time they both finish school* is a future moment. Use the Future Perfect.',
        },
        {
          parts: ['will', 'know'],
          tense: '2g1t',
          reason:
            '*Will know* does not look back. *How long* counts the time up to a future moment: use the Future Perfect.',
        },
      ],
      usage: BY_THE_TIME,
      construction: 'question',
    },
    {
      id: '2g4t-bt10',
      sentence:
        'I had been writing my history essay since dawn when I finally put down my pen at midnight.',
      missingWords: ['had been writing'],
      verb: 'write',
      clue: 'when I finally put down my pen',
      answerTense: '3g4t',
      reason:
        '*Since dawn* counts up to a past moment (*when I finally put down my pen*): use the Past Perfect Continuous.',
      wrongForms: [
        {
          parts: ['will have been writing'],
          tense: '2g4t',
          reason:
            '*Will have been writing* counts up to a future moment, but I *put down my pen* in the past. Use the Past Perfect Continuous.',
        },
        {
          parts: ['have been writing'],
          tense: '1g4t',
          reason:
            '*Have been writing* counts up to now, but I *put down my pen at midnight*, in the past. Use the Past Perfect Continuous.',
        },
        {
          parts: ['was writing'],
          tense: '3g2t',
          reason:
            '*Was writing* cannot count time with *since dawn*. Use the Past Perfect Continuous.',
        },
      ],
      usage: HOW_LONG,
      construction: 'positive',
    },
    {
      id: '2g4t-bt11',
      sentence:
        "When the guests arrive at eight, the turkey won't have been roasting since lunchtime, because Dad forgot to switch on the oven.",
      missingWords: ["won't have been roasting"],
      alternativeMissingWords: ['will not have been roasting'],
      verb: 'not roast',
      clue: 'since lunchtime',
      answerTense: '2g4t',
      reason:
        '*Since lunchtime* counts how long the roasting will have gone on at a future moment, *When the guests arrive at eight*: use the Future Perfect Continuous in the negative.',
      wrongForms: [
        {
          parts: ["won't be roasting"],
          tense: '2g2t',
          reason:
            "*Won't be roasting* cannot go with *since lunchtime*: it only shows an activity at one moment. Use the Future Perfect Continuous.",
        },
        {
          parts: ["hasn't been roasting"],
          tense: '1g4t',
          reason:
            "*Hasn't been roasting* counts up to now, but *When the guests arrive at eight* is a moment still to come. Use the Future Perfect Continuous.",
        },
        {
          parts: ["won't have roasted"],
          tense: '2g3t',
          reason:
            "*Won't have roasted* is about a finished job; *since lunchtime* counts how long the roasting will have gone on. Use the Future Perfect Continuous.",
        },
      ],
      usage: AT_A_MOMENT,
      construction: 'negative',
    },
  ],
};
