/*
 * Checks the figures the Progress screen draws after a test with one miss, and the "Listen" button
 * against a replaced browser voice. The expected figures are worked out from the task data, so
 * they follow changes to the lessons. The voice must be installed before the app opens; it keeps
 * what it was asked to say on the page's window, where the tests read it back.
 */
import type { Page } from '@playwright/test';

import { test } from './fixtures';
import {
  answerChoose,
  fail,
  openApp,
  playTest1WithAMiss,
  settle,
  startPresentSimple,
  stepOf,
  taskCount,
  tap,
} from './helpers';

/**
 * Rounded to a whole per cent: 9 of 10 gives 90%, 2 of 3 gives 67%. A total of zero would give
 * NaN%, but both callers count at least the missed task.
 */
const share = (right: number, of: number) => `${Math.round((100 * right) / of)}%`;

test('after a test with one miss the Progress screen shows each tense and the week, in text too @screens', async ({
  page,
  baseUrl,
  tenses,
  shots,
}) => {
  const test1 = tenses['5g1t']!;
  await openApp(page, baseUrl);
  await playTest1WithAMiss(page, tenses);
  await tap(page, 'Progress');
  await page.getByRole('heading', { name: 'Right first time' }).waitFor();
  await settle(page);
  await page.screenshot({ path: `${shots}/progress.png`, fullPage: true });
  // The figures of the missed task's tense: its answers in the test, one of them missed.
  const missed = test1.practice.choose[0]!;
  const tasks = [...test1.practice.choose, ...test1.practice.typeYourself];
  // The missed task counts itself, so this is at least 1; with 4 such tasks the row must read 75%
  // and "4 answers".
  const ofItsTense = tasks.filter((t) => t.answerTense === missed.answerTense).length;
  const title = Object.values(tenses).find((t) => t.id === missed.answerTense)!.title;
  // Enclosing elements can match as well, so the filters below narrow by share and count, and
  // first() settles on one.
  const row = page.locator('[tabindex], div').filter({ hasText: new RegExp(`^${title}`) });
  await row
    .filter({ hasText: share(ofItsTense - 1, ofItsTense) })
    .filter({
      hasText: `${ofItsTense} ${ofItsTense === 1 ? 'answer' : 'answers'} · `,
    })
    .first()
    .waitFor();
  // The chart's figures stand as a table a screen reader reads: this week, nine of ten.
  const all = taskCount(test1);
  const table = page.getByRole('table', { name: 'Right first time, week by week' });
  await table
    .getByRole('cell', { name: `${share(all - 1, all)} of ${all}`, exact: true })
    .waitFor();
  // What falls due: tomorrow every task of the test, today the one missed.
  await page.getByRole('heading', { name: 'Due for review' }).waitFor();
});

/** A voice of the browser, standing in for the phone's, which records what it is asked to say. */
function standInVoice(page: Page, lang: string) {
  // The function is sent to the page and cannot see this scope, so the language travels as an
  // argument.
  return page.addInitScript((language) => {
    type Said = { text: string; onend?: (e: object) => void; onstart?: (e: object) => void };
    const w = window as unknown as { said: string[] };
    w.said = [];
    const voice = {
      voiceURI: `stand-in ${language}`,
      name: 'Stand-in',
      lang: language,
      localService: true,
      default: true,
    };
    let current: Said | undefined;
    const synthesis = {
      speaking: false,
      onvoiceschanged: null,
      getVoices: () => [voice],
      // The start is reported after speak has returned, and the end is not reported until cancel,
      // so "Stop" stays on screen long enough to be tapped.
      speak(utterance: Said) {
        w.said.push(utterance.text);
        current = utterance;
        synthesis.speaking = true;
        setTimeout(() => utterance.onstart?.({}), 0);
      },
      // The current utterance is cleared before its onend runs, so a handler that cancels again
      // finds nothing to end, and one that speaks again is not wiped out.
      cancel() {
        const ending = current;
        current = undefined;
        synthesis.speaking = false;
        ending?.onend?.({});
      },
      pause() {},
      resume() {},
    };
    // The browser's speechSynthesis is read-only, so plain assignment would not replace it.
    Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: synthesis });
    (window as unknown as { SpeechSynthesisUtterance: unknown }).SpeechSynthesisUtterance = class {
      text = '';
    };
  }, lang);
}

test('"Listen" after a right answer says the whole sentence in an English voice, and stops', async ({
  page,
  baseUrl,
  tenses,
}) => {
  const presentSimple = tenses['1g1t']!;
  const task = presentSimple.practice.choose[0]!;
  await standInVoice(page, 'en-GB');
  await openApp(page, baseUrl);
  await startPresentSimple(page, presentSimple);
  await answerChoose(page, task);
  await tap(page, 'Listen');
  await page.getByRole('button', { name: 'Stop' }).waitFor();
  const said = await page.evaluate(() => (window as unknown as { said: string[] }).said);
  if (said.length !== 1 || said[0] !== task.question)
    fail(`the voice said ${JSON.stringify(said)}, not "${task.question}"`);
  await tap(page, 'Stop');
  await page.getByRole('button', { name: 'Listen' }).waitFor();
  await tap(page, 'Next');
  // Never by itself: the next task, drawn and still, is not spoken.
  await page.getByText(stepOf(presentSimple, 2)).waitFor();
  await settle(page);
  const after = await page.evaluate(() => (window as unknown as { said: string[] }).said);
  // The list still holds the sentence from the first task, so a length of 1 means nothing was
  // added.
  if (after.length !== 1) fail(`the voice spoke by itself: ${JSON.stringify(after)}`);
});

test('without an English voice there is no "Listen"', async ({ page, baseUrl, tenses }) => {
  const presentSimple = tenses['1g1t']!;
  // A voice does exist here, in French, so the button must depend on the voice's language and not
  // merely on there being one.
  await standInVoice(page, 'fr-FR');
  await openApp(page, baseUrl);
  await startPresentSimple(page, presentSimple);
  await answerChoose(page, presentSimple.practice.choose[0]!);
  // "Next" shows that the answered state is drawn; the count below does not wait for it.
  await page.getByRole('button', { name: 'Next' }).waitFor();
  if (await page.getByRole('button', { name: 'Listen' }).count())
    fail('"Listen" is offered with no English voice');
});
