import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { bannerVersion } from '../../services/analytics';
import { BannerContent } from './BannerContent';

export function ExtBannerA() {
  const navigation = useNavigation();
  // Once its first drawing is on the screen.
  useEffect(() => bannerVersion('A'), []);
  return (
    <Pressable
      onPress={() => navigation.navigate('ext-banner-screen-a')}
      accessibilityRole="button"
      accessibilityLabel="Studying grammar? Learn about our desktop extension"
    >
      <BannerContent />
    </Pressable>
  );
}
