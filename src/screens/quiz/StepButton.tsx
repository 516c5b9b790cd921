import { observer } from 'mobx-react-lite';
import { useEffect, useReducer } from 'react';
import { Keyboard, Platform, View } from 'react-native';

import type { LessonRun } from '../../stores/LessonRun';
import { ActionButton } from '../../views/ActionButton';
import { releaseFocus } from '../../views/formField';

/**
 * A press that begins this soon after a new button took the place of the one just tapped
 * ("Done" where the last "Next" was, the next card's "Got it") was the second tap of a double
 * tap, not a tap on the new button.
 */
const SETTLE_MS = 200;

/** The main button under the stage view: its title, its action and whether it can be pressed. */
function mainButton(run: LessonRun, done: () => void) {
  switch (run.stage) {
    case 'rule':
      return { title: 'Got it', action: run.next, disabled: false };
    case 'construction': {
      const { tense, index } = run.step;
      const last = index + 1 === tense.constructions.length;
      return { title: last ? 'Start Practice' : 'Got it', action: run.next, disabled: false };
    }
    case 'choose-quiz':
    case 'complete-quiz':
      return { title: 'Check', action: check(run), disabled: !run.canCheck };
    case 'finish':
      return { title: 'Done', action: done, disabled: false };
  }
}

/** "Check": the keyboard goes, and on the web the field lets the focus go, before the verdict. */
const check = (run: LessonRun) => () => {
  Keyboard.dismiss();
  if (Platform.OS === 'web') releaseFocus();
  run.check();
};

/**
 * The main button, drawn on its own: a pick or a typed letter changes whether "Check" can be
 * pressed, and redraws this button alone rather than the whole page. A new card or the finish
 * takes no tap for a moment.
 */
export const StepButton = observer(function StepButton({
  run,
  done,
}: {
  run: LessonRun;
  done: () => void;
}) {
  const button = mainButton(run, done);
  // A task's "Check" is never new under the finger: a pick or a gap comes first.
  const settling = !run.atTask && run.stepAge() < SETTLE_MS;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!settling) return;
    const timer = setTimeout(redraw, Math.max(0, SETTLE_MS - run.stepAge()));
    return () => clearTimeout(timer);
  }, [run, run.at, settling]);
  return (
    // Busy while it takes no tap, so that a screen reader (and a test) waits as a person does.
    <View aria-busy={settling} accessibilityState={{ busy: settling }}>
      <ActionButton
        title={button.title}
        forStatus="correct"
        type="primary"
        callback={() => {
          if (run.atTask || run.stepAge() >= SETTLE_MS) button.action();
        }}
        disabled={button.disabled}
      />
    </View>
  );
});
