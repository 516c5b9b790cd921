/*
 * Shows the promotion screen of variant A: an opening picture, a description, one section per
 * entry of ExtInfoBanner and two buttons that lead to the extension's page. Mounting reports the
 * banner click under 'A', and both buttons report under the same letter, so the two kinds of event
 * can be matched. Styles come from two sheets: a shared one for what the promotion screens have in
 * common, and a local one for the opening and the dots.
 */
import { useEffect } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { clickedBanner, goToExt } from '../../services/analytics';
import { openExtensionPage } from '../../services/links';
import { fonts, fontSizes, themed, ThemeProvider } from '../../views/theme';
import { ExtInfoBanner } from './extInfoBanner';
import { PromotionButton } from './PromotionButton';
import { usePromotionStyles } from './promotionStyles';
import { PromotionTopBar } from './PromotionTopBar';
import openingPicture from '../../assets/ext-imgs/banner-image.png';

/**
 * Both buttons share this handler, so a press on either gives one report and one request to open
 * the page. The report is made first and does not wait for the page to open.
 */
function goToExtension() {
  goToExt('A');
  openExtensionPage();
}

/** The opening picture with its two lines. */
function Opening() {
  // Resolved inside the ThemeProvider that the screen wraps around this component. Were the styles
  // passed down from ExtBannerScreenA, colors.white would be taken from the surrounding scheme and
  // could turn dark on the picture.
  const styles = useStyles();
  return (
    <ImageBackground
      source={openingPicture}
      style={styles.opening}
      imageStyle={styles.openingImage}
      resizeMode="cover"
    >
      <Text style={styles.openingTitle}>
        Learn a language while watching your favourite movies.
      </Text>
      <Text style={styles.openingText}>No, this is not a joke.</Text>
    </ImageBackground>
  );
}

export function ExtBannerScreenA() {
  const styles = useStyles();
  const promotionStyles = usePromotionStyles();
  // The empty dependency list ties the report to the mount, so redraws, such as after a change of
  // scheme, add no second one.
  useEffect(() => clickedBanner('A'), []);
  // The dots count from 0 and the ids from 1, so the feature with id 2 lights the dot where p is 1
  // and is announced as "2 of 3". This holds while the ids run 1, 2, 3 in the list's order.
  return (
    <SafeAreaView style={promotionStyles.screen} role="main">
      <PromotionTopBar title="Vistero Extension" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={promotionStyles.content}
      >
        {/* The picture is the same in both schemes, so its lines keep the light scheme's colours. */}
        <ThemeProvider scheme="light">
          <Opening />
        </ThemeProvider>
        <Text style={promotionStyles.heading} accessibilityRole="header" aria-level={2}>
          Overview
        </Text>
        <Text style={promotionStyles.body}>
          <Text style={styles.accent}>Vistero desktop extension </Text>
          turns the films and series you already love into language lessons. It shows subtitles in
          two languages at once and explains any word with a single click. You can slow a scene
          down, replay a line and save the phrases worth keeping. Learning stops feeling like
          homework and starts feeling like a night in.
        </Text>
        <PromotionButton title="Learn More" onPress={goToExtension} />
        {ExtInfoBanner.map((feature) => (
          <View key={feature.id} style={styles.feature}>
            <Text style={promotionStyles.heading} accessibilityRole="header" aria-level={3}>
              {feature.title}
            </Text>
            <View style={styles.featureRow}>
              <Text style={[promotionStyles.body, styles.featureText]}>{feature.text}</Text>
              <View
                style={styles.dots}
                accessible
                role="img"
                accessibilityLabel={`${feature.id} of ${ExtInfoBanner.length}`}
              >
                {ExtInfoBanner.map((_, p) => (
                  <View
                    key={p}
                    style={[styles.dot, p === feature.id - 1 ? styles.activeDot : styles.otherDot]}
                  />
                ))}
              </View>
            </View>
            <Image
              source={feature.url}
              style={promotionStyles.picture}
              resizeMode="cover"
              role="img"
              accessibilityLabel={feature.title}
            />
          </View>
        ))}
        <Text style={promotionStyles.heading} accessibilityRole="header" aria-level={2}>
          Try for Free
        </Text>
        <Text style={promotionStyles.body}>
          Get more information about this product and explore a new way in learning!
        </Text>
        <PromotionButton title="Try now" onPress={goToExtension} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The opening's side margin of -16 cancels the 16 of side padding in the shared content style, so
 * the picture spans the scroll view's full width.
 */
const useStyles = themed((colors) =>
  StyleSheet.create({
    opening: {
      minHeight: 210,
      marginHorizontal: -16,
      justifyContent: 'center',
      alignItems: 'center',
      gap: 8,
      padding: 24,
    },
    // Sized to the block, as the banner's: the picture is scaled to cover it and cropped
    // about its middle.
    openingImage: { width: '100%', height: '100%' },
    openingTitle: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.heading,
      color: colors.white,
      textAlign: 'center',
    },
    openingText: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.body,
      color: colors.white,
      textAlign: 'center',
    },
    accent: { color: colors.promotionAccent },
    feature: { gap: 8 },
    featureRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    featureText: { flex: 1 },
    dots: { gap: 6 },
    dot: { width: 8, height: 8, borderRadius: 4 },
    activeDot: { backgroundColor: colors.promotionDotActive },
    otherDot: { backgroundColor: colors.promotionDot, opacity: 0.2 },
  }),
);
