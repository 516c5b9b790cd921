import { trackedEvents } from '../../test/analyticsClient';
import { fixtureMixedTest, fixtureTense } from '../../test/fixtureCatalogue';
import { isMixedTest } from '../data/identifiers';
import { tensesGroupsData } from '../data/tensesGroupsData';
import type { Tense } from '../data/types';
import { nextPosition, type Position, stageLength } from './lessonFlow';
import { PAUSE_MS, QuizStore, SHEET_SLIDE_MS } from './QuizStore';

const allTenses = tensesGroupsData.flatMap((group) => group.tenses);

/** Every position the flow passes through from a start, up to and including the finish. */
function walk(tense: Tense, from: Position): string[] {
  const seen: string[] = [];
  for (let at: Position | undefined = from; at; at = nextPosition(tense, at)) {
    seen.push(`${at.stage} ${at.index} step ${at.step}`);
    if (seen.length > 500) throw new Error('the flow does not end');
  }
  return seen;
}

/** What the learner must see: each card and task once, in order, then the finish. */
function expectedWalk(tense: Tense, practiceOnly: boolean): string[] {
  const cards = practiceOnly
    ? []
    : [
        ...tense.rules.map((_, i) => `rule ${i} step ${i + 1}`),
        ...tense.constructions.map(
          (_, i) => `construction ${i} step ${tense.rules.length + i + 1}`,
        ),
      ];
  const choose = tense.practice.choose.length;
  const tasks = [
    ...tense.practice.choose.map((_, i) => `choose-quiz ${i} step ${i + 1}`),
    ...tense.practice.typeYourself.map((_, i) => `complete-quiz ${i} step ${choose + i + 1}`),
  ];
  return [...cards, ...tasks, `finish 0 step ${tasks.length + 1}`];
}

describe('the lesson flow', () => {
  it.each(allTenses.map((tense) => [tense.id, tense] as const))(
    '%s passes every card and task once, in order, and finishes last',
    (_id, tense) => {
      if (!isMixedTest(tense))
        expect(walk(tense, { stage: 'rule', index: 0, step: 1 })).toEqual(
          expectedWalk(tense, false),
        );
      expect(walk(tense, { stage: 'choose-quiz', index: 0, step: 1 })).toEqual(
        expectedWalk(tense, true),
      );
    },
  );

  it.each`
    where                               | tense               | from
    ${'the finish view'}                | ${fixtureTense}     | ${{ stage: 'finish', index: 0, step: 4 }}
    ${'a rule card of a mixed test'}    | ${fixtureMixedTest} | ${{ stage: 'rule', index: 0, step: 1 }}
    ${'a construction of a mixed test'} | ${fixtureMixedTest} | ${{ stage: 'construction', index: 0, step: 1 }}
  `('does not move on from $where', ({ tense, from }) => {
    expect(nextPosition(tense, from)).toBeUndefined();
  });

  it('passes over a stage without entries', () => {
    const noTyped: Tense = {
      ...fixtureTense,
      practice: { ...fixtureTense.practice, typeYourself: [] },
    };
    const last = stageLength(noTyped, 'choose-quiz') - 1;
    expect(nextPosition(noTyped, { stage: 'choose-quiz', index: last, step: 9 })).toEqual({
      stage: 'finish',
      index: 0,
      step: 10,
    });
  });
});

describe('the lesson store guards', () => {
  let store: QuizStore;
  const position = () => [store.stage, store.currentIndex, store.step];
  const answerRight = () => store.check(fixtureTense.practice.choose[0]!.answer);

  beforeEach(() => {
    jest.useFakeTimers();
    store = new QuizStore();
    store.setCurrentTense(fixtureTense);
    store.enterLesson();
  });
  afterEach(() => {
    store.resetQuiz();
    jest.useRealTimers();
  });

  it('moves once per pause however many advances arrive', () => {
    expect(store.advance()).toBe('moved');
    expect(store.advance()).toBeUndefined();
    jest.advanceTimersByTime(PAUSE_MS - 1);
    expect(store.advance()).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(store.paused).toBe(false);
    expect(store.advance()).toBe('moved');
    expect(position()).toEqual(['construction', 1, 3]);
  });

  it('leaves a practice task only after the verdict "correct"', () => {
    store.setStage('choose-quiz');
    expect(store.advance()).toBeUndefined();
    store.check(['Does', 'liking']);
    expect(store.verdict).toBe('wrong');
    expect(store.advance()).toBeUndefined();
    expect(store.retry()).toBe(true);
    expect(store.advance()).toBeUndefined();
    expect(position()).toEqual(['choose-quiz', 0, 1]);
  });

  it('takes no input from the check until the sheet is gone', () => {
    store.setStage('choose-quiz');
    store.setAnswer(['Does', 'liking']);
    expect(store.check()).toBe(true);
    expect(store.inputLocked).toBe(true);
    expect(store.check()).toBe(false);
    expect(trackedEvents().filter(([name]) => name === 'Incorrect answer')).toHaveLength(1);
    store.retry();
    expect([store.verdict, store.answerStatus, store.inputLocked]).toEqual([
      undefined,
      'pending',
      true,
    ]);
    expect(store.retry()).toBe(false);
    jest.advanceTimersByTime(SHEET_SLIDE_MS);
    expect(store.inputLocked).toBe(false);
  });

  it('ends the lock as soon as the platform reports the sheet gone', () => {
    store.setStage('choose-quiz');
    answerRight();
    store.advance();
    jest.advanceTimersByTime(PAUSE_MS);
    expect(store.inputLocked).toBe(true);
    store.sheetGone();
    expect(store.inputLocked).toBe(false);
  });

  it('reports the finish once, at the move that shows it', () => {
    store.setStage('complete-quiz');
    store.setCurrentIndex(fixtureTense.practice.typeYourself.length - 1);
    store.check(fixtureTense.practice.typeYourself.at(-1)!.missingWords);
    expect(store.advance()).toBe('finished');
    jest.advanceTimersByTime(PAUSE_MS);
    expect(store.advance()).toBeUndefined();
  });

  it.each`
    way        | stage            | reported | tenseKept
    ${'close'} | ${'choose-quiz'} | ${true}  | ${false}
    ${'back'}  | ${'choose-quiz'} | ${true}  | ${false}
    ${'done'}  | ${'finish'}      | ${false} | ${true}
    ${'back'}  | ${'finish'}      | ${false} | ${true}
  `(
    'leaving by $way from $stage acts once, reported: $reported',
    ({ way, stage, reported, tenseKept }) => {
      store.setStage(stage);
      store.setStep(3);
      expect(store.leave(way)).toBe(true);
      expect(store.leave(way)).toBe(false);
      expect(store.leave('back')).toBe(false);
      expect(trackedEvents().filter(([name]) => name === 'Leave lesson')).toEqual(
        reported ? [['Leave lesson', { tense: fixtureTense.title, step: 3 }]] : [],
      );
      expect(store.currentTense === fixtureTense).toBe(tenseKept);
      expect(position()).toEqual(['rule', 0, 1]);
    },
  );

  it('lets no late timer act after leaving mid-pause, and a new lesson starts unguarded', () => {
    store.advance();
    store.leave('close');
    jest.advanceTimersByTime(PAUSE_MS + SHEET_SLIDE_MS);
    expect(store.advance()).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
    store.setCurrentTense(fixtureTense);
    store.enterLesson();
    expect(store.advance()).toBe('moved');
  });
});
