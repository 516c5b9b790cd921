import { useNavigation } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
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
import { closeLessonTracking, completeTenseTracking } from '../../services/analytics';
import { useSound } from '../../services/sound';
import { isPracticeStage, type QuizStage } from '../../stores/QuizStore';
import { progressStore, quizStore } from '../../stores/stores';
import { ActionButton } from '../../views/ActionButton';
import { AnswerBottomSheet } from '../../views/AnswerBottomSheet';
import { colors } from '../../views/theme';
import { ChooseQuiz } from './ChooseQuiz';
import { CompleteQuiz } from './CompleteQuiz';
import { Constructions } from './Constructions';
import { FinishScreen, type FinishType } from './FinishScreen';
import { QuizHeader } from './QuizHeader';
import { RuleModal } from './RuleModal';
import { Usage } from './Usage';

const PAUSE_MS = 50;
const SLIDE_MS = 180;
const SCREEN_EDGES: Edge[] = ['top', 'bottom'];

/** One empty text per gap of the typed task at the store's position; at least one. */
function emptyTypedValues(): string[] {
  const task = quizStore.currentTense?.practice.typeYourself[quizStore.currentIndex];
  return Array.from({ length: Math.max(1, task?.missingWords.length ?? 0) }, () => '');
}

export const QuizPage = observer(function QuizPage() {
  const navigation = useNavigation();
  const { playCorrect, playWrong, playLevelComplete } = useSound();
  const { currentTense, currentTenseGroup, stage, currentIndex, step, answerStatus } = quizStore;

  const [isOpen, setIsOpen] = useState(false);
  const [typedValues, setTypedValuesState] = useState<readonly string[]>([]);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [showBottomSheet, setShowBottomSheet] = useState(false);
  const [contentVisible, setContentVisible] = useState(true);

  // From an advance until the new content is back, nothing may advance or check again:
  // a double tap would otherwise skip a task.
  const advancing = useRef(false);
  const sheetShown = useRef(false);
  const leaving = useRef(false);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const slide = useRef(new Animated.Value(Dimensions.get('window').width)).current;
  // One style object for the life of the player: a new one would make the animated view
  // rebuild its animated style at every redraw.
  const slideStyle = useMemo(() => [styles.fill, { transform: [{ translateX: slide }] }], [slide]);

  const setSheet = useCallback((show: boolean) => {
    sheetShown.current = show;
    setShowBottomSheet(show);
  }, []);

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

  useEffect(() => () => clearTimeout(pauseTimer.current), []);

  const closePressHandler = useCallback(() => {
    leaving.current = true;
    clearTimeout(pauseTimer.current);
    navigation.goBack();
    quizStore.resetQuiz();
  }, [navigation]);

  // Any other way out (the system back, a browser's back) leaves as the header's close does,
  // so the store never keeps the position of an abandoned lesson.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (leaving.current) return;
        leaving.current = true;
        clearTimeout(pauseTimer.current);
        const tense = quizStore.currentTense;
        const stepShown = quizStore.step;
        quizStore.resetQuiz();
        if (tense) closeLessonTracking(tense.title, stepShown);
        quizStore.setCurrentTense(undefined);
      }),
    [navigation],
  );

  const openRule = useCallback(() => setIsOpen(true), []);
  const closeRule = useCallback(() => setIsOpen(false), []);

  const tryAgain = useCallback(() => {
    if (quizStore.stage === 'complete-quiz') setTypedValuesState(emptyTypedValues());
    setSelectedIndex(undefined);
    setSheet(false);
    quizStore.setAnswerStatus('pending');
  }, [setSheet]);

  const startPause = useCallback(() => {
    advancing.current = true;
    clearTimeout(pauseTimer.current);
    pauseTimer.current = setTimeout(() => {
      if (leaving.current) return;
      advancing.current = false;
      setContentVisible(true);
    }, PAUSE_MS);
  }, []);

  // Each move changes the position in one action, so that no observer ever sees half of it
  // (the first card of the old stage, say, between the last card and the next stage).
  const nextIndex = useCallback(() => {
    setContentVisible(false);
    runInAction(() => {
      quizStore.setAnswerStatus('pending');
      quizStore.setCurrentIndex(quizStore.currentIndex + 1);
      quizStore.setStep(quizStore.step + 1);
      tryAgain();
    });
    startPause();
  }, [tryAgain, startPause]);

  const nextStage = useCallback(
    (next: QuizStage, step = quizStore.step + 1) => {
      setContentVisible(false);
      runInAction(() => {
        quizStore.setAnswerStatus('pending');
        quizStore.setCurrentIndex(0);
        quizStore.setStage(next);
        quizStore.setStep(step);
        tryAgain();
      });
      startPause();
    },
    [tryAgain, startPause],
  );

  const gotItPressHandler = useCallback(() => {
    const tense = quizStore.currentTense;
    if (!tense || advancing.current || leaving.current) return;
    const i = quizStore.currentIndex;
    const mixed = isMixedTest(tense);
    switch (quizStore.stage) {
      case 'rule':
        if (mixed) return;
        if (i + 1 < tense.rules.length) nextIndex();
        else nextStage('construction');
        return;
      case 'construction':
        if (mixed) return;
        if (i + 1 < tense.constructions.length) nextIndex();
        else nextStage('choose-quiz', 1);
        return;
      case 'choose-quiz':
        if (i + 1 < tense.practice.choose.length) nextIndex();
        else nextStage('complete-quiz');
        return;
      case 'complete-quiz':
        if (i + 1 < tense.practice.typeYourself.length) nextIndex();
        else {
          nextStage('finish');
          playLevelComplete();
          progressStore.addCompletedTense(tense.id);
          completeTenseTracking(tense.title);
        }
        return;
      case 'finish':
        return;
    }
  }, [nextIndex, nextStage, playLevelComplete]);

  const checkAnswerPressHandler = useCallback(async () => {
    if (advancing.current || sheetShown.current || leaving.current) return;
    if (!isPracticeStage(quizStore.stage)) return;
    Keyboard.dismiss();
    if (quizStore.stage === 'complete-quiz') quizStore.setAnswer(typedValues);
    quizStore.checkAnswer();
    setSheet(true);
  }, [typedValues, setSheet]);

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
      style={[styles.screen, stage === 'finish' ? styles.finishScreen : styles.lessonScreen]}
      edges={SCREEN_EDGES}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : undefined}
      >
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
          {stage !== 'finish' && (
            <QuizHeader
              title={currentTense.title}
              currentStep={step}
              maxStep={maxStep}
              close={closePressHandler}
            />
          )}
          {contentVisible && (
            <Animated.View style={slideStyle}>
              <ScrollView
                style={styles.fill}
                contentContainerStyle={styles.content}
                keyboardShouldPersistTaps="handled"
              >
                {view}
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
        setShowBottomSheet={setSheet}
        answerStatus={answerStatus}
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
  button: { paddingVertical: 16 },
});
