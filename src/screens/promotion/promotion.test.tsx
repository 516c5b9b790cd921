/*
 * Checks the colours inside the promotion banner, the events that both promotion screens report,
 * and the margin for small windows. The screens are opened by route name through the test
 * renderer, so mounting them sends the opening report, and ownEvents gives what was recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { ownEvents } from '../../../test/analyticsClient';
import { renderRoutes } from '../../../test/renderApp';
import { palettes, type SchemeName, ThemeProvider, useColors } from '../../views/theme';
import { BannerContent } from './BannerContent';
import { tryNowBottomMargin } from './ExtBannerScreenB';

/** Names the text colour in force where it is drawn. */
function TextColour() {
  // useColors takes the nearest provider, so this probe shows the scheme that BannerContent gives
  // its children, not the one around the banner.
  return <Text>{`text colour ${useColors().text}`}</Text>;
}

describe('the banner', () => {
  // Its picture is the same in both schemes: white on it would turn near-black in the dark.
  it.each(['light', 'dark'] satisfies SchemeName[])(
    'draws its heading and what it holds in the light colours in the %s scheme',
    async (scheme) => {
      await render(
        <ThemeProvider scheme={scheme}>
          <BannerContent>
            <TextColour />
          </BannerContent>
        </ThemeProvider>,
      );
      // A style prop may be a nested array; flattening merges it into one object whose colour can
      // be read.
      const heading = StyleSheet.flatten(screen.getByText('Studying grammar?').props.style);
      expect(heading.color).toBe(palettes.light.white);
      expect(screen.getByText(`text colour ${palettes.light.text}`)).toBeTruthy();
    },
  );
});

describe('promotion screen A', () => {
  it('reports its opening, marks one dot per feature and sends each button to the page', async () => {
    // Stubbed so that no real link is opened, and kept to count the calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderRoutes('ext-banner-screen-a');
    // The whole list is compared, so a second opening report or a stray event would fail here.
    // This comes before the presses, which add events of their own.
    expect(ownEvents()).toEqual([
      ['Extension Banner Clicked From Main Screen', { 'test version': 'A' }],
    ]);
    expect(screen.getByLabelText('1 of 3')).toBeTruthy();
    expect(screen.getByLabelText('3 of 3')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Learn More' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try now' }));
    expect(ownEvents().filter(([name]) => name === 'Go to Extension')).toEqual([
      ['Go to Extension', { 'test version': 'A' }],
      ['Go to Extension', { 'test version': 'A' }],
    ]);
    expect(open.mock.calls).toEqual([
      ['https://quillora.app/extension'],
      ['https://quillora.app/extension'],
    ]);
  });
});

describe('promotion screen B', () => {
  it('reports its opening and its one button', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderRoutes('ext-banner-screen-b');
    await fireEvent.press(screen.getByRole('button', { name: 'Try now' }));
    expect(ownEvents()).toEqual([
      ['Extension Banner Clicked From Main Screen', { 'test version': 'B' }],
      ['Go to Extension', { 'test version': 'B' }],
    ]);
  });

  it.each([
    [669, 20],
    [670, 10],
  ])('a window %i high leaves %i under "Try now"', (height, margin) => {
    // The two rows stand on either side of the limit, where a wrong comparison would show.
    expect(tryNowBottomMargin(height)).toBe(margin);
  });
});
