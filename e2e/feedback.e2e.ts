/*
 * Follows what a learner is told after a mistake, within the task and at the end of the lesson.
 * The first test misses one task twice and checks that the reason comes first and the answer after
 * the second miss. The second misses one task in a whole lesson, then checks the score and that
 * practising mistakes brings back that task alone. Both compare the screen with the lesson's own
 * data.
 */
import { test } from './fixtures';
import {
  answerChoose,
  answerTypedTasks,
  answerWrongly,
  fail,
  openApp,
  settle,
  startPresentSimple,
  tap,
} from './helpers';

test('a wrong pick shows the reason written for it, the decider marked; a second one shows the answer', async ({
  page,
  baseUrl,
  tenses,
  shots,
}) => {
  const choose = tenses['1g1t']!.practice.choose;
  // The lesson has to hold a task with a clue; with none, the index would be -1 and there would be
  // no task to test.
  const at = choose.findIndex((t) => t.clue);
  const task = choose[at]!;
  const clue = task.clue!;
  await openApp(page, baseUrl);
  await startPresentSimple(page, tenses['1g1t']!);
  // The tasks before it are answered rightly to get there: with the clue at index 2, two tasks.
  for (const before of choose.slice(0, at)) {
    await answerChoose(page, before);
    await tap(page, 'Next');
  }
  await answerWrongly(page, task);
  // The reason as written, its quoted words in italics rather than between marks.
  const reason = task.variantReasons[0]!.replace(/\*/g, '');
  await page.getByText(reason, { exact: true }).waitFor();
  // The clue is marked in the sentence, not by colour alone.
  const firstWord = clue.split(' ')[0]!;
  const mark = await page
    .locator('em', { hasText: firstWord })
    .first()
    .evaluate((el) => [getComputedStyle(el).fontFamily, getComputedStyle(el).textDecorationLine]);
  if (!/Bold/.test(mark[0]!) || mark[1] !== 'underline')
    fail(`the clue is drawn ${mark.join(', ')}`);
  // This count does not wait, so it comes after the reason has appeared and the sheet is filled.
  if (await page.getByText(/^Answer: /).count()) fail('the answer shows after one miss');
  await page.setViewportSize({ width: 320, height: 568 });
  await settle(page);
  await page.screenshot({ path: `${shots}/feedback-wrong-320.png` });
  await page.setViewportSize({ width: 390, height: 844 });
  await tap(page, 'Try Again');
  // Takes the second variant this time; the second miss on the same task is what brings out the
  // answer.
  await answerWrongly(page, task, 1);
  await page.getByText(`Answer: ${task.answer.join(' … ')}`, { exact: true }).waitFor();
  await page.screenshot({ path: `${shots}/feedback-answer-390.png` });
  await tap(page, 'Try Again');
  await answerChoose(page, task);
});

test('a lesson with one miss scores one less than its tasks, and "Practise mistakes" runs exactly that task', async ({
  page,
  baseUrl,
  tenses,
  shots,
}) => {
  const tense = tenses['1g1t']!;
  await openApp(page, baseUrl);
  await startPresentSimple(page, tenses['1g1t']!);
  const [first, ...rest] = tense.practice.choose;
  await answerWrongly(page, first!);
  await tap(page, 'Try Again');
  // Putting the task right at once does not restore its point, since the score counts first tries.
  await answerChoose(page, first!);
  await tap(page, 'Next');
  for (const task of rest) {
    await answerChoose(page, task);
    await tap(page, 'Next');
  }
  await answerTypedTasks(page, tense.practice.typeYourself);
  const tasks = tense.practice.choose.length + tense.practice.typeYourself.length;
  // With twelve tasks with choices and eight typed, this would read "19 of 20 right first time".
  await page.getByText(`${tasks - 1} of ${tasks} right first time`, { exact: true }).waitFor();
  await page.screenshot({ path: `${shots}/finish-with-mistakes-390.png`, fullPage: true });
  await tap(page, 'Practise mistakes');
  await page.getByText('Step 1 of 1', { exact: true }).waitFor();
  // On the choice itself the parts of an answer are joined by three dots, unlike the "Answer:"
  // line of the sheet.
  await page.getByText(first!.answer.join('...'), { exact: true }).waitFor();
  await answerChoose(page, first!);
  await tap(page, 'Next');
  // What the practice did, and only what is still to do.
  await page.getByText('1 of 1 mistake put right', { exact: true }).waitFor();
  // Checked once the summary shows, as a count taken earlier could still find the task just
  // answered.
  if (await page.getByText(/^Step \d+ of \d+$/).count()) fail('the practice went on');
  if (await page.getByRole('button', { name: 'Practise mistakes' }).count())
    fail('the mistakes are offered again, all put right');
  await tap(page, 'Done');
});
