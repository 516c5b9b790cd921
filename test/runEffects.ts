import type { RunEffects } from '../src/stores/LessonRun';

/** The effects a lesson run is handed, each one recorded and doing nothing. */
export function recordedEffects(): jest.Mocked<RunEffects> {
  return {
    playCorrect: jest.fn(),
    playWrong: jest.fn(),
    playLevelComplete: jest.fn(),
    firstVerdict: jest.fn(),
    placeChanged: jest.fn(),
    finished: jest.fn(),
  };
}
