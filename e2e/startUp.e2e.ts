/*
 * Checks two things about starting up: that the time of the first opening is stored and survives a
 * reload, and that the exported bundle carries V8's eager compilation hint. The second test reads
 * the real export first, then runs the hinting script on a throwaway export in the temporary
 * directory.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { test } from './fixtures';
import { fail, menuShown, openApp, storedEntry } from './helpers';

test('opens on the main route and keeps the first-open time across a reload', async ({
  page,
  baseUrl,
}) => {
  const before = Date.now();
  await openApp(page, baseUrl);
  await page.waitForFunction(() => window.localStorage.getItem('openedSecond') !== null);
  const first = await storedEntry(page, 'openedSecond');
  // The digits test is needed because `Number` would also accept forms such as 1.7e12; the bounds
  // then place the value between the start of the test and now.
  if (!first || !/^\d+$/.test(first) || Number(first) < before || Number(first) > Date.now()) {
    fail(`openedSecond is not decimal milliseconds of this start: ${first}`);
  }
  await page.reload();
  // The menu is drawn only once the stored time has been read and written back.
  await menuShown(page);
  const second = await storedEntry(page, 'openedSecond');
  if (second !== first) fail(`openedSecond changed on reload: ${first} -> ${second}`);
});

test('the web bundle is marked for eager compilation once, and a source map stays in step', async ({
  root,
  dist,
}) => {
  const { HINT, addCompileHints } = (await import(
    pathToFileURL(join(root, 'scripts', 'compileHints.mjs')).href
  )) as typeof import('../scripts/compileHints.mjs');
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(join(dir, file), 'utf8');
    // The search starts at index 1 to pass over the hint at the top, so any hit is a second copy.
    if (!code.startsWith(HINT) || code.indexOf(HINT, 1) !== -1)
      fail(`${file} does not start with the compilation hint exactly once`);
  }
  // Run twice over a small export: the second run must change nothing.
  const fixture = mkdtempSync(join(tmpdir(), 'quillora-hints-'));
  const js = join(fixture, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  writeFileSync(join(js, 'index-1.js'), 'a();\nb();\n');
  writeFileSync(join(js, 'index-1.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
  addCompileHints(fixture);
  addCompileHints(fixture);
  const code = readFileSync(join(js, 'index-1.js'), 'utf8');
  const { mappings } = JSON.parse(readFileSync(join(js, 'index-1.js.map'), 'utf8')) as {
    mappings: string;
  };
  if (code !== `${HINT}a();\nb();\n`) fail(`hinted twice or altered: ${JSON.stringify(code)}`);
  if (mappings !== ';AAAA;AACA') fail(`source map not shifted by one line: ${mappings}`);
});
