/*
 * Exports one constant object with two lists: multiple-choice items that set the right form
 * against two wrong ones, and typed items that pair the right form with three expected mistakes.
 * In a choice item, variants, variantTenses and variantReasons are parallel arrays, so a variant
 * that is moved, added or removed needs the same change in all three. Every answer, like every
 * clue, repeats the wording of its own sentence exactly, so editing a sentence means editing them
 * too. Ids keep the 1g3t prefix even when answerTense differs, as in 1g3t-bc02, so the tense must
 * be read from answerTense and not from the id.
 */
import { presentPerfect } from '../presentPerfect';
import { usageOf } from '../ruleUsage';
import type { Practice } from '../types';

/**
 * Evaluated once on module load and then shared by every entry that names it; it has to stay above
 * the exported object, because a const can't be read before it is initialised. The number 0 is the
 * only link to the lesson's rule, so check it if that lesson's order changes. Entries here either
 * count or date events up to now or contrast them with a finished time. Thus "has tried sushi
 * twice in his life" is answered in 1g3t, while "moved four years ago" is answered in 3g1t with
 * "have moved" as a wrong option. All Past Simple answers in this bank sit under this usage.
 */
const EXPERIENCE = usageOf(presentPerfect, 0);
/**
 * Tags the widest mix of answer tenses in this bank, so don't assume that a RESULT entry is
 * answered in the Present Perfect. The clue decides: "so she can't get into the house" shows a
 * result now and gives "has left" (1g3t), "only one side is finished" shows work still going on
 * and gives "has been painting" (1g4t), "right now" gives "is having" (1g2t), and "when we reached
 * the cinema" gives "hadn't begun" (3g3t). In each entry answered in another tense, one wrong
 * option is still in 1g3t, which keeps the contrast with the Present Perfect.
 */
const RESULT = usageOf(presentPerfect, 1);
/**
 * Unlike the other two usages, this one tags only entries answered in 1g3t, with one positive, one
 * negative and one question in each list. Most of its verbs are states, so an -ing form can be
 * wrong whatever the time phrase is: "have been having" fails in 1g3t-bc11 because "have" means
 * own. Questions split the form around the subject, so 1g3t-bt09 stores ['have', 'known'] for
 * "have you and Marco known", and its wrong forms also have two parts, such as ['have', 'been
 * knowing']. Keep the part counts equal. Negative typed entries also list the uncontracted form,
 * here "has not had" beside "hasn't had".
 */
const STATE = usageOf(presentPerfect, 2);

/** New sentences for the rules of the Present Perfect, beyond its lesson: practice and review. */
export const presentPerfectBank: Practice = {
  choose: [
    {
      id: '1g3t-bc01',
      question: 'My little brother has tried sushi twice in his life.',
      answer: ['has tried'],
      variants: [['tried'], ['has been trying']],
      clue: 'twice in his life',
      answerTense: '1g3t',
      variantTenses: ['3g1t', '1g4t'],
      variantReasons: [
        '*In his life* is a time that is still going on, and no finished time is named: use the Present Perfect, not the Past Simple.',
        '*Twice* is a number of times: to say how many times, use the Present Perfect, not the Present Perfect Continuous.',
      ],
      usage: EXPERIENCE,
      construction: 'positive',
    },
    {
      id: '1g3t-bc02',
      question: 'We moved to this town four years ago.',
      answer: ['moved'],
      variants: [['have moved'], ['have been moving']],
      clue: 'four years ago',
      answerTense: '3g1t',
      variantTenses: ['1g3t', '1g4t'],
      variantReasons: [
        '*Ago* points back to a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
        '*Four years ago* is a finished time, and the move is long over: use the Past Simple, not the Present Perfect Continuous.',
      ],
      usage: EXPERIENCE,
      construction: 'positive',
    },
    {
      id: '1g3t-bc03',
      question: "Mum has left her keys at work, so she can't get into the house.",
      answer: ['has left'],
      variants: [['is leaving'], ['had left']],
      clue: "so she can't get into the house",
      answerTense: '1g3t',
      variantTenses: ['1g2t', '3g3t'],
      variantReasons: [
        "*Is leaving* is for something going on now, but the keys are already at work and *she can't get into the house*: that is a result. Use the Present Perfect.",
        "*She can't get into the house* is about now, not about a past moment, so the Past Perfect does not fit. Use the Present Perfect.",
      ],
      usage: RESULT,
      construction: 'positive',
    },
    {
      id: '1g3t-bc04',
      question: 'Dad has been painting the fence since lunch, and only one side is finished.',
      answer: ['has been painting'],
      variants: [['has painted'], ['painted']],
      clue: 'only one side is finished',
      answerTense: '1g4t',
      variantTenses: ['1g3t', '3g1t'],
      variantReasons: [
        '*Has painted* would mean the whole fence is done, but *only one side is finished*: the painting is still going on. Use the Present Perfect Continuous.',
        '*Since lunch* reaches up to now, and the work is not over: the Past Simple does not fit. Use the Present Perfect Continuous.',
      ],
      usage: RESULT,
      construction: 'positive',
    },
    {
      id: '1g3t-bc05',
      question: "We haven't heard from our old neighbours since they moved to Spain.",
      answer: ["haven't heard"],
      variants: [["didn't hear"], ["don't hear"]],
      clue: 'since they moved to Spain',
      answerTense: '1g3t',
      variantTenses: ['3g1t', '1g1t'],
      variantReasons: [
        '*Since they moved* reaches from the move up to now: the Past Simple cannot go with it. Use the Present Perfect.',
        '*Since they moved* tells us this goes from the past up to now: the Present Simple cannot say that. Use the Present Perfect.',
      ],
      usage: STATE,
      construction: 'negative',
    },
    {
      id: '1g3t-bc06',
      question: "Tom didn't come to football practice last Tuesday because he had a cold.",
      answer: ["didn't come"],
      variants: [["hasn't come"], ["doesn't come"]],
      clue: 'last Tuesday',
      answerTense: '3g1t',
      variantTenses: ['1g3t', '1g1t'],
      variantReasons: [
        '*Last Tuesday* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
        '*Last Tuesday* and *he had a cold* are in the past, so the Present Simple does not fit. Use the Past Simple.',
      ],
      usage: EXPERIENCE,
      construction: 'negative',
    },
    {
      id: '1g3t-bc07',
      question: 'How many goals has Omar scored since the season started?',
      answer: ['has', 'scored'],
      variants: [
        ['did', 'score'],
        ['is', 'scoring'],
      ],
      clue: 'since the season started',
      answerTense: '1g3t',
      variantTenses: ['3g1t', '1g2t'],
      variantReasons: [
        '*Since the season started* reaches up to now: the Past Simple cannot go with it. Use the Present Perfect.',
        '*How many goals* counts what has happened up to now, not what is going on at this moment: use the Present Perfect, not the Present Continuous.',
      ],
      usage: EXPERIENCE,
      construction: 'question',
    },
    {
      id: '1g3t-bc08',
      question: 'Did Ana call you back the day before yesterday?',
      answer: ['Did', 'call'],
      variants: [
        ['Has', 'called'],
        ['Is', 'calling'],
      ],
      clue: 'the day before yesterday',
      answerTense: '3g1t',
      variantTenses: ['1g3t', '1g2t'],
      variantReasons: [
        '*The day before yesterday* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
        '*The day before yesterday* is in the past, so the Present Continuous does not fit. Use the Past Simple.',
      ],
      usage: EXPERIENCE,
      construction: 'question',
    },
    {
      id: '1g3t-bc09',
      question: "The painters haven't finished the kitchen yet, so we can't cook tonight.",
      answer: ["haven't finished"],
      variants: [["don't finish"], ["hadn't finished"]],
      clue: "yet, so we can't cook tonight",
      answerTense: '1g3t',
      variantTenses: ['1g1t', '3g3t'],
      variantReasons: [
        "*Don't finish* would be about a habit or a timetable, but the job is not done up to now (*yet*), so *we can't cook tonight*. Use the Present Perfect.",
        "*We can't cook tonight* is about now, not a past moment, so the Past Perfect does not fit. Use the Present Perfect.",
      ],
      usage: RESULT,
      construction: 'negative',
    },
    {
      id: '1g3t-bc10',
      question: 'Our class went to the science museum last spring.',
      answer: ['went'],
      variants: [['has been'], ['goes']],
      clue: 'last spring',
      answerTense: '3g1t',
      variantTenses: ['1g3t', '1g1t'],
      variantReasons: [
        '*Last spring* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
        '*Last spring* is in the past, so the Present Simple does not fit. Use the Past Simple.',
      ],
      usage: EXPERIENCE,
      construction: 'positive',
    },
    {
      id: '1g3t-bc11',
      question: 'My parents have had the same sofa since before I was born.',
      answer: ['have had'],
      variants: [['had'], ['have been having']],
      clue: 'since before I was born',
      answerTense: '1g3t',
      variantTenses: ['3g1t', '1g4t'],
      variantReasons: [
        '*Since before I was born* reaches up to now, and they still own the sofa: the Past Simple does not fit. Use the Present Perfect.',
        '*Have* here means own, a state verb, so it is not used with -ing. Use the Present Perfect.',
      ],
      usage: STATE,
      construction: 'positive',
    },
    {
      id: '1g3t-bc12',
      question: 'How long has your family had that big old dog?',
      answer: ['has', 'had'],
      variants: [
        ['does', 'have'],
        ['is', 'having'],
      ],
      clue: 'How long',
      answerTense: '1g3t',
      variantTenses: ['1g1t', '1g2t'],
      variantReasons: [
        '*How long* asks about a time from the past up to now, which the Present Simple cannot say. With the state verb *have*, use the Present Perfect.',
        '*Have* here means own, a state verb, so it takes no -ing. Use the Present Perfect.',
      ],
      usage: STATE,
      construction: 'question',
    },
    {
      id: '1g3t-bc13',
      question: "The twins have been building a treehouse all week, but it still isn't finished.",
      answer: ['have been building'],
      variants: [['have built'], ['had been building']],
      clue: "it still isn't finished",
      answerTense: '1g4t',
      variantTenses: ['1g3t', '3g4t'],
      variantReasons: [
        "*Have built* would mean the treehouse is done, but *it still isn't finished*: the work is still going on. Use the Present Perfect Continuous.",
        "*Had been building* looks back from a past moment, but *it still isn't finished* is about now. Use the Present Perfect Continuous.",
      ],
      usage: RESULT,
      construction: 'positive',
    },
    {
      id: '1g3t-bc14',
      question: 'Kim has read four books in the series since Christmas.',
      answer: ['has read'],
      variants: [['has been reading'], ['reads']],
      clue: 'four books',
      answerTense: '1g3t',
      variantTenses: ['1g4t', '1g1t'],
      variantReasons: [
        '*Four books* is a number of things finished: to say how many, use the Present Perfect, not the Present Perfect Continuous.',
        '*Since Christmas* goes from Christmas up to now: the Present Simple cannot say that. Use the Present Perfect.',
      ],
      usage: EXPERIENCE,
      construction: 'positive',
    },
    {
      id: '1g3t-bc15',
      question: "Jack hasn't missed a single training session since he joined the team.",
      answer: ["hasn't missed"],
      variants: [["hasn't been missing"], ["didn't miss"]],
      clue: 'a single training session',
      answerTense: '1g3t',
      variantTenses: ['1g4t', '3g1t'],
      variantReasons: [
        '*A single training session* is a count: not even one missed up to now. To say how many, use the Present Perfect, not the Present Perfect Continuous.',
        '*Since he joined the team* reaches up to now: the Past Simple cannot go with it. Use the Present Perfect.',
      ],
      usage: EXPERIENCE,
      construction: 'negative',
    },
    {
      id: '1g3t-bc16',
      question: "What has happened to the blue vase? It's lying in pieces on the floor.",
      answer: ['has happened'],
      variants: [['is happening'], ['had happened']],
      clue: "It's lying in pieces on the floor",
      answerTense: '1g3t',
      variantTenses: ['1g2t', '3g3t'],
      variantReasons: [
        "*Is happening* would mean the event is still going on, but the vase is already broken (*it's lying in pieces*), and that is a result now. Use the Present Perfect.",
        "*It's lying in pieces on the floor* is about now, not a past moment, so the Past Perfect does not fit. Use the Present Perfect.",
      ],
      usage: RESULT,
      construction: 'question',
    },
    {
      id: '1g3t-bc17',
      question: "Kate has hurt her knee, so she can't play in the match on Saturday.",
      answer: ['has hurt'],
      variants: [['had hurt'], ['is hurting']],
      clue: "so she can't play",
      answerTense: '1g3t',
      variantTenses: ['3g3t', '1g2t'],
      variantReasons: [
        "*She can't play in the match* is about now and Saturday, not about a past moment, so the Past Perfect does not fit. Use the Present Perfect.",
        "*Is hurting* is for something going on now, but the injury has already happened and *she can't play*: that is its result. Use the Present Perfect.",
      ],
      usage: RESULT,
      construction: 'positive',
    },
    {
      id: '1g3t-bc18',
      question: 'Shh, Grandpa is having a nap on the sofa right now.',
      answer: ['is having'],
      variants: [['has had'], ['has']],
      clue: 'right now',
      answerTense: '1g2t',
      variantTenses: ['1g3t', '1g1t'],
      variantReasons: [
        '*Has had* would mean the nap is over, but *Shh* and *right now* show it is going on at this moment. Use the Present Continuous.',
        '*Has* would be about a habit, but *right now* is about this moment. Use the Present Continuous.',
      ],
      usage: RESULT,
      construction: 'positive',
    },
    {
      id: '1g3t-bc19',
      question:
        "The film hadn't begun when we reached the cinema, so there was time to buy popcorn.",
      answer: ["hadn't begun"],
      variants: [["hasn't begun"], ["doesn't begin"]],
      clue: 'when we reached the cinema',
      answerTense: '3g3t',
      variantTenses: ['1g3t', '1g1t'],
      variantReasons: [
        '*When we reached the cinema* is a past moment, and the whole story is in the past: looking back from then, use the Past Perfect, not the Present Perfect.',
        '*When we reached the cinema* is in the past, so the Present Simple does not fit. Use the Past Perfect.',
      ],
      usage: RESULT,
      construction: 'negative',
    },
    {
      id: '1g3t-bc20',
      question: 'What time did you get home last night?',
      answer: ['did', 'get'],
      variants: [
        ['have', 'got'],
        ['are', 'getting'],
      ],
      clue: 'last night',
      answerTense: '3g1t',
      variantTenses: ['1g3t', '1g2t'],
      variantReasons: [
        '*Last night* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
        '*Last night* is in the past, so the Present Continuous does not fit. Use the Past Simple.',
      ],
      usage: EXPERIENCE,
      construction: 'question',
    },
    {
      id: '1g3t-bc21',
      question: 'Who has been playing music so loudly? I can hear it from the street.',
      answer: ['has been playing'],
      variants: [['has played'], ['played']],
      clue: 'I can hear it from the street',
      answerTense: '1g4t',
      variantTenses: ['1g3t', '3g1t'],
      variantReasons: [
        '*Has played* would mean the music is over, but *I can hear it* now: the activity is still going on. Use the Present Perfect Continuous.',
        '*I can hear it from the street* means the music has not stopped, so the Past Simple does not fit. Use the Present Perfect Continuous.',
      ],
      usage: RESULT,
      construction: 'question',
    },
  ],
  typeYourself: [
    {
      id: '1g3t-bt01',
      sentence: 'Leila has visited her cousins in Canada three times since 2020.',
      missingWords: ['has visited'],
      verb: 'visit',
      clue: 'three times since 2020',
      answerTense: '1g3t',
      reason: '*Three times since 2020* counts visits up to now: use the Present Perfect.',
      wrongForms: [
        {
          parts: ['visited'],
          tense: '3g1t',
          reason:
            '*Since 2020* reaches up to now: the Past Simple cannot go with it. Use the Present Perfect.',
        },
        {
          parts: ['has been visiting'],
          tense: '1g4t',
          reason:
            '*Three times* is a number of times: to say how many, use the Present Perfect, not the Present Perfect Continuous.',
        },
        {
          parts: ['visits'],
          tense: '1g1t',
          reason:
            '*Since 2020* counts from then up to now: the Present Simple cannot say that. Use the Present Perfect.',
        },
      ],
      usage: EXPERIENCE,
      construction: 'positive',
    },
    {
      id: '1g3t-bt02',
      sentence: 'Noah has been my best friend since we started school.',
      missingWords: ['has been'],
      verb: 'be',
      clue: 'since we started school',
      answerTense: '1g3t',
      reason:
        '*Be* is a state verb, and *since we started school* goes from then up to now: use the Present Perfect.',
      wrongForms: [
        {
          parts: ['was'],
          tense: '3g1t',
          reason:
            '*Since we started school* reaches up to now, and he is still your best friend: use the Present Perfect, not the Past Simple.',
        },
        {
          parts: ['is'],
          tense: '1g1t',
          reason:
            '*Since we started school* goes from the past up to now: the Present Simple cannot say that. Use the Present Perfect.',
        },
        {
          parts: ['had been'],
          tense: '3g3t',
          reason:
            'Nothing here is a past moment: the friendship goes on now. Use the Present Perfect, not the Past Perfect.',
        },
      ],
      usage: STATE,
      construction: 'positive',
    },
    {
      id: '1g3t-bt03',
      sentence: "Our town hasn't had a proper cinema since the old one closed.",
      missingWords: ["hasn't had"],
      alternativeMissingWords: ['has not had'],
      verb: 'not have',
      clue: 'since the old one closed',
      answerTense: '1g3t',
      reason:
        '*Since the old one closed* reaches up to now, and there has been no proper cinema in all that time: use the Present Perfect in the negative.',
      wrongForms: [
        {
          parts: ["didn't have"],
          tense: '3g1t',
          reason:
            '*Since the old one closed* reaches up to now: the Past Simple cannot go with it. Use the Present Perfect.',
        },
        {
          parts: ["doesn't have"],
          tense: '1g1t',
          reason:
            '*Since the old one closed* goes from the past up to now: the Present Simple cannot say that. Use the Present Perfect.',
        },
        {
          parts: ["hasn't been having"],
          tense: '1g4t',
          reason:
            '*Have* here is a state verb, so it is not used with -ing. Use the Present Perfect.',
        },
      ],
      usage: STATE,
      construction: 'negative',
    },
    {
      id: '1g3t-bt04',
      sentence: 'How many pages of your new story have you written since Monday?',
      missingWords: ['have', 'written'],
      verb: 'write',
      clue: 'since Monday',
      answerTense: '1g3t',
      reason:
        '*How many pages* and *since Monday* count what is done up to now: use the Present Perfect.',
      wrongForms: [
        {
          parts: ['did', 'write'],
          tense: '3g1t',
          reason:
            '*Since Monday* reaches up to now: the Past Simple cannot go with it. Use the Present Perfect.',
        },
        {
          parts: ['have', 'been writing'],
          tense: '1g4t',
          reason:
            '*How many pages* asks for a number: to say how many, use the Present Perfect, not the Present Perfect Continuous.',
        },
        {
          parts: ['are', 'writing'],
          tense: '1g2t',
          reason:
            '*How many pages* and *since Monday* count what is done up to now, not what is going on now: use the Present Perfect, not the Present Continuous.',
        },
      ],
      usage: EXPERIENCE,
      construction: 'question',
    },
    {
      id: '1g3t-bt05',
      sentence: 'Dad bought this guitar when he was a student.',
      missingWords: ['bought'],
      verb: 'buy',
      clue: 'when he was a student',
      answerTense: '3g1t',
      reason:
        '*When he was a student* is a finished time: use the Past Simple. *Buy* is irregular.',
      wrongForms: [
        {
          parts: ['has bought'],
          tense: '1g3t',
          reason:
            '*When he was a student* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
        },
        {
          parts: ['buys'],
          tense: '1g1t',
          reason:
            '*When he was a student* is in the past, so the Present Simple does not fit. Use the Past Simple.',
        },
        {
          parts: ['had bought'],
          tense: '3g3t',
          reason:
            '*When he was a student* is the time of the buying itself, not a later moment, so the Past Perfect does not fit. Use the Past Simple.',
        },
      ],
      usage: EXPERIENCE,
      construction: 'positive',
    },
    {
      id: '1g3t-bt06',
      sentence: "We didn't go camping last summer because it rained every weekend.",
      missingWords: ["didn't go"],
      alternativeMissingWords: ['did not go'],
      verb: 'not go',
      clue: 'last summer',
      answerTense: '3g1t',
      reason: '*Last summer* is a finished time: use the Past Simple in the negative.',
      wrongForms: [
        {
          parts: ["haven't gone"],
          tense: '1g3t',
          reason:
            '*Last summer* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
        },
        {
          parts: ["haven't been"],
          tense: '1g3t',
          reason:
            "*Last summer* is a finished time, and *haven't been* is the Present Perfect, which cannot go with it. Use the Past Simple.",
        },
        {
          parts: ["don't go"],
          tense: '1g1t',
          reason:
            '*Last summer* and *it rained* are in the past, so the Present Simple does not fit. Use the Past Simple.',
        },
      ],
      usage: EXPERIENCE,
      construction: 'negative',
    },
    {
      id: '1g3t-bt07',
      sentence: "I have been cleaning my room since breakfast, but it's still a mess.",
      missingWords: ['have been cleaning'],
      verb: 'clean',
      clue: "but it's still a mess",
      answerTense: '1g4t',
      reason:
        "The cleaning is still going on (*it's still a mess*): for the activity itself, use the Present Perfect Continuous.",
      wrongForms: [
        {
          parts: ['have cleaned'],
          tense: '1g3t',
          reason:
            "*Have cleaned* would mean the job is done, but *it's still a mess*: the activity is still going on. Use the Present Perfect Continuous.",
        },
        {
          parts: ['cleaned'],
          tense: '3g1t',
          reason:
            '*Since breakfast* reaches up to now, and the work goes on: the Past Simple does not fit. Use the Present Perfect Continuous.',
        },
        {
          parts: ['am cleaning'],
          tense: '1g2t',
          reason:
            '*Since breakfast* says how long, from then up to now: the Present Continuous cannot say that. Use the Present Perfect Continuous.',
        },
      ],
      usage: RESULT,
      construction: 'positive',
    },
    {
      id: '1g3t-bt08',
      sentence: 'Up to now, our school robot club has built four small robots.',
      missingWords: ['has built'],
      verb: 'build',
      clue: 'Up to now',
      answerTense: '1g3t',
      reason:
        '*Up to now* and *four small robots* count what is done until this moment: use the Present Perfect.',
      wrongForms: [
        {
          parts: ['built'],
          tense: '3g1t',
          reason:
            '*Up to now* reaches to the present: the Past Simple does not go with it. Use the Present Perfect.',
        },
        {
          parts: ['has been building'],
          tense: '1g4t',
          reason:
            '*Four small robots* is a number of things finished: to say how many, use the Present Perfect, not the Present Perfect Continuous.',
        },
        {
          parts: ['builds'],
          tense: '1g1t',
          reason:
            '*Up to now* counts what has been done until this moment, not a habit: use the Present Perfect, not the Present Simple.',
        },
      ],
      usage: EXPERIENCE,
      construction: 'positive',
    },
    {
      id: '1g3t-bt09',
      sentence: 'How long have you and Marco known each other? You seem like old friends.',
      missingWords: ['have', 'known'],
      verb: 'know',
      clue: 'How long',
      answerTense: '1g3t',
      reason:
        '*Know* is a state verb, and *how long* asks about a time up to now: use the Present Perfect.',
      wrongForms: [
        {
          parts: ['have', 'been knowing'],
          tense: '1g4t',
          reason: '*Know* is a state verb: it is not used with -ing. Use the Present Perfect.',
        },
        {
          parts: ['do', 'know'],
          tense: '1g1t',
          reason:
            '*How long* asks about a time from the past up to now, which the Present Simple cannot say. With *know*, use the Present Perfect.',
        },
        {
          parts: ['did', 'know'],
          tense: '3g1t',
          reason:
            '*You seem like old friends* shows you still know each other now: the Past Simple does not fit. Use the Present Perfect.',
        },
      ],
      usage: STATE,
      construction: 'question',
    },
    {
      id: '1g3t-bt10',
      sentence: "My grandpa hasn't used a computer even once in his life, and he doesn't want to.",
      missingWords: ["hasn't used"],
      alternativeMissingWords: ['has not used'],
      verb: 'not use',
      clue: 'even once in his life',
      answerTense: '1g3t',
      reason:
        '*Even once in his life* counts up to now, and his life is not over: use the Present Perfect in the negative.',
      wrongForms: [
        {
          parts: ["didn't use"],
          tense: '3g1t',
          reason:
            '*In his life* is a time still going on, not a finished time: use the Present Perfect, not the Past Simple.',
        },
        {
          parts: ["doesn't use"],
          tense: '1g1t',
          reason:
            '*Even once in his life* counts up to now, not a habit: use the Present Perfect, not the Present Simple.',
        },
        {
          parts: ["hasn't been using"],
          tense: '1g4t',
          reason:
            '*Even once* counts times: to say how many times, use the Present Perfect, not the Present Perfect Continuous.',
        },
      ],
      usage: EXPERIENCE,
      construction: 'negative',
    },
    {
      id: '1g3t-bt11',
      sentence: 'How many times has the phone rung since breakfast?',
      missingWords: ['has', 'rung'],
      verb: 'ring',
      clue: 'since breakfast',
      answerTense: '1g3t',
      reason:
        '*How many times* and *since breakfast* count up to now: use the Present Perfect. *Ring* is irregular.',
      wrongForms: [
        {
          parts: ['did', 'ring'],
          tense: '3g1t',
          reason:
            '*Since breakfast* reaches up to now: the Past Simple cannot go with it. Use the Present Perfect.',
        },
        {
          parts: ['has', 'been ringing'],
          tense: '1g4t',
          reason:
            '*How many times* asks for a number: to say how many times, use the Present Perfect, not the Present Perfect Continuous.',
        },
        {
          parts: ['is', 'ringing'],
          tense: '1g2t',
          reason:
            '*How many times* counts up to now, not what is going on at this moment: use the Present Perfect, not the Present Continuous.',
        },
      ],
      usage: EXPERIENCE,
      construction: 'question',
    },
  ],
};
