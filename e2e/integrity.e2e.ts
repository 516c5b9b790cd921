/*
 * Sends taps, keys and browser navigation to the web export at moments when a step or the result
 * sheet may still be moving, and checks that none of them takes effect twice or in the wrong
 * place. The tests reach a task through the helpers and, where timing matters, drive the
 * touchscreen or keyboard directly, since `tap` would first wait for the screen to hold still.
 * They let the sheet leave or the screen settle before judging where the lesson stands. `watchFor`
 * and `wasSeen` share a flag on the page's window, which a reload would lose.
 */
import type { Page } from '@playwright/test';

import { test } from './fixtures';
import {
  answerChoose,
  answerChooseTasks,
  answerTyped,
  answerWrongly,
  cardStepOf,
  fail,
  menuShown,
  openApp,
  pageNow,
  pauseSince,
  pick,
  settle,
  startPresentSimple,
  startTest,
  stepOf,
  storedEntry,
  tap,
  typeAnswer,
  verdict,
} from './helpers';

/**
 * Playwright refuses to read text from a locator that matches two elements, as this one can while
 * one step replaces another, so the last match is taken.
 */
const stepShown = (page: Page) =>
  page
    .getByText(/^Step \d+ of \d+$/)
    .last()
    .textContent();

/** Records, from now on, whether the text ever appears on the page. */
async function watchFor(page: Page, text: string) {
  await page.evaluate((wanted) => {
    const w = window as unknown as { seen?: boolean };
    w.seen = false;
    // The observer runs after each batch of changes to nodes or text, so it catches a text that
    // shows only for a moment and that a later look at the page would miss. A change of attributes
    // alone does not wake it.
    new MutationObserver(() => {
      if (document.body.innerText.includes(wanted)) w.seen = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, text);
}
const wasSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { seen?: boolean }).seen === true);

/**
 * Waits until the heading has left the document, not merely the view. It returns at once when the
 * heading is absent, so the sheet must have been shown before the call.
 */
const sheetGone = (page: Page, heading: string) =>
  page.getByText(heading).waitFor({ state: 'detached' });

// Taps and keys that land while a step or the sheet slides: with the motion on.
test.use({ reducedMotion: 'no-preference' });

test('a typed gap tapped on the web takes the text typed after the tap', async ({
  page,
  baseUrl,
  tenses,
}) => {
  await openApp(page, baseUrl);
  await startTest(page, 'Test 1');
  const test1 = tenses['5g1t']!;
  await answerChooseTasks(page, test1);
  const typed = test1.practice.typeYourself[0]!;
  await page.getByText(stepOf(test1, test1.practice.choose.length + 1)).waitFor();
  await typeAnswer(page, typed.missingWords);
  const values = await page
    .getByLabel(/^Blank/)
    .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
  if (values.join('|') !== typed.missingWords.join('|'))
    fail(`the gaps hold ${JSON.stringify(values)}`);
  // Measured before Check, while the gap is still open for typing. A gap without a box counts as 0
  // px and so fails the check below.
  const width =
    (
      await page
        .getByLabel(/^Blank/)
        .first()
        .boundingBox()
    )?.width ?? 0;
  await tap(page, 'Check');
  await page.getByText('Alright!').waitFor();
  if (width < 100) fail(`a gap of ${width} px`);
});

test('keys on the sheet never move past a wrong answer, and one Next is one step', async ({
  page,
  baseUrl,
  tenses,
}) => {
  const task = tenses['1g1t']!.practice.choose[0]!;
  await openApp(page, baseUrl);
  await startPresentSimple(page, tenses['1g1t']!);
  await answerWrongly(page, task);
  await watchFor(page, 'Alright!');
  // The sheet's first button has the focus: Enter twice, the second while it slides away.
  await page.getByRole('button', { name: 'Read the Rule' }).focus();
  // The delay is the time the key is held down, so the second Enter goes down about 60 ms after
  // the first.
  await page.keyboard.press('Enter', { delay: 60 });
  await page.keyboard.press('Enter', { delay: 60 });
  await page.getByText('Use for:').waitFor();
  await sheetGone(page, 'Incorrect');
  if (await wasSeen(page)) fail('the closing sheet showed "Alright!" after a wrong answer');
  if ((await stepShown(page)) !== stepOf(tenses['1g1t']!, 1))
    fail('a wrong answer moved the lesson on');
  await tap(page, 'Got it');

  await answerChoose(page, task);
  await page.getByRole('button', { name: 'Next' }).focus();
  // Were each of the three presses taken as a Next, the lesson would go from step 1 to step 4.
  await page.keyboard.press('Enter', { delay: 80 });
  await page.keyboard.press('Enter', { delay: 80 });
  await page.keyboard.press(' ', { delay: 80 });
  await page.getByText(stepOf(tenses['1g1t']!, 2)).waitFor();
  await sheetGone(page, 'Alright!');
  // The header of step 2 would also show in passing on the way to step 3, so it is read again once
  // the screen is still.
  await settle(page);
  if ((await stepShown(page)) !== stepOf(tenses['1g1t']!, 2))
    fail(`three key presses on "Next" reached ${await stepShown(page)}`);
});

test('a tap that reaches the task while the verdict slides up changes nothing', async ({
  page,
  baseUrl,
  tenses,
}) => {
  const task = tenses['1g1t']!.practice.choose[0]!;
  await openApp(page, baseUrl);
  await startPresentSimple(page, tenses['1g1t']!);
  const wrong = page.getByText(task.variants[1]!.join('...'), { exact: true });
  // Taken before Check, because the tap below goes to bare coordinates and must land where the
  // choice lay, whatever covers it by then.
  const box = await wrong.boundingBox();
  if (!box) fail('no variant to tap');
  await pick(page, task.answer);
  await tap(page, 'Check');
  // At once, as a quick second tap would: the sheet is still sliding up.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await verdict(page, 'Alright!');
  // The marked choice is drawn with its own border; the others share the plain one.
  const border = (parts: readonly string[]) =>
    page
      .getByRole('button', { name: new RegExp(`^${parts.join(' … ')}(,|$)`) })
      .evaluate((el) => getComputedStyle(el).borderTopColor);
  // Three colours settle it: the right answer must differ from an untouched choice, and the tapped
  // one must equal it. Had the late tap moved the mark, the tapped choice would carry the marked
  // colour instead.
  const [right, tapped, other] = await Promise.all(
    [task.answer, task.variants[1]!, task.variants[0]!].map(border),
  );
  if (right === other || tapped !== other)
    fail(`the mark moved under "Alright!" (${right}, ${tapped}, ${other})`);
  await tap(page, 'Next');
  await page.getByText(stepOf(tenses['1g1t']!, 2)).waitFor();
});

test('a double tap on a group card opens the list and nothing on it', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  const card = page.getByRole('button', { name: /^Present Tenses/ });
  await settle(page);
  const box = await card.boundingBox();
  if (!box) fail('no group card');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Both taps go to the same point with no wait between them, so the second can land on whatever
  // the first has brought there.
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await page.getByText('0 / 4 lessons').waitFor();
  await settle(page);
  if (await page.getByRole('button', { name: 'Start Test' }).isVisible())
    fail('the second tap opened a tense');
});

test('the browser back leaves a lesson as the system back does; a reload starts at the menu', async ({
  page,
  baseUrl,
  tenses,
}) => {
  await openApp(page, baseUrl);
  await startPresentSimple(page, tenses['1g1t']!);
  await page.goBack();
  await page.getByText('0 / 4 lessons').waitFor();
  await settle(page);
  if (await page.getByText(/^Step \d+ of \d+$/).isVisible()) fail('the lesson is still shown');
  await tap(page, /^Present Simple/);
  await tap(page, 'Read Rules');
  await page.getByText(cardStepOf(tenses['1g1t']!, 1)).waitFor();
  await page.reload();
  await menuShown(page);
  if (new URL(page.url()).pathname !== '/') fail(`a reload stays at ${page.url()}`);
  if ((await storedEntry(page, 'completedTenses')) !== null) fail('progress was invented');
});

test('the next task takes a tap and typing as soon as it is drawn, while the sheet slides away', async ({
  page,
  baseUrl,
  tenses,
}) => {
  const test1 = tenses['5g1t']!;
  await openApp(page, baseUrl);
  await startTest(page, 'Test 1');
  await answerChooseTasks(page, test1);
  await answerTyped(page, test1.practice.typeYourself[0]!);
  await tap(page, 'Next');
  const gap = page.getByLabel(/^Blank/).first();
  await gap.waitFor();
  // A quick learner's tap, 50 ms after the gap appears: the old sheet is still leaving.
  await pauseSince(page, await pageNow(page), 50);
  const box = await gap.boundingBox();
  if (!box) fail('the next gap has no box');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // The keys go to whichever element has the focus, so the gap holds them only if the tap before
  // has focused it.
  await page.keyboard.type('ab');
  if ((await gap.inputValue()) !== 'ab') fail(`the gap holds "${await gap.inputValue()}"`);
});

test("the browser's back under the sheet does what Android's does: Next, or Try Again", async ({
  page,
  baseUrl,
  tenses,
}) => {
  const task = tenses['1g1t']!.practice.choose[0]!;
  await openApp(page, baseUrl);
  await startPresentSimple(page, tenses['1g1t']!);
  await answerWrongly(page, task);
  // Back closes the sheet as Try Again would: the step stays at 1 and the same task can be
  // answered afresh.
  await page.goBack();
  await sheetGone(page, 'Incorrect');
  if ((await stepShown(page)) !== stepOf(tenses['1g1t']!, 1))
    fail('back under "Incorrect" left the task');
  await answerChoose(page, task);
  await page.goBack();
  await page.getByText(stepOf(tenses['1g1t']!, 2)).waitFor();
  await settle(page);
  if (!(await page.getByText(stepOf(tenses['1g1t']!, 2)).isVisible()))
    fail('back under "Alright!" left');
});

test('two taps on the microphone 40 ms apart start one recognizer', async ({
  page,
  baseUrl,
  tenses,
}) => {
  // Headless Chromium's own recognizer fails at once ("not-allowed") and has no speech to
  // hear, so there is no other way than a stand-in at the browser's edge. The events it sends
  // are the recognizer's part, which no person can play; the person's part, the two taps,
  // stays real touch.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the class is in place before the app can look for
    // a recognizer.
    const w = window as unknown as { starts: number; webkitSpeechRecognition: unknown };
    w.starts = 0;
    w.webkitSpeechRecognition = class extends EventTarget {
      start() {
        w.starts += 1;
        // As a real recognizer does, once the microphone is open.
        setTimeout(() => this.dispatchEvent(new Event('start')), 200);
      }
      stop() {
        this.dispatchEvent(new Event('end'));
      }
      abort() {
        this.dispatchEvent(new Event('end'));
      }
    };
  });
  await openApp(page, baseUrl);
  await startPresentSimple(page, tenses['1g1t']!);
  const mic = page.getByRole('button', { name: 'Speak the answer' });
  await settle(page);
  const box = await mic.boundingBox();
  if (!box) fail('no microphone');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // The second tap is meant to fall within the 200 ms between the call to `start` and its event,
  // when the app has not yet been told that the recognizer is running.
  await pauseSince(page, await pageNow(page), 40);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByRole('button', { name: 'Stop listening' }).waitFor();
  const starts = await page.evaluate(() => (window as unknown as { starts: number }).starts);
  if (starts !== 1) fail(`${starts} recognizers started`);
});
