import type { ReactNode } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';

/** The width of a side: a control's whole target. */
const SIDE = 48;
/**
 * Below this width, in units of the text size (a narrow phone, a large text size), a title
 * between two controls would have to break inside its words: it takes a line of its own.
 */
const NARROW = 300;

type TitleRowProps = {
  /** A control before the title (a back or close button), or nothing. */
  start?: ReactNode;
  /** A control after the title, or nothing. */
  end?: ReactNode;
  minHeight: number;
  children: ReactNode;
};

/**
 * A title between controls. It is centred while it fits; when it needs more room an empty
 * side gives way first, and it wraps between words after that, never under a control. Where
 * the screen is too narrow for a word beside the controls, the controls keep their row and
 * the title stands under them, whole words on every line.
 */
export function TitleRow({ start, end, minHeight, children }: TitleRowProps) {
  const { width } = useWindowDimensions();
  if (width / PixelRatio.getFontScale() < NARROW)
    return (
      <View style={[styles.stacked, { minHeight }]}>
        <View style={styles.controls}>
          <View style={styles.side}>{start}</View>
          <View style={styles.side}>{end}</View>
        </View>
        <View style={styles.titleAlone}>{children}</View>
      </View>
    );
  return (
    <View style={[styles.row, { minHeight }]}>
      <View style={start ? styles.side : styles.balance}>{start}</View>
      <View style={styles.title}>{children}</View>
      <View style={end ? styles.side : styles.balance}>{end}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  stacked: { paddingHorizontal: 8, paddingBottom: 4, justifyContent: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'space-between', minHeight: SIDE },
  titleAlone: { alignSelf: 'stretch' },
  side: { width: SIDE, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  // Shrinks long before the title does: a shrink is weighed by the width it starts from.
  balance: { width: SIDE, minWidth: 0, flexShrink: 1000 },
  title: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
});
