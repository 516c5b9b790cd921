import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { fonts, fontSizes, themed, ThemeProvider } from '../../views/theme';
import banner from '../../assets/ext-imgs/banner.png';

/**
 * The block both banner variants share: picture, heading and the two-line text. The picture
 * is the same in both schemes, so what is drawn on it keeps the light scheme's colours.
 */
export function BannerContent({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider scheme="light">
      <BannerBlock>{children}</BannerBlock>
    </ThemeProvider>
  );
}

function BannerBlock({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <ImageBackground
      source={banner}
      style={styles.block}
      imageStyle={styles.image}
      resizeMode="cover"
    >
      <View style={styles.texts}>
        <Text style={styles.heading}>Studying grammar?</Text>
        <Text style={styles.text}>
          {"Then you'll definitely like "}
          {'\n'}
          our desktop extension for Youtube and Netflix!
        </Text>
        {children}
      </View>
    </ImageBackground>
  );
}

const useStyles = themed((colors) =>
  StyleSheet.create({
    block: { minHeight: 220, borderRadius: 16, overflow: 'hidden', justifyContent: 'center' },
    // Sized to the block: on the web an image otherwise takes its file's size and the block
    // shows only its top-left corner instead of the whole picture, scaled to cover.
    image: { width: '100%', height: '100%', borderRadius: 16 },
    texts: { alignItems: 'center', paddingHorizontal: 16, gap: 8 },
    heading: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.display,
      color: colors.white,
      textAlign: 'center',
    },
    text: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.note,
      lineHeight: 21,
      color: colors.bannerText,
      textAlign: 'center',
    },
  }),
);
