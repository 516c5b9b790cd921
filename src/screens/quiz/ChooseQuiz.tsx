import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChooseTask } from '../../data/types';
import { lightImpactFeedback } from '../../services/haptics';
import {
  isSpeechAvailable,
  requestSpeechPermission,
  type SpeechErrorEvent,
  type SpeechResultEvent,
  startListening,
  stopListening,
  useSpeechEvent,
} from '../../services/speech';
import type { AnswerStatus } from '../../stores/QuizStore';
import { Glyph } from '../../views/Glyph';
import { colors, fonts, fontSizes } from '../../views/theme';
import { SentenceLine, sentenceText } from './SentenceLine';
import { gapWidth, sentencePieces } from './sentencePieces';
import { shuffle } from './shuffle';
import { VariantButton } from './VariantButton';
import { Touchable } from '../../views/Touchable';

type ChooseQuizProps = {
  chooseQuizData: ChooseTask;
  selectedIndex: number | undefined;
  selectIndex: (index: number) => void;
  selectAnswer: (answer: readonly string[]) => void;
  answerStatus: AnswerStatus;
  /** From "Check" until the result sheet is gone no tap or spoken result changes the choice. */
  locked: boolean;
};

export const variantLabel = (parts: readonly string[]) => parts.join('...');

type PickOrSpeakProps = { listening: boolean; onMicPress: () => void };

/** The task's heading with the microphone, drawn again only when listening starts or stops. */
const PickOrSpeak = memo(function PickOrSpeak({ listening, onMicPress }: PickOrSpeakProps) {
  return (
    <View style={styles.heading}>
      {['Pick', 'or', 'speak'].map((word) => (
        <Text key={word} style={styles.headingText}>
          {word}
        </Text>
      ))}
      <Touchable
        onPress={onMicPress}
        accessibilityRole="button"
        accessibilityLabel={listening ? 'Stop listening' : 'Speak the answer'}
        style={[styles.mic, { backgroundColor: listening ? colors.correct : colors.micIdle }]}
      >
        <Glyph
          name={listening ? 'mic-off' : 'mic'}
          size={20}
          color={listening ? colors.white : colors.text}
        />
      </Touchable>
      {['the', 'correct', 'variant'].map((word) => (
        <Text key={word} style={styles.headingText}>
          {word}
        </Text>
      ))}
    </View>
  );
});

export function ChooseQuiz({
  chooseQuizData,
  selectedIndex,
  selectIndex,
  selectAnswer,
  answerStatus,
  locked,
}: ChooseQuizProps) {
  const [listening, setListening] = useState(false);
  const [transcript, setTranscript] = useState('');
  // True from this task's own start of the recognizer until its end: results of a session
  // begun for another task (one that ended late, say) are never applied here.
  const ownSession = useRef(false);
  const lockedNow = useRef(locked);
  useLayoutEffect(() => {
    lockedNow.current = locked;
  }, [locked]);

  const pieces = useMemo(
    () => sentencePieces(chooseQuizData.question, chooseQuizData.answer),
    [chooseQuizData],
  );
  // Drawn once per task: redraws, picks and "Try Again" keep the order.
  const variants = useMemo(
    () => shuffle([...chooseQuizData.variants, chooseQuizData.answer]),
    [chooseQuizData],
  );

  const pick = useCallback(
    (index: number) => {
      const variant = variants[index];
      if (!variant || lockedNow.current) return;
      lightImpactFeedback();
      selectIndex(index);
      selectAnswer([...variant]);
    },
    [variants, selectIndex, selectAnswer],
  );

  const renderGap = useCallback(
    (gap: 0 | 1) => {
      const part = chooseQuizData.answer[gap] ?? '';
      return answerStatus === 'correct' ? (
        <Text style={[sentenceText.text, sentenceText.filled, styles.afterGap]}>{part}</Text>
      ) : (
        <View
          style={[styles.gap, { width: gapWidth(part) }]}
          accessible
          role="img"
          accessibilityLabel={`blank ${gap + 1}, choose the missing words`}
        />
      );
    },
    [chooseQuizData, answerStatus],
  );

  const onStart = useCallback(() => {
    if (ownSession.current) setListening(true);
  }, []);
  const onEnd = useCallback(() => {
    ownSession.current = false;
    setListening(false);
  }, []);
  const onResult = useCallback(
    (event: SpeechResultEvent) => {
      if (!ownSession.current || lockedNow.current) return;
      const said = event.results[0]?.transcript?.toLowerCase().trim();
      console.log('transcript:', said);
      setTranscript(said ?? '');
      const index = variants.findIndex((v) => v.join(' ').toLowerCase().trim() === said);
      if (index === -1) console.warn('No matching variant found for transcript:', said);
      else pick(index);
    },
    [variants, pick],
  );
  const onError = useCallback((event: SpeechErrorEvent) => {
    console.log('error code:', event.error, 'error message:', event.message);
  }, []);
  useSpeechEvent('start', onStart);
  useSpeechEvent('end', onEnd);
  useSpeechEvent('result', onResult);
  useSpeechEvent('error', onError);

  // A recognizer left running would go on picking under the verdict, or for the next task.
  useEffect(() => {
    if (locked && ownSession.current) stopListening();
  }, [locked]);
  useEffect(
    () => () => {
      if (ownSession.current) stopListening();
      ownSession.current = false;
    },
    [],
  );

  const onMicPress = useCallback(async () => {
    if (listening) {
      stopListening();
      return;
    }
    if (lockedNow.current) return;
    if (!isSpeechAvailable()) {
      console.log('Speech recognition is not available on this device');
      return;
    }
    const permission = await requestSpeechPermission();
    if (!permission.granted) {
      console.warn('Permissions not granted', permission);
      return;
    }
    if (lockedNow.current) return;
    ownSession.current = true;
    startListening();
  }, [listening]);

  return (
    <View style={styles.view}>
      <PickOrSpeak listening={listening} onMicPress={onMicPress} />
      <Text style={styles.transcript} accessibilityLiveRegion="polite">
        {transcript}
      </Text>
      <SentenceLine pieces={pieces} renderGap={renderGap} />
      <View style={styles.variants}>
        {variants.map((variant, i) => (
          <VariantButton
            key={i}
            variant={variantLabel(variant)}
            buttonIndex={i}
            selected={i === selectedIndex}
            locked={locked}
            onPress={pick}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: '90%', alignSelf: 'center', gap: 16 },
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 6,
    rowGap: 4,
  },
  headingText: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.text },
  mic: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  transcript: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.note,
    color: colors.textMuted,
    minHeight: 20,
  },
  afterGap: { marginRight: 4 },
  gap: {
    height: 32,
    marginRight: 4,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.undone,
    borderRadius: 4,
  },
  variants: { gap: 12 },
});
