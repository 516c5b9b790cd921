/*
 * Measures what the browser has drawn, so that pictures, buttons, sentence lines and the result
 * sheet are judged by their boxes and pixels at phone sizes. The tests set a width, let the screen
 * settle, measure and fail with the numbers found. Functions that run in the page hand back plain
 * values, either measurements or a text saying what is wrong, because elements cannot cross from
 * the page to the test as data. Positions are relative to the viewport, so both sides of a
 * comparison must be measured without a scroll between them.
 */
import type { Page } from '@playwright/test';

import { test } from './fixtures';
import {
  answerChoose,
  fail,
  openApp,
  settle,
  startTest,
  stepOf,
  tap,
  touch,
  verdict,
} from './helpers';

type Box = { left: number; top: number; right: number; bottom: number };

async function phone(page: Page, width: number, height = 640) {
  await page.setViewportSize({ width, height });
  await settle(page);
}

/** The main menu with banner A (an even first-open time) or B (an odd one). */
async function openWithBanner(page: Page, baseUrl: string, variant: 'A' | 'B') {
  await openApp(page, baseUrl);
  // Local storage belongs to the page's origin, so the app is opened once to write the time and
  // again to start with it.
  await page.evaluate(
    (second) => window.localStorage.setItem('openedSecond', second),
    variant === 'A' ? '1767052800122' : '1767052800123',
  );
  await openApp(page, baseUrl);
}

/**
 * Where the banner's picture is drawn, worked out from its natural size and its CSS, beside
 * the block it lies in.
 */
function bannerPicture(page: Page) {
  return page.evaluate(() => {
    const drawn = [...document.querySelectorAll<HTMLElement>('div')].find((el) =>
      /ext-imgs\/banner\.[^/]*png/.test(el.style.backgroundImage),
    );
    const img = drawn?.parentElement?.querySelector('img');
    const block = drawn?.parentElement?.parentElement;
    if (!drawn || !img || !block) return undefined;
    const area = drawn.getBoundingClientRect();
    const css = getComputedStyle(drawn);
    // The arithmetic below holds only for a picture that covers its box and is centred, so any
    // other CSS is reported instead of measured.
    if (css.backgroundSize !== 'cover') return { error: `background-size ${css.backgroundSize}` };
    if (css.backgroundPosition !== '50% 50%')
      return { error: `background-position ${css.backgroundPosition}` };
    // The larger ratio makes the picture fill both sides. An 800×200 picture in a 320×160 area
    // gives 0.4 and 0.8; at 0.8 it is 640×160, and its left edge lies 160 px left of the area's.
    const scale = Math.max(area.width / img.naturalWidth, area.height / img.naturalHeight);
    const w = img.naturalWidth * scale;
    const h = img.naturalHeight * scale;
    const left = area.left + (area.width - w) / 2;
    const top = area.top + (area.height - h) / 2;
    const b = block.getBoundingClientRect();
    return {
      picture: { left, top, right: left + w, bottom: top + h },
      block: { left: b.left, top: b.top, right: b.right, bottom: b.bottom },
    };
  });
}

const covers = (outer: Box, inner: Box) =>
  outer.left <= inner.left + 0.5 &&
  outer.top <= inner.top + 0.5 &&
  outer.right >= inner.right - 0.5 &&
  outer.bottom >= inner.bottom - 0.5;

/**
 * The red play mark drawn in a picture, if any of it lies on the edge of the part the
 * picture's box shows (cover, centred): a mark cut by the crop.
 */
function cutRedMark(page: Page, name: string) {
  return page.evaluate((label) => {
    const root = document.querySelector<HTMLElement>(`[aria-label="${label}"]`);
    const img = root?.querySelector('img');
    if (!root || !img) return 'no picture';
    const box = root.getBoundingClientRect();
    const scale = Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight);
    // The shown part, in the picture's own pixels. A 400×400 picture in a 200×100 box has scale
    // 0.5, so w is 400, h is 200 and y0 is 100: rows 100 to 299 are shown. Rounding the size down
    // and the start up keeps the reads inside the picture.
    const w = Math.floor(box.width / scale);
    const h = Math.floor(box.height / scale);
    const x0 = Math.ceil((img.naturalWidth - w) / 2);
    const y0 = Math.ceil((img.naturalHeight - h) / 2);
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const red = (x: number, y: number) => {
      const [r, g, b] = ctx.getImageData(x, y, 1, 1).data;
      return r! > 200 && g! < 110 && b! < 110;
    };
    // Only the outermost columns and rows of the shown part are read: a red pixel there means the
    // mark reaches the crop.
    for (let y = y0; y < y0 + h; y++)
      if (red(x0, y) || red(x0 + w - 1, y)) return `cut at the side, y ${y}`;
    for (let x = x0; x < x0 + w; x++)
      if (red(x, y0) || red(x, y0 + h - 1)) return `cut at the top or bottom, x ${x}`;
    return undefined;
  }, name);
}

/** Scrolls through the screen; every button is within the viewport's width and fits in it. */
async function buttonsInside(page: Page, screen: string) {
  const { width, height } = page.viewportSize()!;
  const buttons = page.getByRole('button');
  for (let i = 0; i < (await buttons.count()); i++) {
    const button = buttons.nth(i);
    // Boxes are relative to the viewport, so a button further down would fail unless scrolled to
    // first.
    await button.scrollIntoViewIfNeeded();
    const box = await button.boundingBox();
    if (!box) fail(`${screen}: button ${i} has no box`);
    if (box.x < 0 || box.y < 0 || box.x + box.width > width || box.y + box.height > height)
      fail(
        `${screen}: "${await button.textContent()}" lies outside the screen: ${JSON.stringify(box)}`,
      );
  }
}

/** The sentence's wrapping line: every line's first word starts at the line's left edge. */
function sentenceLines(page: Page) {
  return page.evaluate(() => {
    const gap = document.querySelector('[aria-label^="blank 1"]');
    let line = gap?.parentElement;
    // Climbs from the first gap to the nearest ancestor that wraps its children, the one whose
    // children form the lines.
    while (line && getComputedStyle(line).flexWrap !== 'wrap') line = line.parentElement;
    if (!line) return { error: 'no sentence line' };
    const edge = line.getBoundingClientRect().left + parseFloat(getComputedStyle(line).paddingLeft);
    // Children holding nothing but space are left out, as they are no word to start a line; a gap
    // may have no text either but is kept.
    const boxes = [...line.children]
      .filter((el) => el.textContent.trim() !== '' || el.querySelector('[aria-label^="blank"]'))
      .map((el) => ({ text: el.textContent.trim() || '[gap]', box: el.getBoundingClientRect() }));
    const starts: { text: string; left: number }[] = [];
    let bottom = -Infinity;
    for (const { text, box } of boxes) {
      // A child starts a new line when its top is at or below the lowest bottom so far, less 1 px.
      // Boxes spanning 0–20, 0–20 and 24–44 give starts at the first and third: -Infinity lets the
      // first in, 0 falls short of 19, and 24 is past it.
      if (box.top >= bottom - 1) starts.push({ text, left: box.left - edge });
      bottom = Math.max(box.top >= bottom - 1 ? box.bottom : bottom, box.bottom);
    }
    return { starts };
  });
}

async function sheetClearsChoices(page: Page, variants: string[], sheet: string) {
  // The alert is the sheet's heading, and its parent's top is taken as the sheet's. The lookup
  // needs exactly one alert on the page.
  const tops = await page
    .getByRole('alert')
    .evaluate((heading) => heading.parentElement!.getBoundingClientRect().top);
  let lowest = 0;
  for (const label of variants) {
    const box = await page
      .getByRole('button')
      .filter({ has: page.getByText(label, { exact: true }) })
      .boundingBox();
    lowest = Math.max(lowest, box!.y + box!.height);
  }
  if (tops < lowest - 0.5)
    fail(`the ${sheet} sheet's top (${tops}) covers the choices, which end at ${lowest}`);
}

test('the banner picture covers its block and is cropped about its middle', async ({
  page,
  baseUrl,
}) => {
  for (const variant of ['A', 'B'] as const) {
    await openWithBanner(page, baseUrl, variant);
    for (const width of [320, 360, 400, 480]) {
      await phone(page, width);
      const found = await bannerPicture(page);
      if (!found) fail(`banner ${variant}: no picture`);
      if ('error' in found) fail(`banner ${variant} at ${width}: ${found.error}`);
      const { picture, block } = found;
      const middle = (b: Box) => [(b.left + b.right) / 2, (b.top + b.bottom) / 2];
      const [px, py] = middle(picture);
      const [bx, by] = middle(block);
      // Covering alone would also pass a picture pushed to one side, so the middles are compared
      // too.
      if (!covers(picture, block) || Math.abs(px! - bx!) > 0.5 || Math.abs(py! - by!) > 0.5)
        fail(
          `banner ${variant} at ${width}: picture ${JSON.stringify(picture)}, block ${JSON.stringify(block)}`,
        );
    }
  }
});

test('the promotion screens fit a 360×640 phone', async ({ page, baseUrl, shots }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openWithBanner(page, baseUrl, 'A');
  await tap(page, /Studying grammar/);
  await page.getByText('Vistero Extension').waitFor();
  await settle(page);
  await page.screenshot({ path: `${shots}/promotion-a-360.png` });
  // Comes after the screenshot, since this scrolls the screen.
  await buttonsInside(page, 'promotion A');

  await openWithBanner(page, baseUrl, 'B');
  await tap(page, 'Learn More');
  await page.getByText('For Language Learners').waitFor();
  await settle(page);
  await page.screenshot({ path: `${shots}/promotion-b-360.png` });
  const cut = await cutRedMark(page, 'Subtitles in two languages over a video');
  if (cut) fail(`promotion B: the play mark in its picture is ${cut}`);
  await buttonsInside(page, 'promotion B');
});

test('on a 360×640 phone the result sheet leaves the choices in sight and lines start with a word', async ({
  page,
  baseUrl,
  tenses,
  shots,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openApp(page, baseUrl);
  await startTest(page, 'Test 1');
  const test1 = tenses['5g1t']!;
  for (const [i, task] of test1.practice.choose.entries()) {
    await page.getByText(stepOf(test1, i + 1)).waitFor();
    await settle(page);
    // Other widths give other breaks: a space left at the start of a line shows at some.
    for (const width of [320, 340, 360, 380, 400, 430, 480]) {
      await phone(page, width);
      const found = await sentenceLines(page);
      if ('error' in found) fail(String(found.error));
      const late = found.starts.find((start) => Math.abs(start.left) > 0.5);
      if (late)
        fail(`task ${i + 1} at ${width}: a line starts ${late.left} px in, at "${late.text}"`);
    }
    // The width loop ends at 480, so the phone's own width is restored before the taps, the
    // screenshots and the sheet's check.
    await phone(page, 360);
    const labels = [...task.variants, task.answer].map((v) => v.join('...'));
    if (i === 0) {
      await touch(page, page.getByText(labels[0]!, { exact: true }));
      await tap(page, 'Check');
      await verdict(page, 'Incorrect');
      await page.screenshot({ path: `${shots}/sheet-wrong-360.png` });
      await sheetClearsChoices(page, labels, 'wrong');
      await tap(page, 'Try Again');
      // The old alert must be gone before the next verdict, because the sheet is found by its
      // alert.
      await page.getByRole('alert').waitFor({ state: 'detached' });
    }
    await answerChoose(page, task);
    if (i === 0) await page.screenshot({ path: `${shots}/sheet-correct-360.png` });
    await sheetClearsChoices(page, labels, 'correct');
    await tap(page, 'Next');
  }
});
