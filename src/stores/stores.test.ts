/*
 * Checks how the settings, progress and UI stores keep their state as texts in the device's
 * key-value store, and what they hold in memory when a read or write fails. A typical test seeds
 * or breaks an entry through the mocked AsyncStorage, drives a store, lets the pending promises
 * settle, then compares memory with the stored text. That settling matters, because the stores
 * change memory at once while their reads and writes finish later. A second store instance plays
 * the next start of the app, sharing only the storage with the first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ResetMark } from './joinedEntry';

import { trackedEvents } from '../../test/analyticsClient';
import { captureLog } from '../../test/captureLog';
import { flushPromises } from '../../test/flush';
import { ProgressStore } from './ProgressStore';
import { SettingsStore } from './SettingsStore';
import { UIStore } from './UIStore';

/**
 * The cast changes the type alone. The tests need the module to be a jest mock already, one that
 * still keeps what is set and also takes one-time failures.
 */
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

/**
 * Goes through the same mocked getItem as the stores, so a one-time result still queued there
 * would be used up by this call.
 */
async function stored(key: string) {
  return storage.getItem(key);
}

describe('stored entries', () => {
  it('are written in their exact text forms and read back by a new run', async () => {
    const settings = new SettingsStore();
    const progress = new ProgressStore(new ResetMark());
    const ui = new UIStore();
    // The load is started and settled before any completion is added, so what follows doesn't
    // depend on a read still under way.
    progress.initProgress();
    await flushPromises();

    settings.switchSound();
    settings.switchVibration();
    settings.setOpenedSecond(1767052800123);
    progress.addCompletedTense('1g1t');
    progress.addCompletedTense('3g2t');
    await ui.markFirstLessonCompleted();
    await ui.markRateBannerShown();
    await flushPromises();

    expect(await stored('sound')).toBe('false');
    expect(await stored('vibration')).toBe('false');
    expect(await stored('openedSecond')).toBe('1767052800123');
    expect(await stored('completedTenses')).toBe('["1g1t","3g2t"]');
    expect(await stored('userCompletedFirstLesson')).toBe('1');
    expect(await stored('rateAppBannerShown')).toBe('1');

    // New instances have no memory of the first ones, so the values below can come only from the
    // stored texts. The UI store needs no init call: it loads its flags when created.
    const nextSettings = new SettingsStore();
    const nextProgress = new ProgressStore(new ResetMark());
    const nextUi = new UIStore();
    nextSettings.initSettings();
    nextProgress.initProgress();
    await flushPromises();
    expect([nextSettings.sound, nextSettings.vibration]).toEqual([false, false]);
    expect(nextProgress.completedTenses).toEqual(['1g1t', '3g2t']);
    expect([nextUi.firstLessonCompleted, nextUi.rateBannerShown]).toEqual([true, true]);
  });

  it('flips a switch twice: off then on, with one event and one write each', async () => {
    const settings = new SettingsStore();
    settings.switchSound();
    settings.switchSound();
    await flushPromises();
    expect(settings.sound).toBe(true);
    expect(storage.setItem.mock.calls.filter(([key]) => key === 'sound')).toEqual([
      ['sound', 'false'],
      ['sound', 'true'],
    ]);
    expect(trackedEvents().filter(([name]) => name === 'Sound')).toEqual([
      ['Sound', { sound: false }],
      ['Sound', { sound: true }],
    ]);
  });

  // Only the bare text false turns the sound off. Text with JSON quotes around it, or any other
  // word, leaves the switch on.
  it.each`
    text         | sound
    ${null}      | ${true}
    ${''}        | ${true}
    ${'false'}   | ${false}
    ${'true'}    | ${true}
    ${'0'}       | ${true}
    ${'"false"'} | ${true}
    ${'yes'}     | ${true}
  `('restores the sound switch from $text as $sound', async ({ text, sound }) => {
    // The null row writes nothing, which tests a missing entry rather than an empty one.
    if (text !== null) await storage.setItem('sound', text);
    const settings = new SettingsStore();
    settings.initSettings();
    await flushPromises();
    expect(settings.sound).toBe(sound);
  });

  // Text that isn't a JSON list gives an empty list, while a bad entry inside a list costs only
  // itself: [1,"1g1t",null] keeps 1g1t. Repeats keep their first place, and ids such as 9g9t or
  // zz9t are dropped.
  it.each`
    text                         | list
    ${null}                      | ${[]}
    ${''}                        | ${[]}
    ${'not json'}                | ${[]}
    ${'{"a":1}'}                 | ${[]}
    ${'"1g1t"'}                  | ${[]}
    ${'[1,"1g1t",null]'}         | ${['1g1t']}
    ${'["1g1t","3g2t","1g1t"]'}  | ${['1g1t', '3g2t']}
    ${'["9g9t","__proto__",""]'} | ${[]}
    ${'["1g1t","zz9t","5g2t"]'}  | ${['1g1t', '5g2t']}
  `('reads completed tenses $text as $list', async ({ text, list }) => {
    if (text !== null) await storage.setItem('completedTenses', text);
    const progress = new ProgressStore(new ResetMark());
    progress.initProgress();
    await flushPromises();
    expect(progress.completedTenses).toEqual(list);
  });

  it('replaces a damaged list with the first completion', async () => {
    await storage.setItem('completedTenses', '[oops');
    const progress = new ProgressStore(new ResetMark());
    progress.initProgress();
    await flushPromises();
    progress.addCompletedTense('2g1t');
    await flushPromises();
    expect(await stored('completedTenses')).toBe('["2g1t"]');
  });

  // Any non-empty text counts as set, even 0, unlike the switches, which read their text.
  it.each(['1', 'x', 'true', '0'])('reads a flag holding %p as set', async (text) => {
    await storage.setItem('userCompletedFirstLesson', text);
    const ui = new UIStore();
    await flushPromises();
    expect(ui.firstLessonCompleted).toBe(true);
    expect(ui.rateBannerShown).toBe(false);
  });

  it('keeps the same list and writes nothing when a held tense is completed again', async () => {
    const progress = new ProgressStore(new ResetMark());
    progress.initProgress();
    await flushPromises();
    progress.addCompletedTense('1g1t');
    await flushPromises();
    const list = progress.completedTenses;
    // Forgets the write made by the first completion, which would otherwise fail the last check;
    // the mock goes on storing.
    storage.setItem.mockClear();
    progress.addCompletedTense('1g1t');
    await flushPromises();
    // Compares identity, not content: an equal copy would fail here.
    expect(progress.completedTenses).toBe(list);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  // Taken out of the object, a method loses its receiver unless it is bound. The fake timer runs
  // the callback synchronously, so both changes must show without waiting for a promise.
  it('keeps operations bound when taken out of their store', async () => {
    const settings = new SettingsStore();
    const progress = new ProgressStore(new ResetMark());
    const { switchVibration } = settings;
    const { addCompletedTense } = progress;
    jest.useFakeTimers();
    setTimeout(() => {
      switchVibration();
      addCompletedTense('1g2t');
    }, 0);
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    expect(settings.vibration).toBe(false);
    expect(progress.completedTenses).toEqual(['1g2t']);
  });
});

describe('failed storage', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => log.restore());

  const diskFull = new Error('database or disk is full');

  // Each act changes the store and returns the value it then holds, through the comma operator. A
  // failed write of openedSecond is the one that stays out of the log.
  it.each`
    site                 | act                                                              | logged   | value
    ${'switchSound'}     | ${(s: SettingsStore) => (s.switchSound(), s.sound)}              | ${true}  | ${false}
    ${'switchVibration'} | ${(s: SettingsStore) => (s.switchVibration(), s.vibration)}      | ${true}  | ${false}
    ${'setOpenedSecond'} | ${(s: SettingsStore) => (s.setOpenedSecond(42), s.openedSecond)} | ${false} | ${42}
  `('$site keeps the new value in memory (logged: $logged)', async ({ act, logged, value }) => {
    storage.setItem.mockRejectedValueOnce(diskFull);
    const settings = new SettingsStore();
    // Read before the promises settle, so the new value is in memory before the write has failed.
    expect(act(settings)).toBe(value);
    await flushPromises();
    expect(log.mentions(diskFull)).toBe(logged);
  });

  it('addCompletedTense keeps the completion in memory and logs the failure', async () => {
    // Faked before the store exists, so any timer it sets stays under the test's control and is
    // cleared at the end.
    jest.useFakeTimers();
    const progress = new ProgressStore(new ResetMark());
    progress.initProgress();
    await flushPromises();
    storage.setItem.mockRejectedValueOnce(diskFull);
    progress.addCompletedTense('1g1t');
    await flushPromises();
    expect(progress.completedTenses).toEqual(['1g1t']);
    expect(log.mentions(diskFull)).toBe(true);
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('markFirstLessonCompleted rejects and leaves its flag clear', async () => {
    const ui = new UIStore();
    await flushPromises();
    storage.setItem.mockRejectedValueOnce(diskFull);
    await expect(ui.markFirstLessonCompleted()).rejects.toBe(diskFull);
    expect(ui.firstLessonCompleted).toBe(false);
  });

  it('markRateBannerShown closes the prompt for the run and stores it at a later load', async () => {
    const ui = new UIStore();
    await flushPromises();
    storage.setItem.mockRejectedValueOnce(diskFull);
    // Resolves although the write fails, whereas markFirstLessonCompleted passes the rejection on
    // to its caller.
    await ui.markRateBannerShown();
    expect(ui.rateBannerShown).toBe(true);
    expect(await stored('rateAppBannerShown')).toBeNull();
    // The queued failure was used up by the first write, so this load can store the flag.
    await ui.loadFlags();
    expect(ui.rateBannerShown).toBe(true);
    expect(await stored('rateAppBannerShown')).toBe('1');
  });

  it('a switch flipped while the start-up read is on its way stays flipped', async () => {
    await storage.setItem('sound', 'true');
    // Set only once getItem is called, so initSettings has to start its read synchronously. The
    // old text true then arrives after the flip to false and must not undo it.
    let release!: () => void;
    storage.getItem.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve('true'))),
    );
    const settings = new SettingsStore();
    settings.initSettings();
    settings.switchSound();
    release();
    await flushPromises();
    expect(settings.sound).toBe(false);
    expect(await stored('sound')).toBe('false');
  });

  it('loadFlags leaves both flags as they were when a read fails', async () => {
    const ui = new UIStore();
    await flushPromises();
    await ui.markFirstLessonCompleted();
    // Queued after the load at creation has settled, so the explicit loadFlags call meets the
    // failure.
    storage.getItem.mockRejectedValueOnce(new Error('read failed'));
    await expect(ui.loadFlags()).rejects.toThrow('read failed');
    expect(ui.firstLessonCompleted).toBe(true);
  });

  it('loading the flags at creation logs a failed read instead of leaving it unhandled', async () => {
    const failure = new Error('read failed');
    // Queued before the store is created, because the constructor itself starts the read.
    storage.getItem.mockRejectedValueOnce(failure);
    new UIStore();
    await flushPromises();
    expect(log.mentions(failure)).toBe(true);
  });
});
