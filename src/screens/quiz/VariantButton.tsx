import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AnswerStatus } from '../../stores/QuizStore';
import { quizStore } from '../../stores/stores';
import { colors, fonts } from '../../views/theme';

type VariantButtonProps = {
  variant: string;
  buttonIndex: number;
  // A flag rather than the selected index, so that a pick redraws only the two buttons whose
  // state changes.
  selected: boolean;
  onPress: (index: number) => void;
};

// One style per status, made once, so that a pick applies a prepared style rather than
// building a new one.
const selectedLooks = StyleSheet.create({
  pending: { borderWidth: 2, borderColor: colors.selected, padding: 12 },
  wrong: { borderWidth: 2, borderColor: colors.wrong, padding: 12 },
  correct: { borderWidth: 2, borderColor: colors.correct, padding: 12 },
});

const spoken: Record<AnswerStatus, string> = {
  pending: 'selected',
  wrong: 'selected, wrong',
  correct: 'selected, correct',
};

export const VariantButton = observer(function VariantButton({
  variant,
  buttonIndex,
  selected,
  onPress,
}: VariantButtonProps) {
  // Only the picked button reads the status, so a check redraws that one button alone.
  const status: AnswerStatus = selected ? quizStore.answerStatus : 'pending';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={variant.replace(/\.\.\./g, ' … ')}
      accessibilityState={{ selected }}
      accessibilityHint={selected ? spoken[status] : undefined}
      onPress={() => onPress(buttonIndex)}
      style={[styles.button, selected && selectedLooks[status]]}
    >
      <Text style={styles.label}>{variant}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: '100%',
    // The 1 px outline and 13 of spacing match the selected 2 px border and 12.
    padding: 13,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  label: { fontFamily: fonts.bold, fontSize: 17, color: colors.text, textAlign: 'center' },
});
