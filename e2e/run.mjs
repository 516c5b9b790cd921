// Runs the browser tests (e2e/*.e2e.ts) against the web export in dist/, in Chromium at a
// phone's 390×844 touch viewport. Each test gets a fresh browser context (empty storage);
// requests that leave loopback are answered by the test's own handlers or refused.
import { mkdirSync, mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser, serve } from '../scripts/browser.mjs';
import { loadTenses } from '../scripts/loadCatalogue.mjs';
import { transpileFile } from '../scripts/transpile.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// QUILLORA_DIST lets a second export be tested beside the default one.
const dist = process.env.QUILLORA_DIST ?? join(root, 'dist');
const only = process.argv[2];

/** Node 20 cannot import TypeScript, so each test file is transpiled on the fly. */
async function loadTests() {
  const out = mkdtempSync(join(tmpdir(), 'quillora-e2e-'));
  const names = readdirSync(join(root, 'e2e')).filter((f) => f.endsWith('.ts'));
  for (const name of names)
    transpileFile(join(root, 'e2e', name), join(out, name.replace(/\.ts$/, '.mjs')));
  const tests = [];
  for (const file of names.filter((f) => f.endsWith('.e2e.ts'))) {
    const module = await import(pathToFileURL(join(out, file.replace(/\.ts$/, '.mjs'))).href);
    for (const test of module.default)
      tests.push({ ...test, name: `${file.replace('.e2e.ts', '')}: ${test.name}` });
  }
  return only ? tests.filter((t) => t.name.includes(only)) : tests;
}

const server = await serve(dist);
const baseUrl = `http://127.0.0.1:${server.address().port}`;
const browser = await launchBrowser();
const tests = await loadTests();
const tenses = await loadTenses();
const shots = join(root, 'e2e', 'out');
mkdirSync(shots, { recursive: true });
let failed = 0;
for (const test of tests) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  const errors = [];
  const started = Date.now();
  try {
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('blockedbyclient'));
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    // A console error on any screen is a fault; requests the test itself refuses are not.
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
        errors.push(`console: ${message.text()}`);
    });
    await test.run({ page, context, baseUrl, root, dist, tenses, shots });
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    console.log(`ok   ${test.name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed++;
    const [open] = context.pages();
    await open
      ?.screenshot({ path: join(shots, `FAIL-${test.name.replace(/\W+/g, '-')}.png`) })
      .catch(() => {});
    console.log(
      `FAIL ${test.name}\n     ${String(error?.stack ?? error)
        .split('\n')
        .slice(0, 6)
        .join('\n     ')}`,
    );
  } finally {
    await context.close();
  }
}
await browser.close();
server.close();
console.log(`${tests.length - failed} of ${tests.length} browser tests passed`);
process.exit(failed === 0 && tests.length > 0 ? 0 : 1);
