import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { isMixedGroup } from '../../data/identifiers';
import { log } from '../../services/log';
import { quizStore } from '../../stores/stores';
import { uiStore } from '../../stores/UIStore';
import { fonts, fontSizes, themed } from '../../views/theme';

export type FinishType = 'lesson' | 'tense';

// Read once: the picture keeps its place if the window changes later.
const screenHeight = Dimensions.get('window').height;

const finishLesson = require('../../assets/finish-screen/finish-lesson.png');
const finishTense = require('../../assets/finish-screen/finish-tense.png');

// The pictures are drawn at 0.3 of their 400 px; the group icon (384 px) at 1.1 × that.
const PICTURE = 400 * 0.3;
const ICON = 384 * 0.3 * 1.1;

export function finishText(type: FinishType, group: { id: string; title: string }): string {
  const mixed = isMixedGroup(group);
  return type === 'lesson'
    ? `You have finished the ${mixed ? 'test' : 'lesson'}!`
    : `You have ${mixed ? 'done' : 'learned'} ${group.title}!`;
}

export const FinishScreen = observer(function FinishScreen({ type }: { type: FinishType }) {
  const styles = useStyles();
  const group = quizStore.currentTenseGroup;

  useEffect(() => {
    if (!uiStore.firstLessonCompleted) {
      uiStore
        .markFirstLessonCompleted()
        .catch((error: unknown) => log.warn('The first lesson was not marked:', error));
    }
  }, []);

  return (
    <View style={[styles.view, { paddingTop: 0.15 * screenHeight }]}>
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
      {group && (
        <Text style={styles.text} accessibilityRole="header">
          {finishText(type, group)}
        </Text>
      )}
    </View>
  );
});

const useStyles = themed((colors) =>
  StyleSheet.create({
    view: { alignItems: 'center', gap: 74 },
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
      maxWidth: 200,
      fontFamily: fonts.bold,
      fontSize: fontSizes.display,
      color: colors.text,
      textAlign: 'center',
    },
  }),
);
