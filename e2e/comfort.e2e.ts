/*
 * Checks that the app can be read and used on small screens and by keyboard. For each size,
 * walkScreens goes through the app and hands each stop to layoutFaults, which measures texts in
 * the page and then tries to bring each control into view; the faults are gathered and reported
 * together at the end. Two more tests hold certain texts to their exact wording and go through the
 * start of a test with Tab and Enter alone.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { test } from './fixtures';
import {
  answerChoose,
  answerChooseTasks,
  answerTypedTasks,
  answerWrongly,
  type Context,
  fail,
  menuShown,
  openApp,
  settle,
  startTest,
  stepOf,
  tap,
  verdict,
} from './helpers';

/**
 * What is wrong with the layout on screen now: text that is cut (by its own box, by a box
 * around it, or by the screen's edge), texts drawn over each other, and controls that cannot
 * be brought into view and tapped. Layers over the page (sheets, dialogs) are compared only
 * with what is in them.
 */
async function layoutFaults(page: Page): Promise<string[]> {
  // This function runs inside the page, so it can use nothing from outside itself, and it hands
  // back plain strings rather than elements.
  const texts = await page.evaluate(() => {
    const faults: string[] = [];
    // An element with display: none has an empty box, so the size check covers it. Texts hidden
    // from screen readers are left out as well.
    const visible = (el: Element) => {
      const style = getComputedStyle(el);
      const rect = el.getBoundingClientRect();
      return (
        rect.width > 0 &&
        rect.height > 0 &&
        style.visibility !== 'hidden' &&
        Number(style.opacity) > 0 &&
        !el.closest('[aria-hidden="true"]')
      );
    };
    const name = (el: Element) => (el.textContent ?? '').trim().slice(0, 40);
    // Keeps the innermost texts only, so that a text nested in another is not reported as
    // overlapping the one that holds it.
    const leaves = [...document.querySelectorAll('[dir="auto"]')].filter(
      (el) => visible(el) && name(el) !== '' && !el.querySelector('[dir="auto"]'),
    );
    for (const el of leaves) {
      const rect = el.getBoundingClientRect();
      // One pixel is allowed for rounding: on a 320-pixel screen a right edge at 321 passes and
      // one at 321.5 is a fault.
      if (rect.left < -1 || rect.right > innerWidth + 1)
        faults.push(`"${name(el)}" leaves the screen (${rect.left | 0}–${rect.right | 0})`);
      // Content larger than its box is a fault only if the box hides it; with visible overflow it
      // is still drawn in full.
      if (el.scrollWidth > el.clientWidth + 2 || el.scrollHeight > el.clientHeight + 2) {
        const style = getComputedStyle(el);
        if (style.overflow !== 'visible') faults.push(`"${name(el)}" is cut by its own box`);
      }
      // Looks for the nearest box that clips sideways and stops there. Boxes that scroll are
      // passed over, since their content can be brought into view.
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'hidden' || style.overflowX === 'clip') {
          const box = up.getBoundingClientRect();
          if (rect.left < box.left - 1 || rect.right > box.right + 1)
            faults.push(`"${name(el)}" is cut by a box around it`);
          break;
        }
      }
    }
    /** The part of a text that shows: a scrolled box hides what lies beyond its edges. */
    const shown = (el: Element) => {
      // Starts from the text's full box and cuts it down by each box around it that clips or
      // scrolls. A text from 90 to 130 in a box that ends at 100 is left with 90 to 100. One
      // scrolled out entirely ends up with its bottom above its top, which later gives a negative
      // overlap and no fault.
      let { left, top, right, bottom } = el.getBoundingClientRect();
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = up.getBoundingClientRect();
        [left, top] = [Math.max(left, box.left), Math.max(top, box.top)];
        [right, bottom] = [Math.min(right, box.right), Math.min(bottom, box.bottom)];
      }
      return { left, top, right, bottom };
    };
    // Gives null for what lies on the page itself, so page texts are compared with each other and
    // not with those of a sheet.
    const layer = (el: Element) => el.closest('[aria-modal="true"], [role="dialog"]');
    for (const [i, a] of leaves.entries()) {
      const ra = shown(a);
      // Starting after the current text compares each pair once.
      for (const b of leaves.slice(i + 1)) {
        if (layer(a) !== layer(b) || a.contains(b) || b.contains(a)) continue;
        const rb = shown(b);
        // The overlap is the smaller right edge less the larger left one: texts at 0–100 and
        // 95–150 share 5 pixels, and texts that are apart give a negative number. Both directions
        // have to exceed 2 pixels, so texts that merely touch pass.
        const x = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const y = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (x > 2 && y > 2) faults.push(`"${name(a)}" and "${name(b)}" overlap`);
      }
    }
    // A button drawn over a text it does not hold, as an icon over a long title.
    const buttons = [...document.querySelectorAll('[role="button"]')].filter(visible);
    for (const button of buttons) {
      const rb = shown(button);
      for (const text of leaves) {
        // A button's own label lies over it by design, so just the texts outside it count.
        if (button.contains(text) || layer(button) !== layer(text)) continue;
        const rt = shown(text);
        const x = Math.min(rb.right, rt.right) - Math.max(rb.left, rt.left);
        const y = Math.min(rb.bottom, rt.bottom) - Math.max(rb.top, rt.top);
        if (x > 2 && y > 2)
          faults.push(
            `"${button.getAttribute('aria-label') ?? name(button)}" covers "${name(text)}"`,
          );
      }
    }
    return faults;
  });
  const controls = page.locator(
    '[role="button"]:not([aria-hidden="true"] *), input, textarea, [role="switch"], [role="radio"], [role="link"]',
  );
  const unreachable: string[] = [];
  // The locator is resolved anew on each pass, so the count and the control follow the page as it
  // is then.
  for (let i = 0; i < (await controls.count()); i++) {
    const control = controls.nth(i);
    if (!(await control.isVisible())) continue;
    const within = await control.evaluate((el) => {
      // True stands for no fault here: a control hidden from users or inert is not meant to be
      // reached.
      if (el.closest('[aria-hidden="true"], [inert]')) return true;
      // Under an open layer only the layer's own controls are meant to be tapped.
      const layers = document.querySelectorAll('[aria-modal="true"]');
      // With several layers open, the last one in the document counts as the top one.
      const top = layers[layers.length - 1];
      if (top && !top.contains(el)) return true;
      // Scrolls first and measures after, since the control's position changes with the scroll.
      // One that still has its middle outside the screen cannot be reached.
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const r = el.getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      // Gives the topmost element at the control's middle. An icon or text inside the control is
      // accepted; anything else there would take the tap.
      const hit = document.elementFromPoint(x, y);
      return x >= 0 && x <= innerWidth && y >= 0 && y <= innerHeight && !!hit && el.contains(hit);
    });
    if (!within) {
      const label =
        (await control.getAttribute('aria-label')) ?? (await control.innerText()).slice(0, 40);
      unreachable.push(`"${label}" cannot be reached`);
    }
  }
  return [...texts, ...unreachable];
}

/** Walks the app's screens as a learner does, checking each one's layout. */
async function walkScreens(
  page: Page,
  { tenses, shots }: Pick<Context, 'tenses' | 'shots'>,
  where: string,
  found: string[],
) {
  // The picture is taken before the layout check because that check scrolls the page to its
  // controls. Signs and spaces in the file name become hyphens, so "a 320×568 phone" on "main" is
  // saved as comfort-a-320-568-phone-main.png.
  const check = async (screen: string) => {
    await settle(page);
    // Kept for a person to look at: the layout checks cannot judge what reads well.
    await page.screenshot({
      path: join(shots, `comfort-${`${where}-${screen}`.replace(/\W+/g, '-')}.png`),
    });
    for (const fault of await layoutFaults(page)) found.push(`${where}, ${screen}: ${fault}`);
  };
  // The walk starts on the menu and needs an odd first-open time set by the caller, as it ends
  // with banner B's "Learn More".
  await check('main');
  await tap(page, /Present Tenses/);
  await check('tense list');
  await tap(page, /^Present Simple/);
  await page.getByRole('button', { name: 'Read Rules' }).waitFor();
  await check('choice sheet');
  await tap(page, 'Read Rules');
  await check('rule card');
  const presentSimple = tenses['1g1t']!;
  // One tap for each rule leads from the first rule card to the first construction card.
  for (let i = 0; i < presentSimple.rules.length; i++) await tap(page, 'Got it');
  await check('construction card');
  // Starts at 1 because the last construction card offers "Start Practice" instead: three
  // constructions take two taps.
  for (let i = 1; i < presentSimple.constructions.length; i++) await tap(page, 'Got it');
  await tap(page, 'Start Practice');
  await check('choose task');
  const first = tenses['1g1t']!.practice.choose[0]!;
  await answerWrongly(page, first);
  await check('result sheet with its feedback');
  await tap(page, 'Read the Rule');
  await page.getByText('Use for:').waitFor();
  await check('rule reminder');
  await tap(page, 'Got it');
  // The reminder closes onto the same task, so the one just missed is answered again.
  await answerChoose(page, first);
  await check('result sheet, right');
  await tap(page, 'Next');
  await tap(page, 'Close the lesson');
  await tap(page, 'Back');
  await startTest(page, 'Test 1');
  const test1 = tenses['5g1t']!;
  // Leads to the first typed task, and also leaves answers for the progress screen to draw later.
  await answerChooseTasks(page, test1);
  await page
    .getByLabel(/^Blank/)
    .first()
    .waitFor();
  await check('typed task');
  await tap(page, 'Close the lesson');
  await tap(page, 'Back');
  await menuShown(page);
  await tap(page, 'Settings');
  await check('settings');
  // The test's answers so far, drawn as figures, a chart and its table.
  await tap(page, 'Progress');
  await page.getByRole('table', { name: 'Right first time, week by week' }).waitFor();
  await check('progress');
  await tap(page, 'Back');
  await tap(page, 'Table of tenses');
  await page.getByText('Signal words:').first().waitFor();
  await check('table of tenses');
  await tap(page, 'Back');
  await tap(page, 'Credits');
  await check('credits');
  await tap(page, 'Back');
  await tap(page, 'Back');
  await menuShown(page);
  await tap(page, 'Learn More');
  await page.getByText('For Language Learners').waitFor();
  await check('promotion B');
}

/**
 * The label goes into the test's name and its picture files, so it has to differ between sizes.
 */
const sizes = [
  { label: 'a 320×568 phone', width: 320, height: 568 },
  // A 360×640 phone at 200 % text: the browser's page zoom draws it on 180×320 CSS pixels.
  { label: 'a 360×640 phone at 200 %', width: 180, height: 320 },
];

for (const { label, width, height } of sizes)
  test(`on ${label} no text is cut or overlaps, and every control can be reached`, async ({
    page,
    context,
    baseUrl,
    tenses,
    shots,
  }) => {
    await context.addInitScript(() => window.localStorage.setItem('openedSecond', '1767052800123'));
    // Set before the app opens, so that it is laid out at this size from the start.
    await page.setViewportSize({ width, height });
    await openApp(page, baseUrl);
    const found: string[] = [];
    await walkScreens(page, { tenses, shots }, label, found);
    if (found.length > 0) fail(found.join('\n'));
  });

test('the texts that were wrong English read as written', async ({ page, baseUrl, tenses }) => {
  await openApp(page, baseUrl);
  await tap(page, 'Settings');
  await tap(page, 'Table of tenses');
  await page.getByRole('heading', { name: 'Table of tenses' }).waitFor();
  await tap(page, 'Back');
  await tap(page, 'Credits');
  // Without exact, a text that merely contains these words, in any case, would pass too.
  await page.getByText('The sound effects are made for Quillora.', { exact: true }).waitFor();
  await page
    .getByText('The font is Inter by Rasmus Andersson, used under the SIL Open Font License 1.1:', {
      exact: true,
    })
    .waitFor();
  await page.getByRole('link', { name: 'openfontlicense.org' }).waitFor();
  await tap(page, 'Back');
  await tap(page, 'Back');
  await startTest(page, 'Test 1');
  const test1 = tenses['5g1t']!;
  await answerChooseTasks(page, test1);
  await answerTypedTasks(page, test1.practice.typeYourself);
  await page.getByText('You have finished the test!', { exact: true }).waitFor();
});

test('a keyboard alone goes through a test, the focus on each new task, the pick announced', async ({
  page,
  baseUrl,
  tenses,
}) => {
  await openApp(page, baseUrl);
  const focused = () =>
    page.evaluate(() => {
      const el = document.activeElement;
      // The label and the visible text are joined by a bar, so a pattern can tell where the label
      // ends. A button with no label of its own reads "|Test 1", hence the optional bar in the
      // pattern for it below.
      return `${el?.getAttribute('aria-label') ?? ''}|${(el as HTMLElement)?.innerText?.slice(0, 30) ?? ''}`;
    });
  /** Tabs until the focus is on what the test names, as a keyboard user does. */
  const tabTo = async (label: RegExp, most = 40) => {
    // Looks before it presses, so the result is the number of Tabs used, 0 if the focus was there
    // already. With a limit of 8, an element up to 7 Tabs away is found.
    for (let i = 0; i < most; i++) {
      if (label.test(await focused())) return i;
      await page.keyboard.press('Tab');
    }
    fail(`no Tab reaches ${label} (the focus is on ${await focused()})`);
  };
  /** A person presses a key once the screen is still and no longer busy. */
  const ready = async () => {
    await settle(page);
    await page.locator('[aria-busy="true"]').first().waitFor({ state: 'detached' });
  };
  await tabTo(/Mixed Practice/);
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: /^Test 1/ }).waitFor();
  await ready();
  await tabTo(/^\|?Test 1/);
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Start Test' }).waitFor();
  await ready();
  await tabTo(/^Start Test/);
  await page.keyboard.press('Enter');
  const test1 = tenses['5g1t']!;
  for (const [i, task] of test1.practice.choose.slice(0, 3).entries()) {
    await page.getByText(stepOf(test1, i + 1), { exact: true }).waitFor();
    await ready();
    // The new task has the focus: its choices are a few Tabs away, not the whole page.
    if (!(await focused()).startsWith(stepOf(test1, i + 1)))
      fail(`at step ${i + 1} the focus is on ${await focused()}`);
    const label = task.answer.join(' … ');
    // The bar ends the match, so an answer "go" is not taken for a choice "goes". The limit of 8
    // lies above the 5 allowed next, so a slightly longer way fails with its own count.
    const tabs = await tabTo(new RegExp(`^${label}\\|`), 8);
    if (tabs > 5) fail(`${tabs} Tabs from the task to its answer`);
    await page.keyboard.press('Enter');
    const picked = page.getByRole('button', { name: new RegExp(`^${label}`) });
    // Read before "Check" is pressed, while the choice is merely picked and not yet judged.
    if ((await picked.getAttribute('aria-pressed')) !== 'true') fail('the pick is not announced');
    await tabTo(/^Check/, 8);
    await page.keyboard.press('Enter');
    await verdict(page, 'Alright!');
    // The button's name now says that the answer is right, so the result does not rest on colour.
    await page.getByRole('button', { name: `${label}, right answer` }).waitFor();
    await tabTo(/^Next/, 6);
    await page.keyboard.press('Enter');
  }
});
