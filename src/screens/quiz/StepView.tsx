import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { Rule, Tense } from '../../data/types';
import type { LessonRun } from '../../stores/LessonRun';
import { ChooseQuiz } from './ChooseQuiz';
import { CompleteQuiz } from './CompleteQuiz';
import { Constructions } from './Constructions';
import { FinishView } from './FinishView';
import { Usage } from './Usage';

type StepViewProps = {
  run: LessonRun;
  onSentenceY: (y: number) => void;
  openRule: (rule: Rule, tense: Tense) => void;
  nextLesson: () => void;
};

/**
 * What the step shows: a card, a task or the finish. The two task views stay drawn once they
 * have been shown, the one not asked now hidden, so that the next task changes their texts and
 * widths rather than drawing a new view.
 */
export const StepView = observer(function StepView({
  run,
  onSentenceY,
  openRule,
  nextLesson,
}: StepViewProps) {
  const { stage } = run;
  const card = run.card;
  const kinds = useKindsAsked(run);
  return (
    <>
      {stage === 'rule' && card && 'usage' in card && (
        <Usage usage={card.usage} wordsIndicators={card.indicators} examples={card.examples} />
      )}
      {stage === 'construction' && card && 'type' in card && <Constructions construction={card} />}
      {kinds.choose && (
        <View style={stage === 'choose-quiz' ? styles.shown : styles.hidden}>
          <ChooseQuiz run={run} onSentenceY={onSentenceY} />
        </View>
      )}
      {kinds.typed && (
        <View style={stage === 'complete-quiz' ? styles.shown : styles.hidden}>
          <CompleteQuiz run={run} onSentenceY={onSentenceY} />
        </View>
      )}
      {stage === 'finish' && <FinishView run={run} openRule={openRule} nextLesson={nextLesson} />}
    </>
  );
});

/** The kinds of task this run has asked so far: each view is drawn from its first task on. */
function useKindsAsked(run: LessonRun) {
  const asked = run.steps.slice(0, run.at + 1).map((s) => s.stage);
  return { choose: asked.includes('choose-quiz'), typed: asked.includes('complete-quiz') };
}

const styles = StyleSheet.create({
  shown: {},
  hidden: { display: 'none' },
});
