/*
 * Exports a constant object that drills the Present Perfect Continuous mainly by contrast with its
 * neighbours, through multiple-choice items and typed items with explained mistakes. Whenever the
 * right answer is in another tense, a 1g4t form appears among the wrong ones, so the learner has
 * to read the clue and can't simply pick the -ing form. Each wrong form carries its own tense code
 * and reason, and the reason quotes words of the sentence between asterisks; changing a sentence
 * can therefore leave a reason quoting words that are gone. The three constants computed first are
 * shared by reference among the entries of both lists.
 */
import { presentPerfectContinuous } from '../presentPerfectContinuous';
import { usageOf } from '../ruleUsage';
import type { Practice } from '../types';

const DURATION = usageOf(presentPerfectContinuous, 0);
/**
 * Separates an activity whose traces are visible now from a finished or counted result. "The
 * streets are wet" gives "has been raining" (1g4t), although the rain has stopped, whereas "all
 * the potatoes" being "ready for the pot" gives "have peeled" (1g3t). A number also forces 1g3t:
 * in 1g4t-bt03, "six shirts" makes "have ironed" right and "have been ironing" wrong, even though
 * four more shirts are waiting. Both typed entries with this usage are of that counting kind, so
 * their answers are 1g3t; the 1g4t answers for it appear only in the multiple-choice list.
 */
const EFFECT = usageOf(presentPerfectContinuous, 1);
/**
 * Divides on whether the repetition is counted. With no number, an action repeated up to now takes
 * 1g4t: "every night since they got back" gives "has been barking". With a number it takes 1g3t:
 * "three times this morning" gives "have phoned", and "about twenty times" gives "have sneezed".
 * Adding or dropping such a number in a sentence would therefore change the right answer, its
 * tense code and its reasons together. "Every night" alone would also suit the Present Simple, so
 * 1g4t-bc16 relies on its "since" clause to rule out "barks", and its clue points there.
 */
const REPEATED = usageOf(presentPerfectContinuous, 2);

/** New sentences for the rules of the Present Perfect Continuous, beyond its lesson: practice and review. */
export const presentPerfectContinuousBank: Practice = {
  choose: [
    {
      id: '1g4t-bc01',
      question:
        'My sister has been learning Japanese since she was twelve, and now she can read simple stories.',
      answer: ['has been learning'],
      variants: [['is learning'], ['had been learning']],
      clue: 'since she was twelve',
      answerTense: '1g4t',
      variantTenses: ['1g2t', '3g4t'],
      variantReasons: [
        '*Since she was twelve* says how long, from then up to now: the Present Continuous cannot say that. Use the Present Perfect Continuous.',
        '*Had been learning* looks back from a past moment, but *now she can read* shows the learning reaches up to now. Use the Present Perfect Continuous.',
      ],
      usage: DURATION,
      construction: 'positive',
    },
    {
      id: '1g4t-bc02',
      question: 'I have phoned the garage three times this morning, but nobody answers.',
      answer: ['have phoned'],
      variants: [['have been phoning'], ['am phoning']],
      clue: 'three times',
      answerTense: '1g3t',
      variantTenses: ['1g4t', '1g2t'],
      variantReasons: [
        '*Three times* is a number: to say how many times, use the Present Perfect, not the Present Perfect Continuous.',
        '*Three times this morning* counts calls already made, not one going on now: use the Present Perfect, not the Present Continuous.',
      ],
      usage: REPEATED,
      construction: 'positive',
    },
    {
      id: '1g4t-bc03',
      question: 'The streets are wet because it has been raining, but the rain has stopped now.',
      answer: ['has been raining'],
      variants: [['is raining'], ['had been raining']],
      clue: 'but the rain has stopped now',
      answerTense: '1g4t',
      variantTenses: ['1g2t', '3g4t'],
      variantReasons: [
        '*Is raining* would mean it is still raining, but *the rain has stopped now*: the wet streets are its effect. Use the Present Perfect Continuous.',
        '*Had been raining* looks back from a past moment, but *the streets are wet* now. Use the Present Perfect Continuous.',
      ],
      usage: EFFECT,
      construction: 'positive',
    },
    {
      id: '1g4t-bc04',
      question: 'Why are your hands so dirty? Have you been fixing your bike again?',
      answer: ['Have', 'been fixing'],
      variants: [
        ['Do', 'fix'],
        ['Had', 'fixed'],
      ],
      clue: 'Why are your hands so dirty',
      answerTense: '1g4t',
      variantTenses: ['1g1t', '3g3t'],
      variantReasons: [
        'A question with *Do* asks about a habit, but *your hands* are dirty now from an activity that has just stopped. Use the Present Perfect Continuous.',
        'The dirty hands are now, not at a past moment, so the Past Perfect does not fit. Use the Present Perfect Continuous for an activity whose effects we see.',
      ],
      usage: EFFECT,
      construction: 'question',
    },
    {
      id: '1g4t-bc05',
      question: "Grandma has been knitting a scarf for me since October, and it's almost finished.",
      answer: ['has been knitting'],
      variants: [['has knitted'], ['knitted']],
      clue: "it's almost finished",
      answerTense: '1g4t',
      variantTenses: ['1g3t', '3g1t'],
      variantReasons: [
        "*Has knitted* would mean the scarf is done, but *it's almost finished*: the knitting is still going on. Use the Present Perfect Continuous.",
        '*Since October* reaches up to now, and the work goes on: the Past Simple does not fit. Use the Present Perfect Continuous.',
      ],
      usage: DURATION,
      construction: 'positive',
    },
    {
      id: '1g4t-bc06',
      question: "I have peeled all the potatoes, so they're ready for the pot.",
      answer: ['have peeled'],
      variants: [['have been peeling'], ['am peeling']],
      clue: "so they're ready for the pot",
      answerTense: '1g3t',
      variantTenses: ['1g4t', '1g2t'],
      variantReasons: [
        "*All the potatoes* are done and *they're ready for the pot*: that is a finished result, so use the Present Perfect, not the Present Perfect Continuous.",
        "*Am peeling* would mean the job is still going on, but *they're ready for the pot*: it is finished. Use the Present Perfect.",
      ],
      usage: EFFECT,
      construction: 'positive',
    },
    {
      id: '1g4t-bc07',
      question: "So far today, Lena hasn't made a single mistake in her maths homework.",
      answer: ["hasn't made"],
      variants: [["hasn't been making"], ["doesn't make"]],
      clue: 'a single mistake',
      answerTense: '1g3t',
      variantTenses: ['1g4t', '1g1t'],
      variantReasons: [
        '*A single mistake* is a count: not even one up to now. To say how many, use the Present Perfect, not the Present Perfect Continuous.',
        '*So far today* counts up to now, not a habit: use the Present Perfect, not the Present Simple.',
      ],
      usage: EFFECT,
      construction: 'negative',
    },
    {
      id: '1g4t-bc08',
      question: 'This watch has belonged to my family for over a hundred years.',
      answer: ['has belonged'],
      variants: [['has been belonging'], ['belongs']],
      clue: 'for over a hundred years',
      answerTense: '1g3t',
      variantTenses: ['1g4t', '1g1t'],
      variantReasons: [
        '*Belong* is a state verb: it is not used with -ing. Use the Present Perfect.',
        '*For over a hundred years* says how long, up to now: the Present Simple cannot say that. Use the Present Perfect.',
      ],
      usage: DURATION,
      construction: 'positive',
    },
    {
      id: '1g4t-bc09',
      question: 'Who has had the spare key to the shed since Monday?',
      answer: ['has had'],
      variants: [['has been having'], ['had']],
      clue: 'since Monday',
      answerTense: '1g3t',
      variantTenses: ['1g4t', '3g1t'],
      variantReasons: [
        'Having a key is a state, not an activity, so *has been having* does not fit. Use the Present Perfect.',
        '*Since Monday* reaches up to now: the Past Simple cannot go with it. Use the Present Perfect.',
      ],
      usage: DURATION,
      construction: 'question',
    },
    {
      id: '1g4t-bc10',
      question: 'Our cat has knocked the plant off the shelf twice this week.',
      answer: ['has knocked'],
      variants: [['has been knocking'], ['knocks']],
      clue: 'twice this week',
      answerTense: '1g3t',
      variantTenses: ['1g4t', '1g1t'],
      variantReasons: [
        '*Twice* is a number of times: to say how many times, use the Present Perfect, not the Present Perfect Continuous.',
        '*Knocks* would be about a habit, but *twice this week* counts what has happened up to now. Use the Present Perfect.',
      ],
      usage: REPEATED,
      construction: 'positive',
    },
    {
      id: '1g4t-bc11',
      question: "Don't disturb them: the boys are doing their homework upstairs right now.",
      answer: ['are doing'],
      variants: [['have been doing'], ['do']],
      clue: 'right now',
      answerTense: '1g2t',
      variantTenses: ['1g4t', '1g1t'],
      variantReasons: [
        '*Right now* is about this moment, and nothing says how long: use the Present Continuous, not the Present Perfect Continuous.',
        '*Do* would be about a habit, but *right now* is about this moment. Use the Present Continuous.',
      ],
      usage: DURATION,
      construction: 'positive',
    },
    {
      id: '1g4t-bc12',
      question: "Turn the radio off, please; we aren't listening to it at the moment.",
      answer: ["aren't listening"],
      variants: [["haven't been listening"], ["don't listen"]],
      clue: 'at the moment',
      answerTense: '1g2t',
      variantTenses: ['1g4t', '1g1t'],
      variantReasons: [
        '*At the moment* is about now, and nothing says how long: use the Present Continuous, not the Present Perfect Continuous.',
        "*Don't listen* would be about a habit, but *at the moment* is about now. Use the Present Continuous.",
      ],
      usage: DURATION,
      construction: 'negative',
    },
    {
      id: '1g4t-bc13',
      question: 'What book are you reading at the moment? Is it any good?',
      answer: ['are', 'reading'],
      variants: [
        ['have', 'been reading'],
        ['do', 'read'],
      ],
      clue: 'at the moment',
      answerTense: '1g2t',
      variantTenses: ['1g4t', '1g1t'],
      variantReasons: [
        '*At the moment* asks about now, and nothing asks how long: use the Present Continuous, not the Present Perfect Continuous.',
        'A question with *do* would be about a habit, but *at the moment* is about now. Use the Present Continuous.',
      ],
      usage: DURATION,
      construction: 'question',
    },
    {
      id: '1g4t-bc14',
      question: 'When I got home, my flatmate had been playing video games for six hours.',
      answer: ['had been playing'],
      variants: [['has been playing'], ['is playing']],
      clue: 'When I got home',
      answerTense: '3g4t',
      variantTenses: ['1g4t', '1g2t'],
      variantReasons: [
        '*When I got home* is a past moment: to say how long up to then, use the Past Perfect Continuous, not the Present Perfect Continuous.',
        '*When I got home* is in the past, so the Present Continuous does not fit. Use the Past Perfect Continuous.',
      ],
      usage: DURATION,
      construction: 'positive',
    },
    {
      id: '1g4t-bc15',
      question: 'I waited at the station for forty minutes yesterday, and then I took a taxi.',
      answer: ['waited'],
      variants: [['have been waiting'], ['am waiting']],
      clue: 'yesterday',
      answerTense: '3g1t',
      variantTenses: ['1g4t', '1g2t'],
      variantReasons: [
        '*Yesterday* is a finished time, and *then I took a taxi*: the waiting is over. Use the Past Simple, not the Present Perfect Continuous.',
        '*Yesterday* is in the past, so the Present Continuous does not fit. Use the Past Simple.',
      ],
      usage: DURATION,
      construction: 'positive',
    },
    {
      id: '1g4t-bc16',
      question:
        "Our neighbours' dog has been barking every night since they got back from holiday.",
      answer: ['has been barking'],
      variants: [['barks'], ['was barking']],
      clue: 'since they got back from holiday',
      answerTense: '1g4t',
      variantTenses: ['1g1t', '3g2t'],
      variantReasons: [
        '*Every night* alone would fit the Present Simple, but *since they got back* reaches up to now. Use the Present Perfect Continuous.',
        '*Was barking* would be about a time in the past, but *since they got back from holiday* reaches up to now. Use the Present Perfect Continuous.',
      ],
      usage: REPEATED,
      construction: 'positive',
    },
    {
      id: '1g4t-bc17',
      question: "Lucas hasn't been eating much lately; he says he's too busy with his exams.",
      answer: ["hasn't been eating"],
      variants: [["doesn't eat"], ["hadn't been eating"]],
      clue: 'lately',
      answerTense: '1g4t',
      variantTenses: ['1g1t', '3g4t'],
      variantReasons: [
        '*Lately* means over the last weeks up to now: the Present Simple cannot say that. Use the Present Perfect Continuous.',
        "*Hadn't been eating* looks back from a past moment, but *lately* reaches up to now. Use the Present Perfect Continuous.",
      ],
      usage: REPEATED,
      construction: 'negative',
    },
    {
      id: '1g4t-bc18',
      question: "The kids haven't been arguing since they got their own rooms.",
      answer: ["haven't been arguing"],
      variants: [["don't argue"], ["didn't argue"]],
      clue: 'since they got their own rooms',
      answerTense: '1g4t',
      variantTenses: ['1g1t', '3g1t'],
      variantReasons: [
        '*Since they got their own rooms* goes from then up to now: the Present Simple cannot say that. Use the Present Perfect Continuous.',
        '*Since they got their own rooms* reaches up to now: the Past Simple cannot go with it. Use the Present Perfect Continuous.',
      ],
      usage: REPEATED,
      construction: 'negative',
    },
    {
      id: '1g4t-bc19',
      question: "How long has the baby been crying? She just won't stop.",
      answer: ['has', 'been crying'],
      variants: [
        ['did', 'cry'],
        ['is', 'crying'],
      ],
      clue: "She just won't stop",
      answerTense: '1g4t',
      variantTenses: ['3g1t', '1g2t'],
      variantReasons: [
        "*She just won't stop*, so the crying is not over: the Past Simple is for finished actions. Use the Present Perfect Continuous.",
        '*How long* asks how far back from now the crying goes: the Present Continuous cannot say that. Use the Present Perfect Continuous.',
      ],
      usage: DURATION,
      construction: 'question',
    },
    {
      id: '1g4t-bc20',
      question: 'Has the printer been making that strange noise since this morning?',
      answer: ['Has', 'been making'],
      variants: [
        ['Does', 'make'],
        ['Is', 'making'],
      ],
      clue: 'since this morning',
      answerTense: '1g4t',
      variantTenses: ['1g1t', '1g2t'],
      variantReasons: [
        '*Since this morning* goes from then up to now: the Present Simple cannot say that. Use the Present Perfect Continuous.',
        '*Since this morning* says how long, from then up to now: the Present Continuous cannot say that. Use the Present Perfect Continuous.',
      ],
      usage: REPEATED,
      construction: 'question',
    },
    {
      id: '1g4t-bc21',
      question:
        "We have been clearing out the attic since Saturday, and we still can't see the floor.",
      answer: ['have been clearing'],
      variants: [['have cleared'], ['are clearing']],
      clue: "we still can't see the floor",
      answerTense: '1g4t',
      variantTenses: ['1g3t', '1g2t'],
      variantReasons: [
        "*Have cleared* would mean the job is done, but *we still can't see the floor*: the work is still going on. Use the Present Perfect Continuous.",
        '*Since Saturday* says how long, from then up to now: the Present Continuous cannot say that. Use the Present Perfect Continuous.',
      ],
      usage: DURATION,
      construction: 'positive',
    },
  ],
  typeYourself: [
    {
      id: '1g4t-bt01',
      sentence:
        'The builders have been repairing our roof since Monday, and they still need two more days.',
      missingWords: ['have been repairing'],
      verb: 'repair',
      clue: 'they still need two more days',
      answerTense: '1g4t',
      reason:
        'The repair is still going on (*they still need two more days*): for an activity that goes on up to now, use the Present Perfect Continuous.',
      wrongForms: [
        {
          parts: ['have repaired'],
          tense: '1g3t',
          reason:
            '*Have repaired* would mean the roof is done, but *they still need two more days*: the work is still going on. Use the Present Perfect Continuous.',
        },
        {
          parts: ['repaired'],
          tense: '3g1t',
          reason:
            '*Since Monday* reaches up to now, and the work goes on: the Past Simple does not fit. Use the Present Perfect Continuous.',
        },
        {
          parts: ['are repairing'],
          tense: '1g2t',
          reason:
            '*Since Monday* says how long, from then up to now: the Present Continuous cannot say that. Use the Present Perfect Continuous.',
        },
      ],
      usage: DURATION,
      construction: 'positive',
    },
    {
      id: '1g4t-bt02',
      sentence: "How long has your dad been fixing the car? He's still working on it.",
      missingWords: ['has', 'been fixing'],
      verb: 'fix',
      clue: "He's still working on it",
      answerTense: '1g4t',
      reason:
        "*He's still working on it*, so the fixing goes on up to now: to ask how long, use the Present Perfect Continuous.",
      wrongForms: [
        {
          parts: ['has', 'fixed'],
          tense: '1g3t',
          reason:
            "*Has fixed* is for a finished job, but *he's still working on it*: for how long an activity has gone on, use the Present Perfect Continuous.",
        },
        {
          parts: ['did', 'fix'],
          tense: '3g1t',
          reason:
            "*He's still working on it*, so the fixing is not over: the Past Simple is for finished actions. Use the Present Perfect Continuous.",
        },
        {
          parts: ['is', 'fixing'],
          tense: '1g2t',
          reason:
            '*How long* asks how far back from now the fixing goes: the Present Continuous cannot say that. Use the Present Perfect Continuous.',
        },
      ],
      usage: DURATION,
      construction: 'question',
    },
    {
      id: '1g4t-bt03',
      sentence: 'So far I have ironed six shirts, and there are four more in the basket.',
      missingWords: ['have ironed'],
      verb: 'iron',
      clue: 'six shirts',
      answerTense: '1g3t',
      reason:
        '*So far* and *six shirts* give how many are done up to now: use the Present Perfect.',
      wrongForms: [
        {
          parts: ['have been ironing'],
          tense: '1g4t',
          reason:
            '*Six shirts* is a number of things done: to say how many, use the Present Perfect, not the Present Perfect Continuous.',
        },
        {
          parts: ['ironed'],
          tense: '3g1t',
          reason:
            '*So far* means up to now, and the job is not over: the Past Simple does not fit. Use the Present Perfect.',
        },
        {
          parts: ['am ironing'],
          tense: '1g2t',
          reason:
            '*So far* and *six shirts* count what is done, not what is going on now: use the Present Perfect, not the Present Continuous.',
        },
      ],
      usage: EFFECT,
      construction: 'positive',
    },
    {
      id: '1g4t-bt04',
      sentence: "I have sneezed about twenty times since I got up; I think I'm catching a cold.",
      missingWords: ['have sneezed'],
      verb: 'sneeze',
      clue: 'about twenty times',
      answerTense: '1g3t',
      reason: '*About twenty times* says how many times, up to now: use the Present Perfect.',
      wrongForms: [
        {
          parts: ['have been sneezing'],
          tense: '1g4t',
          reason:
            '*About twenty times* is a number: to say how many times, use the Present Perfect, not the Present Perfect Continuous.',
        },
        {
          parts: ['sneezed'],
          tense: '3g1t',
          reason:
            '*Since I got up* reaches up to now: the Past Simple cannot go with it. Use the Present Perfect.',
        },
        {
          parts: ['am sneezing'],
          tense: '1g2t',
          reason:
            '*About twenty times since I got up* counts up to now, not what is going on at this moment: use the Present Perfect, not the Present Continuous.',
        },
      ],
      usage: REPEATED,
      construction: 'positive',
    },
    {
      id: '1g4t-bt05',
      sentence:
        "The kids haven't been swimming all afternoon; they got into the pool just twenty minutes ago.",
      missingWords: ["haven't been swimming"],
      alternativeMissingWords: ['have not been swimming'],
      verb: 'not swim',
      clue: 'just twenty minutes ago',
      answerTense: '1g4t',
      reason:
        'The swimming started twenty minutes ago and goes on: to say it has not gone on *all afternoon*, use the Present Perfect Continuous in the negative.',
      wrongForms: [
        {
          parts: ["haven't swum"],
          tense: '1g3t',
          reason:
            "*Haven't swum* would mean no swimming at all, but they *got into the pool just twenty minutes ago*. To deny only how long, use the Present Perfect Continuous.",
        },
        {
          parts: ["didn't swim"],
          tense: '3g1t',
          reason:
            "*Didn't swim* would mean no swimming at all, but they *got into the pool just twenty minutes ago*. Use the Present Perfect Continuous.",
        },
        {
          parts: ["aren't swimming"],
          tense: '1g2t',
          reason:
            '*All afternoon* is about how long, up to now: the Present Continuous cannot say that. Use the Present Perfect Continuous.',
        },
      ],
      usage: DURATION,
      construction: 'negative',
    },
    {
      id: '1g4t-bt06',
      sentence: "I haven't had this bike for long, so I'm still getting used to it.",
      missingWords: ["haven't had"],
      alternativeMissingWords: ['have not had'],
      verb: 'not have',
      clue: 'for long',
      answerTense: '1g3t',
      reason:
        '*For long* reaches up to now, and *have* here means own, a state verb: use the Present Perfect in the negative.',
      wrongForms: [
        {
          parts: ["haven't been having"],
          tense: '1g4t',
          reason:
            '*Have* here means own, a state verb, so it is not used with -ing. Use the Present Perfect.',
        },
        {
          parts: ["don't have"],
          tense: '1g1t',
          reason:
            '*For long* says how long, up to now: the Present Simple cannot say that. Use the Present Perfect.',
        },
        {
          parts: ["didn't have"],
          tense: '3g1t',
          reason:
            "*I'm still getting used to it* shows you still own the bike: the Past Simple does not fit. Use the Present Perfect.",
        },
      ],
      usage: DURATION,
      construction: 'negative',
    },
    {
      id: '1g4t-bt07',
      sentence: "Please turn the TV off if you aren't watching it at the moment.",
      missingWords: ["aren't watching"],
      alternativeMissingWords: ['are not watching'],
      verb: 'not watch',
      clue: 'at the moment',
      answerTense: '1g2t',
      reason:
        '*At the moment* is about now, and nothing says how long: use the Present Continuous in the negative.',
      wrongForms: [
        {
          parts: ["haven't been watching"],
          tense: '1g4t',
          reason:
            '*At the moment* is about now, and nothing says how long: use the Present Continuous, not the Present Perfect Continuous.',
        },
        {
          parts: ["don't watch"],
          tense: '1g1t',
          reason:
            '*At the moment* is about now, not a habit: use the Present Continuous, not the Present Simple.',
        },
        {
          parts: ["weren't watching"],
          tense: '3g2t',
          reason:
            '*At the moment* is about now, not the past: use the Present Continuous, not the Past Continuous.',
        },
      ],
      usage: DURATION,
      construction: 'negative',
    },
    {
      id: '1g4t-bt08',
      sentence: "How long have the kids been building that sandcastle? It's getting really big.",
      missingWords: ['have', 'been building'],
      verb: 'build',
      clue: "It's getting really big",
      answerTense: '1g4t',
      reason:
        "The building is still going on (*it's getting really big*): to ask how long, use the Present Perfect Continuous.",
      wrongForms: [
        {
          parts: ['have', 'built'],
          tense: '1g3t',
          reason:
            '*Have built* is for a finished job, but the sandcastle is *getting really big*: the building goes on. Use the Present Perfect Continuous.',
        },
        {
          parts: ['did', 'build'],
          tense: '3g1t',
          reason:
            'The sandcastle is *getting really big* now, so the building is not over: the Past Simple does not fit. Use the Present Perfect Continuous.',
        },
        {
          parts: ['are', 'building'],
          tense: '1g2t',
          reason:
            '*How long* asks how far back from now the building goes: the Present Continuous cannot say that. Use the Present Perfect Continuous.',
        },
      ],
      usage: DURATION,
      construction: 'question',
    },
    {
      id: '1g4t-bt09',
      sentence: 'How many cups of coffee have you drunk since breakfast?',
      missingWords: ['have', 'drunk'],
      verb: 'drink',
      clue: 'How many cups',
      answerTense: '1g3t',
      reason:
        '*How many cups* asks for a number up to now: use the Present Perfect. *Drink* is irregular.',
      wrongForms: [
        {
          parts: ['have', 'been drinking'],
          tense: '1g4t',
          reason:
            '*How many cups* asks for a number: to say how many, use the Present Perfect, not the Present Perfect Continuous.',
        },
        {
          parts: ['did', 'drink'],
          tense: '3g1t',
          reason:
            '*Since breakfast* reaches up to now: the Past Simple cannot go with it. Use the Present Perfect.',
        },
        {
          parts: ['are', 'drinking'],
          tense: '1g2t',
          reason:
            '*How many cups* counts up to now, not what is going on at this moment: use the Present Perfect, not the Present Continuous.',
        },
      ],
      usage: EFFECT,
      construction: 'question',
    },
    {
      id: '1g4t-bt10',
      sentence:
        'Sofia has been reading her history notes since eight this morning, and she still has thirty pages left.',
      missingWords: ['has been reading'],
      verb: 'read',
      clue: 'she still has thirty pages left',
      answerTense: '1g4t',
      reason:
        'She is not done (*she still has thirty pages left*): for an activity still going on, use the Present Perfect Continuous.',
      wrongForms: [
        {
          parts: ['has read'],
          tense: '1g3t',
          reason:
            '*Has read* would mean she has finished the notes, but *she still has thirty pages left*. Use the Present Perfect Continuous.',
        },
        {
          parts: ['read'],
          tense: '3g1t',
          reason:
            '*Since eight this morning* reaches up to now: the Past Simple cannot go with it. Use the Present Perfect Continuous.',
        },
        {
          parts: ['is reading'],
          tense: '1g2t',
          reason:
            '*Since eight this morning* says how long, from then up to now: the Present Continuous cannot say that. Use the Present Perfect Continuous.',
        },
      ],
      usage: DURATION,
      construction: 'positive',
    },
    {
      id: '1g4t-bt11',
      sentence:
        'My brother has been making a model ship since the summer holidays, and only half of it is ready.',
      missingWords: ['has been making'],
      verb: 'make',
      clue: 'only half of it is ready',
      answerTense: '1g4t',
      reason:
        'Only *half of it is ready*, so the making is still going on: use the Present Perfect Continuous.',
      wrongForms: [
        {
          parts: ['has made'],
          tense: '1g3t',
          reason:
            '*Has made* would mean the ship is finished, but only *half of it is ready*. Use the Present Perfect Continuous.',
        },
        {
          parts: ['made'],
          tense: '3g1t',
          reason:
            '*Since the summer holidays* reaches up to now, and the work goes on: the Past Simple does not fit. Use the Present Perfect Continuous.',
        },
        {
          parts: ['is making'],
          tense: '1g2t',
          reason:
            '*Since the summer holidays* says how long, from then up to now: the Present Continuous cannot say that. Use the Present Perfect Continuous.',
        },
      ],
      usage: DURATION,
      construction: 'positive',
    },
  ],
};
