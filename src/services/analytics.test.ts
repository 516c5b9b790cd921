/*
 * Checks which event name and properties each tracking function hands to the client, and how the
 * client is created and started. Importing the analytics module creates its client, so the tests
 * share one instance and look at it through the helpers. This is the native path: events go
 * straight to the client, which is why most tests can track without calling mixpanelInit first.
 */
import { captureLog } from '../../test/captureLog';
import { analyticsClient, insertIds, trackedEvents } from '../../test/analyticsClient';
import {
  bannerVersion,
  chooseCompletedTenseTracking,
  chooseTenseTracking,
  clickedBanner,
  closeLessonTracking,
  completeTenseTracking,
  correctAnswerTracking,
  goToExt,
  incorrectAnswerTracking,
  mixpanelInit,
  openSettingsTracking,
  readRuleTracking,
  switchSoundTracking,
  switchVibrationTracking,
  tensesTableTracking,
} from './analytics';

/**
 * Lets a table row name its function by a string, which then also appears in the test's title. The
 * never[] parameters accept functions of differing signatures in one record.
 */
const operations: Record<string, (...args: never[]) => void> = {
  switchSoundTracking,
  switchVibrationTracking,
  tensesTableTracking,
  openSettingsTracking,
  chooseTenseTracking,
  chooseCompletedTenseTracking,
  closeLessonTracking,
  completeTenseTracking,
  correctAnswerTracking,
  incorrectAnswerTracking,
  readRuleTracking,
  clickedBanner,
  goToExt,
  bannerVersion,
};

describe('analytics operations', () => {
  // Names and property keys are written out as literals, so renaming one in the analytics module
  // fails here before it splits an event in the reports. Undefined stands for an event without
  // properties of its own.
  it.each`
    operation                         | args                     | name                                           | properties
    ${'switchSoundTracking'}          | ${[false]}               | ${'Sound'}                                     | ${{ sound: false }}
    ${'switchVibrationTracking'}      | ${[true]}                | ${'Vibration'}                                 | ${{ vibration: true }}
    ${'tensesTableTracking'}          | ${[]}                    | ${'Tenses table'}                              | ${undefined}
    ${'openSettingsTracking'}         | ${[]}                    | ${'Settings'}                                  | ${undefined}
    ${'chooseTenseTracking'}          | ${['Mixed Practice']}    | ${'Choose tense'}                              | ${{ tense: 'Mixed Practice' }}
    ${'chooseCompletedTenseTracking'} | ${['Past Tenses']}       | ${'Choose completed tense'}                    | ${{ tense: 'Past Tenses' }}
    ${'closeLessonTracking'}          | ${['Present Simple', 5]} | ${'Leave lesson'}                              | ${{ tense: 'Present Simple', step: 5 }}
    ${'completeTenseTracking'}        | ${['Past Perfect']}      | ${'Tense completed'}                           | ${{ tense: 'Past Perfect' }}
    ${'correctAnswerTracking'}        | ${['Test 1', 3]}         | ${'Correct answer'}                            | ${{ tense: 'Test 1', step: 3 }}
    ${'incorrectAnswerTracking'}      | ${['Test 1', 4]}         | ${'Incorrect answer'}                          | ${{ tense: 'Test 1', step: 4 }}
    ${'readRuleTracking'}             | ${['Future Simple', 2]}  | ${'Read rule'}                                 | ${{ tense: 'Future Simple', step: 2 }}
    ${'clickedBanner'}                | ${['A']}                 | ${'Extension Banner Clicked From Main Screen'} | ${{ 'test version': 'A' }}
    ${'goToExt'}                      | ${['B']}                 | ${'Go to Extension'}                           | ${{ 'test version': 'B' }}
    ${'bannerVersion'}                | ${['A']}                 | ${'Extension Banner version on Main Screen'}   | ${{ 'test version': 'A' }}
  `('$operation records "$name"', ({ operation, args, name, properties }) => {
    // The cast reopens the never[] parameters, which would otherwise accept no argument at all; a
    // wrong argument in a row is therefore not caught by the type checker.
    (operations[operation] as (...a: unknown[]) => void)(...args);
    // Comparing the whole list also proves that one call records exactly one event. The rows show
    // no $insert_id, although track adds one to each event; the keys have their own test below.
    expect(trackedEvents()).toEqual([[name, properties]]);
  });

  // The first two events are identical, so only the key can tell them apart.
  it('gives every event its own de-duplication key', () => {
    openSettingsTracking();
    openSettingsTracking();
    chooseTenseTracking('Past Simple');
    const ids = insertIds();
    // Sixteen random bytes at two hexadecimal digits each make 32 characters; a byte such as 10
    // must be padded to "0a" to keep that length.
    expect(ids).toEqual(Array(3).fill(expect.stringMatching(/^[0-9a-f]{32}$/)));
    // The pattern alone would accept the same key three times; the set proves they differ.
    expect(new Set(ids).size).toBe(3);
  });

  // The client already exists from the import, so mixpanelInit must start that one and not make
  // another.
  it('creates one native client with automatic events, started by mixpanelInit', () => {
    const client = analyticsClient();
    expect(client.token).toBe('0123456789abcdef0123456789abcdef');
    expect(client.trackAutomaticEvents).toBe(true);
    mixpanelInit();
    expect(client.init).toHaveBeenCalledTimes(1);
  });

  it('logs a failed start and still hands later events to the client', async () => {
    const log = captureLog();
    const failure = new Error('offline');
    // Only the next init() rejects; later calls fall back to the mock's usual behaviour.
    analyticsClient().init.mockRejectedValueOnce(failure);
    mixpanelInit();
    // The rejection reaches the catch handler in a microtask, after mixpanelInit has returned;
    // these awaits let it run before the log is examined.
    await Promise.resolve();
    await Promise.resolve();
    expect(log.mentions(failure)).toBe(true);
    openSettingsTracking();
    expect(trackedEvents()).toEqual([['Settings', undefined]]);
    log.restore();
  });
});
