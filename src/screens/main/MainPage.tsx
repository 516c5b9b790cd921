import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isGroupComplete } from '../../data/identifiers';
import { tensesGroupsData } from '../../data/tensesGroupsData';
import type { TenseGroup } from '../../data/types';
import { chooseCompletedTenseTracking, chooseTenseTracking } from '../../services/analytics';
import { lightImpactFeedback } from '../../services/haptics';
import { whenIdle } from '../../services/idle';
import { clock, progressStore, quizStore, settingsStore } from '../../stores/stores';
import { themed } from '../../views/theme';
import { ExtBannerA } from '../promotion/ExtBannerA';
import { ExtBannerB } from '../promotion/ExtBannerB';
import { bannerVariant } from './bannerVariant';
import { MainMenuHeader } from './MainMenuHeader';
import { PairCards } from './PairCards';
import { ReviewCard } from './ReviewCard';
import { TenseGroupCard } from './TenseGroupCard';
import { Touchable } from '../../views/Touchable';

// The first-open time arrives just after the first drawing; read here, it redraws only the
// banner and not the whole menu.
const PromotionBanner = observer(function PromotionBanner() {
  return bannerVariant(settingsStore.openedSecond) === 'A' ? <ExtBannerA /> : <ExtBannerB />;
});

// Built once, so that a group card, drawn only from its props, is not redrawn with the menu.
const tenseTitles = new Map(
  tensesGroupsData.map((group) => [group.id, group.tenses.map((tense) => tense.title)]),
);

export const MainPage = observer(function MainPage() {
  const navigation = useNavigation();
  const styles = useStyles();

  // The tense list is drawn ahead, hidden, in the menu's first idle moment, so that a tap on
  // a group only fills in the group's texts and shows it. The list is not drawn a second time
  // if a tap has already opened it.
  useFocusEffect(
    useCallback(() => {
      // Back on the menu, the day may have turned: what is due is counted for today.
      clock.check();
      return whenIdle(() => {
        if (navigation.isFocused()) navigation.preload('lessons');
      });
    }, [navigation]),
  );

  const onTensesGroupPressHandler = (group: TenseGroup) => {
    lightImpactFeedback();
    quizStore.setCurrentTenseGroup(group);
    navigation.navigate('lessons');
    // A group whose every tense is done is chosen for revision, which the reports tell apart.
    if (isGroupComplete(group, progressStore.completedTenses))
      chooseCompletedTenseTracking(group.title);
    else chooseTenseTracking(group.title);
  };

  return (
    <SafeAreaView style={styles.screen} role="main">
      <MainMenuHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <PromotionBanner />
        <ReviewCard />
        <PairCards />
        {tensesGroupsData.map((group) => (
          <Touchable
            key={group.id}
            onPress={() => onTensesGroupPressHandler(group)}
            accessibilityRole="button"
            style={styles.cardPlace}
          >
            <TenseGroupCard
              img={group.image}
              title={group.title}
              tenses={tenseTitles.get(group.id) ?? []}
              tenseId={group.id}
            />
          </Touchable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
});

const useStyles = themed((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    content: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
    cardPlace: { width: '100%', alignSelf: 'center' },
  }),
);
