import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from './Glyph';
import { Touchable } from './Touchable';

/** The smallest touch target a finger finds reliably, in dp. */
const TARGET = 48;

type IconButtonProps = {
  label: string;
  onPress: () => void;
  icon?: GlyphName;
  /** 1.5 draws the glyph at one and a half times its normal 24. */
  scale?: number;
  /** The drawing's size where it is not a glyph (children). */
  size?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A plain touch area around a glyph: back, close and settings controls give no haptic tap.
 * The area is padded out to a full target and the padding taken back by a negative margin,
 * so the drawing keeps its size and place.
 */
export function IconButton({
  label,
  onPress,
  icon,
  scale = 1,
  size,
  style,
  children,
}: IconButtonProps) {
  const drawn = icon ? 24 * scale : (size ?? 24);
  const pad = Math.max(0, (TARGET - drawn) / 2);
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        { padding: pad, margin: -pad, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      {icon ? <Glyph name={icon} size={drawn} /> : children}
    </Touchable>
  );
}
