import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isMixedTest } from '../data/identifiers';
import type { Tense } from '../data/types';
import type { AnswerStatus } from '../stores/LessonRun';
import { quizStore } from '../stores/stores';
import { ActionButton } from './ActionButton';
import { CorrectAnswerIcon } from './CorrectAnswerIcon';
import { IncorrectAnswerIcon } from './IncorrectAnswerIcon';
import { layerAnimation } from './layerAnimation';
import { fonts, fontSizes, themed, useColors } from './theme';

/** Longer than the slide; where a platform reports no end of it, the sheet counts as shown. */
const SLIDE_MS = 300;

/**
 * After a check: the verdict and the next move. The lesson decides whether a move acts (only
 * once the sheet is shown, once per opening); the sheet only reports its slide.
 */
type ResultSheetProps = {
  forChoice?: false;
  showBottomSheet: boolean;
  /** The verdict of the last check: drawn while the sheet is up and while it slides away. */
  answerStatus: AnswerStatus;
  nextAnswer: () => void;
  tryAgain: () => void;
  openRuleModal: () => void;
  /** A tap outside the sheet, or the back request under it. */
  outside: () => void;
  /** What a wrong answer teaches, a line each, under the verdict. */
  lines?: readonly string[];
  /** The sheet's height, so that the task can be scrolled above it. */
  onHeight?: (height: number) => void;
  /** The sheet has slid up and its buttons act. */
  shown: boolean;
  /** The sheet has slid up. */
  onShown: () => void;
  /** The sheet has slid away. */
  onGone: () => void;
};

/** After a tap on a tense: the ways into its lesson. */
type ChoiceSheetProps = {
  forChoice: true;
  showBottomSheet: boolean;
  setShowBottomSheet: (show: boolean) => void;
  startLearning: () => void;
  startPractice: () => void;
  setCurrentTense: (tense: Tense | undefined) => void;
  /** "Continue (step N of M)" where the tense was left in progress. */
  continueLabel?: string;
  continueLesson?: () => void;
};

export type AnswerBottomSheetProps = ResultSheetProps | ChoiceSheetProps;

/**
 * Reports the end of the slide up: the platform's own report, or, where it makes none, a
 * moment later. Android reports no end of the slide down: the sheet is gone as it hides.
 */
function useSlideReports(visible: boolean, onShown?: () => void, onGone?: () => void) {
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => onShown?.(), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [visible, onShown]);
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible && Platform.OS === 'android') onGone?.();
    wasVisible.current = visible;
  }, [visible, onGone]);
}

/** The choice sheet's buttons act once per opening: a double tap opens one lesson. */
function useOncePerOpening(visible: boolean) {
  const acted = useRef(false);
  useEffect(() => {
    if (visible) acted.current = false;
  }, [visible]);
  return useCallback(
    (action: () => void) => () => {
      if (!visible || acted.current) return;
      acted.current = true;
      action();
    },
    [visible],
  );
}

const Sheet = observer(function AnswerBottomSheet(props: AnswerBottomSheetProps) {
  const { showBottomSheet } = props;
  const insets = useSafeAreaInsets();
  const colors = useColors();
  const styles = useStyles();
  const result = props.forChoice ? undefined : props;
  useSlideReports(showBottomSheet, result?.onShown, result?.onGone);
  const once = useOncePerOpening(showBottomSheet);
  const onClickOutside = () => {
    if (props.forChoice) {
      props.setCurrentTense(undefined);
      props.setShowBottomSheet(false);
    } else {
      props.outside();
    }
  };
  const forChoice = props.forChoice === true;
  const wrong = !props.forChoice && props.answerStatus === 'wrong';
  const lines = (wrong && result?.lines) || [];
  const heading = wrong ? 'Incorrect' : 'Alright!';
  const background = forChoice
    ? colors.finishBackground
    : wrong
      ? colors.wrongSheet
      : colors.correctLight;

  return (
    <Modal
      testID="answer-sheet"
      accessibilityLabel={forChoice ? 'Choose how to start' : heading}
      visible={showBottomSheet}
      transparent
      animationType={layerAnimation(showBottomSheet, 'slide')}
      onRequestClose={onClickOutside}
      onShow={result?.onShown}
      onDismiss={result?.onGone}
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
          onLayout={(event) => result?.onHeight?.(event.nativeEvent.layout.height)}
          // Its buttons wait for the end of the slide.
          aria-busy={result ? !result.shown : false}
        >
          {result && (
            // The verdict and what it teaches are heard together.
            <View
              style={styles.verdict}
              accessibilityRole="alert"
              accessibilityLiveRegion="assertive"
              accessible
              accessibilityLabel={[heading, ...lines].join(' ')}
            >
              <View style={styles.heading}>
                {wrong ? <IncorrectAnswerIcon /> : <CorrectAnswerIcon />}
                <Text style={[styles.headingText, wrong ? styles.wrongText : styles.correctText]}>
                  {` ${heading}`}
                </Text>
              </View>
              {lines.map((line) => (
                <Text key={line} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
          )}
          <View style={styles.buttons}>
            {props.forChoice ? (
              <>
                {props.continueLabel && props.continueLesson && (
                  <ActionButton
                    title={props.continueLabel}
                    forStatus="correct"
                    type="primary"
                    callback={once(props.continueLesson)}
                  />
                )}
                {quizStore.currentTense && !isMixedTest(quizStore.currentTense) && (
                  <ActionButton
                    title="Read Rules"
                    forStatus="correct"
                    type="secondary"
                    callback={once(props.startLearning)}
                  />
                )}
                <ActionButton
                  title="Start Test"
                  forStatus="correct"
                  type="primary"
                  callback={once(props.startPractice)}
                />
              </>
            ) : wrong ? (
              <>
                <ActionButton
                  title="Read the Rule"
                  forStatus="wrong"
                  type="secondary"
                  callback={props.openRuleModal}
                />
                <ActionButton
                  title="Try Again"
                  forStatus="wrong"
                  type="primary"
                  callback={props.tryAgain}
                />
              </>
            ) : (
              <ActionButton
                title="Next"
                forStatus="correct"
                type="primary"
                callback={props.nextAnswer}
              />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
});

export const AnswerBottomSheet = memo(Sheet);

const useStyles = themed((colors) =>
  StyleSheet.create({
    layer: { flex: 1, justifyContent: 'flex-end' },
    outside: { flex: 1 },
    sheet: { minHeight: 128, paddingTop: 20, gap: 14 },
    verdict: { width: '90%', alignSelf: 'center', gap: 6 },
    heading: { flexDirection: 'row', alignItems: 'center' },
    line: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.body,
      lineHeight: 22,
      color: colors.wrongText,
    },
    headingText: { fontFamily: fonts.bold, fontSize: fontSizes.title },
    wrongText: { color: colors.wrongText },
    correctText: { color: colors.correct },
    buttons: { gap: 10 },
  }),
);
