import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect } from '@playwright/test';

import { catalogue, type CatalogueTense } from './catalogue';
import { env } from './env';

const root = join(__dirname, '..');

type Fixtures = {
  /** The address the web export is served at. */
  baseUrl: string;
  root: string;
  /** The web export under test. */
  dist: string;
  /** Where screenshots land, to be looked at. */
  shots: string;
};

/**
 * Playwright's test, with the catalogue, the export's address and the screenshots' folder; a
 * page's error, or an error in its console, fails the test; requests that leave loopback are
 * refused unless the test answers them itself.
 */
export const test = base.extend<Fixtures, { tenses: Record<string, CatalogueTense> }>({
  tenses: [async ({}, use) => use(catalogue), { scope: 'worker' }],
  baseUrl: async ({}, use) => use(env.QUILLORA_BASE_URL ?? ''),
  root: async ({}, use) => use(root),
  dist: async ({}, use) => use(env.QUILLORA_DIST ?? join(root, 'dist')),
  shots: async ({}, use, info) => {
    const dir = join(root, 'e2e', 'out', info.project.name.replace(/\W+/g, '-'));
    mkdirSync(dir, { recursive: true });
    await use(dir);
  },
  context: async ({ context }, use) => {
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('blockedbyclient'));
    await use(context);
  },
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    // A console error on any screen is a fault; requests the test itself refuses are not.
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
        errors.push(`console: ${message.text()}`);
    });
    await use(page);
    expect(errors, 'errors on the page').toEqual([]);
  },
});

export { expect };
