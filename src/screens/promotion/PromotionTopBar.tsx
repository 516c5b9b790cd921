/*
 * Draws the top row of both promotion screens: a close button that goes back, the screen's title
 * as its level 1 heading, and a settings button that navigates and then reports it. The headings
 * further down those screens start at level 2 to fit under this one.
 */
import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

import { openSettingsTracking } from '../../services/analytics';
import { IconButton } from '../../views/IconButton';
import { SettingsIcon } from '../../views/SettingsIcon';
import { TitleRow } from '../../views/TitleRow';
import { usePromotionStyles } from './promotionStyles';

export function PromotionTopBar({ title }: { title: string }) {
  const navigation = useNavigation();
  const styles = usePromotionStyles();
  return (
    <TitleRow
      start={<IconButton label="Close" icon="close" onPress={() => navigation.goBack()} />}
      end={
        <IconButton
          label="Settings"
          onPress={() => {
            navigation.navigate('settings');
            openSettingsTracking();
          }}
        >
          <SettingsIcon />
        </IconButton>
      }
      minHeight={56}
    >
      <Text style={styles.topTitle} accessibilityRole="header" aria-level={1}>
        {title}
      </Text>
    </TitleRow>
  );
}
