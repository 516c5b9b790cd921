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

/** The box of an empty gap grows with the expected part, from 60 px. */
export function gapWidth(part: string): number {
  return Math.max(60, 9 * part.length);
}
