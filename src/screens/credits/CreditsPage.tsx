import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openSoundsProviderPage } from '../../services/links';
import { colors, fonts } from '../../views/theme';
import { TitleBar } from '../../views/TitleBar';

export function CreditsPage() {
  return (
    <SafeAreaView style={styles.screen}>
      <TitleBar title="Credits" />
      <Pressable style={styles.row} onPress={openSoundsProviderPage} accessibilityRole="link">
        <Text style={styles.link}>Some effects and music obtained from</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  row: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    backgroundColor: colors.white,
    borderRadius: 12,
  },
  link: { fontFamily: fonts.regular, fontSize: 16, color: '#2563EB' },
});
