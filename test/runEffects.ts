import type { RunEffects } from '../src/stores/LessonRun';
import { platformEffects } from '../src/stores/runEffects';

/**
 * The effects a lesson run is handed: the platform's own (the services, over their mocked
 * native modules and analytics client), with the sounds and the store's side recorded. What a
 * move sets off after its frame runs at once, so that a test reads it straight after the move.
 */
export function recordedEffects() {
  const sounds = { playCorrect: jest.fn(), playWrong: jest.fn(), playLevelComplete: jest.fn() };
  return {
    ...platformEffects(sounds),
    sounds,
    later: (run: () => void) => run(),
    firstAnswer: jest.fn<void, Parameters<RunEffects['firstAnswer']>>(),
    placeChanged: jest.fn<void, Parameters<RunEffects['placeChanged']>>(),
    finished: jest.fn<void, Parameters<RunEffects['finished']>>(),
  } satisfies RunEffects;
}
