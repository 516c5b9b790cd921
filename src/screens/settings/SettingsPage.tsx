import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tensesTableTracking } from '../../services/analytics';
import { settingsStore } from '../../stores/stores';
import { colors } from '../../views/theme';
import { TitleBar } from '../../views/TitleBar';
import { SettingsButton } from './SettingsButton';

export function SettingsPage() {
  const navigation = useNavigation();
  const onTensesTableClick = () => {
    navigation.navigate('table-of-tenses');
    tensesTableTracking();
  };
  return (
    <SafeAreaView style={styles.screen} role="main">
      <TitleBar title="Settings" />
      <View style={styles.group}>
        <SettingsButton title="Table of quillora" type="info" callback={onTensesTableClick} />
        <SettingsButton
          title="Credits"
          type="info"
          callback={() => navigation.navigate('credits')}
        />
      </View>
      <View style={[styles.group, styles.apart]}>
        {/* Read once: the switches keep their own positions from here on. */}
        <SettingsButton
          title="Sounds"
          type="switcher"
          switcherValue={settingsStore.sound}
          callback={settingsStore.switchSound}
        />
        <SettingsButton
          title="Vibration"
          type="switcher"
          switcherValue={settingsStore.vibration}
          callback={settingsStore.switchVibration}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  group: { paddingHorizontal: 16, gap: 8, marginTop: 12 },
  apart: { marginTop: 32 },
});
