/*
 * Draws progress as two stacked circles: a full track, and over it a dashed arc whose offset hides
 * the part not yet reached.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useColors } from './theme';

const RADIUS = 20;
const STROKE = 5;
/**
 * The stroke straddles the radius, 2.5 outside it on each side, so 2 * 20 + 5 = 45 keeps it
 * unclipped.
 */
const SIZE = 2 * RADIUS + STROKE;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The reached share in green from twelve o'clock, clockwise; no number inside. */
export function ProgressRing({ value, max }: { value: number; max: number }) {
  const colors = useColors();
  // Clamped to 0..1, and 0 when max is 0, which avoids dividing by it. 3 of 12 gives 0.25: the
  // offset is three quarters of the circumference, leaving a quarter drawn.
  const share = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${value} of ${max} done`}
      accessibilityValue={{ min: 0, max, now: value }}
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colors.ring}
          strokeWidth={STROKE}
          fill="none"
        />
        {share > 0 && (
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={colors.correct}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - share)}
            strokeLinecap="butt"
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        )}
      </Svg>
    </View>
  );
}
