/*
 * Draws the teaching card for a rule as one column: the usage text in a card, then the indicator
 * words as chips if there are any to give, then the examples. It holds no state and works from its
 * props alone; the box, heading and body styles come from the shared card styles, while the column
 * and chips are styled here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, fontSizes, themed } from '../../views/theme';
import { useCardStyles } from './cardStyles';
import { ExamplesCard } from './ExamplesCard';

type UsageProps = {
  usage: string;
  /**
   * Left out, the whole section goes with its heading. An empty list still counts as given, so it
   * would draw the heading over no chips.
   */
  wordsIndicators?: readonly string[];
  examples: readonly string[];
};

export function Usage({ usage, wordsIndicators, examples }: UsageProps) {
  const styles = useStyles();
  const cardStyles = useCardStyles();
  return (
    <View style={styles.column}>
      <View style={cardStyles.card}>
        <Text style={cardStyles.heading} accessibilityRole="header" aria-level={2}>
          Use:
        </Text>
        <Text style={cardStyles.body}>{usage}</Text>
      </View>
      {wordsIndicators && (
        <View style={styles.indicators}>
          <Text style={cardStyles.heading} accessibilityRole="header" aria-level={2}>
            Words-indicators:
          </Text>
          <View style={styles.chips}>
            {wordsIndicators.map((word, i) => (
              <Text key={i} style={styles.chip}>
                {word}
              </Text>
            ))}
          </View>
        </View>
      )}
      <ExamplesCard examples={examples} />
    </View>
  );
}

const useStyles = themed((colors) =>
  StyleSheet.create({
    column: { gap: 16 },
    indicators: { width: '90%', alignSelf: 'center', gap: 8 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.note,
      color: colors.chipText,
      backgroundColor: colors.background,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: colors.correctLight,
      paddingHorizontal: 14,
      paddingVertical: 6,
      overflow: 'hidden',
    },
  }),
);
