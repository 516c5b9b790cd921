/*
 * Follows events on the web from the tracking call to the body of the request that carries them. A
 * test loads the analytics module afresh with the platform set to web, starts it, and moves fake
 * time past the ten-second flush interval. The shared variables are the connection, which a test
 * can cut, and the list of accepted requests, which the assertions read.
 */
import type AsyncStorage from '@react-native-async-storage/async-storage';

import type * as AnalyticsModule from './analytics';

// The web build's path to the service: the real JavaScript client over the key-value store's
// mock, with only the network replaced.
jest.unmock('mixpanel-react-native');

/**
 * The analytics import is type-only, so the module is not loaded until startWebApp has set the
 * platform.
 */
type Analytics = typeof AnalyticsModule;
type Storage = typeof AsyncStorage;

type Sent = { event: string; properties: Record<string, unknown> };

/**
 * Must equal the token the analytics module is built with, because the client's storage keys
 * contain it.
 */
const token = '0123456789abcdef0123456789abcdef';

let online: boolean;
/**
 * One inner array for each accepted request, holding the events of that batch.
 */
let requests: Sent[][];

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the module state of the previous test, such as the waiting events and the delivery
  // counters, so each start begins from nothing.
  jest.resetModules();
  online = true;
  requests = [];
  global.fetch = jest.fn(async (_url: string, init: { body: string }) => {
    // Throws before anything is recorded, so requests holds only batches that arrived.
    if (!online) throw new TypeError('Failed to fetch');
    // The client posts a form whose data field is a JSON array of events.
    requests.push(JSON.parse(new URLSearchParams(init.body).get('data') ?? '[]'));
    return { status: 200, json: async () => 1 };
  }) as unknown as typeof fetch;
});

afterEach(() => {
  jest.restoreAllMocks();
  // Has to run while the fake timers are still installed: it removes the flush interval that
  // mixpanelInit leaves running.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The key-value store of this start, as the app and the client will find it. */
const store = (): Storage => jest.requireMock('@react-native-async-storage/async-storage');

/** A fresh start of the web app: the client is loaded anew over the store. */
function startWebApp(): Analytics {
  // Comes before the analytics module is loaded, which reads the platform once, at load, to choose
  // between the web and native paths.
  jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = 'web';
  return jest.requireActual('./analytics');
}

const delivered = () => requests.flat();

describe('analytics delivery on the web', () => {
  it('sends the first event of a start with the installation id', async () => {
    const analytics = startWebApp();
    // Tracked before the start on purpose: it has to wait until init() has read the identity, or
    // it would go out without a distinct_id.
    analytics.bannerVersion('A');
    analytics.mixpanelInit();
    analytics.openSettingsTracking();
    // One second more than the flush interval of 10,000 ms, so the first flush has happened.
    await jest.advanceTimersByTimeAsync(11_000);

    const [first, second] = delivered();
    expect(first?.event).toBe('Extension Banner version on Main Screen');
    expect(first?.properties.distinct_id).toMatch(/^\$device:/);
    expect(second?.properties.distinct_id).toBe(first?.properties.distinct_id);
  });

  it('sends every event with its own de-duplication key and its own properties', async () => {
    const analytics = startWebApp();
    analytics.mixpanelInit();
    // Two equal calls: only the keys show that they are two answers and not one sent twice.
    analytics.correctAnswerTracking('Test 1', 1);
    analytics.correctAnswerTracking('Test 1', 1);
    await jest.advanceTimersByTimeAsync(11_000);

    const sent = delivered();
    expect(sent).toHaveLength(2);
    const ids = sent.map((e) => e.properties.$insert_id);
    expect(ids).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/), expect.any(String)]);
    expect(new Set(ids).size).toBe(2);
    expect(sent[0]?.properties).toMatchObject({ tense: 'Test 1', step: 1 });
  });

  it('delivers every event of a lesson that went a minute offline', async () => {
    const analytics = startWebApp();
    analytics.mixpanelInit();
    online = false;
    // An answer every two seconds; the connection comes back two thirds of the way through.
    for (let step = 1; step <= 45; step++) {
      // Steps 1 to 30 take 30 × 2 s = 60 s offline; the remaining 15 are answered online while
      // older sends may still be retrying.
      if (step === 31) online = true;
      analytics.correctAnswerTracking('Test 1', step);
      await jest.advanceTimersByTimeAsync(2_000);
    }
    // Well beyond the 120 s for which a started send can hold back the next flush, so whatever is
    // still queued gets its turn.
    await jest.advanceTimersByTimeAsync(5 * 60_000);

    // A set, because a batch sent twice is acceptable here; only a step that never arrived counts
    // as lost.
    const steps = new Set(delivered().map((e) => e.properties.step));
    const lost = Array.from({ length: 45 }, (_, i) => i + 1).filter((s) => !steps.has(s));
    expect(lost).toEqual([]);
  });

  // Covers both kinds of damage: JSON cut off midway, which does not parse, and valid JSON of the
  // wrong shape, such as an object where the queue should be a list.
  it.each`
    entry                  | damaged
    ${'_TIME_EVENTS'}      | ${'{"Read rule":'}
    ${'_TIME_EVENTS'}      | ${'[]'}
    ${'_/track/_QUEUE'}    | ${'{}'}
    ${'_/track/_QUEUE'}    | ${'[{"event":'}
    ${'_SUPER_PROPERTIES'} | ${'"text"'}
  `('drops a damaged $entry ($damaged) and goes on sending', async ({ entry, damaged }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = store();
    // The entries are written before the app starts, so the client meets them as leftovers of an
    // earlier visit.
    await storage.setItem(`MIXPANEL_${token}${entry}`, damaged);
    await storage.setItem(`MIXPANEL_${token}_DISTINCT_ID`, '$device:kept');
    await storage.setItem('sound', 'false');
    const analytics = startWebApp();
    analytics.mixpanelInit();
    analytics.openSettingsTracking();
    await jest.advanceTimersByTimeAsync(11_000);

    expect(delivered().map((e) => [e.event, e.properties.distinct_id])).toEqual([
      ['Settings', '$device:kept'],
    ]);
    // Passes whether the entry was removed or replaced by a sound one.
    expect(await storage.getItem(`MIXPANEL_${token}${entry}`)).not.toBe(damaged);
    // The app's own settings share this store and must survive the clean-up.
    expect(await storage.getItem('sound')).toBe('false');
  });

  it('keeps no entry of any other token, such as one the client stores before it has its own', async () => {
    const analytics = startWebApp();
    analytics.mixpanelInit();
    analytics.openSettingsTracking();
    await jest.advanceTimersByTimeAsync(11_000);

    const keys = await store().getAllKeys();
    expect(keys.filter((key) => key.startsWith('MIXPANEL_') && !key.includes(token))).toEqual([]);
    // Proves that the client did store something, so the empty list above is not empty for want of
    // any entries.
    expect(keys).toContain(`MIXPANEL_${token}_DISTINCT_ID`);
  });
});
