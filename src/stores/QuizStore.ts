import { action, makeObservable, observable, observableRef } from 'mobx';

import type { Tense, TenseGroup } from '../data/types';
import { correctAnswerTracking, incorrectAnswerTracking } from '../services/analytics';
import { autoBind } from './autoBind';

export type QuizStage = 'rule' | 'construction' | 'choose-quiz' | 'complete-quiz' | 'finish';
export type AnswerStatus = 'pending' | 'correct' | 'wrong';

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

  constructor() {
    this.currentTenseGroup = undefined;
    this.currentTense = undefined;
    this.stage = 'rule';
    this.currentIndex = 0;
    this.step = 1;
    this.answerStatus = 'pending';
    this.answer = [];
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
      setCurrentTenseGroup: action,
      setCurrentTense: action,
      setStage: action,
      setCurrentIndex: action,
      setStep: action,
      setAnswerStatus: action,
      setAnswer: action,
      resetQuiz: action,
      checkAnswer: action,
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
}
