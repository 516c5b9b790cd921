/*
 * Holds extra exercises for one tense in two forms: `choose`, where the answer stands beside two
 * wrong variants, and `typeYourself`, where the learner supplies the verb form and foreseen
 * mistakes have their own replies. The rule texts are fetched from the lesson once, when the
 * module loads, and each exercise carries one as its `usage`, so the lesson's wording isn't copied
 * here. Every sentence is stored whole, with the answer words and the clue appearing in it exactly
 * as written. Some answers are in a neighbouring tense, so `answerTense` must be read per exercise
 * and not assumed from the bank.
 */
import { pastSimple } from '../pastSimple';
import { usageOf } from '../ruleUsage';
import type { Practice } from '../types';

/** The `usage` text of the Past Simple's rule at this place (from 0), as the lesson has it. */
const FINISHED = usageOf(pastSimple, 0);
/**
 * Exercises filed here go two ways, so the rule text doesn't settle the tense. In `3g1t-bc15`
 * events are told in order (*took off*, *lit*, *sat down*) and `answerTense` is '3g1t'; in
 * `3g1t-bc07` *by the time* looks back from a past moment and it is '3g3t', with '3g1t' now among
 * the variants. In `choose`, `variants`, `variantTenses` and `variantReasons` are matched by
 * position: for `3g1t-bc07`, place 0 is *ate*, '3g1t' and the reason against the Past Simple.
 * Reorder or remove an entry in all three together, or a learner gets the explanation for a
 * different mistake.
 */
const SERIES = usageOf(pastSimple, 1);
/**
 * Each exercise using this text has '3g1t' as its answer, because its clue closes off a time of
 * life or an era: *As a boy*, *Back then*, *As a pupil*, *as a child*. Keep such a clue in new
 * sentences: *every morning* alone in `3g1t-bc17` would let the variant *rides* be right too.
 * Negatives to type also need `alternativeMissingWords`, as in `3g1t-bt05`, where the sentence has
 * *didn't miss* and the full form *did not miss* is listed beside it; `verb` then includes the
 * negation, 'not miss', since the gap covers it.
 */
const HABITS = usageOf(pastSimple, 2);
/**
 * Exercises here turn on verbs that don't normally take -ing (*hear*, *know*, *own*), so each one
 * offers an -ing form as a mistake, tagged '3g2t', with a reason about the verb and not about the
 * time. The text is chosen by what the sentence mainly tests, not by the verb alone: `3g1t-bc13`
 * also rejects *wasn't seeing* on these grounds, yet is filed under `FINISHED` because its clue is
 * *on Monday*. A time clue is still needed to rule out the other tenses: in `3g1t-bt06` *but now
 * they run a hotel* excludes both *own* and *have owned*.
 */
const STATES = usageOf(pastSimple, 3);
/**
 * The gap may fall on either side of the interruption, and that decides the answer. `3g1t-bc10`
 * asks for the longer action, *were eating*, so `answerTense` is '3g2t' and *ate* is a variant;
 * `3g1t-bc21` asks for the short one, *knocked*, so it is '3g1t' and *was knocking* is the
 * variant. Moving a gap to the other verb therefore means changing the tense, the wrong forms and
 * their reasons as well. The verb left visible does part of the work: *walked up* or *was reading*
 * sets the story in the past and excludes the present forms.
 */
const INTERRUPTED = usageOf(pastSimple, 4);
/**
 * What matters here is whether the period has ended, not how long it lasted. In `3g1t-bt09` *from
 * 2016 to 2019, but now it is back* closes it, so the answer is *didn't hold*, '3g1t'; in
 * `3g1t-bt10` *they still drive it* keeps thirty years open, so it is *have had*, '1g3t'. Without
 * such a clue both tenses could fit, so don't trim that half of the sentence. Questions split the
 * verb around the subject: `3g1t-bc06` has 'have' and 'had' as two parts in sentence order, and
 * its variants have two parts each to fill the same places.
 */
const PERIOD = usageOf(pastSimple, 5);

/** New sentences for the rules of the Past Simple, beyond its lesson: practice and review. */
export const pastSimpleBank: Practice = {
  choose: [
    {
      id: '3g1t-bc01',
      question: 'Grandma baked three apple pies for the school fair two days ago.',
      answer: ['baked'],
      variants: [['has baked'], ['bakes']],
      clue: 'two days ago',
      answerTense: '3g1t',
      variantTenses: ['1g3t', '1g1t'],
      variantReasons: [
        '*Two days ago* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
        '*Two days ago* puts this in the past, so the present *bakes* does not fit. Use the Past Simple.',
      ],
      usage: FINISHED,
      construction: 'positive',
    },
    {
      id: '3g1t-bc02',
      question: 'What time did your plane land yesterday evening?',
      answer: ['did', 'land'],
      variants: [
        ['has', 'landed'],
        ['is', 'landing'],
      ],
      clue: 'yesterday evening',
      answerTense: '3g1t',
      variantTenses: ['1g3t', '1g2t'],
      variantReasons: [
        '*Yesterday evening* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
        '*Yesterday evening* is in the past, so the Present Continuous does not fit. Use the Past Simple.',
      ],
      usage: FINISHED,
      construction: 'question',
    },
    {
      id: '3g1t-bc03',
      question: 'Our team has won four matches so far this season.',
      answer: ['has won'],
      variants: [['won'], ['was winning']],
      clue: 'so far this season',
      answerTense: '1g3t',
      variantTenses: ['3g1t', '3g2t'],
      variantReasons: [
        '*So far this season* counts up to now, and the season still goes on: the Past Simple does not fit. Use the Present Perfect.',
        '*So far* counts the wins up to now, not one game in progress at a past moment. Use the Present Perfect.',
      ],
      usage: FINISHED,
      construction: 'positive',
    },
    {
      id: '3g1t-bc04',
      question: "I haven't eaten any chocolate since my birthday in March.",
      answer: ["haven't eaten"],
      variants: [["didn't eat"], ["don't eat"]],
      clue: 'since my birthday in March',
      answerTense: '1g3t',
      variantTenses: ['3g1t', '1g1t'],
      variantReasons: [
        '*Since my birthday* goes back from now to a point in the past, so it needs the Present Perfect, not the Past Simple.',
        "*Since my birthday in March* reaches from then up to now: the present *don't eat* cannot go with it. Use the Present Perfect.",
      ],
      usage: FINISHED,
      construction: 'negative',
    },
    {
      id: '3g1t-bc05',
      question: 'My uncle has lived in the same village all his life, and he never wants to leave.',
      answer: ['has lived'],
      variants: [['lived'], ['was living']],
      clue: 'and he never wants to leave',
      answerTense: '1g3t',
      variantTenses: ['3g1t', '3g2t'],
      variantReasons: [
        '*He never wants to leave* shows he still lives there, so the period is not over. Use the Present Perfect, not the Past Simple.',
        'His life there still goes on (*he never wants to leave*), so this is not about a past moment. Use the Present Perfect.',
      ],
      usage: PERIOD,
      construction: 'positive',
    },
    {
      id: '3g1t-bc06',
      question: 'How long have you had these boots? They still look new.',
      answer: ['have', 'had'],
      variants: [
        ['did', 'have'],
        ['were', 'having'],
      ],
      clue: 'They still look new',
      answerTense: '1g3t',
      variantTenses: ['3g1t', '3g2t'],
      variantReasons: [
        'You still have the boots (*they still look new*), so the time reaches up to now. Use the Present Perfect, not the Past Simple.',
        '*Have* for owning is a state verb: it is not used with -ing. The time reaches up to now, so use the Present Perfect.',
      ],
      usage: PERIOD,
      construction: 'question',
    },
    {
      id: '3g1t-bc07',
      question: 'By the time our pizza arrived, the children had eaten all the bread on the table.',
      answer: ['had eaten'],
      variants: [['ate'], ['have eaten']],
      clue: 'By the time our pizza arrived',
      answerTense: '3g3t',
      variantTenses: ['3g1t', '1g3t'],
      variantReasons: [
        '*By the time our pizza arrived* means the bread was gone before that moment: use the Past Perfect, not the Past Simple.',
        '*Arrived* puts the story in the past, so the Present Perfect does not fit. Use the Past Perfect.',
      ],
      usage: SERIES,
      construction: 'positive',
    },
    {
      id: '3g1t-bc08',
      question: "Mia hadn't packed her suitcase by the time the taxi came.",
      answer: ["hadn't packed"],
      variants: [["didn't pack"], ["hasn't packed"]],
      clue: 'by the time the taxi came',
      answerTense: '3g3t',
      variantTenses: ['3g1t', '1g3t'],
      variantReasons: [
        '*By the time the taxi came* looks at what was done before that moment: use the Past Perfect, not the Past Simple.',
        '*Came* puts this in the past, so the Present Perfect does not fit. Use the Past Perfect.',
      ],
      usage: SERIES,
      construction: 'negative',
    },
    {
      id: '3g1t-bc09',
      question: 'Had the painters gone home by the time your parents returned?',
      answer: ['Had', 'gone'],
      variants: [
        ['Did', 'go'],
        ['Are', 'going'],
      ],
      clue: 'by the time your parents returned',
      answerTense: '3g3t',
      variantTenses: ['3g1t', '1g2t'],
      variantReasons: [
        '*By the time your parents returned* asks what was already done before that moment: use the Past Perfect, not the Past Simple.',
        '*Returned* is in the past, so the present *are going* does not fit. Use the Past Perfect.',
      ],
      usage: SERIES,
      construction: 'question',
    },
    {
      id: '3g1t-bc10',
      question: 'We were eating sandwiches by the lake when a swan walked up and grabbed one.',
      answer: ['were eating'],
      variants: [['ate'], ['are eating']],
      clue: 'when a swan walked up',
      answerTense: '3g2t',
      variantTenses: ['3g1t', '1g2t'],
      variantReasons: [
        'The swan came in the middle of the meal (*when a swan walked up*): the longer action in progress takes the Past Continuous, not the Past Simple.',
        '*Walked up* and *grabbed* are in the past, so the present *are eating* does not fit. Use the Past Continuous.',
      ],
      usage: INTERRUPTED,
      construction: 'positive',
    },
    {
      id: '3g1t-bc11',
      question: 'Was Dad still mowing the lawn when you got home this afternoon?',
      answer: ['Was', 'mowing'],
      variants: [
        ['Did', 'mow'],
        ['Has', 'mowed'],
      ],
      clue: 'when you got home this afternoon',
      answerTense: '3g2t',
      variantTenses: ['3g1t', '1g3t'],
      variantReasons: [
        '*Still* asks whether the mowing was going on at the moment *when you got home*: use the Past Continuous, not the Past Simple.',
        '*When you got home* is a finished past moment: the Present Perfect cannot go with it. Use the Past Continuous.',
      ],
      usage: INTERRUPTED,
      construction: 'question',
    },
    {
      id: '3g1t-bc12',
      question: 'Sara was jogging through the park when she suddenly spotted a little lost puppy.',
      answer: ['was jogging'],
      variants: [['jogged'], ['is jogging']],
      clue: 'when she suddenly spotted',
      answerTense: '3g2t',
      variantTenses: ['3g1t', '1g2t'],
      variantReasons: [
        '*Suddenly* shows she spotted the puppy in the middle of her run: the longer action in progress takes the Past Continuous, not the Past Simple.',
        '*Spotted* is in the past, so the present *is jogging* does not fit. Use the Past Continuous.',
      ],
      usage: INTERRUPTED,
      construction: 'positive',
    },
    {
      id: '3g1t-bc13',
      question: "Sorry, I didn't see your message on Monday; my phone was off all day.",
      answer: ["didn't see"],
      variants: [["haven't seen"], ["wasn't seeing"]],
      clue: 'on Monday',
      answerTense: '3g1t',
      variantTenses: ['1g3t', '3g2t'],
      variantReasons: [
        '*On Monday* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
        '*See* is a verb of the senses: it is not normally used with -ing. Use the Past Simple.',
      ],
      usage: FINISHED,
      construction: 'negative',
    },
    {
      id: '3g1t-bc14',
      question: 'Which campsite did your family choose last August?',
      answer: ['did', 'choose'],
      variants: [
        ['has', 'chosen'],
        ['is', 'choosing'],
      ],
      clue: 'last August',
      answerTense: '3g1t',
      variantTenses: ['1g3t', '1g2t'],
      variantReasons: [
        '*Last August* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
        '*Last August* is in the past, so the present *is choosing* does not fit. Use the Past Simple.',
      ],
      usage: FINISHED,
      construction: 'question',
    },
    {
      id: '3g1t-bc15',
      question: 'Ada took off her boots, lit the fire and then sat down with a book.',
      answer: ['lit'],
      variants: [['had lit'], ['was lighting']],
      clue: 'and then sat down',
      answerTense: '3g1t',
      variantTenses: ['3g3t', '3g2t'],
      variantReasons: [
        'The actions are told in the order they happened (*took off*, *and then sat down*): each one takes the Past Simple, not the Past Perfect.',
        'Lighting the fire is one step in a row of events, not a background scene. Use the Past Simple, like *took off* and *sat down*.',
      ],
      usage: SERIES,
      construction: 'positive',
    },
    {
      id: '3g1t-bc16',
      question:
        'First we bought some bread, and after that we walked down to the river to feed the ducks.',
      answer: ['walked'],
      variants: [['had walked'], ['walk']],
      clue: 'after that',
      answerTense: '3g1t',
      variantTenses: ['3g3t', '1g1t'],
      variantReasons: [
        '*After that* puts the walk after the shopping, in the order it happened: use the Past Simple, not the Past Perfect.',
        '*Bought* shows this story is in the past, so the present *walk* does not fit. Use the Past Simple.',
      ],
      usage: SERIES,
      construction: 'positive',
    },
    {
      id: '3g1t-bc17',
      question: 'As a boy, my grandfather rode his bike to the village school every morning.',
      answer: ['rode'],
      variants: [['rides'], ['has ridden']],
      clue: 'As a boy',
      answerTense: '3g1t',
      variantTenses: ['1g1t', '1g3t'],
      variantReasons: [
        '*As a boy* puts this habit in the past: he is not a boy now. Use the Past Simple, not the present *rides*.',
        '*As a boy* is a finished time in his life: the Present Perfect cannot go with it. Use the Past Simple.',
      ],
      usage: HABITS,
      construction: 'positive',
    },
    {
      id: '3g1t-bc18',
      question: "Back then, Mum didn't let us watch TV on school nights.",
      answer: ["didn't let"],
      variants: [["doesn't let"], ["hasn't let"]],
      clue: 'Back then',
      answerTense: '3g1t',
      variantTenses: ['1g1t', '1g3t'],
      variantReasons: [
        "*Back then* puts this rule in the past, so the present *doesn't let* does not fit. Use the Past Simple.",
        '*Back then* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
      ],
      usage: HABITS,
      construction: 'negative',
    },
    {
      id: '3g1t-bc19',
      question: 'At the concert last night we heard every word from the back row.',
      answer: ['heard'],
      variants: [['were hearing'], ['hear']],
      clue: 'last night',
      answerTense: '3g1t',
      variantTenses: ['3g2t', '1g1t'],
      variantReasons: [
        '*Hear* is a verb of the senses: it is not normally used with -ing. Use the Past Simple.',
        '*Last night* puts this in the past, so the present *hear* does not fit. Use the Past Simple.',
      ],
      usage: STATES,
      construction: 'positive',
    },
    {
      id: '3g1t-bc20',
      question: 'Did you know the answer when the teacher asked you?',
      answer: ['Did', 'know'],
      variants: [
        ['Were', 'knowing'],
        ['Have', 'known'],
      ],
      clue: 'when the teacher asked you',
      answerTense: '3g1t',
      variantTenses: ['3g2t', '1g3t'],
      variantReasons: [
        '*Know* is a state verb: it is not used with -ing. Use the Past Simple.',
        '*When the teacher asked you* is a finished past time: the Present Perfect cannot go with it. Use the Past Simple.',
      ],
      usage: STATES,
      construction: 'question',
    },
    {
      id: '3g1t-bc21',
      question:
        'I was reading on the sofa when all of a sudden the cat knocked a glass off the table.',
      answer: ['knocked'],
      variants: [['was knocking'], ['knocks']],
      clue: 'all of a sudden',
      answerTense: '3g1t',
      variantTenses: ['3g2t', '1g1t'],
      variantReasons: [
        '*All of a sudden* shows a short action that broke into *was reading*: it takes the Past Simple, not the Past Continuous.',
        '*Was reading* puts the story in the past, so the present *knocks* does not fit. Use the Past Simple.',
      ],
      usage: INTERRUPTED,
      construction: 'positive',
    },
  ],
  typeYourself: [
    {
      id: '3g1t-bt01',
      sentence:
        'Our class visited a chocolate factory two weeks ago and came back with free sweets.',
      missingWords: ['visited'],
      verb: 'visit',
      clue: 'two weeks ago',
      answerTense: '3g1t',
      reason:
        '*Two weeks ago* is a finished time in the past: use the Past Simple, the verb with -ed.',
      wrongForms: [
        {
          parts: ['has visited'],
          tense: '1g3t',
          reason:
            '*Two weeks ago* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
        },
        {
          parts: ['visits'],
          tense: '1g1t',
          reason:
            '*Two weeks ago* puts the trip in the past, so the present *visits* does not fit. Use the Past Simple.',
        },
        {
          parts: ['was visiting'],
          tense: '3g2t',
          reason:
            'The visit is one whole finished event, followed by *came back*: it takes the Past Simple, not the Past Continuous.',
        },
      ],
      usage: FINISHED,
      construction: 'positive',
    },
    {
      id: '3g1t-bt02',
      sentence: 'Did your sister pass her driving test last Friday?',
      missingWords: ['Did', 'pass'],
      verb: 'pass',
      clue: 'last Friday',
      answerTense: '3g1t',
      reason: '*Last Friday* is a finished time, so the question takes the Past Simple.',
      wrongForms: [
        {
          parts: ['Has', 'passed'],
          tense: '1g3t',
          reason:
            '*Last Friday* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
        },
        {
          parts: ['Does', 'pass'],
          tense: '1g1t',
          reason:
            '*Last Friday* is in the past, so a present question does not fit. Use the Past Simple.',
        },
        {
          parts: ['Was', 'passing'],
          tense: '3g2t',
          reason:
            'Passing a test is one finished result, not something going on at a moment. Use the Past Simple.',
        },
      ],
      usage: FINISHED,
      construction: 'question',
    },
    {
      id: '3g1t-bt03',
      sentence: 'Nick washed the car, dried it with a towel and then took a photo of it.',
      missingWords: ['dried'],
      verb: 'dry',
      clue: 'washed the car',
      answerTense: '3g1t',
      reason:
        'The actions come one after another (*washed the car*, *and then took*): each takes the Past Simple. *Dry* ends in -y: change it to -i before -ed.',
      wrongForms: [
        {
          parts: ['had dried'],
          tense: '3g3t',
          reason:
            'Drying comes after washing, in the order told: use the Past Simple, not the Past Perfect.',
        },
        {
          parts: ['was drying'],
          tense: '3g2t',
          reason:
            'Drying the car is one step in a row of events, not a background scene. Use the Past Simple, like *washed* and *took*.',
        },
        {
          parts: ['has dried'],
          tense: '1g3t',
          reason:
            '*Washed* and *took* tell a finished story, so the Present Perfect does not fit. Use the Past Simple.',
        },
      ],
      usage: SERIES,
      construction: 'positive',
    },
    {
      id: '3g1t-bt04',
      sentence:
        "The rain hadn't stopped by the time we reached the high street, so we bought an umbrella.",
      missingWords: ["hadn't stopped"],
      alternativeMissingWords: ['had not stopped'],
      verb: 'not stop',
      clue: 'by the time we reached the high street',
      answerTense: '3g3t',
      reason:
        '*By the time we reached the high street* looks back from a past moment at what had or had not happened before it: use the Past Perfect.',
      wrongForms: [
        {
          parts: ["didn't stop"],
          tense: '3g1t',
          reason:
            '*By the time* asks what had happened before that past moment, not what happened next. Use the Past Perfect, not the Past Simple.',
        },
        {
          parts: ["hasn't stopped"],
          tense: '1g3t',
          reason:
            '*Reached* and *bought* put this in the past, so the Present Perfect does not fit. Use the Past Perfect.',
        },
        {
          parts: ["wasn't stopping"],
          tense: '3g2t',
          reason:
            '*By the time* looks back at what had or had not happened before that moment, not at what was going on then: use the Past Perfect, not the Past Continuous.',
        },
      ],
      usage: SERIES,
      construction: 'negative',
    },
    {
      id: '3g1t-bt05',
      sentence: "As a pupil, my grandmother didn't miss a single day of school in eight years.",
      missingWords: ["didn't miss"],
      alternativeMissingWords: ['did not miss'],
      verb: 'not miss',
      clue: 'As a pupil',
      answerTense: '3g1t',
      reason:
        '*As a pupil* is a time of her life that is over: what she did, or did not do, again and again then takes the Past Simple.',
      wrongForms: [
        {
          parts: ["doesn't miss"],
          tense: '1g1t',
          reason:
            "*As a pupil* is a time that is over for her, so the present *doesn't miss* does not fit. Use the Past Simple.",
        },
        {
          parts: ["hasn't missed"],
          tense: '1g3t',
          reason:
            '*As a pupil* is a finished time in her life: the Present Perfect cannot go with it. Use the Past Simple.',
        },
        {
          parts: ["wasn't missing"],
          tense: '3g2t',
          reason:
            'This is about what she did day after day *as a pupil*, not about one moment in progress. A past habit takes the Past Simple.',
        },
      ],
      usage: HABITS,
      construction: 'negative',
    },
    {
      id: '3g1t-bt06',
      sentence:
        'My parents owned a small flower shop near the station for twelve years, but now they run a hotel by the sea.',
      missingWords: ['owned'],
      verb: 'own',
      clue: 'but now they run a hotel',
      answerTense: '3g1t',
      reason:
        '*Own* is a state verb, and *now they run a hotel* shows the twelve years are over: use the Past Simple.',
      wrongForms: [
        {
          parts: ['were owning'],
          tense: '3g2t',
          reason: '*Own* is a state verb: it is not used with -ing. Use the Past Simple.',
        },
        {
          parts: ['own'],
          tense: '1g1t',
          reason:
            '*Now they run a hotel*, so owning the shop is over: the present *own* does not fit. Use the Past Simple.',
        },
        {
          parts: ['have owned'],
          tense: '1g3t',
          reason:
            'The twelve years are over (*now they run a hotel*), so the Present Perfect does not fit. Use the Past Simple.',
        },
      ],
      usage: STATES,
      construction: 'positive',
    },
    {
      id: '3g1t-bt07',
      sentence: 'Lily was walking the dog when she suddenly slipped on the ice.',
      missingWords: ['slipped'],
      verb: 'slip',
      clue: 'suddenly',
      answerTense: '3g1t',
      reason:
        '*Suddenly* marks a short action that broke into *was walking*: use the Past Simple. Double the p before -ed.',
      wrongForms: [
        {
          parts: ['was slipping'],
          tense: '3g2t',
          reason:
            '*Suddenly* shows a short action that broke into the walk: it takes the Past Simple, not the Past Continuous.',
        },
        {
          parts: ['had slipped'],
          tense: '3g3t',
          reason:
            'She slipped during the walk, not before it (*was walking*, *suddenly*): use the Past Simple, not the Past Perfect.',
        },
        {
          parts: ['slips'],
          tense: '1g1t',
          reason:
            '*Was walking* puts the story in the past, so the present *slips* does not fit. Use the Past Simple.',
        },
      ],
      usage: INTERRUPTED,
      construction: 'positive',
    },
    {
      id: '3g1t-bt08',
      sentence: 'Were you still waiting for the bus when I drove past?',
      missingWords: ['Were', 'waiting'],
      verb: 'wait',
      clue: 'when I drove past',
      answerTense: '3g2t',
      reason:
        '*Still* and *when I drove past* ask about something in progress at that moment: use the Past Continuous question.',
      wrongForms: [
        {
          parts: ['Did', 'wait'],
          tense: '3g1t',
          reason:
            '*Still* asks whether the wait was going on at the moment *when I drove past*: the longer action takes the Past Continuous, not the Past Simple.',
        },
        {
          parts: ['Are', 'waiting'],
          tense: '1g2t',
          reason:
            '*Drove* is in the past, so the present *are waiting* does not fit. Use the Past Continuous.',
        },
        {
          parts: ['Have', 'waited'],
          tense: '1g3t',
          reason:
            '*When I drove past* is a finished past moment: the Present Perfect cannot go with it. Use the Past Continuous.',
        },
      ],
      usage: INTERRUPTED,
      construction: 'question',
    },
    {
      id: '3g1t-bt09',
      sentence: "Our town didn't hold its summer fair from 2016 to 2019, but now it is back.",
      missingWords: ["didn't hold"],
      alternativeMissingWords: ['did not hold'],
      verb: 'not hold',
      clue: 'from 2016 to 2019',
      answerTense: '3g1t',
      reason:
        "*From 2016 to 2019* is a period that is now over: use the Past Simple, *didn't* with the verb.",
      wrongForms: [
        {
          parts: ["hasn't held"],
          tense: '1g3t',
          reason:
            '*From 2016 to 2019* is over (*but now it is back*), so the Present Perfect does not fit. Use the Past Simple.',
        },
        {
          parts: ["doesn't hold"],
          tense: '1g1t',
          reason:
            "*From 2016 to 2019* is in the past, so the present *doesn't hold* does not fit. Use the Past Simple.",
        },
        {
          parts: ["wasn't holding"],
          tense: '3g2t',
          reason:
            'There was no fair for the whole period *from 2016 to 2019*, which is now over: use the Past Simple, not the Past Continuous.',
        },
      ],
      usage: PERIOD,
      construction: 'negative',
    },
    {
      id: '3g1t-bt10',
      sentence:
        'My grandparents have had the same car for thirty years, and they still drive it every weekend.',
      missingWords: ['have had'],
      verb: 'have',
      clue: 'they still drive it',
      answerTense: '1g3t',
      reason:
        '*They still drive it*, so the time of owning reaches up to now: use the Present Perfect.',
      wrongForms: [
        {
          parts: ['had'],
          tense: '3g1t',
          reason:
            '*They still drive it*, so the period is not over. Use the Present Perfect, not the Past Simple.',
        },
        {
          parts: ['were having'],
          tense: '3g2t',
          reason:
            '*Have* for owning is a state verb: it is not used with -ing. The time reaches up to now, so use the Present Perfect.',
        },
        {
          parts: ['have'],
          tense: '1g1t',
          reason:
            'The thirty years reach up to now (*they still drive it*), and the present *have* cannot say that. Use the Present Perfect.',
        },
      ],
      usage: PERIOD,
      construction: 'positive',
    },
    {
      id: '3g1t-bt11',
      sentence: 'How many times did you move house as a child?',
      missingWords: ['did', 'move'],
      verb: 'move',
      clue: 'as a child',
      answerTense: '3g1t',
      reason:
        '*As a child* is a finished time, so a question about moves repeated then takes the Past Simple.',
      wrongForms: [
        {
          parts: ['do', 'move'],
          tense: '1g1t',
          reason:
            '*As a child* puts the moves in the past, so a present question does not fit. Use the Past Simple.',
        },
        {
          parts: ['have', 'moved'],
          tense: '1g3t',
          reason:
            '*As a child* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
        },
        {
          parts: ['were', 'moving'],
          tense: '3g2t',
          reason:
            '*How many times* counts finished moves, not one move in progress at a moment. Use the Past Simple.',
        },
      ],
      usage: HABITS,
      construction: 'question',
    },
  ],
};
