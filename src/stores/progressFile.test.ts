/*
 * Exercises reading and restoring progress files against the app's shared stores and AsyncStorage.
 * Most tests build a file text with fileOf, change one part of it, hand it to readProgressFile or
 * restoreFrom, and then compare both the stores in memory and the stored strings. The stores are
 * shared by all tests, so each test begins with a start-over, and pending writes are settled
 * before storage is read. Sound and vibration are outside what a start-over clears, so a test that
 * depends on them sets them itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLog } from '../../test/captureLog';
import { settleStorage } from '../../test/flush';
import { freshStores } from '../../test/freshStores';
import { restoreFrom, startOver } from './progressBackup';
import {
  FILE_VERSION,
  MAX_FILE_BYTES,
  progressFileText,
  readProgressFile,
  refusals,
} from './progressFile';
import { answerLog, keptPlaces, progressStore, settingsStore, taskRecords } from './stores';
import type { TaskRecord } from './TaskRecords';

/**
 * Both days are fixed, so two records of one task differ just in box and counts. The counts are
 * not checked against each other here, which lets a row build the impossible record(0, 2, 5): 5
 * misses in 2 answers.
 */
const record = (box: number, answered = 1, misses = 0): TaskRecord => ({
  box,
  due: '2026-03-11',
  misses,
  seen: '2026-03-10',
  answered,
});
/**
 * A test stopped at its seventh choose task: the index counts from 0 and the practice steps from
 * 1, so index 6 goes with step 7 and task c07.
 */
const place = {
  tense: '1g1t',
  start: 'choose-quiz' as const,
  at: 6,
  stage: 'choose-quiz' as const,
  index: 6,
  step: 7,
  task: '1g1t-c07',
  missed: ['1g1t-c02'],
  judged: ['1g1t-c01', '1g1t-c02'],
  savedAt: 1_767_000_000_000,
};
const answered = {
  task: '1g1t-c02',
  tense: '1g1t',
  kind: 'choose' as const,
  at: 1_767_000_000_000,
  right: false,
  seconds: 4.2,
};

/** A file as this version saves it, with any parts replaced or (undefined) left out. */
function fileOf(parts: Record<string, unknown> = {}) {
  // Going through progressFileText gives the file the marker, version and layout the app really
  // writes, so a change to the writer reaches every test here.
  const file = JSON.parse(
    progressFileText(
      {
        completedTenses: ['1g1t', '5g2t'],
        taskRecords: new Map([
          ['1g1t-c01', record(2, 3)],
          ['1g1t-c02', record(1)],
        ]),
        keptLessons: new Map([['1g2t', { ...place, tense: '1g2t', task: '1g2t-c07' }]]),
        answerLog: { answers: [answered], folded: {}, foldedBefore: 0 },
        settings: { sound: false, vibration: true },
        flags: { userCompletedFirstLesson: true, rateAppBannerShown: false },
      },
      '2026-03-10',
    ),
  );
  // Later keys win, so a part given replaces the saved one. JSON.stringify drops a key whose value
  // is undefined, which is how { flags: undefined } yields a file with no flags at all.
  return JSON.stringify({ ...file, ...parts });
}

/** Everything the device holds of the progress, as a new start would read it. */
async function held() {
  // Without this wait, a write still under way would be missed, and a refused file that did change
  // something could pass for harmless.
  await settleStorage();
  const keys = ['completedTenses', 'taskRecords', 'keptLessons', 'answerLog', 'sound'];
  // A key never written comes back as null, so comparing two of these also notices a key that has
  // newly appeared.
  return Object.fromEntries(
    await Promise.all(keys.map(async (k) => [k, await AsyncStorage.getItem(k)])),
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  await startOver();
  await settleStorage();
});
afterEach(() => jest.useRealTimers());

// The reader checks size, marker, version number, newer version and shape in that order, so each
// refused row passes the checks before the one it is meant to fail. With FILE_VERSION at 2,
// version 3 is newer, while 0, -3 and 1.5 are no versions and count as damage.
describe('a progress file', () => {
  it('reads back what was saved, the lessons in progress and the answers too', () => {
    const read = readProgressFile(fileOf());
    // A refused file makes the left side false, so the comparison fails instead of reading
    // progress that is not there.
    expect(read.ok && read.progress.completedTenses).toEqual(['1g1t', '5g2t']);
    expect(read.ok && [...read.progress.taskRecords.keys()]).toEqual(['1g1t-c01', '1g1t-c02']);
    expect(read.ok && [...read.progress.keptLessons.keys()]).toEqual(['1g2t']);
    expect(read.ok && read.progress.answerLog.answers).toEqual([answered]);
  });

  // Each row is a file a learner could be handed; none of them may change anything.
  it.each`
    case                                  | text                                                                            | refusal
    ${'that is not JSON'}                 | ${'{"format": "quillora-progress"'}                                             | ${refusals.foreign}
    ${'without the marker'}               | ${JSON.stringify({ version: 1, completedTenses: [] })}                          | ${refusals.foreign}
    ${'of another app'}                   | ${fileOf({ format: 'other-progress' })}                                         | ${refusals.foreign}
    ${'of a newer version'}               | ${fileOf({ version: FILE_VERSION + 1 })}                                        | ${refusals.newer}
    ${'of version 0'}                     | ${fileOf({ version: 0 })}                                                       | ${refusals.damaged}
    ${'of version -3'}                    | ${fileOf({ version: -3 })}                                                      | ${refusals.damaged}
    ${'of version 1.5'}                   | ${fileOf({ version: 1.5 })}                                                     | ${refusals.damaged}
    ${'with records of another shape'}    | ${fileOf({ taskRecords: { '1g1t-c01': { box: 7, due: 'later' } } })}            | ${refusals.damaged}
    ${'with a day that does not exist'}   | ${fileOf({ taskRecords: { '1g1t-c01': { ...record(1), due: '2027-13-45' } } })} | ${refusals.damaged}
    ${'with more misses than answers'}    | ${fileOf({ taskRecords: { '1g1t-c01': record(0, 2, 5) } })}                     | ${refusals.damaged}
    ${'whose lessons are no list'}        | ${fileOf({ completedTenses: '1g1t' })}                                          | ${refusals.damaged}
    ${'with a setting that is no switch'} | ${fileOf({ settings: { sound: 'off', vibration: true } })}                      | ${refusals.damaged}
    ${'missing its flags'}                | ${fileOf({ flags: undefined })}                                                 | ${refusals.damaged}
    ${'missing its records'}              | ${fileOf({ taskRecords: undefined })}                                           | ${refusals.damaged}
    ${'missing its kept lessons'}         | ${fileOf({ keptLessons: undefined })}                                           | ${refusals.damaged}
    ${'missing its answers'}              | ${fileOf({ answerLog: undefined })}                                             | ${refusals.damaged}
    ${'with a damaged kept lesson'}       | ${fileOf({ keptLessons: { '1g1t': { ...place, at: 'x' } } })}                   | ${refusals.damaged}
    ${'too large to be one'}              | ${' '.repeat(MAX_FILE_BYTES + 1)}                                               | ${refusals.tooLarge}
  `('is refused $case, and nothing is changed', async ({ text, refusal }) => {
    const log = captureLog();
    // Gives the device something to lose. The file does not list 3g1t, so both a wiped store and a
    // half-done join would show.
    progressStore.addCompletedTense('3g1t');
    const before = await held();
    expect(restoreFrom(text)).toBe(refusal);
    expect(await held()).toEqual(before);
    // Storage alone would not reveal a store changed in memory but not yet written.
    expect(progressStore.completedTenses).toEqual(['3g1t']);
    log.restore();
  });
});

describe('restoring a file', () => {
  it('joins the file with what is held: never fewer lessons, records, places or answers', async () => {
    progressStore.addCompletedTense('3g1t');
    // Task 1g1t-c01 is on both sides: 5 answers and box 4 here, 3 answers and box 2 in the file.
    // 3g1t-c01 is on the device alone.
    taskRecords.join(
      new Map([
        ['1g1t-c01', record(4, 5)],
        ['3g1t-c01', record(1)],
      ]),
    );
    // One lesson held plus two from the file. The count is taken from the store after the join,
    // not from the file.
    expect(restoreFrom(fileOf())).toBe('Progress restored: 3 lessons and tests done.');
    await settleStorage();
    expect(progressStore.completedTenses).toEqual(['3g1t', '1g1t', '5g2t']);
    // The device's copy of 1g1t-c01 was answered more often, and stays.
    expect(taskRecords.records.get('1g1t-c01')?.box).toBe(4);
    expect([...taskRecords.records.keys()].sort()).toEqual(['1g1t-c01', '1g1t-c02', '3g1t-c01']);
    expect(keptPlaces.places.get('1g2t')?.step).toBe(7);
    expect(answerLog.answers).toEqual([answered]);
    // Settings are not joined: the file's value replaces the device's.
    expect(settingsStore.sound).toBe(false);
    // A new start reads all of it back.
    const next = freshStores();
    // A second set of stores has nothing in memory, so what it shows must have come from storage.
    await next.load();
    await settleStorage();
    expect(next.progress.completedTenses).toEqual(['3g1t', '1g1t', '5g2t']);
    expect(next.kept.places.get('1g2t')?.step).toBe(7);
    expect(next.log.answers).toEqual([answered]);
  });

  // Save, "Start over", restore: "Continue (step 7 of …)" comes back with the file.
  it('brings a lesson in progress back after a start-over', async () => {
    keptPlaces.keep(place);
    await settleStorage();
    // The kept lessons are taken from the live store and turned from a Map into a plain object, as
    // progressFileText does it.
    const saved = JSON.stringify({
      ...JSON.parse(fileOf()),
      keptLessons: Object.fromEntries(keptPlaces.all),
    });
    await startOver();
    await settleStorage();
    // Shows that the place is really gone first; otherwise the last check could pass on the old
    // copy.
    expect(keptPlaces.places.size).toBe(0);
    restoreFrom(saved);
    expect(keptPlaces.places.get('1g1t')).toMatchObject({ step: 7, missed: ['1g1t-c02'] });
  });

  // In the last row 1g1t is known and its repeat is not counted, which leaves 4 of the 6 ids
  // unknown. "__proto__" is there because plain objects inherit that name, so a careless lookup
  // would find it.
  it.each`
    case                                 | completed                                            | message
    ${'no lesson done'}                  | ${[]}                                                | ${'Progress restored. No lesson or test is done yet.'}
    ${'one lesson'}                      | ${['1g1t']}                                          | ${'Progress restored: 1 lesson or test done.'}
    ${'ids the catalogue does not have'} | ${['1g1t', 'zz9t', '9g9t', '__proto__', '', '1g1t']} | ${'Progress restored: 1 lesson or test done. 4 entries this version does not know were left out.'}
  `('says what it restored for $case', ({ completed, message }) => {
    const log = captureLog();
    // The other parts are emptied so that the unknown entries in the message can come from the
    // completed ids alone.
    expect(
      restoreFrom(
        fileOf({
          completedTenses: completed,
          taskRecords: {},
          keptLessons: {},
          answerLog: { answers: [], folded: {}, foldedBefore: 0 },
        }),
      ),
    ).toBe(message);
    log.restore();
  });

  // A file of made-up ids once filled the device's store, and every later write failed.
  it.each`
    ids       | said
    ${5000}   | ${/^Progress restored: 2 lessons and tests done\. 5000 entries/}
    ${50_000} | ${/^This progress file is damaged/}
  `('keeps no made-up id of $ids', async ({ ids, said }) => {
    const log = captureLog();
    // 50,000 such ids take about 10 characters each, some 500,000 in all and far below
    // MAX_FILE_BYTES. The larger row is therefore refused by the shape check as damaged, not as
    // too large.
    const made = Array.from({ length: ids as number }, (_, i) => `z${i}t`);
    expect(restoreFrom(fileOf({ completedTenses: ['1g1t', '5g2t', ...made] }))).toMatch(said);
    await settleStorage();
    // One bound serves both rows: the accepted file stores its two real lessons, the refused one
    // adds nothing.
    expect(
      JSON.parse((await AsyncStorage.getItem('completedTenses')) ?? '[]').length,
    ).toBeLessThanOrEqual(2);
    log.restore();
  });

  // The switches show what the file set at once, and the next flip turns that over.
  it('sets the switches as the file has them, and the next flip stores the opposite of that', async () => {
    // Starting from true makes the file's false a real change, whatever an earlier test left
    // behind.
    settingsStore.applySettings({ sound: true, vibration: true });
    restoreFrom(fileOf());
    expect(settingsStore.sound).toBe(false);
    // Flipping the restored false stores "true"; a switch still holding the old true would store
    // "false".
    settingsStore.switchSound();
    await settleStorage();
    expect(await AsyncStorage.getItem('sound')).toBe('true');
  });
});
