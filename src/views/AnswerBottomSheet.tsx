import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isMixedTest } from '../data/identifiers';
import type { Tense } from '../data/types';
import { readRuleTracking } from '../services/analytics';
import { type AnswerStatus, SHEET_SLIDE_MS } from '../stores/QuizStore';
import { quizStore } from '../stores/stores';
import { ActionButton } from './ActionButton';
import { CorrectAnswerIcon } from './CorrectAnswerIcon';
import { IncorrectAnswerIcon } from './IncorrectAnswerIcon';
import { colors, fonts, fontSizes } from './theme';

/** After a check: the verdict and the next move. Each mode's buttons must be given. */
type ResultSheetProps = {
  forChoice?: false;
  /** Shown from the check until the next move; the move's own action hides it. */
  showBottomSheet: boolean;
  /** The verdict while the sheet is shown; the sheet keeps the one it opened with. */
  answerStatus: AnswerStatus;
  nextAnswer: () => void;
  tryAgain: () => void;
  openRuleModal: () => void;
  /** The sheet has slid away. */
  onGone?: () => void;
};

/** After a tap on a tense: the two ways into its lesson. */
type ChoiceSheetProps = {
  forChoice: true;
  showBottomSheet: boolean;
  setShowBottomSheet: (show: boolean) => void;
  startLearning: () => void;
  startPractice: () => void;
  setCurrentTense: (tense: Tense | undefined) => void;
};

export type AnswerBottomSheetProps = ResultSheetProps | ChoiceSheetProps;

/**
 * The verdict the sheet was opened with, held until it is gone: a sheet that slides away
 * after "Try Again" still reads "Incorrect" and never offers "Next".
 */
function useKeptVerdict(props: AnswerBottomSheetProps): AnswerStatus {
  const current = props.forChoice ? 'pending' : props.answerStatus;
  const [kept, setKept] = useState<AnswerStatus>(current);
  if (props.showBottomSheet && current !== 'pending' && current !== kept) setKept(current);
  return kept;
}

/**
 * The buttons act once per opening, and in result mode only once the sheet is fully shown: a
 * key press that reaches a sheet still sliding in or already sliding out does nothing.
 */
function useSheetGate(visible: boolean, waitForShown: boolean) {
  const [wasVisible, setWasVisible] = useState(visible);
  const [opening, setOpening] = useState(visible ? 1 : 0);
  const [shownOpening, setShownOpening] = useState(0);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening(opening + 1);
  }
  const actedOpening = useRef(0);
  useEffect(() => {
    if (!visible) return;
    // Not every platform reports the end of the slide; this ends it where none does.
    const timer = setTimeout(() => setShownOpening(opening), SHEET_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [visible, opening]);
  const onShow = useCallback(() => setShownOpening(opening), [opening]);
  const shown = visible && shownOpening === opening;
  const gate = useCallback(
    (action: () => void) => () => {
      if (!visible || actedOpening.current === opening || (waitForShown && !shown)) return;
      actedOpening.current = opening;
      action();
    },
    [visible, opening, shown, waitForShown],
  );
  return { gate, onShow, shown };
}

const Sheet = observer(function AnswerBottomSheet(props: AnswerBottomSheetProps) {
  const { showBottomSheet } = props;
  const insets = useSafeAreaInsets();
  const answerStatus = useKeptVerdict(props);
  const { gate, onShow, shown } = useSheetGate(showBottomSheet, !props.forChoice);

  const nextPressHandler = () => {
    if (props.forChoice) return;
    props.nextAnswer();
  };
  const tryAgainPressHandler = () => {
    if (props.forChoice) return;
    props.tryAgain();
  };
  const onReadRuleHandler = () => {
    if (props.forChoice) return;
    props.tryAgain();
    props.openRuleModal();
    // Read at the press, not drawn: the sheet need not redraw at every step of the lesson.
    const { currentTense, step } = quizStore;
    if (currentTense) readRuleTracking(currentTense.title, step);
  };
  const onClickOutside = () => {
    if (props.forChoice) {
      props.setCurrentTense(undefined);
      props.setShowBottomSheet(false);
    } else if (answerStatus === 'correct') {
      nextPressHandler();
    } else {
      tryAgainPressHandler();
    }
  };
  const forChoice = props.forChoice === true;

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
      onRequestClose={gate(onClickOutside)}
      onShow={onShow}
      onDismiss={props.forChoice ? undefined : props.onGone}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.outside}
          onPress={gate(onClickOutside)}
          // The sheet's own buttons do the same for a screen reader.
          accessible={false}
          importantForAccessibility="no"
        />
        <View
          style={[styles.sheet, { backgroundColor: background, paddingBottom: 16 + insets.bottom }]}
          // Its buttons wait for the end of the slide.
          aria-busy={!forChoice && !shown}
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
                    callback={gate(props.startLearning)}
                  />
                )}
                <ActionButton
                  title="Start Test"
                  forStatus="correct"
                  type="primary"
                  callback={gate(props.startPractice)}
                />
              </>
            ) : wrong ? (
              <>
                <ActionButton
                  title="Read the Rule"
                  forStatus="wrong"
                  type="secondary"
                  callback={gate(onReadRuleHandler)}
                />
                <ActionButton
                  title="Try Again"
                  forStatus="wrong"
                  type="primary"
                  callback={gate(tryAgainPressHandler)}
                />
              </>
            ) : (
              <ActionButton
                title="Next"
                forStatus="correct"
                type="primary"
                callback={gate(nextPressHandler)}
              />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
});

export const AnswerBottomSheet = memo(Sheet);

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: { minHeight: 128, paddingTop: 20, gap: 14 },
  heading: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  headingText: { fontFamily: fonts.bold, fontSize: fontSizes.title },
  wrongText: { color: colors.wrongText },
  correctText: { color: colors.correct },
  buttons: { gap: 10 },
});
