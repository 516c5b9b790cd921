import type { Construction } from './types';

/** What the short marks of the sentence schemes stand for, in plain words. */
const keys: readonly { readonly mark: RegExp; readonly text: string }[] = [
  { mark: /\bV1\b/, text: 'V1: the verb as the dictionary gives it (work, go)' },
  {
    mark: /\bV-ed\b/,
    text: 'V-ed: the past form that ends in -ed (worked, lived, stopped, studied)',
  },
  { mark: /\bV2\b/, text: 'V2: the past form of a verb that takes no -ed (went, bought)' },
  { mark: /\bV3\b/, text: 'V3: the form after have (worked, gone)' },
  { mark: /\bV-ing\b/, text: 'V-ing: the verb with -ing (working, going)' },
  { mark: /\bs \/ es\b/, text: '-s / -es: the ending after he, she and it (works, goes)' },
];

/** The key of the marks some schemes use, for the marks they use. */
export function schemeKey(constructions: readonly Construction[]): string[] {
  const text = constructions.flatMap((c) => c.construction.flat(2)).join(' ');
  return keys.filter((key) => key.mark.test(text)).map((key) => key.text);
}
