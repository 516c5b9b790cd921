import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import type { LessonRun } from '../../stores/LessonRun';
import { fonts, fontSizes, themed, useColors } from '../../views/theme';
import { SentenceLine, useSentenceText } from './SentenceLine';
import { sentencePieces } from './sentencePieces';

const GAP_MIN_WIDTH = 100;
// The input's padding and border on both sides, and room for the caret.
const GAP_CHROME = 22;

/**
 * A gap as wide as the text typed into it, from a minimum that says nothing of the answer.
 * The text is measured by an invisible copy laid out without a width limit.
 */
function GrowingInput({ value, style, ...props }: TextInputProps & { value: string }) {
  const styles = useStyles();
  const [textWidth, setTextWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);
  const width = Math.max(GAP_MIN_WIDTH, Math.ceil(textWidth) + GAP_CHROME);
  return (
    <View style={styles.gap}>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text style={styles.inputText} onLayout={onLayout} importantForAccessibility="no">
          {value}
        </Text>
      </View>
      <TextInput value={value} style={[style, { width }]} {...props} />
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
  const task = run.task?.kind === 'typed' ? run.task.task : undefined;
  const pieces = useMemo(
    () => (task ? sentencePieces(task.sentence, task.missingWords) : []),
    [task],
  );
  if (!task) return null;
  const { missingWords, verb } = task;
  const { typed, status: answerStatus, locked } = run;
  const gaps = pieces.filter((piece) => piece.kind === 'gap').length;

  return (
    <View style={styles.view}>
      <Text style={styles.heading} accessibilityRole="header">
        Complete the sentences
      </Text>
      <SentenceLine
        pieces={pieces}
        marked={run.clueMarked ? task.clue : undefined}
        onY={onSentenceY}
        renderGap={(gap) =>
          answerStatus === 'correct' ? (
            <Text style={[sentenceText.text, sentenceText.filled, styles.afterGap]}>
              {missingWords[gap]}
            </Text>
          ) : (
            <GrowingInput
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
    afterGap: { marginRight: 4 },
    gap: { marginRight: 4, maxWidth: '100%', overflow: 'hidden' },
    measure: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: 4000,
      flexDirection: 'row',
      opacity: 0,
    },
    inputText: { fontFamily: fonts.regular, fontSize: fontSizes.emphasis },
    input: {
      maxWidth: '100%',
      height: 34,
      paddingHorizontal: 8,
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
