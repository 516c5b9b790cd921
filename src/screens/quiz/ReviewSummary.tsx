/*
 * Draws the closing view of a review from the run passed in. The run gives the first-try score and
 * the tasks practised, and the shared review schedule turns the keys of those tasks into the count
 * for tomorrow. As an observer, the view redraws when observable values read here change.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { LessonRun } from '../../stores/LessonRun';
import { reviewSchedule } from '../../stores/stores';
import { fonts, fontSizes, themed } from '../../views/theme';
import { firstTimeScore } from './LessonSummary';
import finishLesson from '../../assets/finish-screen/finish-lesson.png';

/** "3 of these tasks come back for review tomorrow", "1 of these tasks …", or none. */
function tomorrowText(tasks: number): string {
  // Zero has its own sentence, as "0 of these tasks" would read badly.
  if (tasks === 0) return 'None of these tasks comes back for review tomorrow.';
  // Only the verb follows the count: "1 of these tasks comes back", "3 of these tasks come back".
  return `${tasks} of these ${tasks === 1 ? 'tasks comes' : 'tasks come'} back for review tomorrow.`;
}

/** The end of a review: its first-try score and how much of it comes back tomorrow. */
export const ReviewSummary = observer(function ReviewSummary({ run }: { run: LessonRun }) {
  const styles = useStyles();
  const { right, of } = run.firstTryScore;
  // The schedule is asked about this run's tasks only, so other tasks due tomorrow stay out of the
  // count.
  const back = reviewSchedule.backTomorrow(run.practiceTasks.map((t) => t.key));
  return (
    <View style={styles.view}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        You have finished the review!
      </Text>
      <Text style={styles.score}>{firstTimeScore(right, of)}</Text>
      <Text style={styles.note}>{tomorrowText(back)}</Text>
      <Image source={finishLesson} style={styles.picture} role="img" accessibilityLabel="A tick" />
    </View>
  );
});

/**
 * Standing below the component is fine, since the hook is first called at render, when the module
 * has finished loading.
 */
const useStyles = themed((colors) =>
  StyleSheet.create({
    view: { alignItems: 'center', gap: 16, paddingTop: 24, paddingHorizontal: 24 },
    picture: { width: 120, height: 120 },
    heading: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.display,
      color: colors.text,
      textAlign: 'center',
    },
    score: { fontFamily: fonts.bold, fontSize: fontSizes.emphasis, color: colors.text },
    note: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.body,
      color: colors.textMuted,
      textAlign: 'center',
    },
  }),
);
