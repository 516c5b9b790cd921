import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { useSound } from '../../services/sound';
import type { WayOut } from '../../stores/LessonRun';
import { quizStore } from '../../stores/stores';

/**
 * The player's way in and its ways out: the run is made as the player opens (with nothing to
 * open, as after the browser's Forward into a lesson that is over, the player goes away
 * again), and every way out leaves through the store, once.
 */
export function usePlayer() {
  const navigation = useNavigation();
  const sounds = useSound();

  useLayoutEffect(() => {
    if (!quizStore.open(sounds)) navigation.goBack();
    // Once per opening of the player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Any other way out (the system back, a browser's back) leaves as the header's close does,
  // or, from the finish view, as "Done" does. Under the sheet or the reminder, the back does
  // what a tap outside them does.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const open = quizStore.lesson;
        if (open && !open.leaving && (open.sheetUp || open.ruleOpen)) {
          event.preventDefault();
          open.outside();
          return;
        }
        quizStore.leave('back');
      }),
    [navigation],
  );

  const leaveBy = useCallback(
    (way: WayOut) => {
      if (quizStore.leave(way)) navigation.goBack();
    },
    [navigation],
  );
  const done = useCallback(() => leaveBy('done'), [leaveBy]);
  const close = useCallback(() => leaveBy('close'), [leaveBy]);
  const nextLesson = useCallback(() => {
    if (quizStore.nextLesson()) navigation.goBack();
  }, [navigation]);
  return { done, close, nextLesson };
}
