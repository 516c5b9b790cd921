// Times the choice of a review's tasks in the browser with the CPU slowed down: the catalogue and
// the review's code, transpiled as they stand, and a record for every task of the catalogue, its
// banks included (misses, due tasks and tasks not yet due, seen on many days), every tense
// completed.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { transpileFile } from '../scripts/transpile.mjs';

const src = fileURLToPath(new URL('../src/', import.meta.url));
const ORIGIN = 'http://review.bench';

/** The data and the review's modules, as browser modules in the source's own folders. */
function modules() {
  const out = mkdtempSync(join(tmpdir(), 'quillora-review-bench-'));
  const sources = [
    ...readdirSync(join(src, 'data'), { recursive: true })
      .map(String)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .map((f) => join('data', f)),
    join('stores', 'review.ts'),
  ];
  const files = new Map();
  for (const file of sources) {
    const target = join(out, file.replace(/\.ts$/, '.mjs'));
    mkdirSync(dirname(target), { recursive: true });
    transpileFile(join(src, file), target);
    // The group pictures are the bundler's; the choice never reads them.
    const text = readFileSync(target, 'utf8').replace(
      /^import (\w+) from '[^']*\.png(?:\.mjs)?';$/gm,
      'const $1 = null;',
    );
    files.set(`/${file.replace(/\.ts$/, '.mjs')}`, text);
  }
  files.set('/index.html', '<!doctype html><title>review</title>');
  return files;
}

/** Runs in the page: builds the records and answers the median time of a choice, in ms. */
async function measure(origin) {
  const { chooseReview } = await import(`${origin}/stores/review.mjs`);
  const { tensesGroupsData } = await import(`${origin}/data/tensesGroupsData.mjs`);
  const { banks } = await import(`${origin}/data/banks.mjs`);
  const tenses = tensesGroupsData.flatMap((g) => g.tenses);
  // Every task of every lesson, test and bank has been answered.
  const ids = tenses.flatMap((t) =>
    [t.practice, banks[t.id] ?? { choose: [], typeYourself: [] }].flatMap((p) => [
      ...p.choose.map((task) => task.id),
      ...p.typeYourself.map((task) => task.id),
    ]),
  );
  const day = (n) => new Date(Date.UTC(2026, 0, 1 + n)).toISOString().slice(0, 10);
  const records = new Map(
    ids.map((id, i) => {
      const box = i % 6;
      const seen = day(i % 90);
      // A quarter missed, the others due on either side of today (day 60).
      return [
        id,
        {
          box,
          due: day(30 + ((i * 7) % 60)),
          misses: box === 0 ? 1 + (i % 3) : 0,
          seen,
          answered: 1 + (i % 4),
        },
      ];
    }),
  );
  const completed = tenses.map((t) => t.id);
  const today = day(60);
  for (let i = 0; i < 20; i++) chooseReview(records, completed, today);
  const times = [];
  for (let i = 0; i < 60; i++) {
    const t = performance.now();
    chooseReview(records, completed, today);
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  return { records: records.size, median: times[times.length >> 1], max: times.at(-1) };
}

/** The median time of choosing a review, at the given CPU slowdown. */
export async function timeReviewChoice(browser, throttle) {
  const files = modules();
  const context = await browser.newContext();
  await context.route(/.*/, (route) => {
    const url = new URL(route.request().url());
    const body = url.origin === ORIGIN ? files.get(url.pathname) : undefined;
    if (body === undefined) return route.abort();
    const type = url.pathname.endsWith('.html') ? 'text/html' : 'text/javascript';
    return route.fulfill({ status: 200, contentType: type, body });
  });
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/index.html`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const result = await page.evaluate(measure, ORIGIN);
  await context.close();
  return result;
}
