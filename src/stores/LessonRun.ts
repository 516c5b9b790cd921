import {
  actionBound,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';

import { practisedTense, tenseOf } from '../data/practiceTasks';
import { taskConstruction } from '../data/taskConstruction';
import type { Construction, Rule, Tense } from '../data/types';
import { log } from '../services/log';
import type { SoundEffects } from '../services/sound';
import type { SpeechResultEvent } from '../services/speech';
import { isAnswerRight } from './answerCheck';
import { feedbackLines, wrongFormTyped } from './feedback';
import { isPracticeStage, type QuizStage, type Step } from './lessonFlow';
import type { AskedTask } from './review';
import { shuffle } from './shuffle';

export type Verdict = 'correct' | 'wrong';
export type AnswerStatus = 'pending' | Verdict;
/** How the learner leaves: the header's close, "Done", or the system's (or browser's) back. */
export type WayOut = 'close' | 'done' | 'back';
/**
 * A lesson or test of one tense from its start; a review of tasks of several tenses; the
 * missed tasks of a finished run, practised again; "More practice" of a tense's bank; a pair
 * of tenses practised side by side.
 */
export type RunKind = 'lesson' | 'test' | 'review' | 'mistakes' | 'practice' | 'contrast';
/**
 * The result sheet: opened by a check, shown once the platform reports the end of its slide
 * (its buttons act only then), closing from the next move until the platform reports it gone.
 */
export type SheetPhase = 'hidden' | 'opening' | 'shown' | 'closing';
export type Mic = 'idle' | 'asking' | 'listening';
/** What the microphone says when it cannot help; nothing while it can. */
export type VoiceNote = 'not-caught' | 'unavailable' | undefined;

// One empty list, so that a view handed no lines is not drawn again for a new one.
const NO_LINES: readonly string[] = [];

/** The pause between two positions, while the old content slides out. */
export const PAUSE_MS = 50;
/** Listening ends by itself after this long without a word. */
export const SILENCE_MS = 5000;

/** The recognizer, as a run uses it. */
export type SpeechInput = {
  available: () => boolean;
  requestPermission: () => Promise<{ granted: boolean }>;
  on: {
    (name: 'start' | 'end', listener: () => void): { remove(): void };
    (name: 'result', listener: (event: SpeechResultEvent) => void): { remove(): void };
    (
      name: 'error',
      listener: (event: { error: string; message: string }) => void,
    ): {
      remove(): void;
    };
  };
  start: () => void;
  stop: () => void;
};

/** The events a run reports of itself, with the title of the tense they name. */
export type RunReports = {
  correct: (tense: string, step: number) => void;
  incorrect: (tense: string, step: number, pickedTense?: string) => void;
  readRule: (tense: string, step: number) => void;
  left: (tense: string, step: number) => void;
};

/** The first answer to a task in a run, as the log and the records take it. */
export type FirstAnswer = {
  task: AskedTask;
  verdict: Verdict;
  /** From the task's showing to the check. */
  seconds: number;
};

/**
 * Everything a run does beyond itself, handed to it when it opens: the one way its effects
 * leave it, so that a test hands recorded ones.
 */
export type RunEffects = {
  sounds: SoundEffects;
  haptic: () => void;
  speech: SpeechInput;
  report: RunReports;
  now: () => number;
  /** Runs what a move sets off once the frame that shows the move is drawn. */
  later: (run: () => void) => void;
  /** A practice task was judged for the first time in this run. */
  firstAnswer: (run: LessonRun, answer: FirstAnswer) => void;
  /** Where the run stands after each move and verdict. */
  placeChanged: (run: LessonRun) => void;
  /** The run has reached its finish view (or, practising mistakes, its end). */
  finished: (run: LessonRun) => void;
};

export type RunOptions = {
  kind: RunKind;
  steps: readonly Step[];
  /** The step to begin at: a kept place resumed. */
  at?: number;
  /** Tasks missed at their first check earlier in a resumed run. */
  missed?: readonly string[];
  /** Tasks judged earlier in a resumed run: not judged for the records again. */
  judged?: readonly string[];
  /** The title the header shows: the tense's, "Review", a pair's. */
  title: string;
  /** The tense whose title the lesson's analytics events carry. */
  tense: Tense | undefined;
};

/**
 * One running lesson, test, review or practice, made when the player opens it and dropped
 * when it closes. It owns the position, the learner's draft, the attempts, the verdict, the
 * sheet's phase and its effects; the views draw it and call its actions. Every action checks
 * the one lock, so however presses, keys and spoken results arrive, one press is one step.
 */
export class LessonRun {
  readonly kind: RunKind;
  readonly steps: readonly Step[];
  readonly title: string;
  readonly tense: Tense | undefined;
  at: number;
  /** The place of the picked choice in `choices`; undefined while none is picked. */
  picked: number | undefined;
  /** The learner's text in each gap of a typed task. */
  typed: readonly string[];
  /** The verdict of the last check; the sheet draws it until it is gone. */
  verdict: Verdict | undefined;
  sheet: SheetPhase;
  /** Wrong checks per task in this run, by task key. */
  misses: ReadonlyMap<string, number>;
  /** Tasks missed at their first check, in order: the mistakes to practise. */
  missed: readonly string[];
  /** Tasks judged at least once, in this run or before it was resumed. */
  judged: ReadonlySet<string>;
  paused: boolean;
  leaving: boolean;
  ruleOpen: boolean;
  mic: Mic;
  transcript: string;
  voiceNote: VoiceNote;
  /** The choose task's choices in the order drawn for it: the variants and the answer. */
  choices: readonly (readonly string[])[];
  private effects: RunEffects;
  /** When the step on screen was entered, by the run's clock. */
  private shownAt: number;
  private pauseTimer: ReturnType<typeof setTimeout> | undefined;
  private silenceTimer: ReturnType<typeof setTimeout> | undefined;
  /** Listeners of the recognizer session this run started; none while it started none. */
  private speech: { remove(): void }[];
  private dropped = false;

  constructor(options: RunOptions, effects: RunEffects) {
    this.kind = options.kind;
    this.steps = options.steps;
    this.title = options.title;
    this.tense = options.tense;
    this.at = Math.min(Math.max(0, options.at ?? 0), Math.max(0, this.steps.length - 1));
    this.picked = undefined;
    this.typed = [];
    this.verdict = undefined;
    this.sheet = 'hidden';
    this.misses = new Map();
    this.missed = [...(options.missed ?? [])];
    this.judged = new Set([...(options.judged ?? []), ...this.missed]);
    this.paused = false;
    this.leaving = false;
    this.ruleOpen = false;
    this.mic = 'idle';
    this.transcript = '';
    this.voiceNote = undefined;
    this.choices = [];
    this.effects = effects;
    this.shownAt = effects.now();
    this.pauseTimer = undefined;
    this.silenceTimer = undefined;
    this.speech = [];
    makeObservable<LessonRun, 'enterStep' | 'heard' | 'micEnded'>(this, {
      at: observable,
      picked: observable,
      typed: observableRef,
      verdict: observable,
      sheet: observable,
      misses: observableRef,
      missed: observableRef,
      judged: observableRef,
      paused: observable,
      leaving: observable,
      ruleOpen: observable,
      mic: observable,
      transcript: observable,
      voiceNote: observable,
      choices: observableRef,
      step: computed,
      task: computed,
      card: computed,
      atTask: computed,
      practiceTasks: computed,
      firstTryScore: computed,
      missedRules: computed,
      sheetUp: computed,
      locked: computed,
      status: computed,
      canCheck: computed,
      pickedVariant: computed,
      pickedTense: computed,
      feedback: computed,
      reminder: computed,
      clueMarked: computed,
      pick: actionBound,
      type: actionBound,
      touchGap: actionBound,
      speak: actionBound,
      check: actionBound,
      retry: actionBound,
      readRule: actionBound,
      closeRule: actionBound,
      next: actionBound,
      outside: actionBound,
      sheetShown: actionBound,
      sheetGone: actionBound,
      leave: actionBound,
      moveTo: actionBound,
      enterStep: actionBound,
      heard: actionBound,
      micEnded: actionBound,
      endPause: actionBound,
    });
    this.enterStep();
  }

  /** The step on screen. */
  get step(): Step {
    return this.steps[this.at]!;
  }

  get stage(): QuizStage {
    return this.step.stage;
  }

  /** The step is a task to answer, not a card or the finish. */
  get atTask(): boolean {
    return isPracticeStage(this.stage) && this.step.task !== undefined;
  }

  get task(): AskedTask | undefined {
    return this.atTask ? this.step.task : undefined;
  }

  get card(): Rule | Construction | undefined {
    const { stage, tense, index } = this.step;
    if (stage === 'rule') return tense.rules[index];
    if (stage === 'construction') return tense.constructions[index];
    return undefined;
  }

  /** The tense whose own lesson or test this is: the run a kept place and a completion are of. */
  get lessonTense(): Tense | undefined {
    return this.kind === 'lesson' || this.kind === 'test' ? this.tense : undefined;
  }

  /** The result sheet is up: slid up, or sliding up. */
  get sheetUp(): boolean {
    return this.sheet === 'opening' || this.sheet === 'shown';
  }

  /**
   * The one lock: from "Check" until the next move, during the pause of an advance and
   * while leaving, the task takes no input from any source: a tap, a key, a late spoken result.
   */
  get locked(): boolean {
    return this.sheetUp || this.paused || this.leaving;
  }

  /** The task's status as the views draw it: the verdict while its sheet is up. */
  get status(): AnswerStatus {
    return this.sheetUp ? (this.verdict ?? 'pending') : 'pending';
  }

  /** The learner's answer: the picked choice's parts, or the typed texts. */
  get answer(): readonly string[] {
    const task = this.task;
    if (task?.kind === 'choose') return this.picked === undefined ? [] : this.choices[this.picked]!;
    return this.typed;
  }

  get canCheck(): boolean {
    const task = this.task;
    if (!task || this.locked) return false;
    if (task.kind === 'choose') return this.picked !== undefined;
    return this.typed.length > 0 && this.typed.every((text) => text !== '');
  }

  /** How long the step on screen has been shown, in milliseconds. */
  stepAge(): number {
    return this.effects.now() - this.shownAt;
  }

  /** Wrong checks of the task on screen so far. */
  get missesHere(): number {
    const task = this.task;
    return task ? (this.misses.get(task.key) ?? 0) : 0;
  }

  /** The place among the task's variants of the choice picked; undefined for the key or none. */
  get pickedVariant(): number | undefined {
    const task = this.task;
    if (task?.kind !== 'choose' || this.picked === undefined) return undefined;
    const at = task.task.variants.indexOf(this.choices[this.picked]!);
    return at === -1 ? undefined : at;
  }

  /** The title of the tense of a wrong answer's form: a variant picked, a wrong form typed. */
  get pickedTense(): string | undefined {
    const task = this.task;
    if (!task) return undefined;
    const id =
      task.kind === 'choose'
        ? task.task.variantTenses[this.pickedVariant ?? -1]
        : wrongFormTyped(task.task, this.typed)?.tense;
    return id === undefined ? undefined : tenseOf(id)?.title;
  }

  /** What the sheet of a wrong answer says besides its verdict. */
  get feedback(): readonly string[] {
    const task = this.task;
    if (!task || this.verdict !== 'wrong' || this.status !== 'wrong') return NO_LINES;
    return feedbackLines(task, this.answer, this.missesHere);
  }

  /** What the rule reminder of the task on screen shows. */
  get reminder() {
    const task = this.task;
    return task ? taskConstruction(task) : undefined;
  }

  /** The sentence's clue is marked once the task has been answered wrongly. */
  get clueMarked(): boolean {
    return this.missesHere > 0;
  }

  /** The tasks of the run, practice only: what a first-try score counts. */
  get practiceTasks(): AskedTask[] {
    return this.steps.flatMap((step) => (step.task ? [step.task] : []));
  }

  /** Right at the first try, of the tasks the run asks. */
  get firstTryScore(): { right: number; of: number } {
    const of = this.practiceTasks.length;
    const keys = new Set(this.practiceTasks.map((t) => t.key));
    const missed = new Set(this.missed.filter((key) => keys.has(key))).size;
    return { right: of - missed, of };
  }

  /** The rules of the tasks missed, each once, in the order missed: the finish view offers them. */
  get missedRules(): { rule: Rule; tense: Tense }[] {
    const missed = new Set(this.missed);
    const found: { rule: Rule; tense: Tense }[] = [];
    for (const task of this.practiceTasks.filter((t) => missed.has(t.key))) {
      const tense = practisedTense(task);
      const rule = tense.rules.find((r) => r.usage === task.task.usage);
      if (rule && !found.some((f) => f.rule === rule)) found.push({ rule, tense });
    }
    return found;
  }

  pick(index: number) {
    const choice = this.choices[index];
    if (!choice || this.locked || this.task?.kind !== 'choose') return;
    this.effects.haptic();
    this.picked = index;
  }

  type(gap: number, text: string) {
    if (this.locked || this.task?.kind !== 'typed') return;
    this.effects.haptic();
    const typed = [...this.typed];
    typed[gap] = text;
    this.typed = typed;
  }

  /** A gap has taken the focus. */
  touchGap() {
    if (!this.locked) this.effects.haptic();
  }

  /** The microphone: starts listening, or stops a session that is listening. */
  speak() {
    const speech = this.effects.speech;
    if (this.mic === 'listening') {
      speech.stop();
      return;
    }
    // One recognizer at a time: a second tap while the first asks for permission is nothing.
    if (this.mic === 'asking' || this.locked || this.task?.kind !== 'choose') return;
    if (!speech.available()) {
      this.voiceNote = 'unavailable';
      return;
    }
    this.mic = 'asking';
    this.voiceNote = undefined;
    const key = this.task.key;
    speech
      .requestPermission()
      .then((permission) => this.listen(permission.granted, key))
      .catch((error: unknown) => this.listen(false, key, error));
  }

  private listen(granted: boolean, key: string, error?: unknown) {
    if (this.dropped) return;
    if (!granted) log.warn('Permissions not granted', error ?? '');
    // The task may have moved on, or be under its verdict, while permission was asked.
    if (!granted || this.locked || this.task?.key !== key) {
      runInAction(() => {
        this.mic = 'idle';
        if (!granted) this.voiceNote = 'not-caught';
      });
      return;
    }
    const { on } = this.effects.speech;
    this.speech = [
      on('start', () => runInAction(() => (this.mic = 'listening'))),
      on('result', (event) => this.heard(event)),
      on('error', (event) => {
        log.info('error code:', event.error, 'error message:', event.message);
        if (event.error !== 'aborted') runInAction(() => (this.voiceNote = 'not-caught'));
      }),
      on('end', () => this.micEnded()),
    ];
    this.armSilence();
    this.effects.speech.start();
  }

  private heard(event: SpeechResultEvent) {
    this.armSilence();
    if (this.locked || this.task?.kind !== 'choose') return;
    const said = event.results[0]?.transcript?.toLowerCase().trim();
    log.info('transcript:', said);
    this.transcript = said ?? '';
    const index = this.choices.findIndex((c) => c.join(' ').toLowerCase().trim() === said);
    if (index !== -1) {
      this.voiceNote = undefined;
      this.pick(index);
    } else {
      log.warn('No matching variant found for transcript:', said);
      if (event.isFinal) this.voiceNote = 'not-caught';
    }
  }

  private micEnded() {
    clearTimeout(this.silenceTimer);
    for (const listener of this.speech.splice(0)) listener.remove();
    if (this.mic === 'listening' && this.transcript === '' && this.picked === undefined)
      this.voiceNote ??= 'not-caught';
    this.mic = 'idle';
  }

  private armSilence() {
    clearTimeout(this.silenceTimer);
    this.silenceTimer = setTimeout(() => this.effects.speech.stop(), SILENCE_MS);
  }

  private stopMic() {
    if (this.speech.length > 0) this.effects.speech.stop();
  }

  /**
   * "Check": judges the draft and opens the sheet with the verdict. What it shows is set here,
   * at once; the sound, the records, the log and the report follow after the frame is drawn.
   */
  check(): boolean {
    const task = this.task;
    if (!task || !this.canCheck) return false;
    this.stopMic();
    const right = isAnswerRight(task, this.answer);
    const verdict: Verdict = right ? 'correct' : 'wrong';
    this.verdict = verdict;
    this.sheet = 'opening';
    if (!right) {
      const misses = new Map(this.misses);
      misses.set(task.key, (misses.get(task.key) ?? 0) + 1);
      this.misses = misses;
    }
    const first = !this.judged.has(task.key);
    if (first) {
      this.judged = new Set([...this.judged, task.key]);
      if (!right) this.missed = [...this.missed, task.key];
    }
    const { step } = this.step;
    const title = this.reportedTitle;
    const picked = this.pickedTense;
    const seconds = Math.max(0, Math.round(this.stepAge() / 100) / 10);
    const { sounds, report, later } = this.effects;
    later(() => {
      if (right) sounds.playCorrect();
      else sounds.playWrong();
      if (first) this.effects.firstAnswer(this, { task, verdict, seconds });
      // A run left meanwhile has kept its place as it left.
      if (!this.dropped) this.effects.placeChanged(this);
      if (right) report.correct(title, step);
      else report.incorrect(title, step, picked);
    });
    return true;
  }

  /** The tense an answer's event names: the lesson's, or in a review the task's own. */
  private get reportedTitle(): string {
    return (this.tense ?? this.step.task?.tense ?? this.step.tense).title;
  }

  /** "Try Again": the task is open again, emptied. */
  retry(): boolean {
    if (this.verdict !== 'wrong' || this.sheet !== 'shown' || this.leaving) return false;
    this.sheet = 'closing';
    this.clearDraft();
    return true;
  }

  /** "Read the Rule": as "Try Again", with the reminder opened. */
  readRule(): boolean {
    if (!this.retry()) return false;
    this.ruleOpen = true;
    this.effects.report.readRule(this.reportedTitle, this.step.step);
    return true;
  }

  closeRule() {
    this.ruleOpen = false;
  }

  /**
   * "Got it" on a card, "Next" after a correct answer. A practice task is left only after the
   * verdict "correct" with its sheet shown, and one advance holds off the next until its pause
   * is over: a second press, however it arrives, never skips a task.
   */
  next(): boolean {
    if (this.paused || this.leaving || this.at >= this.steps.length - 1) return false;
    if (this.task && (this.verdict !== 'correct' || this.sheet !== 'shown')) return false;
    if (this.task) this.sheet = 'closing';
    this.at += 1;
    this.enterStep();
    this.paused = true;
    clearTimeout(this.pauseTimer);
    this.pauseTimer = setTimeout(this.endPause, PAUSE_MS);
    // The completion is recorded at once, so that the finish view is drawn from it; the sound
    // and the kept place's write follow the frame.
    if (this.stage === 'finish') {
      this.effects.finished(this);
      if (this.kind === 'lesson' || this.kind === 'test')
        this.effects.later(this.effects.sounds.playLevelComplete);
    } else {
      this.effects.later(() => {
        if (!this.dropped) this.effects.placeChanged(this);
      });
    }
    return true;
  }

  /** Puts the run at a position of its steps, as a fresh step; nothing where it has none. */
  moveTo(stage: QuizStage, index: number) {
    const at = this.steps.findIndex((s) => s.stage === stage && s.index === index);
    if (at === -1 || this.leaving) return;
    this.at = at;
    this.sheet = 'hidden';
    this.enterStep();
  }

  /** A tap outside the sheet, or a back request under it: what its own button does. */
  outside(): boolean {
    if (this.ruleOpen) {
      this.closeRule();
      return true;
    }
    if (this.sheet !== 'shown') return this.sheet === 'opening';
    return this.verdict === 'correct' ? this.next() : this.retry();
  }

  /** The sheet has slid up: its buttons act from now. */
  sheetShown() {
    if (this.sheet === 'opening') this.sheet = 'shown';
  }

  /** The sheet has slid away. */
  sheetGone() {
    if (this.sheet === 'closing') this.sheet = 'hidden';
  }

  /**
   * Every way out. Only the first call acts; the caller then leaves the screen. A lesson left
   * in progress is reported with the step shown.
   */
  leave(way: WayOut): boolean {
    if (this.leaving) return false;
    this.leaving = true;
    this.drop();
    const inProgress = this.stage !== 'finish' && way !== 'done';
    if (inProgress && this.lessonTense)
      this.effects.report.left(this.lessonTense.title, this.step.step);
    return true;
  }

  /** Stops what the run has started: the pause, the recognizer, the silence watch. */
  drop() {
    this.dropped = true;
    clearTimeout(this.pauseTimer);
    clearTimeout(this.silenceTimer);
    this.stopMic();
    for (const listener of this.speech.splice(0)) listener.remove();
  }

  endPause() {
    this.paused = false;
  }

  private enterStep() {
    const task = this.task;
    this.choices =
      task?.kind === 'choose' ? shuffle([...task.task.variants, task.task.answer]) : [];
    this.clearDraft();
    this.transcript = '';
    this.voiceNote = undefined;
    this.ruleOpen = false;
    this.shownAt = this.effects.now();
  }

  private clearDraft() {
    const task = this.task;
    this.picked = undefined;
    this.typed =
      task?.kind === 'typed'
        ? Array.from({ length: Math.max(1, task.task.missingWords.length) }, () => '')
        : [];
  }
}
