import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isMixedTest } from '../data/identifiers';
import type { Tense } from '../data/types';
import { readRuleTracking } from '../services/analytics';
import type { AnswerStatus } from '../stores/QuizStore';
import { quizStore } from '../stores/stores';
import { ActionButton } from './ActionButton';
import { CorrectAnswerIcon } from './CorrectAnswerIcon';
import { IncorrectAnswerIcon } from './IncorrectAnswerIcon';
import { colors, fonts } from './theme';

type AnswerBottomSheetProps = {
  showBottomSheet: boolean;
  setShowBottomSheet: (show: boolean) => void;
  answerStatus: AnswerStatus;
  nextAnswer?: () => void;
  tryAgain?: () => void;
  openRuleModal?: () => void;
  forChoice?: boolean;
  startLearning?: () => void;
  startPractice?: () => void;
  setCurrentTense?: (tense: Tense | undefined) => void;
};

const Sheet = observer(function AnswerBottomSheet({
  showBottomSheet,
  setShowBottomSheet,
  answerStatus,
  nextAnswer,
  tryAgain,
  openRuleModal,
  forChoice = false,
  startLearning,
  startPractice,
  setCurrentTense,
}: AnswerBottomSheetProps) {
  const insets = useSafeAreaInsets();

  const nextPressHandler = () => {
    nextAnswer?.();
    setShowBottomSheet(false);
  };
  const tryAgainPressHandler = () => {
    tryAgain?.();
    setShowBottomSheet(false);
  };
  const onReadRuleHandler = () => {
    tryAgain?.();
    openRuleModal?.();
    // Read at the press, not drawn: the sheet need not redraw at every step of the lesson.
    const { currentTense, step } = quizStore;
    if (currentTense) readRuleTracking(currentTense.title, step);
    setShowBottomSheet(false);
  };
  const onClickOutside = () => {
    if (forChoice) {
      setCurrentTense?.(undefined);
      setShowBottomSheet(false);
    } else if (answerStatus === 'correct') {
      nextPressHandler();
    } else {
      tryAgainPressHandler();
    }
  };

  const wrong = answerStatus === 'wrong';
  const background = forChoice
    ? colors.finishBackground
    : wrong
      ? colors.wrongSheet
      : colors.correctLight;

  return (
    <Modal
      testID="answer-sheet"
      accessibilityLabel={forChoice ? 'Choose how to start' : wrong ? 'Incorrect' : 'Alright!'}
      visible={showBottomSheet}
      transparent
      animationType="slide"
      onRequestClose={onClickOutside}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.outside}
          onPress={onClickOutside}
          // The sheet's own buttons do the same for a screen reader.
          accessible={false}
          importantForAccessibility="no"
        />
        <View
          style={[styles.sheet, { backgroundColor: background, paddingBottom: 16 + insets.bottom }]}
        >
          {!forChoice && (
            <View
              style={styles.heading}
              accessibilityRole="alert"
              accessibilityLiveRegion="assertive"
              accessible
              accessibilityLabel={wrong ? 'Incorrect' : 'Alright!'}
            >
              {wrong ? <IncorrectAnswerIcon /> : <CorrectAnswerIcon />}
              <Text style={[styles.headingText, wrong ? styles.wrongText : styles.correctText]}>
                {wrong ? ' Incorrect' : ' Alright!'}
              </Text>
            </View>
          )}
          <View style={styles.buttons}>
            {forChoice ? (
              <>
                {quizStore.currentTense && !isMixedTest(quizStore.currentTense) && (
                  <ActionButton
                    title="Read Rules"
                    forStatus="correct"
                    type="secondary"
                    callback={() => startLearning?.()}
                  />
                )}
                <ActionButton
                  title="Start Test"
                  forStatus="correct"
                  type="primary"
                  callback={() => startPractice?.()}
                />
              </>
            ) : wrong ? (
              <>
                <ActionButton
                  title="Read the Rule"
                  forStatus="wrong"
                  type="secondary"
                  callback={onReadRuleHandler}
                />
                <ActionButton
                  title="Try Again"
                  forStatus="wrong"
                  type="primary"
                  callback={tryAgainPressHandler}
                />
              </>
            ) : (
              <ActionButton
                title="Next"
                forStatus="correct"
                type="primary"
                callback={nextPressHandler}
              />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
});

// In choice mode the verdict is not drawn, so a check in the lesson above the tense list does
// not redraw the tense list's hidden sheet.
function sameSheet(before: AnswerBottomSheetProps, after: AnswerBottomSheetProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<
    keyof AnswerBottomSheetProps
  >;
  return [...keys].every(
    (key) =>
      before[key] === after[key] ||
      (key === 'answerStatus' && before.forChoice === true && after.forChoice === true),
  );
}

export const AnswerBottomSheet = memo(Sheet, sameSheet);

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: { minHeight: 128, paddingTop: 20, gap: 14 },
  heading: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  headingText: { fontFamily: fonts.bold, fontSize: 20 },
  wrongText: { color: colors.wrongText },
  correctText: { color: colors.correct },
  buttons: { gap: 10 },
});
