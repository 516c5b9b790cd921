/*
 * Stacks a construction's scheme, in a card, above a card of its examples; both cards are drawn
 * from the one construction passed in, and nothing is kept between renders.
 */
import { StyleSheet, View } from 'react-native';

import type { Construction } from '../../data/types';
import { ConstructionScheme } from '../../views/ConstructionScheme';
import { useCardStyles } from './cardStyles';
import { ExamplesCard } from './ExamplesCard';

export function Constructions({ construction }: { construction: Construction }) {
  const cardStyles = useCardStyles();
  return (
    <View style={styles.column}>
      <View style={cardStyles.card}>
        <ConstructionScheme construction={construction} />
      </View>
      <ExamplesCard examples={construction.examples} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
