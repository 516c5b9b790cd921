/*
 * Builds one constant of practice data in two sets: `choose`, where an answer stands against two
 * wrong variants, and `typeYourself`, where the missing words go with a base verb and three
 * explained wrong forms. The rule texts are looked up once, while the module loads, so the
 * imported lesson must be initialised by then; the items share those strings through `usage`. That
 * field names the rule an item practises, not its tense: where `answerTense` is something other
 * than '3g2t', '3g2t' is among the wrong choices. Answers and clues repeat words of their sentence
 * exactly, so an edit to a sentence must be carried into them.
 */
import { pastContinuous } from '../pastContinuous';
import { usageOf } from '../ruleUsage';
import type { Practice } from '../types';

/** The `usage` text of the Past Continuous's rule at this place (from 0), as the lesson has it. */
const MOMENT = usageOf(pastContinuous, 0);
/**
 * The number is a position in the lesson's rules, so inserting or reordering rules there changes
 * the text these items show, with nothing here to flag it. Items under this rule test both halves
 * of an interrupted action. In '3g2t-bc03' the longer action is asked for (*were building*,
 * '3g2t'); in '3g2t-bc12' the short one is (*landed*, '3g1t'), and *was landing* becomes the wrong
 * choice. Verbs such as *know*, *see* and *hear* also sit here with a Past Simple answer, since
 * they resist -ing even beside a longer action. Read `answerTense`, not `usage`, to learn which
 * form is right.
 */
const LONGER = usageOf(pastContinuous, 1);
/**
 * Every item with this text has a '3g2t' answer, as both actions run side by side. The Past Simple
 * can also be good English after *while*, so it needs care as a wrong form. The `choose` items
 * here offer only present, up-to-now or future variants. '3g2t-bt06' does list *dried* as wrong,
 * and its reason rests on the ending *and putting them away*: *was drying the plates and putting*
 * works, *dried the plates and putting* does not. Cut that ending and *dried* would fit the
 * sentence, leaving the reason with nothing to point at.
 */
const SAME_TIME = usageOf(pastContinuous, 2);
/**
 * Scene and events are kept apart under this rule. '3g2t-bc09' asks for the scene itself (*was
 * falling*, '3g2t'), while '3g2t-bc15' and '3g2t-bt09' ask for an event told against it
 * (*fetched*, *pointed*, both '3g1t'). In those two the clue holds an earlier event, *turned
 * round* or *stopped*, which shows that the story has moved on from the background. The lists
 * beside an answer are matched by position: in '3g2t-bc15', `variants[0]` is *were fetching*,
 * `variantTenses[0]` is '3g2t' and `variantReasons[0]` explains that same form, so reorder all
 * three together or a learner gets the wrong explanation.
 */
const BACKGROUND = usageOf(pastContinuous, 3);
/**
 * Covers *constantly* and *forever* as well as *always*, and present habits too: *These days*
 * makes '3g2t-bc19' and '3g2t-bt08' take '1g2t'. The adverb may be inside the answer or outside
 * it. '3g2t-bc10' has one piece, *was always changing*, so its variants repeat *always*;
 * '3g2t-bc11' has two pieces, *was* and *scratching*, with *your cat always* left standing between
 * them. Each wrong form has as many pieces as its answer, in sentence order: *has* + *scratched*,
 * or *will* + *be scratching*. Splitting an answer differently means splitting its wrong forms the
 * same way, or the pieces no longer line up with the gaps.
 */
const ALWAYS = usageOf(pastContinuous, 4);

/** New sentences for the rules of the Past Continuous, beyond its lesson: practice and review. */
export const pastContinuousBank: Practice = {
  choose: [
    {
      id: '3g2t-bc01',
      question: 'At half past seven yesterday, Jack was standing on a crowded train to work.',
      answer: ['was standing'],
      variants: [['is standing'], ['has been standing']],
      clue: 'At half past seven yesterday',
      answerTense: '3g2t',
      variantTenses: ['1g2t', '1g4t'],
      variantReasons: [
        '*Yesterday* is in the past, so the present *is standing* does not fit. Use the Past Continuous.',
        '*At half past seven yesterday* is one past moment, not a time up to now. Use the Past Continuous.',
      ],
      usage: MOMENT,
      construction: 'positive',
    },
    {
      id: '3g2t-bc02',
      question: "At this time last week we weren't sitting in an office; we were lying on a beach.",
      answer: ["weren't sitting"],
      variants: [["didn't sit"], ["haven't been sitting"]],
      clue: 'At this time last week',
      answerTense: '3g2t',
      variantTenses: ['3g1t', '1g4t'],
      variantReasons: [
        '*At this time last week* is one moment: what was or was not going on then takes the Past Continuous, like *were lying*. Not the Past Simple.',
        '*Last week* is in the past, not a time up to now. Use the Past Continuous.',
      ],
      usage: MOMENT,
      construction: 'negative',
    },
    {
      id: '3g2t-bc03',
      question: 'The kids were building a snowman when their mum called them in for lunch.',
      answer: ['were building'],
      variants: [['built'], ['have been building']],
      clue: 'when their mum called them in',
      answerTense: '3g2t',
      variantTenses: ['3g1t', '1g4t'],
      variantReasons: [
        'The call came while the work was in progress (*when their mum called them in*): the longer action takes the Past Continuous, not the Past Simple.',
        '*Called* is in the past, so a form that reaches up to now does not fit. Use the Past Continuous.',
      ],
      usage: LONGER,
      construction: 'positive',
    },
    {
      id: '3g2t-bc04',
      question: "When the teacher came in, Max wasn't reading his book; he was drawing cartoons.",
      answer: ["wasn't reading"],
      variants: [["didn't read"], ["hasn't been reading"]],
      clue: 'When the teacher came in',
      answerTense: '3g2t',
      variantTenses: ['3g1t', '1g4t'],
      variantReasons: [
        '*When the teacher came in* is the moment we look at, and *he was drawing* shows what was going on then: use the Past Continuous, not the Past Simple.',
        '*Came in* is in the past, so a form that reaches up to now does not fit. Use the Past Continuous.',
      ],
      usage: LONGER,
      construction: 'negative',
    },
    {
      id: '3g2t-bc05',
      question: 'Were the boys still arguing when you got back with the pizza?',
      answer: ['Were', 'arguing'],
      variants: [
        ['Did', 'argue'],
        ['Have', 'been arguing'],
      ],
      clue: 'when you got back with the pizza',
      answerTense: '3g2t',
      variantTenses: ['3g1t', '1g4t'],
      variantReasons: [
        '*Still* asks whether the arguing was going on at the moment *when you got back*: use the Past Continuous, not the Past Simple.',
        '*When you got back* is a past moment, not a time up to now. Use the Past Continuous.',
      ],
      usage: LONGER,
      construction: 'question',
    },
    {
      id: '3g2t-bc06',
      question:
        'While Grandpa was snoring in his armchair, the children were playing cards on the rug.',
      answer: ['were playing'],
      variants: [['are playing'], ['have been playing']],
      clue: 'While Grandpa was snoring',
      answerTense: '3g2t',
      variantTenses: ['1g2t', '1g4t'],
      variantReasons: [
        '*Was snoring* puts the scene in the past, so the present *are playing* does not fit. Use the Past Continuous for both actions.',
        '*While Grandpa was snoring* sets both actions at the same time in the past, not up to now. Use the Past Continuous.',
      ],
      usage: SAME_TIME,
      construction: 'positive',
    },
    {
      id: '3g2t-bc07',
      question:
        "While I was cooking, my lazy flatmate wasn't helping at all; he was playing games on his phone.",
      answer: ["wasn't helping"],
      variants: [["isn't helping"], ["hasn't been helping"]],
      clue: 'While I was cooking',
      answerTense: '3g2t',
      variantTenses: ['1g2t', '1g4t'],
      variantReasons: [
        "*While I was cooking* is in the past, so the present *isn't helping* does not fit. Use the Past Continuous.",
        '*While I was cooking* is a time in the past, not up to now. Use the Past Continuous, like *was playing*.',
      ],
      usage: SAME_TIME,
      construction: 'negative',
    },
    {
      id: '3g2t-bc08',
      question: 'Were your parents relaxing in the garden while you were doing your homework?',
      answer: ['Were', 'relaxing'],
      variants: [
        ['Have', 'been relaxing'],
        ['Will', 'be relaxing'],
      ],
      clue: 'while you were doing your homework',
      answerTense: '3g2t',
      variantTenses: ['1g4t', '2g2t'],
      variantReasons: [
        '*While you were doing your homework* is a time in the past, not up to now. Use the Past Continuous.',
        '*Were doing* is in the past, so the Future Continuous does not fit. Use the Past Continuous.',
      ],
      usage: SAME_TIME,
      construction: 'question',
    },
    {
      id: '3g2t-bc09',
      question:
        'It was a cold night in the forest: snow was falling softly and an owl was hooting nearby.',
      answer: ['was falling'],
      variants: [['is falling'], ['has been falling']],
      clue: 'It was a cold night',
      answerTense: '3g2t',
      variantTenses: ['1g2t', '1g4t'],
      variantReasons: [
        '*It was a cold night* sets the scene in the past, so the present *is falling* does not fit. Use the Past Continuous.',
        'This is the background of a past scene (*an owl was hooting*), not a time up to now. Use the Past Continuous.',
      ],
      usage: BACKGROUND,
      construction: 'positive',
    },
    {
      id: '3g2t-bc10',
      question: 'At my old job, my boss was always changing his mind at the last minute.',
      answer: ['was always changing'],
      variants: [['is always changing'], ['has always been changing']],
      clue: 'At my old job',
      answerTense: '3g2t',
      variantTenses: ['1g2t', '1g4t'],
      variantReasons: [
        '*At my old job* is in the past, so the present *is always changing* does not fit. Use the Past Continuous with *always*.',
        '*At my old job* is a time that is over, not up to now. Use the Past Continuous with *always*.',
      ],
      usage: ALWAYS,
      construction: 'positive',
    },
    {
      id: '3g2t-bc11',
      question: 'Why was your cat always scratching the sofa when you lived in the old flat?',
      answer: ['was', 'scratching'],
      variants: [
        ['has', 'scratched'],
        ['will', 'be scratching'],
      ],
      clue: 'when you lived in the old flat',
      answerTense: '3g2t',
      variantTenses: ['1g3t', '2g2t'],
      variantReasons: [
        '*When you lived in the old flat* is a finished time: the Present Perfect cannot go with it. Use the Past Continuous with *always*.',
        '*Lived* is in the past, so the Future Continuous does not fit. Use the Past Continuous with *always*.',
      ],
      usage: ALWAYS,
      construction: 'question',
    },
    {
      id: '3g2t-bc12',
      question:
        "We were having dinner on the terrace when a wasp landed on my brother's ice cream.",
      answer: ['landed'],
      variants: [['was landing'], ['lands']],
      clue: 'We were having dinner',
      answerTense: '3g1t',
      variantTenses: ['3g2t', '1g1t'],
      variantReasons: [
        'The wasp came in the middle of the dinner (*were having dinner*): a short action like this takes the Past Simple, not the Past Continuous.',
        '*Were having* puts the story in the past, so the present *lands* does not fit. Use the Past Simple.',
      ],
      usage: LONGER,
      construction: 'positive',
    },
    {
      id: '3g2t-bc13',
      question: "Sorry, I didn't know you were waiting outside the cinema for me.",
      answer: ["didn't know"],
      variants: [["wasn't knowing"], ["haven't known"]],
      clue: 'you were waiting',
      answerTense: '3g1t',
      variantTenses: ['3g2t', '1g3t'],
      variantReasons: [
        '*Know* is a state verb: it is not used with -ing, even next to *were waiting*. Use the Past Simple.',
        '*Were waiting* shows this is about a past moment, so the Present Perfect does not fit. Use the Past Simple.',
      ],
      usage: LONGER,
      construction: 'negative',
    },
    {
      id: '3g2t-bc14',
      question: 'While I was waiting at the bus stop, I saw two squirrels chasing each other.',
      answer: ['saw'],
      variants: [['was seeing'], ['see']],
      clue: 'While I was waiting at the bus stop',
      answerTense: '3g1t',
      variantTenses: ['3g2t', '1g1t'],
      variantReasons: [
        '*See* is a verb of the senses: it is not normally used with -ing, even during a longer action. Use the Past Simple.',
        '*Was waiting* puts the story in the past, so the present *see* does not fit. Use the Past Simple.',
      ],
      usage: LONGER,
      construction: 'positive',
    },
    {
      id: '3g2t-bc15',
      question:
        'The rain was pouring down as we left, so we turned round and fetched our umbrellas.',
      answer: ['fetched'],
      variants: [['were fetching'], ['fetch']],
      clue: 'so we turned round and',
      answerTense: '3g1t',
      variantTenses: ['3g2t', '1g1t'],
      variantReasons: [
        'Fetching the umbrellas is an event that came after *turned round*, not part of the scene: events take the Past Simple. The rain is the background.',
        '*Was pouring* and *turned* put the story in the past, so the present *fetch* does not fit. Use the Past Simple.',
      ],
      usage: BACKGROUND,
      construction: 'positive',
    },
    {
      id: '3g2t-bc16',
      question: 'How many photos did you take at the wedding last Saturday?',
      answer: ['did', 'take'],
      variants: [
        ['were', 'taking'],
        ['have', 'taken'],
      ],
      clue: 'How many photos',
      answerTense: '3g1t',
      variantTenses: ['3g2t', '1g3t'],
      variantReasons: [
        '*How many photos* counts finished actions, not something in progress at a moment. Use the Past Simple.',
        '*Last Saturday* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
      ],
      usage: MOMENT,
      construction: 'question',
    },
    {
      id: '3g2t-bc17',
      question: "The phone rang three times while I was in the shower, but I didn't hear it.",
      answer: ["didn't hear"],
      variants: [["wasn't hearing"], ["don't hear"]],
      clue: 'The phone rang three times',
      answerTense: '3g1t',
      variantTenses: ['3g2t', '1g1t'],
      variantReasons: [
        '*Hear* is a verb of the senses: it is not normally used with -ing. Use the Past Simple.',
        "*Rang* and *was in the shower* are in the past, so the present *don't hear* does not fit. Use the Past Simple.",
      ],
      usage: LONGER,
      construction: 'negative',
    },
    {
      id: '3g2t-bc18',
      question: 'Come and look: two blackbirds are building a nest in the hedge right now.',
      answer: ['are building'],
      variants: [['were building'], ['build']],
      clue: 'right now',
      answerTense: '1g2t',
      variantTenses: ['3g2t', '1g1t'],
      variantReasons: [
        '*Right now* and *come and look* are about this moment, so the past *were building* does not fit. Use the Present Continuous.',
        '*Right now* shows it is happening at this moment, not a habit. Use the Present Continuous.',
      ],
      usage: MOMENT,
      construction: 'positive',
    },
    {
      id: '3g2t-bc19',
      question: 'These days my little brother is always borrowing my headphones without asking.',
      answer: ['is always borrowing'],
      variants: [['was always borrowing'], ['always borrowed']],
      clue: 'These days',
      answerTense: '1g2t',
      variantTenses: ['3g2t', '3g1t'],
      variantReasons: [
        '*These days* is about now, so the past *was always borrowing* does not fit. Use the Present Continuous with *always*.',
        '*These days* is about now, so the past *always borrowed* does not fit. A habit that annoys you now takes the Present Continuous with *always*.',
      ],
      usage: ALWAYS,
      construction: 'positive',
    },
    {
      id: '3g2t-bc20',
      question:
        "Don't worry about the noise: the kids aren't sleeping yet; they are still playing upstairs.",
      answer: ["aren't sleeping"],
      variants: [["weren't sleeping"], ["don't sleep"]],
      clue: 'they are still playing',
      answerTense: '1g2t',
      variantTenses: ['3g2t', '1g1t'],
      variantReasons: [
        "*Don't worry* and *they are still playing* are about now, so the past *weren't sleeping* does not fit. Use the Present Continuous.",
        'This is about this moment (*they are still playing*), not a habit. Use the Present Continuous.',
      ],
      usage: MOMENT,
      construction: 'negative',
    },
    {
      id: '3g2t-bc21',
      question: 'Yesterday afternoon I finished my essay and sent it to my teacher.',
      answer: ['finished'],
      variants: [['was finishing'], ['finish']],
      clue: 'and sent it to my teacher',
      answerTense: '3g1t',
      variantTenses: ['3g2t', '1g1t'],
      variantReasons: [
        'The essay was done: you *sent it* right after. A completed action takes the Past Simple, not the Past Continuous.',
        '*Yesterday afternoon* is in the past, so the present *finish* does not fit. Use the Past Simple.',
      ],
      usage: MOMENT,
      construction: 'positive',
    },
  ],
  typeYourself: [
    {
      id: '3g2t-bt01',
      sentence:
        'This time yesterday, our plane was flying high over the mountains on the way to the coast.',
      missingWords: ['was flying'],
      verb: 'fly',
      clue: 'This time yesterday',
      answerTense: '3g2t',
      reason:
        '*This time yesterday* is one moment in the past, and the flight was going on then: use the Past Continuous.',
      wrongForms: [
        {
          parts: ['flew'],
          tense: '3g1t',
          reason:
            '*This time yesterday* asks what was in progress at that moment, not about a finished trip. Use the Past Continuous.',
        },
        {
          parts: ['is flying'],
          tense: '1g2t',
          reason:
            '*Yesterday* is in the past, so the present *is flying* does not fit. Use the Past Continuous.',
        },
        {
          parts: ['will be flying'],
          tense: '2g2t',
          reason:
            '*Yesterday* is in the past, so the Future Continuous does not fit. Use the Past Continuous.',
        },
      ],
      usage: MOMENT,
      construction: 'positive',
    },
    {
      id: '3g2t-bt02',
      sentence: 'What were the twins doing at this time last Sunday? Nobody could find them.',
      missingWords: ['were', 'doing'],
      verb: 'do',
      clue: 'at this time last Sunday',
      answerTense: '3g2t',
      reason:
        '*At this time last Sunday* is one moment in the past: ask what was in progress then with the Past Continuous.',
      wrongForms: [
        {
          parts: ['did', 'do'],
          tense: '3g1t',
          reason:
            '*At this time last Sunday* asks what was going on at that moment, not about a finished action. Use the Past Continuous.',
        },
        {
          parts: ['are', 'doing'],
          tense: '1g2t',
          reason:
            '*Last Sunday* is in the past, so the present *are doing* does not fit. Use the Past Continuous.',
        },
        {
          parts: ['have', 'been doing'],
          tense: '1g4t',
          reason:
            '*At this time last Sunday* is a past moment, not a time up to now. Use the Past Continuous.',
        },
      ],
      usage: MOMENT,
      construction: 'question',
    },
    {
      id: '3g2t-bt03',
      sentence: 'Mum was still hanging out the laundry when the first drops of rain began to fall.',
      missingWords: ['was', 'hanging'],
      verb: 'hang',
      clue: 'when the first drops of rain began to fall',
      answerTense: '3g2t',
      reason:
        '*Still* shows the hanging was in progress when the rain came (*when the first drops of rain began to fall*): use the Past Continuous.',
      wrongForms: [
        {
          parts: ['had', 'hung'],
          tense: '3g3t',
          reason:
            '*Still* shows the work was not finished when the rain came, so it was in progress: use the Past Continuous, not the Past Perfect.',
        },
        {
          parts: ['is', 'hanging'],
          tense: '1g2t',
          reason:
            '*Began* is in the past, so the present *is hanging* does not fit. Use the Past Continuous.',
        },
        {
          parts: ['has', 'been hanging'],
          tense: '1g4t',
          reason:
            '*When the first drops of rain began to fall* is a past moment, not a time up to now. Use the Past Continuous.',
        },
      ],
      usage: LONGER,
      construction: 'positive',
    },
    {
      id: '3g2t-bt04',
      sentence: 'Grandpa was reading the newspaper when a spider dropped onto his nose.',
      missingWords: ['dropped'],
      verb: 'drop',
      clue: 'was reading the newspaper',
      answerTense: '3g1t',
      reason:
        'The spider is the short action that broke into *was reading*: use the Past Simple. Double the p before -ed.',
      wrongForms: [
        {
          parts: ['was dropping'],
          tense: '3g2t',
          reason:
            'The drop was short and broke into the longer *was reading*: it takes the Past Simple, not the Past Continuous.',
        },
        {
          parts: ['had dropped'],
          tense: '3g3t',
          reason:
            'The spider dropped while he *was reading*, not before: use the Past Simple, not the Past Perfect.',
        },
        {
          parts: ['drops'],
          tense: '1g1t',
          reason:
            '*Was reading* puts the story in the past, so the present *drops* does not fit. Use the Past Simple.',
        },
      ],
      usage: LONGER,
      construction: 'positive',
    },
    {
      id: '3g2t-bt05',
      sentence:
        "Tim wasn't sleeping when I looked in; he was reading under the covers with a torch.",
      missingWords: ["wasn't sleeping"],
      alternativeMissingWords: ['was not sleeping'],
      verb: 'not sleep',
      clue: 'when I looked in',
      answerTense: '3g2t',
      reason:
        '*When I looked in* is the moment we look at, and *he was reading* shows what was going on: use the Past Continuous.',
      wrongForms: [
        {
          parts: ["didn't sleep"],
          tense: '3g1t',
          reason:
            'We need what was or was not going on at the moment *when I looked in*, like *was reading*: the Past Continuous, not the Past Simple.',
        },
        {
          parts: ["isn't sleeping"],
          tense: '1g2t',
          reason:
            "*Looked in* is in the past, so the present *isn't sleeping* does not fit. Use the Past Continuous.",
        },
        {
          parts: ["hasn't slept"],
          tense: '1g3t',
          reason:
            '*When I looked in* is a finished past moment: the Present Perfect cannot go with it. Use the Past Continuous.',
        },
      ],
      usage: LONGER,
      construction: 'negative',
    },
    {
      id: '3g2t-bt06',
      sentence: 'While Dad was washing up, Mum was drying the plates and putting them away.',
      missingWords: ['was drying'],
      verb: 'dry',
      clue: 'While Dad was washing up',
      answerTense: '3g2t',
      reason:
        '*While Dad was washing up* shows two actions going on at the same time: use the Past Continuous for both.',
      wrongForms: [
        {
          parts: ['dried'],
          tense: '3g1t',
          reason:
            '*And putting them away* shows the verb before it also takes -ing: both jobs were going on together. Use the Past Continuous, not the Past Simple.',
        },
        {
          parts: ['is drying'],
          tense: '1g2t',
          reason:
            '*Was washing up* puts the scene in the past, so the present *is drying* does not fit. Use the Past Continuous.',
        },
        {
          parts: ['has been drying'],
          tense: '1g4t',
          reason:
            '*While Dad was washing up* is a time in the past, not up to now. Use the Past Continuous.',
        },
      ],
      usage: SAME_TIME,
      construction: 'positive',
    },
    {
      id: '3g2t-bt07',
      sentence:
        'At primary school my two best friends were constantly copying my maths homework, and so was my cousin.',
      missingWords: ['were', 'copying'],
      verb: 'copy',
      clue: 'At primary school',
      answerTense: '3g2t',
      reason:
        '*Constantly* with a past time (*at primary school*) tells of annoying behaviour in the past: use the Past Continuous.',
      wrongForms: [
        {
          parts: ['are', 'copying'],
          tense: '1g2t',
          reason:
            '*At primary school* is in the past, so the present *are copying* does not fit. Use the Past Continuous with *constantly*.',
        },
        {
          parts: ['have', 'copied'],
          tense: '1g3t',
          reason:
            '*At primary school* is a finished time: the Present Perfect cannot go with it. Use the Past Continuous with *constantly*.',
        },
        {
          parts: ['have', 'been copying'],
          tense: '1g4t',
          reason:
            '*At primary school* is a time that is over, not up to now. Use the Past Continuous with *constantly*.',
        },
      ],
      usage: ALWAYS,
      construction: 'positive',
    },
    {
      id: '3g2t-bt08',
      sentence: 'These days our cat is forever bringing leaves and twigs into the kitchen.',
      missingWords: ['is', 'bringing'],
      verb: 'bring',
      clue: 'These days',
      answerTense: '1g2t',
      reason:
        '*These days* is about now: annoying behaviour that happens again and again now takes the Present Continuous with *forever*.',
      wrongForms: [
        {
          parts: ['was', 'bringing'],
          tense: '3g2t',
          reason:
            '*These days* is about now, so the past *was bringing* does not fit. Use the Present Continuous with *forever*.',
        },
        {
          parts: ['has', 'brought'],
          tense: '1g3t',
          reason:
            '*These days* describes what keeps happening now, not a result up to now. Use the Present Continuous with *forever*.',
        },
        {
          parts: ['had', 'been bringing'],
          tense: '3g4t',
          reason:
            '*These days* is about now, not about a time before a past moment. Use the Present Continuous with *forever*.',
        },
      ],
      usage: ALWAYS,
      construction: 'positive',
    },
    {
      id: '3g2t-bt09',
      sentence:
        'The stars were shining as we walked home; suddenly Sam stopped and pointed at the sky.',
      missingWords: ['pointed'],
      verb: 'point',
      clue: 'suddenly Sam stopped and',
      answerTense: '3g1t',
      reason:
        '*Stopped* and this action are events, one after another, against the background (*the stars were shining*): use the Past Simple.',
      wrongForms: [
        {
          parts: ['was pointing'],
          tense: '3g2t',
          reason:
            'Pointing is one of the events after *stopped*, not part of the background scene. Use the Past Simple.',
        },
        {
          parts: ['points'],
          tense: '1g1t',
          reason:
            '*Were shining* and *stopped* put the story in the past, so the present *points* does not fit. Use the Past Simple.',
        },
        {
          parts: ['had pointed'],
          tense: '3g3t',
          reason:
            'He pointed after he *stopped*, in the order told: use the Past Simple, not the Past Perfect.',
        },
      ],
      usage: BACKGROUND,
      construction: 'positive',
    },
    {
      id: '3g2t-bt10',
      sentence: 'What are you cooking right now? It smells wonderful.',
      missingWords: ['are', 'cooking'],
      verb: 'cook',
      clue: 'right now',
      answerTense: '1g2t',
      reason: '*Right now* is this moment: ask with the Present Continuous.',
      wrongForms: [
        {
          parts: ['were', 'cooking'],
          tense: '3g2t',
          reason:
            '*Right now* and *smells* are about this moment, so the past *were cooking* does not fit. Use the Present Continuous.',
        },
        {
          parts: ['do', 'cook'],
          tense: '1g1t',
          reason: '*Right now* asks about this moment, not a habit. Use the Present Continuous.',
        },
        {
          parts: ['did', 'cook'],
          tense: '3g1t',
          reason:
            '*Right now* is this moment, not a finished past time. Use the Present Continuous.',
        },
      ],
      usage: MOMENT,
      construction: 'question',
    },
    {
      id: '3g2t-bt11',
      sentence: "While we were driving through the forest, we didn't see a single other car.",
      missingWords: ["didn't see"],
      alternativeMissingWords: ['did not see'],
      verb: 'not see',
      clue: 'While we were driving through the forest',
      answerTense: '3g1t',
      reason:
        '*See* is a verb of the senses, so even during *were driving* it takes the Past Simple.',
      wrongForms: [
        {
          parts: ["weren't seeing"],
          tense: '3g2t',
          reason:
            '*See* is a verb of the senses: it is not normally used with -ing, even during a longer action. Use the Past Simple.',
        },
        {
          parts: ["don't see"],
          tense: '1g1t',
          reason:
            "*Were driving* puts the story in the past, so the present *don't see* does not fit. Use the Past Simple.",
        },
        {
          parts: ["haven't seen"],
          tense: '1g3t',
          reason:
            '*While we were driving through the forest* is a finished past time: the Present Perfect cannot go with it. Use the Past Simple.',
        },
      ],
      usage: LONGER,
      construction: 'negative',
    },
  ],
};
