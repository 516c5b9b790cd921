/*
 * Starts App with a font module whose every load fails, and checks that the menu still appears and
 * the failure is logged once.
 */
import { render, screen } from '@testing-library/react-native';

import { log } from '../services/log';
import App from './App';

// The font files fail to load, as a damaged installation or a blocked download would.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.reject(new Error('font file missing'))),
  // Each render gets a new Error object, so a warning tied to the error's identity would repeat.
  useFonts: () => [false, new Error('font file missing')],
}));

describe('fonts that fail to load', () => {
  it('leave the app drawn in the system font, and are reported once', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    await render(<App />);
    expect(await screen.findByText('Present Tenses')).toBeTruthy();
    const failure = (args: unknown[]) =>
      args.some((a) => a instanceof Error && /font/.test(a.message));
    expect(warn.mock.calls.filter(failure)).toHaveLength(1);
  });
});
