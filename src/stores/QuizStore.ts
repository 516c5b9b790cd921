import { actionBound, computed, makeObservable, observable, observableRef } from 'mobx';

import type { ContrastPair } from '../data/contrastPairs';
import { isMixedTest } from '../data/identifiers';
import { tenseOf } from '../data/practiceTasks';
import type { Tense, TenseGroup } from '../data/types';
import {
  completeTenseTracking,
  nextLessonTracking,
  practiseMistakesTracking,
  reviewFinishedTracking,
  reviewStartedTracking,
} from '../services/analytics';
import type { SoundEffects } from '../services/sound';
import type { AnswerLog } from './AnswerLog';
import { type KeptPlace, type KeptPlaces, placeAt, progressOf } from './KeptPlaces';
import { lessonSteps, type QuizStage, type StartStage, taskSteps } from './lessonFlow';
import {
  type AnswerStatus,
  LessonRun,
  type RunEffects,
  type RunKind,
  type WayOut,
} from './LessonRun';
import type { ProgressStore } from './ProgressStore';
import type { AskedTask } from './review';
import type { ReviewSchedule } from './ReviewSchedule';
import { platformEffects } from './runEffects';
import type { TaskRecords } from './TaskRecords';

export { normalizeApostrophes } from './answerCheck';
export { isPracticeStage, type QuizStage } from './lessonFlow';
export type { AnswerStatus, Verdict, WayOut } from './LessonRun';

/** What the player opens next, set by the screen that leads to it. */
type Opening =
  | { kind: 'fresh' }
  | { kind: 'continue'; place: KeptPlace }
  | {
      kind: 'tasks';
      run: 'review' | 'practice' | 'contrast';
      tasks: readonly AskedTask[];
      title: string;
      tense?: Tense;
    };

/** What a run of a lesson or test began over: the kept place it leaves standing until it passes. */
type Over = { place: KeptPlace; progress: number };

/**
 * The chosen group and tense, and the lesson in progress. While a run is open, the stage,
 * position, step, status and answer are the run's, read through here; with none open they are
 * where the next lesson starts. The run judges and reports; this face only hands it on.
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
  private over: Over | undefined;
  /** A tense whose choice sheet the tense list opens when it is shown next ("Next lesson"). */
  offerChoice: Tense | undefined;
  private sounds: SoundEffects | undefined;

  constructor(
    private progress: Pick<ProgressStore, 'addCompletedTense' | 'completedTenses'>,
    readonly kept: KeptPlaces,
    readonly records: Pick<TaskRecords, 'record' | 'records'>,
    readonly schedule: ReviewSchedule,
    private log: Pick<AnswerLog, 'add'>,
  ) {
    this.currentTenseGroup = undefined;
    this.currentTense = undefined;
    this.lesson = undefined;
    this.idle = { stage: 'rule', currentIndex: 0, step: 1, answerStatus: 'pending', answer: [] };
    this.opening = undefined;
    this.leftLast = undefined;
    this.over = undefined;
    this.offerChoice = undefined;
    this.sounds = undefined;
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
      setCurrentTenseGroup: actionBound,
      setCurrentTense: actionBound,
      setStage: actionBound,
      setCurrentIndex: actionBound,
      setStep: actionBound,
      setAnswerStatus: actionBound,
      setAnswer: actionBound,
      resetQuiz: actionBound,
      checkAnswer: actionBound,
      open: actionBound,
      continueLesson: actionBound,
      startReview: actionBound,
      startMorePractice: actionBound,
      startPairPractice: actionBound,
      leave: actionBound,
      practiseMistakes: actionBound,
      nextLesson: actionBound,
      takeOfferedChoice: actionBound,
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
    const tense = run?.lessonTense;
    if (!run || !tense || run.leaving) return;
    const start = run.steps[0]!.stage;
    if (run.at === 0 && (stage === 'rule' || stage === 'choose-quiz') && stage !== start) {
      run.drop();
      this.lesson = this.lessonRun(tense, stage);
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

  /** The learner's answer handed to the run on screen: typed into its gaps, or its choice picked. */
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
    this.over = undefined;
    this.kept.closed();
    this.idle = { stage: 'rule', currentIndex: 0, step: 1, answerStatus: 'pending', answer: [] };
  }

  /** "Check" on the run on screen, which judges and reports. */
  checkAnswer() {
    this.lesson?.check();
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
   * The "Review" card: up to ten tasks of the completed tenses, the due misses first, each
   * asked through a new sentence of its rule where there is one. False where there is none.
   */
  startReview(): boolean {
    const tasks = this.schedule.review();
    if (tasks.length === 0) return false;
    this.opening = { kind: 'tasks', run: 'review', tasks, title: 'Review' };
    reviewStartedTracking(tasks.length);
    return true;
  }

  /** "More practice" of a completed tense: new sentences of its bank. */
  startMorePractice(tense: Tense): boolean {
    const tasks = this.schedule.morePractice(tense);
    if (tasks.length === 0) return false;
    this.opening = { kind: 'tasks', run: 'practice', tasks, title: tense.title, tense };
    return true;
  }

  /** A pair's practice: the two tenses side by side. */
  startPairPractice(pair: ContrastPair): boolean {
    const tasks = this.schedule.pairPractice(pair);
    if (tasks.length === 0) return false;
    this.opening = { kind: 'tasks', run: 'contrast', tasks, title: pair.title };
    return true;
  }

  /**
   * The player opens: the lesson chosen, the place chosen to continue, or the tasks chosen.
   * With nothing chosen (the browser's Forward into a lesson left or finished) it resumes the
   * lesson left last in progress, or opens nothing.
   */
  open(sounds: SoundEffects): LessonRun | undefined {
    this.sounds = sounds;
    const opening = this.opening;
    this.opening = undefined;
    this.lesson?.drop();
    this.lesson = undefined;
    this.over = undefined;
    const tense = this.currentTense;
    if (opening?.kind === 'continue') {
      this.lesson = this.resumeRun(opening.place);
    } else if (opening?.kind === 'tasks') {
      this.lesson = this.tasksRun(opening.run, opening.tasks, opening.title, opening.tense);
    } else if (opening?.kind === 'fresh' && tense) {
      const start: StartStage =
        isMixedTest(tense) || this.idle.stage !== 'rule' ? 'choose-quiz' : 'rule';
      this.lesson = this.lessonRun(tense, start);
      // A kept place stands until this run has come further than it.
      // The tense's own place: its steps are the tense's.
      const place = this.kept.placeOf(tense.id);
      if (place)
        this.over = { place, progress: progressOf(lessonSteps(tense, place.start), place.at) };
    } else {
      const place = this.leftLast ? this.kept.placeOf(this.leftLast) : undefined;
      if (place) this.lesson = this.resumeRun(place);
    }
    const own = this.lesson?.lessonTense;
    if (own) this.kept.opened(own.id);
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
    const inLesson = run.lessonTense !== undefined;
    const finished = run.stage === 'finish' || !inLesson;
    if (!finished && run.tense) {
      this.keep(run);
      this.leftLast = this.kept.placeOf(run.tense.id) ? run.tense.id : undefined;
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
    if (!done || done.stage !== 'finish' || done.leaving) return;
    const missed = new Set(done.missed);
    const tasks = done.practiceTasks.filter((task) => missed.has(task.key));
    if (tasks.length === 0) return;
    done.drop();
    this.lesson = new LessonRun(
      { kind: 'mistakes', steps: taskSteps(tasks), title: done.title, tense: done.tense },
      this.effects(),
    );
    practiseMistakesTracking(done.tense?.title ?? done.title, tasks.length);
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

  private lessonRun(
    tense: Tense,
    start: StartStage,
    at = 0,
    missed: readonly string[] = [],
    judged: readonly string[] = [],
  ) {
    return new LessonRun(
      {
        kind: start === 'rule' ? 'lesson' : 'test',
        steps: lessonSteps(tense, start),
        at,
        missed,
        judged,
        title: tense.title,
        tense,
      },
      this.effects(),
    );
  }

  private tasksRun(kind: RunKind, tasks: readonly AskedTask[], title: string, tense?: Tense) {
    return new LessonRun({ kind, steps: taskSteps(tasks), title, tense }, this.effects());
  }

  private resumeRun(place: KeptPlace): LessonRun | undefined {
    const tense = tenseOf(place.tense);
    if (!tense) return undefined;
    this.currentTense = tense;
    return this.lessonRun(tense, place.start, place.at, place.missed, place.judged);
  }

  /**
   * Keeps where a lesson or test stands: at its step, or past it once the task there is
   * answered right, so that a reload neither asks nor records a task again. A run begun over
   * an older place keeps that place until it has come further.
   */
  private keep(run: LessonRun) {
    if (!run.lessonTense || run.stage === 'finish') return;
    const answered = run.atTask && run.verdict === 'correct' && run.status === 'correct';
    const at = answered && run.at + 1 < run.steps.length - 1 ? run.at + 1 : run.at;
    if (at < 1) return;
    const over = this.over;
    if (over && progressOf(run.steps, at) <= over.progress) return;
    this.over = undefined;
    const start: StartStage = run.kind === 'lesson' ? 'rule' : 'choose-quiz';
    this.kept.keep(placeAt(run.steps, start, at, run.missed, [...run.judged]));
  }

  private effects(): RunEffects {
    const sounds = this.sounds ?? { playCorrect() {}, playWrong() {}, playLevelComplete() {} };
    return {
      ...platformEffects(sounds),
      firstAnswer: (run, { task, verdict, seconds }) => {
        this.log.add({
          task: task.key,
          tense: task.task.answerTense,
          kind: task.kind,
          at: Date.now(),
          right: verdict === 'correct',
          seconds,
        });
        // Mistakes practised again are the lesson's misses already: the ladder stays.
        if (run.kind === 'mistakes') return;
        this.records.record(task.key, verdict);
        if (task.standsFor) this.records.record(task.standsFor, verdict);
      },
      placeChanged: (run) => this.keep(run),
      finished: (run) => {
        if (run.kind === 'review') {
          const { right, of } = run.firstTryScore;
          reviewFinishedTracking(right, of);
          return;
        }
        const tense = run.lessonTense;
        if (!tense) return;
        this.kept.drop(tense.id);
        this.progress.addCompletedTense(tense.id);
        completeTenseTracking(tense.title);
      },
    };
  }
}
