import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AnswerStatus } from '../../stores/LessonRun';
import { fonts, fontSizes, themed } from '../../views/theme';
import { Touchable } from '../../views/Touchable';

type VariantButtonProps = {
  variant: string;
  buttonIndex: number;
  // A flag rather than the selected index, so that a pick redraws only the two buttons whose
  // state changes.
  selected: boolean;
  /** The verdict on this choice: "pending" unless it is the one picked and checked. */
  status: AnswerStatus;
  locked: boolean;
  onPress: (index: number) => void;
};

// One border colour per status, made once a palette, so that a pick applies a prepared style
// rather than building a new one.
const useSelectedBorders = themed((colors) =>
  StyleSheet.create({
    pending: { borderColor: colors.selected },
    wrong: { borderColor: colors.wrong },
    correct: { borderColor: colors.correct },
  }),
);

// After "Check" the picked choice says how it was judged, not by its colour alone.
const verdictSaid: Record<AnswerStatus, string> = {
  pending: '',
  wrong: ', wrong answer',
  correct: ', right answer',
};

// Drawn from its props alone, so a pick or a check redraws only the buttons whose state changes.
export const VariantButton = memo(function VariantButton({
  variant,
  buttonIndex,
  selected,
  status,
  locked,
  onPress,
}: VariantButtonProps) {
  const styles = useStyles();
  const selectedBorders = useSelectedBorders();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${variant.replace(/\.\.\./g, ' … ')}${verdictSaid[status]}`}
      // Picked or not: "selected" on Android, "pressed" on the web, which reads no other state.
      accessibilityState={{ selected, disabled: locked }}
      aria-pressed={selected}
      disabled={locked}
      onPress={() => onPress(buttonIndex)}
      style={[styles.button, selected && styles.selected, selected && selectedBorders[status]]}
    >
      <Text style={styles.label}>{variant}</Text>
    </Touchable>
  );
});

const useStyles = themed((colors) =>
  StyleSheet.create({
    button: {
      width: '100%',
      // The 1 px outline and 13 of spacing match the selected 2 px border and 12.
      padding: 13,
      borderRadius: 8,
      backgroundColor: colors.background,
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.cardBorder,
    },
    selected: { borderWidth: 2, padding: 12 },
    label: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.row,
      color: colors.text,
      textAlign: 'center',
    },
  }),
);
