import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { type Palette, palettes, type SchemeName, themed, ThemeProvider } from './theme';

type Role = keyof Palette;
type Rgba = readonly [number, number, number, number];

const schemes = Object.keys(palettes) as SchemeName[];

const HEX = /^#([0-9a-f]{6})$/i;
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/;

/** The channels of a `#RRGGBB` or `rgba(r, g, b, a)` colour, or undefined for anything else. */
function channels(colour: string): Rgba | undefined {
  const hex = HEX.exec(colour);
  if (hex) {
    const n = parseInt(hex[1]!, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const rgba = RGBA.exec(colour);
  if (!rgba) return undefined;
  const [r, g, b, a] = rgba.slice(1).map(Number) as [number, number, number, number];
  return [r, g, b].every((c) => c <= 255) ? [r, g, b, a] : undefined;
}

function parse(colour: string): Rgba {
  const parsed = channels(colour);
  if (!parsed) throw new Error(`not a colour: ${colour}`);
  return parsed;
}

/** WCAG 2 relative luminance of an opaque colour. */
function luminance([r, g, b]: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast of a colour over an opaque background; a translucent one is blended over it. */
function contrast(foreground: string, background: string): number {
  const back = parse(background);
  if (back[3] !== 1) throw new Error(`a background must be opaque: ${background}`);
  const [r, g, b, a] = parse(foreground);
  const front: Rgba = [
    r * a + back[0] * (1 - a),
    g * a + back[1] * (1 - a),
    b * a + back[2] * (1 - a),
    1,
  ];
  const [lighter, darker] = [luminance(front), luminance(back)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (lighter + 0.05) / (darker + 0.05);
}

/** Text under 18.66 px bold (or 24 px regular). */
const TEXT = 4.5;
/** Bold text of 18.66 px and more. */
const LARGE = 3;
/** A mark that carries meaning: a ring, a tick, a selected or wrong border, an outline, a switch. */
const MARK = 3;

describe('the contrast of two colours', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#000000', 21], // the order of the two does not matter
    ['#767676', '#FFFFFF', 4.54], // the lightest grey that passes on white
    ['#777777', '#FFFFFF', 4.48], // one step lighter fails
    ['rgba(0, 0, 0, 0.5)', '#FFFFFF', 3.98], // half black over white is a mid grey
    ['rgba(0, 0, 0, 0)', '#000000', 1], // a transparent colour is the background itself
  ])('%s on %s is %d:1', (foreground, background, ratio) => {
    expect(contrast(foreground, background)).toBeCloseTo(ratio, 2);
  });
});

describe('the palettes', () => {
  it('give both schemes the same roles', () => {
    expect(Object.keys(palettes.dark).sort()).toEqual(Object.keys(palettes.light).sort());
  });

  it.each(schemes)('give every role of the %s scheme a colour', (scheme) => {
    const invalid = Object.entries(palettes[scheme]).filter(([, c]) => !channels(c));
    expect(invalid).toEqual([]);
  });

  it.each(['screen', 'background', 'finishBackground', 'modalBackground'] as const)(
    'draw the dark scheme on a dark %s under light text',
    (surface) => {
      const dark = palettes.dark;
      expect(luminance(parse(dark[surface]))).toBeLessThan(0.03);
      expect(contrast(dark.text, dark[surface])).toBeGreaterThanOrEqual(10);
    },
  );

  // Each pair is a colour the views draw on a background they draw it on, with the ratio the
  // role needs there. A pair that a stricter row already covers (a mark in a text colour) is
  // not listed twice.
  const pairs: [Role, Role, number][] = [
    // Titles, the settings message, the back and close glyphs on the menu, list and settings.
    ['text', 'screen', TEXT],
    // A group's progress under its title; the gear on the menu.
    ['textMuted', 'screen', TEXT],
    // Cards, task headings, sentences, choices, the rating prompt, the promotion screens.
    ['text', 'background', TEXT],
    // A transcript, the secondary lines of cards, a settings chevron, the promotion bar's gear.
    ['textMuted', 'background', TEXT],
    ['body', 'background', TEXT],
    ['stepText', 'background', TEXT],
    ['typed', 'background', TEXT],
    // The verb hint of a typed task, also the border of a choice selected before its check.
    ['selected', 'background', TEXT],
    // An answer filled into its gap and the 18 px plus of a scheme (not yet large text); also
    // the progress ring, the completed mark and the border of a correct choice.
    ['correct', 'background', TEXT],
    ['chipText', 'background', TEXT],
    // The credits row, a rule row of the finish view.
    ['link', 'background', TEXT],
    // The accented words of the overview's running text; its headings need only 3:1.
    ['promotionAccent', 'background', TEXT],
    // The red word of a 24 px bold heading.
    ['promotionRed', 'background', LARGE],
    // The finish view: its heading, score and notes.
    ['text', 'finishBackground', TEXT],
    ['textMuted', 'finishBackground', TEXT],
    // A dialog's title; the headings of a rule card laid on the dialog itself.
    ['text', 'modalBackground', TEXT],
    ['body', 'modalBackground', TEXT],
    // A secondary correct button's title, the correct verdict and its mark.
    ['correct', 'correctLight', TEXT],
    ['wrongText', 'wrongLight', TEXT],
    // A wrong verdict and what it teaches.
    ['wrongText', 'wrongSheet', TEXT],
    // Titles on primary buttons and the rating's Submit; the ticks, the cross, the listening mic.
    ['white', 'correct', TEXT],
    ['white', 'wrong', TEXT],
    ['white', 'promotionAccent', TEXT],
    // The progress ring on a group card and in the tense list's header.
    ['ring', 'background', MARK],
    ['ring', 'screen', MARK],
    // The completed mark and the ring in the tense list's header; the current tense's border.
    ['correct', 'screen', MARK],
    // An undone tense's mark, a choice gap's outline, an off switch's track.
    ['undone', 'background', MARK],
    ['inputBorder', 'background', MARK],
    // The border of a wrong choice and of a wrong typed gap.
    ['wrong', 'background', MARK],
    ['switchOn', 'background', MARK],
    // The switch thumbs on their tracks; the tick on an undone tense's mark.
    ['white', 'switchOn', MARK],
    ['white', 'undone', MARK],
    ['starChosen', 'background', MARK],
    // The microphone at rest.
    ['text', 'micIdle', MARK],
    // The wrong mark on the sheet of a wrong verdict.
    ['wrong', 'wrongSheet', MARK],
  ];

  it.each(schemes.flatMap((scheme) => pairs.map((pair) => [...pair, scheme] as const)))(
    '%s on %s reaches %d:1 in the %s scheme',
    (foreground, background, minimum, scheme) => {
      const palette = palettes[scheme];
      expect(contrast(palette[foreground], palette[background])).toBeGreaterThanOrEqual(minimum);
    },
  );
});

describe('themed styles', () => {
  function inScheme(scheme: SchemeName) {
    // The children come as createElement's third argument, as JSX would hand them.
    const props = { scheme } as Parameters<typeof ThemeProvider>[0];
    return function InScheme({ children }: { children: ReactNode }) {
      return createElement(ThemeProvider, props, children);
    };
  }

  it('are made once for each palette and follow the scheme in force', async () => {
    const make = jest.fn((colors: Palette) => ({ text: { color: colors.text } }));
    const useStyles = themed(make);
    const first = await renderHook(() => useStyles(), { wrapper: inScheme('light') });
    const made = first.result.current;
    await first.rerender({});
    const second = await renderHook(() => useStyles(), { wrapper: inScheme('light') });
    const dark = await renderHook(() => useStyles(), { wrapper: inScheme('dark') });

    // A redraw, and a second view in the same scheme, get the very same styles.
    expect(first.result.current).toBe(made);
    expect(second.result.current).toBe(made);
    expect(made.text.color).toBe(palettes.light.text);
    expect(dark.result.current.text.color).toBe(palettes.dark.text);
    expect(make.mock.calls).toEqual([[palettes.light], [palettes.dark]]);
  });
});
