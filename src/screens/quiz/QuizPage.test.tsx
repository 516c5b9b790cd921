/*
 * Plays lessons through the rendered routes as a user would, and checks the screen against the
 * stores, the sound counts and the tracked events. Most tests render the routes, open a lesson
 * with openLesson, act on buttons or gaps, and wait for timers before checking. The whole-lesson
 * cases run from the catalogue and rely on completions building up from row to row, while the
 * later groups use fixed lessons to test single tasks, double taps and the ways out. The stores
 * are shared by all the tests, and the hooks here reset quizStore but not progressStore.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackedEvents } from '../../../test/analyticsClient';
import {
  answerAllCorrectly,
  doubleTap,
  press,
  soundCounts,
  stepOf,
  stepShown,
  wait,
} from '../../../test/lessonDriver';
import { currentRoute, navigate, renderRoutes } from '../../../test/renderApp';
import { navigationRef } from '../../app/Routes';
import { tensesGroupsData } from '../../data/tensesGroupsData';
import type { Tense, TenseGroup } from '../../data/types';
import { progressStore, quizStore } from '../../stores/stores';

// Jest lifts this call above the imports, so the screens load the stub. impactAsync returns a
// resolved promise so that a caller may await it or chain on it.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

// Set before anything renders, so that timers started by the screens are fake from the start.
beforeEach(() => jest.useFakeTimers());
// The quiz store outlives the test; without the reset the next one would start with this one's
// tense, stage and step.
afterEach(() => {
  jest.useRealTimers();
  quizStore.resetQuiz();
});

/**
 * Group and tense are set before the navigation because QuizPage draws nothing without a run.
 * Passing through 'lessons' puts that screen under the quiz, which is where the tests on leaving
 * expect to land.
 */
async function openLesson(group: TenseGroup, tense: Tense, how: 'Read Rules' | 'Start Test') {
  quizStore.setCurrentTenseGroup(group);
  quizStore.setCurrentTense(tense);
  await navigate('lessons');
  await navigate('quiz');
  // Jumps over the rule cards once the quiz screen is open; 'Read Rules' stays at the opening
  // stage, 'rule'.
  if (how === 'Start Test') await act(async () => quizStore.setStage('choose-quiz'));
  await wait();
}

/**
 * Rows of id, way in, group and tense; the first two fill the %s places of the test title. A group
 * of four tenses gives eight rows, but group '5g' is opened by 'Start Test' alone and would give
 * four.
 */
const ways = tensesGroupsData.flatMap((group) =>
  group.tenses.flatMap((tense) => [
    ...(group.id === '5g' ? [] : [[tense.id, 'Read Rules', group, tense] as const]),
    [tense.id, 'Start Test', group, tense] as const,
  ]),
);

describe('a whole lesson', () => {
  // In catalogue order, so each group's last lesson completes the group.
  it.each(ways)(
    '%s through "%s" runs to its finish with steps, sounds and one completion',
    async (_id, how, group, tense) => {
      await renderRoutes();
      // Counts are compared as differences from here, so sounds played earlier do not matter.
      const before = soundCounts();
      await openLesson(group, tense, how);
      if (how === 'Read Rules') {
        // One card for each rule and each construction: 3 rules and 2 constructions make 5 cards,
        // and only "Step 5 of 5" has 'Start Practice' in place of 'Got it'.
        const cards = tense.rules.length + tense.constructions.length;
        for (let card = 1; card <= cards; card++) {
          expect(stepShown()).toBe(`Step ${card} of ${cards}`);
          await press(card === cards ? 'Start Practice' : 'Got it');
          await wait();
        }
      }
      await answerAllCorrectly(tense, (expected) => expect(stepShown()).toBe(expected));

      const tasks = tense.practice.choose.length + tense.practice.typeYourself.length;
      const after = soundCounts();
      // One right-answer sound per task, no wrong one, and a single finish sound: 10 tasks must
      // give [10, 0, 1].
      expect([
        after.correct! - before.correct!,
        after.wrong! - before.wrong!,
        after.levelComplete! - before.levelComplete!,
      ]).toEqual([tasks, 0, 1]);
      // Read after the finish, so the lesson just done counts. The result depends on the rows run
      // before: a row run by itself normally expects the "finished" text, not the group's.
      const groupDone = group.tenses.every((t) => progressStore.completedTenses.includes(t.id));
      const mixed = group.id === '5g';
      const text = groupDone
        ? `You have ${mixed ? 'done' : 'learned'} ${group.title}!`
        : `You have finished the ${mixed ? 'test' : 'lesson'}!`;
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByLabelText(groupDone ? 'A laurel wreath' : 'A tick')).toBeTruthy();
      // A tense opened both ways is finished twice, yet its id may stand in the list once.
      expect(progressStore.completedTenses.filter((id) => id === tense.id)).toHaveLength(1);
      // The list is compared whole, so a repeated event or one with another title fails too.
      expect(trackedEvents().filter(([name]) => name === 'Tense completed')).toEqual([
        ['Tense completed', { tense: tense.title }],
      ]);

      await press('Done');
      await wait();
      expect(currentRoute()).toBe('lessons');
      // 'Done' rewinds the run but keeps the tense, unlike the header close, which leaves it
      // undefined.
      expect(quizStore.currentTense).toBe(tense);
      expect([quizStore.stage, quizStore.currentIndex, quizStore.step]).toEqual(['rule', 0, 1]);
    },
  );
});

/**
 * The fixtures are picked by place in the catalogue, so reordering the groups or their tenses
 * changes what the tests below open.
 */
const present = tensesGroupsData[0]!;
const mixed = tensesGroupsData[3]!;
const presentSimple = present.tenses[0]!;
const test1 = mixed.tenses[0]!;

/**
 * Gives the parts of the first variant, which must not be the right answer. Callers join them with
 * '...' to match the text on screen: ['do', 'go'] is shown as "do...go".
 */
function wrongVariant(tense: Tense, index = 0) {
  return tense.practice.choose[index]!.variants[0]!;
}

describe('one task', () => {
  it('a wrong answer offers the rule and a retry; "Try Again" clears the pick and disables "Check"', async () => {
    await renderRoutes();
    await openLesson(present, presentSimple, 'Start Test');
    // A function, so that each check finds the button as it is drawn at that moment.
    const check = () => screen.getByRole('button', { name: 'Check' });
    expect(check()).toBeDisabled();
    await fireEvent.press(screen.getByText(wrongVariant(presentSimple).join('...')));
    expect(check()).toBeEnabled();
    await press('Check');
    await wait(); // the sheet slides up
    expect(quizStore.answerStatus).toBe('wrong');
    expect(screen.getByText(' Incorrect')).toBeTruthy();
    expect(soundCounts().wrong).toBe(1);
    await press('Try Again');
    expect(quizStore.answerStatus).toBe('pending');
    expect(screen.queryByText(' Incorrect')).toBeNull();
    expect(check()).toBeDisabled();
    // A retry stays on the same task, so the step does not move on.
    expect(stepShown()).toBe(stepOf(presentSimple, 1));
  });

  it('"Read the Rule" opens the reminder with the task\'s usage and the named tense\'s construction', async () => {
    await renderRoutes();
    await openLesson(mixed, test1, 'Start Test');
    await fireEvent.press(screen.getByText(wrongVariant(test1).join('...')));
    await press('Check');
    await wait(); // the sheet slides up
    await press('Read the Rule');
    // Opening the rule also drops the wrong verdict, so the task is ready for a new try behind the
    // reminder.
    expect(quizStore.answerStatus).toBe('pending');
    const task = test1.practice.choose[0]!;
    expect(screen.getByText(task.usage)).toBeTruthy();
    // A task of a mixed test names its own group and tense; the construction comes from there, not
    // from the test that is open.
    const named = tensesGroupsData
      .find((g) => g.id === task.tenseGroup)!
      .tenses.find((t) => t.id === task.tense)!;
    const scheme = named.constructions.find((c) => c.type === task.construction)!;
    const row = scheme.construction[0]!.map((slot) => slot.join(' or ')).join(' plus ');
    expect(screen.getByLabelText(row)).toBeTruthy();
    // The event carries the title of the open test, not that of the tense looked up above.
    expect(trackedEvents()).toContainEqual(['Read rule', { tense: 'Test 1', step: 1 }]);
    await press('Got it');
    expect(screen.queryByText('Rule')).toBeNull();
  });

  it('"More below" shows while some of a long task is out of view, and only then', async () => {
    await renderRoutes();
    await openLesson(present, presentSimple, 'Read Rules');
    const scroll = screen.getByTestId('task-scroll');
    // Reports a 400-high window on 900 of content, scrolled down by y.
    const scrollTo = (y: number) =>
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 320, height: 900 },
          layoutMeasurement: { width: 320, height: 400 },
        },
      });
    // Nothing is really laid out in a test, so the sizes the scroll view would report are sent by
    // hand.
    await fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 400 } },
    });
    // 10 of the 410 are out of view here, which is too little to bring up the hint.
    await fireEvent(scroll, 'contentSizeChange', 320, 410);
    expect(screen.queryByText('More below')).toBeNull();
    await fireEvent(scroll, 'contentSizeChange', 320, 900);
    expect(screen.getByText('More below')).toBeTruthy();
    // 300 + 400 reaches 700 of 900, so 200 are still hidden; at 500 the window ends exactly at 900
    // and the hint goes.
    await scrollTo(300);
    expect(screen.getByText('More below')).toBeTruthy();
    await scrollTo(500);
    expect(screen.queryByText('More below')).toBeNull();
  });

  it('a typed task needs text in every gap; spaces count as text and are judged wrong', async () => {
    await renderRoutes();
    const tense = presentSimple;
    await openLesson(present, tense, 'Start Test');
    // The catalogue must hold a typed task with two gaps for this tense; with none, findIndex
    // gives -1 and no such task opens.
    const twoGaps = tense.practice.typeYourself.findIndex((t) => t.missingWords.length === 2);
    // Goes straight to the typed task instead of answering the tasks before it.
    await act(async () => {
      quizStore.setStage('complete-quiz');
      quizStore.setCurrentIndex(twoGaps);
    });
    await wait();
    const inputs = screen.getAllByLabelText(/^Blank/);
    expect(inputs).toHaveLength(2);
    // Only the second gap is filled, which shows that one filled gap is not enough.
    await fireEvent.changeText(inputs[1]!, 'x');
    expect(screen.getByRole('button', { name: 'Check' })).toBeDisabled();
    await fireEvent.changeText(inputs[0]!, '  ');
    expect(screen.getByRole('button', { name: 'Check' })).toBeEnabled();
    await press('Check');
    await wait(); // the sheet slides up
    expect(quizStore.answerStatus).toBe('wrong');
    await press('Try Again');
    expect(screen.getAllByLabelText(/^Blank/).map((input) => input.props.value)).toEqual(['', '']);
    expect(screen.getByRole('button', { name: 'Check' })).toBeDisabled();
  });

  it('shows the contracted form in the gap when the written-out form was accepted', async () => {
    await renderRoutes();
    await openLesson(present, presentSimple, 'Start Test');
    // The first typed task that also accepts another form. It needs a single gap, as
    // getByLabelText throws when several match.
    const index = presentSimple.practice.typeYourself.findIndex((t) => t.alternativeMissingWords);
    const task = presentSimple.practice.typeYourself[index]!;
    await act(async () => {
      quizStore.setStage('complete-quiz');
      quizStore.setCurrentIndex(index);
    });
    await wait();
    await fireEvent.changeText(screen.getByLabelText(/^Blank/), task.alternativeMissingWords![0]!);
    await press('Check');
    await wait(); // the sheet slides up
    expect(quizStore.answerStatus).toBe('correct');
    // Under the sheet, which is modal, the task is out of a screen reader's reach but shown.
    expect(screen.getByText(task.missingWords[0]!, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('leaving and double taps', () => {
  it('the header close sends the step shown before the reset and leaves no current tense', async () => {
    await renderRoutes();
    await openLesson(present, presentSimple, 'Read Rules');
    for (let i = 0; i < 4; i++) {
      await press('Got it');
      await wait();
    }
    expect(stepShown()).toBe(stepOf(presentSimple, 5, 'cards'));
    await press('Close the lesson');
    await wait();
    expect(currentRoute()).toBe('lessons');
    // Step 5 in the event, with the store back at 1 below, shows that the event was built before
    // the reset.
    expect(trackedEvents()).toContainEqual(['Leave lesson', { tense: 'Present Simple', step: 5 }]);
    expect(quizStore.currentTense).toBeUndefined();
    expect([quizStore.stage, quizStore.step]).toEqual(['rule', 1]);
  });

  it('a double tap on "Got it", "Check" or "Next" acts once', async () => {
    await renderRoutes();
    await openLesson(present, presentSimple, 'Read Rules');
    // Had both taps counted, the lesson would stand at card 3.
    await doubleTap(screen.getByRole('button', { name: 'Got it' }));
    await wait();
    expect(stepShown()).toBe(stepOf(presentSimple, 2, 'cards'));

    // The cards left the step at 2, so it is set back with the stage and index to make the count
    // after 'Next' start from the first task.
    await act(async () => {
      quizStore.setStage('choose-quiz');
      quizStore.setCurrentIndex(0);
      quizStore.setStep(1);
    });
    await wait();
    await fireEvent.press(screen.getByText(presentSimple.practice.choose[0]!.answer.join('...')));
    await doubleTap(screen.getByRole('button', { name: 'Check' }));
    await wait();
    expect(trackedEvents().filter(([name]) => name === 'Correct answer')).toHaveLength(1);
    await doubleTap(screen.getByRole('button', { name: 'Next' }));
    await wait();
    // A second advance would give index 2 and step 3.
    expect([quizStore.currentIndex, stepShown()]).toEqual([1, stepOf(presentSimple, 2)]);
  });

  // Only status reaches the test body; the second column just completes the title.
  it.each`
    status       | then
    ${'correct'} | ${'advances like "Next"'}
    ${'wrong'}   | ${'resets like "Try Again"'}
  `('the back request with the sheet shown after a $status answer $then', async ({ status }) => {
    await renderRoutes();
    await openLesson(present, presentSimple, 'Start Test');
    const task = presentSimple.practice.choose[0]!;
    await fireEvent.press(
      screen.getByText((status === 'correct' ? task.answer : task.variants[0]!).join('...')),
    );
    await press('Check');
    await wait(); // the sheet slides up
    // The sheet takes the system back first.
    await act(async () => {
      navigationRef.goBack();
    });
    await wait();
    // A right answer moves on from task 0 to 1, a wrong one stays at 0; either way the task shown
    // is unanswered.
    expect(quizStore.currentIndex).toBe(status === 'correct' ? 1 : 0);
    expect(quizStore.answerStatus).toBe('pending');
    expect(currentRoute()).toBe('quiz');
  });

  it('the back request closes the reminder first, then leaves the lesson as the close button does', async () => {
    await renderRoutes();
    await openLesson(present, presentSimple, 'Start Test');
    await fireEvent.press(screen.getByText(wrongVariant(presentSimple).join('...')));
    await press('Check');
    await wait(); // the sheet slides up
    await press('Read the Rule');
    // The reminder is a dialog with a close request of its own, so it is closed through that and
    // not through the navigator.
    await fireEvent(screen.getByTestId('rule-reminder'), 'requestClose');
    expect(screen.queryByText('Use for:')).toBeNull();
    await act(async () => {
      navigationRef.goBack();
    });
    await wait();
    expect(currentRoute()).toBe('lessons');
    expect(trackedEvents()).toContainEqual(['Leave lesson', { tense: 'Present Simple', step: 1 }]);
    expect(quizStore.currentTense).toBeUndefined();
    expect(quizStore.stage).toBe('rule');
  });

  it.each`
    button
    ${'Close the lesson'}
    ${'Done'}
  `('a double press on "$button" goes back one screen only', async ({ button }) => {
    await renderRoutes();
    await openLesson(mixed, test1, 'Start Test');
    // 'Done' belongs to the finish view, where the header with its close button is not drawn, so
    // the lesson is played out first.
    if (button === 'Done') await answerAllCorrectly(test1);
    await doubleTap(screen.getByRole('button', { name: button }));
    await wait();
    // A second step back would have gone past this screen.
    expect(currentRoute()).toBe('lessons');
  });

  it('the back request on the finish view does what "Done" does', async () => {
    await renderRoutes();
    await openLesson(mixed, test1, 'Start Test');
    await answerAllCorrectly(test1);
    await act(async () => {
      navigationRef.goBack();
    });
    await wait();
    expect(currentRoute()).toBe('lessons');
    // Leaving a finished lesson is not reported as giving it up, and the tense stays current.
    expect(trackedEvents().filter(([name]) => name === 'Leave lesson')).toEqual([]);
    expect(quizStore.currentTense).toBe(test1);
    expect([quizStore.stage, quizStore.currentIndex, quizStore.step]).toEqual(['rule', 0, 1]);
  });
});
