import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { tenseOf } from '../data/forms';
import { findTaskConstruction, taskAt } from '../data/taskConstruction';
import { tensesGroupsData } from '../data/tensesGroupsData';
import type { ChooseTask, Construction, Rule, Tense, TypeYourselfTask } from '../data/types';
import {
  closeLessonTracking,
  correctAnswerTracking,
  incorrectAnswerTracking,
  readRuleTracking,
} from '../services/analytics';
import { lightImpactFeedback } from '../services/haptics';
import { log } from '../services/log';
import type { SoundEffects } from '../services/sound';
import {
  isSpeechAvailable,
  onSpeechEvent,
  requestSpeechPermission,
  type SpeechResultEvent,
  startListening,
  stopListening,
} from '../services/speech';
import { isAnswerRight } from './answerCheck';
import { feedbackLines } from './feedback';
import { autoBind } from './autoBind';
import type { QuizStage, Step } from './lessonFlow';
import { shuffle } from './shuffle';

export type Verdict = 'correct' | 'wrong';
export type AnswerStatus = 'pending' | Verdict;
/** How the learner leaves: the header's close, "Done", or the system's (or browser's) back. */
export type WayOut = 'close' | 'done' | 'back';
/**
 * A lesson or test of one tense from its start; a review of tasks of several tenses; the
 * missed tasks of a finished lesson, practised again.
 */
export type RunKind = 'lesson' | 'test' | 'review' | 'mistakes';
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

/** What a run does beyond itself: the app hands it these when it opens one. */
export type RunEffects = SoundEffects & {
  /** A practice task was judged for the first time in this run. */
  firstVerdict: (task: PracticeTask, verdict: Verdict) => void;
  /** Where the run stands after each move, or null once it is finished or gone. */
  placeChanged: (run: LessonRun) => void;
  /** The run has reached its finish view (or, practising mistakes, its end). */
  finished: (run: LessonRun) => void;
};

/** A task with the tense it belongs to; `key` names it in records and kept places. */
export type PracticeTask =
  | { kind: 'choose'; task: ChooseTask; tense: Tense; index: number; key: string }
  | { kind: 'typed'; task: TypeYourselfTask; tense: Tense; index: number; key: string };

export type RunOptions = {
  kind: RunKind;
  steps: readonly Step[];
  /** The step to begin at: a kept place resumed. */
  at?: number;
  /** Tasks missed earlier in a resumed run. */
  missed?: readonly string[];
  /** The title the header shows: the tense's, or "Review". */
  title: string;
  /** The tense whose title the lesson's analytics events carry. */
  tense: Tense | undefined;
};

function practiceTask(step: Step | undefined): PracticeTask | undefined {
  if (!step || (step.stage !== 'choose-quiz' && step.stage !== 'complete-quiz')) return undefined;
  const task = taskAt(step.tense, step.stage, step.index);
  if (!task) return undefined;
  const key = task.id;
  return step.stage === 'choose-quiz'
    ? { kind: 'choose', task: task as ChooseTask, tense: step.tense, index: step.index, key }
    : { kind: 'typed', task: task as TypeYourselfTask, tense: step.tense, index: step.index, key };
}

/**
 * One running lesson, test or review, made when the player opens it and dropped when it
 * closes. It owns the position, the learner's draft, the attempts, the verdict, the sheet's
 * phase and the lesson's effects; the views draw it and call its actions. Every action checks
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
  paused: boolean;
  leaving: boolean;
  ruleOpen: boolean;
  mic: Mic;
  transcript: string;
  voiceNote: VoiceNote;
  /** The choose task's choices in the order drawn for it: the variants and the answer. */
  choices: readonly (readonly string[])[];
  private effects: RunEffects;
  private judged: Set<string>;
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
    this.paused = false;
    this.leaving = false;
    this.ruleOpen = false;
    this.mic = 'idle';
    this.transcript = '';
    this.voiceNote = undefined;
    this.choices = [];
    this.effects = effects;
    this.judged = new Set(this.missed);
    this.pauseTimer = undefined;
    this.silenceTimer = undefined;
    this.speech = [];
    autoBind(this);
    makeObservable<LessonRun, 'enterStep' | 'heard' | 'micEnded' | 'endPause'>(this, {
      at: observable,
      picked: observable,
      typed: observableRef,
      verdict: observable,
      sheet: observable,
      misses: observableRef,
      missed: observableRef,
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
      practiceTasks: computed,
      missedRules: computed,
      locked: computed,
      status: computed,
      canCheck: computed,
      feedback: computed,
      reminder: computed,
      clueMarked: computed,
      pick: action,
      type: action,
      touchGap: action,
      speak: action,
      check: action,
      retry: action,
      readRule: action,
      closeRule: action,
      next: action,
      outside: action,
      sheetShown: action,
      sheetGone: action,
      leave: action,
      moveTo: action,
      enterStep: action,
      heard: action,
      micEnded: action,
      endPause: action,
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

  get task(): PracticeTask | undefined {
    return practiceTask(this.step);
  }

  get card(): Rule | Construction | undefined {
    const { stage, tense, index } = this.step;
    if (stage === 'rule') return tense.rules[index];
    if (stage === 'construction') return tense.constructions[index];
    return undefined;
  }

  /**
   * The one lock: from "Check" until the next move, during the pause of an advance and
   * while leaving, the task takes no input from any source: a tap, a key, a late spoken result.
   */
  get locked(): boolean {
    return this.sheet === 'opening' || this.sheet === 'shown' || this.paused || this.leaving;
  }

  /** The task's status as the views draw it: the verdict while its sheet is up. */
  get status(): AnswerStatus {
    return this.sheet === 'opening' || this.sheet === 'shown'
      ? (this.verdict ?? 'pending')
      : 'pending';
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

  /** Wrong checks of the task on screen so far. */
  get missesHere(): number {
    const task = this.task;
    return task ? (this.misses.get(task.key) ?? 0) : 0;
  }

  /** What the sheet of a wrong answer says besides its verdict. */
  get feedback(): readonly string[] {
    const task = this.task;
    if (!task || this.verdict !== 'wrong' || this.status !== 'wrong') return NO_LINES;
    return feedbackLines(task, this.answer, this.missesHere);
  }

  /** What the rule reminder of the task on screen shows. */
  get reminder() {
    const { stage, tense, index } = this.step;
    if (stage !== 'choose-quiz' && stage !== 'complete-quiz') return undefined;
    return findTaskConstruction(tensesGroupsData, tense, stage, index);
  }

  /** The sentence's clue is marked once the task has been answered wrongly. */
  get clueMarked(): boolean {
    return this.missesHere > 0;
  }

  /** The rules of the tasks missed, each once, in the order missed: the finish view offers them. */
  get missedRules(): { rule: Rule; tense: Tense }[] {
    const missed = new Set(this.missed);
    const found: { rule: Rule; tense: Tense }[] = [];
    for (const task of this.practiceTasks.filter((t) => missed.has(t.key))) {
      // A test's task names the tense it practises; a lesson's is the lesson's own.
      const tense = (task.task.tense && tenseOf(task.task.tense)) || task.tense;
      const rule = tense.rules.find((r) => r.usage === task.task.usage);
      if (rule && !found.some((f) => f.rule === rule)) found.push({ rule, tense });
    }
    return found;
  }

  /** Tasks of the run, practice only: what a first-try score counts. */
  get practiceTasks(): PracticeTask[] {
    return this.steps.flatMap((step) => practiceTask(step) ?? []);
  }

  pick(index: number) {
    const choice = this.choices[index];
    if (!choice || this.locked || this.task?.kind !== 'choose') return;
    lightImpactFeedback();
    this.picked = index;
  }

  type(gap: number, text: string) {
    if (this.locked || this.task?.kind !== 'typed') return;
    lightImpactFeedback();
    const typed = [...this.typed];
    typed[gap] = text;
    this.typed = typed;
  }

  /** A gap has taken the focus. */
  touchGap() {
    if (!this.locked) lightImpactFeedback();
  }

  /** The microphone: starts listening, or stops a session that is listening. */
  speak() {
    if (this.mic === 'listening') {
      stopListening();
      return;
    }
    // One recognizer at a time: a second tap while the first asks for permission is nothing.
    if (this.mic === 'asking' || this.locked || this.task?.kind !== 'choose') return;
    if (!isSpeechAvailable()) {
      this.voiceNote = 'unavailable';
      return;
    }
    this.mic = 'asking';
    this.voiceNote = undefined;
    const key = this.task.key;
    requestSpeechPermission()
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
    this.speech = [
      onSpeechEvent('start', () => runInAction(() => (this.mic = 'listening'))),
      onSpeechEvent('result', (event) => this.heard(event)),
      onSpeechEvent('error', (event) => {
        log.info('error code:', event.error, 'error message:', event.message);
        if (event.error !== 'aborted') runInAction(() => (this.voiceNote = 'not-caught'));
      }),
      onSpeechEvent('end', () => this.micEnded()),
    ];
    this.armSilence();
    startListening();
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
    this.silenceTimer = setTimeout(() => stopListening(), SILENCE_MS);
  }

  private stopMic() {
    if (this.speech.length > 0) stopListening();
  }

  /** "Check": judges the draft and opens the sheet with the verdict. */
  check(): boolean {
    const task = this.task;
    if (!task || !this.canCheck) return false;
    this.stopMic();
    const right = isAnswerRight(task, this.answer);
    this.verdict = right ? 'correct' : 'wrong';
    this.sheet = 'opening';
    if (!right) {
      const misses = new Map(this.misses);
      misses.set(task.key, (misses.get(task.key) ?? 0) + 1);
      this.misses = misses;
    }
    const first = !this.judged.has(task.key);
    if (first) {
      this.judged.add(task.key);
      if (!right) this.missed = [...this.missed, task.key];
    }
    if (right) this.effects.playCorrect();
    else this.effects.playWrong();
    if (right) correctAnswerTracking(this.reportedTitle, this.step.step);
    else incorrectAnswerTracking(this.reportedTitle, this.step.step, this.pickedTense());
    if (first && this.kind !== 'mistakes') this.effects.firstVerdict(task, this.verdict);
    return true;
  }

  /** The tense an answer's event names: the lesson's, or in a review the task's own. */
  private get reportedTitle(): string {
    return (this.tense ?? this.step.tense).title;
  }

  /** The title of the tense of the picked wrong choice; none for a typed answer. */
  private pickedTense(): string | undefined {
    const task = this.task;
    if (task?.kind !== 'choose' || this.picked === undefined) return undefined;
    const choice = this.choices[this.picked];
    const at = task.task.variants.findIndex((v) => v === choice);
    const id = task.task.variantTenses[at];
    return id === undefined ? undefined : tenseOf(id)?.title;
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
    readRuleTracking(this.reportedTitle, this.step.step);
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
    if (this.stage === 'finish') {
      if (this.kind !== 'mistakes') this.effects.playLevelComplete();
      this.effects.finished(this);
    } else {
      this.effects.placeChanged(this);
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
    if (inProgress && this.tense && (this.kind === 'lesson' || this.kind === 'test'))
      closeLessonTracking(this.tense.title, this.step.step);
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
