import { createContext, createElement, type ReactNode, useContext } from 'react';

/**
 * Every colour, font and text size of the app, by the role it plays. Text colours reach
 * 4.5:1 against the background they stand on (3:1 for bold text of 18.66 px and more), and
 * marks that carry meaning 3:1; the light tints are backgrounds only. The dark palette has
 * the same roles, so a view never asks which one is on.
 */
const light = {
  /** Correct answers and completed tenses; primary buttons, the answer filled in. */
  correct: '#15803D',
  /** Background of a correct verdict and of secondary correct buttons. */
  correctLight: '#DCFCE7',
  /** Wrong answers: the primary wrong button, the wrong mark, a wrong gap's border. */
  wrong: '#C2410C',
  /** Background of the secondary wrong button. */
  wrongLight: '#FED7AA',
  /** Background of the sheet of a wrong verdict. */
  wrongSheet: '#FFEDD5',
  /** Text of a wrong verdict and of the secondary wrong button. */
  wrongText: '#9A3412',
  /** A choice selected before its check; the verb hint of a typed task. */
  selected: '#2563EB',
  /** Not completed yet: an empty ring, a tense mark, an empty star, a gap, an off switch. */
  undone: '#7C828C',
  /** The empty part of a progress ring. */
  ring: '#7C828C',
  /** The outline of a text field. */
  inputBorder: '#7C828C',
  /** Background of a light screen and of the cards on it. */
  background: '#FFFFFF',
  /** The finish stage, the choice sheet, scheme separators. */
  finishBackground: '#F5F5F4',
  /** Body text of the teaching cards. */
  body: '#525252',
  /** Indicator chips' text. */
  chipText: '#15803D',
  /** The bar beside the examples: a decoration, no meaning of its own. */
  examplesBar: '#4ADE80',
  /** Background of the rule reminder. */
  modalBackground: '#FAFAFA',
  /** The step counter of the lesson header. */
  stepText: '#4B5563',
  /** The microphone button while it is not listening. */
  micIdle: '#E5E7EB',
  /** Card outlines: a drawn line paints far faster than a blurred shadow on slow phones. */
  cardBorder: '#E5E7EB',
  /** Background of the menu, the tense list and the settings. */
  screen: '#F3F4F6',
  /** Main text. */
  text: '#111827',
  /** Secondary text: hints, a transcript, chevrons. */
  textMuted: '#4B5563',
  /** What the learner types into a gap. */
  typed: '#000000',
  /** Text and marks on a coloured button; switch thumbs. */
  white: '#FFFFFF',
  /** A switch that is on. */
  switchOn: '#15803D',
  /** A star of the rating that is chosen. */
  starChosen: '#B7791F',
  /** The promotion screens' headings and buttons: dark enough for white text on it. */
  promotionAccent: '#047857',
  /** The dot of the promotion block shown, and the other dots (drawn faint). */
  promotionDotActive: '#10B981',
  promotionDot: '#6EE7B7',
  /** The red word of a promotion heading. */
  promotionRed: '#DC2626',
  /** The banner's two lines over its picture: white at 70 %, on a picture dark enough for it. */
  bannerText: 'rgba(255, 255, 255, 0.7)',
  /** Links to outside pages. */
  link: '#2563EB',
  /** The shade behind a layer over the screen. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** The soft shade behind the rating prompt's card. */
  shade: 'rgba(0, 0, 0, 0.2)',
  /** A touchable being pressed, laid over it on the web. */
  pressed: 'rgba(17, 24, 39, 0.08)',
  /** The ripple of a press on Android. */
  ripple: 'rgba(17, 24, 39, 0.12)',
} as const;

/** A palette: a colour for each role. */
export type Palette = { readonly [Role in keyof typeof light]: string };

/**
 * Dark grey screens and cards under light text. Marks and fills are light tones of the light
 * palette's hues, light enough on the greys, so what stands on a fill (the `white` role) is
 * near-black here: no one tone of green takes white text and also reads as text on dark grey.
 */
const dark: Palette = {
  correct: '#4ADE80',
  correctLight: '#173B27',
  wrong: '#FB923C',
  wrongLight: '#4A2614',
  wrongSheet: '#3A1F12',
  wrongText: '#FDBA74',
  selected: '#60A5FA',
  undone: '#8B929C',
  ring: '#8B929C',
  inputBorder: '#8B929C',
  background: '#1D1F23',
  finishBackground: '#26282D',
  body: '#C9CDD3',
  chipText: '#4ADE80',
  examplesBar: '#22C55E',
  modalBackground: '#26282D',
  stepText: '#A8AEB8',
  micIdle: '#383B42',
  cardBorder: '#383B42',
  screen: '#121316',
  text: '#F3F4F6',
  textMuted: '#A8AEB8',
  typed: '#FFFFFF',
  /** Near-black, on this palette's light fills: button titles, ticks, switch thumbs. */
  white: '#0B0D10',
  switchOn: '#4ADE80',
  starChosen: '#FBBF24',
  promotionAccent: '#34D399',
  promotionDotActive: '#34D399',
  promotionDot: '#6EE7B7',
  promotionRed: '#F87171',
  /**
   * Not drawn in this scheme: the banner's picture is the same in both, and what stands on it
   * keeps the light palette.
   */
  bannerText: 'rgba(255, 255, 255, 0.7)',
  link: '#60A5FA',
  backdrop: 'rgba(0, 0, 0, 0.6)',
  shade: 'rgba(0, 0, 0, 0.4)',
  pressed: 'rgba(243, 244, 246, 0.08)',
  ripple: 'rgba(243, 244, 246, 0.16)',
};

/** The palettes by the scheme they serve. */
export const palettes: { readonly light: Palette; readonly dark: Palette } = { light, dark };

export type SchemeName = keyof typeof palettes;

const PaletteContext = createContext<Palette>(palettes.light);

/** Hands the palette of the scheme in force to every view below. */
export function ThemeProvider({ scheme, children }: { scheme: SchemeName; children: ReactNode }) {
  return createElement(PaletteContext.Provider, { value: palettes[scheme] }, children);
}

/** The colours of the scheme in force. */
export function useColors(): Palette {
  return useContext(PaletteContext);
}

/**
 * Styles made from the palette, once per palette: `const useStyles = themed((colors) =>
 * StyleSheet.create({ … }))` beside the view, `const styles = useStyles()` in it.
 */
export function themed<T>(make: (colors: Palette) => T): () => T {
  const made = new Map<Palette, T>();
  return function useThemed() {
    const colors = useColors();
    let styles = made.get(colors);
    if (styles === undefined) {
      styles = make(colors);
      made.set(colors, styles);
    }
    return styles;
  };
}

/** The two faces of the one family the app ships. */
export const fonts = {
  /** Running text, buttons, hints. */
  regular: 'SFPro',
  /** Headings, titles, choices. */
  bold: 'SFPro-Bold',
} as const;

/** Text sizes in px, from the smallest. */
export const fontSizes = {
  /** Small print: legends, counts under a title. */
  caption: 12,
  /** Secondary lines of a card. */
  small: 14,
  /** Notes: a transcript, an example's source. */
  note: 15,
  /** Running text and buttons. */
  body: 16,
  /** Rows of a list of settings. */
  row: 17,
  /** Emphasised text: hints, typed answers, scheme signs. */
  emphasis: 18,
  /** Task headings, sentences, screen titles. */
  title: 20,
  /** Large headings. */
  heading: 22,
  /** The largest headings of a screen. */
  display: 24,
} as const;
