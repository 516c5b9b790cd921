import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../views/theme';
import type { SentencePiece } from './sentencePieces';

type SentenceLineProps = {
  pieces: readonly SentencePiece[];
  renderGap: (gap: 0 | 1) => ReactNode;
};

/**
 * One wrapping line of words and gaps. Words are laid out one by one so that a line breaks
 * between words, as running text does, with the gaps standing inline.
 * Kept from redrawing while its gaps stay the same: a pick changes only the buttons.
 */
export const SentenceLine = memo(function SentenceLine({ pieces, renderGap }: SentenceLineProps) {
  return (
    <View style={styles.line}>
      {pieces.map((piece, i) =>
        piece.kind === 'gap' ? (
          <Fragment key={i}>{renderGap(piece.gap)}</Fragment>
        ) : (
          piece.text
            .split(/(\s+)/)
            .filter((token) => token !== '')
            .map((token, t) =>
              /^\s+$/.test(token) ? (
                <View key={`${i}-${t}`} style={styles.space} />
              ) : (
                <Text key={`${i}-${t}`} style={sentenceText.text}>
                  {token}
                </Text>
              ),
            )
        ),
      )}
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
