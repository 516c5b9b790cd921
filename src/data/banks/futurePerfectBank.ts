/*
 * Sets sentences about a job, an amount or a length of time seen from a future moment beside close
 * ones that want another tense, with a reason against each wrong form. Two rule values come from
 * the lesson as the module loads, and every task in the literal below takes one as its usage. Of
 * the 21 tasks to choose in, 10 want another tense, and so do 2 of the 11 typed ones; in each of
 * these the Future Perfect is among the wrong forms. The two kinds are mixed through the lists, so
 * answerTense has to be read task by task.
 */
import { futurePerfect } from '../futurePerfect';
import { usageOf } from '../ruleUsage';
import type { Practice } from '../types';

const FINISHED = usageOf(futurePerfect, 0);
/**
 * Tasks with this value ask how much, how many or how long. By a future moment, an amount takes
 * the Future Perfect (two hundred trees, 2g3t-bc01) and a length of time the Future Perfect
 * Continuous (for three hours, 2g3t-bc02). A state verb overrides the second: own in 2g3t-bc07
 * takes no -ing, so for thirty years still wants will have owned. That task and 2g3t-bc20 have no
 * clue, so a reader of clue must allow for none. Elsewhere the clue repeats words of its sentence
 * exactly, capitals included, so an edit to one has to be made in the other.
 */
const RESULTS = usageOf(futurePerfect, 1);

/** New sentences for the rules of the Future Perfect, beyond its lesson: practice and review. */
export const futurePerfectBank: Practice = {
  choose: [
    {
      id: '2g3t-bc01',
      question:
        'By the summer holidays next year, our class will have planted two hundred trees along the river.',
      answer: ['will have planted'],
      variants: [['will have been planting'], ['has planted']],
      clue: 'two hundred trees',
      answerTense: '2g3t',
      variantTenses: ['2g4t', '1g3t'],
      variantReasons: [
        '*Will have been planting* is for how long an activity goes on, but *two hundred trees* is a number done by then. Use the Future Perfect.',
        '*Has planted* counts up to now, but *next year* is still to come. Use the Future Perfect.',
      ],
      usage: RESULTS,
      construction: 'positive',
    },
    {
      id: '2g3t-bc02',
      question:
        'By the time the tide comes in, the children will have been building their sandcastle for three hours.',
      answer: ['will have been building'],
      variants: [['will have built'], ['had been building']],
      clue: 'for three hours',
      answerTense: '2g4t',
      variantTenses: ['2g3t', '3g4t'],
      variantReasons: [
        '*Will have built* means a finished sandcastle, but *for three hours* asks how long the building will have gone on. Use the Future Perfect Continuous.',
        '*Had been building* looks back from a past moment, but *the tide comes in* later. Use the Future Perfect Continuous.',
      ],
      usage: RESULTS,
      construction: 'positive',
    },
    {
      id: '2g3t-bc03',
      question:
        "The old printer is so slow that it won't have printed all sixty invitations by lunchtime tomorrow.",
      answer: ["won't have printed"],
      variants: [["won't have been printing"], ["hadn't printed"]],
      clue: 'all sixty invitations',
      answerTense: '2g3t',
      variantTenses: ['2g4t', '3g3t'],
      variantReasons: [
        "*Won't have been printing* is for how long an activity goes on, but *all sixty invitations* is a number of finished copies. Use the Future Perfect.",
        "*Hadn't printed* looks back from a past moment, but *by lunchtime tomorrow* is still to come. Use the Future Perfect.",
      ],
      usage: RESULTS,
      construction: 'negative',
    },
    {
      id: '2g3t-bc04',
      question: 'Leave that bag, Grandma! It looks heavy, so I will carry it upstairs for you.',
      answer: ['will carry'],
      variants: [['will have carried'], ['have carried']],
      clue: 'Leave that bag',
      answerTense: '2g1t',
      variantTenses: ['2g3t', '1g3t'],
      variantReasons: [
        '*Will have carried* needs a future moment by which the job is done, but this is an offer made now. Use the Future Simple.',
        '*Have carried* says the job is already done, but the bag is still there (*Leave that bag*). For an offer, use the Future Simple.',
      ],
      usage: FINISHED,
      construction: 'positive',
    },
    {
      id: '2g3t-bc05',
      question: 'Which of the three sisters will have saved the most pocket money by Christmas?',
      answer: ['will have saved'],
      variants: [['will have been saving'], ['has saved']],
      clue: 'the most pocket money',
      answerTense: '2g3t',
      variantTenses: ['2g4t', '1g3t'],
      variantReasons: [
        '*Will have been saving* is for how long an activity goes on, but *the most pocket money* is an amount at the end. Use the Future Perfect.',
        '*Has saved* counts up to now, but *by Christmas* is a moment still to come. Use the Future Perfect.',
      ],
      usage: RESULTS,
      construction: 'question',
    },
    {
      id: '2g3t-bc06',
      question:
        'How many songs had the band played by the time we squeezed into the hall last night?',
      answer: ['had', 'played'],
      variants: [
        ['will', 'have played'],
        ['have', 'been playing'],
      ],
      clue: 'last night',
      answerTense: '3g3t',
      variantTenses: ['2g3t', '1g4t'],
      variantReasons: [
        '*Will have played* looks ahead, but *we squeezed into the hall last night*: a past moment. Use the Past Perfect.',
        '*Have been playing* reaches up to now, but *How many songs* counts what was done before a past moment (*last night*). Use the Past Perfect.',
      ],
      usage: FINISHED,
      construction: 'question',
    },
    {
      id: '2g3t-bc07',
      question:
        'When they retire next spring, Mr and Mrs Okafor will have owned the corner bakery for thirty years.',
      answer: ['will have owned'],
      variants: [['will have been owning'], ['have owned']],
      answerTense: '2g3t',
      variantTenses: ['2g4t', '1g3t'],
      variantReasons: [
        '*Will have been owning* is wrong: *own* is a state verb and is not used with -ing. For how long a state will have lasted, use the Future Perfect.',
        '*Have owned* counts up to now, but the count runs to *next spring*, when they retire. Use the Future Perfect.',
      ],
      usage: RESULTS,
      construction: 'positive',
    },
    {
      id: '2g3t-bc08',
      question:
        "The roadworks begin in October, so by New Year the workers won't have been repairing our street for long.",
      answer: ["won't have been repairing"],
      variants: [["won't have repaired"], ["haven't been repairing"]],
      clue: 'for long',
      answerTense: '2g4t',
      variantTenses: ['2g3t', '1g4t'],
      variantReasons: [
        "*Won't have repaired* is about a finished job, but *for long* asks how long the repairing will have gone on. Use the Future Perfect Continuous.",
        "*Haven't been repairing* counts up to now, but the work only begins *in October*, so *by New Year* lies ahead. Use the Future Perfect Continuous.",
      ],
      usage: RESULTS,
      construction: 'negative',
    },
    {
      id: '2g3t-bc09',
      question:
        'Will the snow have melted from the mountain road by the time we drive up on Saturday?',
      answer: ['Will', 'have melted'],
      variants: [
        ['Has', 'melted'],
        ['Did', 'melt'],
      ],
      clue: 'by the time we drive up on Saturday',
      answerTense: '2g3t',
      variantTenses: ['1g3t', '3g1t'],
      variantReasons: [
        '*Has melted* asks about up to now, but *by the time we drive up on Saturday* is a future moment. Use the Future Perfect.',
        '*Did melt* asks about the past, but we *drive up on Saturday*, still to come. Use the Future Perfect.',
      ],
      usage: FINISHED,
      construction: 'question',
    },
    {
      id: '2g3t-bc10',
      question: "Don't ring me at ten tomorrow morning: I will be taking my driving test then.",
      answer: ['will be taking'],
      variants: [['will have taken'], ['was taking']],
      clue: "Don't ring me at ten tomorrow morning",
      answerTense: '2g2t',
      variantTenses: ['2g3t', '3g2t'],
      variantReasons: [
        "*Will have taken* means the test will be over, but *Don't ring me* tells us the speaker will be in the middle of it at ten. Use the Future Continuous.",
        '*Was taking* is past, but *ten tomorrow morning* is still to come. Use the Future Continuous.',
      ],
      usage: FINISHED,
      construction: 'positive',
    },
    {
      id: '2g3t-bc11',
      question:
        "The plumber can't come until next Monday, so he won't have fixed our shower by Saturday.",
      answer: ["won't have fixed"],
      variants: [["hasn't fixed"], ["didn't fix"]],
      clue: "can't come until next Monday",
      answerTense: '2g3t',
      variantTenses: ['1g3t', '3g1t'],
      variantReasons: [
        "*Hasn't fixed* counts up to now, but *by Saturday* lies ahead: the plumber *can't come until next Monday*. Use the Future Perfect.",
        "*Didn't fix* is a finished past, but his visit is still to come (*can't come until next Monday*). Use the Future Perfect.",
      ],
      usage: FINISHED,
      construction: 'negative',
    },
    {
      id: '2g3t-bc12',
      question:
        'When the rain starts, Dad will have been patching the shed roof for three hours, yet there will still be a hole in it.',
      answer: ['will have been patching'],
      variants: [['will have patched'], ['had been patching']],
      clue: 'for three hours',
      answerTense: '2g4t',
      variantTenses: ['2g3t', '3g4t'],
      variantReasons: [
        '*Will have patched* means the roof is done, but *there will still be a hole in it*. For how long the work will have gone on, use the Future Perfect Continuous.',
        '*Had been patching* looks back from a past moment, but *When the rain starts* points to the future. Use the Future Perfect Continuous.',
      ],
      usage: RESULTS,
      construction: 'positive',
    },
    {
      id: '2g3t-bc13',
      question:
        'Will the decorators have painted all four bedrooms by the time we return from Spain?',
      answer: ['Will', 'have painted'],
      variants: [
        ['Have', 'been painting'],
        ['Had', 'painted'],
      ],
      clue: 'by the time we return from Spain',
      answerTense: '2g3t',
      variantTenses: ['1g4t', '3g3t'],
      variantReasons: [
        '*Have been painting* asks about up to now, but *by the time we return from Spain* is a future moment, and *all four bedrooms* asks about a finished job. Use the Future Perfect.',
        '*Had painted* looks back from a past moment, but *we return from Spain* later. Use the Future Perfect.',
      ],
      usage: FINISHED,
      construction: 'question',
    },
    {
      id: '2g3t-bc14',
      question: 'When the film finishes tonight, I will ring you to tell you what happened.',
      answer: ['will ring'],
      variants: [['will have rung'], ['had rung']],
      clue: 'When the film finishes tonight',
      answerTense: '2g1t',
      variantTenses: ['2g3t', '3g3t'],
      variantReasons: [
        '*Will have rung* would put the call before the film ends, but *When the film finishes tonight* puts it just after. Use the Future Simple.',
        '*Had rung* looks back from a past moment, but *tonight* is still to come. Use the Future Simple.',
      ],
      usage: FINISHED,
      construction: 'positive',
    },
    {
      id: '2g3t-bc15',
      question:
        "The painters only start on Monday, so they won't have done the whole flat by Wednesday.",
      answer: ["won't have done"],
      variants: [["won't have been doing"], ["hadn't done"]],
      clue: 'the whole flat',
      answerTense: '2g3t',
      variantTenses: ['2g4t', '3g3t'],
      variantReasons: [
        "*Won't have been doing* is for how long an activity goes on, but *the whole flat* is a finished result. Use the Future Perfect.",
        "*Hadn't done* looks back from a past moment, but the painters *only start on Monday*. Use the Future Perfect.",
      ],
      usage: RESULTS,
      construction: 'negative',
    },
    {
      id: '2g3t-bc16',
      question: 'How many glasses of water have you drunk so far today, Grandpa?',
      answer: ['have', 'drunk'],
      variants: [
        ['will', 'have drunk'],
        ['did', 'drink'],
      ],
      clue: 'so far today',
      answerTense: '1g3t',
      variantTenses: ['2g3t', '3g1t'],
      variantReasons: [
        '*Will have drunk* counts up to a future moment, but *so far today* counts up to now. Use the Present Perfect.',
        '*Did drink* is for a finished time, but *so far today* reaches up to now. Use the Present Perfect.',
      ],
      usage: RESULTS,
      construction: 'question',
    },
    {
      id: '2g3t-bc17',
      question:
        'By the time you read this note, I will have left for the airport, so help yourself to breakfast.',
      answer: ['will have left'],
      variants: [['will leave'], ['had left']],
      clue: 'By the time you read this note',
      answerTense: '2g3t',
      variantTenses: ['2g1t', '3g3t'],
      variantReasons: [
        '*Will leave* would put the leaving after you read the note. *By the time you read this note* it will already be done: use the Future Perfect.',
        '*Had left* looks back from a past moment, but *you read this note* later. Use the Future Perfect.',
      ],
      usage: FINISHED,
      construction: 'positive',
    },
    {
      id: '2g3t-bc18',
      question:
        "When Uncle Ben called on Sunday, we hadn't finished lunch, so he rang back an hour later.",
      answer: ["hadn't finished"],
      variants: [["won't have finished"], ["haven't finished"]],
      clue: 'When Uncle Ben called on Sunday',
      answerTense: '3g3t',
      variantTenses: ['2g3t', '1g3t'],
      variantReasons: [
        "*Won't have finished* looks ahead, but *Uncle Ben called on Sunday*: a past moment. Use the Past Perfect.",
        "*Haven't finished* is about now, but the call came at a past moment (*on Sunday*). Use the Past Perfect.",
      ],
      usage: FINISHED,
      construction: 'negative',
    },
    {
      id: '2g3t-bc19',
      question: 'Who will be sitting next to Grandpa at the big family dinner tomorrow evening?',
      answer: ['will be sitting'],
      variants: [['will have sat'], ['has been sitting']],
      clue: 'at the big family dinner tomorrow evening',
      answerTense: '2g2t',
      variantTenses: ['2g3t', '1g4t'],
      variantReasons: [
        '*Will have sat* is for something over by then, but the question is who will be in that seat during *the big family dinner*. Use the Future Continuous.',
        '*Has been sitting* reaches up to now, but the dinner is *tomorrow evening*. Use the Future Continuous.',
      ],
      usage: FINISHED,
      construction: 'question',
    },
    {
      id: '2g3t-bc20',
      question: 'By next autumn, my parents will have had the same old sofa for twenty years.',
      answer: ['will have had'],
      variants: [['will have been having'], ['have had']],
      answerTense: '2g3t',
      variantTenses: ['2g4t', '1g3t'],
      variantReasons: [
        '*Will have been having* is wrong: *have* here means own, a state, and is not used with -ing. For how long a state will have lasted, use the Future Perfect.',
        '*Have had* counts up to now, but *By next autumn* is a moment still to come. Use the Future Perfect.',
      ],
      usage: RESULTS,
      construction: 'positive',
    },
    {
      id: '2g3t-bc21',
      question: 'How many photos will you have taken by the time our trip ends?',
      answer: ['will', 'have taken'],
      variants: [
        ['have', 'been taking'],
        ['did', 'take'],
      ],
      clue: 'by the time our trip ends',
      answerTense: '2g3t',
      variantTenses: ['1g4t', '3g1t'],
      variantReasons: [
        '*Have been taking* counts up to now, but *How many photos* asks for a number done by a future moment (*our trip ends*). Use the Future Perfect.',
        '*Did take* asks about the past, but *our trip ends* later. Use the Future Perfect for a number done by then.',
      ],
      usage: RESULTS,
      construction: 'question',
    },
  ],
  typeYourself: [
    {
      id: '2g3t-bt01',
      sentence:
        'By the time your coach gets in tomorrow, I will already have made the bed in the spare room, so you can go straight to sleep.',
      missingWords: ['will', 'have made'],
      verb: 'make',
      clue: 'By the time your coach gets in tomorrow',
      answerTense: '2g3t',
      reason:
        '*By the time your coach gets in tomorrow* asks for a job done before that future moment: use the Future Perfect.',
      wrongForms: [
        {
          parts: ['will', 'make'],
          tense: '2g1t',
          reason:
            '*Will make* does not go with *already*, and *so you can go straight to sleep* needs the bed done before the coach arrives. Use the Future Perfect.',
        },
        {
          parts: ['will', 'be making'],
          tense: '2g2t',
          reason:
            '*Will be making* means still busy with the bed, but *you can go straight to sleep* when you arrive. Use the Future Perfect.',
        },
        {
          parts: ['had', 'made'],
          tense: '3g3t',
          reason:
            '*Had made* looks back from a past moment, but the coach *gets in tomorrow*. Use the Future Perfect.',
        },
      ],
      usage: FINISHED,
      construction: 'positive',
    },
    {
      id: '2g3t-bt02',
      sentence:
        'Leo has read eight novels since January, so at this rate he will already have read twelve by June.',
      missingWords: ['will', 'have read'],
      verb: 'read',
      clue: 'twelve',
      answerTense: '2g3t',
      reason:
        '*Twelve* is a number of books finished by a future moment, *June*: use the Future Perfect.',
      wrongForms: [
        {
          parts: ['will', 'have been reading'],
          tense: '2g4t',
          reason:
            '*Will have been reading* is for how long an activity goes on, but *twelve* is a number of finished books. Use the Future Perfect.',
        },
        {
          parts: ['has', 'read'],
          tense: '1g3t',
          reason:
            '*Has read* counts up to now, but *by June* is still to come. Use the Future Perfect.',
        },
        {
          parts: ['will', 'read'],
          tense: '2g1t',
          reason:
            '*Will read* does not go with *already*: *twelve* is the total of books finished *by June*, counting the eight. Use the Future Perfect.',
        },
      ],
      usage: RESULTS,
      construction: 'positive',
    },
    {
      id: '2g3t-bt03',
      sentence: "By next month, Grandma won't have seen her sister Rose for three years.",
      missingWords: ["won't have seen"],
      alternativeMissingWords: ['will not have seen'],
      verb: 'not see',
      clue: 'By next month',
      answerTense: '2g3t',
      reason:
        '*By next month* is a future moment, and *for three years* counts back from it: use the Future Perfect in the negative.',
      wrongForms: [
        {
          parts: ["won't see"],
          tense: '2g1t',
          reason:
            "*Won't see* looks forward from now, but the three years count back from a future moment (*By next month*). Use the Future Perfect.",
        },
        {
          parts: ["hasn't seen"],
          tense: '1g3t',
          reason:
            "*Hasn't seen* counts up to now, but *By next month* is still to come. Use the Future Perfect.",
        },
        {
          parts: ["hadn't seen"],
          tense: '3g3t',
          reason:
            "*Hadn't seen* looks back from a past moment, but *next month* is still to come. Use the Future Perfect.",
        },
      ],
      usage: RESULTS,
      construction: 'negative',
    },
    {
      id: '2g3t-bt04',
      sentence:
        "Ravi is buying his first car next week, so by August he won't have had it for long.",
      missingWords: ["won't have had"],
      alternativeMissingWords: ['will not have had'],
      verb: 'not have',
      clue: 'by August',
      answerTense: '2g3t',
      reason:
        '*Have* here means own, a state, and the gap counts how long it will have lasted *by August*: use the Future Perfect in the negative.',
      wrongForms: [
        {
          parts: ["won't have"],
          tense: '2g1t',
          reason:
            "*Won't have* does not look back. The gap counts how long he will have owned the car *by August*: use the Future Perfect.",
        },
        {
          parts: ["hasn't had"],
          tense: '1g3t',
          reason:
            "*Hasn't had* counts up to now, but he is only buying the car *next week*. Use the Future Perfect.",
        },
        {
          parts: ["won't have been having"],
          tense: '2g4t',
          reason:
            "*Won't have been having* is wrong: *have* here means own, a state, and is not used with -ing. Use the Future Perfect.",
        },
      ],
      usage: RESULTS,
      construction: 'negative',
    },
    {
      id: '2g3t-bt05',
      sentence: 'Will you have had your new phone for a year by the time the next model comes out?',
      missingWords: ['Will', 'have had'],
      verb: 'you / have',
      clue: 'by the time the next model comes out',
      answerTense: '2g3t',
      reason:
        '*Have* here means own, a state, and the question counts how long it will have lasted by a future moment: use the Future Perfect.',
      wrongForms: [
        {
          parts: ['Have', 'had'],
          tense: '1g3t',
          reason:
            '*Have had* counts up to now, but *the next model comes out* later. Use the Future Perfect.',
        },
        {
          parts: ['Will', 'have'],
          tense: '2g1t',
          reason:
            '*Will have* does not look back. The question counts the year up to a future moment (*by the time the next model comes out*): use the Future Perfect.',
        },
        {
          parts: ['Will', 'have been having'],
          tense: '2g4t',
          reason:
            '*Will have been having* is wrong: *have* here means own, a state, and is not used with -ing. Use the Future Perfect.',
        },
      ],
      usage: RESULTS,
      construction: 'question',
    },
    {
      id: '2g3t-bt06',
      sentence: 'How many countries will you have visited when your long rail trip ends?',
      missingWords: ['will', 'have visited'],
      verb: 'you / visit',
      clue: 'when your long rail trip ends',
      answerTense: '2g3t',
      reason:
        '*How many countries* asks for a number done by a future moment (*when your long rail trip ends*): use the Future Perfect.',
      wrongForms: [
        {
          parts: ['have', 'visited'],
          tense: '1g3t',
          reason:
            '*Have visited* counts up to now, but *when your long rail trip ends* is a future moment. Use the Future Perfect.',
        },
        {
          parts: ['will', 'visit'],
          tense: '2g1t',
          reason:
            '*Will visit* with *when your long rail trip ends* would put the visits after the trip. For the number done by then, use the Future Perfect.',
        },
        {
          parts: ['had', 'visited'],
          tense: '3g3t',
          reason:
            '*Had visited* looks back from a past moment, but *your long rail trip ends* later. Use the Future Perfect.',
        },
      ],
      usage: RESULTS,
      construction: 'question',
    },
    {
      id: '2g3t-bt07',
      sentence:
        'Had the storm passed and the wind gone down by the time your ferry docked last night?',
      missingWords: ['Had', 'passed'],
      verb: 'the storm / pass',
      clue: 'last night',
      answerTense: '3g3t',
      reason:
        '*By the time your ferry docked last night* is a past moment, and the question is whether the storm was over before it: use the Past Perfect.',
      wrongForms: [
        {
          parts: ['Will', 'have passed'],
          tense: '2g3t',
          reason:
            '*Will have passed* looks ahead to a future moment, but *last night* is past. Use the Past Perfect.',
        },
        {
          parts: ['Has', 'passed'],
          tense: '1g3t',
          reason:
            '*Has passed* asks about up to now, but *last night* is a finished time. Use the Past Perfect.',
        },
        {
          parts: ['Did', 'pass'],
          tense: '3g1t',
          reason:
            '*Did pass* does not fit *the wind gone down*. Both were over before the ferry docked (*by the time*): use the Past Perfect.',
        },
      ],
      usage: FINISHED,
      construction: 'question',
    },
    {
      id: '2g3t-bt08',
      sentence:
        "By four o'clock, the art students will have been painting the school mural for six hours, but it will only be half done.",
      missingWords: ['will have been painting'],
      verb: 'paint',
      clue: 'for six hours',
      answerTense: '2g4t',
      reason:
        "*For six hours* counts how long the painting will have gone on by four o'clock, and the mural is not finished: use the Future Perfect Continuous.",
      wrongForms: [
        {
          parts: ['will have painted'],
          tense: '2g3t',
          reason:
            '*Will have painted* means a finished mural, but it will *only be half done*. For how long the work will have gone on, use the Future Perfect Continuous.',
        },
        {
          parts: ['have been painting'],
          tense: '1g4t',
          reason:
            "*Have been painting* counts up to now, but *By four o'clock* is a moment still to come. Use the Future Perfect Continuous.",
        },
        {
          parts: ['will be painting'],
          tense: '2g2t',
          reason:
            '*Will be painting* only shows them busy at four; *for six hours* counts the time up to then. Use the Future Perfect Continuous.',
        },
      ],
      usage: RESULTS,
      construction: 'positive',
    },
    {
      id: '2g3t-bt09',
      sentence:
        'Once we are home from the park, the dough will have risen, so we can put it in the oven straight away.',
      missingWords: ['will have risen'],
      verb: 'rise',
      clue: 'so we can put it in the oven straight away',
      answerTense: '2g3t',
      reason:
        'The dough goes in the oven *straight away* once we are home, so the rising must be over by then: use the Future Perfect.',
      wrongForms: [
        {
          parts: ['will rise'],
          tense: '2g1t',
          reason:
            '*Will rise* would start the rising once we are home, but it goes *in the oven straight away*. Use the Future Perfect: done by then.',
        },
        {
          parts: ['will be rising'],
          tense: '2g2t',
          reason:
            '*Will be rising* means not ready once we are home, but it goes *in the oven straight away*. Use the Future Perfect.',
        },
        {
          parts: ['has risen'],
          tense: '1g3t',
          reason:
            '*Has risen* is about now, but *Once we are home from the park* is a future moment. Use the Future Perfect.',
        },
      ],
      usage: FINISHED,
      construction: 'positive',
    },
    {
      id: '2g3t-bt10',
      sentence:
        'By the time Uncle Joe retires next June, he will have been a bus driver for forty years.',
      missingWords: ['will have been'],
      verb: 'be',
      clue: 'By the time Uncle Joe retires next June',
      answerTense: '2g3t',
      reason:
        '*Be* is a state verb, and the gap counts how long the state will have lasted by a future moment: use the Future Perfect.',
      wrongForms: [
        {
          parts: ['will be'],
          tense: '2g1t',
          reason:
            '*Will be* does not look back. *For forty years* counts back from the moment he retires: use the Future Perfect.',
        },
        {
          parts: ['has been'],
          tense: '1g3t',
          reason:
            '*Has been* counts up to now, but he retires *next June*. Use the Future Perfect.',
        },
        {
          parts: ['had been'],
          tense: '3g3t',
          reason:
            '*Had been* looks back from a past moment, but *next June* is still to come. Use the Future Perfect.',
        },
      ],
      usage: RESULTS,
      construction: 'positive',
    },
    {
      id: '2g3t-bt11',
      sentence:
        "Start the film without me: by the time you sit down, I won't have finished the washing-up yet.",
      missingWords: ["won't have finished"],
      alternativeMissingWords: ['will not have finished'],
      verb: 'not finish',
      clue: 'by the time you sit down',
      answerTense: '2g3t',
      reason:
        '*By the time you sit down* is a future moment, and the job will still not be done then: use the Future Perfect in the negative.',
      wrongForms: [
        {
          parts: ["won't finish"],
          tense: '2g1t',
          reason:
            "*Won't finish* does not fit *by the time you sit down* with *yet*: the gap says what will still not be done by that moment. Use the Future Perfect.",
        },
        {
          parts: ["haven't finished"],
          tense: '1g3t',
          reason:
            "*Haven't finished* is about now, but *by the time you sit down* is a future moment. Use the Future Perfect.",
        },
        {
          parts: ["hadn't finished"],
          tense: '3g3t',
          reason:
            "*Hadn't finished* looks back from a past moment, but *you sit down* later. Use the Future Perfect.",
        },
      ],
      usage: FINISHED,
      construction: 'negative',
    },
  ],
};
