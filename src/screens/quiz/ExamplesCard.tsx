/*
 * Draws a list of example sentences as one themed card under a heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, themed } from '../../views/theme';
import { useCardStyles } from './cardStyles';

export function ExamplesCard({ examples }: { examples: readonly string[] }) {
  const cardStyles = useCardStyles();
  const styles = useStyles();
  return (
    <View style={[cardStyles.card, styles.card]}>
      <Text style={cardStyles.heading} accessibilityRole="header" aria-level={2}>
        Examples:
      </Text>
      {examples.map((example, i) => (
        <Text key={i} style={cardStyles.body}>
          {`${i + 1}. ${example}`}
        </Text>
      ))}
    </View>
  );
}

const useStyles = themed((colors) =>
  StyleSheet.create({
    card: { borderLeftWidth: 4, borderLeftColor: colors.examplesBar, fontFamily: fonts.regular },
  }),
);
