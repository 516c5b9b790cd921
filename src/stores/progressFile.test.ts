import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import { captureLog } from '../../test/captureLog';
import { flushPromises } from '../../test/flush';
import { restoreFrom } from './progressBackup';
import { FILE_VERSION, progressFileText, readProgressFile, refusals } from './progressFile';
import { progressStore, settingsStore, taskRecords } from './stores';
import type { TaskRecord } from './TaskRecords';

const record = (box: number, answered = 1): TaskRecord => ({
  box,
  due: '2026-03-11',
  misses: 0,
  seen: '2026-03-10',
  answered,
});

function fileOf(parts: Record<string, unknown> = {}) {
  const file = JSON.parse(
    progressFileText(
      {
        completedTenses: ['1g1t', '5g2t'],
        taskRecords: new Map([
          ['1g1t-c01', record(2, 3)],
          ['1g1t-c02', record(1)],
        ]),
        settings: { sound: false, vibration: true },
        flags: { userCompletedFirstLesson: true, rateAppBannerShown: false },
      },
      '2026-03-10',
    ),
  );
  return JSON.stringify({ ...file, ...parts });
}

describe('a progress file', () => {
  it('reads back what was saved', () => {
    const read = readProgressFile(fileOf());
    expect(
      read.ok && [read.progress.completedTenses, [...read.progress.taskRecords.keys()]],
    ).toEqual([
      ['1g1t', '5g2t'],
      ['1g1t-c01', '1g1t-c02'],
    ]);
  });

  it.each`
    case                                  | text                                                                 | refusal
    ${'that is not JSON'}                 | ${'{"format": "quillora-progress"'}                                  | ${refusals.foreign}
    ${'without the marker'}               | ${JSON.stringify({ version: 1, completedTenses: [] })}               | ${refusals.foreign}
    ${'of another app'}                   | ${fileOf({ format: 'other-progress' })}                              | ${refusals.foreign}
    ${'of a newer version'}               | ${fileOf({ version: FILE_VERSION + 1 })}                             | ${refusals.newer}
    ${'with records of another shape'}    | ${fileOf({ taskRecords: { '1g1t-c01': { box: 7, due: 'later' } } })} | ${refusals.damaged}
    ${'whose records are a list'}         | ${fileOf({ taskRecords: [record(1)] })}                              | ${refusals.damaged}
    ${'whose lessons are no list'}        | ${fileOf({ completedTenses: '1g1t' })}                               | ${refusals.damaged}
    ${'with a setting that is no switch'} | ${fileOf({ settings: { sound: 'off', vibration: true } })}           | ${refusals.damaged}
  `('is refused $case', ({ text, refusal }) => {
    const log = captureLog();
    expect(readProgressFile(text)).toEqual({ ok: false, refusal });
    log.restore();
  });
});

describe('restoring a file', () => {
  beforeEach(() =>
    runInAction(() => {
      progressStore.completedTenses = [];
      taskRecords.records = new Map();
    }),
  );

  it('joins the file with what is held: never fewer lessons or records than either', async () => {
    progressStore.addCompletedTense('3g1t');
    taskRecords.join(
      new Map([
        ['1g1t-c01', record(4, 5)],
        ['3g1t-c01', record(1)],
      ]),
    );
    restoreFrom(fileOf());
    await flushPromises();
    expect(progressStore.completedTenses).toEqual(['3g1t', '1g1t', '5g2t']);
    // The device's copy of 1g1t-c01 was answered more often, and stays.
    expect(taskRecords.records.get('1g1t-c01')?.box).toBe(4);
    expect([...taskRecords.records.keys()].sort()).toEqual(['1g1t-c01', '1g1t-c02', '3g1t-c01']);
    expect(settingsStore.sound).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem('taskRecords'))!)).toHaveProperty('1g1t-c02');
    expect(await AsyncStorage.getItem('completedTenses')).toBe('["3g1t","1g1t","5g2t"]');
  });

  it('changes nothing for a refused file', async () => {
    const log = captureLog();
    progressStore.addCompletedTense('3g1t');
    expect(restoreFrom(fileOf({ version: 99 }))).toBe(refusals.newer);
    await flushPromises();
    expect(progressStore.completedTenses).toEqual(['3g1t']);
    expect(taskRecords.records.size).toBe(0);
    log.restore();
  });
});
