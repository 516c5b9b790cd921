/*
 * Supplies exercise data for one tense: questions with ready-made options to pick from, and
 * sentences where the learner types the gap, both with a written reason against each wrong form.
 * The usage values are worked out once, when the module loads, and must stand above the object
 * because its entries read them straight away. Entries about the same rule share one value. The
 * rule on an entry is the one it tests, not always the one its answer follows: some are answered
 * in another tense, with the Present Simple as a wrong form. Answers, clues and reasons quote
 * their sentence, so they change together.
 */
import { presentSimple } from '../presentSimple';
import { usageOf } from '../ruleUsage';
import type { Practice } from '../types';

/**
 * The number picks the rule by position, and it is the only link between this name and the rule,
 * so reordering the rules in presentSimple means renumbering here. Nine entries use this value,
 * and four of them turn the rule round. In 1g1t-bc13, *Look!* makes *is trying* right (1g2t) and
 * *tries* (1g1t) a wrong option, yet the usage stays HABITS because the learner is tested on where
 * a habit ends. When adding such a contrast, set answerTense to the tense of the right answer and
 * keep the Present Simple form among the wrong ones, as the existing entries do.
 */
const HABITS = usageOf(presentSimple, 0);
/**
 * Entries with this value show how the lists line up. In 1g1t-bc04 the answer is two parts, *does*
 * and *take*, because the subject *it* stands between them in the sentence. Each variant has the
 * same number of parts, so *is* and *taking* can fill the same two gaps. Position also joins
 * variants, variantTenses and variantReasons: index 0 gives *is taking*, 1g2t and the reason about
 * a trip going on now. Moving or removing one variant means doing the same in the other two lists,
 * or a learner's mistake is matched with the wrong tense and explanation.
 */
const FACTS = usageOf(presentSimple, 1);
/**
 * Where the answer is a Present Simple state verb, the entry has no clue, since the verb itself
 * decides and no words in the sentence point to the tense: see *want*, *have*, *own* and *know*.
 * The contrasts 1g1t-bc18 and 1g1t-bc19 do carry a clue, because *have* and *think* are actions
 * there and the context has to prove it: *You look miles away* makes *are thinking* right. Letter
 * case follows the sentence too. In 1g1t-bc06 the gap opens the question, so the answer starts
 * with *Does* and the variants with *Is* and *Has*.
 */
const STATES = usageOf(presentSimple, 2);
/**
 * Future meaning needs care under this rule, because both the Present Simple and the Present
 * Continuous can point to a coming event. 1g1t-bc20 has *on Saturday*, which alone would not
 * settle it; *she's already bought the tickets* makes it a personal arrangement, so *is taking*
 * wins over *takes*. The regular hours need a similar signal: *usually* in 1g1t-bc08 and
 * *normally* in 1g1t-bt07 stop *is leaving* and *is closing* from being read as a single planned
 * event. Take such a word out of a sentence and a form listed as wrong can become a good answer.
 */
const TIMETABLES = usageOf(presentSimple, 3);
/**
 * All three entries with this value are answered in the Present Simple, and a second verb in the
 * sentence holds the tense in place. In 1g1t-bc09, *stir* is what rules out *melted*; with
 * *stirred* instead, the past would fit and its reason would be false. 1g1t-bt08 works the same
 * way, with *you draw* against *folded*. That entry also shows the other shape for mistakes: in
 * typeYourself each wrong form keeps its parts, tense and reason together in one object, so the
 * forms can be reordered or extended without lining up separate lists.
 */
const INSTRUCTIONS = usageOf(presentSimple, 4);
/**
 * The wrong forms here include will, since the rule is about a future event that takes the present
 * after words such as *as soon as* or *if*. The meaning of *if* decides the case: in 1g1t-bt09 it
 * sets a condition, so *don't hurry* is right and *won't hurry* (2g1t) is wrong, while in
 * 1g1t-bc21 *Nobody knows yet if* means whether, so *will stop* is right and *stops* is wrong.
 * Typed negatives also list the full form: 1g1t-bt09 gives *do not hurry* in
 * alternativeMissingWords beside *don't hurry*, and its verb prompt includes the *not*.
 */
const CLAUSES = usageOf(presentSimple, 5);
/**
 * This is the highest position asked for, so the rules must reach at least index 6. Two entries
 * use it, a live commentary and a tale told in the present. Past forms are natural in stories, so
 * the neighbouring verbs have to rule them out: *dribbles* and *flies* exclude *shot* in
 * 1g1t-bc12, and *runs home* excludes *found* in 1g1t-bt10. Keep those verbs in the present when
 * rewording. Entry ids count separately in each list, bc for choose and bt for typeYourself, so a
 * new sentence takes the next number in its own list and no id is repeated.
 */
const STORIES = usageOf(presentSimple, 6);

/** New sentences for the rules of the Present Simple, beyond its lesson: practice and review. */
export const presentSimpleBank: Practice = {
  choose: [
    {
      id: '1g1t-bc01',
      question: 'My grandad often feeds the ducks when he walks round the lake.',
      answer: ['feeds'],
      variants: [['is feeding'], ['fed']],
      clue: 'often',
      answerTense: '1g1t',
      variantTenses: ['1g2t', '3g1t'],
      variantReasons: [
        '*Is feeding* is for now, but *often* tells us this is a habit. Use the Present Simple.',
        '*Fed* is past, but *when he walks* is in the present, so this is his habit now. Use the Present Simple.',
      ],
      usage: HABITS,
      construction: 'positive',
    },
    {
      id: '1g1t-bc02',
      question:
        "As a rule, Lily doesn't drink coffee after lunch because it keeps her awake at night.",
      answer: ["doesn't drink"],
      variants: [["isn't drinking"], ["didn't drink"]],
      clue: 'As a rule',
      answerTense: '1g1t',
      variantTenses: ['1g2t', '3g1t'],
      variantReasons: [
        "*Isn't drinking* would be just for now, but *as a rule* tells us this is her normal habit. Use the Present Simple.",
        "*Didn't drink* is past, but *keeps* is in the present, so this is her habit now. Use the Present Simple.",
      ],
      usage: HABITS,
      construction: 'negative',
    },
    {
      id: '1g1t-bc03',
      question: 'Water boils at a lower temperature high up in the mountains.',
      answer: ['boils'],
      variants: [['is boiling'], ['has boiled']],
      clue: 'high up in the mountains',
      answerTense: '1g1t',
      variantTenses: ['1g2t', '1g3t'],
      variantReasons: [
        '*Is boiling* is for water boiling now, but this is a scientific fact, true at any time. Use the Present Simple.',
        '*Has boiled* is about one boiling up to now, but this is a general truth about water. Use the Present Simple.',
      ],
      usage: FACTS,
      construction: 'positive',
    },
    {
      id: '1g1t-bc04',
      question: 'How long does it take the Moon to go round the Earth?',
      answer: ['does', 'take'],
      variants: [
        ['is', 'taking'],
        ['has', 'taken'],
      ],
      clue: 'the Moon to go round the Earth',
      answerTense: '1g1t',
      variantTenses: ['1g2t', '1g3t'],
      variantReasons: [
        '*Is taking* asks about a trip going on now, but this asks about a fact of nature that is always true. Use the Present Simple.',
        '*Has taken* asks about one trip up to now, but this asks about a fact that is always true. Use the Present Simple.',
      ],
      usage: FACTS,
      construction: 'question',
    },
    {
      id: '1g1t-bc05',
      question: "Ben doesn't want any dessert; he says he's full.",
      answer: ["doesn't want"],
      variants: [["isn't wanting"], ["hasn't wanted"]],
      answerTense: '1g1t',
      variantTenses: ['1g2t', '1g3t'],
      variantReasons: [
        '*Want* is a state verb: it is not used with -ing, even about right now. Use the Present Simple.',
        "*Hasn't wanted* looks back over a time up to now, but this is how Ben feels now (*he says he's full*). Use the Present Simple.",
      ],
      usage: STATES,
      construction: 'negative',
    },
    {
      id: '1g1t-bc06',
      question: 'Does your sister have a car, or does she go everywhere by bike?',
      answer: ['Does', 'have'],
      variants: [
        ['Is', 'having'],
        ['Has', 'had'],
      ],
      answerTense: '1g1t',
      variantTenses: ['1g2t', '1g3t'],
      variantReasons: [
        'Here *have* means own, a state, so it is not used with -ing. Use the Present Simple.',
        '*Has had* asks about a time up to now, but the question is about now, as *does she go* shows. Use the Present Simple.',
      ],
      usage: STATES,
      construction: 'question',
    },
    {
      id: '1g1t-bc07',
      question:
        'All year round, the swimming pool opens at seven on weekdays but not until nine on Sundays.',
      answer: ['opens'],
      variants: [['is opening'], ['has opened']],
      clue: 'All year round',
      answerTense: '1g1t',
      variantTenses: ['1g2t', '1g3t'],
      variantReasons: [
        "*Is opening* would be a change just for now, but *all year round* tells us these are the pool's regular hours. Use the Present Simple.",
        "*Has opened* is about something done up to now, but these are the pool's regular hours (*all year round*). Use the Present Simple.",
      ],
      usage: TIMETABLES,
      construction: 'positive',
    },
    {
      id: '1g1t-bc08',
      question: 'What time does the first bus to the beach usually leave on Sundays?',
      answer: ['does', 'leave'],
      variants: [
        ['is', 'leaving'],
        ['has', 'left'],
      ],
      clue: 'usually',
      answerTense: '1g1t',
      variantTenses: ['1g2t', '1g3t'],
      variantReasons: [
        '*Is leaving* is for one bus leaving now, but *usually* and *on Sundays* ask about the regular timetable. Use the Present Simple.',
        '*What time* asks for a point in time, and *has left* does not go with it; *usually* shows this is the regular timetable. Use the Present Simple.',
      ],
      usage: TIMETABLES,
      construction: 'question',
    },
    {
      id: '1g1t-bc09',
      question: 'For the sauce, you melt the butter first and then stir in the flour.',
      answer: ['melt'],
      variants: [['are melting'], ['melted']],
      clue: 'and then stir in the flour',
      answerTense: '1g1t',
      variantTenses: ['1g2t', '3g1t'],
      variantReasons: [
        'These are the steps of a recipe (*then stir in the flour*), and we give steps with the Present Simple, not -ing like *are melting*.',
        '*Melted* tells what someone did, but this tells how to make the sauce: *stir* is in the present too. Use the Present Simple.',
      ],
      usage: INSTRUCTIONS,
      construction: 'positive',
    },
    {
      id: '1g1t-bc10',
      question: "When you reach the bridge, you don't cross it; you turn right along the river.",
      answer: ["don't cross"],
      variants: [["aren't crossing"], ["didn't cross"]],
      clue: 'you turn right',
      answerTense: '1g1t',
      variantTenses: ['1g2t', '3g1t'],
      variantReasons: [
        "These are directions (*you turn right*), and directions take the Present Simple, not -ing like *aren't crossing*.",
        "*Didn't cross* tells of a past trip, but *when you reach the bridge* is about the way still ahead. Directions take the Present Simple.",
      ],
      usage: INSTRUCTIONS,
      construction: 'negative',
    },
    {
      id: '1g1t-bc11',
      question: "I'll send you a text as soon as the plane lands in Rome.",
      answer: ['lands'],
      variants: [['will land'], ['landed']],
      clue: 'as soon as',
      answerTense: '1g1t',
      variantTenses: ['2g1t', '3g1t'],
      variantReasons: [
        'After *as soon as*, a future event takes the present, not *will land*. Use the Present Simple.',
        "The landing is still to come (*I'll send you a text*), so the past *landed* does not fit. After *as soon as*, use the Present Simple.",
      ],
      usage: CLAUSES,
      construction: 'positive',
    },
    {
      id: '1g1t-bc12',
      question: 'Rosa dribbles past two players, she shoots, and the ball flies into the net.',
      answer: ['shoots'],
      variants: [['is shooting'], ['shot']],
      clue: 'and the ball flies into the net',
      answerTense: '1g1t',
      variantTenses: ['1g2t', '3g1t'],
      variantReasons: [
        'In a live commentary each quick event takes the Present Simple, like *dribbles* and *flies*, not -ing like *is shooting*.',
        'The commentary is told as it happens (*dribbles*, *flies*), so the past *shot* does not fit. Use the Present Simple.',
      ],
      usage: STORIES,
      construction: 'positive',
    },
    {
      id: '1g1t-bc13',
      question:
        'Look! The baby is trying to climb out of her cot again; quick, catch her before she falls.',
      answer: ['is trying'],
      variants: [['tries'], ['tried']],
      clue: 'Look!',
      answerTense: '1g2t',
      variantTenses: ['1g1t', '3g1t'],
      variantReasons: [
        '*Tries* is for a habit, but *Look!* tells us this is happening now, in front of us. Use the Present Continuous.',
        '*Tried* is finished, but *quick, catch her* shows it is going on at this moment. Use the Present Continuous.',
      ],
      usage: HABITS,
      construction: 'positive',
    },
    {
      id: '1g1t-bc14',
      question: "When my dad was at school, he didn't wear a uniform.",
      answer: ["didn't wear"],
      variants: [["doesn't wear"], ["isn't wearing"]],
      clue: 'When my dad was at school',
      answerTense: '3g1t',
      variantTenses: ['1g1t', '1g2t'],
      variantReasons: [
        "*Doesn't wear* is his habit now, but *when my dad was at school* is a finished time, so this is a past habit. Use the Past Simple.",
        "*Isn't wearing* is about now, but *when my dad was at school* is a finished time. Use the Past Simple.",
      ],
      usage: HABITS,
      construction: 'negative',
    },
    {
      id: '1g1t-bc15',
      question: 'Why are you wearing your coat in here? Are you cold?',
      answer: ['are', 'wearing'],
      variants: [
        ['do', 'wear'],
        ['have', 'worn'],
      ],
      clue: 'Are you cold?',
      answerTense: '1g2t',
      variantTenses: ['1g1t', '1g3t'],
      variantReasons: [
        'The Present Simple asks about a habit, but *Are you cold?* shows you are asking about the coat you have on now. Use the Present Continuous.',
        'The Present Perfect looks back on something done, but *Are you cold?* is about this moment, with the coat still on. Use the Present Continuous.',
      ],
      usage: HABITS,
      construction: 'question',
    },
    {
      id: '1g1t-bc16',
      question: 'Our usual teacher is ill, so Mr Grant is teaching our class this week and next.',
      answer: ['is teaching'],
      variants: [['teaches'], ['taught']],
      clue: 'this week and next',
      answerTense: '1g2t',
      variantTenses: ['1g1t', '3g1t'],
      variantReasons: [
        '*Teaches* is for a lasting situation, but *this week and next* is a short time while the usual teacher is ill. Use the Present Continuous.',
        '*This week and next* reaches into the days still to come, so the past *taught* does not fit. Use the Present Continuous.',
      ],
      usage: FACTS,
      construction: 'positive',
    },
    {
      id: '1g1t-bc17',
      question: "Leo isn't living at home at the moment; he's renting a room near his college.",
      answer: ["isn't living"],
      variants: [["doesn't live"], ["didn't live"]],
      clue: 'at the moment',
      answerTense: '1g2t',
      variantTenses: ['1g1t', '3g1t'],
      variantReasons: [
        "*Doesn't live* is for a lasting situation, but *at the moment* and *he's renting a room* show this one is temporary. Use the Present Continuous.",
        "*Didn't live* is a finished past, but *at the moment* is about now, and *he's renting* a room now. Use the Present Continuous.",
      ],
      usage: FACTS,
      construction: 'negative',
    },
    {
      id: '1g1t-bc18',
      question: 'Grandpa is having a bath, so could you answer the door?',
      answer: ['is having'],
      variants: [['has'], ['had']],
      clue: 'so could you answer the door',
      answerTense: '1g2t',
      variantTenses: ['1g1t', '3g1t'],
      variantReasons: [
        '*Has* would be a habit here, but *so could you answer the door* shows the bath is going on now. *Having a bath* is an action, so it can take -ing.',
        '*Had* would be finished, but someone must *answer the door* because the bath is still going on. Use the Present Continuous.',
      ],
      usage: STATES,
      construction: 'positive',
    },
    {
      id: '1g1t-bc19',
      question: 'What are you thinking about? You look miles away.',
      answer: ['are', 'thinking'],
      variants: [
        ['do', 'think'],
        ['have', 'thought'],
      ],
      clue: 'You look miles away',
      answerTense: '1g2t',
      variantTenses: ['1g1t', '1g3t'],
      variantReasons: [
        'The Present Simple would ask for an opinion, but here *think* is an action going on in your head now (*You look miles away*), so it takes -ing.',
        'The Present Perfect looks back over a time up to now, but *You look miles away* is about this moment. Use the Present Continuous.',
      ],
      usage: STATES,
      construction: 'question',
    },
    {
      id: '1g1t-bc20',
      question: "Mum is taking us to the zoo on Saturday; she's already bought the tickets.",
      answer: ['is taking'],
      variants: [['takes'], ['took']],
      clue: "she's already bought the tickets",
      answerTense: '1g2t',
      variantTenses: ['1g1t', '3g1t'],
      variantReasons: [
        "For the future, *takes* is only for a timetable, but this is an arrangement Mum has made (*she's already bought the tickets*). Use the Present Continuous.",
        'The tickets are bought for a trip still to come, so the past *took* does not fit. Use the Present Continuous.',
      ],
      usage: TIMETABLES,
      construction: 'positive',
    },
    {
      id: '1g1t-bc21',
      question:
        "Nobody knows yet if the rain will stop before tomorrow's match; the pitch is already flooded.",
      answer: ['will stop'],
      variants: [['stops'], ['stopped']],
      clue: 'Nobody knows yet if',
      answerTense: '2g1t',
      variantTenses: ['1g1t', '3g1t'],
      variantReasons: [
        'Here *if* means whether (*Nobody knows yet if*), so a future event takes will: *will stop*, not *stops*.',
        "*Tomorrow's match* is still to come, so the past *stopped* does not fit. Here *if* means whether: use the Future Simple.",
      ],
      usage: CLAUSES,
      construction: 'positive',
    },
    {
      id: '1g1t-bc22',
      question: 'Are you doing anything special for your birthday next week?',
      answer: ['Are', 'doing'],
      variants: [
        ['Do', 'do'],
        ['Have', 'done'],
      ],
      clue: 'for your birthday next week',
      answerTense: '1g2t',
      variantTenses: ['1g1t', '1g3t'],
      variantReasons: [
        'The Present Simple is for a habit or a timetable, but what you do on one coming birthday (*next week*) is your own arrangement. Use the Present Continuous.',
        'The Present Perfect asks what is already done, but the birthday is *next week*, still to come. Ask about the arrangement with the Present Continuous.',
      ],
      usage: TIMETABLES,
      construction: 'question',
    },
  ],
  typeYourself: [
    {
      id: '1g1t-bt01',
      sentence:
        'My brother cleans his football boots every Saturday, so they always look like new.',
      missingWords: ['cleans'],
      verb: 'clean',
      clue: 'every Saturday',
      answerTense: '1g1t',
      reason:
        '*Every Saturday* tells us this is a habit: use the Present Simple. With *my brother*, the verb takes -s.',
      wrongForms: [
        {
          parts: ['is cleaning'],
          tense: '1g2t',
          reason:
            '*Is cleaning* would be now or just for a while, but *every Saturday* and *they always look like new* make this a lasting habit. Use the Present Simple.',
        },
        {
          parts: ['cleaned'],
          tense: '3g1t',
          reason:
            '*Cleaned* is past, but *they always look like new* is about now, so this is his habit now. Use the Present Simple.',
        },
      ],
      usage: HABITS,
      construction: 'positive',
    },
    {
      id: '1g1t-bt02',
      sentence:
        "My dad has a part-time job and doesn't work on Fridays, so he picks us up from school.",
      missingWords: ["doesn't work"],
      alternativeMissingWords: ['does not work'],
      verb: 'not work',
      clue: 'has a part-time job',
      answerTense: '1g1t',
      reason:
        'His *part-time job* is a lasting situation, and *on Fridays* means every Friday: use the Present Simple.',
      wrongForms: [
        {
          parts: ["isn't working"],
          tense: '1g2t',
          reason:
            "*Isn't working* would be just for now, but with a *part-time job*, *on Fridays* means every Friday, a lasting habit. Use the Present Simple.",
        },
        {
          parts: ["didn't work"],
          tense: '3g1t',
          reason:
            "*Didn't work* is past, but *has a part-time job* and *he picks us up* are in the present, so this is how things are now. Use the Present Simple.",
        },
      ],
      usage: HABITS,
      construction: 'negative',
    },
    {
      id: '1g1t-bt03',
      sentence: 'Sound moves more slowly than light, so we see lightning before we hear thunder.',
      missingWords: ['moves'],
      verb: 'move',
      clue: 'so we see lightning',
      answerTense: '1g1t',
      reason:
        'This is a general truth of nature, like *we see lightning before we hear thunder*: use the Present Simple. With *sound*, the verb takes -s.',
      wrongForms: [
        {
          parts: ['is moving'],
          tense: '1g2t',
          reason:
            '*Is moving* is for something happening now, but this is a general truth, true at all times. Use the Present Simple.',
        },
        {
          parts: ['moved'],
          tense: '3g1t',
          reason:
            '*Moved* is past, but it is still true today, as *we see lightning* shows. Use the Present Simple.',
        },
      ],
      usage: FACTS,
      construction: 'positive',
    },
    {
      id: '1g1t-bt04',
      sentence: 'What do caterpillars turn into?',
      missingWords: ['do', 'turn'],
      verb: 'turn',
      clue: 'caterpillars',
      answerTense: '1g1t',
      reason:
        'This asks about a fact of nature, true of all caterpillars at all times: use a Present Simple question.',
      wrongForms: [
        {
          parts: ['are', 'turning'],
          tense: '1g2t',
          reason:
            '*Are turning* asks about something happening now, but this asks about a fact of nature. Use the Present Simple.',
        },
        {
          parts: ['did', 'turn'],
          tense: '3g1t',
          reason:
            '*Did turn* asks about the past, but caterpillars still do this: it is a fact true at all times. Use the Present Simple.',
        },
        {
          parts: ['have', 'turned'],
          tense: '1g3t',
          reason:
            '*Have turned* asks about a time up to now, but this asks about a general fact. Use the Present Simple.',
        },
      ],
      usage: FACTS,
      construction: 'question',
    },
    {
      id: '1g1t-bt05',
      sentence: 'My uncle owns a small farm near the coast, and we stay there every summer.',
      missingWords: ['owns'],
      verb: 'own',
      answerTense: '1g1t',
      reason:
        '*Own* is a state verb: use the Present Simple, not -ing. With *my uncle*, the verb takes -s.',
      wrongForms: [
        {
          parts: ['is owning'],
          tense: '1g2t',
          reason: '*Own* is a state verb: it is not used with -ing. Use the Present Simple.',
        },
        {
          parts: ['owned'],
          tense: '3g1t',
          reason:
            '*Owned* is past, but *we stay there every summer* shows the farm is still his now. Use the Present Simple.',
        },
      ],
      usage: STATES,
      construction: 'positive',
    },
    {
      id: '1g1t-bt06',
      sentence: "Sorry, I don't know the way to the post office; I'm new here too.",
      missingWords: ["don't know"],
      alternativeMissingWords: ['do not know'],
      verb: 'not know',
      answerTense: '1g1t',
      reason: '*Know* is a state verb: use the Present Simple, not -ing, even about right now.',
      wrongForms: [
        {
          parts: ['am not knowing'],
          tense: '1g2t',
          reason: '*Know* is a state verb: it is not used with -ing. Use the Present Simple.',
        },
        {
          parts: ["didn't know"],
          tense: '3g1t',
          reason:
            "*Didn't know* is past, but someone asks the way now, and *I'm new here too* is about now. Use the Present Simple.",
        },
        {
          parts: ["haven't known"],
          tense: '1g3t',
          reason:
            "*Haven't known* looks back over a time up to now, but someone is asking the way now, so this is what you know now. Use the Present Simple.",
        },
      ],
      usage: STATES,
      construction: 'negative',
    },
    {
      id: '1g1t-bt07',
      sentence: 'What time does the museum normally close on Mondays?',
      missingWords: ['does', 'close'],
      verb: 'close',
      clue: 'normally',
      answerTense: '1g1t',
      reason:
        "*Normally* and *on Mondays* ask about the museum's regular opening hours: use a Present Simple question.",
      wrongForms: [
        {
          parts: ['is', 'closing'],
          tense: '1g2t',
          reason:
            '*Is closing* would be a closing time just for now, but *normally* and *on Mondays* ask about the regular opening hours. Use the Present Simple.',
        },
        {
          parts: ['has', 'closed'],
          tense: '1g3t',
          reason:
            '*What time* asks for a point in time, and *has closed* does not go with it; *normally* shows these are regular opening hours. Use the Present Simple.',
        },
      ],
      usage: TIMETABLES,
      construction: 'question',
    },
    {
      id: '1g1t-bt08',
      sentence: 'First you fold the paper in half, and then you draw a line down the middle.',
      missingWords: ['fold'],
      verb: 'fold',
      clue: 'and then you draw',
      answerTense: '1g1t',
      reason:
        'These are steps to follow, like *and then you draw*: instructions take the Present Simple.',
      wrongForms: [
        {
          parts: ['are folding'],
          tense: '1g2t',
          reason:
            '*Are folding* is for something happening now, but these are steps to follow: instructions take the Present Simple, like *you draw*.',
        },
        {
          parts: ['folded'],
          tense: '3g1t',
          reason:
            '*Folded* tells a past story, but *and then you draw* is in the present: these are steps to follow. Use the Present Simple.',
        },
      ],
      usage: INSTRUCTIONS,
      construction: 'positive',
    },
    {
      id: '1g1t-bt09',
      sentence: "If you don't hurry up, we'll miss the last bus home.",
      missingWords: ["don't hurry"],
      alternativeMissingWords: ['do not hurry'],
      verb: 'not hurry',
      clue: "we'll miss the last bus",
      answerTense: '1g1t',
      reason: 'After *if*, a future event takes the present, not will: use the Present Simple.',
      wrongForms: [
        {
          parts: ["won't hurry"],
          tense: '2g1t',
          reason:
            "After *if*, a future event takes the present, not *won't hurry*. Use the Present Simple.",
        },
        {
          parts: ["didn't hurry"],
          tense: '3g1t',
          reason:
            "*Didn't hurry* is past, but *we'll miss the last bus* is still to come. After *if*, use the Present Simple.",
        },
      ],
      usage: CLAUSES,
      construction: 'negative',
    },
    {
      id: '1g1t-bt10',
      sentence:
        'The next day, the little fox finds a key under a stone and runs home to show his mother.',
      missingWords: ['finds'],
      verb: 'find',
      clue: 'and runs home',
      answerTense: '1g1t',
      reason:
        'The story is told in the present, like *runs home*: use the Present Simple for each event. With *the little fox*, the verb takes -s.',
      wrongForms: [
        {
          parts: ['found'],
          tense: '3g1t',
          reason:
            'The story is told in the present (*runs home*), so the past *found* does not fit. Use the Present Simple.',
        },
        {
          parts: ['is finding'],
          tense: '1g2t',
          reason:
            '*Is finding* would be something going on for a while, but finding the key is one quick event, like *runs home*. Use the Present Simple.',
        },
      ],
      usage: STORIES,
      construction: 'positive',
    },
    {
      id: '1g1t-bt11',
      sentence: 'Listen! Someone is knocking at the front door.',
      missingWords: ['is knocking'],
      verb: 'knock',
      clue: 'Listen!',
      answerTense: '1g2t',
      reason: '*Listen!* tells us it is happening now: use the Present Continuous.',
      wrongForms: [
        {
          parts: ['knocks'],
          tense: '1g1t',
          reason:
            '*Knocks* is for a habit, but *Listen!* tells us it is happening at this moment. Use the Present Continuous.',
        },
        {
          parts: ['knocked'],
          tense: '3g1t',
          reason:
            '*Knocked* is finished, but *Listen!* means we can hear it now, so it is still going on. Use the Present Continuous.',
        },
      ],
      usage: HABITS,
      construction: 'positive',
    },
    {
      id: '1g1t-bt12',
      sentence: 'Why is the baby crying right now? Is she hungry?',
      missingWords: ['is', 'crying'],
      verb: 'cry',
      clue: 'right now',
      answerTense: '1g2t',
      reason:
        '*Right now* tells us the crying is going on at this moment: use a Present Continuous question.',
      wrongForms: [
        {
          parts: ['does', 'cry'],
          tense: '1g1t',
          reason:
            '*Does cry* asks about a habit, but *right now* shows the crying is going on at this moment. Use the Present Continuous.',
        },
        {
          parts: ['has', 'cried'],
          tense: '1g3t',
          reason:
            '*Has cried* does not go with *right now*, which shows the crying is going on at this moment. Use the Present Continuous.',
        },
      ],
      usage: HABITS,
      construction: 'question',
    },
  ],
};
