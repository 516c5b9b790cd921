/*
 * Drives the lesson list through the real routes and stores: the header text, the cards with their
 * choice sheet, and the rating prompt. Most tests open the list with openList, act through
 * accessible roles and then read the screen, the route, the stores or the device storage. Tests of
 * the short moment in which taps are ignored use fake timers and move the clock by hand. The
 * stores are shared by all the tests, so their quiz and prompt state is put back after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { captureLog } from '../../../test/captureLog';
import { flushPromises } from '../../../test/flush';
import { stepOf, taskCount } from '../../../test/lessonDriver';
import { currentRoute, navigate, renderRoutes } from '../../../test/renderApp';
import { navigationRef } from '../../app/Routes';
import { tasksOfTense } from '../../data/identifiers';
import { tensesGroupsData } from '../../data/tensesGroupsData';
import { progressStore, quizStore } from '../../stores/stores';
import { uiStore } from '../../stores/UIStore';
import { groupProgressText } from './TenseGroupHeader';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * The gaps skip the second and third groups, Past and Future; the mixed group is the fourth.
 */
const [present, , , mixed] = tensesGroupsData;

/**
 * The group is set before the list is opened, so the list has one to show from its first render.
 * The flush at the end lets promises started by opening it settle before a test looks at the
 * screen.
 */
async function openList(group = present!) {
  await renderRoutes();
  quizStore.setCurrentTenseGroup(group);
  await navigate('lessons');
  await flushPromises();
}

// The two flags are set back in memory only; the tests of the prompt write their own value to the
// storage.
afterEach(() => {
  quizStore.setCurrentTense(undefined);
  quizStore.resetQuiz();
  uiStore.firstLessonCompleted = false;
  uiStore.rateBannerShown = false;
});

describe('the group header', () => {
  it.each`
    group   | done | text
    ${'1g'} | ${2} | ${'2 / 4 lessons'}
    ${'5g'} | ${1} | ${'1 / 4  tests'}
  `('reads "$text" for $group', ({ group, done, text }) => {
    expect(groupProgressText(group, done, 4)).toBe(text);
  });
});

describe('tense cards and the choice sheet', () => {
  it('ignore a press that began as the list was shown, the second tap of a double tap', async () => {
    jest.useFakeTimers();
    try {
      await openList();
      const card = screen.getByRole('button', { name: /^Present Continuous/ });
      // fireEvent.press calls the press handler alone, so the start of the touch has to be sent by
      // itself; the test turns on when that start happened.
      await fireEvent(card, 'pressIn');
      await fireEvent.press(card);
      expect(screen.queryByRole('button', { name: 'Read Rules' })).toBeNull();
      // After 300 ms the same two events open the sheet, which shows that the first pair failed
      // because of its timing and not because of the query.
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      await fireEvent(card, 'pressIn');
      await fireEvent.press(card);
      expect(screen.getByRole('button', { name: 'Read Rules' })).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('show task counts; a tap marks the card current and opens the sheet, an outside tap clears it', async () => {
    jest.useFakeTimers();
    try {
      await openList();
      const [simple, continuous] = present!.tenses;
      expect(screen.getByText(`${tasksOfTense(simple!)} tasks`)).toBeTruthy();
      expect(screen.getByText(`${tasksOfTense(continuous!)} tasks`)).toBeTruthy();
      await act(async () => {
        // Moves past the first moment of the list, so that the next tap counts.
        jest.advanceTimersByTime(300);
      });
      await fireEvent.press(screen.getByRole('button', { name: /^Present Continuous/ }));
      expect(quizStore.currentTense?.id).toBe('1g2t');
      // A role query leaves out elements hidden from accessibility, so the card under the open
      // sheet is found only with this option.
      const card = screen.getByRole('button', {
        name: /^Present Continuous/,
        includeHiddenElements: true,
      });
      expect(card).toBeSelected();
      expect(screen.getByRole('button', { name: 'Read Rules' })).toBeTruthy();
      // The second tap of the one that opened the sheet is no tap outside it.
      await fireEvent.press(screen.getByTestId('layer-outside', { includeHiddenElements: true }));
      expect(quizStore.currentTense?.id).toBe('1g2t');
      // The sheet has a first moment of its own, counted from its opening: the outside tap above
      // is ignored, the same tap after 400 ms clears the current tense.
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      await fireEvent.press(screen.getByTestId('layer-outside', { includeHiddenElements: true }));
      expect(quizStore.currentTense).toBeUndefined();
      expect(screen.queryByRole('button', { name: 'Read Rules' })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('"Read Rules" opens the first rule card, "Start Test" the first task', async () => {
    await openList();
    await fireEvent.press(screen.getByRole('button', { name: /^Present Simple/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Read Rules' }));
    expect(currentRoute()).toBe('quiz');
    expect(quizStore.stage).toBe('rule');
    expect(screen.getByText(stepOf(present!.tenses[0]!, 1, 'cards'))).toBeTruthy();
    // Back to the list, so that the second button is tried from the same place as the first.
    await act(async () => navigationRef.goBack());
    // The word after the title is part of the card's accessible name. Without it the pattern would
    // also match Present Perfect Continuous, and getByRole throws on two matches.
    await fireEvent.press(screen.getByRole('button', { name: /^Present Perfect not/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Start Test' }));
    expect(quizStore.stage).toBe('choose-quiz');
    expect(screen.getByText(stepOf(present!.tenses[2]!, 1))).toBeTruthy();
  });

  it('offers only "Start Test" for a mixed test, whose cards count its tasks', async () => {
    await openList(mixed);
    // The pattern covers the whole text, so only the count lines match, and comparing the arrays
    // checks their order along with their numbers.
    expect(screen.getAllByText(/^\d+ tasks$/).map((t) => t.props.children as string)).toEqual(
      mixed!.tenses.map((t) => `${taskCount(t)} tasks`),
    );
    await fireEvent.press(screen.getByRole('button', { name: /^Test 2/ }));
    expect(screen.queryByRole('button', { name: 'Read Rules' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Start Test' })).toBeTruthy();
  });

  it('shows the completed icon on every card and in the header once the group is done', async () => {
    // The ids are the four tenses of the Present group, the one openList shows by default.
    await act(async () =>
      ['1g1t', '1g2t', '1g3t', '1g4t'].forEach(progressStore.addCompletedTense),
    );
    await openList();
    // A string label has to match in full, so "all 4 done" in the header is not counted among the
    // four cards.
    expect(screen.getAllByLabelText('done')).toHaveLength(4);
    expect(screen.getByLabelText('all 4 done')).toBeTruthy();
  });
});

describe('the rating prompt', () => {
  // One spy serves the whole block; a test that submits a rating queues the result of its own
  // call, a success or a failure.
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The list with the prompt over it, shown long enough to take taps. */
  async function openPrompt() {
    await openList();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  }

  it('takes no tap in its first moment: a finger that was tapping the list does not close it', async () => {
    // The flag is stored before anything is rendered, so it is there when the app reads it.
    await AsyncStorage.setItem('userCompletedFirstLesson', '1');
    await openList();
    // This press comes with the clock still at the opening, and the prompt stays; the same press
    // 300 ms later closes it.
    await fireEvent.press(screen.getByTestId('rating-backdrop'));
    expect(screen.getByText('Enjoying the app?')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await fireEvent.press(screen.getByTestId('rating-backdrop'));
    await flushPromises();
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
  });

  it('is not shown before a lesson is finished', async () => {
    await openList();
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
  });

  it('appears after the first finished lesson; "Submit" needs a star and opens the store page', async () => {
    open.mockResolvedValueOnce(true);
    await AsyncStorage.setItem('userCompletedFirstLesson', '1');
    await openPrompt();
    expect(screen.getByText('Enjoying the app?')).toBeTruthy();
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    // Two stars are pressed in turn to show that a later choice replaces the earlier one: 2 is
    // checked in the end, not 4.
    await fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
    await fireEvent.press(screen.getByRole('radio', { name: '2 stars' }));
    expect(screen.getByRole('radio', { name: '2 stars' })).toBeChecked();
    await fireEvent.press(submit);
    await flushPromises();
    expect(open).toHaveBeenCalledWith('market://details?id=app.quillora.tenses');
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
    // The prompt is recorded as shown once it is closed; the test of the back request below finds
    // no such record.
    expect(await AsyncStorage.getItem('rateAppBannerShown')).toBe('1');
  });

  it.each(['Close', 'the backdrop'])('is closed for good by %s', async (how) => {
    await AsyncStorage.setItem('userCompletedFirstLesson', '1');
    await openPrompt();
    // The screen may hold more than one button named Close, and the prompt's is the last of them.
    if (how === 'Close')
      await fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    else await fireEvent.press(screen.getByTestId('rating-backdrop'));
    await flushPromises();
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
    // Leaving the list and opening it again shows that the prompt stays away for good, not just
    // until the next visit.
    await act(async () => navigationRef.goBack());
    await navigate('lessons');
    await flushPromises();
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
  });

  it('is shown again after a back request left it open', async () => {
    await AsyncStorage.setItem('userCompletedFirstLesson', '1');
    await openPrompt();
    // Going back leaves the list without closing the prompt, so nothing is stored and the next
    // visit shows it again.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('main');
    expect(await AsyncStorage.getItem('rateAppBannerShown')).toBeNull();
    await navigate('lessons');
    await flushPromises();
    expect(screen.getByText('Enjoying the app?')).toBeTruthy();
  });

  it('logs a store link that cannot be opened and closes all the same', async () => {
    // The capture starts before the tap, so the message logged on failure is caught.
    const log = captureLog();
    const failure = new Error('no store');
    open.mockRejectedValueOnce(failure);
    await AsyncStorage.setItem('userCompletedFirstLesson', '1');
    await openPrompt();
    await fireEvent.press(screen.getByRole('radio', { name: '1 star' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flushPromises();
    // The very error the link was rejected with has to reach the log; a general message alone
    // would not pass.
    expect(log.mentions(failure)).toBe(true);
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
  });
});
