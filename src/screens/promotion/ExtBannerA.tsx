/*
 * Draws the promotion block as one large button and reports variant A when it mounts. The banner
 * is announced as a single element, so its spoken label repeats the heading and text that
 * BannerContent draws.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { bannerVersion } from '../../services/analytics';
import { Touchable } from '../../views/Touchable';
import { BannerContent } from './BannerContent';

export function ExtBannerA() {
  const navigation = useNavigation();
  // Once its first drawing is on the screen.
  useEffect(() => bannerVersion('A'), []);
  return (
    <Touchable
      onPress={() => navigation.navigate('ext-banner-screen-a')}
      accessibilityRole="button"
      accessibilityLabel="Studying grammar? Then you'll definitely like our desktop extension for Youtube and Netflix!"
    >
      <BannerContent />
    </Touchable>
  );
}
