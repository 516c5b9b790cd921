/*
 * Draws the menu's top row: the app's name as a level-one heading, with a progress button before
 * it and a settings button after it. Both buttons navigate by route name, and only the settings
 * press is also reported to analytics.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { openSettingsTracking } from '../../services/analytics';
import { IconButton } from '../../views/IconButton';
import { SettingsIcon } from '../../views/SettingsIcon';
import { fonts, fontSizes, themed } from '../../views/theme';
import { TitleRow } from '../../views/TitleRow';

export function MainMenuHeader() {
  const navigation = useNavigation();
  const styles = useStyles();
  // Navigation is asked for before the report, so the change of screen does not depend on the
  // tracking call. No haptic tap is given here, unlike on the menu's cards.
  const onSettingPressHandler = () => {
    navigation.navigate('settings');
    openSettingsTracking();
  };
  return (
    <TitleRow
      start={
        <IconButton
          label="Progress"
          onPress={() => navigation.navigate('progress')}
          icon="stats-chart"
        />
      }
      end={
        <IconButton label="Settings" onPress={onSettingPressHandler} size={20}>
          <SettingsIcon />
        </IconButton>
      }
      minHeight={56}
    >
      <Text style={styles.title} accessibilityRole="header" aria-level={1}>
        Quillora
      </Text>
    </TitleRow>
  );
}

const useStyles = themed((colors) =>
  StyleSheet.create({
    title: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.display,
      color: colors.text,
      textAlign: 'center',
    },
  }),
);
