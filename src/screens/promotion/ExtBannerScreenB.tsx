/*
 * Shows the promotion screen of variant B: a title, one picture, the features of ExtInfoBanner as
 * plain text and a single button to the extension's page. The mount and the button both report
 * under 'B', which keeps this variant's events apart from those of screen A. The features' own
 * pictures and the dots are not drawn here.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { clickedBanner, goToExt } from '../../services/analytics';
import { openExtensionPage } from '../../services/links';
import { fonts, fontSizes, themed } from '../../views/theme';
import { ExtInfoBanner } from './extInfoBanner';
import { PromotionButton } from './PromotionButton';
import { usePromotionStyles } from './promotionStyles';
import { PromotionTopBar } from './PromotionTopBar';
import aboutPicture from '../../assets/ext-imgs/about-ext.png';

/** Small windows get more room under the last button. */
export function tryNowBottomMargin(windowHeight: number): number {
  // The limit itself counts as large: 669 gives 20 and 670 gives 10.
  return windowHeight < 670 ? 20 : 10;
}

export function ExtBannerScreenB() {
  // This hook redraws the screen when the window changes size, so the margin under the button
  // follows a rotation or a resized browser window.
  const { height } = useWindowDimensions();
  const styles = useStyles();
  const promotionStyles = usePromotionStyles();
  // Runs on mount alone, so the redraws that a resize causes do not report another click.
  useEffect(() => clickedBanner('B'), []);
  return (
    <SafeAreaView style={promotionStyles.screen} role="main">
      <PromotionTopBar title="For Language Learners" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={promotionStyles.content}
      >
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {'Smart Subs in '}
          <Text style={styles.red}>YouTube</Text>
          {' \nAny Language Easy'}
        </Text>
        <Image
          source={aboutPicture}
          style={promotionStyles.picture}
          resizeMode="cover"
          role="img"
          accessibilityLabel="Subtitles in two languages over a video"
        />
        {ExtInfoBanner.map((feature) => (
          <View key={feature.id} style={styles.feature}>
            <Text style={promotionStyles.heading} accessibilityRole="header" aria-level={3}>
              {feature.title}
            </Text>
            <Text style={promotionStyles.body}>{feature.text}</Text>
          </View>
        ))}
        <View style={{ marginTop: 10, marginBottom: tryNowBottomMargin(height) }}>
          <PromotionButton
            title="Try now"
            onPress={() => {
              // Reported before the link is opened, in the same order as on screen A.
              goToExt('B');
              openExtensionPage();
            }}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = themed((colors) =>
  StyleSheet.create({
    title: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.display,
      lineHeight: 32,
      color: colors.text,
      textAlign: 'center',
      marginTop: 8,
    },
    red: { color: colors.promotionRed },
    feature: { gap: 4 },
  }),
);
