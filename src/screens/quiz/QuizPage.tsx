import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type GestureResponderEvent,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { cardsOfLesson, isGroupComplete, isMixedTest, tasksOfTense } from '../../data/identifiers';
import { findTaskConstruction } from '../../data/taskConstruction';
import { tensesGroupsData } from '../../data/tensesGroupsData';
import { completeTenseTracking } from '../../services/analytics';
import { useSound } from '../../services/sound';
import { isPracticeStage, type WayOut } from '../../stores/QuizStore';
import { progressStore, quizStore } from '../../stores/stores';
import { ActionButton } from '../../views/ActionButton';
import { AnswerBottomSheet } from '../../views/AnswerBottomSheet';
import { tappedFormField } from '../../views/formField';
import { colors } from '../../views/theme';
import { ChooseQuiz } from './ChooseQuiz';
import { CompleteQuiz } from './CompleteQuiz';
import { Constructions } from './Constructions';
import { FinishScreen, type FinishType } from './FinishScreen';
import { QuizHeader } from './QuizHeader';
import { RuleModal } from './RuleModal';
import { Usage } from './Usage';

const SLIDE_MS = 180;
const SCREEN_EDGES: Edge[] = ['top', 'bottom'];

/** One empty text per gap of the typed task at the store's position; at least one. */
function emptyTypedValues(): string[] {
  const task = quizStore.currentTense?.practice.typeYourself[quizStore.currentIndex];
  return Array.from({ length: Math.max(1, task?.missingWords.length ?? 0) }, () => '');
}

/** A tap that no control takes hides the keyboard; a tap on a gap keeps it focused. */
function hideKeyboard(event: GestureResponderEvent) {
  if (Platform.OS === 'web' && tappedFormField(event)) return;
  Keyboard.dismiss();
}

export const QuizPage = observer(function QuizPage() {
  const navigation = useNavigation();
  const { playCorrect, playWrong, playLevelComplete } = useSound();
  const { currentTense, currentTenseGroup, stage, currentIndex, step, answerStatus } = quizStore;

  const [isOpen, setIsOpen] = useState(false);
  const [typedValues, setTypedValuesState] = useState<readonly string[]>([]);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const slide = useRef(new Animated.Value(Dimensions.get('window').width)).current;
  // One style object for the life of the player: a new one would make the animated view
  // rebuild its animated style at every redraw.
  const slideStyle = useMemo(() => [styles.fill, { transform: [{ translateX: slide }] }], [slide]);
  const scrollRef = useRef<ScrollView>(null);
  const contentVisible = !quizStore.paused;
  const showBottomSheet = quizStore.verdict !== undefined;

  useLayoutEffect(() => quizStore.enterLesson(), []);

  useEffect(() => {
    if (answerStatus === 'correct') playCorrect();
    else if (answerStatus === 'wrong') playWrong();
  }, [answerStatus, playCorrect, playWrong]);

  useEffect(() => {
    if (stage === 'complete-quiz') setTypedValuesState(emptyTypedValues());
  }, [stage, currentIndex, currentTense]);

  useEffect(() => {
    if (!contentVisible) return;
    slide.setValue(Dimensions.get('window').width);
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [contentVisible, currentIndex, stage, slide]);

  const leaveBy = useCallback(
    (way: WayOut) => {
      if (quizStore.leave(way)) navigation.goBack();
    },
    [navigation],
  );
  const closePressHandler = useCallback(() => leaveBy('done'), [leaveBy]);
  const closeFromHeader = useCallback(() => leaveBy('close'), [leaveBy]);

  // Any other way out (the system back, a browser's back) leaves as the header's close does,
  // or, from the finish view, as "Done" does; the store never keeps an abandoned position.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        quizStore.leave('back');
      }),
    [navigation],
  );

  const openRule = useCallback(() => setIsOpen(true), []);
  const closeRule = useCallback(() => setIsOpen(false), []);

  const clearInputs = useCallback(() => {
    if (quizStore.stage === 'complete-quiz') setTypedValuesState(emptyTypedValues());
    setSelectedIndex(undefined);
  }, []);

  const tryAgain = useCallback(() => {
    if (quizStore.retry()) clearInputs();
  }, [clearInputs]);

  const gotItPressHandler = useCallback(() => {
    const tense = quizStore.currentTense;
    const moved = quizStore.advance();
    if (!tense || !moved) return;
    clearInputs();
    if (moved === 'finished') {
      playLevelComplete();
      progressStore.addCompletedTense(tense.id);
      completeTenseTracking(tense.title);
    }
  }, [clearInputs, playLevelComplete]);

  const checkAnswerPressHandler = useCallback(async () => {
    if (quizStore.inputLocked) return;
    Keyboard.dismiss();
    quizStore.check(quizStore.stage === 'complete-quiz' ? typedValues : undefined);
  }, [typedValues]);

  // The cleared tense is not drawn while the screen is being removed.
  if (!currentTense) return null;

  const practice = isPracticeStage(stage);
  const mixed = isMixedTest(currentTense);
  const maxStep = practice ? tasksOfTense(currentTense) : cardsOfLesson(currentTense);
  const finishType: FinishType =
    currentTenseGroup && isGroupComplete(currentTenseGroup, progressStore.completedTenses)
      ? 'tense'
      : 'lesson';
  const reminder = practice
    ? findTaskConstruction(tensesGroupsData, currentTense, stage, currentIndex)
    : undefined;

  let view: React.ReactNode = null;
  let button: { title: string; action: () => void; disabled: boolean };
  const rule = currentTense.rules[currentIndex];
  const construction = currentTense.constructions[currentIndex];
  const chooseTask = currentTense.practice.choose[currentIndex];
  const typedTask = currentTense.practice.typeYourself[currentIndex];
  switch (stage) {
    case 'rule':
      if (!mixed && rule)
        view = (
          <Usage usage={rule.usage} wordsIndicators={rule.indicators} examples={rule.examples} />
        );
      button = { title: 'Got it', action: gotItPressHandler, disabled: false };
      break;
    case 'construction':
      if (!mixed && construction) view = <Constructions construction={construction} />;
      button = {
        title: currentIndex + 1 === currentTense.constructions.length ? 'Start Practice' : 'Got it',
        action: gotItPressHandler,
        disabled: false,
      };
      break;
    case 'choose-quiz':
      if (chooseTask)
        view = (
          <ChooseQuiz
            key={`choose-${currentIndex}`}
            chooseQuizData={chooseTask}
            selectedIndex={selectedIndex}
            selectIndex={setSelectedIndex}
            selectAnswer={quizStore.setAnswer}
            answerStatus={answerStatus}
            locked={quizStore.inputLocked}
          />
        );
      button = {
        title: 'Check',
        action: checkAnswerPressHandler,
        disabled: selectedIndex === undefined,
      };
      break;
    case 'complete-quiz':
      if (typedTask)
        view = (
          <CompleteQuiz
            key={`typed-${currentIndex}`}
            completeQuizData={typedTask}
            typedValues={typedValues}
            setTypedValues={setTypedValuesState}
            answerStatus={answerStatus}
            locked={quizStore.inputLocked}
          />
        );
      button = {
        title: 'Check',
        action: checkAnswerPressHandler,
        disabled: typedValues.length === 0 || typedValues.some((value) => value === ''),
      };
      break;
    case 'finish':
      view = <FinishScreen type={finishType} />;
      button = { title: 'Done', action: closePressHandler, disabled: false };
      break;
  }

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
              title={currentTense.title}
              currentStep={step}
              maxStep={maxStep}
              close={closeFromHeader}
            />
          )}
          {contentVisible && (
            <Animated.View style={slideStyle}>
              <ScrollView
                ref={scrollRef}
                style={styles.fill}
                contentContainerStyle={styles.content}
                keyboardShouldPersistTaps="handled"
                // The sheet takes every touch while it is up, so the task is moved above it
                // by the app: room is made under the task, and the task scrolled into it.
                onContentSizeChange={() => {
                  if (showBottomSheet) scrollRef.current?.scrollToEnd();
                }}
              >
                {view}
                {/* A child, not padding: on the web a change of padding alone is not reported. */}
                {showBottomSheet && <View style={styles.sheetRoom} />}
              </ScrollView>
              <View style={styles.button}>
                <ActionButton
                  title={button.title}
                  forStatus="correct"
                  type="primary"
                  callback={button.action}
                  disabled={button.disabled}
                />
              </View>
            </Animated.View>
          )}
        </Pressable>
      </KeyboardAvoidingView>
      <AnswerBottomSheet
        showBottomSheet={showBottomSheet}
        answerStatus={quizStore.verdict ?? 'pending'}
        onGone={quizStore.sheetGone}
        nextAnswer={gotItPressHandler}
        tryAgain={tryAgain}
        openRuleModal={openRule}
      />
      {practice && (
        <RuleModal
          isOpen={isOpen}
          onClose={closeRule}
          useFor={reminder?.usage ?? ''}
          construction={reminder?.construction}
        />
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  lessonScreen: { backgroundColor: colors.white },
  finishScreen: { backgroundColor: colors.finishBackground },
  fill: { flex: 1 },
  content: { paddingVertical: 16, gap: 16, flexGrow: 1 },
  // With the gap before it and the content's padding, room for the tallest result sheet
  // (heading and two buttons, 180 px) less the button row it covers (80 px), and 16 px more.
  sheetRoom: { height: 84 },
  button: { paddingVertical: 16 },
});
