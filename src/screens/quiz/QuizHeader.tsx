import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../views/IconButton';
import { fonts, fontSizes, themed } from '../../views/theme';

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
  return (
    <View style={styles.header}>
      <View style={styles.firstLine}>
        <IconButton
          label="Close the lesson"
          icon="close"
          scale={1.2}
          onPress={close}
          style={styles.close}
        />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <Text style={styles.step}>{`Step ${currentStep} of ${maxStep}`}</Text>
    </View>
  );
});

const useStyles = themed((colors) =>
  StyleSheet.create({
    header: { backgroundColor: colors.background, paddingBottom: 12 },
    firstLine: { minHeight: 96, alignItems: 'center', justifyContent: 'center' },
    close: { position: 'absolute', left: 16 },
    title: {
      maxWidth: '80%',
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
