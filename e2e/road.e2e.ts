import type { Page } from '@playwright/test';

import { test } from './fixtures';
import {
  answerChoose,
  answerChooseTasks,
  answerTyped,
  answerTypedTasks,
  fail,
  menuShown,
  openApp,
  openPresentSimple,
  pageNow,
  pauseSince,
  settle,
  startTest,
  stepOf,
  tap,
  type Tense,
  touch,
} from './helpers';

const mixedDone = (page: Page, label: string) =>
  page.getByRole('button', { name: /^Mixed Practice/ }).getByLabel(label);

/** Every task of the practice answered rightly but the last; the last one checked. */
async function answerAllButTheLastNext(page: Page, tense: Tense) {
  await answerChooseTasks(page, tense);
  const typed = tense.practice.typeYourself;
  await answerTypedTasks(page, typed.slice(0, -1));
  await answerTyped(page, typed.at(-1)!);
}

/** A tap above the choice sheet, which closes it, as a person closes it. */
async function tapAboveTheSheet(page: Page) {
  const dialog = page.getByRole('dialog', { name: 'Choose how to start' });
  await dialog.waitFor();
  const seenAt = await pageNow(page);
  await settle(page);
  // In its first 300 ms the sheet takes a tap outside it for the tail of the tap that opened
  // it, and nothing on screen marks that moment: a person's look at the sheet before tapping
  // past it is the only way, timed from when the sheet was seen.
  await pauseSince(page, seenAt, 350);
  const sheet = await dialog.boundingBox();
  if (!sheet) fail('no choice sheet to close');
  await page.touchscreen.tap(sheet.x + sheet.width / 2, sheet.y / 2);
  await page.getByRole('button', { name: 'Start Test' }).waitFor({ state: 'hidden' });
}

async function confirmStartOver(page: Page) {
  await tap(page, 'Settings');
  await tap(page, 'Start over');
  await page.getByRole('dialog', { name: 'Start over?' }).waitFor();
  await touch(page, page.getByRole('dialog').getByRole('button', { name: 'Start over' }));
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

test('a double tap on the last "Next" shows the finish and does not pass it', async ({
  page,
  baseUrl,
  tenses,
}) => {
  const test1 = tenses['5g1t']!;
  await openApp(page, baseUrl);
  await startTest(page, 'Test 1');
  await answerAllButTheLastNext(page, test1);
  const next = page.getByRole('button', { name: 'Next' });
  const box = await next.boundingBox();
  if (!box) fail('no "Next" to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  // A quick finger's second tap, where "Done" now stands: the gap between the two taps is the
  // gesture itself, so it can only be timed.
  await pauseSince(page, await pageNow(page), 60);
  await page.touchscreen.tap(x, y);
  await page.getByText('You have finished the test!', { exact: true }).waitFor();
  // Once "Done" takes taps again, a tap it swallowed would have acted.
  await page.locator('[aria-busy="true"]').first().waitFor({ state: 'detached' });
  await settle(page);
  if (!(await page.getByText('You have finished the test!', { exact: true }).isVisible()))
    fail('the second tap went past the finish');
  // The prompt waits under the finish, on the list, until "Done" is pressed.
  if (await page.getByText('Enjoying the app?').isVisible()) fail('the second tap pressed "Done"');
});

for (const { label, width, height } of [
  { label: '390×844', width: 390, height: 844 },
  // A 360×640 phone at 200 % text: the browser's page zoom draws it on 180×320 CSS pixels.
  { label: '360×640 at 200 %', width: 180, height: 320 },
])
  test(`after "Next test" the rating prompt is on top and fits, at ${label}`, async ({
    page,
    baseUrl,
    tenses,
    shots,
  }) => {
    const test1 = tenses['5g1t']!;
    await page.setViewportSize({ width, height });
    await openApp(page, baseUrl);
    await startTest(page, 'Test 1');
    await answerAllButTheLastNext(page, test1);
    await tap(page, 'Next');
    await tap(page, 'Next test');
    const prompt = page.getByRole('dialog', { name: 'Enjoying the app?' });
    await prompt.waitFor();
    await settle(page);
    await page.screenshot({ path: `${shots}/rating-after-next-${width}.png` });
    const [promptBox, closeBox] = await Promise.all([
      prompt.boundingBox(),
      prompt.getByRole('button', { name: 'Close' }).boundingBox(),
    ]);
    for (const [what, b] of [
      ['the prompt', promptBox],
      ['its close button', closeBox],
    ] as const)
      if (!b || b.x < 0 || b.y < 0 || b.x + b.width > width + 1 || b.y + b.height > height + 1)
        fail(`${what} lies outside the ${width}×${height} screen: ${JSON.stringify(b)}`);
    // The stars take the first tap: nothing lies over them.
    await touch(page, prompt.getByRole('radio', { name: '4 stars' }));
    if (
      (await prompt.getByRole('radio', { name: '4 stars' }).getAttribute('aria-checked')) !== 'true'
    )
      fail('the first tap on a star did not choose it');
    await touch(page, prompt.getByRole('button', { name: 'Close' }));
    await prompt.waitFor({ state: 'detached' });
    // Then the next test's ways in, held back for the prompt.
    await page.getByRole('button', { name: 'Start Test' }).waitFor();
    await tap(page, 'Start Test');
    await page.getByText(stepOf(tenses['5g2t']!, 1), { exact: true }).waitFor();
  });

test('a file saved with a lesson in progress brings its place back after "Start over"', async ({
  page,
  baseUrl,
  tenses,
}) => {
  const tense = tenses['1g1t']!;
  await openApp(page, baseUrl);
  await openPresentSimple(page);
  await tap(page, 'Start Test');
  for (const task of tense.practice.choose.slice(0, 6)) {
    await answerChoose(page, task);
    await tap(page, 'Next');
  }
  await page.getByText(stepOf(tense, 7), { exact: true }).waitFor();
  await tap(page, 'Close the lesson');
  await tap(page, 'Back');
  await menuShown(page);
  await tap(page, 'Settings');
  const download = page.waitForEvent('download');
  await tap(page, 'Save progress to a file');
  const saved = await (await download).path();
  await tap(page, 'Back');
  await confirmStartOver(page);
  await tap(page, 'Back');
  await openPresentSimple(page);
  await page.getByRole('button', { name: 'Start Test' }).waitFor();
  if (await page.getByRole('button', { name: /^Continue/ }).count())
    fail('"Start over" kept the lesson in progress');
  await tapAboveTheSheet(page);
  await tap(page, 'Back');
  await tap(page, 'Settings');
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'Restore from a file');
  await (await chooser).setFiles(saved);
  await page.getByText(/^Progress restored/).waitFor();
  await tap(page, 'Back');
  await openPresentSimple(page);
  const of = stepOf(tense, 7).replace('Step', 'step');
  await tap(page, `Continue (${of})`);
  await page.getByText(stepOf(tense, 7), { exact: true }).waitFor();
  await page.getByText(tense.practice.choose[6]!.answer.join('...'), { exact: true }).waitFor();
});

test('two tabs: "Start over" in one is not undone by the other, and each keeps its lesson', async ({
  context,
  baseUrl,
  tenses,
}) => {
  const test1 = tenses['5g1t']!;
  const test2 = tenses['5g2t']!;
  const presentSimple = tenses['1g1t']!;
  const first = await context.newPage();
  await openApp(first, baseUrl);
  await startTest(first, 'Test 1');
  await answerAllButTheLastNext(first, test1);
  await tap(first, 'Next');
  await tap(first, 'Done');
  await tap(first, 'Close');
  await tap(first, 'Back');
  await mixedDone(first, '1 of 4 done').waitFor();

  const second = await context.newPage();
  await openApp(second, baseUrl);
  await mixedDone(second, '1 of 4 done').waitFor();
  await confirmStartOver(second);
  await tap(second, 'Back');
  await mixedDone(second, '0 of 4 done').waitFor();

  // The first tab writes again: a test begun, as if nothing had happened in the other.
  await startTest(first, 'Test 2');
  await answerChoose(first, test2.practice.choose[0]!);
  await tap(first, 'Next');
  await tap(first, 'Close the lesson');
  // And the second keeps a lesson of its own meanwhile.
  await openPresentSimple(second);
  await tap(second, 'Start Test');
  await answerChoose(second, presentSimple.practice.choose[0]!);
  await tap(second, 'Next');
  await tap(second, 'Close the lesson');

  for (const page of [first, second]) {
    await page.goto(baseUrl);
    await menuShown(page);
    // Test 1's completion stays gone; both lessons begun after it are kept.
    await mixedDone(page, '0 of 4 done').waitFor();
    await tap(page, /Mixed Practice/);
    await tap(page, /^Test 2/);
    await page
      .getByRole('button', { name: `Continue (${stepOf(test2, 2).replace('Step', 'step')})` })
      .waitFor();
    await tapAboveTheSheet(page);
    await tap(page, 'Back');
    await openPresentSimple(page);
    await page
      .getByRole('button', {
        name: `Continue (${stepOf(presentSimple, 2).replace('Step', 'step')})`,
      })
      .waitFor();
  }
});
