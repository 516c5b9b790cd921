import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { isMixedTest } from '../../data/identifiers';
import type { Rule, Tense } from '../../data/types';
import type { LessonRun } from '../../stores/LessonRun';
import { ActionButton } from '../../views/ActionButton';
import { fonts, fontSizes, themed } from '../../views/theme';
import { Touchable } from '../../views/Touchable';

type LessonSummaryProps = {
  run: LessonRun;
  openRule: (rule: Rule, tense: Tense) => void;
  practiseMistakes: () => void;
  /** The group's next tense, where there is one. */
  nextLesson?: () => void;
};

/** "N of M right first time" for a finished lesson. */
export function firstTimeScore(right: number, of: number): string {
  return `${right} of ${of} right first time`;
}

/** "5 of 5 mistakes put right": a practice of mistakes, right at its first try. */
function putRightScore(right: number, of: number): string {
  return `${right} of ${of} ${of === 1 ? 'mistake' : 'mistakes'} put right`;
}

/**
 * Under the finish view of a lesson, test or practice: the first-try score, the rules of the
 * tasks missed (each opens its card), and the ways on that are still to take: the mistakes
 * again, and the next lesson or test.
 */
export const LessonSummary = observer(function LessonSummary({
  run,
  openRule,
  practiseMistakes,
  nextLesson,
}: LessonSummaryProps) {
  const styles = useStyles();
  const { right, of } = run.firstTryScore;
  const missed = of - right;
  const rules = run.missedRules;
  const mistakes = run.kind === 'mistakes';
  const test = run.tense !== undefined && isMixedTest(run.tense);
  return (
    <View style={styles.summary}>
      <Text style={styles.score} accessibilityRole="header" aria-level={2}>
        {mistakes ? putRightScore(right, of) : firstTimeScore(right, of)}
      </Text>
      {missed === 0 ? (
        <Text style={styles.note}>
          {mistakes ? 'Every mistake is put right.' : 'No mistakes in this one.'}
        </Text>
      ) : (
        <View style={styles.rules}>
          <Text style={styles.note}>Rules to read again:</Text>
          {rules.map(({ rule, tense }) => (
            <Touchable
              key={`${tense.id} ${rule.usage}`}
              accessibilityRole="button"
              accessibilityHint="Opens the rule card"
              onPress={() => openRule(rule, tense)}
              style={styles.rule}
            >
              <Text style={styles.ruleText} numberOfLines={3}>
                {run.tense?.id === tense.id ? rule.usage : `${tense.title}: ${rule.usage}`}
              </Text>
            </Touchable>
          ))}
        </View>
      )}
      {missed > 0 && (
        <ActionButton
          title="Practise mistakes"
          forStatus="correct"
          type="secondary"
          callback={practiseMistakes}
        />
      )}
      {nextLesson && (
        <ActionButton
          title={test ? 'Next test' : 'Next lesson'}
          forStatus="correct"
          type="secondary"
          callback={nextLesson}
        />
      )}
    </View>
  );
});

const useStyles = themed((colors) =>
  StyleSheet.create({
    summary: { gap: 12, alignItems: 'stretch', alignSelf: 'stretch' },
    score: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.emphasis,
      color: colors.text,
      textAlign: 'center',
    },
    note: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.body,
      color: colors.textMuted,
      textAlign: 'center',
    },
    rules: { width: '90%', alignSelf: 'center', gap: 8 },
    rule: {
      minHeight: 48,
      justifyContent: 'center',
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      backgroundColor: colors.background,
    },
    ruleText: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.link },
  }),
);
