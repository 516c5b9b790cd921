import { defineConfig } from '@playwright/test';

import { launchOptions } from './scripts/browser.mjs';

// The browser tests against the web export in dist/ (built first by `npm run test:e2e`), in
// Debian's Chromium at a phone's touch viewport. No retries: a test that fails once is a fault
// to see, not to hide; its trace is kept in e2e/out/results. The tests of a file run one after
// another in one worker; four files at a time, each test in a browser context of its own (its
// own storage), so that no test sees another's and the whole run stays within minutes.
const phone = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'e2e/out/results',
  workers: 4,
  retries: 0,
  fullyParallel: false,
  timeout: 180_000,
  reporter: [['list']],
  globalSetup: './e2e/serve.ts',
  use: {
    ...phone,
    // As a learner who asked the phone for less motion: steps and layers appear in place, so a
    // test waits for no slide. The tests of what happens during a slide ask for motion.
    reducedMotion: 'reduce',
    trace: 'retain-on-failure',
    launchOptions: launchOptions(),
  },
  // The phone the tests run on; tests tagged @screens also on the smaller phones, where layers
  // and text crowd most, and in the dark theme, whose colours are held to the same contrast.
  projects: [
    { name: 'phone', use: phone },
    { name: '360×640', grep: /@screens/, use: { ...phone, viewport: { width: 360, height: 640 } } },
    { name: '320×568', grep: /@screens/, use: { ...phone, viewport: { width: 320, height: 568 } } },
    { name: 'dark', grep: /@screens/, use: { ...phone, colorScheme: 'dark' } },
    {
      name: 'dark 320×568',
      grep: /@screens/,
      use: { ...phone, viewport: { width: 320, height: 568 }, colorScheme: 'dark' },
    },
  ],
});
