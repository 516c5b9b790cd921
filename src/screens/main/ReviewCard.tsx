import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { lightImpactFeedback } from '../../services/haptics';
import { dueTasks } from '../../stores/review';
import { progressStore, quizStore, taskRecords } from '../../stores/stores';
import { dayOf } from '../../stores/TaskRecords';
import { fonts, fontSizes, themed } from '../../views/theme';
import { Touchable } from '../../views/Touchable';

/** "N due", or "Nothing due". */
export function dueText(due: number): string {
  return due === 0 ? 'Nothing due' : `${due} due`;
}

/**
 * Above the groups once a lesson or test is done: the tasks that are due come back, mixed
 * across the tenses done. Counted from the records as they arrive, after the first frame.
 */
export const ReviewCard = observer(function ReviewCard() {
  const navigation = useNavigation();
  const styles = useStyles();
  const completed = progressStore.completedTenses;
  if (completed.length === 0) return null;
  const due = dueTasks(taskRecords.records, completed, dayOf(Date.now())).length;
  const onPress = () => {
    lightImpactFeedback();
    if (quizStore.startReview()) navigation.navigate('quiz');
  };
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title}>Review</Text>
        <Text style={styles.due}>{dueText(due)}</Text>
      </View>
    </Touchable>
  );
});

const useStyles = themed((colors) =>
  StyleSheet.create({
    card: {
      minHeight: 64,
      justifyContent: 'center',
      paddingHorizontal: 20,
      paddingVertical: 12,
      borderRadius: 14,
      backgroundColor: colors.background,
      borderWidth: 2,
      borderColor: colors.correct,
    },
    texts: { gap: 2 },
    title: { fontFamily: fonts.bold, fontSize: fontSizes.emphasis, color: colors.text },
    due: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.textMuted },
  }),
);
