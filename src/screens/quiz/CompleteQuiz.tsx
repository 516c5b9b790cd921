import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import type { TypeYourselfTask } from '../../data/types';
import type { LessonRun } from '../../stores/LessonRun';
import { fonts, fontSizes, themed, useColors } from '../../views/theme';
import { SentenceLine, useSentenceText } from './SentenceLine';
import { sentencePieces } from './sentencePieces';

const GAP_MIN_WIDTH = 100;
/** A gap is a full finger's target, however short its text. */
const GAP_MIN_HEIGHT = 48;
// The input's padding and border on both sides, and room for the caret.
const GAP_CHROME = 22;
const GAP_PADDING_Y = 10;
const TEXT_LINE = 24;

/** The average width of a letter of the typed face, in ems: a gap is sized from it. */
const LETTER_EM = 0.56;

/**
 * A gap as wide as the text typed into it, from a minimum that says nothing of the answer; a
 * text longer than the line wraps inside the gap, which grows downwards. Its size is worked
 * out from the text, not measured: a typed letter changes a width, with no round trip
 * through the layout.
 */
function GrowingInput({
  value,
  style,
  lineWidth,
  onChangeText,
  ...props
}: TextInputProps & { value: string; lineWidth: number }) {
  const styles = useStyles();
  const letter = fontSizes.emphasis * LETTER_EM * PixelRatio.getFontScale();
  const room = Math.max(GAP_MIN_WIDTH, lineWidth - 4);
  const textWidth = Math.ceil(value.length * letter);
  const lines = Math.max(1, Math.ceil(textWidth / Math.max(1, room - GAP_CHROME)));
  const width = Math.min(room, Math.max(GAP_MIN_WIDTH, textWidth + GAP_CHROME));
  const height = Math.max(GAP_MIN_HEIGHT, lines * TEXT_LINE + 2 * GAP_PADDING_Y + 2);
  return (
    <View style={styles.gap}>
      <TextInput
        value={value}
        multiline
        // Enter leaves the gap rather than breaking the line: an answer is one line of words.
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        // Enter ends the answer: the line break it types is no part of it.
        onChangeText={(typed) =>
          onChangeText?.(typed.replace(/[\r\n]+$/, '').replace(/[\r\n]+/g, ' '))
        }
        style={[style, { width, height }]}
        {...props}
      />
    </View>
  );
}

type TaskViewProps = {
  run: LessonRun;
  /** Where the sentence stands in the task, for the player to keep it in view. */
  onSentenceY?: (y: number) => void;
};

/** A typed gap task of the run: its sentence with a text field in each gap, and the hint. */
export const CompleteQuiz = observer(function CompleteQuiz({ run, onSentenceY }: TaskViewProps) {
  const colors = useColors();
  const styles = useStyles();
  const sentenceText = useSentenceText();
  // Kept while a choose task is asked, so that the view stays drawn for the next typed task.
  const last = useRef<TypeYourselfTask | undefined>(undefined);
  if (run.task?.kind === 'typed') last.current = run.task.task;
  const task = last.current;
  const pieces = useMemo(
    () => (task ? sentencePieces(task.sentence, task.missingWords) : []),
    [task],
  );
  // The width of the sentence's line, which a long typed text wraps within.
  const [lineWidth, setLineWidth] = useState(0);
  if (!task) return null;
  const { missingWords, verb } = task;
  const { typed, status: answerStatus, locked } = run;
  const gaps = pieces.filter((piece) => piece.kind === 'gap').length;

  return (
    <View style={styles.view} onLayout={(event) => setLineWidth(event.nativeEvent.layout.width)}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        Complete the sentences
      </Text>
      <SentenceLine
        pieces={pieces}
        marked={run.clueMarked ? task.clue : undefined}
        onY={onSentenceY}
        renderGap={(gap) =>
          answerStatus === 'correct' ? (
            <Text style={[sentenceText.text, sentenceText.filled]}>{missingWords[gap]}</Text>
          ) : (
            <GrowingInput
              lineWidth={lineWidth}
              value={typed[gap] ?? ''}
              editable={!locked}
              onFocus={run.touchGap}
              onChangeText={(text) => run.type(gap, text)}
              autoCapitalize="none"
              autoCorrect={false}
              spellCheck={false}
              accessibilityLabel={
                gaps > 1
                  ? `Blank ${gap + 1} of ${gaps}, type the missing words`
                  : 'Blank, type the missing words'
              }
              accessibilityHint={answerStatus === 'wrong' ? 'wrong answer' : undefined}
              style={[
                styles.input,
                answerStatus === 'wrong'
                  ? { borderWidth: 2, borderColor: colors.wrong }
                  : { borderWidth: 1, borderColor: colors.inputBorder },
              ]}
            />
          )
        }
      />
      <Text style={styles.hint} accessibilityLabel={`Hint: ${verb}`}>
        ({verb})
      </Text>
    </View>
  );
});

const useStyles = themed((colors) =>
  StyleSheet.create({
    view: { width: '90%', alignSelf: 'center', gap: 12 },
    heading: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.text },
    // The space after a gap is the line's, as after a word.
    gap: { maxWidth: '100%', overflow: 'hidden' },
    input: {
      maxWidth: '100%',
      paddingHorizontal: 8,
      paddingVertical: GAP_PADDING_Y,
      lineHeight: TEXT_LINE,
      textAlignVertical: 'top',
      backgroundColor: colors.background,
      color: colors.typed,
      borderRadius: 4,
      fontFamily: fonts.regular,
      fontSize: fontSizes.emphasis,
    },
    hint: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.emphasis,
      color: colors.selected,
      marginTop: -4,
    },
  }),
);
