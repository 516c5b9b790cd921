import { observer } from 'mobx-react-lite';

import { isGroupComplete } from '../../data/identifiers';
import type { Rule, Tense } from '../../data/types';
import type { LessonRun } from '../../stores/LessonRun';
import { progressStore, quizStore } from '../../stores/stores';
import { FinishScreen, type FinishType } from './FinishScreen';
import { LessonSummary } from './LessonSummary';
import { ReviewSummary } from './ReviewSummary';

type FinishViewProps = {
  run: LessonRun;
  openRule: (rule: Rule, tense: Tense) => void;
  nextLesson: () => void;
};

/**
 * The end of a run: a review's score and what comes back; any other run's score, the rules to
 * read again and the ways on, before the picture, so that a small screen shows them first.
 */
export const FinishView = observer(function FinishView({
  run,
  openRule,
  nextLesson,
}: FinishViewProps) {
  if (run.kind === 'review') return <ReviewSummary run={run} />;
  const group = quizStore.currentTenseGroup;
  const type: FinishType =
    run.kind === 'lesson' || run.kind === 'test' || run.kind === 'mistakes'
      ? group && isGroupComplete(group, progressStore.completedTenses)
        ? 'tense'
        : 'lesson'
      : 'practice';
  const lessonLike = run.kind !== 'practice' && run.kind !== 'contrast';
  return (
    <FinishScreen type={type}>
      <LessonSummary
        run={run}
        openRule={openRule}
        practiseMistakes={quizStore.practiseMistakes}
        nextLesson={lessonLike && quizStore.nextTense() ? nextLesson : undefined}
      />
    </FinishScreen>
  );
});
