import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import {
  answerChoose,
  answerTyped,
  type Context,
  fail,
  menuShown,
  openApp,
  pick,
  startTest,
  tap,
  type Tense,
  verdict,
} from './helpers';

const DAY = 24 * 60 * 60 * 1000;
const firstDay = new Date(2026, 2, 10, 10, 0).getTime();

const reviewCard = (page: Page) => page.getByRole('button', { name: /^Review/ });

/** Answers whichever task of the tense is on the screen, as a learner who knows it would. */
async function answerShownTask(page: Page, tense: Tense) {
  await page.getByRole('button', { name: 'Check' }).waitFor();
  const shown = (text: string) => page.getByText(text, { exact: true }).count();
  for (const task of tense.practice.choose) {
    const labels = [task.answer, ...task.variants].map((parts) => parts.join('...'));
    if ((await Promise.all(labels.map(shown))).every((n) => n > 0)) {
      await answerChoose(page, task);
      return;
    }
  }
  for (const task of tense.practice.typeYourself) {
    if (await shown(`(${task.verb})`)) {
      await answerTyped(page, task);
      return;
    }
  }
  fail(`no task of ${tense.title} is shown`);
}

/** Test 1 played to its end, its first task missed once; the rating prompt closed. */
async function playTest1WithAMiss(page: Page, tenses: Context['tenses']) {
  const test1 = tenses['5g1t']!;
  await startTest(page, 'Test 1');
  const [first, ...rest] = test1.practice.choose;
  await pick(page, first!.variants[0]!);
  await tap(page, 'Check');
  await verdict(page, 'Incorrect');
  await tap(page, 'Try Again');
  for (const task of [first!, ...rest]) {
    await answerChoose(page, task);
    await tap(page, 'Next');
  }
  for (const task of test1.practice.typeYourself) {
    await answerTyped(page, task);
    await tap(page, 'Next');
  }
  await tap(page, 'Done');
  await tap(page, 'Close');
  await tap(page, 'Back');
  await menuShown(page);
}

export default [
  {
    name: 'a missed task comes back first the next day, and the count falls once reviewed',
    async run({ page, baseUrl, tenses, shots }: Context) {
      const test1 = tenses['5g1t']!;
      await page.clock.install({ time: firstDay });
      await openApp(page, baseUrl);
      if (await reviewCard(page).count()) fail('a review is offered before any lesson is done');
      await playTest1WithAMiss(page, tenses);
      await reviewCard(page).getByText('1 due', { exact: true }).waitFor();

      await page.clock.setSystemTime(firstDay + DAY);
      await page.reload();
      await menuShown(page);
      // Every task of Test 1 is due: the one missed, and those right at once after a day.
      await reviewCard(page).getByText('10 due', { exact: true }).waitFor();
      await page.screenshot({ path: `${shots}/main-review-390.png` });
      await tap(page, /^Review/);
      await page.getByText('Step 1 of 10', { exact: true }).waitFor();
      // The header never names the tense; the missed task comes first.
      if (await page.getByText('Test 1', { exact: true }).count())
        fail('the review names its test');
      const missed = test1.practice.choose[0]!;
      await page.getByText(missed.answer.join('...'), { exact: true }).waitFor();
      for (let step = 1; step <= 10; step++) {
        await page.getByText(`Step ${step} of 10`, { exact: true }).waitFor();
        await answerShownTask(page, test1);
        await tap(page, 'Next');
      }
      await page.getByText('10 of 10 right first time', { exact: true }).waitFor();
      // The task missed yesterday climbs to the first box: it comes back tomorrow.
      await page.getByText('1 task comes back tomorrow.', { exact: true }).waitFor();
      await tap(page, 'Done');
      await menuShown(page);
      await page.reload();
      await menuShown(page);
      await reviewCard(page).getByText('Nothing due', { exact: true }).waitFor();
    },
  },
  {
    name: 'progress saved to a file comes back into an emptied store',
    async run({ page, baseUrl, tenses }: Context) {
      await openApp(page, baseUrl);
      await playTest1WithAMiss(page, tenses);
      await tap(page, 'Settings');
      const download = page.waitForEvent('download');
      await tap(page, 'Save progress to a file');
      const saved = await (await download).path();
      const file = JSON.parse(readFileSync(saved, 'utf8'));
      if (file.format !== 'quillora-progress' || file.completedTenses[0] !== '5g1t')
        fail(`the file holds ${JSON.stringify(file).slice(0, 200)}`);

      // The browser clearing the site's data (or a new phone): no person's action does it.
      await page.evaluate(() => window.localStorage.clear());
      await page.reload();
      await menuShown(page);
      if (await reviewCard(page).count()) fail('the emptied store still offers a review');
      await tap(page, 'Settings');
      const chooser = page.waitForEvent('filechooser');
      await tap(page, 'Restore from a file');
      await (await chooser).setFiles(saved);
      await page.getByText('Progress restored: 1 lesson or test done.', { exact: true }).waitFor();
      await tap(page, 'Back');
      await reviewCard(page).getByText('1 due', { exact: true }).waitFor();
      await page
        .getByRole('button', { name: /^Mixed Practice/ })
        .getByLabel('1 of 4 done')
        .waitFor();
    },
  },
];
