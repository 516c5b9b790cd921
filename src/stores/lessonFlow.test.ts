/*
 * Walks a lesson position by position and compares the trail with a list built straight from the
 * tense's own rules, constructions and tasks. Both sides are written as the same "stage index
 * step" strings, so a skipped, repeated or misnumbered position shows up as a plain difference.
 * The list of steps from lessonSteps is held to the same expectation, so the two ways of going
 * through a lesson cannot drift apart.
 */
import { fixtureMixedTest, fixtureTense } from '../../test/fixtureCatalogue';
import { isMixedTest } from '../data/identifiers';
import { tensesGroupsData } from '../data/tensesGroupsData';
import type { Tense } from '../data/types';
import { lessonSteps, nextPosition, type Position, stageLength } from './lessonFlow';

const allTenses = tensesGroupsData.flatMap((group) => group.tenses);

/** Every position the flow passes through from a start, up to and including the finish. */
function walk(tense: Tense, from: Position): string[] {
  const seen: string[] = [];
  // The start is recorded before anything is asked of it, so it must exist in the tense; the
  // finish is recorded too, since the walk ends only once nextPosition returns undefined.
  for (let at: Position | undefined = from; at; at = nextPosition(tense, at)) {
    seen.push(`${at.stage} ${at.index} step ${at.step}`);
    // Without this bound, positions that lead back to each other would hang the run instead of
    // failing it.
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
  // Typed tasks number on from the choices, while the tasks as a whole start again at 1 after the
  // cards: 3 choices and 2 typed tasks give steps 1 to 3, 4 and 5, then the finish at 6.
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
      // A mixed test has no way on from a rule card, so only the walk from the first choice
      // applies to it.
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
    // Step 9 need not match the index: the expected 10 shows that the step is counted on from the
    // position given.
    expect(nextPosition(noTyped, { stage: 'choose-quiz', index: last, step: 9 })).toEqual({
      stage: 'finish',
      index: 0,
      step: 10,
    });
  });
});

describe('the steps of a lesson', () => {
  it.each(allTenses.map((tense) => [tense.id, tense] as const))(
    '%s counts each step of the count it is shown of',
    (_id, tense) => {
      const starts = isMixedTest(tense)
        ? (['choose-quiz'] as const)
        : (['rule', 'choose-quiz'] as const);
      for (const start of starts) {
        const steps = lessonSteps(tense, start);
        expect(steps.map((s) => `${s.stage} ${s.index} step ${s.step}`)).toEqual(
          expectedWalk(tense, start === 'choose-quiz'),
        );
        const cards = tense.rules.length + tense.constructions.length;
        const tasks = tense.practice.choose.length + tense.practice.typeYourself.length;
        // The finish shares the count of the tasks, so with 5 tasks it is step 6 of 5.
        expect(
          steps.every(
            (s) => s.of === (s.stage.includes('quiz') || s.stage === 'finish' ? tasks : cards),
          ),
        ).toBe(true);
      }
    },
  );
});
