import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useColors } from './theme';

type TenseIconProps = { scale?: number; label?: string };

function TenseIcon({ color, scale = 1, label }: TenseIconProps & { color: string }) {
  const colors = useColors();
  const size = 24 * scale;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessible={label !== undefined}
      accessibilityLabel={label}
      accessibilityRole={label !== undefined ? 'image' : undefined}
    >
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M7 12.3 L10.4 15.6 L17 8.8"
        stroke={colors.white}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

// Drawn from their props alone, so a card that changes its texts does not redraw its mark.
export const CompletedTenseIcon = memo(function CompletedTenseIcon({
  scale,
  label = 'completed',
}: TenseIconProps) {
  const colors = useColors();
  return <TenseIcon color={colors.correct} scale={scale} label={label} />;
});

export const UndoneTenseIcon = memo(function UndoneTenseIcon({
  scale,
  label = 'not completed',
}: TenseIconProps) {
  const colors = useColors();
  return <TenseIcon color={colors.undone} scale={scale} label={label} />;
});
