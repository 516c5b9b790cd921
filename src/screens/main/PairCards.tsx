/*
 * Lists the pairs that the review schedule currently offers and starts a practice when one is
 * pressed. Being an observer, the section appears or grows on the menu as tenses are completed,
 * without the menu passing it anything. A press sets up the practice in the quiz store first and
 * only then opens the quiz screen, which shows what the store holds.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { ContrastPair } from '../../data/contrastPairs';
import { lightImpactFeedback } from '../../services/haptics';
import { quizStore, reviewSchedule } from '../../stores/stores';
import { fonts, fontSizes, themed } from '../../views/theme';
import { Touchable } from '../../views/Touchable';

/**
 * Once both tenses of a confusable pair are learned, a practice of the two side by side: new
 * sentences from both banks, mixed, which only the sentence decides.
 */
export const PairCards = observer(function PairCards() {
  const navigation = useNavigation();
  const styles = useStyles();
  const pairs = reviewSchedule.pairs;
  // Stands after the hooks, which React needs called in the same order at every drawing. With no
  // pair to offer, the heading is left out too.
  if (pairs.length === 0) return null;
  const start = (pair: ContrastPair) => {
    lightImpactFeedback();
    // A false result means that no practice was started, so the user stays on the menu; the haptic
    // tap has been given by then.
    if (quizStore.startPairPractice(pair)) navigation.navigate('quiz');
  };
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        Tell them apart
      </Text>
      {pairs.map((pair) => (
        <Touchable
          key={pair.id}
          accessibilityRole="button"
          accessibilityHint="Ten tasks of the two, mixed"
          onPress={() => start(pair)}
          style={styles.card}
        >
          <Text style={styles.title}>{pair.title}</Text>
        </Touchable>
      ))}
    </View>
  );
});

const useStyles = themed((colors) =>
  StyleSheet.create({
    section: { gap: 8 },
    heading: { fontFamily: fonts.bold, fontSize: fontSizes.emphasis, color: colors.text },
    card: {
      minHeight: 56,
      justifyContent: 'center',
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderRadius: 12,
      backgroundColor: colors.background,
      borderWidth: 1,
      borderColor: colors.cardBorder,
    },
    title: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.text },
  }),
);
