/*
 * Checks where a lesson is taken up again after it was left, once by its close button with a
 * reload and once by the browser's Back and Forward. Both tests play real tasks up to a known
 * step, leave, and look for the header or button that names that step. Totals and tasks come from
 * the catalogue, so the texts looked for follow its contents.
 */
import { test } from './fixtures';
import {
  answerChoose,
  answerChooseTasks,
  answerTypedTasks,
  fail,
  menuShown,
  openApp,
  openPresentSimple,
  settle,
  startTest,
  stepOf,
  tap,
} from './helpers';

test('a lesson left at step 12 comes back there after a reload', async ({
  page,
  baseUrl,
  tenses,
}) => {
  const tense = tenses['1g1t']!;
  const of = tense.practice.choose.length + tense.practice.typeYourself.length;
  await openApp(page, baseUrl);
  await openPresentSimple(page);
  await tap(page, 'Start Test');
  for (const task of tense.practice.choose.slice(0, 11)) {
    await answerChoose(page, task);
    await tap(page, 'Next');
  }
  await page.getByText(`Step 12 of ${of}`, { exact: true }).waitFor();
  await tap(page, 'Close the lesson');
  await page.reload();
  await menuShown(page);
  await openPresentSimple(page);
  await tap(page, `Continue (step 12 of ${of})`);
  await page.getByText(`Step 12 of ${of}`, { exact: true }).waitFor();
  // The header counts steps only; the answer at index 11 shows that the twelfth task itself is
  // back.
  const twelfth = tense.practice.choose[11]!;
  await page.getByText(twelfth.answer.join('...'), { exact: true }).waitFor();
  // Starting afresh keeps the kept place until the new run has come further than it.
  await tap(page, 'Close the lesson');
  await tap(page, /^Present Simple/);
  await tap(page, 'Start Test');
  await page.getByText(`Step 1 of ${of}`, { exact: true }).waitFor();
  await answerChoose(page, tense.practice.choose[0]!);
  await tap(page, 'Next');
  await tap(page, 'Close the lesson');
  await tap(page, /^Present Simple/);
  // The new run has reached step 2, short of the kept 12, so the offer still names 12.
  await page.getByRole('button', { name: `Continue (step 12 of ${of})` }).waitFor();
});

test("the browser's Forward into a lesson left reopens it, and after Done opens nothing", async ({
  page,
  baseUrl,
  tenses,
}) => {
  const test1 = tenses['5g1t']!;
  await openApp(page, baseUrl);
  await startTest(page, 'Test 1');
  await answerChoose(page, test1.practice.choose[0]!);
  await tap(page, 'Next');
  await page.getByText(stepOf(test1, 2), { exact: true }).waitFor();
  await page.goBack();
  await page.getByRole('button', { name: /^Test 1/ }).waitFor();
  await page.goForward();
  await page.getByText(stepOf(test1, 2), { exact: true }).waitFor();

  // The first task was answered before going back, so a copy of the tense without it is played,
  // from step 2 on.
  await answerChooseTasks(page, {
    ...test1,
    practice: { ...test1.practice, choose: test1.practice.choose.slice(1) },
  });
  await answerTypedTasks(page, test1.practice.typeYourself);
  await tap(page, 'Done');
  // The first finished test brings the rating prompt.
  await tap(page, 'Close');
  await page.getByRole('button', { name: /^Test 1/ }).waitFor();
  await page.goForward();
  await settle(page);
  // Counting also finds a header that is in the document but hidden, which isVisible would pass
  // over.
  if (await page.getByText(/^Step \d+ of \d+$/).count()) fail('Forward after Done opened a lesson');
  await page.getByRole('button', { name: /^Test 1/ }).waitFor();
});
