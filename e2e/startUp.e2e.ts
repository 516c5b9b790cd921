import { type Context, fail, openApp, storedEntry } from './helpers';

export default [
  {
    name: 'opens on the main route and keeps the first-open time across a reload',
    async run({ page, baseUrl }: Context) {
      const before = Date.now();
      await openApp(page, baseUrl);
      await page.waitForFunction(() => window.localStorage.getItem('openedSecond') !== null);
      const first = await storedEntry(page, 'openedSecond');
      if (!first || !/^\d+$/.test(first) || Number(first) < before || Number(first) > Date.now()) {
        fail(`openedSecond is not decimal milliseconds of this start: ${first}`);
      }
      await page.reload();
      await page.getByText('Present Tenses').waitFor();
      await page.waitForTimeout(300);
      const second = await storedEntry(page, 'openedSecond');
      if (second !== first) fail(`openedSecond changed on reload: ${first} -> ${second}`);
    },
  },
];
