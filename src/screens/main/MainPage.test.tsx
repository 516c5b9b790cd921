/*
 * Drives the main menu through the app's rendered routes and checks what a user would meet: which
 * banner shows, how the group cards look and open, and when a pair practice is offered. The tests
 * change the shared stores directly, inside act, or press buttons, then read the result from the
 * screen, the current route and the tracked events. Because the stores outlive a single test, the
 * first-open time and the chosen group are put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { impactAsync } from 'expo-haptics';

import { trackedEvents } from '../../../test/analyticsClient';
import { pickVariant, press, typeInto, wait } from '../../../test/lessonDriver';
import { currentRoute, renderRoutes } from '../../../test/renderApp';
import { progressStore, quizStore, settingsStore } from '../../stores/stores';
import { bannerVariant } from './bannerVariant';

// Stands in for the native module: the promise resolves, so code that waits on it or chains from
// it carries on, and the mock function lets the tests count the taps.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

// A first-open time left behind would pick the next test's banner, and a group left behind would
// be the one its tense list is drawn ahead for.
afterEach(() => {
  settingsStore.openedSecond = undefined;
  quizStore.setCurrentTenseGroup(undefined);
});

describe('the banner choice', () => {
  // The two long times differ by one, so only their parity can separate them: the one ending in
  // 123 is odd and gives B, the one ending in 124 is even and gives A. Zero is even too but counts
  // as no time, and NaN fails the finite check.
  it.each`
    openedSecond     | variant
    ${undefined}     | ${'B'}
    ${0}             | ${'B'}
    ${1767052800123} | ${'B'}
    ${1767052800124} | ${'A'}
    ${Number.NaN}    | ${'B'}
  `('$openedSecond shows banner $variant', ({ openedSecond, variant }) => {
    expect(bannerVariant(openedSecond)).toBe(variant);
  });

  it('switches from B to A when an even first-open time arrives, each banner sending its version', async () => {
    await renderRoutes();
    expect(screen.getByRole('button', { name: 'Learn More' })).toBeTruthy();
    await act(async () => settingsStore.setOpenedSecond(1767052800124));
    expect(screen.queryByRole('button', { name: 'Learn More' })).toBeNull();
    // The whole filtered list is compared, so a banner that reported twice, or in the wrong order,
    // would fail here.
    expect(
      trackedEvents().filter(([name]) => name === 'Extension Banner version on Main Screen'),
    ).toEqual([
      ['Extension Banner version on Main Screen', { 'test version': 'B' }],
      ['Extension Banner version on Main Screen', { 'test version': 'A' }],
    ]);
    await fireEvent.press(screen.getByRole('button', { name: /^Studying grammar/ }));
    expect(currentRoute()).toBe('ext-banner-screen-a');
  });
});

describe('group cards', () => {
  it('show the groups in order with their tenses, lesson count and ring', async () => {
    await renderRoutes();
    const titles = ['Present Tenses', 'Past Tenses', 'Future Tenses', 'Mixed Practice'];
    const cards = titles.map((title) => screen.getByRole('button', { name: new RegExp(title) }));
    expect(cards).toHaveLength(4);
    expect(screen.getAllByRole('progressbar', { name: '0 of 4 done' })).toHaveLength(4);
    // The lookups by name above would pass in any order. This single query returns the titles as
    // they stand in the tree, so it is what proves the order of the cards.
    const order = screen
      .getAllByText(/^(Present|Past|Future) Tenses$|^Mixed Practice$/)
      .map((t) => t.props.children);
    expect(order).toEqual(titles);
    expect(screen.getByText('Test 1, Test 2, Test 3, Test 4')).toBeTruthy();
    expect(screen.getAllByText('4 lessons')).toHaveLength(4);
    // Two ids of group 1g and one of 3g, added out of order: one ring must read 2 of 4 and one 1
    // of 4, while the other two groups stay at 0.
    await act(async () => {
      progressStore.addCompletedTense('1g3t');
      progressStore.addCompletedTense('3g1t');
      progressStore.addCompletedTense('1g1t');
    });
    expect(screen.getAllByLabelText('2 of 4 done')).toHaveLength(1);
    expect(screen.getAllByLabelText('1 of 4 done')).toHaveLength(1);
  });

  it('a tap gives a haptic tap, makes the group current, opens its list and reports it', async () => {
    await renderRoutes();
    await fireEvent.press(screen.getByRole('button', { name: /Mixed Practice/ }));
    expect(impactAsync).toHaveBeenCalledTimes(1);
    expect(quizStore.currentTenseGroup?.id).toBe('5g');
    expect(currentRoute()).toBe('lessons');
    expect(trackedEvents()).toContainEqual(['Choose tense', { tense: 'Mixed Practice' }]);
  });

  it('the tense list drawn ahead, hidden under the menu, opens with the tapped group only', async () => {
    await renderRoutes();
    // Finds the list even while it is hidden, which the plain queries below do not. A hit here
    // followed by null there shows that the list is drawn but not on view. The idle moment has no
    // fixed time, hence the polling for up to five seconds.
    const drawnAhead = (text: RegExp) =>
      waitFor(() => expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy(), {
        timeout: 5000,
      });
    // In the menu's idle moment the list is drawn, hidden, for the first group.
    await drawnAhead(/^\d \/ 4 lessons$/);
    expect(screen.queryByText(/^\d \/ 4 lessons$/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /Mixed Practice/ }));
    expect(screen.getByText(/^\d \/ 4 +tests$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Test 4/ })).toBeTruthy();
    // The list was drawn ahead with the first group's cards; none of their texts may remain once
    // the tapped group has filled it.
    expect(screen.queryByText('Present Simple')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Back on the menu, a new list is drawn ahead, now for the group last chosen.
    await drawnAhead(/^\d \/ 4 +tests$/);
    expect(screen.queryByText(/^\d \/ 4 +tests$/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /Past Tenses/ }));
    expect(screen.getByRole('button', { name: /^Past Perfect Continuous/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Test 4/ })).toBeNull();
    expect(currentRoute()).toBe('lessons');
  });

  it('a group with every tense done shows the completed icon and reports a completed choice', async () => {
    await renderRoutes();
    // forEach takes addCompletedTense bare and also hands it an index and the array, so the method
    // has to work detached from its store and ignore the extra arguments.
    await act(async () =>
      ['2g1t', '2g2t', '2g3t', '2g4t'].forEach(progressStore.addCompletedTense),
    );
    expect(screen.getByLabelText('all 4 done')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /Future Tenses/ }));
    expect(trackedEvents()).toContainEqual(['Choose completed tense', { tense: 'Future Tenses' }]);
    // The two events exclude each other: a completed group must not be counted as an ordinary
    // choice as well.
    expect(trackedEvents().some(([name]) => name === 'Choose tense')).toBe(false);
  });

  it('the settings button opens settings and reports it once', async () => {
    await renderRoutes();
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(currentRoute()).toBe('settings');
    expect(trackedEvents().filter(([name]) => name === 'Settings')).toHaveLength(1);
    expect(impactAsync).not.toHaveBeenCalled();
  });
});

describe('pairs of tenses', () => {
  // Fake timers hold for this block only; the drawn-ahead test above waits in real time, so they
  // are taken off again after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a pair is offered once both are learned, and its practice ends on a heading of its own', async () => {
    await renderRoutes();
    const pair = /^Present Simple or Present Continuous\?/;
    // One tense of the pair is not enough: the card must stay away until 1g2t is done as well.
    await act(async () => progressStore.addCompletedTense('1g1t'));
    expect(screen.queryByRole('button', { name: pair })).toBeNull();
    await act(async () => progressStore.addCompletedTense('1g2t'));
    await fireEvent.press(screen.getByRole('button', { name: pair }));
    expect(currentRoute()).toBe('quiz');
    await wait();
    // Each task of the practice, answered rightly: a pair has no group, its finish a heading.
    for (let run = quizStore.lesson; run?.task; run = quizStore.lesson) {
      // The kind decides how to answer: a variant is picked for 'choose', and words are typed for
      // the rest. The loop reads quizStore.lesson afresh after each Next and stops when no task is
      // left, so the length of the practice is not assumed.
      const { kind, task } = run.task;
      if (kind === 'choose') await pickVariant(task.answer);
      else await typeInto(task.missingWords);
      await press('Check');
      await wait();
      await press('Next');
      await wait();
    }
    expect(screen.getByText('You have finished the practice!')).toBeTruthy();
    await press('Done');
    await wait();
    expect(currentRoute()).toBe('main');
  });
});
