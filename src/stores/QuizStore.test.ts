/*
 * Exercises the answer check on its own and then whole runs through the store. The early suites
 * call isAnswerRight directly with fixture tasks, by table and by generated input. The later ones
 * take fresh stores, choose a group and tense, open a run and drive it to its finish with the
 * answer and play helpers. They then compare score, log, records and schedule. Records are written
 * as answers come in, so those tests let storage settle before they compare, and the last suite
 * reads them back through a second set of stores.
 */
import * as fc from 'fast-check';

import { fixtureTense } from '../../test/fixtureCatalogue';
import { settleStorage } from '../../test/flush';
import { freshStores, noSounds } from '../../test/freshStores';
import { tasksOfTense } from '../data/identifiers';
import { tensesGroupsData } from '../data/tensesGroupsData';
import { contrastPairs } from '../data/contrastPairs';
import { isAnswerRight, normalizeApostrophes } from './answerCheck';
import type { LessonRun } from './LessonRun';
import type { QuizStore } from './QuizStore';

const newStore = () => freshStores().quiz;

/** The real check of the fixture's task at the place, as a run makes it. */
function verdict(stage: 'choose-quiz' | 'complete-quiz', index: number, answer: string[]) {
  // The tag decides how the answer is judged: choose tasks and typed tasks follow different rules
  // for spaces. No store or run takes part here.
  const task =
    stage === 'choose-quiz'
      ? { kind: 'choose' as const, task: fixtureTense.practice.choose[index]! }
      : { kind: 'typed' as const, task: fixtureTense.practice.typeYourself[index]! };
  return isAnswerRight(task, answer) ? 'correct' : 'wrong';
}

describe('the answer check', () => {
  // Typed gaps forgive case, outer space, doubled inner space and three apostrophe forms. U+0085
  // needs its own row because JavaScript's trim leaves it in place. A gap left empty or missing is
  // wrong. A choice forgives case and curly apostrophes but not a trailing space, and entries
  // beyond its gaps are ignored, so Do, like, extra still passes.
  it.each`
    stage              | index | answer                                   | expected
    ${'complete-quiz'} | ${0}  | ${['  Doesn\u2019t like ']}              | ${'correct'}
    ${'complete-quiz'} | ${0}  | ${['doesn`t like']}                      | ${'correct'}
    ${'complete-quiz'} | ${0}  | ${['DOES NOT LIKE']}                     | ${'correct'}
    ${'complete-quiz'} | ${0}  | ${['doesnt like']}                       | ${'wrong'}
    ${'complete-quiz'} | ${0}  | ${['does not  like']}                    | ${'correct'}
    ${'complete-quiz'} | ${0}  | ${['doesn\u02BCt like']}                 | ${'wrong'}
    ${'complete-quiz'} | ${0}  | ${['\u00A0\tdoesn\u2018t like\u0085\n']} | ${'correct'}
    ${'complete-quiz'} | ${1}  | ${['does', 'work ']}                     | ${'correct'}
    ${'complete-quiz'} | ${1}  | ${['Did', 'work']}                       | ${'wrong'}
    ${'complete-quiz'} | ${1}  | ${['Does', '']}                          | ${'wrong'}
    ${'complete-quiz'} | ${1}  | ${['Does']}                              | ${'wrong'}
    ${'choose-quiz'}   | ${0}  | ${['Do', 'like']}                        | ${'correct'}
    ${'choose-quiz'}   | ${0}  | ${['do', 'LIKE']}                        | ${'correct'}
    ${'choose-quiz'}   | ${0}  | ${['Does', 'liking']}                    | ${'wrong'}
    ${'choose-quiz'}   | ${0}  | ${['Do', 'like', 'extra']}               | ${'correct'}
    ${'choose-quiz'}   | ${0}  | ${['Do', 'like ']}                       | ${'wrong'}
    ${'choose-quiz'}   | ${1}  | ${['doesn\u2019t eat']}                  | ${'correct'}
  `('$stage task $index judges $answer as $expected', ({ stage, index, answer, expected }) => {
    expect(verdict(stage, index, answer)).toBe(expected);
  });

  it('tries each accepted list whole: a part of each is wrong', () => {
    // A copy with both lists replaced, so the shared fixture stays as it is for the other tests.
    const task = {
      ...fixtureTense.practice.typeYourself[0]!,
      missingWords: ["isn't", 'coming'],
      alternativeMissingWords: ['is not', 'coming'],
    };
    expect(isAnswerRight({ kind: 'typed', task }, ['is not', 'coming'])).toBe(true);
    // "is not" fits the first gap of the alternative list, but "come" fits the second gap of
    // neither list, so one matching gap is not enough.
    expect(isAnswerRight({ kind: 'typed', task }, ['is not', 'come'])).toBe(false);
  });
});

describe('the store, with no lesson open', () => {
  it.each(['rule', 'construction', 'finish'] as const)(
    'judges nothing in the stage %s: only a run judges',
    (stage) => {
      const store = newStore();
      // With no run open these setters write only the idle state, and checkAnswer has nothing to
      // call, so the status stays at its starting value.
      store.setCurrentTense(fixtureTense);
      store.setStage(stage);
      store.checkAnswer();
      expect(store.answerStatus).toBe('pending');
    },
  );
});

describe('typed answers, over generated input', () => {
  // The remainder keeps a clock-made seed between 0 and 2147483647. Both properties share it, so
  // the one number in the log replays either failure.
  const seed = Number(process.env.FC_SEED ?? Date.now() % 2 ** 31);
  beforeAll(() => console.log(`fast-check seed ${seed} (replay with FC_SEED=${seed})`));

  const whiteSpace = fc.constantFrom(
    ' ',
    '\t',
    '\n',
    '\u00A0',
    '\u2003',
    '\u3000',
    '\uFEFF',
    '\u0085',
  );
  const padding = fc.array(whiteSpace, { maxLength: 4 }).map((chars) => chars.join(''));
  const apostrophe = fc.constantFrom("'", '\u2019', '\u2018', '`');
  // Twelve flags, one for each character of "doesn't like"; a shorter word such as "Does" uses the
  // first four.
  const caseMask = fc.array(fc.boolean(), { minLength: 12, maxLength: 12 });

  // Dresses up an answer without changing its words: case first, then the apostrophe, then the
  // padding. With alternating flags and a backtick, "doesn't like" becomes "DoEsN`T LiKe". A
  // target with no plain apostrophe passes the replacement unchanged.
  function typed(target: string, mask: boolean[], mark: string, before: string, after: string) {
    const cased = [...target]
      .map((ch, i) => (mask[i % mask.length] ? ch.toUpperCase() : ch.toLowerCase()))
      .join('');
    return before + cased.replace(/'/g, mark) + after;
  }

  it('keeps a right answer right under any case, apostrophe form and surrounding space', () => {
    fc.assert(
      fc.property(caseMask, apostrophe, padding, padding, (mask, mark, before, after) => {
        expect(
          verdict('complete-quiz', 0, [typed("doesn't like", mask, mark, before, after)]),
        ).toBe('correct');
        // The paddings are swapped between the two gaps, so each gap is trimmed by itself and not
        // by a shared amount.
        expect(
          verdict('complete-quiz', 1, [
            typed('Does', mask, mark, after, before),
            typed('work', mask, mark, before, after),
          ]),
        ).toBe('correct');
      }),
      { seed, numRuns: 2000 },
    );
  });

  it('makes it wrong with an inner change', () => {
    // Three ways to spoil the answer inside, where trimming can't help: another letter, the space
    // removed, or an apostrophe look-alike that the check does not fold. Positions 0 to 11 cover
    // the twelve characters.
    const inner = fc.oneof(
      fc.record({
        kind: fc.constant('letter' as const),
        at: fc.nat(11),
        letter: fc.constantFrom(...'abcdefghijklmnopqrstuvwxyz'),
      }),
      fc.record({ kind: fc.constant('space' as const), at: fc.nat(11), letter: fc.constant('') }),
      fc.record({
        kind: fc.constant('look-alike' as const),
        at: fc.constant(0),
        letter: fc.constantFrom('\u02BC', '\u00B4', '\u2032'),
      }),
    );
    fc.assert(
      fc.property(inner, caseMask, padding, padding, (change, mask, before, after) => {
        const right = "doesn't like";
        let changed: string;
        if (change.kind === 'letter') {
          const at = change.at % right.length;
          // The same letter would leave the answer right, and the space and apostrophe have
          // branches of their own. Returning early counts as a pass for that input. A letter swap
          // keeps twelve characters, so it can't turn into the accepted "does not like", which has
          // thirteen.
          if (right[at] === change.letter || right[at] === ' ' || right[at] === "'") return;
          changed = right.slice(0, at) + change.letter + right.slice(at + 1);
        } else if (change.kind === 'space') {
          // A space taken out joins two words; a doubled one changes no word.
          changed = right.replace(' ', '');
        } else {
          changed = right.replace("'", change.letter);
        }
        expect(verdict('complete-quiz', 0, [typed(changed, mask, "'", before, after)])).toBe(
          'wrong',
        );
      }),
      { seed, numRuns: 2000 },
    );
  });
});

describe('normalizeApostrophes', () => {
  it('replaces exactly the three look-alikes', () => {
    // The other three marks come back untouched, which is why the table and the property above
    // judge them wrong.
    expect(normalizeApostrophes('a\u2019b\u2018c`d\u02BCe\u00B4f\u2032g')).toBe(
      "a'b'c'd\u02BCe\u00B4f\u2032g",
    );
  });
});

describe('resetQuiz', () => {
  it('keeps the chosen group and tense and returns everything else to its start', () => {
    const store = newStore();
    // No run is open, so the setters below fill the idle state with values that all differ from
    // the start; a field the reset forgot would show.
    store.setCurrentTense(fixtureTense);
    store.setStage('complete-quiz');
    store.setCurrentIndex(1);
    store.setStep(25);
    const group = { id: '1g', title: 'Present Tenses', image: 1, tenses: [fixtureTense] };
    store.setCurrentTenseGroup(group);
    store.setAnswerStatus('correct');
    store.setAnswer(['Does', 'work']);
    store.setStage('finish');
    store.resetQuiz();
    // Identity, not equality: the store holds content by reference and must not hand back a copy.
    expect(store.currentTense).toBe(fixtureTense);
    expect(store.currentTenseGroup).toBe(group);
    expect([store.stage, store.currentIndex, store.step, store.answerStatus, store.answer]).toEqual(
      ['rule', 0, 1, 'pending', []],
    );
  });
});

/**
 * Answers the current task once, right or wrong, and has it judged. A run must be standing at a
 * task.
 */
function answer(run: LessonRun, right: boolean) {
  const task = run.task!;
  if (task.kind === 'choose') {
    const wanted = right ? task.task.answer : task.task.variants[0];
    // Choices are matched by identity, so the run must offer the content's own arrays; a copy
    // would give index -1. The wrong pick relies on the first variant not being the answer.
    run.pick(run.choices.indexOf(run.choices.find((c) => c === wanted)!));
  } else {
    // Every gap is filled before the check. A wrong answer spoils each word, so "work" is typed as
    // "workx".
    task.task.missingWords.forEach((word, gap) => run.type(gap, right ? word : `${word}x`));
  }
  run.check();
  run.sheetShown();
}

/** Plays the tense's practice, missing the tasks at the given steps once each. */
function play(store: QuizStore, missAt: number[]) {
  // The run is taken once, so the store must have one open already, and the loop stays with it
  // until its finish.
  const run = store.lesson!;
  while (run.stage !== 'finish') {
    // Steps count from 1. A listed step is answered wrong, retried and then answered right, so it
    // costs one first try but the run still moves on.
    if (missAt.includes(run.step.step) && run.missesHere === 0) {
      answer(run, false);
      run.retry();
    }
    answer(run, true);
    run.next();
    run.endPause();
  }
  return run;
}

describe('the end of a lesson', () => {
  const present = tensesGroupsData[0]!;
  const [presentSimple, presentContinuous] = present.tenses;

  it('scores the first tries, names the rules missed, and practises exactly the mistakes', async () => {
    jest.useFakeTimers();
    const app = freshStores();
    const store = app.quiz;
    store.setCurrentTenseGroup(present);
    store.setCurrentTense(presentSimple);
    // Set before opening: any idle stage other than the rule makes open start at the practice, so
    // step 1 is the first choose task.
    store.setStage('choose-quiz');
    store.open(noSounds);
    const done = play(store, [2, 20]);
    const tasks = tasksOfTense(presentSimple!);
    expect(done.firstTryScore).toEqual({ right: tasks - 2, of: tasks });
    // Step 2 is the second choose task and step 20 the second typed one, as the typed tasks follow
    // on from step 19.
    const missedTasks = [
      presentSimple!.practice.choose[1]!,
      presentSimple!.practice.typeYourself[1]!,
    ];
    // The set keeps the order of the misses and names a rule once even if both tasks share it.
    expect(done.missedRules.map((r) => r.rule.usage)).toEqual([
      ...new Set(missedTasks.map((t) => t.usage)),
    ]);
    await settleStorage();
    const before = missedTasks.map((t) => app.records.records.get(t.id));
    // Only the first answer is recorded, so the right retry did not lift either task from box 0.
    expect(before.map((r) => r?.box)).toEqual([0, 0]);

    store.practiseMistakes();
    const practice = store.lesson!;
    // The last step is the finish, so two tasks make three steps. The new run replaces the
    // finished one without another open.
    expect([practice.kind, practice.steps.length - 1]).toEqual(['mistakes', 2]);
    expect(practice.task?.key).toBe(missedTasks[0]!.id);
    const mistakes = play(store, [1]);
    expect(mistakes.firstTryScore).toEqual({ right: 1, of: 2 });
    // The mistakes run ends in its own finish view; the lesson is recorded once.
    expect(store.lesson).toBe(mistakes);
    expect(app.progress.completedTenses).toEqual(['1g1t']);
    expect(store.nextTense()).toBe(presentContinuous);
    // The fault a reviewer planted: practising mistakes moved them up the ladder, out of the
    // review's misses first. The records stay as the lesson left them.
    await settleStorage();
    expect(missedTasks.map((t) => app.records.records.get(t.id))).toEqual(before);
    // Both sides are sorted because only membership of the first two places matters, not the order
    // between them.
    expect(
      app.schedule.due
        .slice(0, 2)
        .map((t) => t.key)
        .sort(),
    ).toEqual(missedTasks.map((t) => t.id).sort());
    // Only what is still to do is offered again: the one missed again.
    store.practiseMistakes();
    expect(store.lesson?.practiceTasks.map((t) => t.key)).toEqual([missedTasks[0]!.id]);
    jest.useRealTimers();
  });
});

describe('each kind of run, at its first answer', () => {
  const present = tensesGroupsData[0]!;
  const presentSimple = present.tenses[0]!;
  const DAY = 24 * 60 * 60 * 1000;

  /** Present Simple's lesson done with its second task missed once; a day has gone by. */
  async function afterALesson() {
    // Months count from 0, so this is 10 March at 10:00 local time. A day later is 11 March even
    // if the clocks shift by an hour.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 10).getTime() });
    const app = freshStores();
    app.quiz.setCurrentTenseGroup(present);
    app.quiz.setCurrentTense(presentSimple);
    app.quiz.setStage('choose-quiz');
    app.quiz.open(noSounds);
    play(app.quiz, [2]);
    await settleStorage();
    jest.setSystemTime(Date.now() + DAY);
    // Comes after the time has moved, so that the stores' clock meets the new day before a run
    // starts.
    app.clock.check();
    return app;
  }

  type App = Awaited<ReturnType<typeof afterALesson>>;
  // The start call is evaluated first and sets what open will take; if it found no tasks, nothing
  // is opened.
  const opened = (app: App, started: boolean) => (started ? app.quiz.open(noSounds) : undefined);
  it.each<[string, boolean, (app: App) => LessonRun | undefined]>([
    ['a review', true, (app) => opened(app, app.quiz.startReview())],
    ['More practice', true, (app) => opened(app, app.quiz.startMorePractice(presentSimple))],
    [
      "a pair's practice",
      true,
      (app) => {
        // The lesson completed only 1g1t, so the other tense is marked by hand before the pair's
        // tasks are requested.
        app.progress.addCompletedTense('1g2t');
        return opened(app, app.quiz.startPairPractice(contrastPairs[0]!));
      },
    ],
    [
      'the practice of mistakes',
      false,
      (app) => {
        // Needs the finished lesson still in the store, and swaps the new run in directly.
        app.quiz.practiseMistakes();
        return app.quiz.lesson;
      },
    ],
  ])('%s logs its first answer; it moves the ladder: %s', async (_, moves, start) => {
    const app = await afterALesson();
    const run = start(app)!;
    expect(run.kind).not.toBe('lesson');
    const asked = run.task!;
    // A copy of the map that shares its record objects, so a replaced record shows up below as a
    // different reference.
    const before = new Map(app.records.records);
    // The lesson's own answers are in the log already; only those after this point belong to the
    // run.
    const logged = app.log.answers.length;
    answer(run, true);
    await settleStorage();
    expect(app.log.answers.slice(logged).map((a) => [a.task, a.right])).toEqual([
      [asked.key, true],
    ]);
    const changed = [...app.records.records].filter(([id, r]) => before.get(id) !== r);
    // A task asked in place of another records the verdict under both keys, so up to two records
    // may change.
    const touched = [
      asked.key,
      ...('standsFor' in asked && asked.standsFor ? [asked.standsFor] : []),
    ];
    expect(changed.map(([id]) => id).sort()).toEqual(moves ? touched.sort() : []);
    // Read back as the next start of the app reads it.
    const next = freshStores();
    await next.load();
    // A run that moves the ladder stamps the new day; practised mistakes keep the day of the
    // lesson.
    expect(next.records.records.get(asked.key)?.seen).toBe(
      moves ? '2026-03-11' : before.get(asked.key)?.seen,
    );
    jest.useRealTimers();
  });
});
