export const colors = {
  /** Correct answers, completed tenses, primary buttons. */
  correct: '#22C55E',
  correctLight: '#DCFCE7',
  /** Wrong answers: button, light fill, sheet background, sheet text. */
  wrong: '#F97316',
  wrongLight: '#FED7AA',
  wrongSheet: '#FFEDD5',
  wrongText: '#EA580C',
  /** Selected before a check; the verb hint. */
  selected: '#4AA9FF',
  /** Not completed. */
  undone: '#D1D5DB',
  background: '#FFFFFF',
  /** The finish stage, the choice sheet, scheme separators. */
  finishBackground: '#F5F5F4',
  /** Body text of the teaching cards. */
  body: '#525252',
  /** Indicator chips' text and the examples' bar. */
  chipText: '#16A34A',
  examplesBar: '#4ADE80',
  modalBackground: '#FAFAFA',
  stepText: '#4B5563',
  micIdle: '#E5E7EB',
  inputBorder: '#E5E7EB',
  /** Card outlines: a drawn line paints far faster than a blurred shadow on slow phones. */
  cardBorder: '#E5E7EB',
  ring: '#D9D9D9',
  screen: '#F3F4F6',
  text: '#111827',
  textMuted: '#4B5563',
  /** What the learner types into a gap. */
  typed: '#000000',
  white: '#FFFFFF',
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

export const fonts = { regular: 'SFPro', bold: 'SFPro-Bold' } as const;
