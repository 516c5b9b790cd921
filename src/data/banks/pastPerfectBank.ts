/*
 * Builds one constant object of grammar exercises, with no functions of its own: a pick-an-answer
 * list and a type-it-in list. The five rule lookups run once when the module loads, before the
 * object literal that reuses their results, so they must stay above it. In the first list
 * `variants`, `variantTenses` and `variantReasons` are parallel arrays, so a wrong answer, its
 * tense code and its explanation share an index and must be moved together. The second list keeps
 * those three together in one `wrongForms` entry. Answer pieces appear word for word in the full
 * sentence, in order, and wrong forms have the same number of pieces.
 */
import { pastPerfect } from '../pastPerfect';
import { usageOf } from '../ruleUsage';
import type { Practice } from '../types';

/**
 * The number alone ties this name to a rule of the lesson, so if the lesson's rules were
 * renumbered, the sentences below would be linked to a different rule with no change here. The
 * rule is what a sentence practises, not the tense of its answer: 3g3t-bc12 carries EARLIER, yet
 * its answer is *phoned* (3g1t) and *had phoned* (3g3t) is the wrong choice. Wherever
 * `answerTense` is not 3g3t, one of the wrong forms is 3g3t, which keeps the item a test of the
 * Past Perfect. 3g3t-bc20 does the same against the future with *by the time Grandma arrives
 * tomorrow*.
 */
const EARLIER = usageOf(pastPerfect, 0);
const UP_TO_THEN = usageOf(pastPerfect, 1);
/**
 * Covers sentences that turn on whether something was finished, so the right answer goes both ways
 * and the clue decides. A count means a finished result: *five matches in a row* in 3g3t-bc02
 * makes *had won* (3g3t) right and *had been winning* (3g4t) wrong. A sign of unfinished work
 * reverses this: *it still wouldn't work* in 3g3t-bc16 makes *had been fixing* (3g4t) right and
 * *had fixed* (3g3t) wrong. Dropping the count or the *still* part would leave both forms
 * possible. In 3g3t-bc17 and 3g3t-bt11 a *since* phrase also rules out *was knitting* and *was
 * building*.
 */
const RESULT = usageOf(pastPerfect, 2);
/**
 * Used after *If only* and *wishes*, where the answer is 3g3t in all four sentences, two positive
 * and two negative. Each needs a word that places the regret in the past, such as *yesterday* or
 * *last month*, because the Past Simple after these openings is a wish about now. In 3g3t-bc05,
 * without *yesterday*, the wrong variant *didn't leave* could be a correct wish about a habit. The
 * verb *wishes* itself stays in the present, as in 3g3t-bc06: the regret is felt now, and the
 * packing it is about is over.
 */
const REGRET = usageOf(pastPerfect, 3);
/**
 * Used by two sentences of the first list, 3g3t-bc07 and 3g3t-bc08, and by none of the typed ones.
 * Both have a past reporting verb (*said*, *explained*) and a time phrase counted back from the
 * moment of speaking. That phrase is what makes the variants wrong: without *the evening before*,
 * *Grace said she will finish the crossword* would be possible English. The Past Simple is not
 * among the variants here, and it would make a poor wrong answer, since *said she finished it the
 * evening before* is also accepted in everyday English.
 */
const REPORTED = usageOf(pastPerfect, 4);

/** New sentences for the rules of the Past Perfect, beyond its lesson: practice and review. */
export const pastPerfectBank: Practice = {
  choose: [
    {
      id: '3g3t-bc01',
      question: 'By the time the plumber turned up, Dad had fixed the leak himself.',
      answer: ['had fixed'],
      variants: [['will have fixed'], ['has fixed']],
      clue: 'By the time the plumber turned up',
      answerTense: '3g3t',
      variantTenses: ['2g3t', '1g3t'],
      variantReasons: [
        '*Will have fixed* looks back from a moment in the future, but the plumber *turned up* in the past. Use the Past Perfect.',
        '*Turned up* is past, so the time runs up to a past moment, not up to now: use the Past Perfect, not *has fixed*.',
      ],
      usage: EARLIER,
      construction: 'positive',
    },
    {
      id: '3g3t-bc02',
      question: 'When the tournament ended, Chloe had won five matches in a row.',
      answer: ['had won'],
      variants: [['had been winning'], ['was winning']],
      clue: 'five matches in a row',
      answerTense: '3g3t',
      variantTenses: ['3g4t', '3g2t'],
      variantReasons: [
        '*Five matches in a row* is a count of results, not an activity going on: use the Past Perfect, not *had been winning*.',
        '*Was winning* is for something in progress, but *five matches in a row* is a finished count when the tournament ended. Use the Past Perfect.',
      ],
      usage: RESULT,
      construction: 'positive',
    },
    {
      id: '3g3t-bc03',
      question: "When I met Jack in 2015, he hadn't learned to drive yet.",
      answer: ["hadn't learned"],
      variants: [["hasn't learned"], ["won't have learned"]],
      clue: 'When I met Jack in 2015',
      answerTense: '3g3t',
      variantTenses: ['1g3t', '2g3t'],
      variantReasons: [
        "*When I met Jack in 2015* is a moment in the past, not now: use the Past Perfect, not *hasn't learned*.",
        "*Won't have learned* looks back from a future moment, but *in 2015* is in the past. Use the Past Perfect.",
      ],
      usage: UP_TO_THEN,
      construction: 'negative',
    },
    {
      id: '3g3t-bc04',
      question: 'Had you ever ridden a horse before your holiday last summer?',
      answer: ['Had', 'ridden'],
      variants: [
        ['Were', 'riding'],
        ['Have', 'been riding'],
      ],
      clue: 'before your holiday last summer',
      answerTense: '3g3t',
      variantTenses: ['3g2t', '1g4t'],
      variantReasons: [
        '*Ever* asks what you had done up to a past moment (*before your holiday last summer*), which *were riding* cannot say. Use the Past Perfect.',
        '*Last summer* is a finished time, so a form that reaches up to now does not fit: use the Past Perfect, not *have been riding*.',
      ],
      usage: UP_TO_THEN,
      construction: 'question',
    },
    {
      id: '3g3t-bc05',
      question: "If only I hadn't left my umbrella on the train yesterday.",
      answer: ["hadn't left"],
      variants: [["didn't leave"], ["haven't left"]],
      clue: 'If only',
      answerTense: '3g3t',
      variantTenses: ['3g1t', '1g3t'],
      variantReasons: [
        "After *If only*, *didn't leave* would be a wish about now. The umbrella was left *yesterday*, so use the Past Perfect.",
        "*Yesterday* is a finished time, so *haven't left* cannot go with it. After *If only*, a regret about the past takes the Past Perfect.",
      ],
      usage: REGRET,
      construction: 'negative',
    },
    {
      id: '3g3t-bc06',
      question: "Tom wishes he had packed a warmer coat for last week's school trip.",
      answer: ['had packed'],
      variants: [['packed'], ['has packed']],
      clue: 'Tom wishes',
      answerTense: '3g3t',
      variantTenses: ['3g1t', '1g3t'],
      variantReasons: [
        "After *wishes*, *packed* would be a wish about now, but *last week's school trip* is over: a regret about it takes the Past Perfect.",
        "After *wishes*, a regret about the past takes the Past Perfect, and *last week's school trip* is over, so *has packed* does not fit.",
      ],
      usage: REGRET,
      construction: 'positive',
    },
    {
      id: '3g3t-bc07',
      question: 'Grace said she had finished the crossword the evening before.',
      answer: ['had finished'],
      variants: [['has finished'], ['will finish']],
      clue: 'the evening before',
      answerTense: '3g3t',
      variantTenses: ['1g3t', '2g1t'],
      variantReasons: [
        '*The evening before* is a finished time before she spoke, so *has finished* cannot go with it. Use the Past Perfect.',
        '*The evening before* points back to a time before she spoke, not forward: use the Past Perfect, not *will finish*.',
      ],
      usage: REPORTED,
      construction: 'positive',
    },
    {
      id: '3g3t-bc08',
      question: "Omar explained that he hadn't heard his alarm the previous morning.",
      answer: ["hadn't heard"],
      variants: [["hasn't heard"], ["won't hear"]],
      clue: 'the previous morning',
      answerTense: '3g3t',
      variantTenses: ['1g3t', '2g1t'],
      variantReasons: [
        "*The previous morning* is a finished time before he spoke, so *hasn't heard* cannot go with it. Use the Past Perfect.",
        "*The previous morning* points back to before he spoke, not to the future: use the Past Perfect, not *won't hear*.",
      ],
      usage: REPORTED,
      construction: 'negative',
    },
    {
      id: '3g3t-bc09',
      question: 'When you reached the top of the hill, had the rain stopped yet?',
      answer: ['had', 'stopped'],
      variants: [
        ['did', 'stop'],
        ['will', 'have stopped'],
      ],
      clue: 'When you reached the top of the hill',
      answerTense: '3g3t',
      variantTenses: ['3g1t', '2g3t'],
      variantReasons: [
        '*Yet* with a past moment (*When you reached the top of the hill*) asks what had happened up to then: use the Past Perfect, not *did stop*.',
        '*Reached* is past, so the question looks back from a past moment, not from the future: use the Past Perfect, not *will have stopped*.',
      ],
      usage: UP_TO_THEN,
      construction: 'question',
    },
    {
      id: '3g3t-bc10',
      question: 'How many pages of her diary had Emma filled by the time school started again?',
      answer: ['had', 'filled'],
      variants: [
        ['was', 'filling'],
        ['has', 'been filling'],
      ],
      clue: 'How many pages',
      answerTense: '3g3t',
      variantTenses: ['3g2t', '1g4t'],
      variantReasons: [
        '*How many pages* asks for a finished count by the time school *started again*, not something in progress: use the Past Perfect, not *was filling*.',
        '*Started* is past, so the count runs up to a past moment, not up to now: use the Past Perfect, not *has been filling*.',
      ],
      usage: RESULT,
      construction: 'question',
    },
    {
      id: '3g3t-bc11',
      question: "By the time his friends knocked on the door, Dan hadn't packed his bag.",
      answer: ["hadn't packed"],
      variants: [["didn't pack"], ["hasn't packed"]],
      clue: 'By the time his friends knocked on the door',
      answerTense: '3g3t',
      variantTenses: ['3g1t', '1g3t'],
      variantReasons: [
        "*By the time his friends knocked on the door* asks what had happened up to that moment: use the Past Perfect, not *didn't pack*.",
        "*Knocked* is past, so the time runs up to a past moment, not up to now: use the Past Perfect, not *hasn't packed*.",
      ],
      usage: EARLIER,
      construction: 'negative',
    },
    {
      id: '3g3t-bc12',
      question: 'Sara opened the envelope, read the card inside and immediately phoned her mum.',
      answer: ['phoned'],
      variants: [['had phoned'], ['was phoning']],
      clue: 'immediately',
      answerTense: '3g1t',
      variantTenses: ['3g3t', '3g2t'],
      variantReasons: [
        '*Immediately* tells us she phoned right after reading the card, in that order: use the Past Simple. *Had phoned* would put the call first.',
        '*Immediately* points to one quick action after the others, not something in progress: use the Past Simple, not *was phoning*.',
      ],
      usage: EARLIER,
      construction: 'positive',
    },
    {
      id: '3g3t-bc13',
      question: 'The bus stopped, the doors opened, and then we climbed on board.',
      answer: ['climbed'],
      variants: [['had climbed'], ['were climbing']],
      clue: 'and then',
      answerTense: '3g1t',
      variantTenses: ['3g3t', '3g2t'],
      variantReasons: [
        '*And then* tells us the actions happened one after the other, in that order: use the Past Simple. *Had climbed* would put getting on first.',
        '*And then* gives the next step in a row of actions, not something in progress: use the Past Simple, not *were climbing*.',
      ],
      usage: EARLIER,
      construction: 'positive',
    },
    {
      id: '3g3t-bc14',
      question:
        "The players were so tired after Saturday's match that they didn't go out that night.",
      answer: ["didn't go out"],
      variants: [["hadn't gone out"], ["haven't gone out"]],
      clue: 'so tired',
      answerTense: '3g1t',
      variantTenses: ['3g3t', '1g3t'],
      variantReasons: [
        "Staying in was the result of being *so tired* after the match, so it came later: use the Past Simple, not *hadn't gone out*.",
        "*Saturday's match* and *that night* are a finished time, so *haven't gone out* cannot go with them. Use the Past Simple.",
      ],
      usage: EARLIER,
      construction: 'negative',
    },
    {
      id: '3g3t-bc15',
      question: 'When the bell rang, did everyone leave the classroom straight away?',
      answer: ['did', 'leave'],
      variants: [
        ['had', 'left'],
        ['was', 'leaving'],
      ],
      clue: 'straight away',
      answerTense: '3g1t',
      variantTenses: ['3g3t', '3g2t'],
      variantReasons: [
        '*Straight away* means they left right after the bell, in that order: use the Past Simple. *Had left* would mean they were gone before it rang.',
        '*Straight away* points to one quick action after the bell, not something in progress: use the Past Simple, not *was leaving*.',
      ],
      usage: EARLIER,
      construction: 'question',
    },
    {
      id: '3g3t-bc16',
      question: "Ivan had been fixing his bike since two o'clock, but it still wouldn't work.",
      answer: ['had been fixing'],
      variants: [['had fixed'], ['has been fixing']],
      clue: "but it still wouldn't work",
      answerTense: '3g4t',
      variantTenses: ['3g3t', '1g4t'],
      variantReasons: [
        "*Had fixed* would say the bike was mended, but *it still wouldn't work*: use the Past Perfect Continuous for the unfinished activity.",
        "*Wouldn't work* puts this in the past, so the time runs up to a past moment, not up to now: use the Past Perfect Continuous, not *has been fixing*.",
      ],
      usage: RESULT,
      construction: 'positive',
    },
    {
      id: '3g3t-bc17',
      question: "Zoe had been knitting a scarf since October, and it still wasn't long enough.",
      answer: ['had been knitting'],
      variants: [['had knitted'], ['was knitting']],
      clue: "it still wasn't long enough",
      answerTense: '3g4t',
      variantTenses: ['3g3t', '3g2t'],
      variantReasons: [
        "*Had knitted* would say the scarf was done, but *it still wasn't long enough*: use the Past Perfect Continuous for the unfinished activity.",
        '*Was knitting* cannot go with *since October*, which measures the knitting up to a past moment. Use the Past Perfect Continuous.',
      ],
      usage: RESULT,
      construction: 'positive',
    },
    {
      id: '3g3t-bc18',
      question:
        'Who had been painting the fence? Half of it was white, and the other half was still brown.',
      answer: ['had been painting'],
      variants: [['had painted'], ['has been painting']],
      clue: 'the other half was still brown',
      answerTense: '3g4t',
      variantTenses: ['3g3t', '1g4t'],
      variantReasons: [
        '*Had painted* would say the whole fence was done, but *the other half was still brown*: use the Past Perfect Continuous for the unfinished job.',
        '*Was white* and *was still brown* put this in the past, not now: use the Past Perfect Continuous, not *has been painting*.',
      ],
      usage: RESULT,
      construction: 'question',
    },
    {
      id: '3g3t-bc19',
      question: 'Mum has made dinner, so come and sit down.',
      answer: ['has made'],
      variants: [['had made'], ['was making']],
      clue: 'so come and sit down',
      answerTense: '1g3t',
      variantTenses: ['3g3t', '3g2t'],
      variantReasons: [
        '*Come and sit down* is about now: dinner is ready now, so use the Present Perfect. *Had made* looks back from a past moment.',
        '*Was making* would mean dinner was not ready, but *come and sit down* shows it is ready now: use the Present Perfect.',
      ],
      usage: UP_TO_THEN,
      construction: 'positive',
    },
    {
      id: '3g3t-bc20',
      question: 'Will you have tidied your room by the time Grandma arrives tomorrow?',
      answer: ['Will', 'have tidied'],
      variants: [
        ['Had', 'tidied'],
        ['Did', 'tidy'],
      ],
      clue: 'by the time Grandma arrives tomorrow',
      answerTense: '2g3t',
      variantTenses: ['3g3t', '3g1t'],
      variantReasons: [
        '*Arrives tomorrow* is in the future, so we look back from a future moment: use the Future Perfect, not *had tidied*.',
        '*By the time Grandma arrives tomorrow* is a future moment, and *did tidy* is past: use the Future Perfect.',
      ],
      usage: EARLIER,
      construction: 'question',
    },
    {
      id: '3g3t-bc21',
      question: 'Who did you ring first when you passed your driving test?',
      answer: ['did', 'ring'],
      variants: [
        ['had', 'rung'],
        ['were', 'ringing'],
      ],
      clue: 'first when you passed',
      answerTense: '3g1t',
      variantTenses: ['3g3t', '3g2t'],
      variantReasons: [
        '*First when you passed* asks about the call right after the test, in that order: use the Past Simple, not *had rung*.',
        '*First* points to one quick action after you passed, not something in progress: use the Past Simple, not *were ringing*.',
      ],
      usage: EARLIER,
      construction: 'question',
    },
  ],
  typeYourself: [
    {
      id: '3g3t-bt01',
      sentence:
        'By the time Jess woke up, her flatmates had already eaten all the cereal and left for work.',
      missingWords: ['had', 'eaten'],
      verb: 'eat',
      clue: 'By the time Jess woke up',
      answerTense: '3g3t',
      reason:
        '*By the time Jess woke up* looks back from that moment: the eating was already over, and they had *left for work*. Use the Past Perfect.',
      wrongForms: [
        {
          parts: ['were', 'eating'],
          tense: '3g2t',
          reason:
            '*Were eating* would mean they were still at breakfast, but they had already *left for work* by the time Jess woke up. Use the Past Perfect.',
        },
        {
          parts: ['had', 'been eating'],
          tense: '3g4t',
          reason:
            '*All the cereal* is a finished result, not an activity going on: use the Past Perfect, not *had been eating*.',
        },
        {
          parts: ['have', 'eaten'],
          tense: '1g3t',
          reason:
            '*Woke up* is past, so the time runs up to a past moment, not up to now: use the Past Perfect, not *have eaten*.',
        },
      ],
      usage: EARLIER,
      construction: 'positive',
    },
    {
      id: '3g3t-bt02',
      sentence:
        "When Dad came to pick us up, the school choir hadn't finished its last song yet, so he waited outside.",
      missingWords: ["hadn't finished"],
      alternativeMissingWords: ['had not finished'],
      verb: 'not finish',
      clue: 'When Dad came to pick us up',
      answerTense: '3g3t',
      reason:
        '*Yet* with a past moment (*When Dad came to pick us up*) asks what had not happened up to then: use the Past Perfect, here in the negative.',
      wrongForms: [
        {
          parts: ["hasn't finished"],
          tense: '1g3t',
          reason:
            "*When Dad came to pick us up* is a moment in the past, not now: use the Past Perfect, not *hasn't finished*.",
        },
        {
          parts: ["didn't finish"],
          tense: '3g1t',
          reason:
            "*Yet* asks what had not happened up to the moment Dad *came to pick us up*, which *didn't finish* does not say. Use the Past Perfect.",
        },
        {
          parts: ["wasn't finishing"],
          tense: '3g2t',
          reason:
            "*Wasn't finishing* is for something in progress, but *yet* asks whether the song was over by then. Use the Past Perfect.",
        },
      ],
      usage: UP_TO_THEN,
      construction: 'negative',
    },
    {
      id: '3g3t-bt03',
      sentence:
        'By the end of their week at camp, the scouts had already built three wooden rafts and tested them on the lake.',
      missingWords: ['had', 'built'],
      verb: 'build',
      clue: 'three wooden rafts',
      answerTense: '3g3t',
      reason:
        '*Three wooden rafts* is a finished count up to a past moment (*By the end of their week at camp*), and they had *tested them*: use the Past Perfect.',
      wrongForms: [
        {
          parts: ['had', 'been building'],
          tense: '3g4t',
          reason:
            '*Three wooden rafts* is a count of finished results, not an activity going on: use the Past Perfect, not *had been building*.',
        },
        {
          parts: ['have', 'built'],
          tense: '1g3t',
          reason:
            '*By the end of their week at camp* is a past moment, so the count runs up to then, not up to now: use the Past Perfect, not *have built*.',
        },
        {
          parts: ['were', 'building'],
          tense: '3g2t',
          reason:
            '*Were building* is for something in progress, but the rafts were finished: they had *tested them on the lake*. Use the Past Perfect.',
        },
      ],
      usage: RESULT,
      construction: 'positive',
    },
    {
      id: '3g3t-bt04',
      sentence: "If only I had listened to the weather forecast before yesterday's picnic.",
      missingWords: ['had listened'],
      verb: 'listen',
      clue: 'If only',
      answerTense: '3g3t',
      reason:
        "After *If only*, a regret about the past (*before yesterday's picnic*) takes the Past Perfect.",
      wrongForms: [
        {
          parts: ['listened'],
          tense: '3g1t',
          reason:
            'After *If only*, *listened* would be a wish about now. The picnic was *yesterday*, so use the Past Perfect.',
        },
        {
          parts: ['have listened'],
          tense: '1g3t',
          reason:
            "After *If only*, a regret about something in the past (*yesterday's picnic*) takes the Past Perfect, not *have listened*.",
        },
        {
          parts: ['was listening'],
          tense: '3g2t',
          reason:
            'After *If only*, a regret about what you did or did not do before the picnic takes the Past Perfect, not *was listening*.',
        },
      ],
      usage: REGRET,
      construction: 'positive',
    },
    {
      id: '3g3t-bt05',
      sentence: "Jo wishes she hadn't cut her hair so short last month.",
      missingWords: ["hadn't cut"],
      alternativeMissingWords: ['had not cut'],
      verb: 'not cut',
      clue: 'Jo wishes',
      answerTense: '3g3t',
      reason:
        'After *wishes*, a regret about something done *last month* takes the Past Perfect, here in the negative.',
      wrongForms: [
        {
          parts: ["didn't cut"],
          tense: '3g1t',
          reason:
            "After *wishes*, *didn't cut* would be a wish about now. The haircut was *last month*, so use the Past Perfect.",
        },
        {
          parts: ["hasn't cut"],
          tense: '1g3t',
          reason:
            "*Last month* is a finished time, so *hasn't cut* cannot go with it. After *wishes*, use the Past Perfect.",
        },
      ],
      usage: REGRET,
      construction: 'negative',
    },
    {
      id: '3g3t-bt06',
      sentence: "By the time the bookshop closed, Uncle Ray hadn't chosen a present for Aunt Sue.",
      missingWords: ["hadn't chosen"],
      alternativeMissingWords: ['had not chosen'],
      verb: 'not choose',
      clue: 'By the time the bookshop closed',
      answerTense: '3g3t',
      reason:
        '*By the time the bookshop closed* asks what had happened up to that moment: use the Past Perfect, here in the negative.',
      wrongForms: [
        {
          parts: ["didn't choose"],
          tense: '3g1t',
          reason:
            "*By the time the bookshop closed* looks back from that moment, which *didn't choose* does not do. Use the Past Perfect.",
        },
        {
          parts: ["hasn't chosen"],
          tense: '1g3t',
          reason:
            "*Closed* is past, so the time runs up to a past moment, not up to now: use the Past Perfect, not *hasn't chosen*.",
        },
        {
          parts: ["wasn't choosing"],
          tense: '3g2t',
          reason:
            "*Wasn't choosing* is for something in progress, but *By the time the bookshop closed* asks what had been done by then. Use the Past Perfect.",
        },
      ],
      usage: EARLIER,
      construction: 'negative',
    },
    {
      id: '3g3t-bt07',
      sentence: 'When you finished school, had you chosen a career yet?',
      missingWords: ['had', 'chosen'],
      verb: 'you / choose',
      clue: 'When you finished school',
      answerTense: '3g3t',
      reason:
        '*Yet* with a past moment (*When you finished school*) asks what had or had not happened up to then: use the Past Perfect.',
      wrongForms: [
        {
          parts: ['did', 'choose'],
          tense: '3g1t',
          reason:
            '*Yet* asks what had happened up to the moment *you finished school*, which *did choose* does not do. Use the Past Perfect.',
        },
        {
          parts: ['have', 'chosen'],
          tense: '1g3t',
          reason:
            '*Finished* is past, so the time runs up to a past moment, not up to now: use the Past Perfect, not *have chosen*.',
        },
        {
          parts: ['were', 'choosing'],
          tense: '3g2t',
          reason:
            '*Yet* asks whether the choice was already made by then, not what was in progress: use the Past Perfect, not *were choosing*.',
        },
      ],
      usage: UP_TO_THEN,
      construction: 'question',
    },
    {
      id: '3g3t-bt08',
      sentence: "When Grandpa's taxi arrived, had Mum found her reading glasses yet?",
      missingWords: ['had', 'found'],
      verb: 'Mum / find',
      clue: "When Grandpa's taxi arrived",
      answerTense: '3g3t',
      reason:
        "*Yet* with a past moment (*When Grandpa's taxi arrived*) asks what had happened up to then: use the Past Perfect.",
      wrongForms: [
        {
          parts: ['did', 'find'],
          tense: '3g1t',
          reason:
            "*Yet* asks what had happened up to the moment *Grandpa's taxi arrived*, which *did find* does not do. Use the Past Perfect.",
        },
        {
          parts: ['has', 'found'],
          tense: '1g3t',
          reason:
            '*Arrived* is past, so the time runs up to a past moment, not up to now: use the Past Perfect, not *has found*.',
        },
        {
          parts: ['was', 'finding'],
          tense: '3g2t',
          reason:
            'Finding the glasses happens in a moment, and the question asks whether it had happened by then: use the Past Perfect, not *was finding*.',
        },
      ],
      usage: UP_TO_THEN,
      construction: 'question',
    },
    {
      id: '3g3t-bt09',
      sentence: 'The doorbell rang, so Ana hurried downstairs and opened the door.',
      missingWords: ['hurried'],
      verb: 'hurry',
      clue: 'The doorbell rang, so',
      answerTense: '3g1t',
      reason:
        'The bell *rang* first and she went down right after, in that order: use the Past Simple.',
      wrongForms: [
        {
          parts: ['had hurried'],
          tense: '3g3t',
          reason:
            '*Had hurried* would put her going down before the bell *rang*, but she went because it rang (*so*). Use the Past Simple.',
        },
        {
          parts: ['has hurried'],
          tense: '1g3t',
          reason:
            '*Rang* is past, and she went down right after it: use the Past Simple, not *has hurried*.',
        },
        {
          parts: ['was hurrying'],
          tense: '3g2t',
          reason:
            '*Was hurrying* would mean she was already on her way when the bell *rang*. She went to open it after it rang: use the Past Simple.',
        },
      ],
      usage: EARLIER,
      construction: 'positive',
    },
    {
      id: '3g3t-bt10',
      sentence: "When Liam saw the price, he put the jacket back and didn't buy anything.",
      missingWords: ["didn't buy"],
      alternativeMissingWords: ['did not buy'],
      verb: 'not buy',
      clue: 'put the jacket back and',
      answerTense: '3g1t',
      reason:
        'He saw the price, *put the jacket back* and left it there, one step after another: use the Past Simple, here in the negative.',
      wrongForms: [
        {
          parts: ["hadn't bought"],
          tense: '3g3t',
          reason:
            "*Hadn't bought* looks back to before he saw the price, but not buying came after: he *put the jacket back* first. Use the Past Simple.",
        },
        {
          parts: ["hasn't bought"],
          tense: '1g3t',
          reason:
            "*Saw* and *put the jacket back* are past, one step after another: use the Past Simple, not *hasn't bought*.",
        },
      ],
      usage: EARLIER,
      construction: 'negative',
    },
    {
      id: '3g3t-bt11',
      sentence:
        "Finn had been building a wooden boat in the shed since April, and it still didn't have its sails.",
      missingWords: ['had been building'],
      verb: 'build',
      clue: "it still didn't have its sails",
      answerTense: '3g4t',
      reason:
        "The boat was not finished (*it still didn't have its sails*): use the Past Perfect Continuous for the activity that was still going on.",
      wrongForms: [
        {
          parts: ['had built'],
          tense: '3g3t',
          reason:
            "*Had built* would say the boat was finished, but *it still didn't have its sails*. Use the Past Perfect Continuous.",
        },
        {
          parts: ['was building'],
          tense: '3g2t',
          reason:
            '*Was building* cannot go with *since April*, which measures the building up to a past moment. Use the Past Perfect Continuous.',
        },
        {
          parts: ['has been building'],
          tense: '1g4t',
          reason:
            "*Didn't have* puts this in the past, so the time runs up to a past moment, not up to now: use the Past Perfect Continuous, not *has been building*.",
        },
      ],
      usage: RESULT,
      construction: 'positive',
    },
  ],
};
