import type { Page } from 'playwright-core';

import {
  answerChoose,
  answerChooseTasks,
  answerTyped,
  type Context,
  fail,
  menuShown,
  openApp,
  pick,
  settle,
  startPresentSimple,
  startTest,
  storedEntry,
  tap,
  typeAnswer,
  verdict,
} from './helpers';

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
    new MutationObserver(() => {
      if (document.body.innerText.includes(wanted)) w.seen = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, text);
}
const wasSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { seen?: boolean }).seen === true);

const sheetGone = (page: Page, heading: string) =>
  page.getByText(heading).waitFor({ state: 'detached' });

export default [
  {
    name: 'a typed gap tapped on the web takes the text typed after the tap',
    async run({ page, baseUrl, tenses }: Context) {
      await openApp(page, baseUrl);
      await startTest(page, 'Test 1');
      const test1 = tenses['5g1t']!;
      await answerChooseTasks(page, test1);
      const typed = test1.practice.typeYourself[0]!;
      await page.getByText('Step 8 of 10').waitFor();
      await typeAnswer(page, typed.missingWords);
      const values = await page
        .getByLabel(/^Blank/)
        .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
      if (values.join('|') !== typed.missingWords.join('|'))
        fail(`the gaps hold ${JSON.stringify(values)}`);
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
    },
  },
  {
    name: 'keys on the sheet never move past a wrong answer, and one Next is one step',
    async run({ page, baseUrl, tenses }: Context) {
      const task = tenses['1g1t']!.practice.choose[0]!;
      await openApp(page, baseUrl);
      await startPresentSimple(page);
      await pick(page, task.variants[0]!);
      await tap(page, 'Check');
      await verdict(page, 'Incorrect');
      await watchFor(page, 'Alright!');
      // The sheet's first button has the focus: Enter twice, the second while it slides away.
      await page.getByRole('button', { name: 'Read the Rule' }).focus();
      await page.keyboard.press('Enter', { delay: 60 });
      await page.keyboard.press('Enter', { delay: 60 });
      await page.getByText('Use for:').waitFor();
      await sheetGone(page, 'Incorrect');
      if (await wasSeen(page)) fail('the closing sheet showed "Alright!" after a wrong answer');
      if ((await stepShown(page)) !== 'Step 1 of 25') fail('a wrong answer moved the lesson on');
      await tap(page, 'Got it');

      await answerChoose(page, task);
      await page.getByRole('button', { name: 'Next' }).focus();
      await page.keyboard.press('Enter', { delay: 80 });
      await page.keyboard.press('Enter', { delay: 80 });
      await page.keyboard.press(' ', { delay: 80 });
      await page.getByText('Step 2 of 25').waitFor();
      await sheetGone(page, 'Alright!');
      await settle(page);
      if ((await stepShown(page)) !== 'Step 2 of 25')
        fail(`three key presses on "Next" reached ${await stepShown(page)}`);
    },
  },
  {
    name: 'a tap that reaches the task while the verdict slides up changes nothing',
    async run({ page, baseUrl, tenses }: Context) {
      const task = tenses['1g1t']!.practice.choose[0]!;
      await openApp(page, baseUrl);
      await startPresentSimple(page);
      const wrong = page.getByText(task.variants[1]!.join('...'), { exact: true });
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
      const [right, tapped, other] = await Promise.all(
        [task.answer, task.variants[1]!, task.variants[0]!].map(border),
      );
      if (right === other || tapped !== other)
        fail(`the mark moved under "Alright!" (${right}, ${tapped}, ${other})`);
      await tap(page, 'Next');
      await page.getByText('Step 2 of 25').waitFor();
    },
  },
  {
    name: 'a double tap on a group card opens the list and nothing on it',
    async run({ page, baseUrl }: Context) {
      await openApp(page, baseUrl);
      const card = page.getByRole('button', { name: /^Present Tenses/ });
      await settle(page);
      const box = await card.boundingBox();
      if (!box) fail('no group card');
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
      await page.getByText('0 / 4 lessons').waitFor();
      await settle(page);
      if (await page.getByRole('button', { name: 'Start Test' }).isVisible())
        fail('the second tap opened a tense');
    },
  },
  {
    name: 'the browser back leaves a lesson as the system back does; a reload starts at the menu',
    async run({ page, baseUrl }: Context) {
      await openApp(page, baseUrl);
      await startPresentSimple(page);
      await page.goBack();
      await page.getByText('0 / 4 lessons').waitFor();
      await settle(page);
      if (await page.getByText(/^Step \d+ of \d+$/).isVisible()) fail('the lesson is still shown');
      await tap(page, /^Present Simple/);
      await tap(page, 'Read Rules');
      await page.getByText('Step 1 of 10').waitFor();
      await page.reload();
      await menuShown(page);
      if (new URL(page.url()).pathname !== '/') fail(`a reload stays at ${page.url()}`);
      if ((await storedEntry(page, 'completedTenses')) !== null) fail('progress was invented');
    },
  },
  {
    name: 'the next task takes a tap and typing as soon as it is drawn, while the sheet slides away',
    async run({ page, baseUrl, tenses }: Context) {
      const test1 = tenses['5g1t']!;
      await openApp(page, baseUrl);
      await startTest(page, 'Test 1');
      await answerChooseTasks(page, test1);
      await answerTyped(page, test1.practice.typeYourself[0]!);
      await tap(page, 'Next');
      const gap = page.getByLabel(/^Blank/).first();
      await gap.waitFor();
      // A quick learner's tap, 50 ms after the gap appears: the old sheet is still leaving.
      const drawnAt = await page.evaluate(() => performance.now());
      await page.waitForFunction((t) => performance.now() - t >= 50, drawnAt, { polling: 'raf' });
      const box = await gap.boundingBox();
      if (!box) fail('the next gap has no box');
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.keyboard.type('ab');
      if ((await gap.inputValue()) !== 'ab') fail(`the gap holds "${await gap.inputValue()}"`);
    },
  },
  {
    name: "the browser's back under the sheet does what Android's does: Next, or Try Again",
    async run({ page, baseUrl, tenses }: Context) {
      const task = tenses['1g1t']!.practice.choose[0]!;
      await openApp(page, baseUrl);
      await startPresentSimple(page);
      await pick(page, task.variants[0]!);
      await tap(page, 'Check');
      await verdict(page, 'Incorrect');
      await page.goBack();
      await sheetGone(page, 'Incorrect');
      if ((await stepShown(page)) !== 'Step 1 of 25') fail('back under "Incorrect" left the task');
      await answerChoose(page, task);
      await page.goBack();
      await page.getByText('Step 2 of 25').waitFor();
      await settle(page);
      if (!(await page.getByText('Step 2 of 25').isVisible())) fail('back under "Alright!" left');
    },
  },
  {
    name: 'two taps on the microphone 40 ms apart start one recognizer',
    async run({ page, baseUrl }: Context) {
      // Headless Chromium's own recognizer fails at once ("not-allowed"), so the recognizer is
      // a stand-in at the browser's edge. Its events are the recognizer's part, which no person
      // can play; the person's part, the two taps, stays real touch.
      await page.addInitScript(() => {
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
      await startPresentSimple(page);
      const mic = page.getByRole('button', { name: 'Speak the answer' });
      await settle(page);
      const box = await mic.boundingBox();
      if (!box) fail('no microphone');
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      const firstAt = await page.evaluate(() => performance.now());
      await page.waitForFunction((t) => performance.now() - t >= 40, firstAt, { polling: 'raf' });
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByRole('button', { name: 'Stop listening' }).waitFor();
      const starts = await page.evaluate(() => (window as unknown as { starts: number }).starts);
      if (starts !== 1) fail(`${starts} recognizers started`);
    },
  },
];
