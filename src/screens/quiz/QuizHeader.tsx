import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { IconButton } from '../../views/IconButton';
import { fonts, fontSizes, themed } from '../../views/theme';
import { TitleRow } from '../../views/TitleRow';

/** Below this window height (a 320×568 phone, a phone at a large text size) the header is short. */
const SHORT_SCREEN = 700;

type QuizHeaderProps = {
  title: string;
  currentStep: number;
  maxStep: number;
  /** Leaves the lesson, reporting it abandoned at the step shown. */
  close: () => void;
};

// Drawn from its props alone; it reads no store.
export const QuizHeader = memo(function QuizHeader({
  title,
  currentStep,
  maxStep,
  close,
}: QuizHeaderProps) {
  const styles = useStyles();
  // On a short screen the header gives its room to the task.
  const short = useWindowDimensions().height < SHORT_SCREEN;
  return (
    <View style={[styles.header, short && styles.shortHeader]}>
      <TitleRow
        start={<IconButton label="Close the lesson" icon="close" scale={1.2} onPress={close} />}
        minHeight={short ? 56 : 96}
      >
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          {title}
        </Text>
      </TitleRow>
      <Text style={styles.step}>{`Step ${currentStep} of ${maxStep}`}</Text>
    </View>
  );
});

const useStyles = themed((colors) =>
  StyleSheet.create({
    header: { backgroundColor: colors.background, paddingBottom: 12 },
    shortHeader: { paddingBottom: 4 },
    title: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.title,
      color: colors.text,
      textAlign: 'center',
    },
    step: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.body,
      color: colors.stepText,
      textAlign: 'center',
    },
  }),
);
