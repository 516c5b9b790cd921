import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { lightImpactFeedback } from '../../services/haptics';
import { progressStore, quizStore, reviewSchedule } from '../../stores/stores';
import { fonts, fontSizes, themed } from '../../views/theme';
import { Touchable } from '../../views/Touchable';

/** What the Review card says it starts: the tasks due today, or others to keep them fresh. */
function dueText(due: number, offered: number): string {
  if (due > 0) return `${due} ${due === 1 ? 'task' : 'tasks'} due for review today`;
  return `Nothing due today. Practise ${offered} ${offered === 1 ? 'task' : 'tasks'} you have not seen for a while.`;
}

/**
 * Above the groups once a lesson or test is done: the tasks that are due come back, mixed
 * across the tenses done. The count follows the records and the day.
 */
export const ReviewCard = observer(function ReviewCard() {
  const navigation = useNavigation();
  const styles = useStyles();
  if (progressStore.completedTenses.length === 0) return null;
  const due = reviewSchedule.dueCount;
  // Only said when nothing is due: then the card does not choose a review at every answer.
  const offered = due > 0 ? 0 : reviewSchedule.offered;
  const onPress = () => {
    lightImpactFeedback();
    if (quizStore.startReview()) navigation.navigate('quiz');
  };
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title}>Review</Text>
        <Text style={styles.due}>{dueText(due, offered)}</Text>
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
