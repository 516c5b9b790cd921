import { type AudioPlayer, createAudioPlayer } from 'expo-audio';
import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';

import { settingsStore } from '../stores/stores';

export type SoundEffects = {
  playCorrect: () => void;
  playWrong: () => void;
  playLevelComplete: () => void;
};

const SoundContext = createContext<SoundEffects | null>(null);

function play(player: AudioPlayer) {
  // The setting is read at every call, so a flipped switch applies to the next sound.
  if (!settingsStore.sound) return;
  void player.seekTo(0);
  player.play();
}

export function SoundProvider({ children }: { children: ReactNode }) {
  const players = useMemo(
    () => ({
      correct: createAudioPlayer(require('../assets/sounds/correct-answer-sound.wav')),
      wrong: createAudioPlayer(require('../assets/sounds/wrong.wav')),
      levelComplete: createAudioPlayer(require('../assets/sounds/level-complete-sound.wav')),
    }),
    [],
  );
  useEffect(
    () => () => {
      players.correct.release();
      players.wrong.release();
      players.levelComplete.release();
    },
    [players],
  );
  const effects = useMemo<SoundEffects>(
    () => ({
      playCorrect: () => play(players.correct),
      playWrong: () => play(players.wrong),
      playLevelComplete: () => play(players.levelComplete),
    }),
    [players],
  );
  return <SoundContext.Provider value={effects}>{children}</SoundContext.Provider>;
}

export function useSound(): SoundEffects {
  const effects = useContext(SoundContext);
  if (!effects) throw new Error('useSound must be used within a SoundProvider');
  return effects;
}
