/*
 * Holds 21 sentences to choose in and 11 to type in, each with the right words, the wrong ones and
 * a reason against every wrong one. Four rule values are worked out first, as the module loads,
 * and the object literal below then puts one of them in each task's usage. Not every answer is in
 * the bank's own tense: 10 of the first list and 4 of the second want another, and there the
 * Future Continuous is among the wrong forms. An id keeps the prefix 2g2t even then, so
 * answerTense, not the id, tells which.
 */
import { futureContinuous } from '../futureContinuous';
import { usageOf } from '../ruleUsage';
import type { Practice } from '../types';

/**
 * The four constants must stand above the bank: a const can't be read before its line has run, and
 * the literal reads them as the module loads. Tasks with this one turn on what is going on at one
 * point in time. They need not want the Future Continuous: 2g2t-bc15 says last week, so it wants
 * were swimming (3g2t), and will be swimming is variant 0. variantTenses and variantReasons follow
 * the order of variants, so index 0 holds 2g2t and the reason against will be swimming; a variant
 * moved alone would get the other's reason.
 */
const MOMENT = usageOf(futureContinuous, 0);
const PERIOD = usageOf(futureContinuous, 1);
/**
 * Tasks with this value set an action in progress against a second event or condition, and the gap
 * can be in either clause. In 2g2t-bc07 it is the longer action, be decorating. In 2g2t-bc17 it is
 * the part after when, so the answer is lands (1g1t) and will be landing is wrong, though We'll be
 * waiting stands in the same sentence. After If the same holds: doesn't wake in 2g2t-bc18, doesn't
 * leave in 2g2t-bt05. Typed negatives also list the full form in alternativeMissingWords, as will
 * not be watching beside won't be watching in 2g2t-bt04.
 */
const LONGER = usageOf(futureContinuous, 2);
/**
 * Two tasks carry this value, 2g2t-bc10 and 2g2t-bc11, and no typed one does. Both are questions
 * whose clue is the favour that follows, not a time word. Will you go would also be good English
 * before later, so a Future Simple variant would leave two right answers; the variants here are in
 * the Present Simple, Present Perfect and Past Continuous. In these questions the subject splits
 * the verb, so an answer has two parts: Will and be going, with you between them. Each variant
 * needs the same number of parts, as in Do and go, to fill both gaps.
 */
const POLITE = usageOf(futureContinuous, 3);

/** New sentences for the rules of the Future Continuous, beyond its lesson: practice and review. */
export const futureContinuousBank: Practice = {
  choose: [
    {
      id: '2g2t-bc01',
      question:
        'This time tomorrow, our class will be walking round the old town in Prague with two teachers.',
      answer: ['will be walking'],
      variants: [['will walk'], ['was walking']],
      clue: 'This time tomorrow',
      answerTense: '2g2t',
      variantTenses: ['2g1t', '3g2t'],
      variantReasons: [
        '*Will walk* is one whole action. *This time tomorrow* points to a moment in the middle of the walk: use the Future Continuous.',
        '*Was walking* is for a past moment, but *tomorrow* is still to come. Use the Future Continuous.',
      ],
      usage: MOMENT,
      construction: 'positive',
    },
    {
      id: '2g2t-bc02',
      question:
        "At this time on Friday, I won't be sitting at my desk: my holiday starts on Thursday.",
      answer: ["I won't be sitting"],
      variants: [["I wasn't sitting"], ["I haven't been sitting"]],
      clue: 'my holiday starts on Thursday',
      answerTense: '2g2t',
      variantTenses: ['3g2t', '1g4t'],
      variantReasons: [
        "*I wasn't sitting* is past, but *my holiday starts on Thursday* shows Friday is still to come. For a future moment, use the Future Continuous.",
        "*I haven't been sitting* reaches up to now, but *At this time on Friday* is a future moment. Use the Future Continuous.",
      ],
      usage: MOMENT,
      construction: 'negative',
    },
    {
      id: '2g2t-bc03',
      question: 'Where will you be staying this time next week, at the hotel or with your cousins?',
      answer: ['will', 'be staying'],
      variants: [
        ['were', 'staying'],
        ['have', 'stayed'],
      ],
      clue: 'this time next week',
      answerTense: '2g2t',
      variantTenses: ['3g2t', '1g3t'],
      variantReasons: [
        'The Past Continuous asks about a past moment, but *this time next week* is still to come. Use the Future Continuous.',
        'The Present Perfect asks about up to now. *This time next week* is a future moment: ask with the Future Continuous.',
      ],
      usage: MOMENT,
      construction: 'question',
    },
    {
      id: '2g2t-bc04',
      question:
        'The builders will be carrying bricks through our garden all day on Saturday, so leave the gate open.',
      answer: ['will be carrying'],
      variants: [['will have carried'], ['were carrying']],
      clue: 'all day',
      answerTense: '2g2t',
      variantTenses: ['2g3t', '3g2t'],
      variantReasons: [
        '*Will have carried* means finished by a certain time. *All day* is a whole period the work will fill: use the Future Continuous.',
        '*Were carrying* is past, but *so leave the gate open* shows Saturday is still to come. Use the Future Continuous.',
      ],
      usage: PERIOD,
      construction: 'positive',
    },
    {
      id: '2g2t-bc05',
      question: "Dad won't be working from home at all next week, so you can use his study.",
      answer: ["won't be working"],
      variants: [["won't have worked"], ["wasn't working"]],
      clue: 'at all next week',
      answerTense: '2g2t',
      variantTenses: ['2g3t', '3g2t'],
      variantReasons: [
        "*Won't have worked* is about what is finished before a certain time. *At all next week* covers the whole period: use the Future Continuous.",
        "*Wasn't working* is past, but *next week* is still to come. Use the Future Continuous.",
      ],
      usage: PERIOD,
      construction: 'negative',
    },
    {
      id: '2g2t-bc06',
      question:
        'Will the children be playing outside all afternoon tomorrow, or shall I bring some board games?',
      answer: ['Will', 'be playing'],
      variants: [
        ['Were', 'playing'],
        ['Have', 'played'],
      ],
      clue: 'all afternoon tomorrow',
      answerTense: '2g2t',
      variantTenses: ['3g2t', '1g3t'],
      variantReasons: [
        'The Past Continuous looks back, but *tomorrow* is still to come. For a whole future period, ask with the Future Continuous.',
        'The Present Perfect asks about up to now, but *all afternoon tomorrow* is a future period: use the Future Continuous.',
      ],
      usage: PERIOD,
      construction: 'question',
    },
    {
      id: '2g2t-bc07',
      question:
        "When you arrive at the party, we'll probably still be decorating the room, so come and help.",
      answer: ['be decorating'],
      variants: [['decorate'], ['have decorated']],
      clue: 'still',
      answerTense: '2g2t',
      variantTenses: ['2g1t', '2g3t'],
      variantReasons: [
        '*Still* and *When you arrive* show the decorating will be going on at that moment, so *decorate* does not fit. Use the Future Continuous.',
        '*Have decorated* would mean finished, but *still* and *come and help* show the work will be going on. Use the Future Continuous.',
      ],
      usage: LONGER,
      construction: 'positive',
    },
    {
      id: '2g2t-bc08',
      question: "Don't worry: when the guests arrive, I won't be wearing these old clothes.",
      answer: ["I won't be wearing"],
      variants: [["I wasn't wearing"], ["I haven't worn"]],
      clue: 'when the guests arrive',
      answerTense: '2g2t',
      variantTenses: ['3g2t', '1g3t'],
      variantReasons: [
        "*I wasn't wearing* is past, but *when the guests arrive* is still to come. Use the Future Continuous.",
        "*I haven't worn* looks back up to now. *When the guests arrive* is a future moment: use the Future Continuous.",
      ],
      usage: LONGER,
      construction: 'negative',
    },
    {
      id: '2g2t-bc09',
      question:
        'Will Dad still be mowing the lawn when the football starts at three this afternoon?',
      answer: ['Will', 'be mowing'],
      variants: [
        ['Is', 'mowing'],
        ['Does', 'mow'],
      ],
      clue: 'when the football starts',
      answerTense: '2g2t',
      variantTenses: ['1g2t', '1g1t'],
      variantReasons: [
        'The Present Continuous is for now or for an arrangement, but *still* mowing at a later moment is neither. *When the football starts* is still to come: use the Future Continuous.',
        'The Present Simple asks about a habit, but *this afternoon* is one future time. *Still* and *when the football starts* ask about an action in progress then: use the Future Continuous.',
      ],
      usage: LONGER,
      construction: 'question',
    },
    {
      id: '2g2t-bc10',
      question: 'Will you be going to the supermarket later? Could you get me some bread?',
      answer: ['Will', 'be going'],
      variants: [
        ['Do', 'go'],
        ['Have', 'gone'],
      ],
      clue: 'Could you get me some bread?',
      answerTense: '2g2t',
      variantTenses: ['1g1t', '1g3t'],
      variantReasons: [
        'The Present Simple asks about a habit. Before asking a favour (*Could you get me some bread?*), ask politely about plans with the Future Continuous.',
        "The Present Perfect looks back, but *later* is still to come. To ask politely about someone's plans, use the Future Continuous.",
      ],
      usage: POLITE,
      construction: 'question',
    },
    {
      id: '2g2t-bc11',
      question:
        "Will your brother be using his laptop tomorrow evening? I'd like to borrow it for my essay.",
      answer: ['Will', 'be using'],
      variants: [
        ['Was', 'using'],
        ['Does', 'use'],
      ],
      clue: "I'd like to borrow it for my essay.",
      answerTense: '2g2t',
      variantTenses: ['3g2t', '1g1t'],
      variantReasons: [
        'The Past Continuous looks back, but *tomorrow evening* is still to come. To ask politely about plans before a favour, use the Future Continuous.',
        'The Present Simple asks about a habit. You ask politely about his plans for *tomorrow evening* before asking a favour: use the Future Continuous.',
      ],
      usage: POLITE,
      construction: 'question',
    },
    {
      id: '2g2t-bc12',
      question: "Oh, you've got a headache? I'll turn the music down.",
      answer: ["I'll turn"],
      variants: [["I'll be turning"], ['I was turning']],
      clue: "Oh, you've got a headache?",
      answerTense: '2g1t',
      variantTenses: ['2g2t', '3g2t'],
      variantReasons: [
        "*I'll be turning* is for an action in progress at a future moment. You decide now, after hearing about the headache: use will.",
        '*I was turning* is past, but you decide now what to do. A decision made at this moment takes will.',
      ],
      usage: PERIOD,
      construction: 'positive',
    },
    {
      id: '2g2t-bc13',
      question: "I promise I'll send you a postcard from Rome.",
      answer: ["I'll send"],
      variants: [["I'll be sending"], ['I send']],
      clue: 'I promise',
      answerTense: '2g1t',
      variantTenses: ['2g2t', '1g1t'],
      variantReasons: [
        "*I'll be sending* is for an action in progress at a future moment. *I promise* makes this a promise of one action: use will.",
        '*I send* would be a habit. *I promise* looks to the future, and a promise takes will.',
      ],
      usage: PERIOD,
      construction: 'positive',
    },
    {
      id: '2g2t-bc14',
      question: 'The painter will have painted all three bedrooms by Thursday evening.',
      answer: ['will have painted'],
      variants: [['will be painting'], ['has painted']],
      clue: 'all three bedrooms by Thursday evening',
      answerTense: '2g3t',
      variantTenses: ['2g2t', '1g3t'],
      variantReasons: [
        '*Will be painting* is for work in progress, but *all three bedrooms by Thursday evening* counts what will be finished. Use the Future Perfect.',
        '*Has painted* is about up to now, but *by Thursday evening* points to a future time. Use the Future Perfect.',
      ],
      usage: PERIOD,
      construction: 'positive',
    },
    {
      id: '2g2t-bc15',
      question: 'This time last week, the four of us were swimming in a warm lake in Croatia.',
      answer: ['were swimming'],
      variants: [['will be swimming'], ['are swimming']],
      clue: 'last week',
      answerTense: '3g2t',
      variantTenses: ['2g2t', '1g2t'],
      variantReasons: [
        '*Will be swimming* is about a future moment, but *last week* is past. Use the Past Continuous.',
        '*Are swimming* is about now, but *This time last week* is a past moment. Use the Past Continuous.',
      ],
      usage: MOMENT,
      construction: 'positive',
    },
    {
      id: '2g2t-bc16',
      question: "Sorry, can I ring you back later? I'm having dinner with my family at the moment.",
      answer: ["I'm having"],
      variants: [["I'll be having"], ['I was having']],
      clue: 'at the moment',
      answerTense: '1g2t',
      variantTenses: ['2g2t', '3g2t'],
      variantReasons: [
        "*I'll be having* is about a future moment, but *at the moment* means now. Use the Present Continuous.",
        '*I was having* is about the past, but *at the moment* means now. Use the Present Continuous.',
      ],
      usage: MOMENT,
      construction: 'positive',
    },
    {
      id: '2g2t-bc17',
      question: "We'll be waiting at the gate when your plane lands on Sunday.",
      answer: ['lands'],
      variants: [['will land'], ['will be landing']],
      clue: 'when',
      answerTense: '1g1t',
      variantTenses: ['2g1t', '2g2t'],
      variantReasons: [
        '*When* starts a time clause, and it is the time clause that decides: a future event there takes the Present Simple, not *will land*.',
        "The Future Continuous fits *We'll be waiting*, but the time clause after *when* takes the Present Simple.",
      ],
      usage: LONGER,
      construction: 'positive',
    },
    {
      id: '2g2t-bc18',
      question: "If the baby doesn't wake up early, I'll be reading in bed at seven tomorrow.",
      answer: ["doesn't wake"],
      variants: [["won't wake"], ["won't be waking"]],
      clue: 'If',
      answerTense: '1g1t',
      variantTenses: ['2g1t', '2g2t'],
      variantReasons: [
        "It is the part after *If* that decides: a future condition there takes the Present Simple, *doesn't wake*, not *won't wake*.",
        "The Future Continuous fits *I'll be reading*, but after *If* a future condition takes the Present Simple.",
      ],
      usage: LONGER,
      construction: 'negative',
    },
    {
      id: '2g2t-bc19',
      question: "I wasn't sleeping when you phoned at midnight; I was reading.",
      answer: ["I wasn't sleeping"],
      variants: [["I won't be sleeping"], ["I'm not sleeping"]],
      clue: 'when you phoned',
      answerTense: '3g2t',
      variantTenses: ['2g2t', '1g2t'],
      variantReasons: [
        "*I won't be sleeping* is about the future, but *when you phoned* is past. Use the Past Continuous.",
        "*I'm not sleeping* is about now, but *when you phoned at midnight* is past. Use the Past Continuous.",
      ],
      usage: LONGER,
      construction: 'negative',
    },
    {
      id: '2g2t-bc20',
      question: "Ali won't have written all twenty invitations by tonight, so I'll help him.",
      answer: ["won't have written"],
      variants: [["won't be writing"], ["didn't write"]],
      clue: 'all twenty invitations by tonight',
      answerTense: '2g3t',
      variantTenses: ['2g2t', '3g1t'],
      variantReasons: [
        "*Won't be writing* is for an action in progress, but *all twenty invitations by tonight* counts what will be complete. Use the Future Perfect.",
        "*Didn't write* is past, but *tonight* is still to come and *I'll help him* looks ahead. Use the Future Perfect.",
      ],
      usage: PERIOD,
      construction: 'negative',
    },
    {
      id: '2g2t-bc21',
      question: 'Are you baking something? The whole kitchen smells wonderful.',
      answer: ['Are', 'baking'],
      variants: [
        ['Will', 'be baking'],
        ['Do', 'bake'],
      ],
      clue: 'The whole kitchen smells wonderful.',
      answerTense: '1g2t',
      variantTenses: ['2g2t', '1g1t'],
      variantReasons: [
        'The Future Continuous asks about a future moment, but *The whole kitchen smells wonderful* shows something going on now. Use the Present Continuous.',
        'The Present Simple asks about a habit, but the smell in the kitchen shows something going on right now. Use the Present Continuous.',
      ],
      usage: MOMENT,
      construction: 'question',
    },
  ],
  typeYourself: [
    {
      id: '2g2t-bt01',
      sentence:
        'This time next Sunday, Grandad will be fishing on the lake with his old friend Walter.',
      missingWords: ['be fishing'],
      verb: 'fish',
      clue: 'This time next Sunday',
      answerTense: '2g2t',
      reason:
        '*This time next Sunday* points to a moment in the middle of the fishing, and *will* stands before the gap: use the Future Continuous.',
      wrongForms: [
        {
          parts: ['fish'],
          tense: '2g1t',
          reason:
            'With *fish*, the sentence tells of one whole action. *This time next Sunday* asks what will be going on at that moment: use the Future Continuous.',
        },
        {
          parts: ['have fished'],
          tense: '2g3t',
          reason:
            '*Have fished* would mean finished by then, but *This time next Sunday* asks what will be going on: use the Future Continuous.',
        },
        {
          parts: ['have been fishing'],
          tense: '2g4t',
          reason:
            '*Have been fishing* counts how long up to a time, and no length is given. For a moment in the middle of the action, use the Future Continuous.',
        },
      ],
      usage: MOMENT,
      construction: 'positive',
    },
    {
      id: '2g2t-bt02',
      sentence: "When your train gets in at noon, I'll still be teaching, so please take a taxi.",
      missingWords: ['be teaching'],
      verb: 'teach',
      clue: 'still',
      answerTense: '2g2t',
      reason:
        "*Still* and *When your train gets in* show the teaching will be going on at that moment: use the Future Continuous after *I'll*.",
      wrongForms: [
        {
          parts: ['teach'],
          tense: '2g1t',
          reason:
            'With *teach*, the sentence would not say the lesson is going on at that moment. *Still* and *When your train gets in* point to the middle of it: use the Future Continuous.',
        },
        {
          parts: ['have taught'],
          tense: '2g3t',
          reason:
            '*Have taught* would mean finished, but *still* shows the lesson will be going on then. Use the Future Continuous.',
        },
      ],
      usage: LONGER,
      construction: 'positive',
    },
    {
      id: '2g2t-bt03',
      sentence: "We'll probably be packing our bags when the taxi arrives.",
      missingWords: ['arrives'],
      verb: 'arrive',
      clue: 'when',
      answerTense: '1g1t',
      reason:
        '*When* starts a time clause about the future, and it is the time clause that decides: it takes the Present Simple. *The taxi* takes -s.',
      wrongForms: [
        {
          parts: ['will arrive'],
          tense: '2g1t',
          reason:
            'It is the time clause after *when* that decides: a future event there takes the Present Simple, not *will arrive*.',
        },
        {
          parts: ['will be arriving'],
          tense: '2g2t',
          reason:
            "The Future Continuous fits *We'll probably be packing*, but the time clause after *when* takes the Present Simple.",
        },
        {
          parts: ['arrived'],
          tense: '3g1t',
          reason:
            "*We'll probably be packing* looks ahead, so the past does not fit. The time clause after *when* takes the Present Simple.",
        },
      ],
      usage: LONGER,
      construction: 'positive',
    },
    {
      id: '2g2t-bt04',
      sentence:
        "When you come round at eleven, I won't be watching the film, and neither will Sara: it ends at ten.",
      missingWords: ["won't be watching"],
      alternativeMissingWords: ['will not be watching'],
      verb: 'not watch',
      clue: 'When you come round at eleven',
      answerTense: '2g2t',
      reason:
        '*When you come round at eleven* is a future moment, *it ends at ten* shows the film will be over then, and *neither will Sara* needs a will form: use the Future Continuous.',
      wrongForms: [
        {
          parts: ["won't have watched"],
          tense: '2g3t',
          reason:
            "*Won't have watched* is about what is finished by a certain time. The sentence says what will not be going on *when you come round*: use the Future Continuous.",
        },
        {
          parts: ['am not watching'],
          tense: '1g2t',
          reason:
            '*Am not watching* is about now or an arrangement, and *neither will Sara* needs a will form. For what will not be going on at eleven, use the Future Continuous.',
        },
        {
          parts: ["wasn't watching"],
          tense: '3g2t',
          reason:
            "*Wasn't watching* is past, but *When you come round at eleven* is still to come. Use the Future Continuous.",
        },
      ],
      usage: LONGER,
      construction: 'negative',
    },
    {
      id: '2g2t-bt05',
      sentence: "If the ferry doesn't leave late, we'll be having lunch on the island at one.",
      missingWords: ["doesn't leave"],
      alternativeMissingWords: ['does not leave'],
      verb: 'not leave',
      clue: 'If',
      answerTense: '1g1t',
      reason:
        "It is the part after *If* that decides: a future condition there takes the Present Simple, even with *we'll be having* after it.",
      wrongForms: [
        {
          parts: ["won't leave"],
          tense: '2g1t',
          reason:
            "It is the part after *If* that decides: a future condition there takes the Present Simple, not *won't leave*.",
        },
        {
          parts: ["won't be leaving"],
          tense: '2g2t',
          reason:
            "The Future Continuous fits *we'll be having lunch*, but after *If* a future condition takes the Present Simple.",
        },
        {
          parts: ["didn't leave"],
          tense: '3g1t',
          reason:
            "*We'll be having lunch* looks ahead, so the past does not fit. After *If*, a future condition takes the Present Simple.",
        },
      ],
      usage: LONGER,
      construction: 'negative',
    },
    {
      id: '2g2t-bt06',
      sentence:
        'Will Grandma still be working in the garden when we arrive at five? Yes, she will, so go round the back.',
      missingWords: ['Will', 'be working'],
      verb: 'work',
      clue: 'when we arrive at five',
      answerTense: '2g2t',
      reason:
        '*Still* and *when we arrive at five* ask about an action in progress at a future moment, and *Yes, she will* answers will: ask with the Future Continuous.',
      wrongForms: [
        {
          parts: ['Is', 'working'],
          tense: '1g2t',
          reason:
            'The reply *Yes, she will* answers will, not *Is*. *Still* and *when we arrive at five* point to a future moment in the middle of her work: use the Future Continuous.',
        },
        {
          parts: ['Will', 'work'],
          tense: '2g1t',
          reason:
            '*Will work* is a whole action. *Still* asks whether the work will be going on *when we arrive*: use the Future Continuous.',
        },
        {
          parts: ['Was', 'working'],
          tense: '3g2t',
          reason:
            'The Past Continuous looks back, but *when we arrive at five* is still to come. Use the Future Continuous.',
        },
      ],
      usage: LONGER,
      construction: 'question',
    },
    {
      id: '2g2t-bt07',
      sentence:
        "Will you still be sleeping at nine tomorrow morning? No, I won't, so call me then.",
      missingWords: ['Will', 'be sleeping'],
      verb: 'sleep',
      clue: 'at nine tomorrow morning',
      answerTense: '2g2t',
      reason:
        "*Still* and *at nine tomorrow morning* ask about an action in progress at a future moment, and *No, I won't* answers will: ask with the Future Continuous.",
      wrongForms: [
        {
          parts: ['Are', 'sleeping'],
          tense: '1g2t',
          reason:
            "The reply *No, I won't* answers will, not *Are*. *Still* and *at nine tomorrow morning* point to a future moment in the middle of your sleep: use the Future Continuous.",
        },
        {
          parts: ['Will', 'sleep'],
          tense: '2g1t',
          reason:
            '*Will sleep* is a whole action. *Still* asks whether the sleeping will be going on *at nine tomorrow morning*: use the Future Continuous.',
        },
        {
          parts: ['Were', 'sleeping'],
          tense: '3g2t',
          reason:
            'The Past Continuous looks back, but *tomorrow morning* is still to come. Use the Future Continuous.',
        },
      ],
      usage: MOMENT,
      construction: 'question',
    },
    {
      id: '2g2t-bt08',
      sentence: 'At this time yesterday, I was riding a camel across the desert in Morocco.',
      missingWords: ['was riding'],
      verb: 'ride',
      clue: 'yesterday',
      answerTense: '3g2t',
      reason:
        '*At this time yesterday* is a moment in the past, in the middle of the ride: use the Past Continuous.',
      wrongForms: [
        {
          parts: ['will be riding'],
          tense: '2g2t',
          reason:
            '*Will be riding* is for a future moment, but *yesterday* is past. Use the Past Continuous.',
        },
        {
          parts: ['am riding'],
          tense: '1g2t',
          reason:
            '*Am riding* is about now, but *At this time yesterday* is a past moment. Use the Past Continuous.',
        },
        {
          parts: ['rode'],
          tense: '3g1t',
          reason:
            '*Rode* tells the whole ride. *At this time yesterday* asks what was going on at that moment: use the Past Continuous.',
        },
      ],
      usage: MOMENT,
      construction: 'positive',
    },
    {
      id: '2g2t-bt09',
      sentence: "Stay in your chair, Grandma; I'll get the door for you.",
      missingWords: ['get'],
      verb: 'get',
      clue: 'Stay in your chair, Grandma',
      answerTense: '2g1t',
      reason:
        "You decide at this moment to do one short thing: a decision made now takes will, and *I'll* already stands before the gap.",
      wrongForms: [
        {
          parts: ['be getting'],
          tense: '2g2t',
          reason:
            '*Be getting* would make it an action in progress at a future moment. You decide now to do one short thing: use will with the verb alone.',
        },
        {
          parts: ['have got'],
          tense: '2g3t',
          reason:
            '*Have got* would mean finished by a certain time. This is a decision made now about one action: use will with the verb alone.',
        },
      ],
      usage: PERIOD,
      construction: 'positive',
    },
    {
      id: '2g2t-bt10',
      sentence: "The band will still be playing when you get to the party at ten, so don't rush.",
      missingWords: ['be playing'],
      verb: 'play',
      clue: 'still',
      answerTense: '2g2t',
      reason:
        '*Still* and *when you get to the party* show the playing will be going on at that moment: use the Future Continuous after *will*.',
      wrongForms: [
        {
          parts: ['play'],
          tense: '2g1t',
          reason:
            'With *play*, the sentence would not say the music is going on at that moment. *Still* and *when you get to the party* point to the middle of it: use the Future Continuous.',
        },
        {
          parts: ['have played'],
          tense: '2g3t',
          reason:
            "*Have played* would mean finished, but *still* and *so don't rush* show the music will be going on. Use the Future Continuous.",
        },
      ],
      usage: LONGER,
      construction: 'positive',
    },
    {
      id: '2g2t-bt11',
      sentence:
        'This time next month, Uncle Rafi will still be sailing across the ocean, because the trip takes six weeks.',
      missingWords: ['be sailing'],
      verb: 'sail',
      clue: 'still',
      answerTense: '2g2t',
      reason:
        '*Still* and *This time next month* point to a moment in the middle of the trip, and *will* stands before the gap: use the Future Continuous.',
      wrongForms: [
        {
          parts: ['sail'],
          tense: '2g1t',
          reason:
            'With *sail*, the sentence would not say the trip is going on at that moment. *Still* and *the trip takes six weeks* point to the middle of it: use the Future Continuous.',
        },
        {
          parts: ['have sailed'],
          tense: '2g3t',
          reason:
            '*Have sailed* would mean the trip is over by then, but *still* and *six weeks* show it will be going on. Use the Future Continuous.',
        },
      ],
      usage: MOMENT,
      construction: 'positive',
    },
  ],
};
