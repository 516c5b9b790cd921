import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../views/theme';
import type { SentencePiece } from './sentencePieces';

type SentenceLineProps = {
  pieces: readonly SentencePiece[];
  renderGap: (gap: 0 | 1) => ReactNode;
};

/** The words of one text piece, drawn again only when its text changes. */
const Words = memo(function Words({ text }: { text: string }) {
  return text
    .split(/(\s+)/)
    .filter((token) => token !== '')
    .map((token, t) =>
      /^\s+$/.test(token) ? (
        <View key={t} style={styles.space} />
      ) : (
        <Text key={t} style={sentenceText.text}>
          {token}
        </Text>
      ),
    );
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
      {pieces.map((piece, i) => (
        <Fragment key={i}>
          {piece.kind === 'gap' ? renderGap(piece.gap) : <Words text={piece.text} />}
        </Fragment>
      ))}
    </View>
  );
});

export const sentenceText = StyleSheet.create({
  text: { fontFamily: fonts.regular, fontSize: 20, lineHeight: 32, color: colors.text },
  filled: { color: colors.correct },
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 6 },
  space: { width: 5, height: 32 },
});
