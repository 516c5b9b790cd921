/*
 * Exercises ProgressStore against the mocked AsyncStorage, checking that the stored list of
 * completed tenses keeps its earlier entries when reads are late or fail, writes fail, or another
 * tab writes. Before each test the same two ids are seeded under `completedTenses`, and each test
 * builds its own store over that shared storage. A fault is queued for one call only, so later
 * calls reach the mock's usual behaviour. Flushing promises lets the store's reads and writes
 * settle before the list in memory and the stored text are compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ResetMark } from './joinedEntry';

import { act } from '@testing-library/react-native';

import { captureLog } from '../../test/captureLog';
import { flushPromises } from '../../test/flush';
import { ProgressStore } from './ProgressStore';

const storage = jest.mocked(AsyncStorage);

/** A read that the test completes when it chooses. */
function holdNextRead() {
  // Assigned only when the held `getItem` is called, so releasing before the store has begun its
  // read would throw.
  let release!: () => void;
  const original = storage.getItem.getMockImplementation()!;
  storage.getItem.mockImplementationOnce(
    (key: string) => new Promise((resolve) => (release = () => resolve(original(key)))),
  );
  // Wrapped in a function because `release` has no value yet at this point; it is looked up when
  // the test calls it.
  return () => release();
}

describe('stored progress never shrinks', () => {
  beforeEach(async () => {
    // The retry of a failed write is timed.
    jest.useFakeTimers();
    await storage.setItem('completedTenses', '["1g1t","3g2t"]');
    // Forgets the seeding write but keeps the mock's implementation, so `not.toHaveBeenCalled`
    // below speaks of the store's writes alone.
    storage.setItem.mockClear();
  });
  afterEach(() => {
    // Pending fake timers go before real ones return, so a retry left by one test cannot run in
    // the next.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('a completion before the start-up read has arrived joins the stored list', async () => {
    const progress = new ProgressStore(new ResetMark());
    const release = holdNextRead();
    progress.initProgress();
    progress.addCompletedTense('2g1t');
    expect(storage.setItem).not.toHaveBeenCalled();
    release();
    await flushPromises();
    expect(progress.completedTenses).toEqual(['1g1t', '3g2t', '2g1t']);
    expect(await storage.getItem('completedTenses')).toBe('["1g1t","3g2t","2g1t"]');
  });

  it('a completion after a failed start-up read reads the list again before writing', async () => {
    const progress = new ProgressStore(new ResetMark());
    storage.getItem.mockRejectedValueOnce(new Error('read failed'));
    progress.initProgress();
    await flushPromises();
    // This id is already stored, but the failed read left memory without it; the joined list must
    // still hold it once, in its old place.
    progress.addCompletedTense('3g2t');
    progress.addCompletedTense('5g1t');
    await flushPromises();
    expect(progress.completedTenses).toEqual(['1g1t', '3g2t', '5g1t']);
    expect(await storage.getItem('completedTenses')).toBe('["1g1t","3g2t","5g1t"]');
  });

  it('writes nothing, and says so, when the list cannot be read at all', async () => {
    const log = captureLog();
    const progress = new ProgressStore(new ResetMark());
    const failure = new Error('read failed');
    // With no `initProgress` here, the read that fails is the one the completion itself sets off.
    storage.getItem.mockRejectedValueOnce(failure);
    progress.addCompletedTense('2g2t');
    await flushPromises();
    expect(progress.completedTenses).toEqual(['2g2t']);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(log.mentions(failure)).toBe(true);
    log.restore();
  });

  it('a failed write keeps every completion for the next write', async () => {
    captureLog();
    const progress = new ProgressStore(new ResetMark());
    progress.initProgress();
    await flushPromises();
    storage.setItem.mockRejectedValueOnce(new Error('database or disk is full'));
    progress.addCompletedTense('2g1t');
    await flushPromises();
    expect(await storage.getItem('completedTenses')).toBe('["1g1t","3g2t"]');
    progress.addCompletedTense('2g2t');
    await flushPromises();
    expect(await storage.getItem('completedTenses')).toBe('["1g1t","3g2t","2g1t","2g2t"]');
  });

  it('a failed write is tried again later, with no further completion', async () => {
    const log = captureLog();
    const progress = new ProgressStore(new ResetMark());
    progress.initProgress();
    await flushPromises();
    storage.setItem.mockRejectedValueOnce(new Error('database or disk is full'));
    progress.addCompletedTense('2g1t');
    await flushPromises();
    expect(log.wrote()).toBe(true);
    await act(async () => {
      // The retry must fall due within these 20 seconds of fake time.
      jest.advanceTimersByTime(20_000);
    });
    await flushPromises();
    expect(await storage.getItem('completedTenses')).toBe('["1g1t","3g2t","2g1t"]');
  });

  it('a completion in a second tab survives one written in the first', async () => {
    const first = new ProgressStore(new ResetMark());
    first.initProgress();
    await flushPromises();
    // The second tab writes its completion after the first tab has read the list.
    await storage.setItem('completedTenses', '["1g1t","3g2t","5g2t"]');
    first.addCompletedTense('2g3t');
    await flushPromises();
    expect(await storage.getItem('completedTenses')).toBe('["1g1t","3g2t","5g2t","2g3t"]');
    expect(first.completedTenses).toEqual(['1g1t', '3g2t', '5g2t', '2g3t']);
  });
});
