import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openSoundsProviderPage } from '../../services/links';
import { colors, fonts, fontSizes } from '../../views/theme';
import { TitleBar } from '../../views/TitleBar';
import { Touchable } from '../../views/Touchable';

export function CreditsPage() {
  return (
    <SafeAreaView style={styles.screen} role="main">
      <TitleBar title="Credits" />
      <Touchable style={styles.row} onPress={openSoundsProviderPage} accessibilityRole="link">
        <Text style={styles.link}>Some effects and music obtained from</Text>
      </Touchable>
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
  link: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.link },
});
