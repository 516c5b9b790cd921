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
  screen: '#F3F4F6',
  text: '#111827',
  textMuted: '#6B7280',
  white: '#FFFFFF',
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

export const fonts = { regular: 'SFPro', bold: 'SFPro-Bold' } as const;
