/*
 * Checks how the stored appearance is restored, how a choice is stored, and which scheme gets
 * drawn. The store cases share one path: seed AsyncStorage, start the store, flush pending
 * promises, then read the store's fields. The scheme cases call a plain function and need no
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLog } from '../../test/captureLog';
import { flushPromises } from '../../test/flush';
import { AppearanceStore, schemeOf } from './AppearanceStore';

describe('the appearance', () => {
  it.each`
    stored      | appearance  | logged
    ${null}     | ${'system'} | ${false}
    ${'dark'}   | ${'dark'}   | ${false}
    ${'light'}  | ${'light'}  | ${false}
    ${'purple'} | ${'system'} | ${true}
    ${'"dark"'} | ${'system'} | ${true}
  `('restores $stored as $appearance', async ({ stored, appearance, logged }) => {
    const log = captureLog();
    if (stored !== null) await AsyncStorage.setItem('appearance', stored);
    const store = new AppearanceStore();
    store.load();
    // load() only starts the read, so nothing can be restored until pending promises are flushed.
    expect(store.restored).toBe(false);
    await flushPromises();
    expect([store.appearance, store.restored, log.wrote()]).toEqual([appearance, true, logged]);
    log.restore();
  });

  it('stores a choice, and keeps one made before the stored one was read', async () => {
    await AsyncStorage.setItem('appearance', 'light');
    const store = new AppearanceStore();
    store.load();
    // Choosing before the flush is the point: the read still brings back 'light', but a choice
    // already made must stand over it.
    store.choose('dark');
    await flushPromises();
    expect([store.appearance, await AsyncStorage.getItem('appearance')]).toEqual(['dark', 'dark']);
  });

  it.each`
    appearance  | system     | scheme
    ${'system'} | ${'dark'}  | ${'dark'}
    ${'system'} | ${'light'} | ${'light'}
    ${'system'} | ${null}    | ${'light'}
    ${'light'}  | ${'dark'}  | ${'light'}
    ${'dark'}   | ${'light'} | ${'dark'}
  `('$appearance on a $system phone draws $scheme', ({ appearance, system, scheme }) => {
    expect(schemeOf(appearance, system)).toBe(scheme);
  });
});
