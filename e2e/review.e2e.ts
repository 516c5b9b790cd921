import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { test } from './fixtures';
import {
  answerShownTask,
  fail,
  menuShown,
  openApp,
  playTest1WithAMiss,
  tap,
  taskCount,
} from './helpers';

const DAY = 24 * 60 * 60 * 1000;
/** A review asks this many tasks at most, and so does the practice offered instead. */
const REVIEW_LENGTH = 10;
const firstDay = new Date(2026, 2, 10, 10, 0).getTime();

const reviewCard = (page: Page) => page.getByRole('button', { name: /^Review/ });

test('a missed task comes back first the next day, and the count falls once reviewed', async ({
  page,
  baseUrl,
  tenses,
  shots,
}) => {
  const test1 = tenses['5g1t']!;
  await page.clock.install({ time: firstDay });
  await openApp(page, baseUrl);
  if (await reviewCard(page).count()) fail('a review is offered before any lesson is done');
  await playTest1WithAMiss(page, tenses);
  await reviewCard(page).getByText('1 task due for review today', { exact: true }).waitFor();

  await page.clock.setSystemTime(firstDay + DAY);
  await page.reload();
  await menuShown(page);
  // Every task of Test 1 is due: the one missed, and those right at once after a day.
  const due = taskCount(test1);
  const asks = Math.min(due, REVIEW_LENGTH);
  await reviewCard(page).getByText(`${due} tasks due for review today`, { exact: true }).waitFor();
  await page.screenshot({ path: `${shots}/main-review-390.png` });
  await tap(page, /^Review/);
  await page.getByText(`Step 1 of ${asks}`, { exact: true }).waitFor();
  // The header never names the tense. The missed task comes first, asked through a sentence
  // of its rule the learner has not seen: the rule comes back, not the sentence.
  if (await page.getByText('Test 1', { exact: true }).count()) fail('the review names its test');
  const missed = test1.practice.choose[0]!;
  const asked: string[] = [];
  for (let step = 1; step <= asks; step++) {
    await page.getByText(`Step ${step} of ${asks}`, { exact: true }).waitFor();
    asked.push(await answerShownTask(page, tenses));
    await tap(page, 'Next');
  }
  const first = Object.values(tenses)
    .flatMap((t) => [...t.bank.choose, ...t.bank.typeYourself])
    .find((t) => t.id === asked[0]);
  if (!first || first.usage !== missed.usage || first.id.slice(0, 4) !== missed.tense)
    fail(`the review began with ${asked[0]}, not a new sentence of ${missed.id}'s rule`);
  if (asked.includes(missed.id)) fail('the missed sentence itself came back');
  await page.getByText(`${asks} of ${asks} right first time`, { exact: true }).waitFor();
  // Each new sentence starts on the ladder, from its first box: it comes back tomorrow.
  await page
    .getByText(`${asks} of these tasks come back for review tomorrow.`, { exact: true })
    .waitFor();
  await tap(page, 'Done');
  await menuShown(page);
  await page.reload();
  await menuShown(page);
  // Nothing more is due today: the card says what it offers instead.
  await reviewCard(page)
    .getByText(
      `Nothing due today. Practise ${REVIEW_LENGTH} tasks you have not seen for a while.`,
      {
        exact: true,
      },
    )
    .waitFor();
});

test('progress saved to a file comes back into an emptied store', async ({
  page,
  baseUrl,
  tenses,
}) => {
  await openApp(page, baseUrl);
  await playTest1WithAMiss(page, tenses);
  await tap(page, 'Settings');
  const download = page.waitForEvent('download');
  await tap(page, 'Save progress to a file');
  const saved = await (await download).path();
  const file = JSON.parse(readFileSync(saved, 'utf8')) as {
    format?: string;
    completedTenses?: string[];
    answerLog?: { answers: { task: string; right: boolean }[] };
  };
  if (file.format !== 'quillora-progress' || file.completedTenses?.[0] !== '5g1t')
    fail(`the file holds ${JSON.stringify(file).slice(0, 200)}`);
  // The answer log is in the file: each task's first answer, the one missed among them.
  const answers = file.answerLog?.answers ?? [];
  if (answers.length !== taskCount(tenses['5g1t']!) || answers.filter((a) => !a.right).length !== 1)
    fail(`the file logs ${JSON.stringify(answers).slice(0, 200)}`);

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
  await reviewCard(page).getByText('1 task due for review today', { exact: true }).waitFor();
  await page
    .getByRole('button', { name: /^Mixed Practice/ })
    .getByLabel('1 of 4 done')
    .waitFor();
});
