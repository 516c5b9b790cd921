/*
 * Builds the lesson data for an activity that reaches up to now, with its rules, its form tables
 * and two kinds of exercise: choosing a form and typing one. The main contrast is between the
 * activity itself and a result or number, and the usage texts state that border before the
 * exercises test it. An exercise takes its usage from the same constant as its rule, so rewording
 * a constant changes both at once and they stay equal. Its answerTense is set separately, since
 * the right answer may belong to a neighbouring tense. The type import is erased on compilation
 * and only checks the object's shape.
 */
import type { Tense } from './types';

/**
 * Three borders meet in this text, and each has exercises that depend on it. With a length of
 * time, the activity takes this tense: "for hours" gives "has been cooking" in 1g4t-c02. With only
 * a present moment, the answer is the Present Continuous: "at the moment" gives "is sleeping" in
 * 1g4t-c04. With a state verb, a length of time is not enough: "since 2015" gives "has owned" in
 * 1g4t-c15. In 1g4t-c18 "haven't been living" is the answer, but "haven't lived" is not among the
 * wrong options, because with live both forms can be right.
 */
const duration =
  "We use it for an activity that started in the past and is still going on, to say how long. For what is happening now, without for, since or how long, we use the Present Continuous. State verbs (know, own, believe) take the Present Perfect: I've known her for years.";
/**
 * Most exercises filed here test the second half of the text, where the answer is the Present
 * Perfect. A number settles it in 1g4t-c10: "four chapters so far" counts finished chapters, so
 * "has read" is right and "has been reading" is wrong. In 1g4t-c17 there is no number, but "yet"
 * asks whether the essay is done, which is again a result. The first half is tested by 1g4t-c11,
 * where wet hair is the visible effect of swimming that has just stopped. A new exercise needs a
 * number, a done-or-not clue or a visible effect, or both tenses may fit.
 */
const effect =
  "We use it for an activity that has just stopped when we can see its effects now. For the result up to now (how many, how much, so far, done or not done yet) we use the Present Perfect: I've painted two rooms, but I haven't finished the hall yet.";
const repeated =
  "We use it for actions repeated again and again over a period up to now. To say how many times, we use the Present Perfect: I've called her five times.";

/**
 * The typing exercises need more care than the choosing ones. In missingWords each entry is one
 * unbroken stretch of the sentence, so 1g4t-t3 has ['has', 'been coughing'] with "Grandpa" between
 * them, and every wrongForms entry has the same number of parts. A negative puts "not" in the verb
 * prompt, and 1g4t-t2 lists "has not been waiting" as an alternative to the contraction. A wrong
 * form must be ruled out by the sentence: there, "hasn't waited" fails because she has already
 * waited ten minutes. Give each wrong form its own tense and reason, and keep the asterisks around
 * words quoted in reasons.
 */
export const presentPerfectContinuous: Tense = {
  id: '1g4t',
  title: 'Present Perfect Continuous',
  rules: [
    {
      usage: duration,
      indicators: ['how long', 'all day', 'all morning', 'all week', 'for hours'],
      examples: ["She's been talking on the phone for an hour."],
    },
    {
      usage: effect,
      indicators: ['out of breath', 'red eyes', 'wet', 'dirty', 'you look tired'],
      examples: ["I'm out of breath because I've been running up the stairs."],
    },
    {
      usage: repeated,
      indicators: ['lately', 'for weeks', 'again and again', 'over the last few days'],
      examples: ["I've been getting a lot of strange emails lately."],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [
        [
          ['I', 'You', 'He', 'She', 'It', 'We', 'They'],
          ['have', 'have', 'has', 'has', 'has', 'have', 'have'],
          ['been'],
          ['V-ing'],
        ],
      ],
      examples: ['I have been working here since May.', 'It has been snowing all day.'],
    },
    {
      type: 'negative',
      construction: [
        [
          ['I', 'You', 'He', 'She', 'It', 'We', 'They'],
          ['have', 'have', 'has', 'has', 'has', 'have', 'have'],
          ['not'],
          ['been'],
          ['V-ing'],
        ],
      ],
      examples: ["They haven't been training much this month.", 'He has not been sleeping well.'],
    },
    {
      type: 'question',
      construction: [
        [
          ['Have', 'Have', 'Has', 'Has', 'Has', 'Have', 'Have'],
          ['I', 'you', 'he', 'she', 'it', 'we', 'they'],
          ['been'],
          ['V-ing'],
          ['?'],
        ],
      ],
      examples: ['Have you been crying?', 'How long has she been living here?'],
    },
  ],
  practice: {
    choose: [
      {
        id: '1g4t-c01',
        question: "Leo has been reading this novel all week, and he's only on page fifty.",
        answer: ['has been reading'],
        variants: [['has read'], ['had been reading']],
        clue: "he's only on page fifty",
        answerTense: '1g4t',
        variantTenses: ['1g3t', '3g4t'],
        variantReasons: [
          "*Has read* would mean he finished the novel, but *he's only on page fifty*: the reading is still going on. Use the Present Perfect Continuous.",
          "*Had been reading* looks back from a past moment, but *he's only on page fifty* is now. Use the Present Perfect Continuous.",
        ],
        usage: duration,
        construction: 'positive',
      },
      {
        id: '1g4t-c02',
        question: "Maya has been cooking dinner for hours, and it still isn't ready.",
        answer: ['has been cooking'],
        variants: [['is cooking'], ['has cooked']],
        clue: "for hours, and it still isn't ready",
        answerTense: '1g4t',
        variantTenses: ['1g2t', '1g3t'],
        variantReasons: [
          '*For hours* says how long, from then up to now: the Present Continuous cannot say that. Use the Present Perfect Continuous.',
          "*Has cooked* would mean dinner is done, but *it still isn't ready*: the cooking is still going on. Use the Present Perfect Continuous.",
        ],
        usage: duration,
        construction: 'positive',
      },
      {
        id: '1g4t-c03',
        question: "My laptop hasn't been charging properly for a week, so I need a new cable.",
        answer: ["hasn't been charging"],
        variants: [["isn't charging"], ["doesn't charge"]],
        clue: 'for a week',
        answerTense: '1g4t',
        variantTenses: ['1g2t', '1g1t'],
        variantReasons: [
          '*For a week* says how long, from then up to now: the Present Continuous cannot say that. Use the Present Perfect Continuous.',
          '*For a week* says how long a problem has gone on up to now: the Present Simple cannot say that. Use the Present Perfect Continuous.',
        ],
        usage: duration,
        construction: 'negative',
      },
      {
        id: '1g4t-c04',
        question: 'Please be quiet; the baby is sleeping at the moment.',
        answer: ['is sleeping'],
        variants: [['has been sleeping'], ['sleeps']],
        clue: 'at the moment',
        answerTense: '1g2t',
        variantTenses: ['1g4t', '1g1t'],
        variantReasons: [
          '*At the moment* tells us what is happening now, and nothing says how long: use the Present Continuous, not the Present Perfect Continuous.',
          '*Sleeps* would be about a habit, but *at the moment* is about right now. Use the Present Continuous.',
        ],
        usage: duration,
        construction: 'positive',
      },
      {
        id: '1g4t-c05',
        question: "How long have you been waiting here? The bus still hasn't come.",
        answer: ['have', 'been waiting'],
        variants: [
          ['did', 'wait'],
          ['were', 'waiting'],
        ],
        clue: "The bus still hasn't come",
        answerTense: '1g4t',
        variantTenses: ['3g1t', '3g2t'],
        variantReasons: [
          "*The bus still hasn't come*, so the waiting is not over: the Past Simple is for finished actions. Use the Present Perfect Continuous.",
          "The Past Continuous is for something in progress in the past, but the waiting goes on now (*the bus still hasn't come*). Use the Present Perfect Continuous.",
        ],
        usage: duration,
        construction: 'question',
      },
      {
        id: '1g4t-c06',
        question: "We haven't known each other for long, but we're already close friends.",
        answer: ["haven't known"],
        variants: [["haven't been knowing"], ["don't know"]],
        clue: 'for long',
        answerTense: '1g3t',
        variantTenses: ['1g4t', '1g1t'],
        variantReasons: [
          '*Know* is a state verb: it is not used with -ing, even with *for long*. Use the Present Perfect.',
          '*For long* says how long, from the past up to now: the Present Simple cannot say that. Use the Present Perfect.',
        ],
        usage: duration,
        construction: 'negative',
      },
      {
        id: '1g4t-c07',
        question: 'Rosa has been going to yoga classes twice a week since January.',
        answer: ['has been going'],
        variants: [['goes'], ['went']],
        clue: 'since January',
        answerTense: '1g4t',
        variantTenses: ['1g1t', '3g1t'],
        variantReasons: [
          '*Twice a week* alone would fit the Present Simple, but *since January* reaches up to now. Use the Present Perfect Continuous.',
          '*Since January* reaches from January up to now, and the classes go on: the Past Simple does not fit. Use the Present Perfect Continuous.',
        ],
        usage: repeated,
        construction: 'positive',
      },
      {
        id: '1g4t-c08',
        question: 'How many exercises have you done so far?',
        answer: ['have', 'done'],
        variants: [
          ['are', 'doing'],
          ['did', 'do'],
        ],
        clue: 'so far',
        answerTense: '1g3t',
        variantTenses: ['1g2t', '3g1t'],
        variantReasons: [
          '*How many exercises* and *so far* count what is done up to now, not what is going on now: use the Present Perfect, not the Present Continuous.',
          '*So far* means up to now: the Past Simple does not go with it. Use the Present Perfect.',
        ],
        usage: effect,
        construction: 'question',
      },
      {
        id: '1g4t-c09',
        question: "Sam hasn't been going out much over the last few weeks; he's saving up.",
        answer: ["hasn't been going"],
        variants: [["doesn't go"], ["hadn't been going"]],
        clue: 'over the last few weeks',
        answerTense: '1g4t',
        variantTenses: ['1g1t', '3g4t'],
        variantReasons: [
          '*Over the last few weeks* is a period up to now: the Present Simple cannot say that. Use the Present Perfect Continuous.',
          'The Past Perfect Continuous looks back from a past moment, but *over the last few weeks* reaches up to now. Use the Present Perfect Continuous.',
        ],
        usage: repeated,
        construction: 'negative',
      },
      {
        id: '1g4t-c10',
        question: 'Nina has read four chapters so far today.',
        answer: ['has read'],
        variants: [['has been reading'], ['had read']],
        clue: 'four chapters so far',
        answerTense: '1g3t',
        variantTenses: ['1g4t', '3g3t'],
        variantReasons: [
          '*Four chapters* is how much she has done up to now: to say how many, use the Present Perfect, not the Present Perfect Continuous.',
          '*Had read* looks back from a past moment, but *so far today* reaches up to now. Use the Present Perfect.',
        ],
        usage: effect,
        construction: 'positive',
      },
      {
        id: '1g4t-c11',
        question: 'Have you been swimming? Your hair is wet.',
        answer: ['Have', 'been swimming'],
        variants: [
          ['Had', 'swum'],
          ['Do', 'swim'],
        ],
        clue: 'Your hair is wet',
        answerTense: '1g4t',
        variantTenses: ['3g3t', '1g1t'],
        variantReasons: [
          '*Your hair is wet* now: the swimming has just stopped and its effect is in the present, so the Past Perfect does not fit. Use the Present Perfect Continuous.',
          'A question with *Do* asks about a habit, but *your hair is wet* shows an activity that has just stopped. Use the Present Perfect Continuous.',
        ],
        usage: effect,
        construction: 'question',
      },
      {
        id: '1g4t-c12',
        question: "It isn't raining now, so we can go for a walk.",
        answer: ["isn't raining"],
        variants: [["hasn't been raining"], ["doesn't rain"]],
        clue: 'now',
        answerTense: '1g2t',
        variantTenses: ['1g4t', '1g1t'],
        variantReasons: [
          '*Now* is about this moment, and nothing says how long: use the Present Continuous, not the Present Perfect Continuous.',
          "*Doesn't rain* would be about a habit or a fact, but *now* is about this moment. Use the Present Continuous.",
        ],
        usage: duration,
        construction: 'negative',
      },
      {
        id: '1g4t-c13',
        question: "Kate hasn't been answering my calls for days, and I'm getting worried.",
        answer: ["hasn't been answering"],
        variants: [["isn't answering"], ["hadn't been answering"]],
        clue: "for days, and I'm getting worried",
        answerTense: '1g4t',
        variantTenses: ['1g2t', '3g4t'],
        variantReasons: [
          '*For days* says how long, from then up to now: the Present Continuous cannot say that. Use the Present Perfect Continuous.',
          "*Hadn't been answering* looks back from a past moment, but *I'm getting worried* is now. Use the Present Perfect Continuous.",
        ],
        usage: repeated,
        construction: 'negative',
      },
      {
        id: '1g4t-c14',
        question: 'How long have you known Ella? Since school?',
        answer: ['have', 'known'],
        variants: [
          ['do', 'know'],
          ['are', 'knowing'],
        ],
        clue: 'Since school',
        answerTense: '1g3t',
        variantTenses: ['1g1t', '1g2t'],
        variantReasons: [
          '*How long* and *Since school* reach from the past up to now: the Present Simple cannot say that. With *know*, use the Present Perfect.',
          '*Know* is a state verb: it is not used with -ing. Use the Present Perfect.',
        ],
        usage: duration,
        construction: 'question',
      },
      {
        id: '1g4t-c15',
        question: 'Anna has owned this bakery since 2015.',
        answer: ['has owned'],
        variants: [['has been owning'], ['owns']],
        clue: 'since 2015',
        answerTense: '1g3t',
        variantTenses: ['1g4t', '1g1t'],
        variantReasons: [
          '*Own* is a state verb: it is not used with -ing. Use the Present Perfect.',
          '*Since 2015* reaches from 2015 up to now: the Present Simple cannot say that. Use the Present Perfect.',
        ],
        usage: duration,
        construction: 'positive',
      },
      {
        id: '1g4t-c16',
        question: 'Have you been sleeping badly since you moved? You look exhausted.',
        answer: ['Have', 'been sleeping'],
        variants: [
          ['Did', 'sleep'],
          ['Are', 'sleeping'],
        ],
        clue: 'since you moved',
        answerTense: '1g4t',
        variantTenses: ['3g1t', '1g2t'],
        variantReasons: [
          '*Since you moved* reaches up to now, and *you look exhausted* now: the Past Simple does not fit. Use the Present Perfect Continuous.',
          '*Since you moved* says the bad nights go back to the move and up to now: the Present Continuous cannot say that. Use the Present Perfect Continuous.',
        ],
        usage: repeated,
        construction: 'question',
      },
      {
        id: '1g4t-c17',
        question: "I haven't written my essay yet, so I can't go out tonight.",
        answer: ["haven't written"],
        variants: [["haven't been writing"], ["hadn't written"]],
        clue: "yet, so I can't go out",
        answerTense: '1g3t',
        variantTenses: ['1g4t', '3g3t'],
        variantReasons: [
          'The point is whether the essay is done (*yet*), a result up to now, not an activity: use the Present Perfect, not the Present Perfect Continuous.',
          "*I can't go out tonight* is about now, not a past moment, so the Past Perfect does not fit. Use the Present Perfect.",
        ],
        usage: effect,
        construction: 'negative',
      },
      {
        id: '1g4t-c18',
        question: "We haven't been living here for long, so we don't know many people yet.",
        answer: ["haven't been living"],
        variants: [["don't live"], ["didn't live"]],
        clue: 'for long',
        answerTense: '1g4t',
        variantTenses: ['1g1t', '3g1t'],
        variantReasons: [
          '*For long* says how long, from the past up to now: the Present Simple cannot say that. Use the Present Perfect Continuous.',
          "*Here* and *we don't know many people yet* show you still live here: the Past Simple is for a finished time. Use the Present Perfect Continuous.",
        ],
        usage: duration,
        construction: 'negative',
      },
      {
        id: '1g4t-c19',
        question: 'Who are you talking to right now? Is it your sister?',
        answer: ['are', 'talking'],
        variants: [
          ['have', 'been talking'],
          ['do', 'talk'],
        ],
        clue: 'right now',
        answerTense: '1g2t',
        variantTenses: ['1g4t', '1g1t'],
        variantReasons: [
          '*Right now* asks what is happening at this moment, and nothing asks how long: use the Present Continuous, not the Present Perfect Continuous.',
          'A question with *do* would be about a habit, but *right now* is about this moment. Use the Present Continuous.',
        ],
        usage: duration,
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        id: '1g4t-t1',
        sentence: 'Ben has sold twelve cakes so far at the school fair.',
        missingWords: ['has sold'],
        verb: 'sell',
        clue: 'twelve cakes so far',
        answerTense: '1g3t',
        reason:
          '*Twelve cakes so far* counts what is done up to now: to say how many, use the Present Perfect.',
        wrongForms: [
          {
            parts: ['has been selling'],
            tense: '1g4t',
            reason:
              '*Twelve cakes* is a number of things done: to say how many, use the Present Perfect, not the Present Perfect Continuous.',
          },
          {
            parts: ['sold'],
            tense: '3g1t',
            reason:
              '*So far* means up to now, and the fair is still going on: the Past Simple does not fit. Use the Present Perfect.',
          },
          {
            parts: ['is selling'],
            tense: '1g2t',
            reason:
              '*Twelve cakes so far* counts what is done up to now, not what is going on now: use the Present Perfect, not the Present Continuous.',
          },
        ],
        usage: effect,
        construction: 'positive',
      },
      {
        id: '1g4t-t2',
        sentence: "No, Zara hasn't been waiting since noon; she only got here ten minutes ago.",
        missingWords: ["hasn't been waiting"],
        alternativeMissingWords: ['has not been waiting'],
        verb: 'not wait',
        clue: 'since noon',
        answerTense: '1g4t',
        reason:
          'She is waiting now, but only since she *got here ten minutes ago*: to deny how long an activity has gone on, use the Present Perfect Continuous in the negative.',
        wrongForms: [
          {
            parts: ["hasn't waited"],
            tense: '1g3t',
            reason:
              "*Hasn't waited* would mean no waiting at all since noon, but she has been here for *ten minutes*: to deny only how long, use the Present Perfect Continuous.",
          },
          {
            parts: ["didn't wait"],
            tense: '3g1t',
            reason:
              '*Since noon* reaches up to now: the Past Simple cannot go with it. Use the Present Perfect Continuous.',
          },
          {
            parts: ["isn't waiting"],
            tense: '1g2t',
            reason:
              '*Since noon* says how long, from then up to now: the Present Continuous cannot say that. Use the Present Perfect Continuous.',
          },
          {
            parts: ["hadn't been waiting"],
            tense: '3g4t',
            reason:
              "*Hadn't been waiting* looks back from a past moment, but *ten minutes ago* is counted from now. Use the Present Perfect Continuous.",
          },
        ],
        usage: duration,
        construction: 'negative',
      },
      {
        id: '1g4t-t3',
        sentence: "How long has Grandpa been coughing like that? He still can't stop.",
        missingWords: ['has', 'been coughing'],
        verb: 'cough',
        clue: 'How long',
        answerTense: '1g4t',
        reason:
          '*How long* asks how far back from now the coughing goes, and it is still going on: use the Present Perfect Continuous.',
        wrongForms: [
          {
            parts: ['is', 'coughing'],
            tense: '1g2t',
            reason:
              '*How long* asks how far back from now it goes: the Present Continuous cannot say that. Use the Present Perfect Continuous.',
          },
          {
            parts: ['did', 'cough'],
            tense: '3g1t',
            reason:
              "*He still can't stop*, so the coughing is not over: the Past Simple is for finished actions. Use the Present Perfect Continuous.",
          },
          {
            parts: ['had', 'been coughing'],
            tense: '3g4t',
            reason:
              "*Had been coughing* looks back from a past moment, but *he still can't stop* is about now. Use the Present Perfect Continuous.",
          },
          {
            parts: ['has', 'coughed'],
            tense: '1g3t',
            reason:
              "The coughing goes on again and again, and *he still can't stop*: to ask how long, use the Present Perfect Continuous, not the Present Perfect.",
          },
        ],
        usage: repeated,
        construction: 'question',
      },
    ],
  },
};
