/*
 * Shows the top of a group's lesson list: the back button, the picture, the title and how much of
 * the group is done. The count of finished tenses comes from the progress store, while the
 * picture, title and total are props. That count feeds both the progress text and the choice
 * between the ring and the completed icon.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { completedTensesOfGroup, groupById, isMixedGroup } from '../../data/identifiers';
import { progressStore } from '../../stores/stores';
import { CompletedTenseIcon } from '../../views/CompletedTenseIcon';
import { focusTarget, noFocusRing } from '../../views/focus';
import { BackButton } from '../../views/BackButton';
import { ProgressRing } from '../../views/ProgressRing';
import { fonts, fontSizes, themed } from '../../views/theme';
import { GROUP_PICTURE_SIZE } from '../main/TenseGroupCard';

/**
 * length is the number of tenses in the group, and it has to match the group named by
 * tenseGroupId: the completed icon depends on the two counts being equal.
 */
type TenseGroupHeaderProps = {
  tenseGroupId: string;
  img: ImageSourcePropType;
  title: string;
  length: number;
  /** The title takes the focus as the list is shown, so a keyboard goes on from it. */
  titleRef?: RefObject<Text | null>;
};

/** "2 / 4 lessons"; the mixed group reads "1 / 4  tests", with two spaces. */
export function groupProgressText(groupId: string, done: number, length: number): string {
  // The second space before "tests" is the one inside the string, and a test expects it, so
  // trimming it changes the text that is checked.
  return `${done} / ${length} ${isMixedGroup({ id: groupId }) ? ' tests' : 'lessons'}`;
}

/**
 * As an observer it follows the store: when a lesson is completed, the text and the ring move on
 * together.
 */
export const TenseGroupHeader = observer(function TenseGroupHeader({
  tenseGroupId,
  img,
  title,
  length,
  titleRef,
}: TenseGroupHeaderProps) {
  const styles = useStyles();
  // Only tenses of this group are counted, not the whole store. In a group of 4, three finished
  // give a ring at 3 of 4; the fourth replaces the ring with the icon labelled "all 4 done".
  const done = completedTensesOfGroup(
    groupById(tenseGroupId),
    progressStore.completedTenses,
  ).length;
  return (
    <View style={styles.header}>
      <View style={styles.firstRow}>
        <BackButton style={styles.back} />
        <Image source={img} style={styles.picture} accessible={false} />
      </View>
      <View style={styles.secondRow}>
        <View style={styles.texts}>
          <Text
            ref={titleRef}
            {...focusTarget}
            style={styles.title}
            accessibilityRole="header"
            aria-level={1}
          >
            {title}
          </Text>
          <Text style={styles.progress}>{groupProgressText(tenseGroupId, done, length)}</Text>
        </View>
        {done === length ? (
          <CompletedTenseIcon scale={2} label={`all ${length} done`} />
        ) : (
          <ProgressRing value={done} max={length} />
        )}
      </View>
    </View>
  );
});

/**
 * The back button is placed absolutely, so it takes no room in its row and the picture stays in
 * the middle of the screen. The texts may shrink, which lets a long title wrap instead of pushing
 * the ring or icon off the edge.
 */
const useStyles = themed((colors) =>
  StyleSheet.create({
    header: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
    firstRow: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
    back: { position: 'absolute', left: 0 },
    picture: { width: GROUP_PICTURE_SIZE, height: GROUP_PICTURE_SIZE },
    secondRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    texts: { flexShrink: 1, gap: 4 },
    title: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.heading,
      color: colors.text,
      ...noFocusRing,
    },
    progress: { fontFamily: fonts.regular, fontSize: fontSizes.note, color: colors.textMuted },
  }),
);
