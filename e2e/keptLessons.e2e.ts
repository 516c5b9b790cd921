import type { Page } from 'playwright-core';

import {
  answerChoose,
  answerChooseTasks,
  answerTyped,
  type Context,
  fail,
  menuShown,
  openApp,
  settle,
  startTest,
  tap,
} from './helpers';

async function openPresentSimple(page: Page) {
  await tap(page, /Present Tenses/);
  await tap(page, /^Present Simple/);
}

export default [
  {
    name: 'a lesson left at step 12 comes back there after a reload',
    async run({ page, baseUrl, tenses }: Context) {
      const tense = tenses['1g1t']!;
      await openApp(page, baseUrl);
      await openPresentSimple(page);
      await tap(page, 'Start Test');
      for (const task of tense.practice.choose.slice(0, 11)) {
        await answerChoose(page, task);
        await tap(page, 'Next');
      }
      await page.getByText('Step 12 of 25', { exact: true }).waitFor();
      await tap(page, 'Close the lesson');
      await page.reload();
      await menuShown(page);
      await openPresentSimple(page);
      await tap(page, 'Continue (step 12 of 25)');
      await page.getByText('Step 12 of 25', { exact: true }).waitFor();
      const twelfth = tense.practice.choose[11]!;
      await page.getByText(twelfth.answer.join('...'), { exact: true }).waitFor();
      // Starting afresh drops the kept place.
      await tap(page, 'Close the lesson');
      await tap(page, /^Present Simple/);
      await tap(page, 'Start Test');
      await page.getByText('Step 1 of 25', { exact: true }).waitFor();
      await tap(page, 'Close the lesson');
      await tap(page, /^Present Simple/);
      await page.getByRole('button', { name: 'Start Test' }).waitFor();
      if (await page.getByRole('button', { name: /^Continue/ }).count())
        fail('a lesson started afresh still offers its old place');
    },
  },
  {
    name: "the browser's Forward into a lesson left reopens it, and after Done opens nothing",
    async run({ page, baseUrl, tenses }: Context) {
      const test1 = tenses['5g1t']!;
      await openApp(page, baseUrl);
      await startTest(page, 'Test 1');
      await answerChoose(page, test1.practice.choose[0]!);
      await tap(page, 'Next');
      await page.getByText('Step 2 of 10', { exact: true }).waitFor();
      await page.goBack();
      await page.getByRole('button', { name: /^Test 1/ }).waitFor();
      await page.goForward();
      await page.getByText('Step 2 of 10', { exact: true }).waitFor();

      await answerChooseTasks(page, {
        ...test1,
        practice: { ...test1.practice, choose: test1.practice.choose.slice(1) },
      });
      for (const task of test1.practice.typeYourself) {
        await answerTyped(page, task);
        await tap(page, 'Next');
      }
      await tap(page, 'Done');
      // The first finished test brings the rating prompt.
      await tap(page, 'Close');
      await page.getByRole('button', { name: /^Test 1/ }).waitFor();
      await page.goForward();
      await settle(page);
      if (await page.getByText(/^Step \d+ of \d+$/).count())
        fail('Forward after Done opened a lesson');
      await page.getByRole('button', { name: /^Test 1/ }).waitFor();
    },
  },
];
