import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { Tense, TenseGroup } from '../data/types';
import {
  closeLessonTracking,
  correctAnswerTracking,
  incorrectAnswerTracking,
} from '../services/analytics';
import { autoBind } from './autoBind';
import { nextPosition } from './lessonFlow';

import type { QuizStage } from './lessonFlow';

export type { QuizStage } from './lessonFlow';
export type AnswerStatus = 'pending' | 'correct' | 'wrong';
export type Verdict = Exclude<AnswerStatus, 'pending'>;
/** How the learner leaves a lesson: the header's close, "Done", or the system's back. */
export type WayOut = 'close' | 'done' | 'back';

/** The pause between two positions, while the old content slides out. */
export const PAUSE_MS = 50;
/** Longer than the result sheet's slide; ends it where the platform does not report its end. */
export const SHEET_SLIDE_MS = 300;

/** The practice stages are exactly the stages whose name holds "quiz". */
export function isPracticeStage(stage: QuizStage): stage is 'choose-quiz' | 'complete-quiz' {
  return stage.includes('quiz');
}

/** Only these three look-alikes count as an apostrophe; U+02BC and the like do not. */
export function normalizeApostrophes(text: string): string {
  return text.replace(/[\u2019\u2018\u0060]/g, "'");
}

/** All Unicode white space at either end; String.trim leaves U+0085 NEXT LINE in place. */
function trimWhiteSpace(text: string): string {
  return text.replace(/^[\s\u0085]+|[\s\u0085]+$/g, '');
}

function partsMatch(expected: readonly string[], given: readonly string[], trim: boolean): boolean {
  return expected.every((part, i) => {
    const raw = (given[i] ?? '').toLowerCase();
    return (
      normalizeApostrophes(trim ? trimWhiteSpace(raw) : raw) ===
      normalizeApostrophes(part.toLowerCase())
    );
  });
}

export class QuizStore {
  currentTenseGroup: TenseGroup | undefined;
  currentTense: Tense | undefined;
  stage: QuizStage;
  currentIndex: number;
  step: number;
  answerStatus: AnswerStatus;
  answer: readonly string[];
  /** The verdict the result sheet was opened for; undefined while no sheet is open. */
  verdict: Verdict | undefined;
  /** The result sheet is sliding away: the task still takes no input. */
  sheetClosing: boolean;
  /** The 50 ms pause of an advance: no content is shown and nothing may advance again. */
  paused: boolean;
  /** The lesson is being left: nothing may advance, check or leave again. */
  leaving: boolean;
  private pauseTimer: ReturnType<typeof setTimeout> | undefined;
  private sheetTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.currentTenseGroup = undefined;
    this.currentTense = undefined;
    this.stage = 'rule';
    this.currentIndex = 0;
    this.step = 1;
    this.answerStatus = 'pending';
    this.answer = [];
    this.verdict = undefined;
    this.sheetClosing = false;
    this.paused = false;
    this.leaving = false;
    this.pauseTimer = undefined;
    this.sheetTimer = undefined;
    autoBind(this);
    makeObservable(this, {
      // Content records are shared constants: hold references, never copies.
      currentTenseGroup: observableRef,
      currentTense: observableRef,
      stage: observable,
      currentIndex: observable,
      step: observable,
      answerStatus: observable,
      answer: observableRef,
      verdict: observable,
      sheetClosing: observable,
      paused: observable,
      leaving: observable,
      inputLocked: computed,
      setCurrentTenseGroup: action,
      setCurrentTense: action,
      setStage: action,
      setCurrentIndex: action,
      setStep: action,
      setAnswerStatus: action,
      setAnswer: action,
      resetQuiz: action,
      checkAnswer: action,
      enterLesson: action,
      check: action,
      retry: action,
      advance: action,
      leave: action,
      sheetGone: action,
      endPause: action,
    });
  }

  setCurrentTenseGroup(group: TenseGroup | undefined) {
    this.currentTenseGroup = group;
  }

  setCurrentTense(tense: Tense | undefined) {
    this.currentTense = tense;
  }

  setStage(stage: QuizStage) {
    this.stage = stage;
  }

  setCurrentIndex(index: number) {
    this.currentIndex = index;
  }

  setStep(step: number) {
    this.step = step;
  }

  setAnswerStatus(status: AnswerStatus) {
    this.answerStatus = status;
  }

  setAnswer(answer: readonly string[]) {
    this.answer = answer;
  }

  resetQuiz() {
    this.clearTimers();
    this.verdict = undefined;
    this.sheetClosing = false;
    this.paused = false;
    this.stage = 'rule';
    this.currentIndex = 0;
    this.step = 1;
    this.answerStatus = 'pending';
    this.answer = [];
  }

  checkAnswer() {
    const tense = this.currentTense;
    if (!tense) return;
    let correct: boolean;
    if (this.stage === 'choose-quiz') {
      const task = tense.practice.choose[this.currentIndex];
      if (!task) return;
      correct = partsMatch(task.answer, this.answer, false);
    } else if (this.stage === 'complete-quiz') {
      const task = tense.practice.typeYourself[this.currentIndex];
      if (!task) return;
      // Each list is tried whole: mixing parts of the two forms is wrong.
      correct =
        partsMatch(task.missingWords, this.answer, true) ||
        (task.alternativeMissingWords !== undefined &&
          partsMatch(task.alternativeMissingWords, this.answer, true));
    } else {
      return;
    }
    this.answerStatus = correct ? 'correct' : 'wrong';
    (correct ? correctAnswerTracking : incorrectAnswerTracking)(tense.title, this.step);
  }

  /**
   * From "Check" until the result sheet is gone, during the pause and while leaving, the task
   * takes no input from any source: a tap, a key or a late spoken result.
   */
  get inputLocked(): boolean {
    return this.verdict !== undefined || this.sheetClosing || this.paused || this.leaving;
  }

  /** The player is shown: no guard of a lesson left earlier holds for this one. */
  enterLesson() {
    this.clearTimers();
    this.verdict = undefined;
    this.sheetClosing = false;
    this.paused = false;
    this.leaving = false;
  }

  /**
   * Judges the answer (the typed parts, or the choice already set) and opens the sheet for the
   * verdict. Refused while the task is locked or outside the practice; true when judged.
   */
  check(typed?: readonly string[]): boolean {
    if (this.inputLocked || !isPracticeStage(this.stage)) return false;
    if (typed) this.answer = typed;
    this.checkAnswer();
    if (this.answerStatus === 'pending') return false;
    this.verdict = this.answerStatus;
    return true;
  }

  /** "Try Again" after a wrong verdict: the task is open again once the sheet is gone. */
  retry(): boolean {
    if (this.verdict !== 'wrong' || this.leaving) return false;
    this.answerStatus = 'pending';
    this.closeSheet();
    return true;
  }

  /**
   * Moves to the next card, task or stage, in one action so that no observer sees half of it.
   * A practice task is left only after the verdict "correct", and one advance holds off the
   * next until its pause is over: a second press, however it arrives, never skips a task.
   * Returns "finished" when the move shows the finish view.
   */
  advance(): 'moved' | 'finished' | undefined {
    const tense = this.currentTense;
    if (!tense || this.paused || this.leaving) return undefined;
    if (isPracticeStage(this.stage) && this.answerStatus !== 'correct') return undefined;
    const next = nextPosition(tense, {
      stage: this.stage,
      index: this.currentIndex,
      step: this.step,
    });
    if (!next) return undefined;
    this.stage = next.stage;
    this.currentIndex = next.index;
    this.step = next.step;
    this.answerStatus = 'pending';
    this.answer = [];
    this.closeSheet();
    this.paused = true;
    this.pauseTimer = setTimeout(this.endPause, PAUSE_MS);
    return next.stage === 'finish' ? 'finished' : 'moved';
  }

  /**
   * Every way out of the lesson. Only the first call acts; the caller then leaves the screen.
   * The header's close and the back from a lesson in progress report the abandoned lesson
   * and clear the current tense; "Done", and the back from the finish view, keep it.
   */
  leave(way: WayOut): boolean {
    if (this.leaving) return false;
    this.leaving = true;
    const tense = this.currentTense;
    const stepShown = this.step;
    const finished = this.stage === 'finish';
    this.resetQuiz();
    if (way === 'done' || finished) return true;
    if (tense) closeLessonTracking(tense.title, stepShown);
    this.currentTense = undefined;
    return true;
  }

  /** The result sheet has slid away (reported by the platform, or timed where it is not). */
  sheetGone() {
    clearTimeout(this.sheetTimer);
    this.sheetClosing = false;
  }

  endPause() {
    this.paused = false;
  }

  private closeSheet() {
    if (this.verdict === undefined) return;
    this.verdict = undefined;
    this.sheetClosing = true;
    clearTimeout(this.sheetTimer);
    this.sheetTimer = setTimeout(this.sheetGone, SHEET_SLIDE_MS);
  }

  private clearTimers() {
    clearTimeout(this.pauseTimer);
    clearTimeout(this.sheetTimer);
  }
}
