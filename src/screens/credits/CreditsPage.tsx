/*
 * Draws a screen of fixed text: a title bar, a card about the sounds and a card about the font
 * with a link to its licence. It takes no props and keeps no state. The one action it wires up
 * itself is a press on the link, which calls openFontLicensePage.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openFontLicensePage } from '../../services/links';
import { fonts, fontSizes, themed } from '../../views/theme';
import { TitleBar } from '../../views/TitleBar';
import { Touchable } from '../../views/Touchable';

/** What the app is made with that is not its own code. */
export function CreditsPage() {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.screen} role="main">
      <TitleBar title="Credits" />
      <View style={styles.row}>
        <Text style={styles.text}>The sound effects are made for Quillora.</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>
          The font is Inter by Rasmus Andersson, used under the SIL Open Font License 1.1:
        </Text>
        <Touchable
          onPress={openFontLicensePage}
          accessibilityRole="link"
          accessibilityLabel="openfontlicense.org"
          style={styles.link}
        >
          {/* The address may break after its dot on a narrow screen, and nowhere else. */}
          <Text style={styles.linkText}>{'openfontlicense.\u200Borg'}</Text>
        </Touchable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The link is at least 48 high for a finger, while alignSelf keeps it as wide as its text, so a
 * tap in the empty part of the card beside it opens nothing. maxWidth holds it inside the card
 * when large text would make it wider, and the text then wraps.
 */
const useStyles = themed((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    row: {
      marginHorizontal: 16,
      marginTop: 12,
      padding: 16,
      gap: 8,
      backgroundColor: colors.background,
      borderRadius: 12,
    },
    text: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.body,
      lineHeight: 22,
      color: colors.text,
    },
    link: { minHeight: 48, justifyContent: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
    linkText: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.body,
      color: colors.link,
      textDecorationLine: 'underline',
    },
  }),
);
