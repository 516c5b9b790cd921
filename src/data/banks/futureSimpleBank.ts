import { futureSimple } from '../futureSimple';
import { usageOf } from '../ruleUsage';
import type { Practice } from '../types';

const PREDICTION = usageOf(futureSimple, 0);
const DECISION = usageOf(futureSimple, 1);
const PROMISE = usageOf(futureSimple, 2);
const CLAUSES = usageOf(futureSimple, 3);

/** New sentences for the rules of the Future Simple, beyond its lesson: practice and review. */
export const futureSimpleBank: Practice = {
  choose: [
    {
      id: '2g1t-bc01',
      question: "There's no milk left? Then I'll buy some on my way home from work.",
      answer: ["I'll buy"],
      variants: [["I'm going to buy"], ["I'm buying"]],
      clue: "There's no milk left?",
      answerTense: '2g1t',
      variantTenses: ['2g1t', '1g2t'],
      variantReasons: [
        "*There's no milk left?* shows you have only just heard the news, so you decide now: use will. Be going to is for a plan made before.",
        "*I'm buying* is for an arrangement fixed before. You decide at this moment, just after hearing the news: use will.",
      ],
      usage: DECISION,
      construction: 'positive',
    },
    {
      id: '2g1t-bc02',
      question:
        "We chose the place in January, but nothing is booked yet: we're going to spend August by a lake in Norway.",
      answer: ["we're going to spend"],
      variants: [["we'll spend"], ["we're spending"]],
      clue: 'We chose the place in January, but nothing is booked yet',
      answerTense: '2g1t',
      variantTenses: ['2g1t', '1g2t'],
      variantReasons: [
        '*We chose the place in January*: the plan was made before now, so use be going to. Will is for a decision made at this moment.',
        '*Nothing is booked yet*, so there is no fixed arrangement for the Present Continuous. A plan made before takes be going to.',
      ],
      usage: DECISION,
      construction: 'positive',
    },
    {
      id: '2g1t-bc03',
      question: "Jun can't join us at the pool tomorrow; he's visiting his grandparents at two.",
      answer: ["he's visiting"],
      variants: [["he'll visit"], ['he visits']],
      clue: "can't join us",
      answerTense: '1g2t',
      variantTenses: ['2g1t', '1g1t'],
      variantReasons: [
        "*Can't join us* shows the visit was fixed before, with his grandparents and a time: an arrangement. Use the Present Continuous, not will.",
        '*He visits* would be a habit or a timetable. This is one visit arranged with his grandparents: use the Present Continuous.',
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
      question: 'Will you carry these plates to the table for me, please?',
      answer: ['Will', 'carry'],
      variants: [
        ['Are', 'going to carry'],
        ['Have', 'carried'],
      ],
      clue: 'for me, please',
      answerTense: '2g1t',
      variantTenses: ['2g1t', '1g3t'],
      variantReasons: [
        '*For me, please* makes this a request, and a request is made with will. Be going to asks about a plan.',
        '*Have carried* asks about something done up to now. *For me, please* asks for help now, and a request takes will.',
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
        "I'd love to come to your barbecue on Sunday, but we're helping my aunt move house that afternoon.",
      answer: ["we're helping"],
      variants: [["we'll help"], ["we've helped"]],
      clue: "I'd love to come to your barbecue on Sunday",
      answerTense: '1g2t',
      variantTenses: ['2g1t', '1g3t'],
      variantReasons: [
        "The help for your aunt was fixed before, and it is why you can't come: an arrangement. Use the Present Continuous; will is for a decision made now.",
        "*We've helped* looks back at what is done, but *that afternoon* is on Sunday, still to come. For an arrangement, use the Present Continuous.",
      ],
      usage: DECISION,
      construction: 'positive',
    },
    {
      id: '2g1t-bc08',
      question:
        "Hugo made up his mind last month: he's going to run the city marathon in October, though he hasn't entered yet.",
      answer: ["he's going to run"],
      variants: [["he'll run"], ["he's running"]],
      clue: 'Hugo made up his mind last month',
      answerTense: '2g1t',
      variantTenses: ['2g1t', '1g2t'],
      variantReasons: [
        '*Made up his mind last month* shows a plan made before now: use be going to. Will is for a decision made at this moment.',
        "*He hasn't entered yet*, so the race is not a fixed arrangement for the Present Continuous. His plan takes be going to.",
      ],
      usage: DECISION,
      construction: 'positive',
    },
    {
      id: '2g1t-bc09',
      question: "I'm sure you'll pass your driving test next Monday; you've had plenty of lessons.",
      answer: ["you'll pass"],
      variants: [["you'll be passing"], ["you're passing"]],
      clue: "I'm sure",
      answerTense: '2g1t',
      variantTenses: ['2g2t', '1g2t'],
      variantReasons: [
        "*You'll be passing* is for an action in progress at a future moment. Passing a test is one result, and *I'm sure* makes it a prediction: use will.",
        "Nobody can arrange to pass a test, so the Present Continuous does not fit. *I'm sure* shows a prediction: use will.",
      ],
      usage: PREDICTION,
      construction: 'positive',
    },
    {
      id: '2g1t-bc10',
      question: "You're shivering! Here, I'll get you a blanket from the cupboard.",
      answer: ["I'll get"],
      variants: [["I'm going to get"], ["I'll be getting"]],
      clue: "You're shivering!",
      answerTense: '2g1t',
      variantTenses: ['2g1t', '2g2t'],
      variantReasons: [
        'You offer the blanket at this moment, because you see the shivering now. An offer made now takes will, not be going to.',
        "*I'll be getting* is for an action in progress at a future moment. *Here* and the shivering show an offer made now: use will.",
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
      question:
        "Ring Jana at eight tomorrow morning; she won't be sleeping then, because she starts work at seven.",
      answer: ["she won't be sleeping"],
      variants: [["she won't sleep"], ["she wasn't sleeping"]],
      clue: 'at eight tomorrow morning',
      answerTense: '2g2t',
      variantTenses: ['2g1t', '3g2t'],
      variantReasons: [
        "*She won't sleep* is about a whole action. *At eight tomorrow morning* asks what will be going on at that moment: use the Future Continuous.",
        "*She wasn't sleeping* is for a past moment, but *tomorrow morning* is still to come. Use the Future Continuous.",
      ],
      usage: PREDICTION,
      construction: 'negative',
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
        "Here *if* means whether: *I'm not sure if* asks a question about the future and sets no condition, so it keeps will.",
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
        ['are', 'doing'],
        ['have', 'done'],
      ],
      clue: 'if the bakery is closed',
      answerTense: '2g1t',
      variantTenses: ['1g2t', '1g3t'],
      variantReasons: [
        'The Present Continuous asks about an arrangement, but nobody arranges what to do if the bakery is closed. The result of an *if* condition takes will.',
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
        '*Before lunch* has no verb of its own, so it is no time clause. *Probably* makes this a prediction, and a prediction takes will.',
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
        '*Have* here means own, a state verb: it is not used with -ing. After *If*, use the Present Simple.',
      ],
      usage: CLAUSES,
      construction: 'negative',
    },
  ],
  typeYourself: [
    {
      id: '2g1t-bt01',
      sentence:
        "You've left your purse at home? Don't worry, I will lend you some money for the ticket.",
      missingWords: ['will lend'],
      verb: 'lend',
      clue: "Don't worry",
      answerTense: '2g1t',
      reason:
        "*Don't worry* brings an offer you make at this moment, after hearing the news: an offer made now takes will.",
      wrongForms: [
        {
          parts: ['am going to lend'],
          tense: '2g1t',
          reason:
            'You only now hear about the purse, so there is no plan made before. An offer made at this moment takes will.',
        },
        {
          parts: ['am lending'],
          tense: '1g2t',
          reason:
            "The Present Continuous is for an arrangement fixed before. *Don't worry* brings an offer made now: use will.",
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
      sentence: "If the sun comes out later, we'll take the boat out on the lake.",
      missingWords: ['comes'],
      verb: 'come',
      clue: 'If',
      answerTense: '1g1t',
      reason:
        "It is the part after *If* that decides: a future condition there takes the Present Simple, even with *we'll take* after it. *The sun* takes -s.",
      wrongForms: [
        {
          parts: ['will come'],
          tense: '2g1t',
          reason:
            'It is the part after *If* that decides: a future condition there takes the Present Simple, not *will come*.',
        },
        {
          parts: ['is going to come'],
          tense: '2g1t',
          reason:
            "After *If*, a future condition takes the Present Simple, not be going to. The *if* part decides, not *we'll take*.",
        },
        {
          parts: ['came'],
          tense: '3g1t',
          reason:
            '*Later* is still to come, so the past does not fit. After *If*, a future condition takes the Present Simple.',
        },
      ],
      usage: CLAUSES,
      construction: 'positive',
    },
    {
      id: '2g1t-bt05',
      sentence: "You won't tell Mum about the broken vase, will you?",
      missingWords: ["won't tell"],
      alternativeMissingWords: ['will not tell'],
      verb: 'not tell',
      clue: 'will you',
      answerTense: '2g1t',
      reason:
        'You are asking for a promise, and the tag *will you* answers will: use the will form, negative.',
      wrongForms: [
        {
          parts: ["don't tell"],
          tense: '1g1t',
          reason:
            "*Don't tell* would be a habit, and the tag *will you* does not match it. Asking for a promise takes will.",
        },
        {
          parts: ["aren't going to tell"],
          tense: '2g1t',
          reason:
            'The tag *will you* answers will, not be going to. You are asking for a promise: use will.',
        },
        {
          parts: ["didn't tell"],
          tense: '3g1t',
          reason:
            "*Didn't tell* is past and does not match the tag *will you*. A promise about the future takes will.",
        },
      ],
      usage: PROMISE,
      construction: 'negative',
    },
    {
      id: '2g1t-bt06',
      sentence: "If the rain doesn't stop soon, the sports day will be put off until next week.",
      missingWords: ["doesn't stop"],
      alternativeMissingWords: ['does not stop'],
      verb: 'not stop',
      clue: 'If',
      answerTense: '1g1t',
      reason:
        'It is the part after *If* that decides: a future condition there takes the Present Simple, not will. *The rain* takes the -s form.',
      wrongForms: [
        {
          parts: ["won't stop"],
          tense: '2g1t',
          reason:
            "It is the part after *If* that decides: a future condition there takes the Present Simple, not *won't stop*.",
        },
        {
          parts: ["didn't stop"],
          tense: '3g1t',
          reason:
            '*Soon* and *will be put off* look ahead, so the past does not fit. After *If*, a future condition takes the Present Simple.',
        },
      ],
      usage: CLAUSES,
      construction: 'negative',
    },
    {
      id: '2g1t-bt07',
      sentence: 'Will you need the car tomorrow? Yes, I will, but only in the evening.',
      missingWords: ['Will', 'need'],
      verb: 'need',
      clue: 'Yes, I will',
      answerTense: '2g1t',
      reason:
        '*Yes, I will* answers a question with will, and *need* is a state verb, not used with -ing: ask with will.',
      wrongForms: [
        {
          parts: ['Are', 'going to need'],
          tense: '2g1t',
          reason: 'The short answer *Yes, I will* answers a question with will, not be going to.',
        },
        {
          parts: ['Do', 'need'],
          tense: '1g1t',
          reason:
            'The Present Simple would not be answered *Yes, I will*. The short answer shows a question with will.',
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
      sentence: "Oh, the lift isn't working? In that case I will take the stairs.",
      missingWords: ['will take'],
      verb: 'take',
      clue: 'In that case',
      answerTense: '2g1t',
      reason:
        '*In that case* shows you decide at this moment, after hearing about the lift: a decision made now takes will.',
      wrongForms: [
        {
          parts: ['am going to take'],
          tense: '2g1t',
          reason:
            'Be going to is for a plan made before, but you only now hear about the lift. *In that case* shows a decision made now: use will.',
        },
        {
          parts: ['am taking'],
          tense: '1g2t',
          reason:
            'The Present Continuous is for an arrangement fixed before. *In that case* shows a decision made at this moment: use will.',
        },
        {
          parts: ['will be taking'],
          tense: '2g2t',
          reason:
            'The Future Continuous is for an action in progress at a future moment. A decision made now about one action takes will.',
        },
      ],
      usage: DECISION,
      construction: 'positive',
    },
    {
      id: '2g1t-bt11',
      sentence: "Will the new pool open before the summer? No, it won't; the builders are late.",
      missingWords: ['Will', 'open'],
      verb: 'open',
      clue: "No, it won't",
      answerTense: '2g1t',
      reason: "*No, it won't* answers a question with will: ask about this future fact with will.",
      wrongForms: [
        {
          parts: ['Is', 'going to open'],
          tense: '2g1t',
          reason: "The short answer *No, it won't* answers a question with will, not be going to.",
        },
        {
          parts: ['Does', 'open'],
          tense: '1g1t',
          reason:
            "The Present Simple would be answered with *does*, not *No, it won't*. Ask with will.",
        },
        {
          parts: ['Is', 'opening'],
          tense: '1g2t',
          reason:
            "*No, it won't* does not answer the Present Continuous. Ask about this future fact with will.",
        },
      ],
      usage: PREDICTION,
      construction: 'question',
    },
  ],
};
