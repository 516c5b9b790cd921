import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../views/theme';

export function SettingsPage() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>SettingsPage</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 20 },
});
