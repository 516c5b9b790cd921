import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { isGroupComplete } from '../../data/identifiers';
import type { Rule, Tense } from '../../data/types';
import { useSound } from '../../services/sound';
import type { LessonRun, WayOut } from '../../stores/LessonRun';
import { isPracticeStage } from '../../stores/QuizStore';
import { progressStore, quizStore } from '../../stores/stores';
import { ActionButton } from '../../views/ActionButton';
import { AnswerBottomSheet } from '../../views/AnswerBottomSheet';
import { focusTarget, focusWhenDrawn } from '../../views/focus';
import { releaseFocus, tappedFormField } from '../../views/formField';
import { Glyph } from '../../views/Glyph';
import { fonts, fontSizes, themed, useColors } from '../../views/theme';
import { ChooseQuiz } from './ChooseQuiz';
import { CompleteQuiz } from './CompleteQuiz';
import { Constructions } from './Constructions';
import { FinishScreen, type FinishType } from './FinishScreen';
import { LessonSummary } from './LessonSummary';
import { ReviewSummary } from './ReviewSummary';
import { QuizHeader } from './QuizHeader';
import { RuleModal } from './RuleModal';
import { Usage } from './Usage';

const SLIDE_MS = 180;
// The new content comes in from a little to the right: near enough to its place that a quick
// tap on what is drawn lands on it while it moves.
const SLIDE_FROM = 32;
const SCREEN_EDGES: Edge[] = ['top', 'bottom'];

/** A tap that no control takes hides the keyboard; a tap on a gap keeps it focused. */
function hideKeyboard(event: GestureResponderEvent) {
  if (Platform.OS === 'web' && tappedFormField(event)) return;
  Keyboard.dismiss();
}

const CONTENT_PADDING = 16;
// Less than this below the fold is no more task: a margin, a shadow.
const MORE_BELOW = 24;
// The button row under the task, which the sheet covers anyway.
const BUTTON_ROW = 80;

/** Room under the task for the sheet over it, so that the task can be scrolled above it. */
function sheetRoomFor(sheetHeight: number): number {
  return Math.max(84, sheetHeight - BUTTON_ROW + 16);
}

/** The main button under the stage view: its title, its action and whether it can be pressed. */
function mainButton(run: LessonRun, done: () => void) {
  switch (run.stage) {
    case 'rule':
      return { title: 'Got it', action: run.next, disabled: false };
    case 'construction': {
      const { tense, index } = run.step;
      const last = index + 1 === tense.constructions.length;
      return { title: last ? 'Start Practice' : 'Got it', action: run.next, disabled: false };
    }
    case 'choose-quiz':
    case 'complete-quiz':
      return { title: 'Check', action: run.check, disabled: !run.canCheck };
    case 'finish':
      return { title: 'Done', action: done, disabled: false };
  }
}

/**
 * The main button, drawn on its own: a pick or a typed letter changes whether "Check" can be
 * pressed, and redraws this button alone rather than the whole page.
 */
const StepButton = observer(function StepButton({
  run,
  done,
  check,
}: {
  run: LessonRun;
  done: () => void;
  check: () => void;
}) {
  const button = mainButton(run, done);
  const practice = run.stage === 'choose-quiz' || run.stage === 'complete-quiz';
  return (
    <ActionButton
      title={button.title}
      forStatus="correct"
      type="primary"
      callback={practice ? check : button.action}
      disabled={button.disabled}
    />
  );
});

export const QuizPage = observer(function QuizPage() {
  const navigation = useNavigation();
  const sounds = useSound();
  const run = quizStore.lesson;
  const styles = useStyles();
  const colors = useColors();
  const slide = useRef(new Animated.Value(SLIDE_FROM)).current;
  // One style object for the life of the player (and of a palette): a new one would make the
  // animated view rebuild its animated style at every redraw.
  const slideStyle = useMemo(
    () => [styles.fill, { transform: [{ translateX: slide }] }],
    [styles.fill, slide],
  );
  const scrollRef = useRef<ScrollView>(null);
  const [sheetHeight, setSheetHeight] = useState(0);
  // Whether the task scrolls, and whether some of it is still below what is shown: the cue
  // that it scrolls. Kept as a word, so that a scroll redraws the page only when it changes.
  const [more, setMore] = useState<'none' | 'below' | 'end'>('none');
  const scrollBox = useRef({ height: 0, content: 0, offset: 0 });
  const measureBelow = useCallback(() => {
    const { height, content, offset } = scrollBox.current;
    if (content - height <= MORE_BELOW) setMore('none');
    else setMore(content - offset - height > MORE_BELOW ? 'below' : 'end');
  }, []);
  // The sentence's place in the task: under the sheet, the task is scrolled to keep it in view.
  const sentenceY = useRef(0);
  const onSentenceY = useCallback((y: number) => {
    sentenceY.current = y;
  }, []);
  // A rule card opened from the finish view's list of rules missed.
  const [ruleCard, setRuleCard] = useState<{ rule: Rule; tense: Tense }>();
  const openRuleCard = useCallback((rule: Rule, tense: Tense) => setRuleCard({ rule, tense }), []);
  const closeRuleCard = useCallback(() => setRuleCard(undefined), []);

  // The run is made as the player opens; with nothing to open (the browser's Forward into a
  // lesson that is over) the player goes away again.
  useLayoutEffect(() => {
    if (!quizStore.open(sounds)) navigation.goBack();
    // Once per opening of the player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const contentVisible = run !== undefined && !run.paused;
  // The card or task on screen takes the focus at each step, and again when a layer over it
  // closes, so a keyboard or a screen reader goes on from it and not from the top of the page.
  const stepRef = useRef<View>(null);
  // Not before the sheet is gone: on the web a closing sheet still holds the focus in it.
  const layerUp = run !== undefined && (run.sheet !== 'hidden' || run.ruleOpen);
  const cardUp = ruleCard !== undefined;
  useEffect(() => {
    if (contentVisible && !layerUp && !cardUp) return focusWhenDrawn(stepRef);
  }, [contentVisible, run?.at, layerUp, cardUp]);
  useEffect(() => {
    if (!contentVisible) return;
    slide.setValue(SLIDE_FROM);
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [contentVisible, run?.at, slide]);

  const leaveBy = useCallback(
    (way: WayOut) => {
      if (quizStore.leave(way)) navigation.goBack();
    },
    [navigation],
  );
  const done = useCallback(() => leaveBy('done'), [leaveBy]);
  const nextLesson = useCallback(() => {
    if (quizStore.nextLesson()) navigation.goBack();
  }, [navigation]);
  const closeFromHeader = useCallback(() => leaveBy('close'), [leaveBy]);

  // Any other way out (the system back, a browser's back) leaves as the header's close does,
  // or, from the finish view, as "Done" does. Under the sheet or the reminder, the browser's
  // back does what Android's does there: what a tap outside them does.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const open = quizStore.lesson;
        if (
          open &&
          !open.leaving &&
          (open.sheet === 'opening' || open.sheet === 'shown' || open.ruleOpen)
        ) {
          event.preventDefault();
          open.outside();
          return;
        }
        quizStore.leave('back');
      }),
    [navigation],
  );

  const onCheck = useCallback(() => {
    Keyboard.dismiss();
    if (Platform.OS === 'web') releaseFocus();
    quizStore.lesson?.check();
  }, []);

  // The leaving lesson is not drawn while the screen is being removed.
  if (!run) return null;

  const { stage, step } = run;
  const practice = isPracticeStage(stage);
  const group = quizStore.currentTenseGroup;
  const finishType: FinishType =
    group && isGroupComplete(group, progressStore.completedTenses) ? 'tense' : 'lesson';
  const reminder = run.reminder;
  const sheetUp = run.sheet === 'opening' || run.sheet === 'shown';

  let view: React.ReactNode = null;
  const card = run.card;
  if (stage === 'rule' && card && 'usage' in card)
    view = <Usage usage={card.usage} wordsIndicators={card.indicators} examples={card.examples} />;
  else if (stage === 'construction' && card && 'type' in card)
    view = <Constructions construction={card} />;
  else if (stage === 'choose-quiz')
    view = <ChooseQuiz key={`choose-${run.at}`} run={run} onSentenceY={onSentenceY} />;
  else if (stage === 'complete-quiz')
    view = <CompleteQuiz key={`typed-${run.at}`} run={run} onSentenceY={onSentenceY} />;
  else if (stage === 'finish' && run.kind === 'review') view = <ReviewSummary run={run} />;
  else if (stage === 'finish')
    view = (
      <View style={styles.finish}>
        <FinishScreen type={finishType} />
        <LessonSummary
          run={run}
          openRule={openRuleCard}
          practiseMistakes={quizStore.practiseMistakes}
          nextLesson={quizStore.nextTense() ? nextLesson : undefined}
        />
      </View>
    );
  return (
    <SafeAreaView
      role="main"
      style={[styles.screen, stage === 'finish' ? styles.finishScreen : styles.lessonScreen]}
      edges={SCREEN_EDGES}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : undefined}
      >
        <Pressable style={styles.fill} onPress={hideKeyboard} accessible={false}>
          {stage !== 'finish' && (
            <QuizHeader
              title={run.title}
              currentStep={step.step}
              maxStep={step.of}
              close={closeFromHeader}
            />
          )}
          {contentVisible && (
            <Animated.View style={slideStyle}>
              <ScrollView
                testID="task-scroll"
                ref={scrollRef}
                style={styles.fill}
                contentContainerStyle={styles.content}
                keyboardShouldPersistTaps="handled"
                // A card longer than the screen scrolls by keyboard too.
                focusable={Platform.OS === 'web'}
                // The sheet takes every touch while it is up, so the task is moved above it by
                // the app: room is made under the task, and the sentence with its clue scrolled
                // to the top of what the sheet leaves in view.
                onLayout={(event) => {
                  scrollBox.current.height = event.nativeEvent.layout.height;
                  measureBelow();
                }}
                onScroll={(event) => {
                  scrollBox.current.offset = event.nativeEvent.contentOffset.y;
                  measureBelow();
                }}
                scrollEventThrottle={100}
                onContentSizeChange={(_, content) => {
                  scrollBox.current.content = content;
                  measureBelow();
                  if (sheetUp)
                    scrollRef.current?.scrollTo({
                      y: Math.max(0, CONTENT_PADDING + sentenceY.current - 8),
                    });
                }}
              >
                <View
                  ref={stepRef}
                  {...focusTarget}
                  role="group"
                  aria-label={stage === 'finish' ? 'Finished' : `Step ${step.step} of ${step.of}`}
                  style={styles.step}
                >
                  {view}
                </View>
                {/* A child, not padding: on the web a change of padding alone is not reported. */}
                {sheetUp && <View style={{ height: sheetRoomFor(sheetHeight) }} />}
              </ScrollView>
              {/* A row of its own, kept while the task scrolls, so that the cue covers no
                  text and the task does not jump when the cue goes at the end. */}
              {more !== 'none' && (
                <View style={styles.more} pointerEvents="none">
                  {more === 'below' && !sheetUp && (
                    <>
                      <Text style={styles.moreText}>More below</Text>
                      <Glyph name="chevron-down" size={16} color={colors.textMuted} />
                    </>
                  )}
                </View>
              )}
              <View style={styles.button}>
                <StepButton run={run} done={done} check={onCheck} />
              </View>
            </Animated.View>
          )}
        </Pressable>
      </KeyboardAvoidingView>
      <AnswerBottomSheet
        showBottomSheet={sheetUp}
        answerStatus={run.verdict ?? 'pending'}
        shown={run.sheet === 'shown'}
        onShown={run.sheetShown}
        onGone={run.sheetGone}
        nextAnswer={run.next}
        tryAgain={run.retry}
        openRuleModal={run.readRule}
        outside={run.outside}
        lines={run.feedback}
        onHeight={setSheetHeight}
      />
      {practice ? (
        <RuleModal
          isOpen={run.ruleOpen}
          onClose={run.closeRule}
          useFor={reminder?.usage ?? ''}
          tenseTitle={reminder?.tense?.title}
          construction={reminder?.construction}
        />
      ) : (
        <RuleModal
          isOpen={ruleCard !== undefined}
          onClose={closeRuleCard}
          useFor=""
          construction={undefined}
          rule={ruleCard?.rule}
          tenseTitle={ruleCard?.tense.title}
        />
      )}
    </SafeAreaView>
  );
});

const useStyles = themed((colors) =>
  StyleSheet.create({
    screen: { flex: 1 },
    lessonScreen: { backgroundColor: colors.background },
    finishScreen: { backgroundColor: colors.finishBackground },
    fill: { flex: 1 },
    content: { paddingVertical: CONTENT_PADDING, gap: 16, flexGrow: 1 },
    button: { paddingVertical: 16 },
    step: { gap: 16, outlineStyle: 'none' } as object,
    finish: { gap: 24 },
    more: {
      minHeight: 28,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      borderTopWidth: 1,
      borderColor: colors.cardBorder,
    },
    moreText: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.textMuted },
  }),
);
