/*
 * Plays one test from its first task to its finish, choice tasks before typed ones, then rates the
 * app and reloads. Steps are paced by text awaited on screen, and the stored entries are checked
 * before the reload, so a failure shows whether saving or reading back broke.
 */
import { test } from './fixtures';
import {
  answerChoose,
  answerTyped,
  fail,
  menuShown,
  openApp,
  settle,
  startTest,
  stepOf,
  storedEntry,
  tap,
  touch,
} from './helpers';

test('a learner plays Test 1 to the end, rates the app and finds the progress after a reload', async ({
  page,
  baseUrl,
  tenses,
  shots,
}) => {
  const test1 = tenses['5g1t']!;
  await openApp(page, baseUrl);
  await page.screenshot({ path: `${shots}/main.png` });
  await startTest(page, 'Test 1');
  for (const [i, task] of test1.practice.choose.entries()) {
    await page.getByText(stepOf(test1, i + 1)).waitFor();
    await settle(page);
    if (i === 0) await page.screenshot({ path: `${shots}/choose.png` });
    await answerChoose(page, task);
    if (i === 0) await page.screenshot({ path: `${shots}/correct.png` });
    await tap(page, 'Next');
  }
  for (const [i, task] of test1.practice.typeYourself.entries()) {
    // Typed tasks carry on the numbering of the choice tasks: after 6 of those, the first typed
    // one (i = 0) is awaited as step 7.
    await page.getByText(stepOf(test1, test1.practice.choose.length + i + 1)).waitFor();
    await settle(page);
    if (i === 0) await page.screenshot({ path: `${shots}/typed.png` });
    await answerTyped(page, task);
    await tap(page, 'Next');
  }
  await page.getByText('You have finished the test!').waitFor();
  await settle(page);
  await page.screenshot({ path: `${shots}/finish.png` });
  await tap(page, 'Done');
  await page.getByText('Enjoying the app?').waitFor();
  await page.screenshot({ path: `${shots}/rating.png` });
  await touch(page, page.getByRole('radio', { name: '5 stars' }));
  await tap(page, 'Submit');
  await page.getByText('Enjoying the app?').waitFor({ state: 'detached' });
  if ((await storedEntry(page, 'completedTenses')) !== '["5g1t"]')
    fail('the completion was not stored');
  if ((await storedEntry(page, 'rateAppBannerShown')) !== '1')
    fail('the closed prompt was not stored');

  await page.reload();
  await menuShown(page);
  await page.getByRole('progressbar', { name: '1 of 4 done' }).waitFor();
  await tap(page, /Mixed Practice/);
  await page.getByText('1 / 4  tests').waitFor();
  // count() answers at once without waiting, so it is asked after the list's own text has
  // appeared; earlier, zero would prove nothing.
  if (await page.getByText('Enjoying the app?').count())
    fail('the prompt came back after a reload');
});
