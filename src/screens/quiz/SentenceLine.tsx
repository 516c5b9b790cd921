import { Fragment, memo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { fonts, fontSizes, themed } from '../../views/theme';
import type { SentencePiece } from './sentencePieces';

type SentenceLineProps = {
  pieces: readonly SentencePiece[];
  renderGap: (gap: 0 | 1) => ReactNode;
  /** Words of the sentence to mark (the clue), drawn bold and underlined. */
  marked?: string;
  /** Where the line stands in its task, so that the task can be scrolled to it. */
  onY?: (y: number) => void;
};

/** Marked text is emphasised for a screen reader too: an <em> on the web. */
const emphasis = Platform.OS === 'web' ? ({ role: 'emphasis' } as object) : {};

type Mark = { from: number; to: number; label: string };

/**
 * The words of one text piece, drawn again only when its text or mark changes. The space after
 * a word is the word's own right margin, so a line that breaks there ends with it and the next
 * line starts with a word; a space that opens the piece belongs to the gap before it.
 */
const Words = memo(function Words({ text, mark }: { text: string; mark?: Mark }) {
  const sentenceText = useSentenceText();
  let firstMarked = true;
  return Array.from(text.matchAll(/(\S+)(\s*)/g), (match, t) => {
    const [, word, space] = match;
    const at = match.index;
    const isMarked = mark !== undefined && at < mark.to && at + word!.length > mark.from;
    const style = [sentenceText.text, space && styles.spaced, isMarked && styles.marked];
    if (!isMarked)
      return (
        <Text key={t} style={style}>
          {word}
        </Text>
      );
    // On Android the first marked word speaks for the whole clue, the others stay silent.
    const speaks = firstMarked;
    firstMarked = false;
    return (
      <Text
        key={t}
        style={style}
        {...emphasis}
        {...(Platform.OS === 'android'
          ? speaks
            ? { accessibilityLabel: `emphasised: ${mark.label}` }
            : { importantForAccessibility: 'no' as const }
          : {})}
      >
        {word}
      </Text>
    );
  });
});

/** Where the mark falls: the first text piece holding the words, at their first place. */
function markOf(pieces: readonly SentencePiece[], marked: string | undefined) {
  if (!marked) return { piece: -1, mark: undefined };
  for (const [i, piece] of pieces.entries()) {
    if (piece.kind !== 'text') continue;
    const from = piece.text.indexOf(marked);
    if (from !== -1) return { piece: i, mark: { from, to: from + marked.length, label: marked } };
  }
  return { piece: -1, mark: undefined };
}

/**
 * One wrapping line of words and gaps. Words are laid out one by one so that a line breaks
 * between words, as running text does, with the gaps standing inline.
 * Kept from redrawing while its gaps stay the same, and when a gap changes (filled at a
 * check, typed into) the words around it are not drawn again.
 */
export const SentenceLine = memo(function SentenceLine({
  pieces,
  renderGap,
  marked,
  onY,
}: SentenceLineProps) {
  const { piece: markedPiece, mark } = markOf(pieces, marked);
  return (
    <View style={styles.line} onLayout={onY && ((event) => onY(event.nativeEvent.layout.y))}>
      {pieces.map((piece, i) => {
        if (piece.kind === 'text')
          return <Words key={i} text={piece.text} mark={i === markedPiece ? mark : undefined} />;
        const next = pieces[i + 1];
        return next?.kind === 'text' && /^\s/.test(next.text) ? (
          <View key={i} style={styles.spaced}>
            {renderGap(piece.gap)}
          </View>
        ) : (
          <Fragment key={i}>{renderGap(piece.gap)}</Fragment>
        );
      })}
    </View>
  );
});

/** The sentence's words, and an answer filled into its gap. */
export const useSentenceText = themed((colors) =>
  StyleSheet.create({
    text: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.title,
      lineHeight: 32,
      color: colors.text,
    },
    filled: { color: colors.correct },
  }),
);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 6 },
  spaced: { marginRight: 5 },
  marked: { fontFamily: fonts.bold, textDecorationLine: 'underline' },
});
