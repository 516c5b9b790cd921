/*
 * Plays the short feedback sounds for the components under a provider. The provider creates the
 * players in an effect and keeps them in a ref, which the context's functions read at each call.
 * The context value therefore stays the same object, and the players' arrival renders nothing
 * again. A sound asked for before the players exist, or after they are gone, is skipped in
 * silence.
 */
import { type AudioPlayer, createAudioPlayer } from 'expo-audio';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';

import { feedbackSettings } from './feedbackSettings';
import correctAnswerSound from '../assets/sounds/correct-answer-sound.wav';
import wrongSound from '../assets/sounds/wrong.wav';
import levelCompleteSound from '../assets/sounds/level-complete-sound.wav';

export type SoundEffects = {
  playCorrect: () => void;
  playWrong: () => void;
  playLevelComplete: () => void;
};

/**
 * Null stands for a missing provider, which useSound turns into an error.
 */
const SoundContext = createContext<SoundEffects | null>(null);

function play(player: AudioPlayer | undefined) {
  // The setting is read at every call, so a flipped switch applies to the next sound.
  if (!feedbackSettings().sound || !player) return;
  // A player that has reached its end stays there: without the rewind, a sound would be heard only
  // once.
  void player.seekTo(0);
  player.play();
}

type Players = { correct: AudioPlayer; wrong: AudioPlayer; levelComplete: AudioPlayer };

export function SoundProvider({ children }: { children: ReactNode }) {
  // Created right after the first frame, so loading the sounds does not delay it.
  const players = useRef<Players | null>(null);
  useEffect(() => {
    const created = {
      correct: createAudioPlayer(correctAnswerSound),
      wrong: createAudioPlayer(wrongSound),
      levelComplete: createAudioPlayer(levelCompleteSound),
    };
    players.current = created;
    return () => {
      // Emptied before the releases, so a late call finds no player rather than a released one.
      players.current = null;
      created.correct.release();
      created.wrong.release();
      created.levelComplete.release();
    };
  }, []);
  const effects = useMemo<SoundEffects>(
    () => ({
      playCorrect: () => play(players.current?.correct),
      playWrong: () => play(players.current?.wrong),
      playLevelComplete: () => play(players.current?.levelComplete),
    }),
    [],
  );
  return <SoundContext.Provider value={effects}>{children}</SoundContext.Provider>;
}

export function useSound(): SoundEffects {
  const effects = useContext(SoundContext);
  if (!effects) throw new Error('useSound must be used within a SoundProvider');
  return effects;
}
