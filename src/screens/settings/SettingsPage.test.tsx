/*
 * Drives the settings screen through the app's real routes and checks what a press leaves behind:
 * the store's value, the saved setting, the recorded events and the current route. The stores are
 * shared by the tests in this file, so the switches are put back after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ownEvents } from '../../../test/analyticsClient';
import { flushPromises } from '../../../test/flush';
import { currentRoute, navigate, renderRoutes } from '../../../test/renderApp';
import { navigationRef } from '../../app/Routes';
import { settingsStore } from '../../stores/stores';

afterEach(() => {
  settingsStore.sound = true;
  settingsStore.vibration = true;
});

describe('the settings screen', () => {
  it('starts the switches from the store and flips it once per change', async () => {
    // Set before the screen is drawn, so that a switch ignoring the store would show up as on.
    settingsStore.sound = false;
    await renderRoutes('settings');
    const sounds = screen.getByLabelText('Sounds');
    // The drawn switch may carry its position as "on" or as "value". With ?? a false "on" is kept,
    // where || would pass over it.
    expect(sounds.props.on ?? sounds.props.value).toBe(false);
    await fireEvent(sounds, 'valueChange', true);
    // Lets pending promises finish before the saved value is read below.
    await flushPromises();
    expect(settingsStore.sound).toBe(true);
    expect(ownEvents()).toEqual([['Sound', { sound: true }]]);
    expect(await AsyncStorage.getItem('sound')).toBe('true');

    const vibration = screen.getByLabelText('Vibration');
    await fireEvent(vibration, 'valueChange', false);
    await fireEvent(vibration, 'valueChange', true);
    expect(settingsStore.vibration).toBe(true);
    // Off and on again ends where it began, so the store alone could not show that both changes
    // arrived; the two events do.
    expect(ownEvents().filter(([name]) => name === 'Vibration')).toHaveLength(2);
  });

  it('flips a switch, once, for a tap anywhere on its row', async () => {
    await renderRoutes('settings');
    // The press lands on the title, not the switch, so the row's own handler has to do the flip. A
    // double flip would leave the sound on.
    await fireEvent.press(screen.getByText('Sounds'));
    expect(settingsStore.sound).toBe(false);
    const sounds = screen.getByLabelText('Sounds');
    expect(sounds.props.on ?? sounds.props.value).toBe(false);
    expect(ownEvents()).toEqual([['Sound', { sound: false }]]);
  });

  it('opens the tense table with its event, and the credits without one', async () => {
    await renderRoutes('settings');
    await fireEvent.press(screen.getByRole('button', { name: 'Table of tenses' }));
    expect(currentRoute()).toBe('table-of-tenses');
    expect(ownEvents()).toEqual([['Tenses table', undefined]]);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Credits' }));
    expect(currentRoute()).toBe('credits');
    // Still the one event from the tense table, so opening the credits added none.
    expect(ownEvents()).toHaveLength(1);
  });

  it("the credits link opens the font's licence", async () => {
    // Stands in for the first call, so that no browser is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await renderRoutes('settings', 'credits');
    await fireEvent.press(screen.getByRole('link', { name: 'openfontlicense.org' }));
    expect(open).toHaveBeenCalledWith('https://openfontlicense.org');
  });

  it('goes back to the screen that opened it', async () => {
    // Starts from a screen other than main, so that going back to a fixed place would fail.
    await renderRoutes('ext-banner-screen-b');
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(currentRoute()).toBe('settings');
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('ext-banner-screen-b');
    await navigate('main');
  });
});
