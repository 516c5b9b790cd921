/*
 * Holds the installed analytics client against what the web patches assume of it: its exact
 * version, the names of its storage entries and its flush setting for a token. Names and setting
 * come from the library's real modules through requireActual, so a mock cannot stand in for them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { clientKeys, PATCHED_VERSION } from './mixpanelWebPatches';

// The patches rely on the internals of one version of the client; an upgrade must be read
// against them before this test is changed.
const library = join(__dirname, '../../node_modules/mixpanel-react-native');
const root = join(__dirname, '../..');

describe('the analytics client under the web patches', () => {
  it('is the version the patches were written for, pinned exactly', () => {
    const installed = JSON.parse(readFileSync(join(library, 'package.json'), 'utf8')).version;
    // The text of the dependency is compared, so a range such as ^3.8.0 fails even while 3.8.0 is
    // installed.
    const pinned = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies[
      'mixpanel-react-native'
    ];
    expect({ installed, pinned }).toEqual({ installed: PATCHED_VERSION, pinned: PATCHED_VERSION });
  });

  it('names its entries as the patches expect', () => {
    const constants = jest.requireActual('mixpanel-react-native/javascript/mixpanel-constants');
    const token = '0123456789abcdef0123456789abcdef';
    expect(clientKeys(token)).toEqual({
      eventQueue: constants.getQueueKey(token, constants.MixpanelType.EVENTS),
      superProperties: constants.getSuperPropertiesKey(token),
      timeEvents: constants.getTimeEventsKey(token),
      distinctId: constants.getDistinctIdKey(token),
    });
  });

  it('keeps the flush setting the patches turn off', () => {
    const { MixpanelConfig } = jest.requireActual(
      'mixpanel-react-native/javascript/mixpanel-config',
    );
    const config = MixpanelConfig.getInstance();
    // 24 hours in milliseconds, the interval pushOwnFlushCycleAway sets; reading it back proves
    // the setter still takes hold.
    config.setFlushInterval('t', 86_400_000);
    expect(config.getFlushInterval('t')).toBe(86_400_000);
  });
});
