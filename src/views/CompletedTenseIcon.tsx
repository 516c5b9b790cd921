import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useColors } from './theme';

type TenseIconProps = { scale?: number; label?: string };

const TICK = 'M7 12.3 L10.4 15.6 L17 8.8';

/** The mark's name is carried by a box around the drawing, which screen readers read. */
function Labelled({
  label,
  size,
  children,
}: {
  label: string;
  size: number;
  children: React.ReactNode;
}) {
  return (
    <View style={{ width: size, height: size }} accessible role="img" accessibilityLabel={label}>
      {children}
    </View>
  );
}

// Drawn from their props alone, so a card that changes its texts does not redraw its mark.
export const CompletedTenseIcon = memo(function CompletedTenseIcon({
  scale = 1,
  label = 'done',
}: TenseIconProps) {
  const colors = useColors();
  const size = 24 * scale;
  return (
    <Labelled label={label} size={size}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={12} fill={colors.correct} />
        <Path
          d={TICK}
          stroke={colors.white}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Labelled>
  );
});

/**
 * Not done yet: the same tick's shape as an outline, a ring with a faint tick, so that it is
 * told from the filled mark by its shape and not by its colour alone.
 */
export const UndoneTenseIcon = memo(function UndoneTenseIcon({
  scale = 1,
  label = 'not done yet',
}: TenseIconProps) {
  const colors = useColors();
  const size = 24 * scale;
  return (
    <Labelled label={label} size={size}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} stroke={colors.undone} strokeWidth={2} fill="none" />
        <Path
          d={TICK}
          stroke={colors.undone}
          strokeOpacity={0.45}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Labelled>
  );
});
