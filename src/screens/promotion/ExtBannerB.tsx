/*
 * Draws the promotion block with a Learn More button inside it; here the button alone takes the
 * press, not the whole picture. Variant B is reported in a layout effect on mount, and a press
 * leads to that variant's own screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { bannerVersion } from '../../services/analytics';
import { fonts, fontSizes, themed } from '../../views/theme';
import { Touchable } from '../../views/Touchable';
import { BannerContent } from './BannerContent';

export function ExtBannerB() {
  const navigation = useNavigation();
  // Before its first drawing reaches the screen, so a banner replaced at once still counts.
  useLayoutEffect(() => bannerVersion('B'), []);
  return (
    <BannerContent>
      <LearnMore onPress={() => navigation.navigate('ext-banner-screen-b')} />
    </BannerContent>
  );
}

/** Drawn inside the banner, so in the colours of its picture. */
function LearnMore({ onPress }: { onPress: () => void }) {
  // Read here and not in ExtBannerB, which stands outside the light ThemeProvider that
  // BannerContent sets up and would get the surrounding scheme's colours.
  const styles = useStyles();
  return (
    <Touchable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Learn More"
    >
      <Text style={styles.label}>Learn More</Text>
    </Touchable>
  );
}

const useStyles = themed((colors) =>
  StyleSheet.create({
    button: {
      marginTop: 4,
      paddingHorizontal: 24,
      minHeight: 48,
      borderRadius: 24,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { fontFamily: fonts.bold, fontSize: fontSizes.note, color: colors.text },
  }),
);
