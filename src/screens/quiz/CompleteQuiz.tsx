import { useMemo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { TypeYourselfTask } from '../../data/types';
import { lightImpactFeedback } from '../../services/haptics';
import type { AnswerStatus } from '../../stores/QuizStore';
import { colors, fonts } from '../../views/theme';
import { SentenceLine, sentenceText } from './SentenceLine';
import { sentencePieces } from './sentencePieces';

type CompleteQuizProps = {
  completeQuizData: TypeYourselfTask;
  typedValues: readonly string[];
  setTypedValues: (change: (values: readonly string[]) => readonly string[]) => void;
  answerStatus: AnswerStatus;
};

export function CompleteQuiz({
  completeQuizData,
  typedValues,
  setTypedValues,
  answerStatus,
}: CompleteQuizProps) {
  const { sentence, missingWords, verb } = completeQuizData;
  const pieces = useMemo(() => sentencePieces(sentence, missingWords), [sentence, missingWords]);
  const gaps = pieces.filter((piece) => piece.kind === 'gap').length;

  const onChangeText = (gap: number, text: string) => {
    lightImpactFeedback();
    setTypedValues((values) => {
      const next = [...values];
      next[gap] = text;
      return next;
    });
  };

  return (
    <View style={styles.view}>
      <Text style={styles.heading} accessibilityRole="header">
        Complete the sentences
      </Text>
      <SentenceLine
        pieces={pieces}
        renderGap={(gap) =>
          answerStatus === 'correct' ? (
            <Text style={[sentenceText.text, sentenceText.filled, styles.afterGap]}>
              {missingWords[gap]}
            </Text>
          ) : (
            <TextInput
              value={typedValues[gap] ?? ''}
              onFocus={lightImpactFeedback}
              onChangeText={(text) => onChangeText(gap, text)}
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
}

const styles = StyleSheet.create({
  view: { width: '90%', alignSelf: 'center', gap: 12 },
  heading: { fontFamily: fonts.bold, fontSize: 20, color: colors.text },
  afterGap: { marginRight: 4 },
  input: {
    minWidth: 100,
    width: 130,
    height: 34,
    marginRight: 4,
    paddingHorizontal: 8,
    backgroundColor: colors.white,
    color: '#000000',
    borderRadius: 4,
    fontFamily: fonts.regular,
    fontSize: 18,
  },
  hint: { fontFamily: fonts.regular, fontSize: 18, color: colors.selected, marginTop: -4 },
});
