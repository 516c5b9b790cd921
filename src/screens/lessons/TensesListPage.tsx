import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tasksOfTense } from '../../data/identifiers';
import { tensesGroupsData } from '../../data/tensesGroupsData';
import type { Tense } from '../../data/types';
import { lightImpactFeedback } from '../../services/haptics';
import { openStorePage } from '../../services/links';
import { log } from '../../services/log';
import { continueLabel } from '../../stores/KeptPlaces';
import { quizStore } from '../../stores/stores';
import { uiStore } from '../../stores/UIStore';
import { AnswerBottomSheet } from '../../views/AnswerBottomSheet';
import { themed } from '../../views/theme';
import { RateAppBanner } from './RateAppBanner';
import { TenseCard } from './TenseCard';
import { TenseGroupHeader } from './TenseGroupHeader';
import { Touchable } from '../../views/Touchable';

// A press must begin this long after the list is shown: the second tap of a double tap on a
// group card lands on a tense card about 120 ms later, before anyone could have read it.
const SETTLE_MS = 250;

export const TensesListPage = observer(function TensesListPage() {
  const navigation = useNavigation();
  const styles = useStyles();
  const [showBottomSheet, setShowBottomSheet] = useState(false);
  // Busy from the moment the list is shown until it has settled; announced as such.
  const [settled, setSettled] = useState(true);
  const settledNow = useRef(true);
  const pressBeganEarly = useRef(false);
  // Drawn ahead under the menu before any group is chosen, the list holds the first group's
  // cards, which a tap on another group then updates in place, card by card.
  const group = quizStore.currentTenseGroup ?? tensesGroupsData[0];

  useFocusEffect(
    useCallback(() => {
      settledNow.current = false;
      setSettled(false);
      const timer = setTimeout(() => {
        settledNow.current = true;
        setSettled(true);
      }, SETTLE_MS);
      // "Next lesson" on a finish view comes back here with that tense's choices open.
      if (quizStore.takeOfferedChoice()) setShowBottomSheet(true);
      uiStore
        .loadFlags()
        .catch((error: unknown) => log.warn('The prompt flags could not be read:', error));
      // A list left before it settled (Back and Forward in quick succession) is not left busy.
      return () => {
        clearTimeout(timer);
        settledNow.current = true;
        setSettled(true);
      };
    }, []),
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
    setShowBottomSheet(true);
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
  const handleCloseBanner = async () => {
    try {
      await uiStore.markRateBannerShown();
    } catch (error) {
      log.warn('The closed rating prompt was not stored:', error);
    }
  };

  if (!group) return null;
  const kept = quizStore.keptPlaceOf(quizStore.currentTense);
  const showPrompt = uiStore.firstLessonCompleted && !uiStore.rateBannerShown;

  return (
    <SafeAreaView style={styles.screen} role="main">
      <View style={styles.fill} {...behindLayer(showPrompt)}>
        <TenseGroupHeader
          tenseGroupId={group.id}
          img={group.image}
          title={group.title}
          length={group.tenses.length}
        />
        <ScrollView contentContainerStyle={styles.list} aria-busy={!settled}>
          {group.tenses.map((tense, place) => (
            <Touchable
              key={place}
              onPressIn={onPressIn}
              onPress={() => onTensePressHandler(tense)}
              accessibilityRole="button"
              accessibilityState={{ selected: quizStore.currentTense?.id === tense.id }}
            >
              <TenseCard tenseId={tense.id} title={tense.title} length={tasksOfTense(tense)} />
            </Touchable>
          ))}
        </ScrollView>
      </View>
      <AnswerBottomSheet
        forChoice
        setCurrentTense={quizStore.setCurrentTense}
        showBottomSheet={showBottomSheet}
        setShowBottomSheet={setShowBottomSheet}
        startLearning={onStartLearningHandler}
        startPractice={onStartPracticeHandler}
        continueLabel={kept ? continueLabel(kept) : undefined}
        continueLesson={onContinueHandler}
      />
      {showPrompt && (
        <RateAppBanner onClose={() => void handleCloseBanner()} onSubmit={openStorePage} />
      )}
    </SafeAreaView>
  );
});

/**
 * While a layer covers the screen, what lies behind it is out of reach of a screen reader
 * and, on the web, of the keyboard too.
 */
function behindLayer(covered: boolean) {
  if (!covered) return {};
  return Platform.OS === 'web'
    ? { 'aria-hidden': true, inert: true }
    : { importantForAccessibility: 'no-hide-descendants' as const };
}

const useStyles = themed((colors) =>
  StyleSheet.create({
    fill: { flex: 1 },
    screen: { flex: 1, backgroundColor: colors.screen },
    list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  }),
);
