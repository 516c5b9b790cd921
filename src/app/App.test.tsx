/*
 * Exercises start-up through the rendered App and through restoreFirstOpenTime alone, against a
 * mocked AsyncStorage and analytics client. Each case seeds storage, starts the code, flushes
 * pending promises, then checks what reached the settings store, the storage and the tracked
 * events. The flush matters because the first-open time is restored in a promise chain that nobody
 * awaits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { analyticsClient } from '../../test/analyticsClient';
import { flushPromises } from '../../test/flush';
import { settingsStore } from '../stores/stores';
import App from './App';
import { restoreFirstOpenTime } from './firstOpenTime';

const storage = jest.mocked(AsyncStorage);

describe('start-up', () => {
  it('reads the first-open time, then progress and settings, then starts analytics and consent', async () => {
    await storage.setItem('completedTenses', '["1g1t"]');
    storage.getItem.mockClear();
    const before = Date.now();
    await render(<App />);
    await flushPromises();

    // Copied before the test's own getItem call below, which would otherwise join the list.
    const reads = storage.getItem.mock.calls.map(([key]) => key);
    expect(reads.indexOf('openedSecond')).toBeLessThan(reads.indexOf('completedTenses'));
    expect(reads).toEqual(expect.arrayContaining(['sound', 'vibration']));
    expect(analyticsClient().init).toHaveBeenCalledTimes(1);

    const stored = await storage.getItem('openedSecond');
    expect(stored).toMatch(/^\d+$/);
    expect(Number(stored)).toBeGreaterThanOrEqual(before);
    expect(settingsStore.openedSecond).toBe(Number(stored));
    expect(await screen.findByText('Present Tenses')).toBeTruthy();
  });
});

describe('the first-open time', () => {
  // Only plain decimal digits survive: '1e12' would pass as a number in JavaScript, yet it is
  // replaced by the clock's 1000 just like a missing entry.
  it.each`
    stored             | kept
    ${null}            | ${1000}
    ${''}              | ${1000}
    ${'1767052800123'} | ${1767052800123}
    ${'-5'}            | ${1000}
    ${'12abc'}         | ${1000}
    ${'1e12'}          | ${1000}
  `('stored as $stored is kept as $kept and written back', async ({ stored, kept }) => {
    if (stored !== null) await storage.setItem('openedSecond', stored);
    restoreFirstOpenTime(() => 1000);
    await flushPromises();
    expect(settingsStore.openedSecond).toBe(kept);
    expect(await storage.getItem('openedSecond')).toBe(String(kept));
  });

  it('takes the current time for this run only when the read fails', async () => {
    settingsStore.openedSecond = undefined;
    // Rejects a single call, so the restore has to be the next read. Its catch branch then sets
    // the time in memory and leaves the stored entry untouched.
    storage.getItem.mockRejectedValueOnce(new Error('read failed'));
    restoreFirstOpenTime(() => 1000);
    await flushPromises();
    expect(settingsStore.openedSecond).toBe(1000);
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});

describe('the banner version of a start', () => {
  const versionEvents = () =>
    analyticsClient().track.mock.calls.filter(
      ([name]) => name === 'Extension Banner version on Main Screen',
    );

  // An even time gives A and an odd one B. In the rows with a valid stored time, now has the
  // opposite parity (1767052800124 against 1001), so the expected letter can only come from the
  // stored value.
  it.each`
    stored             | now     | letter
    ${null}            | ${1001} | ${'B'}
    ${null}            | ${1000} | ${'A'}
    ${''}              | ${1001} | ${'B'}
    ${'1767052800124'} | ${1001} | ${'A'}
    ${'1767052800123'} | ${1000} | ${'B'}
    ${'abc'}           | ${1000} | ${'A'}
  `(
    'stored as $stored (now $now) reports version $letter once',
    async ({ stored, now, letter }) => {
      // App draws nothing while this is undefined, so a value left by an earlier case cannot
      // choose the banner before the read ends.
      settingsStore.openedSecond = undefined;
      jest.spyOn(Date, 'now').mockReturnValue(now);
      if (stored !== null) await storage.setItem('openedSecond', stored);
      await render(<App />);
      await screen.findByText('Present Tenses');
      await flushPromises();
      expect(versionEvents()).toEqual([
        ['Extension Banner version on Main Screen', { 'test version': letter }],
      ]);
    },
  );
});
