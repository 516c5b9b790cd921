/*
 * Draws a multiple-choice gap task from a LessonRun and sends the learner's taps back to it. The
 * run owns the state: a press on a choice goes to run.pick, the microphone to run.speak, and the
 * observer redraws when what it read changes. The question is cut into text and gap pieces for
 * SentenceLine, and renderGap supplies the gaps: an empty box until the status is 'correct', then
 * the answer's words.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChooseTask } from '../../data/types';
import type { LessonRun, VoiceNote } from '../../stores/LessonRun';
import { Glyph } from '../../views/Glyph';
import { fonts, fontSizes, themed, useColors } from '../../views/theme';
import { Touchable } from '../../views/Touchable';
import { SentenceLine, useSentenceText } from './SentenceLine';
import { gapWidth, sentencePieces } from './sentencePieces';
import { VariantButton } from './VariantButton';

/**
 * One shared array, so that its identity holds from one drawing to the next and renderGap, which
 * depends on the choices, is not rebuilt.
 */
const NO_CHOICES: readonly (readonly string[])[] = [];

/**
 * Two parts give 'Do...like'; a single part stands as it is, with no dots.
 */
export const variantLabel = (parts: readonly string[]) => parts.join('...');

/**
 * Keyed by the note type without undefined, so a new kind of note does not compile until it has a
 * text here.
 */
const voiceNotes: Record<Exclude<VoiceNote, undefined>, string> = {
  'not-caught': "Didn't catch that. Say it again or tap an answer.",
  unavailable: "Speaking isn't available here. Tap an answer.",
};

type PickOrSpeakProps = { listening: boolean; onMicPress: () => void };

/** The task's heading with the microphone, drawn again only when listening starts or stops. */
const PickOrSpeak = memo(function PickOrSpeak({ listening, onMicPress }: PickOrSpeakProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      {['Pick', 'or', 'speak'].map((word) => (
        <Text key={word} style={styles.headingText}>
          {word}
        </Text>
      ))}
      {/* A full finger's target around the drawn circle, taken back by a negative margin. */}
      <Touchable
        onPress={onMicPress}
        accessibilityRole="button"
        accessibilityLabel={listening ? 'Stop listening' : 'Speak the answer'}
        style={styles.micTarget}
      >
        <View
          style={[styles.mic, { backgroundColor: listening ? colors.correct : colors.micIdle }]}
        >
          <Glyph
            name={listening ? 'mic-off' : 'mic'}
            size={20}
            color={listening ? colors.white : colors.text}
          />
        </View>
      </Touchable>
      {['the', 'correct', 'variant'].map((word) => (
        <Text key={word} style={styles.headingText}>
          {word}
        </Text>
      ))}
    </View>
  );
});

type TaskViewProps = {
  run: LessonRun;
  /** Where the sentence stands in the task, for the player to keep it in view. */
  onSentenceY?: (y: number) => void;
};

/** A multiple-choice gap task of the run: its sentence, its choices and the microphone. */
export const ChooseQuiz = observer(function ChooseQuiz({ run, onSentenceY }: TaskViewProps) {
  // Kept while a typed task is asked, so that the view stays drawn for the next choose task.
  const last = useRef<{ task: ChooseTask; choices: typeof run.choices } | undefined>(undefined);
  // Task and choices are stored together, so the gaps are sized from the choices of the sentence
  // being drawn. Status, picked and locked below still come from the live run.
  if (run.task?.kind === 'choose') last.current = { task: run.task.task, choices: run.choices };
  const task = last.current?.task;
  const choices = last.current?.choices ?? NO_CHOICES;
  const { status, picked, locked } = run;
  // Tied to the task, so a pick or a change of status does not cut the sentence again.
  const pieces = useMemo(() => (task ? sentencePieces(task.question, task.answer) : []), [task]);
  const styles = useStyles();
  const sentenceText = useSentenceText();

  // The function keeps its identity until something it draws from changes. The status must be
  // among the dependencies, or the boxes would stay after a right check.
  const renderGap = useCallback(
    (gap: 0 | 1) => {
      // The fallback covers a missing task and a gap that the answer has no part for. The box
      // below is sized from all the choices, not from the answer, so its width does not give the
      // answer away.
      const part = task?.answer[gap] ?? '';
      return status === 'correct' ? (
        <Text style={[sentenceText.text, sentenceText.filled]}>{part}</Text>
      ) : (
        <View
          style={[styles.gap, { width: gapWidth(choices, gap) }]}
          accessible
          role="img"
          accessibilityLabel={`blank ${gap + 1}, choose the missing words`}
        />
      );
    },
    [task, choices, status, styles, sentenceText],
  );

  // Stands after the hooks, since React needs the same hooks in the same order at each drawing. It
  // applies until the run has reached its first choose task.
  if (!task) return null;

  // run.pick and run.speak are handed over bare, so they must work without their receiver; while
  // run.speak stays the same function, memo can skip the heading. The run's status goes to the
  // picked choice alone, and the others stay 'pending'.
  return (
    <View style={styles.view}>
      <PickOrSpeak listening={run.mic === 'listening'} onMicPress={run.speak} />
      <Text style={styles.transcript} accessibilityLiveRegion="polite">
        {run.transcript}
      </Text>
      <SentenceLine
        pieces={pieces}
        renderGap={renderGap}
        marked={run.clueMarked ? task.clue : undefined}
        onY={onSentenceY}
      />
      {run.voiceNote && (
        <Text style={styles.voiceNote} accessibilityLiveRegion="polite" role="status">
          {voiceNotes[run.voiceNote]}
        </Text>
      )}
      <View style={styles.variants}>
        {choices.map((choice, i) => (
          <VariantButton
            key={i}
            variant={variantLabel(choice)}
            buttonIndex={i}
            selected={i === picked}
            status={i === picked ? status : 'pending'}
            locked={locked}
            onPress={run.pick}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The microphone's circle is 36 wide and 6 of padding on each side makes a target of 48, while the
 * margin of -6 brings its place in the row back to 36. The transcript's minimum height keeps room
 * for it while it is empty.
 */
const useStyles = themed((colors) =>
  StyleSheet.create({
    view: { width: '90%', alignSelf: 'center', gap: 16 },
    heading: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      columnGap: 6,
      rowGap: 4,
    },
    headingText: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.text },
    micTarget: { padding: 6, margin: -6 },
    voiceNote: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.body,
      lineHeight: 22,
      color: colors.text,
    },
    mic: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    transcript: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.note,
      color: colors.textMuted,
      minHeight: 20,
    },
    // The space after a gap is the line's, as after a word.
    gap: {
      height: 32,
      backgroundColor: colors.background,
      borderWidth: 1,
      borderColor: colors.undone,
      borderRadius: 4,
    },
    variants: { gap: 12 },
  }),
);
