/*
 * Holds the teaching text and practice bank for one tense, the Future Continuous, as plain data
 * with no logic of its own. Four usage sentences are written once as constants, and the exported
 * object uses them twice: as the headings of its rules, and as the usage of the tasks that
 * practise those rules. A task therefore leads back to its rule through identical text, not
 * through a separate key. The tasks also carry tense ids for the right and wrong choices, the same
 * ids that the contrast pairs list and that formOf takes. The import is type-only, so it is erased
 * when compiled and loads nothing at run time.
 */
import type { Tense } from './types';

/**
 * The sentence names the past and present tenses as well because three tasks filed under it are
 * not keyed to the Future Continuous. In 2g2t-c04 the snowflakes are visible now, so the key is
 * 1g2t; in 2g2t-c06 and 2g2t-c12 the moment is last night or yesterday evening, so the key is
 * 3g2t. Cutting the second half would leave those answers without support in their own rule. Tasks
 * refer to this constant by name, so a rewording reaches the rule and its tasks together, while a
 * copied literal would drift. It must stay above the exported object, which reads it while the
 * module loads.
 */
const moment =
  'We use the Future Continuous for an action that will be in progress at a particular moment in the future; for a moment in the past we use the Past Continuous, and for the present moment, the Present Continuous.';
const period =
  'We use the Future Continuous for an action that will go on for the whole of a future period; a single, complete action or a decision made now takes "will" + verb, and an action complete by a certain time (by Friday), the Future Perfect.';
/**
 * Both sentences are needed because the gap can fall in either clause. In 2g2t-c09 and 2g2t-t3 it
 * is in the main clause, where the longer action takes the Future Continuous. In 2g2t-c10 and
 * 2g2t-t1 it is in the clause after "if" or "when", so the key is 1g1t even though the rest of the
 * sentence has "we'll be sailing" or "We'll be having dinner". When adding a task, decide the key
 * from the clause that holds the gap, not from the tense of the sentence as a whole.
 */
const longer =
  'We use the Future Continuous for a longer action that will be in progress when a shorter future action happens. A time clause after "when" or a condition after "if" about the future takes the Present Simple, not "will".';
const polite =
  "We use the Future Continuous to ask politely about someone's plans, especially before asking for something.";

/**
 * In choose tasks, variants, variantTenses and variantReasons are parallel lists: reorder one and
 * the others must follow, or a wrong choice gets another's explanation. An answer has one part per
 * gap, and wrong choices match that count: in 2g2t-c03 "will" and "be doing" stand around "Rohan",
 * so its variants have two parts too. Answer parts and clues repeat the sentence's exact wording
 * and capitals. By the contrast-pair rule, 2g2t-c01 (key 2g2t, wrong 2g1t) and 2g2t-c11 (the
 * reverse) suit the pair 2g1t+2g2t; 2g2t-c10 has both tenses as wrong choices but is keyed 1g1t,
 * so it does not.
 */
export const futureContinuous: Tense = {
  id: '2g2t',
  title: 'Future Continuous',
  rules: [
    {
      usage: moment,
      indicators: [
        'at this time tomorrow',
        'this time next week',
        'at 8 p.m. tomorrow',
        'at noon on Sunday',
      ],
      examples: ["At this time tomorrow, I'll be flying to Lisbon."],
    },
    {
      usage: period,
      indicators: [
        'all day tomorrow',
        'all evening tomorrow',
        'the whole of next weekend',
        'from two to five tomorrow',
      ],
      examples: ["Don't call tomorrow afternoon; I'll be studying from two to five."],
    },
    {
      usage: longer,
      indicators: ['when you arrive', 'when I get home', 'when the film starts'],
      examples: ["When you arrive, we'll be having dinner."],
    },
    {
      usage: polite,
      indicators: ['Will you be ...?'],
      examples: ['Will you be driving into town later? We need some eggs.'],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [[['Subject'], ['will'], ['be'], ['V-ing']]],
      examples: ['This time on Sunday, we will be cycling along the coast.'],
    },
    {
      type: 'negative',
      construction: [[['Subject'], ['will'], ['not'], ['be'], ['V-ing']]],
      examples: [
        'They will not be working on Saturday afternoon.',
        "I won't be using my laptop tonight.",
      ],
    },
    {
      type: 'question',
      construction: [[['Will'], ['Subject'], ['be'], ['V-ing'], ['?']]],
      examples: ['Will you be driving to work tomorrow?'],
    },
  ],
  practice: {
    choose: [
      {
        id: '2g2t-c01',
        question: 'This time next week, Rachel will be lying on a beach in Bali.',
        answer: ['will be lying'],
        variants: [['will lie'], ['was lying']],
        clue: 'This time next week',
        answerTense: '2g2t',
        variantTenses: ['2g1t', '3g2t'],
        variantReasons: [
          '*Will lie* is one whole action. *This time next week* points to a moment in the middle of it: use the Future Continuous.',
          '*Was lying* is for a moment in the past, but *next week* is still to come. Use the Future Continuous.',
        ],
        usage: moment,
        construction: 'positive',
      },
      {
        id: '2g2t-c02',
        question: "Call me at ten tomorrow; I won't be driving then.",
        answer: ["won't be driving"],
        variants: [["wasn't driving"], ["haven't been driving"]],
        clue: 'at ten tomorrow',
        answerTense: '2g2t',
        variantTenses: ['3g2t', '1g4t'],
        variantReasons: [
          "*Wasn't driving* is for a past moment, but *at ten tomorrow* is still to come. Use the Future Continuous.",
          "*Haven't been driving* reaches up to now. *At ten tomorrow* is a future moment: use the Future Continuous.",
        ],
        usage: moment,
        construction: 'negative',
      },
      {
        id: '2g2t-c03',
        question: "What will Rohan be doing at ten o'clock tomorrow morning?",
        answer: ['will', 'be doing'],
        variants: [
          ['was', 'doing'],
          ['has', 'done'],
        ],
        clue: "at ten o'clock tomorrow morning",
        answerTense: '2g2t',
        variantTenses: ['3g2t', '1g3t'],
        variantReasons: [
          'The Past Continuous asks about a past moment, but *tomorrow morning* is still to come. Use the Future Continuous.',
          "The Present Perfect asks what is finished up to now. *At ten o'clock tomorrow morning* is a future moment: use the Future Continuous.",
        ],
        usage: moment,
        construction: 'question',
      },
      {
        id: '2g2t-c04',
        question: "I can see snowflakes from my window: it's snowing again.",
        answer: ["it's snowing"],
        variants: [["it'll be snowing"], ['it snows']],
        clue: 'I can see snowflakes from my window',
        answerTense: '1g2t',
        variantTenses: ['2g2t', '1g1t'],
        variantReasons: [
          "*It'll be snowing* is for a moment in the future. *I can see snowflakes* shows it is happening now: use the Present Continuous.",
          '*It snows* is for habits and facts. *I can see snowflakes* shows it is happening now: use the Present Continuous.',
        ],
        usage: moment,
        construction: 'positive',
      },
      {
        id: '2g2t-c05',
        question:
          "Xavier will be painting the kitchen all day tomorrow, so he can't come to the picnic.",
        answer: ['will be painting'],
        variants: [['will have painted'], ['was painting']],
        clue: 'all day tomorrow',
        answerTense: '2g2t',
        variantTenses: ['2g3t', '3g2t'],
        variantReasons: [
          '*Will have painted* means finished by a certain time. *All day tomorrow* is a whole period he will spend on it: use the Future Continuous.',
          '*Was painting* is past, but *tomorrow* is still to come. For an action that fills a future period, use the Future Continuous.',
        ],
        usage: period,
        construction: 'positive',
      },
      {
        id: '2g2t-c06',
        question: "At ten last night, Dad wasn't watching TV; he was still at work.",
        answer: ["wasn't watching"],
        variants: [["won't be watching"], ["isn't watching"]],
        clue: 'last night',
        answerTense: '3g2t',
        variantTenses: ['2g2t', '1g2t'],
        variantReasons: [
          "*Won't be watching* is about a future moment, but *last night* is past. Use the Past Continuous.",
          "*Isn't watching* is about now, but *at ten last night* is past. Use the Past Continuous.",
        ],
        usage: moment,
        construction: 'negative',
      },
      {
        id: '2g2t-c07',
        question: "Mia won't be using her car next weekend, so you can borrow it.",
        answer: ["won't be using"],
        variants: [["won't have used"], ["wasn't using"]],
        clue: 'next weekend',
        answerTense: '2g2t',
        variantTenses: ['2g3t', '3g2t'],
        variantReasons: [
          "*Won't have used* is about what is finished before a certain time. The car is free for the whole of *next weekend*: use the Future Continuous.",
          "*Wasn't using* is past, but *next weekend* is still to come. Use the Future Continuous.",
        ],
        usage: period,
        construction: 'negative',
      },
      {
        id: '2g2t-c08',
        question: 'Zoe will have read all seven books by May.',
        answer: ['will have read'],
        variants: [['will be reading'], ['will have been reading']],
        clue: 'all seven books by May',
        answerTense: '2g3t',
        variantTenses: ['2g2t', '2g4t'],
        variantReasons: [
          '*Will be reading* is for an action in progress, but *all seven books by May* counts what will be finished. Use the Future Perfect.',
          '*Will have been reading* is about how long, but *all seven books* counts what will be finished *by May*. Use the Future Perfect.',
        ],
        usage: period,
        construction: 'positive',
      },
      {
        id: '2g2t-c09',
        question: 'Will Simon still be working when I get back at midnight?',
        answer: ['Will', 'be working'],
        variants: [
          ['Was', 'working'],
          ['Does', 'work'],
        ],
        clue: 'when I get back at midnight',
        answerTense: '2g2t',
        variantTenses: ['3g2t', '1g1t'],
        variantReasons: [
          'The Past Continuous looks back, but *when I get back at midnight* is still to come. Use the Future Continuous.',
          'The Present Simple asks about a habit. *Still* and *when I get back at midnight* ask about an action in progress then: use the Future Continuous.',
        ],
        usage: longer,
        construction: 'question',
      },
      {
        id: '2g2t-c10',
        question: "This time tomorrow, we'll be sailing to Capri if the wind doesn't get stronger.",
        answer: ["doesn't get"],
        variants: [["won't get"], ["won't be getting"]],
        clue: 'if',
        answerTense: '1g1t',
        variantTenses: ['2g1t', '2g2t'],
        variantReasons: [
          "It is the part after *if* that decides: a future condition there takes the Present Simple, *doesn't get*, not *won't get*.",
          "After *if*, a future condition takes the Present Simple, not the Future Continuous: *doesn't get*.",
        ],
        usage: longer,
        construction: 'negative',
      },
      {
        id: '2g2t-c11',
        question: "Someone's at the door. Stay there, I'll open it.",
        answer: ["I'll open"],
        variants: [["I'll be opening"], ["I'll have opened"]],
        clue: "Someone's at the door.",
        answerTense: '2g1t',
        variantTenses: ['2g2t', '2g3t'],
        variantReasons: [
          "*I'll be opening* is for an action in progress at a future moment. You decide now to do one short action: use will, *I'll open*.",
          "*I'll have opened* means finished by a certain time. This is a decision made now about one action: use will.",
        ],
        usage: period,
        construction: 'positive',
      },
      {
        id: '2g2t-c12',
        question: "What were you doing at nine o'clock yesterday evening?",
        answer: ['were', 'doing'],
        variants: [
          ['will', 'be doing'],
          ['do', 'do'],
        ],
        clue: 'yesterday evening',
        answerTense: '3g2t',
        variantTenses: ['2g2t', '1g1t'],
        variantReasons: [
          '*Will be doing* asks about a future moment, but *yesterday evening* is past. Use the Past Continuous.',
          "The Present Simple asks about habits. *At nine o'clock yesterday evening* is a past moment: use the Past Continuous.",
        ],
        usage: moment,
        construction: 'question',
      },
      {
        id: '2g2t-c13',
        question: "Hana won't be living in London this time next month: she's moving to Tokyo.",
        answer: ["won't be living"],
        variants: [["wasn't living"], ["won't have lived"]],
        clue: 'this time next month',
        answerTense: '2g2t',
        variantTenses: ['3g2t', '2g3t'],
        variantReasons: [
          "*Wasn't living* is past, but *this time next month* is still to come. Use the Future Continuous.",
          "*Won't have lived* is about what is finished before a time. *This time next month* asks what will be going on then: use the Future Continuous.",
        ],
        usage: moment,
        construction: 'negative',
      },
      {
        id: '2g2t-c14',
        question: 'Will you be passing the post office tomorrow? I need some stamps.',
        answer: ['Will', 'be passing'],
        variants: [
          ['Do', 'pass'],
          ['Have', 'passed'],
        ],
        clue: 'I need some stamps.',
        answerTense: '2g2t',
        variantTenses: ['1g1t', '1g3t'],
        variantReasons: [
          'The Present Simple asks about habits. Before asking a favour (*I need some stamps*), ask politely about plans with the Future Continuous.',
          "The Present Perfect looks back, but *tomorrow* is still to come. To ask politely about someone's plans before a favour, use the Future Continuous.",
        ],
        usage: polite,
        construction: 'question',
      },
      {
        id: '2g2t-c15',
        question: 'Will you have finished the report by Friday?',
        answer: ['Will', 'have finished'],
        variants: [
          ['Have', 'finished'],
          ['Do', 'finish'],
        ],
        clue: 'by Friday',
        answerTense: '2g3t',
        variantTenses: ['1g3t', '1g1t'],
        variantReasons: [
          'The Present Perfect is about up to now, but *by Friday* points to a future time. For something finished by then, use the Future Perfect.',
          'The Present Simple asks about habits. *By Friday* asks about something finished before a future time: use the Future Perfect.',
        ],
        usage: period,
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        id: '2g2t-t1',
        sentence: "We'll be having dinner when Dad gets home tonight.",
        missingWords: ['gets'],
        verb: 'get',
        clue: 'when',
        answerTense: '1g1t',
        reason:
          '*When* starts a time clause about the future, and it is the time clause that decides: it takes the Present Simple. *Dad* is one person.',
        wrongForms: [
          {
            parts: ['will get'],
            tense: '2g1t',
            reason:
              'It is the time clause after *when* that decides: a future event there takes the Present Simple, not *will get*.',
          },
          {
            parts: ['will be getting'],
            tense: '2g2t',
            reason:
              "The Future Continuous fits *We'll be having dinner*, but the time clause after *when* takes the Present Simple.",
          },
          {
            parts: ['got'],
            tense: '3g1t',
            reason:
              "*Tonight* and *We'll be having dinner* look ahead, so the past does not fit. The time clause after *when* takes the Present Simple.",
          },
        ],
        usage: longer,
        construction: 'positive',
      },
      {
        id: '2g2t-t2',
        sentence: "At ten tomorrow morning, Tariq won't be sitting in class, and neither will I.",
        missingWords: ["won't be sitting"],
        alternativeMissingWords: ['will not be sitting'],
        verb: 'not sit',
        clue: 'At ten tomorrow morning',
        answerTense: '2g2t',
        reason:
          '*At ten tomorrow morning* is one moment while the class is going on, and *neither will I* needs a will form: use the Future Continuous for what will not be going on then.',
        wrongForms: [
          {
            parts: ["won't have sat"],
            tense: '2g3t',
            reason:
              "*Won't have sat* is about what is finished by a certain time. *At ten tomorrow morning* asks what will be going on at that moment: use the Future Continuous.",
          },
          {
            parts: ["wasn't sitting"],
            tense: '3g2t',
            reason:
              "*Wasn't sitting* is for a past moment, but *tomorrow morning* is still to come. Use the Future Continuous.",
          },
          {
            parts: ["isn't sitting"],
            tense: '1g2t',
            reason:
              '*Neither will I* answers a will form, not the Present Continuous. For a future moment, use the Future Continuous.',
          },
        ],
        usage: moment,
        construction: 'negative',
      },
      {
        id: '2g2t-t3',
        sentence: "Will Yusuf still be sleeping when we get back from the market, or won't he?",
        missingWords: ['Will', 'be sleeping'],
        verb: 'sleep',
        clue: 'when we get back',
        answerTense: '2g2t',
        reason:
          '*Still* and *when we get back* point to a future moment in the middle of the action: ask with the Future Continuous.',
        wrongForms: [
          {
            parts: ['Will', 'sleep'],
            tense: '2g1t',
            reason:
              '*Will sleep* is a whole action. *Still* asks whether the sleeping will be going on *when we get back*: use the Future Continuous.',
          },
          {
            parts: ['Is', 'sleeping'],
            tense: '1g2t',
            reason:
              "The tag *or won't he* answers will, not *Is*. *Still* and *when we get back* point to a future moment in the middle of his sleep: use the Future Continuous.",
          },
          {
            parts: ['Was', 'sleeping'],
            tense: '3g2t',
            reason:
              'The Past Continuous looks back, but *when we get back* is still to come. Use the Future Continuous.',
          },
        ],
        usage: longer,
        construction: 'question',
      },
    ],
  },
};
