import { render, screen } from '@testing-library/react-native';

import App from './App';

// The font files fail to load, as a damaged installation or a blocked download would.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.reject(new Error('font file missing'))),
  useFonts: () => [false, new Error('font file missing')],
}));

describe('fonts that fail to load', () => {
  it('leave the app drawn in the system font, and are reported once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<App />);
    expect(await screen.findByText('Present Tenses')).toBeTruthy();
    const reports = log.mock.calls.filter(([text]) => String(text).includes('fonts did not load'));
    expect(reports).toHaveLength(1);
  });
});
