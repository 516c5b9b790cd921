import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes } from '../../views/theme';
import type { SentencePiece } from './sentencePieces';

type SentenceLineProps = {
  pieces: readonly SentencePiece[];
  renderGap: (gap: 0 | 1) => ReactNode;
};

/**
 * The words of one text piece, drawn again only when its text changes. The space after a word
 * is the word's own right margin, so a line that breaks there ends with it and the next line
 * starts with a word; a space that opens the piece belongs to the gap before it.
 */
const Words = memo(function Words({ text }: { text: string }) {
  return Array.from(text.matchAll(/(\S+)(\s*)/g), ([, word, space], t) => (
    <Text key={t} style={space ? spacedText : sentenceText.text}>
      {word}
    </Text>
  ));
});

/**
 * One wrapping line of words and gaps. Words are laid out one by one so that a line breaks
 * between words, as running text does, with the gaps standing inline.
 * Kept from redrawing while its gaps stay the same, and when a gap changes (filled at a
 * check, typed into) the words around it are not drawn again.
 */
export const SentenceLine = memo(function SentenceLine({ pieces, renderGap }: SentenceLineProps) {
  return (
    <View style={styles.line}>
      {pieces.map((piece, i) => {
        if (piece.kind === 'text') return <Words key={i} text={piece.text} />;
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

export const sentenceText = StyleSheet.create({
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.title,
    lineHeight: 32,
    color: colors.text,
  },
  filled: { color: colors.correct },
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 6 },
  spaced: { marginRight: 5 },
});

const spacedText = [sentenceText.text, styles.spaced];
