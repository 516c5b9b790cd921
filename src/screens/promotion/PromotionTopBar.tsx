import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { openSettingsTracking } from '../../services/analytics';
import { IconButton } from '../../views/IconButton';
import { SettingsIcon } from '../../views/SettingsIcon';
import { usePromotionStyles } from './promotionStyles';

export function PromotionTopBar({ title }: { title: string }) {
  const navigation = useNavigation();
  const styles = usePromotionStyles();
  return (
    <View style={styles.topBar}>
      <IconButton
        label="Close"
        icon="close"
        onPress={() => navigation.goBack()}
        style={styles.close}
      />
      <Text style={styles.topTitle} accessibilityRole="header">
        {title}
      </Text>
      <IconButton
        label="Settings"
        onPress={() => {
          navigation.navigate('settings');
          openSettingsTracking();
        }}
        style={styles.settings}
      >
        <SettingsIcon />
      </IconButton>
    </View>
  );
}
