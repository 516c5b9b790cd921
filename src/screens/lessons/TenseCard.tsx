/*
 * Shows one tense in the lesson list: its title, whether it is completed, how many tasks it has
 * and, when a place is kept for it, how far the learner got. The title and the count come as
 * props, the rest is read from the progress and quiz stores by the id of the tense. The card
 * itself handles no press.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { isTenseCompleted } from '../../data/identifiers';
import { placeStepText } from '../../stores/KeptPlaces';
import { progressStore, quizStore } from '../../stores/stores';
import { CompletedTenseIcon, UndoneTenseIcon } from '../../views/CompletedTenseIcon';
import { fonts, fontSizes, themed } from '../../views/theme';

type TenseCardProps = { tenseId: string; title: string; length: number };

/**
 * The observer wrapper draws the card again when a store value it read has changed; without it a
 * finished lesson would keep its undone icon until the parent rendered.
 */
export const TenseCard = observer(function TenseCard({ tenseId, title, length }: TenseCardProps) {
  const styles = useStyles();
  const completed = isTenseCompleted({ id: tenseId }, progressStore.completedTenses);
  const current = quizStore.currentTense?.id === tenseId;
  // No entry for the tense means no place is kept, and the last line is left out.
  const kept = quizStore.kept.places.get(tenseId);
  return (
    <View style={[styles.card, current ? styles.current : styles.other]}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        {completed ? <CompletedTenseIcon /> : <UndoneTenseIcon />}
      </View>
      <Text style={styles.tasks}>{`${length} tasks`}</Text>
      {kept && <Text style={styles.inProgress}>{`In progress: ${placeStepText(kept)}`}</Text>}
    </View>
  );
});

/**
 * Both variants have a border of 3, and the other cards paint it in their background colour, so a
 * card does not change size when it becomes current.
 */
const useStyles = themed((colors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.background,
      borderWidth: 3,
      borderRadius: 14,
      padding: 16,
      gap: 6,
    },
    current: { borderColor: colors.correct },
    other: { borderColor: colors.background },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: {
      maxWidth: '75%',
      fontFamily: fonts.bold,
      fontSize: fontSizes.emphasis,
      color: colors.text,
    },
    tasks: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.textMuted },
    inProgress: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colors.selected },
  }),
);
