import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openSoundsProviderPage } from '../../services/links';
import { fonts, fontSizes, themed } from '../../views/theme';
import { TitleBar } from '../../views/TitleBar';
import { Touchable } from '../../views/Touchable';

export function CreditsPage() {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.screen} role="main">
      <TitleBar title="Credits" />
      <Touchable style={styles.row} onPress={openSoundsProviderPage} accessibilityRole="link">
        <Text style={styles.link}>Some effects and music obtained from</Text>
      </Touchable>
    </SafeAreaView>
  );
}

const useStyles = themed((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    row: {
      marginHorizontal: 16,
      marginTop: 12,
      padding: 16,
      backgroundColor: colors.background,
      borderRadius: 12,
    },
    link: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.link },
  }),
);
