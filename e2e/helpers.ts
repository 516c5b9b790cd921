import type { BrowserContext, Locator, Page } from '@playwright/test';

import type { ChooseTask, TypeYourselfTask } from '../src/data/types';
import type { CatalogueTense } from './catalogue';

export type Task = ChooseTask;
export type Typed = TypeYourselfTask;
export type Tense = CatalogueTense;

export type Context = {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  root: string;
  /** The web export under test. */
  dist: string;
  tenses: Record<string, Tense>;
  shots: string;
};

/**
 * Waits for the menu's first group card. The group's title alone is not enough: the tense
 * list drawn ahead under the menu holds a hidden heading with the same text.
 */
export const menuShown = (page: Page) =>
  page.getByRole('button', { name: /^Present Tenses/ }).waitFor();

export async function openApp(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await menuShown(page);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

export function storedEntry(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/**
 * Waits until the screen holds still, as a person waits for a slide to end: no animation
 * runs, no sheet is still sliding and nothing has moved for a tenth of a second. A
 * condition on the screen, not a fixed wait.
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { settleLast?: string; settleSince?: number };
      const boxes = [
        // Groups and headings too: a card that slides in may hold no control.
        ...document.querySelectorAll(
          '[role="button"], button, input, [role="switch"], [role="group"], [role="heading"]',
        ),
      ]
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height}`;
        })
        .join(';');
      const quiet =
        document.getAnimations().every((a) => a.playState !== 'running') &&
        // A sheet becomes a dialog once it has slid up.
        !document.querySelector('[aria-modal="true"]:not([role="dialog"])');
      const now = performance.now();
      if (!quiet || boxes !== w.settleLast) w.settleSince = now;
      w.settleLast = boxes;
      // Still for a while, not for two frames: a slide driven from script may skip a frame.
      return now - (w.settleSince ?? now) >= 100;
    },
    undefined,
    { polling: 'raf' },
  );
}

type ScrollWatch = { lastScrollAt?: number };

/** Notes the moment of every scroll in the page, from now on; answers the page's time now. */
function watchScrolls(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as ScrollWatch;
    if (w.lastScrollAt === undefined) {
      w.lastScrollAt = 0;
      // Scroll events do not bubble; caught on the way down, they come from every scroller.
      document.addEventListener('scroll', () => (w.lastScrollAt = performance.now()), true);
    }
    return performance.now();
  });
}

/**
 * Waits for the scroll that began after `since` to end: the scroll view tells the app of its
 * end a tenth of a second after its last scroll event, and the app redraws after that.
 */
async function scrollsEnded(page: Page, since: number): Promise<void> {
  await page.waitForFunction(
    (t) => {
      const at = (window as unknown as ScrollWatch).lastScrollAt ?? 0;
      return at > t && performance.now() - at >= 150;
    },
    since,
    { polling: 'raf' },
  );
}

/**
 * The page's clock, for a pause timed from something the test saw: the wall clock, which goes
 * on across a reload as a person's does.
 */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());

/**
 * A pause of a person's, `ms` after the moment `since` on the page's clock. Only for what the
 * app decides by time alone and marks nowhere on screen (the gap between a double tap's two
 * taps, how soon a tap past a sheet counts); everything else waits for what is shown.
 */
export async function pauseSince(page: Page, since: number, ms: number): Promise<void> {
  await page.waitForFunction(([t, d]) => Date.now() - t >= d, [since, ms] as const, {
    polling: 'raf',
  });
}

/** A touch tap on the centre of the element, once it is shown, still and enabled. */
export async function touch(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const scrolled = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .filter((el) => el.scrollTop > 0)
        .map((el) => el.scrollTop)
        .join(),
    );
  const before = await scrolled();
  const scrollFrom = await watchScrolls(page);
  await target.scrollIntoViewIfNeeded();
  // A person waits for a scroll to come to rest, and for what the app redraws after it,
  // before touching.
  if ((await scrolled()) !== before) await scrollsEnded(page, scrollFrom);
  await settle(page);
  // Enabled, and not in a region that is still busy settling (checked last: a screen shown
  // by the step before may only now have marked itself busy).
  await target
    .locator(
      'xpath=self::*[not(ancestor-or-self::*[@aria-disabled="true"]) and not(ancestor::*[@aria-busy="true"])]',
    )
    .waitFor({ state: 'visible' });
  const box = await target.boundingBox();
  if (!box) fail('the element has no box to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await apartFromTheLastTap(page, x, y);
  await page.touchscreen.tap(x, y);
  lastTaps.set(page, { x, y, at: await pageNow(page) });
}

// Chromium takes a second touch this soon on this spot for a double tap, one gesture, and a
// text field tapped so then takes no typing. A person's two taps there are this far apart,
// the typing between them included, unless a double tap is meant.
const DOUBLE_TAP_MS = 400;
const DOUBLE_TAP_PX = 20;
const lastTaps = new WeakMap<Page, { x: number; y: number; at: number }>();

/**
 * Where a scroll has brought the next control under the finger's last place (two gaps of a
 * task at 180×320), the second tap waits as long as a person's would.
 */
async function apartFromTheLastTap(page: Page, x: number, y: number): Promise<void> {
  const last = lastTaps.get(page);
  if (last && Math.hypot(x - last.x, y - last.y) < DOUBLE_TAP_PX)
    await pauseSince(page, last.at, DOUBLE_TAP_MS);
}

export async function tap(page: Page, name: string | RegExp) {
  await touch(page, page.getByRole('button', { name, exact: typeof name === 'string' }).last());
}

/** Waits for the result sheet with its heading, slid up and ready for its buttons. */
export async function verdict(page: Page, heading: string) {
  await page.getByText(heading).waitFor();
  await page.locator('[aria-busy="true"]').first().waitFor({ state: 'detached' });
  await settle(page);
}

/** A touch tap on the choice of these parts. */
export const pick = (page: Page, parts: readonly string[]) =>
  touch(page, page.getByText(parts.join('...'), { exact: true }));

/** A wrong choice checked: the sheet says "Incorrect" and is ready for its buttons. */
export async function answerWrongly(page: Page, task: Task, variant = 0) {
  await pick(page, task.variants[variant]!);
  await tap(page, 'Check');
  await verdict(page, 'Incorrect');
}

export async function answerChoose(page: Page, task: Task) {
  await pick(page, task.answer);
  await tap(page, 'Check');
  await verdict(page, 'Alright!');
}

/** From the menu into a mixed test's first task, as a learner gets there. */
export async function startTest(page: Page, title: string) {
  await tap(page, /Mixed Practice/);
  await tap(page, new RegExp(`^${title}`));
  await tap(page, 'Start Test');
}

/** The tasks of a tense's practice, counted from the catalogue. */
export const taskCount = (tense: Tense) =>
  tense.practice.choose.length + tense.practice.typeYourself.length;

/** The header of a task's step, "Step n of …", counted from the catalogue. */
export const stepOf = (tense: Tense, n: number) => `Step ${n} of ${taskCount(tense)}`;

/** The header of a rule or construction card's step. */
export const cardStepOf = (tense: Tense, n: number) =>
  `Step ${n} of ${tense.rules.length + tense.constructions.length}`;

/** From the main screen to Present Simple's choice sheet. */
export async function openPresentSimple(page: Page) {
  await tap(page, /Present Tenses/);
  await tap(page, /^Present Simple/);
}

/** From the main screen into the practice of Present Simple, first task shown and still. */
export async function startPresentSimple(page: Page, presentSimple: Tense) {
  await openPresentSimple(page);
  await tap(page, 'Start Test');
  await page.getByText(stepOf(presentSimple, 1), { exact: true }).waitFor();
  await settle(page);
}

/** Answers every choose task of the tense rightly, moving on after each. */
export async function answerChooseTasks(page: Page, tense: Tense) {
  for (const task of tense.practice.choose) {
    await answerChoose(page, task);
    await tap(page, 'Next');
  }
}

/** Answers each typed task rightly and goes on to the next step. */
export async function answerTypedTasks(page: Page, tasks: readonly Typed[]) {
  for (const task of tasks) {
    await answerTyped(page, task);
    await tap(page, 'Next');
  }
}

/** Taps each gap and types into it, as a person does on a phone's keyboard. */
export async function typeAnswer(page: Page, words: readonly string[]) {
  const inputs = page.getByLabel(/^Blank/);
  for (const [i, word] of words.entries()) {
    await touch(page, inputs.nth(i));
    await page.keyboard.type(word);
  }
}

export async function answerTyped(page: Page, task: Typed) {
  await typeAnswer(page, task.missingWords);
  await tap(page, 'Check');
  await verdict(page, 'Alright!');
}

/**
 * Answers whichever task is on the screen, from a lesson, a test or a bank, as a learner who
 * knows it would; answers which task it was.
 */
export async function answerShownTask(page: Page, tenses: Record<string, Tense>) {
  await page.getByRole('button', { name: 'Check' }).waitFor();
  const shown = (text: string) => page.getByText(text, { exact: true }).isVisible();
  const all = Object.values(tenses).flatMap((t) => [t.practice, t.bank]);
  for (const task of all.flatMap((p) => p.choose)) {
    const labels = [task.answer, ...task.variants].map((parts) => parts.join('...'));
    if ((await Promise.all(labels.map(shown))).every(Boolean)) {
      await answerChoose(page, task);
      return task.id;
    }
  }
  const sentence = (await page.getByRole('group', { name: /^Step/ }).innerText()).replace(
    /\s+/g,
    ' ',
  );
  for (const task of all.flatMap((p) => p.typeYourself)) {
    const [before] = task.sentence.split(task.missingWords[0]!);
    if (
      (await shown(`(${task.verb})`)) &&
      sentence.includes(before!.trim().split(' ').slice(-3).join(' '))
    ) {
      await answerTyped(page, task);
      return task.id;
    }
  }
  return fail('no task of the catalogue is shown');
}

/** Test 1 played to its end, its first task missed once; the rating prompt closed. */
export async function playTest1WithAMiss(page: Page, tenses: Record<string, Tense>) {
  const test1 = tenses['5g1t']!;
  await startTest(page, 'Test 1');
  const [first, ...rest] = test1.practice.choose;
  await answerWrongly(page, first!);
  await tap(page, 'Try Again');
  for (const task of [first!, ...rest]) {
    await answerChoose(page, task);
    await tap(page, 'Next');
  }
  await answerTypedTasks(page, test1.practice.typeYourself);
  await tap(page, 'Done');
  await tap(page, 'Close');
  await tap(page, 'Back');
  await menuShown(page);
}

export function fail(message: string): never {
  throw new Error(message);
}
