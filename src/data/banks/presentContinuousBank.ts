/*
 * Holds extra exercise sentences for the Present Continuous as plain data, in two sets: choosing
 * between given forms, and typing the missing verb. The seven constants are looked up once, as the
 * module loads, and every item then carries one of them in `usage`, which ties the sentence to a
 * rule of the lesson. In a choosing item, `variants`, `variantTenses` and `variantReasons` run in
 * parallel by index, so adding, removing or moving an entry in one means doing the same in the
 * other two. Typed items keep form, tense and reason together in each `wrongForms` entry. Every
 * item involves the Present Continuous, as its answer or as one wrong form.
 */
import { presentContinuous } from '../presentContinuous';
import { usageOf } from '../ruleUsage';
import type { Practice } from '../types';

/**
 * The number is all that tells these seven lookups apart, so after any change to the order of the
 * lesson's rules, check each number against the sentences that use it. A wrong number that still
 * finds a rule would file sentences under that rule without touching their text. `usage` names the
 * rule being tested, not the tense of the answer: bc02 (*usually*) is answered with `1g1t` and
 * bc04 (*Yesterday at noon*) with `3g2t`, yet both are tagged NOW, because the mistake they guard
 * against is using `1g2t` there. Their ids start with `1g2t` for the same reason: the prefix
 * follows the bank, not the answer.
 */
const NOW = usageOf(presentContinuous, 0);
/**
 * Covers things that go on for a while around now, set against lasting ones. In bc05 one novel *at
 * the moment* takes `1g2t`; in bc06 twenty years as a vegetarian takes `1g1t`, with *isn't eating*
 * as the first wrong form. bc07 has no `clue`, since no single phrase in the question gives the
 * answer away, and its reasons argue from the meaning of the whole question instead. Typed
 * negatives such as bt04 put *not* in `verb` (*not learn*) and give the full form *is not
 * learning* in `alternativeMissingWords`, next to the short form in `missingWords`. A new negative
 * needs both spellings.
 */
const TEMPORARY = usageOf(presentContinuous, 1);
const ARRANGEMENTS = usageOf(presentContinuous, 2);
/**
 * Used by one item in each set, bc12 and bt06, both about a situation that is still developing.
 * The time phrase does the work in both: without *right now* or *at the moment*, a general fact in
 * the Present Simple would be harder to rule out. Each sentence also has a second half in the
 * Present Continuous (*new flats are going up*, *they are building*), which rules out the past
 * forms, and the reasons quote it. Changing either half of such a sentence means rereading every
 * reason that quotes it, because the quoted words between asterisks are copied by hand and nothing
 * here keeps them in step.
 */
const CHANGES = usageOf(presentContinuous, 3);
/**
 * For saying what is going on in a photo or painting, where the age of the picture doesn't matter:
 * bc13 asks about an *old photo* and still takes `1g2t`. In bt05 and bt11 the other half of the
 * sentence is already in the Present Continuous (*is pointing*, *is laughing*), and the reasons
 * lean on it to reject the past forms, so that half must keep its tense. bt05 also shows why parts
 * are lists and not one string: *are* and *doing* stand on either side of *the two women*, and the
 * wrong form `['do', 'do']` fills the same two gaps in the same order.
 */
const PICTURES = usageOf(presentContinuous, 4);
/**
 * For habits that annoy the speaker, marked by *forever* or *always*. In bc14 and bt07 the Present
 * Simple is not offered as a wrong form, unlike in the other items answered with `1g2t`: a present
 * habit can be put in that tense too, so it would be hard to call it a mistake. bt07 therefore has
 * just two wrong forms. bc15 can list *always leaves*, because *When we shared a flat* puts the
 * habit in the past and the answer is `3g2t`. Where the adverb goes differs as well: bc15 keeps
 * *always* inside one part, while bt07 leaves *forever* in the sentence between its two parts.
 */
const ANNOYING = usageOf(presentContinuous, 5);
/**
 * Covers verbs whose meaning decides whether -ing is possible, so several items come in
 * contrasting pairs. *Tastes* in bc17 says what the soup is like and takes `1g1t`; *tasting* in
 * bc18 is something the chef does and takes `1g2t`. State verbs stay in the Present Simple even
 * beside a phrase that points to now: bc19 has *right now* and bt09 has *at the moment*. Those two
 * leave out `clue`, since the phrase would point to the wrong tense, and explain it in their
 * reasons. Keep that when adding a state verb. Where `clue` is given in this bank, it repeats
 * words of its sentence exactly, capitals included.
 */
const ACTION_MEANING = usageOf(presentContinuous, 6);

/** New sentences for the rules of the Present Continuous, beyond its lesson: practice and review. */
export const presentContinuousBank: Practice = {
  choose: [
    {
      id: '1g2t-bc01',
      question: 'Look! Those two squirrels are fighting over a nut on the fence.',
      answer: ['are fighting'],
      variants: [['fight'], ['were fighting']],
      clue: 'Look!',
      answerTense: '1g2t',
      variantTenses: ['1g1t', '3g2t'],
      variantReasons: [
        '*Look!* tells us the squirrels are doing this now, as we watch; *fight* would be a habit. Use the Present Continuous.',
        '*Were fighting* is about a time in the past, but *Look!* is about what we can see now. Use the Present Continuous.',
      ],
      usage: NOW,
      construction: 'positive',
    },
    {
      id: '1g2t-bc02',
      question: 'Where do you usually sit in the school canteen?',
      answer: ['do', 'sit'],
      variants: [
        ['are', 'sitting'],
        ['have', 'sat'],
      ],
      clue: 'usually',
      answerTense: '1g1t',
      variantTenses: ['1g2t', '1g3t'],
      variantReasons: [
        '*Are sitting* would ask about what is happening right now, but *usually* asks about a habit. Use the Present Simple.',
        '*Have sat* would ask about something done up to now, but *usually* asks where you sit as a habit. Use the Present Simple.',
      ],
      usage: NOW,
      construction: 'question',
    },
    {
      id: '1g2t-bc03',
      question: 'You can switch the radio off; I am not listening to it right now.',
      answer: ['am not listening'],
      variants: [["don't listen"], ["haven't been listening"]],
      clue: 'right now',
      answerTense: '1g2t',
      variantTenses: ['1g1t', '1g4t'],
      variantReasons: [
        "*Right now* is about this moment, not a habit; *don't listen* would be about a habit. Use the Present Continuous.",
        "*Haven't been listening* would cover a time that goes up to now, but *right now* is about this moment only. Use the Present Continuous.",
      ],
      usage: NOW,
      construction: 'negative',
    },
    {
      id: '1g2t-bc04',
      question: 'Yesterday at noon my cousins and I were having a picnic by the lake.',
      answer: ['were having'],
      variants: [['are having'], ['have been having']],
      clue: 'Yesterday at noon',
      answerTense: '3g2t',
      variantTenses: ['1g2t', '1g4t'],
      variantReasons: [
        '*Yesterday at noon* puts this in the past, so the Present Continuous does not fit. An action going on at a past time takes the Past Continuous.',
        '*Have been having* reaches up to now, but *yesterday at noon* is a moment in the past. Use the Past Continuous.',
      ],
      usage: NOW,
      construction: 'positive',
    },
    {
      id: '1g2t-bc05',
      question: "Is Noah working on a new novel at the moment? He hasn't left the house for weeks.",
      answer: ['Is', 'working'],
      variants: [
        ['Does', 'work'],
        ['Has', 'worked'],
      ],
      clue: 'at the moment',
      answerTense: '1g2t',
      variantTenses: ['1g1t', '1g3t'],
      variantReasons: [
        'The Present Simple would ask about a habit, but working on one novel goes on for a while around now (*at the moment*). Use the Present Continuous.',
        'The Present Perfect would ask about something done up to now, but *at the moment* asks what he is busy with around now. Use the Present Continuous.',
      ],
      usage: TEMPORARY,
      construction: 'question',
    },
    {
      id: '1g2t-bc06',
      question:
        "My uncle doesn't eat meat, so don't cook him any ham; he's been a vegetarian for twenty years.",
      answer: ["doesn't eat"],
      variants: [["isn't eating"], ["didn't eat"]],
      clue: "he's been a vegetarian for twenty years",
      answerTense: '1g1t',
      variantTenses: ['1g2t', '3g1t'],
      variantReasons: [
        "*Isn't eating* would be something only for a while, but *he's been a vegetarian for twenty years* shows a lasting situation. Use the Present Simple.",
        "*Didn't eat* would be a finished past, but *don't cook him any ham* shows this is still true now. Use the Present Simple.",
      ],
      usage: TEMPORARY,
      construction: 'negative',
    },
    {
      id: '1g2t-bc07',
      question: 'What language do people speak in Brazil?',
      answer: ['do', 'speak'],
      variants: [
        ['are', 'speaking'],
        ['have', 'spoken'],
      ],
      answerTense: '1g1t',
      variantTenses: ['1g2t', '1g3t'],
      variantReasons: [
        '*Are speaking* is for something going on around now, but this asks about a lasting fact about *Brazil*. Use the Present Simple.',
        '*Have spoken* would ask about something done up to now, but this asks about a general fact that is true now. Use the Present Simple.',
      ],
      usage: TEMPORARY,
      construction: 'question',
    },
    {
      id: '1g2t-bc08',
      question: 'My grandparents are coming for dinner tonight, so please help me tidy up.',
      answer: ['are coming'],
      variants: [['come'], ['came']],
      clue: 'tonight',
      answerTense: '1g2t',
      variantTenses: ['1g1t', '3g1t'],
      variantReasons: [
        '*Come* would be a timetable or a habit, but dinner with the grandparents *tonight* is an arrangement. Use the Present Continuous.',
        '*Came* would be finished, but *tonight* and *so please help me tidy up* show the visit is still to come. Use the Present Continuous.',
      ],
      usage: ARRANGEMENTS,
      construction: 'positive',
    },
    {
      id: '1g2t-bc09',
      question:
        'According to the timetable, the swimming pool closes at nine on Fridays, so we must leave by half past eight.',
      answer: ['closes'],
      variants: [['is closing'], ['closed']],
      clue: 'According to the timetable',
      answerTense: '1g1t',
      variantTenses: ['1g2t', '3g1t'],
      variantReasons: [
        '*Is closing* would be an arrangement or a change for now, but *according to the timetable* and *on Fridays* show a fixed time every Friday. Use the Present Simple.',
        '*Closed* would put the timetable in a finished past, but *so we must leave* looks ahead, so it holds now. Use the Present Simple.',
      ],
      usage: ARRANGEMENTS,
      construction: 'positive',
    },
    {
      id: '1g2t-bc10',
      question: "Sorry, we aren't going to the match next Saturday; it's Grandma's birthday.",
      answer: ["aren't going"],
      variants: [["don't go"], ["didn't go"]],
      clue: 'next Saturday',
      answerTense: '1g2t',
      variantTenses: ['1g1t', '3g1t'],
      variantReasons: [
        "*Don't go* would be a habit, but *next Saturday* is one day ahead, not every Saturday: this is an arrangement. Use the Present Continuous.",
        "*Didn't go* is past, but *next Saturday* is still to come. Use the Present Continuous for this arrangement.",
      ],
      usage: ARRANGEMENTS,
      construction: 'negative',
    },
    {
      id: '1g2t-bc11',
      question: "That box looks heavy; wait a second and I'll help you carry it.",
      answer: ["I'll help"],
      variants: [["I'm helping"], ['I help']],
      clue: 'wait a second',
      answerTense: '2g1t',
      variantTenses: ['1g2t', '1g1t'],
      variantReasons: [
        'You decide to help at this moment (*wait a second*); nothing was arranged before. Use will, not the Present Continuous.',
        'An offer made at the moment of speaking takes will, not the Present Simple.',
      ],
      usage: ARRANGEMENTS,
      construction: 'positive',
    },
    {
      id: '1g2t-bc12',
      question: 'Our town is changing fast right now; new flats are going up on every street.',
      answer: ['is changing'],
      variants: [['changes'], ['was changing']],
      clue: 'right now',
      answerTense: '1g2t',
      variantTenses: ['1g1t', '3g2t'],
      variantReasons: [
        '*Changes* would be a general fact, but *right now* shows a change that is going on around now. Use the Present Continuous.',
        '*Was changing* is about the past, but *right now* and *new flats are going up* are about the present. Use the Present Continuous.',
      ],
      usage: CHANGES,
      construction: 'positive',
    },
    {
      id: '1g2t-bc13',
      question: 'In the old photo, what is Grandpa holding up to the camera?',
      answer: ['is', 'holding'],
      variants: [
        ['does', 'hold'],
        ['has', 'held'],
      ],
      clue: 'In the old photo',
      answerTense: '1g2t',
      variantTenses: ['1g1t', '1g3t'],
      variantReasons: [
        'A photo shows one moment, so we ask what is going on in it with the Present Continuous; *does hold* would ask about a habit.',
        'The Present Perfect would ask about something done up to now, but *in the old photo* we describe one moment as if it is happening now. Use the Present Continuous.',
      ],
      usage: PICTURES,
      construction: 'question',
    },
    {
      id: '1g2t-bc14',
      question: 'Why is your phone forever ringing when we eat? Please turn it off.',
      answer: ['is', 'ringing'],
      variants: [
        ['did', 'ring'],
        ['has', 'rung'],
      ],
      clue: 'forever',
      answerTense: '1g2t',
      variantTenses: ['3g1t', '1g3t'],
      variantReasons: [
        '*When we eat* and *Please turn it off* show this annoying habit goes on now, so the Past Simple does not fit. Use the Present Continuous.',
        'The Present Perfect would ask about something done up to now, but *forever* and *Please turn it off* are about an annoying habit going on now. Use the Present Continuous.',
      ],
      usage: ANNOYING,
      construction: 'question',
    },
    {
      id: '1g2t-bc15',
      question:
        'When we shared a flat, Sara was always leaving her wet towels on the bathroom floor.',
      answer: ['was always leaving'],
      variants: [['is always leaving'], ['always leaves']],
      clue: 'When we shared a flat',
      answerTense: '3g2t',
      variantTenses: ['1g2t', '1g1t'],
      variantReasons: [
        '*When we shared a flat* puts this annoying habit in the past, so it takes the Past Continuous, not the Present Continuous.',
        '*When we shared a flat* is a finished time, so the Present Simple does not fit. An annoying habit in the past takes the Past Continuous.',
      ],
      usage: ANNOYING,
      construction: 'positive',
    },
    {
      id: '1g2t-bc16',
      question: 'Please be quiet for a minute; I am thinking about my speech for tomorrow.',
      answer: ['am thinking'],
      variants: [['think'], ['have thought']],
      clue: 'Please be quiet for a minute',
      answerTense: '1g2t',
      variantTenses: ['1g1t', '1g3t'],
      variantReasons: [
        '*Think* would give an opinion or a habit, but here *thinking about* is an action going on now, as *be quiet for a minute* shows. Use the Present Continuous.',
        '*Have thought* would mean the thinking is done, but *be quiet for a minute* tells us it is still going on. Use the Present Continuous.',
      ],
      usage: ACTION_MEANING,
      construction: 'positive',
    },
    {
      id: '1g2t-bc17',
      question: 'This soup tastes a bit too salty; can you pass me the water?',
      answer: ['tastes'],
      variants: [['is tasting'], ['has tasted']],
      clue: 'a bit too salty',
      answerTense: '1g1t',
      variantTenses: ['1g2t', '1g3t'],
      variantReasons: [
        'Here *tastes* says what the soup is like (*a bit too salty*), a state meaning, so it is not used with -ing. Use the Present Simple.',
        '*Has tasted* would be about something done up to now, but this says what the soup is like now. Use the Present Simple.',
      ],
      usage: ACTION_MEANING,
      construction: 'positive',
    },
    {
      id: '1g2t-bc18',
      question: "Is the chef tasting the soup right now? It looks like he's adding more salt.",
      answer: ['Is', 'tasting'],
      variants: [
        ['Does', 'taste'],
        ['Has', 'tasted'],
      ],
      clue: 'right now',
      answerTense: '1g2t',
      variantTenses: ['1g1t', '1g3t'],
      variantReasons: [
        'The Present Simple would be a habit or what the soup is like, but here tasting is an action the chef is doing *right now*. Use the Present Continuous.',
        'The Present Perfect would ask about something done up to now, but *right now* asks about this moment. Use the Present Continuous.',
      ],
      usage: ACTION_MEANING,
      construction: 'question',
    },
    {
      id: '1g2t-bc19',
      question: "Sorry, I don't remember her name right now; it's on the tip of my tongue.",
      answer: ["don't remember"],
      variants: [['am not remembering'], ["didn't remember"]],
      answerTense: '1g1t',
      variantTenses: ['1g2t', '3g1t'],
      variantReasons: [
        '*Remember* is a state verb: even with *right now*, it is not used with -ing. Use the Present Simple.',
        "*Didn't remember* is past, but *right now* and *it's on the tip of my tongue* are about the present. Use the Present Simple.",
      ],
      usage: ACTION_MEANING,
      construction: 'negative',
    },
    {
      id: '1g2t-bc20',
      question: 'I am not seeing my friends this weekend, so I can help you paint the kitchen.',
      answer: ['am not seeing'],
      variants: [["don't see"], ["didn't see"]],
      clue: 'so I can help you paint the kitchen',
      answerTense: '1g2t',
      variantTenses: ['1g1t', '3g1t'],
      variantReasons: [
        "*Don't see* would be a habit, but *seeing my friends* here means meeting them, an arrangement for this weekend. Use the Present Continuous.",
        "*Didn't see* would mean the weekend is over, but *so I can help you paint the kitchen* looks ahead. Use the Present Continuous.",
      ],
      usage: ACTION_MEANING,
      construction: 'negative',
    },
    {
      id: '1g2t-bc21',
      question: "Do you believe Max's story about missing the bus?",
      answer: ['Do', 'believe'],
      variants: [
        ['Are', 'believing'],
        ['Have', 'believed'],
      ],
      answerTense: '1g1t',
      variantTenses: ['1g2t', '1g3t'],
      variantReasons: [
        '*Believe* is a state verb: it is not used with -ing. Use the Present Simple.',
        '*Have believed* looks back over a time up to now, but this asks what you believe now. Use the Present Simple.',
      ],
      usage: ACTION_MEANING,
      construction: 'question',
    },
  ],
  typeYourself: [
    {
      id: '1g2t-bt01',
      sentence:
        "Sorry, I can't talk; I am cooking at the moment, and my hands are covered in flour.",
      missingWords: ['am cooking'],
      verb: 'cook',
      clue: 'at the moment',
      answerTense: '1g2t',
      reason:
        "*At the moment* tells us the cooking is going on now, which is why I *can't talk*: use the Present Continuous (be + -ing).",
      wrongForms: [
        {
          parts: ['cook'],
          tense: '1g1t',
          reason:
            '*Cook* would be a habit, but *at the moment* is about now. Use the Present Continuous.',
        },
        {
          parts: ['was cooking'],
          tense: '3g2t',
          reason:
            "*Was cooking* is about a time in the past, but *at the moment* and *I can't talk* are about the present. Use the Present Continuous.",
        },
        {
          parts: ['have cooked'],
          tense: '1g3t',
          reason:
            '*Have cooked* would mean the cooking is done, but *at the moment* shows it is still going on. Use the Present Continuous.',
        },
        {
          parts: ['have been cooking'],
          tense: '1g4t',
          reason:
            '*Have been cooking* looks back over a time up to now, but *at the moment* is about this moment only. Use the Present Continuous.',
        },
      ],
      usage: NOW,
      construction: 'positive',
    },
    {
      id: '1g2t-bt02',
      sentence: 'Can you hear that? Why is the dog next door barking again?',
      missingWords: ['is', 'barking'],
      verb: 'bark',
      clue: 'Can you hear that?',
      answerTense: '1g2t',
      reason:
        '*Can you hear that?* tells us the barking is going on now: use the Present Continuous, as a question.',
      wrongForms: [
        {
          parts: ['does', 'bark'],
          tense: '1g1t',
          reason:
            'The Present Simple would ask about a habit, but *Can you hear that?* is about this moment. Use the Present Continuous.',
        },
        {
          parts: ['did', 'bark'],
          tense: '3g1t',
          reason:
            'The Past Simple would mean the barking is over, but we can hear the dog now (*Can you hear that?*). Use the Present Continuous.',
        },
        {
          parts: ['was', 'barking'],
          tense: '3g2t',
          reason:
            'The Past Continuous is about a time in the past, but *Can you hear that?* is about now. Use the Present Continuous.',
        },
        {
          parts: ['has', 'been barking'],
          tense: '1g4t',
          reason:
            '*Has been barking* looks back over a time up to now, but *Can you hear that?* asks about this very moment. Use the Present Continuous.',
        },
      ],
      usage: NOW,
      construction: 'question',
    },
    {
      id: '1g2t-bt03',
      sentence: "Tom is painting his bedroom at present, so he can't sleep in it until Friday.",
      missingWords: ['is painting'],
      verb: 'paint',
      clue: 'at present',
      answerTense: '1g2t',
      reason:
        '*At present* shows one job that goes on for a while around now, even if not at this very moment: use the Present Continuous.',
      wrongForms: [
        {
          parts: ['paints'],
          tense: '1g1t',
          reason:
            '*Paints* would be a habit, but painting his bedroom is one job for a while around now (*at present*). Use the Present Continuous.',
        },
        {
          parts: ['painted'],
          tense: '3g1t',
          reason:
            "*Painted* would be finished, but *at present* and *he can't sleep in it* are about now. Use the Present Continuous.",
        },
        {
          parts: ['was painting'],
          tense: '3g2t',
          reason:
            '*Was painting* is about a time in the past, but *at present* means now. Use the Present Continuous.',
        },
      ],
      usage: TEMPORARY,
      construction: 'positive',
    },
    {
      id: '1g2t-bt04',
      sentence:
        "Ben isn't learning to drive at the moment; his instructor is on holiday until June.",
      missingWords: ["isn't learning"],
      alternativeMissingWords: ['is not learning'],
      verb: 'not learn',
      clue: 'at the moment',
      answerTense: '1g2t',
      reason:
        '*At the moment* and *until June* show a break only for a while around now: use the Present Continuous.',
      wrongForms: [
        {
          parts: ["doesn't learn"],
          tense: '1g1t',
          reason:
            "*Doesn't learn* would be a habit, but *at the moment* and *until June* show a break only for a while. Use the Present Continuous.",
        },
        {
          parts: ["didn't learn"],
          tense: '3g1t',
          reason:
            "*Didn't learn* would be a finished past, but *at the moment* and *his instructor is on holiday* are about now. Use the Present Continuous.",
        },
        {
          parts: ["wasn't learning"],
          tense: '3g2t',
          reason:
            "*Wasn't learning* is about a time in the past, but *at the moment* means now. Use the Present Continuous.",
        },
      ],
      usage: TEMPORARY,
      construction: 'negative',
    },
    {
      id: '1g2t-bt05',
      sentence:
        'In this painting, what are the two women doing? One of them is pointing at the river.',
      missingWords: ['are', 'doing'],
      verb: 'do',
      clue: 'One of them is pointing at the river',
      answerTense: '1g2t',
      reason:
        'We describe what is going on in a painting with the Present Continuous, as *is pointing* does: ask the question in the same form.',
      wrongForms: [
        {
          parts: ['do', 'do'],
          tense: '1g1t',
          reason:
            'The Present Simple would ask about a habit, but a painting shows one moment, so we ask what is going on in it. Use the Present Continuous.',
        },
        {
          parts: ['did', 'do'],
          tense: '3g1t',
          reason:
            '*One of them is pointing* describes the painting in the present, so the Past Simple does not fit. Use the Present Continuous.',
        },
        {
          parts: ['were', 'doing'],
          tense: '3g2t',
          reason:
            '*Is pointing* describes the painting in the present, so the Past Continuous does not fit beside it. Use the Present Continuous.',
        },
      ],
      usage: PICTURES,
      construction: 'question',
    },
    {
      id: '1g2t-bt06',
      sentence:
        'The number of students at our school is growing at the moment, so they are building new classrooms.',
      missingWords: ['is growing'],
      verb: 'grow',
      clue: 'at the moment',
      answerTense: '1g2t',
      reason:
        'The number is changing around now (*at the moment*): use the Present Continuous for a situation that is developing.',
      wrongForms: [
        {
          parts: ['grows'],
          tense: '1g1t',
          reason:
            '*Grows* would be a general fact, but *at the moment* shows a change going on around now. Use the Present Continuous.',
        },
        {
          parts: ['grew'],
          tense: '3g1t',
          reason:
            '*Grew* would be a finished past, but *at the moment* and *they are building* are about now. Use the Present Continuous.',
        },
        {
          parts: ['has grown'],
          tense: '1g3t',
          reason:
            '*Has grown* looks back on a change, but *at the moment* shows it is still going on now. Use the Present Continuous.',
        },
      ],
      usage: CHANGES,
      construction: 'positive',
    },
    {
      id: '1g2t-bt07',
      sentence:
        "My brother is forever borrowing my bike without asking; today he's taken it to school again.",
      missingWords: ['is', 'borrowing'],
      verb: 'borrow',
      clue: 'forever',
      answerTense: '1g2t',
      reason:
        '*Forever* shows a habit that annoys me and still goes on: use the Present Continuous.',
      wrongForms: [
        {
          parts: ['was', 'borrowing'],
          tense: '3g2t',
          reason:
            "*Was borrowing* is about the past, but *today he's taken it to school again* shows the habit still goes on now. Use the Present Continuous.",
        },
        {
          parts: ['has', 'borrowed'],
          tense: '1g3t',
          reason:
            '*Forever* with a habit that annoys us takes the Present Continuous, not the Present Perfect.',
        },
      ],
      usage: ANNOYING,
      construction: 'positive',
    },
    {
      id: '1g2t-bt08',
      sentence: "That umbrella doesn't belong to me; mine has a wooden handle.",
      missingWords: ["doesn't belong"],
      alternativeMissingWords: ['does not belong'],
      verb: 'not belong',
      answerTense: '1g1t',
      reason:
        '*Belong* is a state verb, so it takes the Present Simple, not -ing, even when we speak about now.',
      wrongForms: [
        {
          parts: ["isn't belonging"],
          tense: '1g2t',
          reason: '*Belong* is a state verb: it is not used with -ing. Use the Present Simple.',
        },
        {
          parts: ["didn't belong"],
          tense: '3g1t',
          reason:
            "*Didn't belong* is past, but *mine has a wooden handle* shows we are talking about now. Use the Present Simple.",
        },
        {
          parts: ["hasn't belonged"],
          tense: '1g3t',
          reason:
            "*Hasn't belonged* is about a time up to now, but this says whose umbrella it is now. Use the Present Simple.",
        },
      ],
      usage: ACTION_MEANING,
      construction: 'negative',
    },
    {
      id: '1g2t-bt09',
      sentence: "Thanks, but I don't need any help at the moment; I've nearly finished.",
      missingWords: ["don't need"],
      alternativeMissingWords: ['do not need'],
      verb: 'not need',
      answerTense: '1g1t',
      reason:
        '*Need* is a state verb, so it takes the Present Simple, not -ing, even with *at the moment*.',
      wrongForms: [
        {
          parts: ['am not needing'],
          tense: '1g2t',
          reason:
            '*Need* is a state verb: it is not used with -ing, even with *at the moment*. Use the Present Simple.',
        },
        {
          parts: ["didn't need"],
          tense: '3g1t',
          reason:
            "*Didn't need* would be a finished past, but *at the moment* and *I've nearly finished* are about now. Use the Present Simple.",
        },
        {
          parts: ["haven't needed"],
          tense: '1g3t',
          reason:
            "*Haven't needed* is about a time up to now, but *at the moment* is about how things are now. Use the Present Simple.",
        },
      ],
      usage: ACTION_MEANING,
      construction: 'negative',
    },
    {
      id: '1g2t-bt10',
      sentence: 'Are you thinking about the holiday right now? You keep smiling at nothing.',
      missingWords: ['Are', 'thinking'],
      verb: 'think',
      clue: 'right now',
      answerTense: '1g2t',
      reason:
        'Here the thinking is an action going on *right now*, not an opinion: use the Present Continuous.',
      wrongForms: [
        {
          parts: ['Do', 'think'],
          tense: '1g1t',
          reason:
            'The Present Simple would give an opinion or a habit, but *thinking about* the holiday here is an action going on *right now*. Use the Present Continuous.',
        },
        {
          parts: ['Did', 'think'],
          tense: '3g1t',
          reason:
            'The Past Simple is about the past, but *right now* and *You keep smiling at nothing* are about this moment. Use the Present Continuous.',
        },
        {
          parts: ['Were', 'thinking'],
          tense: '3g2t',
          reason:
            'The Past Continuous is about a time in the past, but *right now* means this moment. Use the Present Continuous.',
        },
      ],
      usage: ACTION_MEANING,
      construction: 'question',
    },
    {
      id: '1g2t-bt11',
      sentence: 'In this photo, Grandma is dancing in the rain, and Grandpa is laughing at her.',
      missingWords: ['is dancing'],
      verb: 'dance',
      clue: 'Grandpa is laughing at her',
      answerTense: '1g2t',
      reason:
        'We describe a photo with the Present Continuous, as *Grandpa is laughing at her* does: use the same form for Grandma.',
      wrongForms: [
        {
          parts: ['dances'],
          tense: '1g1t',
          reason:
            '*Dances* would be a habit, but a photo shows one moment, so we say what is going on in it. Use the Present Continuous.',
        },
        {
          parts: ['danced'],
          tense: '3g1t',
          reason:
            '*Grandpa is laughing at her* describes the photo in the present, so the Past Simple does not fit. Use the Present Continuous.',
        },
        {
          parts: ['was dancing'],
          tense: '3g2t',
          reason:
            '*Grandpa is laughing at her* is in the present, so the Past Continuous does not fit beside it. Use the Present Continuous.',
        },
      ],
      usage: PICTURES,
      construction: 'positive',
    },
  ],
};
