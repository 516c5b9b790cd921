/*
 * Paints a gear in layers: the teeth, a disc over their inner ends, then a smaller disc in the
 * `white` role as the hole, painted rather than cut out.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useColors } from './theme';

/**
 * Degrees 0 to 315, doubling as React keys.
 */
const teeth = Array.from({ length: 8 }, (_, i) => i * 45);

/** A grey gear wheel with a round hole. */
export function SettingsIcon() {
  const colors = useColors();
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      {teeth.map((angle) => (
        <Path
          key={angle}
          d="M8.6 0.6 H11.4 L11.9 4 H8.1 Z"
          fill={colors.textMuted}
          transform={`rotate(${angle} 10 10)`}
        />
      ))}
      <Circle cx={10} cy={10} r={6.6} fill={colors.textMuted} />
      <Circle cx={10} cy={10} r={2.8} fill={colors.white} />
    </Svg>
  );
}
