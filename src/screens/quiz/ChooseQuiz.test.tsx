/*
 * Tests the choose task at two levels: the drawn view, driven by a LessonRun with recorded
 * effects, and the helpers beneath it, which cut the sentence, size the gaps and shuffle the
 * choices. The view test follows one task from open gaps, through a tap, to a right check that
 * fills them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixtureTense } from '../../../test/fixtureCatalogue';
import { recordedEffects } from '../../../test/runEffects';
import { lessonSteps } from '../../stores/lessonFlow';
import { LessonRun } from '../../stores/LessonRun';
import { shuffle } from '../../stores/shuffle';
import { ChooseQuiz } from './ChooseQuiz';
import { gapWidth, sentencePieces } from './sentencePieces';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const [task] = fixtureTense.practice.choose;

function renderTask() {
  const run = new LessonRun(
    {
      kind: 'test',
      steps: lessonSteps(fixtureTense, 'choose-quiz'),
      title: fixtureTense.title,
      tense: fixtureTense,
    },
    recordedEffects(),
  );
  return render(<ChooseQuiz run={run} />).then(() => run);
}

describe('the choose task', () => {
  it('draws the run: a tap picks, and a right check fills the gaps', async () => {
    jest.useFakeTimers();
    const run = await renderTask();
    expect(screen.getAllByLabelText(/^blank/)).toHaveLength(2);
    await fireEvent.press(screen.getByText(task!.answer.join('...')));
    expect(run.answer).toEqual(task!.answer);
    // The check changes the run outside any press event, so act lets the redraw finish before the
    // view is looked at.
    await act(async () => {
      run.check();
    });
    expect(screen.queryAllByLabelText(/^blank/)).toHaveLength(0);
    expect(screen.getByText(task!.answer[0]!)).toBeTruthy();
    // The drawn label joins the parts with three dots, while the spoken name uses a spaced
    // ellipsis character and adds the outcome.
    const picked = screen.getByRole('button', {
      name: `${task!.answer.join(' \u2026 ')}, right answer`,
    });
    expect(picked.props['aria-pressed']).toBe(true);
    jest.useRealTimers();
  });
});

describe('sentence pieces', () => {
  it.each`
    sentence                    | parts             | pieces
    ${'We walk to school.'}     | ${['walk']}       | ${['We ', 0, ' to school.']}
    ${'Do you like green tea?'} | ${['Do', 'like']} | ${['', 0, ' you ', 1, ' green tea?']}
    ${'Do you like tea?'}       | ${['Do', '']}     | ${['', 0, ' you like tea?']}
    ${'It is\nraining now.'}    | ${['raining']}    | ${['It is ', 0, ' now.']}
  `('cuts "$sentence" at $parts', ({ sentence, parts, pieces }) => {
    // Gaps become their number and text stays text, so a row reads as the sentence does. The rows
    // fix the edges too: a gap at the start leaves an empty piece before it, an empty second part
    // makes no gap, and a line break becomes a space.
    expect(sentencePieces(sentence, parts).map((p) => (p.kind === 'gap' ? p.gap : p.text))).toEqual(
      pieces,
    );
  });

  // The widest choice sets the gap, whichever of them is the answer.
  it.each`
    choices                                                      | gap  | width
    ${[['walk'], ['ran'], ['sat']]}                              | ${0} | ${60}
    ${[['watched'], ['watch'], ['walk']]}                        | ${0} | ${63}
    ${[['walked'], ['has walked'], ['was walking']]}             | ${0} | ${99}
    ${[['Do', 'like'], ['Are', 'liking'], ['Have', 'liked']]}    | ${1} | ${60}
    ${[['Were', 'watching'], ['Did', 'watch'], ['Had', 'seen']]} | ${1} | ${72}
  `('gives gap $gap of $choices $width px', ({ choices, gap, width }) => {
    // The expected widths fit 9 px a character of the longest choice, with a floor of 60:
    // 'watched' gives 7 × 9 = 63, while 'walk' would give 36 and so gets 60.
    expect(gapWidth(choices, gap)).toBe(width);
    // Copied first because reverse works in place.
    expect(gapWidth([...choices].reverse(), gap)).toBe(width);
  });
});

describe('the shuffle', () => {
  it('puts each of three choices in each place about a third of the time', () => {
    const draws = 30000;
    const counts = [0, 0, 0];
    for (let i = 0; i < draws; i++) counts[shuffle(['a', 'b', 'right']).indexOf('right')]!++;
    // An even shuffle gives about 10000 per place; the tolerance accepts roughly 9400 to 10600,
    // far wider than chance is likely to stray over 30000 draws.
    for (const count of counts) expect(Math.abs(count / draws - 1 / 3)).toBeLessThan(0.02);
  });
});
