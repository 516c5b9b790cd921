/**
 * Everything the app does inside the analytics client's JavaScript mode (the web), in one
 * place: it relies on internals of exactly this version of the library, which
 * `mixpanelWebPatches.test.ts` checks against the installed one.
 */
// @ts-expect-error The JavaScript client's shared settings: its public class does not expose them, and the package ships no types for this file.
import { MixpanelConfig as untypedConfig } from 'mixpanel-react-native/javascript/mixpanel-config';

import { log } from './log';
import {
  type AnalyticsClientKey,
  isAnalyticsClientKey,
  readAnalyticsClientEntry,
  removeAnalyticsClientEntry,
  writeAnalyticsClientEntry,
} from './storage';

/** The storage the JavaScript client is handed: its own entries, by their full keys. */
type ClientStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** The version whose internals these patches were written against. */
export const PATCHED_VERSION = '3.8.0';

/** Stays below the 2^31 ms at which a timer fires at once. */
const CLIENT_OWN_CYCLE_MS = 24 * 60 * 60 * 1000;

const MixpanelConfig = untypedConfig as {
  getInstance(): { setFlushInterval(token: string, ms: number): void };
};

/** The client's entries of a token, as its constants name them. */
export const clientKeys = (token: string) => ({
  eventQueue: `MIXPANEL_${token}_/track/_QUEUE`,
  superProperties: `MIXPANEL_${token}_SUPER_PROPERTIES`,
  timeEvents: `MIXPANEL_${token}_TIME_EVENTS`,
  distinctId: `MIXPANEL_${token}_DISTINCT_ID`,
});

/** The client's own flush cycle runs once a day: the app flushes in its place. */
export function pushOwnFlushCycleAway(token: string): void {
  MixpanelConfig.getInstance().setFlushInterval(token, CLIENT_OWN_CYCLE_MS);
}

/**
 * The client parses these entries at start and at every event without catching: one that is
 * not what it expects rejects every event from then on (or, for a queue that is no list,
 * every addition to it). Anything else it keeps is plain text.
 */
function keepsClientShape(key: string, value: string): boolean {
  const list = key.endsWith('_QUEUE');
  if (!list && !key.endsWith('_SUPER_PROPERTIES') && !key.endsWith('_TIME_EVENTS')) return true;
  try {
    const parsed: unknown = JSON.parse(value);
    if (list) return Array.isArray(parsed);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    return false;
  }
}

function queueLength(value: string | null): number {
  return value ? (JSON.parse(value) as unknown[]).length : 0;
}

/**
 * The client's entries, read through the app's key-value module so a damaged one is dropped
 * before the client reads it. Only entries of the app's token pass: the client's persistence
 * is first made without a token, and would store an identity under "undefined".
 */
export function webClientStorage(
  token: string,
  onQueueStored: (length: number) => void,
): ClientStorage {
  const own = (key: string): key is AnalyticsClientKey =>
    isAnalyticsClientKey(key) && key.startsWith(`MIXPANEL_${token}_`);
  const queue = clientKeys(token).eventQueue;
  return {
    async getItem(key) {
      if (!own(key)) return null;
      let value = await readAnalyticsClientEntry(key);
      if (value && !keepsClientShape(key, value)) {
        log.warn(`Analytics: dropped the damaged stored entry ${key}`);
        await removeAnalyticsClientEntry(key);
        value = null;
      }
      if (key === queue) onQueueStored(queueLength(value));
      return value;
    },
    async setItem(key, value) {
      if (!own(key)) return;
      if (key === queue) onQueueStored(queueLength(value));
      await writeAnalyticsClientEntry(key, value);
    },
    async removeItem(key) {
      if (own(key)) await removeAnalyticsClientEntry(key);
    },
  };
}
