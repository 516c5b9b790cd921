/*
 * Builds one practice set of two exercise lists: choose offers a right answer beside two wrong
 * variants, and typeYourself asks for the missing words to be typed. Each exercise holds the full
 * sentence with its answer already in it, so the answer pieces and the clue must stay word for
 * word as the sentence has them, capitals included. In choose, variants, variantTenses and
 * variantReasons are parallel arrays matched by position; in typeYourself, each wrong form carries
 * its own tense and reason. The four usage values are computed first, when the module loads, and
 * shared by the exercises of both lists.
 */
import { futureSimple } from '../futureSimple';
import { usageOf } from '../ruleUsage';
import type { Practice } from '../types';

/**
 * Goes on the exercises about what will happen, whichever form the answer takes: will in
 * 2g1t-bc09, be going to from evidence in 2g1t-bc18, and the Future Continuous in 2g1t-bc11. In
 * 2g1t-bc09 the first variant, "you'll be passing", pairs with the first tense, 2g2t, and the
 * first reason, while "you passed" pairs with 3g1t and the second reason. Moving a variant without
 * moving its tense and reason would show the learner an explanation of the other mistake. The
 * number ties this value to the lesson, so a change to the lesson's usages has to be checked
 * against these four calls.
 */
const PREDICTION = usageOf(futureSimple, 0);
/**
 * Wider than its name: it marks plans made before and fixed arrangements as well as choices made
 * on the spot, which here means only 2g1t-bt10. The usage therefore does not settle the tense:
 * 2g1t-bc03 expects 1g2t and 2g1t-bc02 expects 2g1t. Will and be going to also share the code
 * 2g1t, so in 2g1t-bc02 the wrong "you'll paint" has the same tense as the right "you're going to
 * paint". Equal codes do not make a variant correct; the wording does, and the reason has to
 * explain the difference between the two forms.
 */
const DECISION = usageOf(futureSimple, 1);
/**
 * Covers offers and requests as well as promises, and its answers all use will. Since be going to
 * can often stand in the same gap, the sentence needs something that rules it out, such as the tag
 * "shall I" in 2g1t-bc01 or the reply "Oh, will you?" in 2g1t-bt01; drop that and a wrong form may
 * become acceptable. When the subject splits the verb, the answer has two pieces in sentence
 * order: 2g1t-bc05 has "Will" and "carry" around "you", and its variants are split the same way.
 * In 2g1t-bt05 the uncontracted "will not forget" is listed as an alternative to "won't forget".
 */
const PROMISE = usageOf(futureSimple, 2);
/**
 * Marks sentences with a time or if clause, but the gap may be in either half, so the answer is
 * not always the Present Simple. In 2g1t-bc13 it falls after "before" and takes "leave", 1g1t; in
 * 2g1t-bc16 it is in the result question and takes "will" and "do", 2g1t. In 2g1t-bc15 "if" means
 * whether, so will stays and "comes" is wrong. The construction describes the gap, not the whole
 * sentence: 2g1t-bc21 is positive because of "arrives", although the sentence opens with "We won't
 * open".
 */
const CLAUSES = usageOf(futureSimple, 3);

/** New sentences for the rules of the Future Simple, beyond its lesson: practice and review. */
export const futureSimpleBank: Practice = {
  choose: [
    {
      id: '2g1t-bc01',
      question: "There's no milk left? I'll buy some on my way home from work, shall I?",
      answer: ["I'll buy"],
      variants: [["I'm going to buy"], ["I'm buying"]],
      clue: 'shall I',
      answerTense: '2g1t',
      variantTenses: ['2g1t', '1g2t'],
      variantReasons: [
        'The tag *shall I* goes with an offer made now, and you have only just heard about the milk. An offer takes will; be going to is for a plan made before.',
        "*I'm buying* is for an arrangement fixed before, and the tag *shall I* does not go with it. An offer made now takes will.",
      ],
      usage: PROMISE,
      construction: 'positive',
    },
    {
      id: '2g1t-bc02',
      question:
        "You bought the paint on Monday, so you're going to paint the fence this weekend, aren't you?",
      answer: ["you're going to paint"],
      variants: [["you'll paint"], ['you painted']],
      clue: "aren't you",
      answerTense: '2g1t',
      variantTenses: ['2g1t', '3g1t'],
      variantReasons: [
        "The tag *aren't you* answers *you're*, so *you'll paint* does not fit it. Buying the paint on Monday shows a plan made before: use be going to.",
        "*You painted* is past and does not match the tag *aren't you*. The paint bought on Monday shows a plan for *this weekend*: use be going to.",
      ],
      usage: DECISION,
      construction: 'positive',
    },
    {
      id: '2g1t-bc03',
      question:
        "Jun can't join us at the pool tomorrow; he's visiting his grandparents at two. Oh, is he?",
      answer: ["he's visiting"],
      variants: [["he'll visit"], ['he visits']],
      clue: 'Oh, is he?',
      answerTense: '1g2t',
      variantTenses: ['2g1t', '1g1t'],
      variantReasons: [
        "The reply *Oh, is he?* answers *he's*, not *he'll*, and *can't join us* shows the visit was fixed before, with a time: an arrangement. Use the Present Continuous.",
        '*He visits* would be a habit, and *Oh, is he?* does not answer it. This is one visit arranged with his grandparents: use the Present Continuous.',
      ],
      usage: DECISION,
      construction: 'positive',
    },
    {
      id: '2g1t-bc04',
      question: "You look tired. Sit down and I'll make you a cup of tea.",
      answer: ["I'll make"],
      variants: [["I'm going to make"], ["I'm making"]],
      clue: 'You look tired. Sit down',
      answerTense: '2g1t',
      variantTenses: ['2g1t', '1g2t'],
      variantReasons: [
        'You see that your friend is tired and offer tea at this moment. An offer made now takes will; be going to is for a plan made before.',
        "*I'm making* is for something arranged before or happening now. *Sit down and* brings an offer made at this moment: use will.",
      ],
      usage: PROMISE,
      construction: 'positive',
    },
    {
      id: '2g1t-bc05',
      question: 'Will you carry these plates to the table for me, please? Of course I will.',
      answer: ['Will', 'carry'],
      variants: [
        ['Are', 'going to carry'],
        ['Have', 'carried'],
      ],
      clue: 'Of course I will.',
      answerTense: '2g1t',
      variantTenses: ['2g1t', '1g3t'],
      variantReasons: [
        'The reply *Of course I will* answers a question with will, so be going to does not fit. A request for help is made with will.',
        '*Have carried* asks about something done up to now, and *Of course I will* does not answer it. A request for help takes will.',
      ],
      usage: PROMISE,
      construction: 'question',
    },
    {
      id: '2g1t-bc06',
      question:
        "Are you doing anything on Friday evening? I've got two tickets for a jazz concert.",
      answer: ['Are', 'doing'],
      variants: [
        ['Will', 'do'],
        ['Have', 'done'],
      ],
      clue: "I've got two tickets for a jazz concert.",
      answerTense: '1g2t',
      variantTenses: ['2g1t', '1g3t'],
      variantReasons: [
        'Before an invitation, you ask about plans already fixed with a time and people. Use the Present Continuous; will is for a decision made now.',
        '*Have done* looks back at what is finished, but the tickets show Friday is still to come. Ask about arrangements with the Present Continuous.',
      ],
      usage: DECISION,
      construction: 'question',
    },
    {
      id: '2g1t-bc07',
      question:
        "I'd love to come to your barbecue on Sunday, but we're helping my aunt move house that afternoon, aren't we, Tom?",
      answer: ["we're helping"],
      variants: [["we'll help"], ["we've helped"]],
      clue: "aren't we",
      answerTense: '1g2t',
      variantTenses: ['2g1t', '1g3t'],
      variantReasons: [
        "The tag *aren't we* answers *we're*, not *we'll*, and the help for your aunt was fixed before: an arrangement. Use the Present Continuous.",
        "*We've helped* looks back and does not match *aren't we*, and *that afternoon* is on Sunday, still to come. For an arrangement, use the Present Continuous.",
      ],
      usage: DECISION,
      construction: 'positive',
    },
    {
      id: '2g1t-bc08',
      question:
        "Is Hugo going to run the city marathon in October? Yes, he is, but he hasn't entered yet.",
      answer: ['Is', 'going to run'],
      variants: [
        ['Will', 'run'],
        ['Was', 'running'],
      ],
      clue: 'Yes, he is',
      answerTense: '2g1t',
      variantTenses: ['2g1t', '3g2t'],
      variantReasons: [
        'The short answer *Yes, he is* needs a question with *Is*, not *Will*. He has a plan but no entry yet: ask with be going to.',
        "The Past Continuous looks back, but *he hasn't entered yet* shows the race is still to come. Ask about his plan with be going to.",
      ],
      usage: DECISION,
      construction: 'question',
    },
    {
      id: '2g1t-bc09',
      question: "I'm sure you'll pass your driving test next Monday; you've had plenty of lessons.",
      answer: ["you'll pass"],
      variants: [["you'll be passing"], ['you passed']],
      clue: "I'm sure",
      answerTense: '2g1t',
      variantTenses: ['2g2t', '3g1t'],
      variantReasons: [
        "*You'll be passing* is for an action in progress at a future moment. Passing a test is one result, and *I'm sure* makes it a prediction: use will.",
        "*You passed* is past, but *next Monday* is still to come. *I'm sure* makes this a prediction: use will.",
      ],
      usage: PREDICTION,
      construction: 'positive',
    },
    {
      id: '2g1t-bc10',
      question: "You're shivering! Wait there and I'll get you a blanket from the cupboard.",
      answer: ["I'll get"],
      variants: [["I'm going to get"], ["I'll be getting"]],
      clue: "You're shivering! Wait there",
      answerTense: '2g1t',
      variantTenses: ['2g1t', '2g2t'],
      variantReasons: [
        'You see the shivering and offer the blanket at this moment. After *Wait there and*, an offer made now takes will, not be going to.',
        "*I'll be getting* is for an action in progress at a future moment. *Wait there and* brings an offer made now: use will.",
      ],
      usage: PROMISE,
      construction: 'positive',
    },
    {
      id: '2g1t-bc11',
      question:
        'At this time next Saturday, Grandpa will be sailing around the bay on his new boat.',
      answer: ['will be sailing'],
      variants: [['will sail'], ['was sailing']],
      clue: 'At this time next Saturday',
      answerTense: '2g2t',
      variantTenses: ['2g1t', '3g2t'],
      variantReasons: [
        '*Will sail* is one whole event. *At this time next Saturday* points to a moment in the middle of the trip: use the Future Continuous.',
        '*Was sailing* is for a past moment, but *next Saturday* is still to come. Use the Future Continuous.',
      ],
      usage: PREDICTION,
      construction: 'positive',
    },
    {
      id: '2g1t-bc12',
      question: "Don't ring Jana at eight tomorrow morning; she'll still be driving to work then.",
      answer: ["she'll still be driving"],
      variants: [["she'll still drive"], ['she was still driving']],
      clue: 'at eight tomorrow morning',
      answerTense: '2g2t',
      variantTenses: ['2g1t', '3g2t'],
      variantReasons: [
        "*She'll still drive* does not say what will be going on at that moment. At eight she will be in the middle of her drive: use the Future Continuous.",
        '*She was still driving* is for a past moment, but *tomorrow morning* is still to come. Use the Future Continuous.',
      ],
      usage: PREDICTION,
      construction: 'positive',
    },
    {
      id: '2g1t-bc13',
      question: 'Please switch off all the lights before you leave the office tonight.',
      answer: ['leave'],
      variants: [['will leave'], ['are going to leave']],
      clue: 'before',
      answerTense: '1g1t',
      variantTenses: ['2g1t', '2g1t'],
      variantReasons: [
        '*Before* starts a time clause, and a time clause about the future takes the Present Simple: *leave*, not *will leave*.',
        'It is the time clause after *before* that decides: it takes the Present Simple for the future, not be going to.',
      ],
      usage: CLAUSES,
      construction: 'positive',
    },
    {
      id: '2g1t-bc14',
      question: "Ask Sam to feed the cat if I don't get home by seven.",
      answer: ["don't get"],
      variants: [["won't get"], ["didn't get"]],
      clue: 'if',
      answerTense: '1g1t',
      variantTenses: ['2g1t', '3g1t'],
      variantReasons: [
        "It is the part after *if* that decides: a future condition there takes the Present Simple, *don't get*, not *won't get*.",
        "*Didn't get* is past, but *Ask Sam to feed the cat* is about what is still to come. After *if*, a future condition takes the Present Simple.",
      ],
      usage: CLAUSES,
      construction: 'negative',
    },
    {
      id: '2g1t-bc15',
      question: "I'm not sure if Nadia will come to the picnic tomorrow; she has a cold.",
      answer: ['will come'],
      variants: [['comes'], ['came']],
      clue: "I'm not sure if",
      answerTense: '2g1t',
      variantTenses: ['1g1t', '3g1t'],
      variantReasons: [
        "*Comes* would fit after an *if* that sets a condition. Here *if* means whether: *I'm not sure if* asks about the future, so it keeps will.",
        "*Came* is past, but *tomorrow* is still to come. After *I'm not sure if*, which asks a question, the future keeps will.",
      ],
      usage: CLAUSES,
      construction: 'positive',
    },
    {
      id: '2g1t-bc16',
      question: 'What will you do if the bakery is closed tomorrow?',
      answer: ['will', 'do'],
      variants: [
        ['were', 'doing'],
        ['have', 'done'],
      ],
      clue: 'if the bakery is closed',
      answerTense: '2g1t',
      variantTenses: ['3g2t', '1g3t'],
      variantReasons: [
        'The Past Continuous asks about a past moment, but *tomorrow* is still to come. The result of an *if* condition about the future takes will.',
        '*Have done* looks back, but *tomorrow* is still to come. The part after *if* takes the Present Simple, and the question about the result takes will.',
      ],
      usage: CLAUSES,
      construction: 'question',
    },
    {
      id: '2g1t-bc17',
      question: "Take your umbrella; the rain probably won't stop before lunch.",
      answer: ["won't stop"],
      variants: [["doesn't stop"], ["didn't stop"]],
      clue: 'probably',
      answerTense: '2g1t',
      variantTenses: ['1g1t', '3g1t'],
      variantReasons: [
        "*Doesn't stop* would be a habit, and *before lunch* is no time clause: it has no verb. *Probably* makes this a prediction: use will.",
        "*Didn't stop* is past, but *Take your umbrella* looks ahead. *Probably* shows a prediction: use will.",
      ],
      usage: PREDICTION,
      construction: 'negative',
    },
    {
      id: '2g1t-bc18',
      question: "Hurry up! We aren't going to get there in time at this speed.",
      answer: ["aren't going to get"],
      variants: [["don't get"], ["didn't get"]],
      clue: 'at this speed',
      answerTense: '2g1t',
      variantTenses: ['1g1t', '3g1t'],
      variantReasons: [
        "*Don't get* would be a habit. *At this speed* is evidence you can see now of what will happen: use be going to.",
        "*Didn't get* is past, but *Hurry up!* shows you are still on the way. *At this speed* is evidence now: use be going to.",
      ],
      usage: PREDICTION,
      construction: 'negative',
    },
    {
      id: '2g1t-bc19',
      question: "Leon won't forget the concert tickets tonight, will he?",
      answer: ["won't forget"],
      variants: [["isn't forgetting"], ["didn't forget"]],
      clue: 'will he',
      answerTense: '2g1t',
      variantTenses: ['1g2t', '3g1t'],
      variantReasons: [
        'Nobody arranges to forget, so the Present Continuous does not fit, and the tag *will he* answers will. This is a prediction: use will.',
        "*Didn't forget* is past and does not match the tag *will he*. The tag shows a prediction with will.",
      ],
      usage: PREDICTION,
      construction: 'negative',
    },
    {
      id: '2g1t-bc20',
      question:
        "Mia has bought flour, eggs and candles! Is she going to bake a cake for Ali's party next Sunday?",
      answer: ['Is', 'going to bake'],
      variants: [
        ['Did', 'bake'],
        ['Was', 'baking'],
      ],
      clue: 'Mia has bought flour, eggs and candles!',
      answerTense: '2g1t',
      variantTenses: ['3g1t', '3g2t'],
      variantReasons: [
        'The Past Simple looks back, but *next Sunday* is still to come. The shopping shows a plan made before: ask with be going to.',
        'The Past Continuous is for a moment in the past, but *next Sunday* is still to come. The shopping shows her plan: use be going to.',
      ],
      usage: DECISION,
      construction: 'question',
    },
    {
      id: '2g1t-bc21',
      question: "We won't open the presents until Grandma arrives this afternoon.",
      answer: ['arrives'],
      variants: [['will arrive'], ['arrived']],
      clue: 'until',
      answerTense: '1g1t',
      variantTenses: ['2g1t', '3g1t'],
      variantReasons: [
        '*Until* starts a time clause, and a time clause about the future takes the Present Simple: *arrives*, not *will arrive*.',
        "*Arrived* is past, but *We won't open the presents* looks ahead. The time clause after *until* takes the Present Simple.",
      ],
      usage: CLAUSES,
      construction: 'positive',
    },
    {
      id: '2g1t-bc22',
      question: "If the shop doesn't have your size, I'll order it online.",
      answer: ["doesn't have"],
      variants: [["won't have"], ["isn't having"]],
      clue: 'If',
      answerTense: '1g1t',
      variantTenses: ['2g1t', '1g2t'],
      variantReasons: [
        "It is the part after *If* that decides: a future condition there takes the Present Simple, *doesn't have*, not *won't have*.",
        "*Isn't having* does not fit: *have* here means own, a state verb, not used with -ing. After *If*, use the Present Simple.",
      ],
      usage: CLAUSES,
      construction: 'negative',
    },
  ],
  typeYourself: [
    {
      id: '2g1t-bt01',
      sentence:
        "You've left your purse at home? Don't worry, I will lend you some money for the ticket. Oh, will you? Thanks!",
      missingWords: ['will lend'],
      verb: 'lend',
      clue: 'Oh, will you?',
      answerTense: '2g1t',
      reason:
        "*Don't worry* brings an offer you make at this moment, and the reply *Oh, will you?* answers will: an offer made now takes will.",
      wrongForms: [
        {
          parts: ['am going to lend'],
          tense: '2g1t',
          reason:
            'The reply *Oh, will you?* answers will, not be going to. You only now hear about the purse, so this is an offer made now: use will.',
        },
        {
          parts: ['am lending'],
          tense: '1g2t',
          reason:
            'The Present Continuous is for an arrangement fixed before, and *Oh, will you?* does not answer it. An offer made now takes will.',
        },
        {
          parts: ['will be lending'],
          tense: '2g2t',
          reason:
            'The Future Continuous is for an action in progress at a future moment. This is an offer made now: use will.',
        },
      ],
      usage: PROMISE,
      construction: 'positive',
    },
    {
      id: '2g1t-bt02',
      sentence:
        "Ravi hasn't picked a date yet, but one day he is going to climb the highest mountain in Scotland.",
      missingWords: ['going to climb'],
      verb: 'climb',
      clue: "hasn't picked a date yet",
      answerTense: '2g1t',
      reason:
        "This is Ravi's plan, made before now but with no date fixed, and *is* already stands before the gap: use be going to.",
      wrongForms: [
        {
          parts: ['will climb'],
          tense: '2g1t',
          reason:
            '*Is* already stands before the gap, so *will climb* cannot follow it. A plan made before takes be going to.',
        },
        {
          parts: ['climbing'],
          tense: '1g2t',
          reason:
            "*Hasn't picked a date yet*: there is no fixed arrangement for the Present Continuous. His plan for *one day* takes be going to.",
        },
      ],
      usage: DECISION,
      construction: 'positive',
    },
    {
      id: '2g1t-bt03',
      sentence: 'Look at the queue outside the cinema: we are going to be late for the film.',
      missingWords: ['going to be'],
      verb: 'be',
      clue: 'Look at the queue outside the cinema',
      answerTense: '2g1t',
      reason:
        'The queue you can see now shows what will happen, and *are* already stands before the gap: use be going to.',
      wrongForms: [
        {
          parts: ['will be'],
          tense: '2g1t',
          reason:
            '*Are* already stands before the gap, so *will be* cannot follow it. The queue is evidence you can see now: use be going to.',
        },
        {
          parts: ['being'],
          tense: '1g2t',
          reason:
            '*Being* would make it about now, but the film has not started yet. The queue shows what will happen: use be going to.',
        },
      ],
      usage: PREDICTION,
      construction: 'positive',
    },
    {
      id: '2g1t-bt04',
      sentence: "When the sun comes out later, we'll take the boat out on the lake.",
      missingWords: ['comes'],
      verb: 'come',
      clue: 'When',
      answerTense: '1g1t',
      reason:
        "*When* starts a time clause about the future, and it is the time clause that decides: it takes the Present Simple, even with *we'll take* after it. *The sun* takes -s.",
      wrongForms: [
        {
          parts: ['will come'],
          tense: '2g1t',
          reason:
            'It is the time clause after *When* that decides: a future event there takes the Present Simple, not *will come*.',
        },
        {
          parts: ['is going to come'],
          tense: '2g1t',
          reason:
            "After *When*, a future event takes the Present Simple, not be going to. The time clause decides, not *we'll take*.",
        },
        {
          parts: ['came'],
          tense: '3g1t',
          reason:
            "*Came* is past, but the boat trip after it (*we'll take*) is still to come. After *When*, a future event takes the Present Simple.",
        },
      ],
      usage: CLAUSES,
      construction: 'positive',
    },
    {
      id: '2g1t-bt05',
      sentence:
        "Don't worry, Mum: I won't forget to feed the fish while you're away, and neither will Dad.",
      missingWords: ["won't forget"],
      alternativeMissingWords: ['will not forget'],
      verb: 'not forget',
      clue: 'neither will Dad',
      answerTense: '2g1t',
      reason:
        "*Don't worry* brings a promise, and *neither will Dad* repeats a will form: use the will form, negative.",
      wrongForms: [
        {
          parts: ["don't forget"],
          tense: '1g1t',
          reason:
            "*Don't forget* would be a habit, and *neither will Dad* does not match it. A promise about the time *while you're away* takes will.",
        },
        {
          parts: ['am not going to forget'],
          tense: '2g1t',
          reason:
            "*Neither will Dad* repeats a will form, not be going to. *Don't worry* brings a promise: use will.",
        },
        {
          parts: ["didn't forget"],
          tense: '3g1t',
          reason:
            "*Didn't forget* is past, but *while you're away* is still to come, and *neither will Dad* needs will.",
        },
      ],
      usage: PROMISE,
      construction: 'negative',
    },
    {
      id: '2g1t-bt06',
      sentence:
        "I'll be really surprised if Mum doesn't notice my new haircut at dinner later tonight.",
      missingWords: ["doesn't notice"],
      alternativeMissingWords: ['does not notice'],
      verb: 'not notice',
      clue: 'if',
      answerTense: '1g1t',
      reason:
        "It is the part after *if* that decides: a future event there takes the Present Simple, not will, even with *I'll be* before it. *Mum* takes the -s form.",
      wrongForms: [
        {
          parts: ["won't notice"],
          tense: '2g1t',
          reason:
            "It is the part after *if* that decides: a future event there takes the Present Simple, not *won't notice*.",
        },
        {
          parts: ["isn't going to notice"],
          tense: '2g1t',
          reason:
            "After *if*, a future event takes the Present Simple, not be going to. The *if* part decides, not *I'll be*.",
        },
        {
          parts: ["didn't notice"],
          tense: '3g1t',
          reason:
            '*Later tonight* is still to come, so the past does not fit. After *if*, a future event takes the Present Simple.',
        },
      ],
      usage: CLAUSES,
      construction: 'negative',
    },
    {
      id: '2g1t-bt07',
      sentence:
        'Will this sofa fit in your new living room? Yes, it will; I measured the space this morning.',
      missingWords: ['Will', 'fit'],
      verb: 'fit',
      clue: 'Yes, it will',
      answerTense: '2g1t',
      reason:
        '*Yes, it will* answers a question with will, and *fit* is a state verb here, not used with -ing: ask with will.',
      wrongForms: [
        {
          parts: ['Is', 'going to fit'],
          tense: '2g1t',
          reason: 'The short answer *Yes, it will* answers a question with will, not be going to.',
        },
        {
          parts: ['Does', 'fit'],
          tense: '1g1t',
          reason:
            'A question with *Does* would be answered with does, not *Yes, it will*. The sofa is not in the new room yet: ask with will.',
        },
      ],
      usage: PREDICTION,
      construction: 'question',
    },
    {
      id: '2g1t-bt08',
      sentence: "Is your brother ever going to tidy his room? No, he isn't; he likes the mess.",
      missingWords: ['Is', 'going to tidy'],
      verb: 'tidy',
      clue: "No, he isn't",
      answerTense: '2g1t',
      reason:
        "The short answer *No, he isn't* needs a question with *is*, and it asks about his plan: use be going to.",
      wrongForms: [
        {
          parts: ['Will', 'tidy'],
          tense: '2g1t',
          reason:
            "*No, he isn't* answers a question with *is*, not *will*. Ask about his plan with be going to.",
        },
        {
          parts: ['Is', 'tidying'],
          tense: '1g2t',
          reason:
            'The Present Continuous is for an arrangement with a time, and *ever* asks about no fixed time. Ask about his plan with be going to.',
        },
        {
          parts: ['Does', 'tidy'],
          tense: '1g1t',
          reason:
            "The Present Simple asks about a habit and is answered with *does*. *No, he isn't* shows a question with be going to.",
        },
      ],
      usage: DECISION,
      construction: 'question',
    },
    {
      id: '2g1t-bt09',
      sentence: "The shop won't be open on the bank holiday, will it?",
      missingWords: ["won't be"],
      alternativeMissingWords: ['will not be'],
      verb: 'not be',
      clue: 'will it',
      answerTense: '2g1t',
      reason:
        'This is about a future fact, and the tag *will it* answers will: use the will form, negative.',
      wrongForms: [
        {
          parts: ["isn't"],
          tense: '1g1t',
          reason:
            "*Isn't* does not match the tag *will it*. For a future fact with that tag, use will.",
        },
        {
          parts: ["isn't going to be"],
          tense: '2g1t',
          reason: 'The tag *will it* answers will, not be going to. Use will for this future fact.',
        },
        {
          parts: ["wasn't"],
          tense: '3g1t',
          reason: "*Wasn't* is past and does not match the tag *will it*. Use will for the future.",
        },
      ],
      usage: PREDICTION,
      construction: 'negative',
    },
    {
      id: '2g1t-bt10',
      sentence:
        'The printer is out of paper? OK, I will fetch some more from the office. Will you? Thanks!',
      missingWords: ['will fetch'],
      verb: 'fetch',
      clue: 'Will you? Thanks!',
      answerTense: '2g1t',
      reason:
        '*OK* shows you decide at this moment, after hearing about the paper, and the reply *Will you?* answers will: a decision made now takes will.',
      wrongForms: [
        {
          parts: ['am going to fetch'],
          tense: '2g1t',
          reason:
            'The reply *Will you?* answers will, not be going to. *OK* shows a decision made now: use will.',
        },
        {
          parts: ['am fetching'],
          tense: '1g2t',
          reason:
            'The Present Continuous is for an arrangement fixed before, and *Will you?* does not answer it. *OK* shows a decision made now: use will.',
        },
        {
          parts: ['will be fetching'],
          tense: '2g2t',
          reason:
            '*Will be fetching* is for an action in progress at a future moment. You decide now to do one quick thing: use will.',
        },
      ],
      usage: DECISION,
      construction: 'positive',
    },
    {
      id: '2g1t-bt11',
      sentence: "Will your little sister like this spicy soup? No, she won't; she hates chilli.",
      missingWords: ['Will', 'like'],
      verb: 'like',
      clue: "No, she won't",
      answerTense: '2g1t',
      reason:
        "*No, she won't* answers a question with will, and *like* is a state verb, not used with -ing: ask with will.",
      wrongForms: [
        {
          parts: ['Is', 'going to like'],
          tense: '2g1t',
          reason: "The short answer *No, she won't* answers a question with will, not be going to.",
        },
        {
          parts: ['Does', 'like'],
          tense: '1g1t',
          reason:
            "A question with *Does* would be answered with doesn't, not *No, she won't*. She has not tasted the soup yet: ask with will.",
        },
        {
          parts: ['Did', 'like'],
          tense: '3g1t',
          reason:
            "The Past Simple asks about the past, but *No, she won't* answers a question about the future: ask with will.",
        },
      ],
      usage: PREDICTION,
      construction: 'question',
    },
  ],
};
