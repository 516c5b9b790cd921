import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useColors } from './theme';

// Drawn once: the sheet around it redraws as it opens and closes.
export const CorrectAnswerIcon = memo(function CorrectAnswerIcon() {
  const colors = useColors();
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" aria-hidden>
      <Circle cx={10} cy={10.5} r={10} fill={colors.correct} />
      <Path
        d="M5.5 10.8 L8.7 14 L14.5 7.8"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
