import { Pressable, Text } from 'react-native';

import { promotionStyles as styles } from './promotionStyles';

export function PromotionButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}
