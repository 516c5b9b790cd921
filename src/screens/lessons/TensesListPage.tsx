import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isMixedTest, isTenseCompleted, tasksOfTense } from '../../data/identifiers';
import { bankTasks } from '../../data/practiceTasks';
import { tensesGroupsData } from '../../data/tensesGroupsData';
import type { Tense } from '../../data/types';
import { lightImpactFeedback } from '../../services/haptics';
import { openStorePage } from '../../services/links';
import { log } from '../../services/log';
import { continueLabel } from '../../stores/KeptPlaces';
import { progressStore, quizStore } from '../../stores/stores';
import { uiStore } from '../../stores/UIStore';
import { AnswerBottomSheet } from '../../views/AnswerBottomSheet';
import { focusWhenDrawn } from '../../views/focus';
import { behindLayer, useBackCloses } from '../../views/layers';
import { themed } from '../../views/theme';
import { Touchable } from '../../views/Touchable';
import { RateAppBanner } from './RateAppBanner';
import { TenseCard } from './TenseCard';
import { TenseGroupHeader } from './TenseGroupHeader';

// A press must begin this long after the list is shown: the second tap of a double tap on a
// group card lands on a tense card about 120 ms later, before anyone could have read it.
const SETTLE_MS = 250;

export const TensesListPage = observer(function TensesListPage() {
  const navigation = useNavigation();
  const styles = useStyles();
  const [showBottomSheet, setShowBottomSheet] = useState(false);
  // The sheet is drawn from its first opening on, not for the list's first frame.
  const [sheetDrawn, setSheetDrawn] = useState(false);
  // Busy from the moment the list is shown until it has settled; announced as such.
  const [settled, setSettled] = useState(true);
  const settledNow = useRef(true);
  const pressBeganEarly = useRef(false);
  const titleRef = useRef(null);
  // Drawn ahead under the menu before any group is chosen, the list holds the first group's
  // cards, which a tap on another group then updates in place, card by card.
  const group = quizStore.currentTenseGroup ?? tensesGroupsData[0];
  const showPrompt = uiStore.promptDue;

  const openSheet = useCallback(() => {
    setSheetDrawn(true);
    setShowBottomSheet(true);
  }, []);

  useFocusEffect(
    useCallback(() => {
      settledNow.current = false;
      setSettled(false);
      const timer = setTimeout(() => {
        settledNow.current = true;
        setSettled(true);
      }, SETTLE_MS);
      // "Next lesson" on a finish view comes back here with that tense's choices open: after
      // the rating prompt, where it is due, so that nothing covers the prompt.
      if (quizStore.offerChoice && !uiStore.promptDue) {
        quizStore.takeOfferedChoice();
        openSheet();
      }
      uiStore
        .loadFlags()
        .catch((error: unknown) => log.warn('The prompt flags could not be read:', error));
      const unfocus = focusWhenDrawn(titleRef);
      // A list left before it settled (Back and Forward in quick succession) is not left busy.
      return () => {
        clearTimeout(timer);
        unfocus();
        settledNow.current = true;
        setSettled(true);
      };
    }, [openSheet]),
  );

  const onPressIn = () => {
    pressBeganEarly.current = !settledNow.current;
  };
  const onTensePressHandler = (tense: Tense) => {
    const early = pressBeganEarly.current;
    pressBeganEarly.current = false;
    if (early) return;
    lightImpactFeedback();
    quizStore.setCurrentTense(tense);
    openSheet();
  };
  // Stable, so that the hidden choice sheet is not redrawn when the list changes its group.
  const onChoicePressHandler = useCallback(
    (mode: 'rule' | 'practice') => {
      navigation.navigate('quiz');
      if (mode === 'practice') quizStore.setStage('choose-quiz');
    },
    [navigation],
  );
  const onStartLearningHandler = useCallback(() => {
    setShowBottomSheet(false);
    onChoicePressHandler('rule');
  }, [onChoicePressHandler]);
  const onStartPracticeHandler = useCallback(() => {
    setShowBottomSheet(false);
    onChoicePressHandler('practice');
  }, [onChoicePressHandler]);
  const onContinueHandler = useCallback(() => {
    setShowBottomSheet(false);
    quizStore.continueLesson();
    navigation.navigate('quiz');
  }, [navigation]);
  const onMorePracticeHandler = useCallback(() => {
    setShowBottomSheet(false);
    const tense = quizStore.currentTense;
    if (tense && quizStore.startMorePractice(tense)) navigation.navigate('quiz');
  }, [navigation]);
  const dismiss = useCallback(() => {
    quizStore.setCurrentTense(undefined);
    setShowBottomSheet(false);
  }, []);
  useBackCloses(showBottomSheet && !showPrompt, dismiss);
  const handleCloseBanner = async () => {
    try {
      await uiStore.markRateBannerShown();
    } catch (error) {
      log.warn('The closed rating prompt was not stored:', error);
    }
    // The choice held back for the prompt opens now.
    if (quizStore.takeOfferedChoice()) openSheet();
  };

  if (!group) return null;
  const tense = quizStore.currentTense;
  const kept = quizStore.keptPlaceOf(tense);
  const more =
    tense && isTenseCompleted(tense, progressStore.completedTenses) && bankTasks(tense).length > 0;

  return (
    <SafeAreaView style={styles.screen} role="main">
      <View style={styles.fill} {...behindLayer(showPrompt || showBottomSheet)}>
        <TenseGroupHeader
          tenseGroupId={group.id}
          img={group.image}
          title={group.title}
          length={group.tenses.length}
          titleRef={titleRef}
        />
        <ScrollView contentContainerStyle={styles.list} aria-busy={!settled}>
          {group.tenses.map((t, place) => (
            <Touchable
              key={place}
              onPressIn={onPressIn}
              onPress={() => onTensePressHandler(t)}
              accessibilityRole="button"
              accessibilityState={{ selected: tense?.id === t.id }}
            >
              <TenseCard tenseId={t.id} title={t.title} length={tasksOfTense(t)} />
            </Touchable>
          ))}
        </ScrollView>
      </View>
      {sheetDrawn && (
        <AnswerBottomSheet
          forChoice
          showBottomSheet={showBottomSheet && !showPrompt}
          setShowBottomSheet={setShowBottomSheet}
          startLearning={onStartLearningHandler}
          startPractice={onStartPracticeHandler}
          mixedTest={tense !== undefined && isMixedTest(tense)}
          continueLabel={kept ? continueLabel(kept) : undefined}
          continueLesson={onContinueHandler}
          morePractice={more ? onMorePracticeHandler : undefined}
          dismiss={dismiss}
        />
      )}
      {showPrompt && (
        <RateAppBanner onClose={() => void handleCloseBanner()} onSubmit={openStorePage} />
      )}
    </SafeAreaView>
  );
});

const useStyles = themed((colors) =>
  StyleSheet.create({
    fill: { flex: 1 },
    screen: { flex: 1, backgroundColor: colors.screen },
    list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  }),
);
