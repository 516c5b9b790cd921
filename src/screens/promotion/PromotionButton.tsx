/*
 * Draws the filled button of the promotion screens; its title serves both as the drawn text and as
 * the spoken label, and what a press does is left to the caller.
 */
import { Text } from 'react-native';

import { Touchable } from '../../views/Touchable';
import { usePromotionStyles } from './promotionStyles';

export function PromotionButton({ title, onPress }: { title: string; onPress: () => void }) {
  const styles = usePromotionStyles();
  return (
    <Touchable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Touchable>
  );
}
