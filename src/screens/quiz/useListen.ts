import { useEffect, useState } from 'react';

import { sentenceOf } from '../../data/practiceTasks';
import { englishVoice, speakSentence, stopSpeaking } from '../../services/speaking';
import type { LessonRun } from '../../stores/LessonRun';
import type { Listen } from '../../views/AnswerBottomSheet';

/**
 * "Listen" after a right answer: the whole sentence, filled in, in an English voice at a
 * learner's pace; a second tap stops it. Offered only where the device has an English voice,
 * looked for once and within a time limit. It never plays by itself.
 */
export function useListen(run: LessonRun | undefined): Listen | undefined {
  const [voice, setVoice] = useState<Awaited<ReturnType<typeof englishVoice>>>(null);
  // The task whose sentence is being said: a new task, or the sheet gone, ends it.
  const [saying, setSaying] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void englishVoice().then((found) => live && setVoice(found));
    return () => {
      live = false;
    };
  }, []);
  const task = run?.task;
  const right = run?.status === 'correct';
  useEffect(() => {
    if (!right) stopSpeaking();
  }, [right, task]);
  if (!voice || !task || !right) return undefined;
  const speaking = saying === task.key;
  return {
    speaking,
    toggle: () => {
      if (speaking) {
        stopSpeaking();
        setSaying(undefined);
        return;
      }
      setSaying(task.key);
      speakSentence(sentenceOf(task), voice, () => setSaying(undefined));
    },
  };
}
