import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { LessonRun } from '../../stores/LessonRun';
import { taskRecords } from '../../stores/stores';
import { addDays, dayOf } from '../../stores/TaskRecords';
import { fonts, fontSizes, themed } from '../../views/theme';
import { firstTimeScore } from './LessonSummary';

const finishLesson = require('../../assets/finish-screen/finish-lesson.png');

/** "3 tasks come back tomorrow", "1 task …", or none. */
export function tomorrowText(tasks: number): string {
  if (tasks === 0) return 'None of them comes back tomorrow.';
  return `${tasks} ${tasks === 1 ? 'task comes' : 'tasks come'} back tomorrow.`;
}

/** The end of a review: its first-try score and how much of it comes back tomorrow. */
export const ReviewSummary = observer(function ReviewSummary({ run }: { run: LessonRun }) {
  const styles = useStyles();
  const tasks = run.practiceTasks;
  const tomorrow = addDays(dayOf(Date.now()), 1);
  const back = tasks.filter((t) => taskRecords.records.get(t.key)?.due === tomorrow).length;
  return (
    <View style={styles.view}>
      <Image source={finishLesson} style={styles.picture} role="img" accessibilityLabel="A tick" />
      <Text style={styles.heading} accessibilityRole="header">
        You have finished the review!
      </Text>
      <Text style={styles.score}>
        {firstTimeScore(tasks.length - run.missed.length, tasks.length)}
      </Text>
      <Text style={styles.note}>{tomorrowText(back)}</Text>
    </View>
  );
});

const useStyles = themed((colors) =>
  StyleSheet.create({
    view: { alignItems: 'center', gap: 16, paddingTop: 48, paddingHorizontal: 24 },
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
