import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../views/theme';
import { cardStyles } from './cardStyles';

export function ExamplesCard({ examples }: { examples: readonly string[] }) {
  return (
    <View style={[cardStyles.card, styles.card]}>
      <Text style={cardStyles.heading} accessibilityRole="header">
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

const styles = StyleSheet.create({
  card: { borderLeftWidth: 4, borderLeftColor: colors.examplesBar, fontFamily: fonts.regular },
});
