import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnswerStatus } from '../stores/LessonRun';
import { ActionButton } from './ActionButton';
import { BottomLayer } from './BottomLayer';
import { useAwake } from './layers';
import { CorrectAnswerIcon } from './CorrectAnswerIcon';
import { IncorrectAnswerIcon } from './IncorrectAnswerIcon';
import { QuotedText, unquoted } from './QuotedText';
import { fonts, fontSizes, themed, useColors } from './theme';

/** "Listen" after a right answer: the sentence spoken, where an English voice exists. */
export type Listen = { speaking: boolean; toggle: () => void };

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
  listen?: Listen;
};

/** After a tap on a tense: the ways into its lesson. */
type ChoiceSheetProps = {
  forChoice: true;
  showBottomSheet: boolean;
  setShowBottomSheet: (show: boolean) => void;
  startLearning: () => void;
  startPractice: () => void;
  /** A test has no rules to read. */
  mixedTest: boolean;
  /** "Continue (step N of M)" where the tense was left in progress. */
  continueLabel?: string;
  continueLesson?: () => void;
  /** "More practice" with new sentences, once the tense is completed. */
  morePractice?: () => void;
  /** The sheet closed by a tap outside it or the back request: no tense is chosen. */
  dismiss: () => void;
};

export type AnswerBottomSheetProps = ResultSheetProps | ChoiceSheetProps;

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
  const once = useOncePerOpening(showBottomSheet);
  const onClickOutside = useCallback(() => {
    if (props.forChoice) props.dismiss();
    else props.outside();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.forChoice, props.forChoice ? props.dismiss : props.outside]);
  // A tap outside that began right after the sheet came up is the tail of the tap that opened it.
  const awake = useAwake(showBottomSheet);
  const outside = useCallback(() => {
    if (awake()) onClickOutside();
  }, [awake, onClickOutside]);
  // What the sheet says is drawn while it is up and while it slides away, and then goes: the
  // sheet stays drawn, empty, for the next verdict.
  const [sliding, setSliding] = useState(false);
  const said = showBottomSheet || sliding;
  const onGoneResult = result?.onGone;
  const gone = useCallback(() => {
    setSliding(false);
    onGoneResult?.();
  }, [onGoneResult]);
  useEffect(() => {
    if (showBottomSheet) setSliding(true);
  }, [showBottomSheet]);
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
    <BottomLayer
      up={showBottomSheet}
      label={forChoice ? 'Choose how to start' : heading}
      onOutside={outside}
      onShown={result?.onShown}
      onGone={gone}
      onHeight={result?.onHeight}
      style={[styles.sheet, { backgroundColor: background, paddingBottom: 16 + insets.bottom }]}
    >
      <View
        testID="answer-sheet"
        style={styles.content}
        // Its buttons wait for the end of the slide.
        aria-busy={result ? showBottomSheet && !result.shown : false}
      >
        {result && said && (
          // The verdict and what it teaches are heard together.
          <View
            style={styles.verdict}
            accessibilityRole="alert"
            accessibilityLiveRegion="assertive"
            accessible
            accessibilityLabel={showBottomSheet ? [heading, ...lines.map(unquoted)].join(' ') : ''}
          >
            <View style={styles.heading}>
              {wrong ? <IncorrectAnswerIcon /> : <CorrectAnswerIcon />}
              <Text style={[styles.headingText, wrong ? styles.wrongText : styles.correctText]}>
                {` ${heading}`}
              </Text>
            </View>
            {lines.map((line) => (
              <QuotedText key={line} text={line} style={styles.line} />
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
              {!props.mixedTest && (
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
              {props.morePractice && (
                <ActionButton
                  title="More practice"
                  forStatus="correct"
                  type="secondary"
                  callback={once(props.morePractice)}
                />
              )}
            </>
          ) : wrong ? (
            // Side by side where they fit, so that the sheet leaves the task in sight.
            <View style={styles.row}>
              <ActionButton
                title="Read the Rule"
                forStatus="wrong"
                type="secondary"
                callback={props.openRuleModal}
                inRow
              />
              <ActionButton
                title="Try Again"
                forStatus="wrong"
                type="primary"
                callback={props.tryAgain}
                inRow
              />
            </View>
          ) : (
            <>
              {props.listen && (
                <ActionButton
                  title={props.listen.speaking ? 'Stop' : 'Listen'}
                  forStatus="correct"
                  type="secondary"
                  callback={props.listen.toggle}
                />
              )}
              <ActionButton
                title="Next"
                forStatus="correct"
                type="primary"
                callback={props.nextAnswer}
              />
            </>
          )}
        </View>
      </View>
    </BottomLayer>
  );
});

export const AnswerBottomSheet = memo(Sheet);

const useStyles = themed((colors) =>
  StyleSheet.create({
    sheet: {},
    content: { minHeight: 128, paddingTop: 20, gap: 14 },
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
    row: { width: '90%', alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  }),
);
