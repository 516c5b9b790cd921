import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useColors } from './theme';

// A handful of line glyphs drawn here: an icon font would cost a 385 KiB download and its
// parsing on the first screen that shows an icon.
const paths = {
  close: 'M6 6 L18 18 M18 6 L6 18',
  'chevron-back': 'M15 5 L8 12 L15 19',
  'chevron-forward': 'M9 5 L16 12 L9 19',
  'chevron-down': 'M5 9 L12 16 L19 9',
  mic: 'M12 3 a3 3 0 0 1 3 3 v6 a3 3 0 0 1 -6 0 v-6 a3 3 0 0 1 3 -3 Z M6 11 a6 6 0 0 0 12 0 M12 17 V21 M9 21 H15',
  'mic-off':
    'M12 3 a3 3 0 0 1 3 3 v6 a3 3 0 0 1 -6 0 v-6 a3 3 0 0 1 3 -3 Z M6 11 a6 6 0 0 0 12 0 M12 17 V21 M9 21 H15 M4 4 L20 20',
  'stats-chart': 'M5 20 V13 M12 20 V5 M19 20 V10 M3 21 H21',
  star: 'M12 2.8 L14.8 8.6 L21.1 9.4 L16.5 13.8 L17.7 20.1 L12 17.1 L6.3 20.1 L7.5 13.8 L2.9 9.4 L9.2 8.6 Z',
  'star-outline':
    'M12 2.8 L14.8 8.6 L21.1 9.4 L16.5 13.8 L17.7 20.1 L12 17.1 L6.3 20.1 L7.5 13.8 L2.9 9.4 L9.2 8.6 Z',
} as const;

export type GlyphName = keyof typeof paths;

type GlyphProps = { name: GlyphName; size?: number; color?: string };

// Drawn from its props alone: a header redrawn for a new step keeps its close cross.
export const Glyph = memo(function Glyph({ name, size = 24, color }: GlyphProps) {
  const colors = useColors();
  const drawn = color ?? colors.text;
  const filled = name === 'star';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d={paths[name]}
        stroke={drawn}
        strokeWidth={name.startsWith('star') ? 1.6 : 2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={filled ? drawn : 'none'}
      />
    </Svg>
  );
});
