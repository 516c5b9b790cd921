import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { lightImpactFeedback } from '../services/haptics';
import { fonts, fontSizes, themed } from './theme';
import { Touchable } from './Touchable';

type ActionButtonProps = {
  title: string;
  forStatus: 'correct' | 'wrong';
  type: 'primary' | 'secondary';
  callback: () => void;
  disabled?: boolean;
  /** Where the button stands in a row of buttons, in place of its own 90 % of the width. */
  inRow?: boolean;
};

// Made once per colouring and palette, so that a redraw applies prepared styles rather than
// new ones.
const useLooks = themed((colors) => ({
  correct: {
    primary: StyleSheet.create({
      box: { backgroundColor: colors.correct, borderWidth: 0 },
      title: { color: colors.white },
    }),
    secondary: StyleSheet.create({
      box: { backgroundColor: colors.correctLight, borderWidth: 2, borderColor: colors.correct },
      title: { color: colors.correct },
    }),
  },
  wrong: {
    primary: StyleSheet.create({
      box: { backgroundColor: colors.wrong, borderWidth: 0 },
      title: { color: colors.white },
    }),
    secondary: StyleSheet.create({
      box: { backgroundColor: colors.wrongLight, borderWidth: 0 },
      title: { color: colors.wrongText },
    }),
  },
}));

// Redrawn only when its own props change, not with every redraw of the screen around it.
export const ActionButton = memo(function ActionButton({
  title,
  forStatus,
  type,
  callback,
  disabled = false,
  inRow = false,
}: ActionButtonProps) {
  const look = useLooks()[forStatus][type];
  const onPressHandler = () => {
    lightImpactFeedback();
    callback();
  };
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressHandler}
      style={[
        styles.button,
        inRow && styles.inRow,
        look.box,
        disabled ? styles.disabled : styles.enabled,
      ]}
    >
      <Text style={[styles.title, look.title]}>{title}</Text>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: '90%',
    alignSelf: 'center',
    minHeight: 48,
    paddingVertical: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.regular, fontSize: fontSizes.body, textAlign: 'center' },
  // Side by side while each has room for its title; one under the other where not.
  inRow: { width: undefined, flexGrow: 1, flexBasis: 130, paddingHorizontal: 8 },
  disabled: { opacity: 0.4 },
  enabled: { opacity: 1 },
});
