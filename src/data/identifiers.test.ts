/*
 * Checks the helpers that match stored lesson ids against the catalogue and that count tasks and
 * cards, then the lookup from a task to the construction it practises. Many expectations read the
 * real catalogue by position, so reordering its groups or resizing a counted lesson fails a case
 * here. Small fixtures stand in where a lesson of known size is enough.
 */
import { fixtureMixedTest, fixtureTense } from '../../test/fixtureCatalogue';
import {
  cardsOfLesson,
  completedTensesOfGroup,
  isGroupComplete,
  isMixedGroup,
  isMixedTest,
  isTenseCompleted,
  tasksOfTense,
} from './identifiers';
import { lessonTasks } from './practiceTasks';
import { taskConstruction } from './taskConstruction';
import { tensesGroupsData } from './tensesGroupsData';

describe('identifiers', () => {
  const present = tensesGroupsData[0]!;

  // The rows cover foreign ids, damaged or wrongly cased ids, duplicates, and ids the group
  // doesn't have. The result follows the group's order, not the stored one.
  it.each`
    stored                                              | counted
    ${['3g2t', '1g1t', '5g1t', '1g3t']}                 | ${['1g1t', '1g3t']}
    ${['1g1t1g2t', 'x1g3t', '1g', '1g4', '1G1T']}       | ${[]}
    ${['1g2t', '1g2t', '1g1t']}                         | ${['1g1t', '1g2t']}
    ${['1g1t', '1g2t', '1g3t', '1g4t', '1g5t', '1g9t']} | ${['1g1t', '1g2t', '1g3t', '1g4t']}
  `('counts $counted of the present group in $stored', ({ stored, counted }) => {
    expect(completedTensesOfGroup(present, stored)).toEqual(counted);
  });

  it('tells a complete group by its own tenses', () => {
    // Four ids are stored and the group has four tenses, but 2g1t belongs elsewhere, so three
    // count and 3 is not 4.
    expect(isGroupComplete(present, ['1g4t', '1g1t', '2g1t', '1g2t'])).toBe(false);
    expect(isGroupComplete(present, ['1g4t', '1g1t', '1g3t', '1g2t'])).toBe(true);
  });

  it('tells mixed tests and the mixed group apart', () => {
    expect(tensesGroupsData.map(isMixedGroup)).toEqual([false, false, false, true]);
    expect(
      tensesGroupsData
        .flatMap((g) => g.tenses)
        .filter(isMixedTest)
        .map((t) => t.id),
    ).toEqual(['5g1t', '5g2t', '5g3t', '5g4t']);
    // Array includes compares whole elements, so 1g1t1 doesn't pass for 1g1t.
    expect(isTenseCompleted({ id: '1g1t' }, ['1g1t1'])).toBe(false);
  });

  it('derives the task and card counts', () => {
    const [continuous] = present.tenses.slice(1);
    expect(tasksOfTense(continuous!)).toBe(31);
    expect(cardsOfLesson(tensesGroupsData[2]!.tenses[2]!)).toBe(5);
    expect(cardsOfLesson(fixtureMixedTest)).toBe(0);
    expect(tasksOfTense(fixtureMixedTest)).toBe(2);
  });
});

describe('the construction a task reminds of', () => {
  const [firstTyped, secondTyped] = lessonTasks(fixtureTense).filter((t) => t.kind === 'typed');
  const [, secondChoose] = lessonTasks(fixtureTense);

  it("takes a lesson's task to its own tense's construction of the task's type", () => {
    expect(taskConstruction(secondTyped!).construction).toBe(fixtureTense.constructions[2]);
    expect(taskConstruction(secondChoose!).construction?.type).toBe('negative');
    expect(firstTyped).toBeDefined();
  });

  it('finds the question construction of Present Continuous for the second task of Test 1', () => {
    const test1 = tensesGroupsData[3]!.tenses[0]!;
    const found = taskConstruction(lessonTasks(test1)[1]!);
    // toBe compares identity, so the lookup has to return the catalogue's own object; an equal
    // copy would fail.
    expect(found.construction).toBe(tensesGroupsData[0]!.tenses[1]!.constructions[2]);
    expect(found.tense.title).toBe('Present Continuous');
    expect(found.usage).toBe(test1.practice.choose[1]!.usage);
  });
});
