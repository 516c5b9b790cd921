import { presentSimple } from '../presentSimple';
import { usageOf } from '../ruleUsage';
import type { Practice } from '../types';

const HABITS = usageOf(presentSimple, 0);
const FACTS = usageOf(presentSimple, 1);
const STATES = usageOf(presentSimple, 2);
const TIMETABLES = usageOf(presentSimple, 3);
const INSTRUCTIONS = usageOf(presentSimple, 4);
const CLAUSES = usageOf(presentSimple, 5);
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
        '*Often* tells us this is a habit, not something happening now. Use the Present Simple.',
        '*When he walks* is in the present, so this is his habit now, not in the past. Use the Present Simple.',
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
        '*As a rule* tells us this is her normal habit, not something just for now. Use the Present Simple.',
        '*Keeps* is in the present, so this is her habit now, not a finished past. Use the Present Simple.',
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
        'This is a scientific fact, true at any time, not something happening now. Use the Present Simple.',
        'This is a general truth about water, not one boiling that has happened up to now. Use the Present Simple.',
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
        'This asks about a fact of nature that is always true, not something happening now. Use the Present Simple.',
        'This asks about a fact that is always true, not about one trip up to now. Use the Present Simple.',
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
        "This is how Ben feels now (*he says he's full*), not a time up to now. Use the Present Simple.",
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
        'The question is about now, as *does she go* shows, not about a time up to now. Use the Present Simple.',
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
        "*All year round* tells us these are the pool's regular opening hours, not a change just for now. Use the Present Simple.",
        "These are the pool's regular opening hours, not something done up to now. Use the Present Simple.",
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
        '*Usually* and *on Sundays* ask about the regular timetable, not one bus that is leaving now. Use the Present Simple.',
        '*On Sundays* asks about a timetable that repeats every week, not about something done up to now. Use the Present Simple.',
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
        'These are the steps of a recipe, like *stir in the flour*, and we give steps with the Present Simple, not -ing.',
        'This tells someone how to make the sauce, not what they did: *stir* is in the present too. Use the Present Simple.',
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
        'These are directions (*you turn right*), and directions take the Present Simple, not -ing.',
        '*When you reach the bridge* is about the way still ahead, not a past trip. Directions take the Present Simple.',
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
        'In a live commentary each quick event takes the Present Simple, like *dribbles* and *flies*, not -ing.',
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
        '*Look!* tells us this is happening now, in front of us, not a habit. Use the Present Continuous.',
        '*Quick, catch her* shows it is going on at this moment, not finished. Use the Present Continuous.',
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
        '*When my dad was at school* is a finished time, so this is a past habit, not his habit now. Use the Past Simple.',
        '*When my dad was at school* is a finished time, not now. Use the Past Simple.',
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
        '*Are you cold?* asks about right now: the coat is on at this moment, so this is not a habit. Use the Present Continuous.',
        '*Are you cold?* is about this moment: the coat is still on, not a finished action. Use the Present Continuous.',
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
        '*This week and next* is a short time while the usual teacher is ill, a temporary situation. Use the Present Continuous.',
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
        '*At the moment* shows this is a temporary situation, not a permanent one. Use the Present Continuous.',
        "*At the moment* is about now, not a finished past, and *he's renting* a room now. Use the Present Continuous.",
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
        '*Having a bath* is an action, not owning something, so it can take -ing; *so could you answer the door* shows it is going on now. Use the Present Continuous.',
        'Someone must *answer the door* because the bath is still going on, not finished. Use the Present Continuous.',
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
        'Here *think* is an action going on in your head now (*You look miles away*), not an opinion, so it takes -ing. Use the Present Continuous.',
        '*You look miles away* is about this moment, not a time up to now. Use the Present Continuous.',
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
        "This is an arrangement Mum has made (*she's already bought the tickets*), not a timetable. Use the Present Continuous.",
        'The tickets are bought for a trip still to come, so the past *took* does not fit. Use the Present Continuous.',
      ],
      usage: TIMETABLES,
      construction: 'positive',
    },
    {
      id: '1g1t-bc21',
      question: 'Nobody knows yet if the match will go ahead tomorrow; the pitch is flooded.',
      answer: ['will go'],
      variants: [['goes'], ['went']],
      clue: 'Nobody knows yet if',
      answerTense: '2g1t',
      variantTenses: ['1g1t', '3g1t'],
      variantReasons: [
        'Here *if* means whether (*Nobody knows yet if*), so a future event takes will, not the present.',
        '*Tomorrow* is still to come, so the past *went* does not fit. Here *if* means whether: use the Future Simple.',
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
        '*Next week* points to one coming birthday, and what you do then is your own arrangement, not a habit or a timetable. Use the Present Continuous.',
        'The birthday is *next week*, still to come, so nothing is done yet. Ask about the arrangement with the Present Continuous.',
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
            '*Every Saturday* tells us this is a habit, not something happening now. Use the Present Simple.',
        },
        {
          parts: ['cleaned'],
          tense: '3g1t',
          reason:
            '*They always look like new* is about now, so this is his habit now, not in the past. Use the Present Simple.',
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
            'With a *part-time job*, *on Fridays* means every Friday, a lasting habit, not something just for now. Use the Present Simple.',
        },
        {
          parts: ["didn't work"],
          tense: '3g1t',
          reason:
            '*Has a part-time job* and *he picks us up* are in the present, so this is how things are now, not in the past. Use the Present Simple.',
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
            'This is a general truth, true at all times, not something happening now. Use the Present Simple.',
        },
        {
          parts: ['moved'],
          tense: '3g1t',
          reason:
            'It is still true today, as *we see lightning* shows, not only in the past. Use the Present Simple.',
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
            'This asks about a fact of nature, not something happening now. Use the Present Simple.',
        },
        {
          parts: ['did', 'turn'],
          tense: '3g1t',
          reason:
            'Caterpillars still do this: it is a fact true at all times, not a finished past. Use the Present Simple.',
        },
        {
          parts: ['have', 'turned'],
          tense: '1g3t',
          reason:
            'This asks about a general fact, not about a time up to now. Use the Present Simple.',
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
            '*We stay there every summer* shows the farm is still his, so this is about now, not the past. Use the Present Simple.',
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
            "Someone asks the way now, and *I'm new here too* is about now, not a finished past. Use the Present Simple.",
        },
        {
          parts: ["haven't known"],
          tense: '1g3t',
          reason:
            'Someone is asking the way now, so this is about what you know now, not a time up to now. Use the Present Simple.',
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
            '*Normally* and *on Mondays* ask about the regular opening hours, not a closing time just for now. Use the Present Simple.',
        },
        {
          parts: ['has', 'closed'],
          tense: '1g3t',
          reason:
            '*On Mondays* asks about opening hours that repeat every week, not about a time up to now. Use the Present Simple.',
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
            'These are steps to follow, not something happening now: instructions take the Present Simple, like *you draw*.',
        },
        {
          parts: ['folded'],
          tense: '3g1t',
          reason:
            '*And then you draw* is in the present: these are steps to follow, not a story about the past. Use the Present Simple.',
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
            "*We'll miss the last bus* is still to come, so the past does not fit. After *if*, use the Present Simple.",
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
            'Finding the key is one quick event in the story, like *runs home*, not something going on for a while. Use the Present Simple.',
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
            '*Listen!* tells us it is happening at this moment, not a habit. Use the Present Continuous.',
        },
        {
          parts: ['knocked'],
          tense: '3g1t',
          reason:
            '*Listen!* means we can hear it now, so it is not finished. Use the Present Continuous.',
        },
      ],
      usage: HABITS,
      construction: 'positive',
    },
    {
      id: '1g1t-bt12',
      sentence: 'Why is the baby crying? Is she hungry?',
      missingWords: ['is', 'crying'],
      verb: 'cry',
      clue: 'Is she hungry?',
      answerTense: '1g2t',
      reason:
        '*Is she hungry?* asks about this moment, so the crying is going on now: use a Present Continuous question.',
      wrongForms: [
        {
          parts: ['does', 'cry'],
          tense: '1g1t',
          reason:
            '*Does cry* asks about a habit, but *Is she hungry?* is about right now. Use the Present Continuous.',
        },
        {
          parts: ['has', 'cried'],
          tense: '1g3t',
          reason:
            '*Is she hungry?* is about now, while she is still crying, not about a finished action. Use the Present Continuous.',
        },
      ],
      usage: HABITS,
      construction: 'question',
    },
  ],
};
