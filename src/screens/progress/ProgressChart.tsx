/*
 * Shows weekly figures twice from the same array: as SVG bars hidden from screen readers, and as
 * rows of text with table roles. Weeks are drawn in the order given, so the caller decides which
 * comes last. Each week's own value keys both its bar and its row and must be unique in the array.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { shortDate } from '../../stores/days';
import { shareText, type WeekFigures } from '../../stores/progressFigures';
import { fonts, fontSizes, themed, useColors } from '../../views/theme';

/**
 * Serves as both the drawn height and the viewBox height, so vertical units are not scaled.
 * Across, each week takes 40 units, stretched to the full width.
 */
const HEIGHT = 120;
/**
 * Split evenly on both sides of a bar: the second week's slot runs from 40 to 80 and its bar from
 * 43 to 77.
 */
const BAR_GAP = 6;

/**
 * The share right first time per week, a bar a week, the current week last. The bars are a
 * picture; the same figures stand under them as a table of text, which a screen reader reads.
 */
export function ProgressChart({ weeks }: { weeks: readonly WeekFigures[] }) {
  const colors = useColors();
  const styles = useStyles();
  const count = weeks.length;
  return (
    <View style={styles.chart}>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Svg
          width="100%"
          height={HEIGHT}
          viewBox={`0 0 ${count * 40} ${HEIGHT}`}
          preserveAspectRatio="none"
        >
          <Line
            x1={0}
            y1={HEIGHT - 1}
            x2={count * 40}
            y2={HEIGHT - 1}
            stroke={colors.cardBorder}
            strokeWidth={2}
          />
          {weeks.map((week, i) => {
            // Without the check, a week with no answers would give 0 / 0, and NaN would reach the
            // bar's height and position.
            const share = week.answers === 0 ? 0 : week.right / week.answers;
            // Three right of four gives 0.75 * 116 = 87, and the bar starts at y = 120 - 2 - 87 =
            // 31, ending on top of the base line. A week answered entirely wrong keeps a stub of
            // 3, which tells it from a week without answers, whose height is 0.
            const height = Math.max(week.answers === 0 ? 0 : 3, share * (HEIGHT - 4));
            return (
              <Rect
                key={week.week}
                x={i * 40 + BAR_GAP / 2}
                y={HEIGHT - 2 - height}
                width={40 - BAR_GAP}
                height={height}
                rx={3}
                fill={colors.correct}
              />
            );
          })}
        </Svg>
      </View>
      <View style={styles.table} role="table" aria-label="Right first time, week by week">
        {weeks.map((week) => (
          <View key={week.week} style={styles.row} role="row">
            <Text style={styles.cell} role="cell">
              {`Week of ${shortDate(week.week)}`}
            </Text>
            <Text style={[styles.cell, styles.figure]} role="cell">
              {week.answers === 0
                ? 'no answers'
                : `${shareText(week.right, week.answers)} of ${week.answers}`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * In the table, figure is applied after cell, so its colour wins over the muted one.
 */
const useStyles = themed((colors) =>
  StyleSheet.create({
    chart: { gap: 12 },
    table: { gap: 2 },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap' },
    cell: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.textMuted },
    figure: { color: colors.text },
  }),
);
