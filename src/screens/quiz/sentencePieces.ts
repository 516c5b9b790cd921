export type SentencePiece = { kind: 'text'; text: string } | { kind: 'gap'; gap: 0 | 1 };

/**
 * Cuts the expected parts out of a sentence: text, gap 0, text[, gap 1, text]. The second
 * part is looked for after the first, and text pieces keep their surrounding spaces.
 */
export function sentencePieces(sentence: string, parts: readonly string[]): SentencePiece[] {
  const text = (t: string): SentencePiece => ({
    kind: 'text',
    text: t.replace(/\r\n|\r|\n/g, ' '),
  });
  const first = parts[0] ?? '';
  const at = sentence.indexOf(first);
  const before = at === -1 ? sentence : sentence.slice(0, at);
  const rest = at === -1 ? '' : sentence.slice(at + first.length);
  const second = parts[1];
  if (second) {
    const secondAt = rest.indexOf(second);
    if (secondAt !== -1) {
      return [
        text(before),
        { kind: 'gap', gap: 0 },
        text(rest.slice(0, secondAt)),
        { kind: 'gap', gap: 1 },
        text(rest.slice(secondAt + second.length)),
      ];
    }
  }
  return [text(before), { kind: 'gap', gap: 0 }, text(rest)];
}

/**
 * The box of an empty gap is as wide as the longest of the task's choices for it needs, from
 * 60 px: a width taken from the answer alone would tell which choice fits.
 */
export function gapWidth(choices: readonly (readonly string[])[], gap: 0 | 1): number {
  const longest = Math.max(0, ...choices.map((choice) => choice[gap]?.length ?? 0));
  return Math.max(60, 9 * longest);
}
