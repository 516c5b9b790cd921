import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { tenseOf } from '../data/forms';
import { isMixedTest } from '../data/identifiers';
import { taskAt } from '../data/taskConstruction';
import type { Tense, TenseGroup } from '../data/types';
import {
  completeTenseTracking,
  correctAnswerTracking,
  incorrectAnswerTracking,
  nextLessonTracking,
  practiseMistakesTracking,
  reviewFinishedTracking,
  reviewStartedTracking,
} from '../services/analytics';
import { isAnswerRight } from './answerCheck';
import { autoBind } from './autoBind';
import { type KeptPlace, type KeptPlaces, placeAt } from './KeptPlaces';
import { lessonSteps, type QuizStage, type StartStage, taskSteps } from './lessonFlow';
import type { SoundEffects } from '../services/sound';
import { type AnswerStatus, LessonRun, type RunEffects, type WayOut } from './LessonRun';
import type { ProgressStore } from './ProgressStore';
import { chooseReview, type ReviewTask } from './review';
import { dayOf, type TaskRecords } from './TaskRecords';

export { normalizeApostrophes } from './answerCheck';
export type { QuizStage } from './lessonFlow';
export type { AnswerStatus, Verdict, WayOut } from './LessonRun';

/** The practice stages are exactly the stages whose name holds "quiz". */
export function isPracticeStage(stage: QuizStage): stage is 'choose-quiz' | 'complete-quiz' {
  return stage.includes('quiz');
}

/** What the player opens next, set by the screen that leads to it. */
type Opening =
  | { kind: 'fresh' }
  | { kind: 'continue'; place: KeptPlace }
  | { kind: 'review'; tasks: readonly ReviewTask[] };

/**
 * The chosen group and tense, and the lesson in progress. While a run is open, the stage,
 * position, step, status and answer are the run's, read through here; with none open they are
 * where the next lesson starts, and the setters and `checkAnswer` work on them alone.
 */
export class QuizStore {
  currentTenseGroup: TenseGroup | undefined;
  currentTense: Tense | undefined;
  /** The run on the player's screen, from its opening to its closing. */
  lesson: LessonRun | undefined;
  private idle: {
    stage: QuizStage;
    currentIndex: number;
    step: number;
    answerStatus: AnswerStatus;
    answer: readonly string[];
  };
  /**
   * Set when a tense is chosen (or a place to continue), taken when the player opens: a player
   * opened by the browser's Forward, with nothing chosen, never starts a lesson afresh.
   */
  private opening: Opening | undefined;
  /** The tense of the lesson left last in progress, which the browser's Forward resumes. */
  private leftLast: string | undefined;
  /** The finished lesson whose mistakes are being practised; its finish view comes back. */
  private finishedRun: LessonRun | undefined;
  /** A tense whose choice sheet the tense list opens when it is shown next ("Next lesson"). */
  offerChoice: Tense | undefined;
  private sounds: SoundEffects | undefined;

  constructor(
    private progress: Pick<ProgressStore, 'addCompletedTense' | 'completedTenses'>,
    readonly kept: KeptPlaces,
    readonly records: TaskRecords,
  ) {
    this.currentTenseGroup = undefined;
    this.currentTense = undefined;
    this.lesson = undefined;
    this.idle = { stage: 'rule', currentIndex: 0, step: 1, answerStatus: 'pending', answer: [] };
    this.opening = undefined;
    this.leftLast = undefined;
    this.finishedRun = undefined;
    this.offerChoice = undefined;
    this.sounds = undefined;
    autoBind(this);
    makeObservable<QuizStore, 'idle'>(this, {
      // Content records are shared constants: hold references, never copies.
      currentTenseGroup: observableRef,
      currentTense: observableRef,
      lesson: observableRef,
      offerChoice: observableRef,
      idle: observable,
      stage: computed,
      currentIndex: computed,
      step: computed,
      answerStatus: computed,
      answer: computed,
      setCurrentTenseGroup: action,
      setCurrentTense: action,
      setStage: action,
      setCurrentIndex: action,
      setStep: action,
      setAnswerStatus: action,
      setAnswer: action,
      resetQuiz: action,
      checkAnswer: action,
      open: action,
      continueLesson: action,
      startReview: action,
      leave: action,
      practiseMistakes: action,
      nextLesson: action,
      takeOfferedChoice: action,
    });
  }

  get stage(): QuizStage {
    return this.lesson?.stage ?? this.idle.stage;
  }

  get currentIndex(): number {
    return this.lesson?.step.index ?? this.idle.currentIndex;
  }

  get step(): number {
    return this.lesson?.step.step ?? this.idle.step;
  }

  get answerStatus(): AnswerStatus {
    return this.lesson?.status ?? this.idle.answerStatus;
  }

  get answer(): readonly string[] {
    return this.lesson?.answer ?? this.idle.answer;
  }

  setCurrentTenseGroup(group: TenseGroup | undefined) {
    this.currentTenseGroup = group;
  }

  setCurrentTense(tense: Tense | undefined) {
    this.currentTense = tense;
    this.opening = tense ? { kind: 'fresh' } : undefined;
  }

  /**
   * With no run open: where the next lesson starts. With one open: "Start Test" after the
   * player has appeared starts the lesson again at the practice; any other stage is moved to.
   */
  setStage(stage: QuizStage) {
    this.idle.stage = stage;
    const run = this.lesson;
    if (!run?.tense || run.leaving || (run.kind !== 'lesson' && run.kind !== 'test')) return;
    const start = run.steps[0]!.stage;
    if (run.at === 0 && (stage === 'rule' || stage === 'choose-quiz') && stage !== start) {
      run.drop();
      this.lesson = this.lessonRun(run.tense, stage);
    } else {
      run.moveTo(stage, 0);
    }
  }

  /** With a run open, moves it to the position in its stage. */
  setCurrentIndex(index: number) {
    this.idle.currentIndex = index;
    this.lesson?.moveTo(this.lesson.stage, index);
  }

  setStep(step: number) {
    this.idle.step = step;
  }

  setAnswerStatus(status: AnswerStatus) {
    this.idle.answerStatus = status;
  }

  setAnswer(answer: readonly string[]) {
    this.idle.answer = answer;
    const run = this.lesson;
    const task = run?.task;
    if (!run || !task) return;
    if (task.kind === 'typed') answer.forEach((text, gap) => run.type(gap, text));
    else {
      const index = run.choices.findIndex((c) => c.join('\u0000') === answer.join('\u0000'));
      if (index !== -1) run.pick(index);
    }
  }

  /** The store ready for the next lesson; the chosen group and tense stay. */
  resetQuiz() {
    this.lesson?.drop();
    this.lesson = undefined;
    this.finishedRun = undefined;
    this.idle = { stage: 'rule', currentIndex: 0, step: 1, answerStatus: 'pending', answer: [] };
  }

  /** Judges the answer against the task at the position, and reports the verdict. */
  checkAnswer() {
    if (this.lesson) {
      this.lesson.check();
      return;
    }
    const tense = this.currentTense;
    const { stage, currentIndex, answer, step } = this.idle;
    if (!tense || !isPracticeStage(stage)) return;
    const task = taskAt(tense, stage, currentIndex);
    if (!task) return;
    const right = isAnswerRight(
      'answer' in task ? { kind: 'choose', task } : { kind: 'typed', task },
      answer,
    );
    this.idle.answerStatus = right ? 'correct' : 'wrong';
    (right ? correctAnswerTracking : incorrectAnswerTracking)(tense.title, step);
  }

  /** The place to continue the tense from, if it was left in progress. */
  keptPlaceOf(tense: Tense | undefined): KeptPlace | undefined {
    return tense ? this.kept.places.get(tense.id) : undefined;
  }

  /** "Continue (step N of M)": the tense's kept place is what the player opens. */
  continueLesson() {
    const place = this.keptPlaceOf(this.currentTense);
    if (place) this.opening = { kind: 'continue', place };
  }

  /**
   * The "Review" card: up to ten tasks of the completed tenses, the due misses first, mixed.
   * False where there is nothing to review.
   */
  startReview(now = Date.now()): boolean {
    const tasks = chooseReview(this.records.records, this.progress.completedTenses, dayOf(now));
    if (tasks.length === 0) return false;
    this.opening = { kind: 'review', tasks };
    reviewStartedTracking(tasks.length);
    return true;
  }

  /**
   * The player opens: the lesson chosen, or the place chosen to continue. With nothing chosen
   * (the browser's Forward into a lesson left or finished) it resumes the lesson left last in
   * progress, or opens nothing.
   */
  open(sounds: SoundEffects): LessonRun | undefined {
    this.sounds = sounds;
    const opening = this.opening;
    this.opening = undefined;
    this.lesson?.drop();
    this.lesson = undefined;
    const tense = this.currentTense;
    if (opening?.kind === 'continue') {
      this.lesson = this.resumeRun(opening.place);
    } else if (opening?.kind === 'review') {
      this.lesson = new LessonRun(
        { kind: 'review', steps: taskSteps(opening.tasks), title: 'Review', tense: undefined },
        this.effects(),
      );
    } else if (opening?.kind === 'fresh' && tense) {
      const start: StartStage =
        isMixedTest(tense) || this.idle.stage !== 'rule' ? 'choose-quiz' : 'rule';
      this.kept.drop(tense.id);
      this.lesson = this.lessonRun(tense, start);
    } else {
      const place = this.leftLast ? this.kept.places.get(this.leftLast) : undefined;
      if (place) this.lesson = this.resumeRun(place);
    }
    return this.lesson;
  }

  /**
   * Every way out of the player. Only the first call acts; the caller then leaves the screen.
   * The header's close and the back from a lesson in progress clear the current tense and keep
   * the lesson's place; "Done", and the back from the finish view, keep the tense.
   */
  leave(way: WayOut): boolean {
    const run = this.lesson;
    if (!run || !run.leave(way)) return false;
    // Practising the mistakes of a finished lesson, the lesson is over already.
    const finished = run.stage === 'finish' || run.kind === 'mistakes';
    if (!finished && run.tense && (run.kind === 'lesson' || run.kind === 'test')) {
      this.keep(run, true);
      this.leftLast = this.kept.places.has(run.tense.id) ? run.tense.id : undefined;
    } else {
      this.leftLast = undefined;
    }
    this.resetQuiz();
    if (way !== 'done' && !finished) this.currentTense = undefined;
    return true;
  }

  /** "Practise mistakes" on a finish view: the tasks missed at their first check, again. */
  practiseMistakes() {
    const done = this.lesson;
    if (!done || done.stage !== 'finish' || done.missed.length === 0 || done.leaving) return;
    const missed = new Set(done.missed);
    const tasks = done.practiceTasks.filter((task) => missed.has(task.key));
    if (tasks.length === 0) return;
    this.finishedRun = done;
    this.lesson = new LessonRun(
      {
        kind: 'mistakes',
        steps: taskSteps(
          tasks.map((t) => ({
            tense: t.tense,
            stage: t.kind === 'choose' ? ('choose-quiz' as const) : ('complete-quiz' as const),
            index: t.index,
          })),
        ),
        title: done.title,
        tense: done.tense,
      },
      this.effects(),
    );
    if (done.tense) practiseMistakesTracking(done.tense.title, tasks.length);
  }

  /** "Next lesson" on a finish view: the group's next tense, offered in its choice sheet. */
  nextLesson(): boolean {
    const run = this.lesson;
    const next = this.nextTense();
    if (!run?.tense || !next || !this.leave('done')) return false;
    nextLessonTracking(run.tense.title, next.title);
    this.setCurrentTense(next);
    this.offerChoice = next;
    return true;
  }

  /** The group's tense after the current one, if there is one. */
  nextTense(): Tense | undefined {
    const tenses = this.currentTenseGroup?.tenses ?? [];
    const at = tenses.findIndex((t) => t.id === this.currentTense?.id);
    return at === -1 ? undefined : tenses[at + 1];
  }

  /** The tense list takes the choice it was asked to offer, once. */
  takeOfferedChoice(): Tense | undefined {
    const offered = this.offerChoice;
    this.offerChoice = undefined;
    return offered;
  }

  private lessonRun(tense: Tense, start: StartStage, at = 0, missed: readonly string[] = []) {
    return new LessonRun(
      {
        kind: start === 'rule' ? 'lesson' : 'test',
        steps: lessonSteps(tense, start),
        at,
        missed,
        title: tense.title,
        tense,
      },
      this.effects(),
    );
  }

  private resumeRun(place: KeptPlace): LessonRun | undefined {
    const tense = tenseOf(place.tense);
    if (!tense) return undefined;
    this.currentTense = tense;
    return this.lessonRun(tense, place.start, place.at, place.missed);
  }

  private keep(run: LessonRun, shown: boolean) {
    if (!run.tense || run.at < 1 || run.stage === 'finish') return;
    const start: StartStage = run.kind === 'lesson' ? 'rule' : 'choose-quiz';
    this.kept.keep(placeAt(run.steps, start, run.at, run.missed), shown);
  }

  private effects(): RunEffects {
    const sounds = this.sounds;
    return {
      playCorrect: () => sounds?.playCorrect(),
      playWrong: () => sounds?.playWrong(),
      playLevelComplete: () => sounds?.playLevelComplete(),
      firstVerdict: (task, verdict) => this.records.record(task.key, verdict),
      placeChanged: (run) => {
        if (run.kind === 'lesson' || run.kind === 'test') this.keep(run, false);
      },
      finished: (run) => {
        if (run.kind === 'mistakes') {
          run.drop();
          this.lesson = this.finishedRun;
          this.finishedRun = undefined;
          return;
        }
        if (run.kind === 'review') {
          const tasks = run.practiceTasks.length;
          reviewFinishedTracking(tasks - run.missed.length, tasks);
          return;
        }
        if (!run.tense || (run.kind !== 'lesson' && run.kind !== 'test')) return;
        this.kept.drop(run.tense.id);
        this.progress.addCompletedTense(run.tense.id);
        completeTenseTracking(run.tense.title);
      },
    };
  }
}
