/*
 * Plays practices drawn from the tenses' banks, starting from a store in which chosen tenses are
 * already completed. The store is seeded before the app opens, and playPractice then answers what
 * the screen shows and hands back the task ids in order. The tests judge those ids against the
 * banks, and the first also against what the app stored.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { test } from './fixtures';
import { answerShownTask, fail, menuShown, openApp, storedEntry, tap, type Tense } from './helpers';

/** A practice asks this many tasks. */
const PRACTICE_LENGTH = 10;

/**
 * An init script runs before the page's own scripts, so the app finds the entry on its first read;
 * call this before openApp. It runs again on each load and would overwrite completions the app had
 * saved since.
 */
const completed = (context: BrowserContext, ids: string[]) =>
  context.addInitScript(
    (list) => window.localStorage.setItem('completedTenses', JSON.stringify(list)),
    ids,
  );

/**
 * Tasks of the tense's practice lists are left out, so one of them asked again counts as a stray.
 */
const bankIds = (tense: Tense) =>
  new Set([...tense.bank.choose, ...tense.bank.typeYourself].map((t) => t.id));

/** Answers the practice on the screen to its finish; answers the tasks it asked. */
async function playPractice(page: Page, tenses: Record<string, Tense>) {
  const asked: string[] = [];
  for (let step = 1; step <= PRACTICE_LENGTH; step++) {
    // Waiting for the new step number keeps the loop from answering the previous task again while
    // "Next" is still taking effect.
    await page.getByText(`Step ${step} of ${PRACTICE_LENGTH}`, { exact: true }).waitFor();
    asked.push(await answerShownTask(page, tenses));
    await tap(page, 'Next');
  }
  await page.getByText('You have finished the practice!', { exact: true }).waitFor();
  await page
    .getByText(`${PRACTICE_LENGTH} of ${PRACTICE_LENGTH} right first time`, { exact: true })
    .waitFor();
  return asked;
}

test('"More practice" on a learned tense asks new sentences of its bank and records them', async ({
  page,
  context,
  baseUrl,
  tenses,
  shots,
}) => {
  const presentSimple = tenses['1g1t']!;
  await completed(context, ['1g1t']);
  await openApp(page, baseUrl);
  await tap(page, /Present Tenses/);
  await tap(page, /^Present Simple/);
  await page.screenshot({ path: `${shots}/more-practice-sheet-390.png` });
  await tap(page, 'More practice');
  const asked = await playPractice(page, tenses);
  const bank = bankIds(presentSimple);
  const strays = asked.filter((id) => !bank.has(id));
  if (strays.length > 0) fail(`the practice asked ${strays.join(', ')}, not from the bank`);
  // A set drops repeats: ten ids with one asked twice leave 9 against 10.
  if (new Set(asked).size !== asked.length) fail(`a task came twice: ${asked.join(', ')}`);
  // A practice leads to no next lesson: it only ends.
  if (await page.getByRole('button', { name: /^Next (lesson|test)$/ }).count())
    fail('the practice offers a next lesson');
  await tap(page, 'Done');
  // An absent entry becomes an empty object, so the loop below fails by naming the task instead of
  // throwing on null.
  const records = JSON.parse((await storedEntry(page, 'taskRecords')) ?? '{}') as object;
  const log = JSON.parse((await storedEntry(page, 'answerLog')) ?? '{}') as {
    answers?: { task: string }[];
  };
  const logged = new Set(log.answers?.map((a) => a.task));
  for (const id of asked) {
    if (!(id in records)) fail(`${id} was answered but not recorded`);
    if (!logged.has(id)) fail(`${id} was answered but not logged`);
  }
});

test('once both tenses are learned, their pair is practised side by side, from both banks', async ({
  page,
  context,
  baseUrl,
  tenses,
  shots,
}) => {
  await completed(context, ['1g1t', '1g2t']);
  await openApp(page, baseUrl);
  await page.getByRole('heading', { name: 'Tell them apart' }).waitFor();
  await page.screenshot({ path: `${shots}/pair-cards-390.png`, fullPage: true });
  // A pair of which one tense is not learned yet is not offered.
  if (await page.getByRole('button', { name: /^Present Perfect or Past Simple\?/ }).count())
    fail('a pair is offered before both its tenses are learned');
  await tap(page, /^Present Simple or Present Continuous\?/);
  const asked = await playPractice(page, tenses);
  // New sentences of the two banks, whose keys are both tenses, mixed.
  const banks = [tenses['1g1t']!, tenses['1g2t']!].flatMap((t) => [
    ...t.bank.choose,
    ...t.bank.typeYourself,
  ]);
  // An id found in neither bank stands in for its own key. It equals neither tense, so it lands
  // among the strays and is named in the failure.
  const keys = asked.map((id) => banks.find((task) => task.id === id)?.answerTense ?? id);
  const strays = keys.filter((key) => key !== '1g1t' && key !== '1g2t');
  if (strays.length > 0) fail(`the pair asked ${strays.join(', ')}, outside its banks or tenses`);
  // Ten tasks all keyed 1g1t would pass the stray check above, so both keys must also turn up.
  if (!keys.includes('1g1t') || !keys.includes('1g2t'))
    fail(`the pair's keys are of one tense only: ${asked.join(', ')}`);
  await tap(page, 'Done');
  await menuShown(page);
});
