import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shareText, tenseFigures, tenseTitle, weeklyFigures } from '../../stores/progressFigures';
import { answerLog, clock, reviewSchedule, taskRecords } from '../../stores/stores';
import { ChoiceRow } from '../../views/ChoiceRow';
import { fonts, fontSizes, themed } from '../../views/theme';
import { TitleBar } from '../../views/TitleBar';
import { ProgressChart, weekLabel } from './ProgressChart';

const ALL = 'all';

/** "Today", "Tomorrow", "Wed 6 Jan". */
function dayLabel(day: string, index: number): string {
  if (index === 0) return 'Today';
  if (index === 1) return 'Tomorrow';
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y!, m! - 1, d).toLocaleDateString('en-GB', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
  });
}

/**
 * How the learning goes: for each tense begun, the share right first time, the answers and
 * the tasks learned; the share week by week; and what falls due on each of the next seven days.
 */
export const ProgressPage = observer(function ProgressPage() {
  const styles = useStyles();
  const [chosen, setChosen] = useState<string>(ALL);
  const tenses = tenseFigures(answerLog, taskRecords.records);
  const shown = useRef(chosen);
  shown.current = tenses.some((t) => t.tense.id === chosen) ? chosen : ALL;
  const weeks = weeklyFigures(
    answerLog,
    clock.today,
    shown.current === ALL ? undefined : shown.current,
  );
  const week = reviewSchedule.week;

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
                chosen={shown.current}
                onChoose={setChosen}
              />
              <Text style={styles.note}>
                {`${shown.current === ALL ? 'All tenses' : tenseTitle(shown.current)}, from the week of ${weekLabel(weeks[0]!.week)}`}
              </Text>
              <ProgressChart weeks={weeks} />
            </View>
          </>
        )}
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
            Due for review
          </Text>
          {week.map(({ day, due }, i) => (
            <View key={day} style={styles.dueRow}>
              <Text style={styles.dueDay}>{dayLabel(day, i)}</Text>
              <Text style={styles.dueCount}>
                {due === 0 ? 'nothing' : `${due} ${due === 1 ? 'task' : 'tasks'}`}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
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
