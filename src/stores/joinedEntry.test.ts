import AsyncStorage from '@react-native-async-storage/async-storage';

import { settleStorage } from '../../test/flush';
import { freshStores } from '../../test/freshStores';

const storage = jest.mocked(AsyncStorage);

/** Holds the next write of the key until the test lets it go. */
function holdNextWrite(key: string) {
  let release!: () => void;
  const original = storage.setItem.getMockImplementation()!;
  storage.setItem.mockImplementationOnce((k: string, value: string) => {
    if (k !== key) return original(k, value);
    return new Promise<void>((resolve) => {
      release = () => void original(k, value).then(() => resolve());
    });
  });
  return () => release();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an entry kept by joining', () => {
  // The fault a reviewer planted: a change made while a write was on its way waited for the
  // next change before it was stored.
  it.each`
    entry                | change
    ${'completedTenses'} | ${(app: ReturnType<typeof freshStores>) => app.progress.addCompletedTense('3g1t')}
    ${'taskRecords'}     | ${(app: ReturnType<typeof freshStores>) => app.records.record('3g1t-c01', 'wrong')}
  `(
    'stores a change made while a write of $entry is on its way, with no change after it',
    async ({ entry, change }) => {
      const app = freshStores();
      await app.load();
      await settleStorage();
      const release = holdNextWrite(entry as string);
      if (entry === 'completedTenses') app.progress.addCompletedTense('1g1t');
      else app.records.record('1g1t-c01', 'correct');
      await settleStorage();
      (change as (a: typeof app) => void)(app);
      release();
      await settleStorage();
      const next = freshStores();
      await next.load();
      await settleStorage();
      if (entry === 'completedTenses')
        expect(next.progress.completedTenses).toEqual(['1g1t', '3g1t']);
      else expect([...next.records.records.keys()].sort()).toEqual(['1g1t-c01', '3g1t-c01']);
    },
  );

  // Two copies (two tabs of the web app), each with what it did: a start-over in one stands
  // over the other's older copy at its next write, and what the other does after it is kept.
  it('lets a start-over win over an older copy, and keeps what that copy does after it', async () => {
    const one = freshStores();
    const two = freshStores();
    await Promise.all([one.load(), two.load()]);
    one.progress.addCompletedTense('1g1t');
    one.records.record('1g1t-c01', 'wrong');
    await settleStorage();
    await two.load();
    await settleStorage();
    expect(two.progress.completedTenses).toEqual(['1g1t']);
    jest.setSystemTime(Date.now() + 1000);
    await one.reset.mark(Date.now());
    await Promise.all([one.progress.clear(Date.now()), one.records.clear(Date.now())]);
    jest.setSystemTime(Date.now() + 1000);
    two.progress.addCompletedTense('3g1t');
    two.records.record('3g1t-c01', 'correct');
    await settleStorage();
    const next = freshStores();
    await next.load();
    await settleStorage();
    expect(next.progress.completedTenses).toEqual(['3g1t']);
    expect([...next.records.records.keys()]).toEqual(['3g1t-c01']);
  });
});
