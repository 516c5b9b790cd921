import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { lightImpactFeedback } from '../services/haptics';
import { colors, fonts } from './theme';

type ActionButtonProps = {
  title: string;
  forStatus: 'correct' | 'wrong';
  type: 'primary' | 'secondary';
  callback: () => void;
  disabled?: boolean;
};

const looks = {
  correct: {
    primary: { backgroundColor: colors.correct, borderWidth: 0, color: colors.white },
    secondary: { backgroundColor: colors.correctLight, borderWidth: 2, color: colors.correct },
  },
  wrong: {
    primary: { backgroundColor: colors.wrong, borderWidth: 0, color: colors.white },
    secondary: { backgroundColor: colors.wrongLight, borderWidth: 0, color: colors.wrongText },
  },
} as const;

// Redrawn only when its own props change, not with every redraw of the screen around it.
export const ActionButton = memo(function ActionButton({
  title,
  forStatus,
  type,
  callback,
  disabled = false,
}: ActionButtonProps) {
  const look = looks[forStatus][type];
  const onPressHandler = () => {
    lightImpactFeedback();
    callback();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressHandler}
      style={[
        styles.button,
        {
          backgroundColor: look.backgroundColor,
          borderWidth: look.borderWidth,
          borderColor: colors.correct,
          opacity: disabled ? 0.4 : 1,
        },
      ]}
    >
      <Text style={[styles.title, { color: look.color }]}>{title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: '90%',
    alignSelf: 'center',
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.regular, fontSize: 16 },
});
