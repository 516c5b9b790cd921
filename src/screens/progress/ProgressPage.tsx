import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { afterPaint } from '../../services/idle';
import { shortDate, weekdayDate } from '../../stores/days';
import { shareText, tenseFigures, tenseTitle, weeklyFigures } from '../../stores/progressFigures';
import { answerLog, clock, reviewSchedule, taskRecords } from '../../stores/stores';
import { ChoiceRow } from '../../views/ChoiceRow';
import { fonts, fontSizes, themed } from '../../views/theme';
import { TitleBar } from '../../views/TitleBar';
import { ProgressChart } from './ProgressChart';

const ALL = 'all';

/** "Today", "Tomorrow", "Wed 6 Jan". */
function dayLabel(day: string, index: number): string {
  if (index === 0) return 'Today';
  if (index === 1) return 'Tomorrow';
  return weekdayDate(day);
}

/**
 * How the learning goes: for each tense begun, the share right first time, the answers and
 * the tasks learned; the share week by week; and what falls due on each of the next seven days.
 */
export const ProgressPage = observer(function ProgressPage() {
  const styles = useStyles();
  const tenses = tenseFigures(answerLog, taskRecords.records);

  return (
    <SafeAreaView style={styles.screen} role="main">
      <TitleBar title="Progress" />
      <ScrollView contentContainerStyle={styles.content}>
        {tenses.length === 0 ? (
          <Text style={styles.empty}>Finish a lesson to see your progress here.</Text>
        ) : (
          <>
            <View style={styles.section}>
              <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
                Right first time
              </Text>
              {tenses.map(({ tense, answers, right, learned, tasks }) => (
                <View key={tense.id} style={styles.tense} accessible>
                  <View style={styles.tenseRow}>
                    <Text style={styles.tenseTitle}>{tense.title}</Text>
                    <Text style={styles.share}>{shareText(right, answers)}</Text>
                  </View>
                  <Text style={styles.note}>
                    {`${answers} ${answers === 1 ? 'answer' : 'answers'} · ${learned} of ${tasks} tasks learned`}
                  </Text>
                </View>
              ))}
            </View>
            <AfterFirstFrame>
              <WeekByWeek tenses={tenses} />
            </AfterFirstFrame>
          </>
        )}
        <AfterFirstFrame>
          <WeekAhead />
        </AfterFirstFrame>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The screen's first frame holds its title and the tenses' figures; the chart and the week
 * ahead, further down, follow in the next one, so that the push is not held back by them.
 */
function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterPaint(() => setDrawn(true)), []);
  return drawn ? children : null;
}

/** The share right first time week by week, of all tenses or of the one chosen. */
const WeekByWeek = observer(function WeekByWeek({
  tenses,
}: {
  tenses: ReturnType<typeof tenseFigures>;
}) {
  const styles = useStyles();
  const [choice, setChoice] = useState<string>(ALL);
  // A tense chosen, then emptied by a start-over in another tab, gives way to all of them.
  const chosen = tenses.some((t) => t.tense.id === choice) ? choice : ALL;
  const weeks = weeklyFigures(answerLog, clock.today, chosen === ALL ? undefined : chosen);
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        Week by week
      </Text>
      <ChoiceRow
        label="Tense shown"
        sized="toLabel"
        choices={[
          { value: ALL, label: 'All tenses' },
          ...tenses.map((t) => ({ value: t.tense.id, label: t.tense.title })),
        ]}
        chosen={chosen}
        onChoose={setChoice}
      />
      <Text style={styles.note}>
        {`${chosen === ALL ? 'All tenses' : tenseTitle(chosen)}, from the week of ${shortDate(weeks[0]!.week)}`}
      </Text>
      <ProgressChart weeks={weeks} />
    </View>
  );
});

/** What falls due on each of the next seven days. */
const WeekAhead = observer(function WeekAhead() {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        Due for review
      </Text>
      {reviewSchedule.week.map(({ day, due }, i) => (
        <View key={day} style={styles.dueRow}>
          <Text style={styles.dueDay}>{dayLabel(day, i)}</Text>
          <Text style={styles.dueCount}>
            {due === 0 ? 'nothing' : `${due} ${due === 1 ? 'task' : 'tasks'}`}
          </Text>
        </View>
      ))}
    </View>
  );
});

const useStyles = themed((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    content: { paddingHorizontal: 16, paddingBottom: 32, gap: 24 },
    section: {
      gap: 10,
      padding: 16,
      borderRadius: 12,
      backgroundColor: colors.background,
    },
    heading: { fontFamily: fonts.bold, fontSize: fontSizes.emphasis, color: colors.text },
    empty: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.body,
      color: colors.text,
      textAlign: 'center',
      paddingVertical: 24,
    },
    tense: { gap: 2, paddingVertical: 4 },
    tenseRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap' },
    tenseTitle: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.body,
      color: colors.text,
      flexShrink: 1,
    },
    share: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.correct },
    note: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.textMuted },
    dueRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap' },
    dueDay: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.text },
    dueCount: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.text },
  }),
);
