import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isMixedGroup } from '../../data/identifiers';
import { log } from '../../services/log';
import { quizStore } from '../../stores/stores';
import { uiStore } from '../../stores/UIStore';
import { fonts, fontSizes, themed } from '../../views/theme';
import finishLesson from '../../assets/finish-screen/finish-lesson.png';
import finishTense from '../../assets/finish-screen/finish-tense.png';

/** A lesson or test finished, a whole group learned, or a practice beyond the lessons done. */
export type FinishType = 'lesson' | 'tense' | 'practice';

// The pictures are drawn at 0.3 of their 400 px; the group icon (384 px) at 1.1 × that.
const PICTURE = 400 * 0.3;
const ICON = 384 * 0.3 * 1.1;

/** The heading; a practice of a pair has no group of its own, and needs none. */
export function finishText(
  type: FinishType,
  group: { id: string; title: string } | undefined,
): string | undefined {
  if (type === 'practice') return 'You have finished the practice!';
  if (!group) return undefined;
  const mixed = isMixedGroup(group);
  return type === 'lesson'
    ? `You have finished the ${mixed ? 'test' : 'lesson'}!`
    : `You have ${mixed ? 'done' : 'learned'} ${group.title}!`;
}

/**
 * The congratulation of the finish view, with what the run came to (`children`, the score and
 * the ways on) under it and the picture last: a small screen shows the ways on first.
 */
export const FinishScreen = observer(function FinishScreen({
  type,
  children,
}: {
  type: FinishType;
  children?: ReactNode;
}) {
  const styles = useStyles();
  const group = quizStore.currentTenseGroup;
  const heading = finishText(type, group);

  useEffect(() => {
    if (!uiStore.firstLessonCompleted && type !== 'practice') {
      uiStore
        .markFirstLessonCompleted()
        .catch((error: unknown) => log.warn('The first lesson was not marked:', error));
    }
  }, [type]);

  return (
    <View style={styles.view}>
      {heading && (
        <Text style={styles.text} accessibilityRole="header" aria-level={2}>
          {heading}
        </Text>
      )}
      {children}
      <View style={styles.pictures}>
        {type === 'tense' && group && (
          <Image source={group.image} style={styles.groupImage} accessible={false} />
        )}
        <Image
          source={type === 'tense' ? finishTense : finishLesson}
          style={styles.picture}
          role="img"
          accessibilityLabel={type === 'tense' ? 'A laurel wreath' : 'A tick'}
        />
      </View>
    </View>
  );
});

const useStyles = themed((colors) =>
  StyleSheet.create({
    view: { alignItems: 'center', gap: 24, paddingTop: 8 },
    pictures: { height: 124, width: PICTURE, alignItems: 'center' },
    picture: { width: PICTURE, height: PICTURE },
    groupImage: {
      position: 'absolute',
      top: 0,
      left: (PICTURE - ICON) / 2,
      width: ICON,
      height: ICON,
    },
    text: {
      maxWidth: 260,
      fontFamily: fonts.bold,
      fontSize: fontSizes.display,
      color: colors.text,
      textAlign: 'center',
    },
  }),
);
