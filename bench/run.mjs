// Measures Quillora against a blank app of the same stack (bench/floor), side by side in one
// run: start-up, tap-to-paint, long tasks, JavaScript size and heap, in headless Chromium at
// a phone's viewport with the CPU slowed down 4× and 6×, and the choice of a review's tasks.
// Writes bench/RESULTS.md.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser, serve } from '../scripts/browser.mjs';
import { addCompileHints } from '../scripts/compileHints.mjs';
import { loadTenses } from '../scripts/loadCatalogue.mjs';
import { timeReviewChoice } from './reviewChoice.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const THROTTLES = [4, 6];
const apps = {
  quillora: { dir: root, dist: join(root, 'bench', 'out', 'quillora-web'), compileHints: true },
  floor: { dir: join(root, 'bench', 'floor'), dist: join(root, 'bench', 'out', 'floor-web') },
};
for (const app of Object.values(apps)) app.androidDist = `${app.dist}-android`;

function build() {
  for (const [name, app] of Object.entries(apps)) {
    console.log(`building ${name} for the web and for Android…`);
    const env = { ...process.env, EXPO_OFFLINE: '1' };
    delete env.QUILLORA_ANALYTICS_TOKEN;
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', app.dist, '--clear'],
      { cwd: app.dir, env, stdio: 'ignore' },
    );
    // Quillora's web build as `npm run build:web` makes it; the floor stays a blank app.
    if (app.compileHints) addCompileHints(app.dist);
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', app.androidDist],
      { cwd: app.dir, env, stdio: 'ignore' },
    );
  }
}

function files(dir, test) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter(test)
    .map((f) => join(dir, f));
}

function sizes(app) {
  const js = files(app.dist, (f) => f.endsWith('.js'));
  const raw = js.reduce((n, f) => n + statSync(f).size, 0);
  const gzip = js.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const hermes = files(app.androidDist, (f) => f.endsWith('.hbc')).reduce(
    (n, f) => n + statSync(f).size,
    0,
  );
  return { raw, gzip, hermes };
}

// Installed before any page script: records every long task, the start of each tap, and the
// frame in which the start-up text is first shown. That frame is found from inside the page,
// because polling from the test driver would wait for the driver's own script, which lands
// wherever the page happens to be in its start-up.
const probe = (startText) => {
  // The text test first, which needs no layout, so the probe does not lay out a page that is
  // still being built.
  const shown = () =>
    document.body?.textContent.includes(startText) &&
    [...document.querySelectorAll('div,span')].some(
      (e) => e.textContent === startText && e.offsetParent !== null,
    );
  new MutationObserver((_, observer) => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__startup = performance.now()));
  }).observe(document, { childList: true, subtree: true });
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__tapStart = 0;
  document.addEventListener('pointerdown', (e) => (window.__tapStart = performance.now()), true);
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Waits, frame by frame, until the condition holds, and answers the time of that frame. */
function paintedWhen(page, condition, arg) {
  return page
    .waitForFunction(
      ([source, value]) => {
        const holds = new Function('value', `return (${source})(value)`)(value);
        return holds ? performance.now() : false;
      },
      [condition.toString(), arg],
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());
}

const startedAt = (page) =>
  page
    .waitForFunction(() => window.__startup, undefined, { timeout: 60_000 })
    .then((handle) => handle.jsonValue());

// Headings are drawn as h1–h3 on the web.
const textShown = (text) =>
  [...document.querySelectorAll('div,span,h1,h2,h3')].some(
    (e) => e.textContent === text && e.offsetParent !== null,
  );

async function newPage(browser, throttle, startText, stored = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  await context.addInitScript(probe, startText);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

async function tapAndTime(page, locator, condition, arg) {
  await page.waitForTimeout(400);
  // Where a window of long tasks opened by this tap begins: after the pause, so that idle
  // work done while nobody touches the screen is not counted as the tap's.
  await page.evaluate(() => (window.__beforeTap = performance.now()));
  await locator.tap();
  const painted = await paintedWhen(page, condition, arg);
  const start = await page.evaluate(() => window.__tapStart);
  return painted - start;
}

const pageNow = (page) => page.evaluate(() => performance.now());
const lastTapSent = (page) => page.evaluate(() => window.__beforeTap);

/** The long tasks over 50 ms that started after the page's time `since`. */
const longTasksSince = (page, since) =>
  page.evaluate(
    (t) => window.__longTasks.filter((l) => l.start > t && l.duration > 50).length,
    since,
  );

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

async function runQuillora(browser, url, throttle, tenses, full) {
  const { context, page, cdp } = await newPage(browser, throttle, 'Present Tenses');
  await cdp.send('Performance.enable');
  await page.goto(url);
  const startup = await startedAt(page);
  const result = { startup };
  if (full) {
    result.heapLoad = await heap(cdp);
    result.groupTap = await tapAndTime(
      page,
      page.getByText('Mixed Practice', { exact: true }),
      textShown,
      '0 / 4  tests',
    );
    const before = await lastTapSent(page);
    // The list and the result sheet mark themselves busy until they take taps.
    const ready = () => page.locator('[aria-busy="true"]').first().waitFor({ state: 'detached' });
    await ready();
    await page.getByRole('button', { name: /^Test 1/ }).tap();
    await page.getByRole('button', { name: 'Start Test' }).tap();
    const test1 = tenses['5g1t'];
    const steps = test1.practice.choose.length + test1.practice.typeYourself.length;
    await page.getByText(`Step 1 of ${steps}`).waitFor();
    const playerShown = await pageNow(page);
    // A choose task's three taps, timed: the variant's blue border, the result sheet, the next
    // step in the header.
    const timeTask = async (task, nextStep) => {
      const label = task.answer.join('...');
      const variant = await tapAndTime(
        page,
        page.getByText(label, { exact: true }),
        (text) =>
          [...document.querySelectorAll('[role=button]')].some(
            (b) =>
              b.textContent === text && getComputedStyle(b).borderTopColor === 'rgb(37, 99, 235)',
          ),
        label,
      );
      const check = await tapAndTime(
        page,
        page.getByRole('button', { name: 'Check' }),
        textShown,
        ' Alright!',
      );
      await ready();
      const next = await tapAndTime(
        page,
        page.getByRole('button', { name: 'Next' }),
        textShown,
        `Step ${nextStep} of ${steps}`,
      );
      return { variant, check, next };
    };
    // The first task's taps run code for the first time; the third's run it again.
    const firstTaps = await timeTask(test1.practice.choose[0], 2);
    result.variantTap = firstTaps.variant;
    result.checkTap = firstTaps.check;
    result.nextTap = firstTaps.next;
    for (const [i, task] of test1.practice.choose.entries()) {
      if (i === 0) continue;
      await page.waitForTimeout(300);
      if (i === 2) {
        const again = await timeTask(task, i + 2);
        result.variantAgain = again.variant;
        result.checkAgain = again.check;
        result.nextAgain = again.next;
        continue;
      }
      await page.getByText(task.answer.join('...'), { exact: true }).tap();
      await page.getByRole('button', { name: 'Check' }).tap();
      await page.getByText(' Alright!').waitFor();
      await ready();
      await page.getByRole('button', { name: 'Next' }).tap();
    }
    for (const task of test1.practice.typeYourself) {
      await page.waitForTimeout(300);
      const inputs = page.getByLabel(/^Blank/);
      for (const [i, word] of task.missingWords.entries()) await inputs.nth(i).fill(word);
      await page.getByRole('button', { name: 'Check' }).tap();
      await page.getByText(' Alright!').waitFor();
      await ready();
      await page.getByRole('button', { name: 'Next' }).tap();
    }
    await page.getByText(/^You have finished (the )?test!$/).waitFor();
    await page.waitForTimeout(500);
    result.longTasks = await longTasksSince(page, before);
    result.longTasksInPlayer = await longTasksSince(page, playerShown);
    result.heapLesson = await heap(cdp);
  }
  await context.close();
  return result;
}

/**
 * A learner of long standing: 5,000 first answers logged over the last 90 days, spread over
 * every lesson's tasks, one in four wrong.
 */
function longLog(tenses) {
  const tasks = Object.values(tenses)
    .filter((t) => !t.id.startsWith('5g'))
    .flatMap((t) =>
      [t.practice, t.bank].flatMap((p) => [
        ...p.choose.map((task) => ({ task: task.id, tense: t.id, kind: 'choose' })),
        ...p.typeYourself.map((task) => ({ task: task.id, tense: t.id, kind: 'typed' })),
      ]),
    );
  const now = Date.now();
  const span = 90 * 86_400_000;
  const answers = Array.from({ length: 5000 }, (_, i) => ({
    ...tasks[(i * 7) % tasks.length],
    at: Math.round(now - span + (i * span) / 5000),
    right: i % 4 !== 0,
    seconds: 3 + (i % 20),
  }));
  return JSON.stringify({ answers, folded: {}, foldedBefore: 0 });
}

/**
 * Start-up with a long answer log, and the Progress screen's push drawn from it: the first
 * push of the session, as the floor's is.
 */
async function runProgress(browser, url, throttle, log) {
  const { context, page } = await newPage(browser, throttle, 'Present Tenses', {
    answerLog: log,
  });
  await page.goto(url);
  const startup = await startedAt(page);
  // The log is read after the first frames; a learner's first tap comes later than this.
  await page.waitForTimeout(1000);
  const progressTap = await tapAndTime(
    page,
    page.getByRole('button', { name: 'Progress' }),
    textShown,
    'Right first time',
  );
  await context.close();
  return { startupWithLog: startup, progressTap };
}

async function runFloor(browser, url, throttle, full) {
  const { context, page, cdp } = await newPage(browser, throttle, 'Floor Title');
  await cdp.send('Performance.enable');
  await page.goto(url);
  const startup = await startedAt(page);
  const result = { startup };
  if (full) {
    result.heapLoad = await heap(cdp);
    const taps = [];
    for (let i = 1; i <= 5; i++) {
      taps.push(
        await tapAndTime(
          page,
          page.getByRole('button', { name: /^Tapped/ }),
          textShown,
          `Tapped ${i} times`,
        ),
      );
    }
    // The first tap runs its code for the first time, as each of Quillora's first taps does;
    // the later ones compare with Quillora's taps on the third task.
    result.firstTap = taps[0];
    result.tap = median(taps.slice(1));
    // A bottom layer in a modal, opened and closed three times: the first showing and the
    // later ones, beside Quillora's result sheet.
    const modalTaps = [];
    for (let i = 0; i < 3; i++) {
      modalTaps.push(
        await tapAndTime(
          page,
          page.getByRole('button', { name: 'Open the modal' }),
          textShown,
          'Floor Modal',
        ),
      );
      await page.getByRole('button', { name: 'Close the modal' }).tap();
      await page.getByText('Floor Modal').waitFor({ state: 'detached' });
    }
    result.firstModalTap = modalTaps[0];
    result.modalTap = median(modalTaps.slice(1));
    result.pushTap = await tapAndTime(
      page,
      page.getByRole('button', { name: 'Open the second screen' }),
      textShown,
      'Second Screen',
    );
    const beforePush = await lastTapSent(page);
    await page.waitForTimeout(300);
    result.pushLongTasks = await longTasksSince(page, beforePush);
    result.heapLesson = await heap(cdp);
  }
  await context.close();
  return result;
}

if (!process.argv.includes('--no-build')) build();
const tenses = await loadTenses();
const servers = {};
for (const [name, app] of Object.entries(apps)) servers[name] = await serve(app.dist);
const urls = Object.fromEntries(
  Object.entries(servers).map(([name, s]) => [name, `http://127.0.0.1:${s.address().port}/`]),
);
const browser = await launchBrowser();
const log = longLog(tenses);

const samples = {};
for (const throttle of THROTTLES) {
  samples[throttle] = { quillora: [], floor: [] };
  for (let run = 0; run < RUNS; run++) {
    // Interleaved, so that whatever else the machine does falls on both alike.
    samples[throttle].quillora.push({
      ...(await runQuillora(browser, urls.quillora, throttle, tenses, true)),
      ...(await runProgress(browser, urls.quillora, throttle, log)),
    });
    samples[throttle].floor.push(await runFloor(browser, urls.floor, throttle, true));
    process.stdout.write(`  ${throttle}× run ${run + 1}/${RUNS}\r`);
  }
}
const review = await timeReviewChoice(browser, 4);
await browser.close();
Object.values(servers).forEach((s) => s.close());

const size = { quillora: sizes(apps.quillora), floor: sizes(apps.floor) };
const stat = (list, key) => {
  const values = list.map((r) => r[key]).filter((v) => typeof v === 'number');
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
};
const ms = (s) => `${s.median.toFixed(0)} (${s.min.toFixed(0)}–${s.max.toFixed(0)})`;
const rows = [];
const verdicts = [];
const check = (label, ok) => verdicts.push(`${ok ? 'met' : 'MISSED'}: ${label}`);
/** A row of times: Quillora's (with an optional note on what was timed), the floor's, the ratio. */
const timeRow = (label, quillora, floor, note = '') =>
  rows.push(
    `| ${label} | ${ms(quillora)}${note} | ${ms(floor)} | ${(quillora.median / floor.median).toFixed(2)} |`,
  );
for (const throttle of THROTTLES) {
  const q = samples[throttle].quillora;
  const f = samples[throttle].floor;
  const start = [stat(q, 'startup'), stat(f, 'startup')];
  timeRow(`start-up to titles painted, ${throttle}×`, start[0], start[1]);
  check(`start-up ≤ 1.3× the floor at ${throttle}×`, start[0].median <= 1.3 * start[1].median);
  const startWithLog = stat(q, 'startupWithLog');
  timeRow(`start-up with 5,000 answers logged, ${throttle}×`, startWithLog, start[1]);
  check(
    `start-up with 5,000 answers logged ≤ 1.3× the floor at ${throttle}×`,
    startWithLog.median <= 1.3 * start[1].median,
  );
  // Like with like: a tap that changes a text or a border in place against the floor's text
  // updated in place, "Check" against the floor's bottom modal, the group card against the
  // floor's push; first taps against first ones, taps made again against later ones.
  const floorTaps = {
    inPlace: { first: stat(f, 'firstTap'), again: stat(f, 'tap') },
    modal: { first: stat(f, 'firstModalTap'), again: stat(f, 'modalTap') },
    push: { first: stat(f, 'pushTap'), again: stat(f, 'pushTap') },
  };
  const floorNames = {
    inPlace: 'in-place text update',
    modal: 'bottom modal',
    push: 'screen push',
  };
  for (const [key, label, kind, like] of [
    ['groupTap', 'group card → tense list', 'first', 'push'],
    ['progressTap', '"Progress" → Progress screen, 5,000 answers logged', 'first', 'push'],
    ['variantTap', 'variant → blue border', 'first', 'inPlace'],
    ['checkTap', '"Check" → result sheet', 'first', 'modal'],
    ['nextTap', '"Next" → next task', 'first', 'inPlace'],
    ['variantAgain', 'variant → blue border', 'again', 'inPlace'],
    ['checkAgain', '"Check" → result sheet', 'again', 'modal'],
    ['nextAgain', '"Next" → next task', 'again', 'inPlace'],
  ]) {
    const s = stat(q, key);
    const floorTap = floorTaps[like][kind];
    const what = kind === 'first' ? `first tap: ${label}` : `tap again (third task): ${label}`;
    timeRow(`${what} (floor: ${floorNames[like]}), ${throttle}×`, s, floorTap);
    // The variant's border is the lightest change of all, held to the tighter bound.
    const bound = key.startsWith('variant') ? 1.2 : 1.3;
    check(
      `${what} ≤ ${bound}× the floor's ${floorNames[like]} at ${throttle}×`,
      s.median <= bound * floorTap.median,
    );
  }
  const long = stat(q, 'longTasks');
  const pushLong = stat(f, 'pushLongTasks');
  rows.push(
    `| long tasks > 50 ms during a lesson (floor: during its one push), ${throttle}× | ${long.median} (${long.min}–${long.max}) | ${pushLong.median} (${pushLong.min}–${pushLong.max}) | — |`,
  );
  // Not a separate target: the part of them that starts once the player is shown, after the
  // two screen pushes that open the lesson.
  const inPlayer = stat(q, 'longTasksInPlayer');
  rows.push(
    `| of which after the player is shown (its tasks, checks and finish), ${throttle}× | ${inPlayer.median} (${inPlayer.min}–${inPlayer.max}) | — | — |`,
  );
  check(`no long task over 50 ms after the player is shown at ${throttle}×`, inPlayer.max === 0);
}
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
rows.push(
  `| web JavaScript, raw | ${kib(size.quillora.raw)} | ${kib(size.floor.raw)} | +${kib(size.quillora.raw - size.floor.raw)} |`,
);
rows.push(
  `| web JavaScript, gzip | ${kib(size.quillora.gzip)} | ${kib(size.floor.gzip)} | +${kib(size.quillora.gzip - size.floor.gzip)} |`,
);
rows.push(
  `| Android Hermes bundle | ${kib(size.quillora.hermes)} | ${kib(size.floor.hermes)} | +${kib(size.quillora.hermes - size.floor.hermes)} |`,
);
check('web JavaScript ≤ floor + 200 KiB gzip', size.quillora.gzip - size.floor.gzip <= 200 * 1024);
check('Hermes bundle ≤ floor + 1 MiB', size.quillora.hermes - size.floor.hermes <= 1024 * 1024);
rows.push(
  `| choosing a review's tasks from ${review.records} records, 4× | ${review.median.toFixed(1)} (max ${review.max.toFixed(1)}) | — | — |`,
);
check(
  `a review's tasks chosen from ${review.records} records in under 5 ms at 4×`,
  review.median < 5,
);
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
const heapLoad = [stat(samples[4].quillora, 'heapLoad'), stat(samples[4].floor, 'heapLoad')];
const heapLesson = [stat(samples[4].quillora, 'heapLesson'), stat(samples[4].floor, 'heapLesson')];
rows.push(
  `| JS heap after load | ${mb(heapLoad[0].median)} | ${mb(heapLoad[1].median)} | +${mb(heapLoad[0].median - heapLoad[1].median)} |`,
);
rows.push(
  `| JS heap after a whole lesson (floor: after its taps) | ${mb(heapLesson[0].median)} | ${mb(heapLesson[1].median)} | +${mb(heapLesson[0].median - heapLesson[1].median)} |`,
);
check(
  'heap after a whole lesson ≤ floor + 6 MB',
  heapLesson[0].median - heapLesson[1].median <= 6e6,
);

const report = `# Benchmark: Quillora against the floor

Measured on ${new Date().toISOString().slice(0, 10)} on a machine with ${cpus().length} cores, headless Chromium at 390×844 with touch,
${RUNS} runs per app and CPU slowdown, interleaved, each in a fresh browser context; network limited to loopback.
Times in milliseconds: median (minimum–maximum). The floor is \`bench/floor\`: a blank app of the same stack
(navigation, MobX, the key-value store, one screen of text, a second screen and a bottom modal).
Each of Quillora's taps is set against the floor's like action: a text or a border changed in place against
the floor's text updated in place, the result sheet against its bottom modal, the tense list against its push;
first taps against its first, taps on the third task against the median of its later ones. Run again with \`npm run bench\`.

| measure | Quillora | floor | Quillora / floor |
|---|---|---|---|
${rows.join('\n')}

${verdicts.map((v) => `- ${v}`).join('\n')}
`;
writeFileSync(join(root, 'bench', 'RESULTS.md'), report);
console.log(`\n${report}`);
