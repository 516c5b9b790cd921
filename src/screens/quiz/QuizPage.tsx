import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
} from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import type { Rule, Tense } from '../../data/types';
import { quizStore } from '../../stores/stores';
import { AnswerBottomSheet } from '../../views/AnswerBottomSheet';
import { tappedFormField } from '../../views/formField';
import { behindLayer } from '../../views/layers';
import { themed } from '../../views/theme';
import { QuizHeader } from './QuizHeader';
import { RuleModal } from './RuleModal';
import { StepButton } from './StepButton';
import { StepScroll } from './StepScroll';
import { StepView } from './StepView';
import { useListen } from './useListen';
import { usePlayer } from './usePlayer';

const SCREEN_EDGES: Edge[] = ['top', 'bottom'];

/** A tap that no control takes hides the keyboard; a tap on a gap keeps it focused. */
function hideKeyboard(event: GestureResponderEvent) {
  if (Platform.OS === 'web' && tappedFormField(event)) return;
  Keyboard.dismiss();
}

/**
 * The lesson player: the header, the step with its button, the result sheet (drawn once, in
 * the player's own tree, and slid up at a check) and the rule reminder. The run on screen
 * decides everything; this screen lays it out.
 */
export const QuizPage = observer(function QuizPage() {
  const { done, close, nextLesson } = usePlayer();
  const run = quizStore.lesson;
  const styles = useStyles();
  const listen = useListen(run);
  const [sheetHeight, setSheetHeight] = useState(0);
  // The sentence's place in the task: under the sheet, the task is scrolled to keep it in view.
  const sentenceY = useRef(0);
  const onSentenceY = useCallback((y: number) => {
    sentenceY.current = y;
  }, []);
  // A rule card opened from the finish view's list of rules missed.
  const [ruleCard, setRuleCard] = useState<{ rule: Rule; tense: Tense }>();
  const openRuleCard = useCallback((rule: Rule, tense: Tense) => setRuleCard({ rule, tense }), []);
  const closeRuleCard = useCallback(() => setRuleCard(undefined), []);

  // The leaving lesson is not drawn while the screen is being removed.
  if (!run) return null;
  const { stage, step } = run;
  const { sheetUp } = run;
  const reminder = run.reminder;

  return (
    <SafeAreaView
      role="main"
      style={[styles.screen, stage === 'finish' ? styles.finishScreen : styles.lessonScreen]}
      edges={SCREEN_EDGES}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : undefined}
        {...behindLayer(sheetUp)}
      >
        <Pressable style={styles.fill} onPress={hideKeyboard} accessible={false}>
          {stage !== 'finish' && (
            <QuizHeader title={run.title} currentStep={step.step} maxStep={step.of} close={close} />
          )}
          <StepScroll
            run={run}
            sheetHeight={sheetHeight}
            sentenceY={sentenceY}
            covered={ruleCard !== undefined}
            button={<StepButton run={run} done={done} />}
          >
            <StepView
              run={run}
              onSentenceY={onSentenceY}
              openRule={openRuleCard}
              nextLesson={nextLesson}
            />
          </StepScroll>
        </Pressable>
      </KeyboardAvoidingView>
      <AnswerBottomSheet
        showBottomSheet={sheetUp}
        answerStatus={run.verdict ?? 'pending'}
        shown={run.sheet === 'shown'}
        onShown={run.sheetShown}
        onGone={run.sheetGone}
        nextAnswer={run.next}
        tryAgain={run.retry}
        openRuleModal={run.readRule}
        outside={run.outside}
        lines={run.feedback}
        onHeight={setSheetHeight}
        listen={listen}
      />
      {run.atTask ? (
        <RuleModal
          isOpen={run.ruleOpen}
          onClose={run.closeRule}
          useFor={reminder?.usage ?? ''}
          tenseTitle={reminder?.tense.title}
          construction={reminder?.construction}
        />
      ) : (
        <RuleModal
          isOpen={ruleCard !== undefined}
          onClose={closeRuleCard}
          useFor=""
          construction={undefined}
          rule={ruleCard?.rule}
          tenseTitle={ruleCard?.tense.title}
        />
      )}
    </SafeAreaView>
  );
});

const useStyles = themed((colors) =>
  StyleSheet.create({
    screen: { flex: 1 },
    lessonScreen: { backgroundColor: colors.background },
    finishScreen: { backgroundColor: colors.finishBackground },
    fill: { flex: 1 },
  }),
);
