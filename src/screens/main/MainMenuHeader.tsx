import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { openSettingsTracking } from '../../services/analytics';
import { IconButton } from '../../views/IconButton';
import { SettingsIcon } from '../../views/SettingsIcon';
import { fonts, fontSizes, themed } from '../../views/theme';

export function MainMenuHeader() {
  const navigation = useNavigation();
  const styles = useStyles();
  const onSettingPressHandler = () => {
    navigation.navigate('settings');
    openSettingsTracking();
  };
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        Quillora
      </Text>
      <IconButton
        label="Settings"
        onPress={onSettingPressHandler}
        size={20}
        style={styles.settings}
      >
        <SettingsIcon />
      </IconButton>
    </View>
  );
}

const useStyles = themed((colors) =>
  StyleSheet.create({
    header: { height: 56, alignItems: 'center', justifyContent: 'center' },
    title: { fontFamily: fonts.bold, fontSize: fontSizes.display, color: colors.text },
    settings: { position: 'absolute', right: 20 },
  }),
);
