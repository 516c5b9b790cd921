import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useColors } from './theme';

// Drawn once: the sheet around it redraws as it opens and closes.
export const IncorrectAnswerIcon = memo(function IncorrectAnswerIcon() {
  const colors = useColors();
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" aria-hidden>
      <Circle cx={10} cy={10.5} r={10} fill={colors.wrong} />
      <Path
        d="M6.5 7 L13.5 14 M13.5 7 L6.5 14"
        stroke={colors.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
});
