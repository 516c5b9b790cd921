import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The width of a side: a control's whole target. */
const SIDE = 48;

type TitleRowProps = {
  /** A control before the title (a back or close button), or nothing. */
  start?: ReactNode;
  /** A control after the title, or nothing. */
  end?: ReactNode;
  minHeight: number;
  children: ReactNode;
};

/**
 * A title between controls. It is centred while it fits; when it needs more room (a narrow
 * screen, a large text size) an empty side gives way first, and it wraps only after that, never
 * under a control.
 */
export function TitleRow({ start, end, minHeight, children }: TitleRowProps) {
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
  side: { width: SIDE, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  // Shrinks long before the title does: a shrink is weighed by the width it starts from.
  balance: { width: SIDE, minWidth: 0, flexShrink: 1000 },
  // The title is as wide as its room and centres its own lines; at the narrowest a long word
  // breaks rather than run under a control.
  title: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
});
