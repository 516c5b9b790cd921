import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from './Glyph';

type IconButtonProps = {
  label: string;
  onPress: () => void;
  icon?: GlyphName;
  /** 1.5 draws the glyph at one and a half times its normal 24. */
  scale?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A plain touch area around a glyph: back, close and settings controls give no haptic tap. */
export function IconButton({ label, onPress, icon, scale = 1, style, children }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
      style={style}
    >
      {icon ? <Glyph name={icon} size={24 * scale} /> : children}
    </Pressable>
  );
}
