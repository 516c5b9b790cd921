import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconButton } from './IconButton';

/** The left-pointing chevron, drawn one and a half times its size, that goes back one screen. */
export function BackButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  return (
    <IconButton
      label="Back"
      icon="chevron-back"
      scale={1.5}
      onPress={() => navigation.goBack()}
      style={style}
    />
  );
}
