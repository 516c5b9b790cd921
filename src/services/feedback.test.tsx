/*
 * Tests the two kinds of feedback, sounds and haptic taps, against mocked Expo modules. Both are
 * steered by flipping the real settings store, so the tests also cover the path from a switch to
 * the service that obeys it. The sound tests render a provider and inspect the players it created;
 * the haptic tests call the function directly.
 */
import { render, renderHook } from '@testing-library/react-native';
import * as audio from 'expo-audio';
import { impactAsync } from 'expo-haptics';
import type { ReactNode } from 'react';

import { captureLog } from '../../test/captureLog';
import { flushPromises } from '../../test/flush';
import { settingsStore } from '../stores/stores';
import { lightImpactFeedback } from './haptics';
import { SoundProvider, useSound } from './sound';

// Light is a plain string here, so the test can expect impactAsync to be called with 'light'.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

type MockPlayer = { seekTo: jest.Mock; play: jest.Mock; release: jest.Mock };
/**
 * The audio mock keeps the players it made in __players, which the real module's types do not
 * know, hence the cast.
 */
const players = () => (audio as unknown as { __players: MockPlayer[] }).__players;

function renderSound() {
  // Empties the mock's own array in place, so that afterwards it holds only this render's players.
  players().length = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SoundProvider>{children}</SoundProvider>
  );
  return renderHook(() => useSound(), { wrapper });
}

// The store is one object for the whole file, so a switch left off would silence the tests that
// follow.
afterEach(() => {
  settingsStore.sound = true;
  settingsStore.vibration = true;
});

describe('sound effects', () => {
  it('plays each effect on its own player, restarting it from the start', async () => {
    const { result } = await renderSound();
    // Relies on the order in which the provider creates its players; reordering them there would
    // swap the names here.
    const [correct, wrong, levelComplete] = players();
    result.current.playCorrect();
    result.current.playCorrect();
    result.current.playWrong();
    result.current.playLevelComplete();
    // Each play first seeks to 0, even on the second call, since a player that has reached its end
    // would otherwise stay there.
    expect(correct!.seekTo.mock.calls).toEqual([[0], [0]]);
    expect(correct!.play).toHaveBeenCalledTimes(2);
    expect(wrong!.play).toHaveBeenCalledTimes(1);
    expect(levelComplete!.play).toHaveBeenCalledTimes(1);
    expect(wrong!.release).not.toHaveBeenCalled();
  });

  it('leaves every player untouched while the sound switch is off', async () => {
    const { result } = await renderSound();
    // Flipped after rendering, which shows that the setting is read at each play and not once when
    // the provider mounts.
    settingsStore.switchSound();
    result.current.playCorrect();
    result.current.playWrong();
    result.current.playLevelComplete();
    for (const player of players()) {
      expect(player.seekTo).not.toHaveBeenCalled();
      expect(player.play).not.toHaveBeenCalled();
    }
  });

  it('releases the players with the provider', async () => {
    const { unmount } = await renderSound();
    await unmount();
    // Exactly one release each: none forgotten, none released twice.
    expect(players().every((player) => player.release.mock.calls.length === 1)).toBe(true);
  });

  it('fails outside a provider with its message', async () => {
    // React reports the render error on the console as well; this keeps the expected failure out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      useSound();
      return null;
    }
    await expect(render(<Orphan />)).rejects.toThrow(
      'useSound must be used within a SoundProvider',
    );
  });
});

describe('haptic tap', () => {
  it('asks for one light impact while vibration is on, none while it is off', () => {
    lightImpactFeedback();
    expect(impactAsync).toHaveBeenCalledWith('light');
    // Forgets the first call, so the next assertion sees only what happens with vibration off.
    jest.mocked(impactAsync).mockClear();
    settingsStore.switchVibration();
    lightImpactFeedback();
    expect(impactAsync).not.toHaveBeenCalled();
    settingsStore.switchVibration();
    lightImpactFeedback();
    expect(impactAsync).toHaveBeenCalledTimes(1);
  });

  it('logs a failed request and nothing else', async () => {
    const log = captureLog();
    const failure = new Error('no engine');
    jest.mocked(impactAsync).mockRejectedValueOnce(failure);
    // The rejection comes later, through the promise, so the call itself must return normally.
    expect(() => lightImpactFeedback()).not.toThrow();
    // Gives the catch handler its turn before the log is read.
    await flushPromises();
    expect(log.mentions(failure)).toBe(true);
    log.restore();
  });
});
