import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as speech from 'expo-speech-recognition';

import type { ChooseTask } from '../../data/types';
import { ChooseQuiz } from './ChooseQuiz';
import { gapWidth, sentencePieces } from './sentencePieces';
import { shuffle } from './shuffle';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const recognizer = speech.ExpoSpeechRecognitionModule as unknown as Record<string, jest.Mock>;
const emit = (speech as unknown as { __emit: (name: string, event: unknown) => void }).__emit;

const task: ChooseTask = {
  question: 'Do you like green tea?',
  answer: ['Do', 'like'],
  variants: [
    ['Does', 'like'],
    ['Are', 'liking'],
  ],
  usage: 'Likes.',
  construction: 'question',
};

async function renderTask(chooseQuizData: ChooseTask = task) {
  const selectIndex = jest.fn();
  const selectAnswer = jest.fn();
  const draw = (locked: boolean) => (
    <ChooseQuiz
      chooseQuizData={chooseQuizData}
      selectedIndex={undefined}
      selectIndex={selectIndex}
      selectAnswer={selectAnswer}
      answerStatus="pending"
      locked={locked}
    />
  );
  await render(draw(false));
  const lock = () => screen.rerender(draw(true));
  return { selectIndex, selectAnswer, lock };
}

/** The learner taps the microphone and the recognizer starts. */
async function listen() {
  await fireEvent.press(screen.getByRole('button', { name: 'Speak the answer' }));
  await act(async () => emit('start', {}));
}

const said = (transcript: string | undefined) =>
  act(async () =>
    emit('result', { results: transcript === undefined ? [] : [{ transcript }], isFinal: false }),
  );

describe('sentence pieces', () => {
  it.each`
    sentence                    | parts             | pieces
    ${'We walk to school.'}     | ${['walk']}       | ${['We ', 0, ' to school.']}
    ${'Do you like green tea?'} | ${['Do', 'like']} | ${['', 0, ' you ', 1, ' green tea?']}
    ${'Do you like tea?'}       | ${['Do', '']}     | ${['', 0, ' you like tea?']}
    ${'It is\nraining now.'}    | ${['raining']}    | ${['It is ', 0, ' now.']}
  `('cuts "$sentence" at $parts', ({ sentence, parts, pieces }) => {
    expect(sentencePieces(sentence, parts).map((p) => (p.kind === 'gap' ? p.gap : p.text))).toEqual(
      pieces,
    );
  });

  it.each([
    ['walk', 60],
    ['watched', 63],
  ])('gives "%s" a gap of %i px', (part, width) => expect(gapWidth(part)).toBe(width));
});

describe('the shuffle', () => {
  it('puts each of three choices in each place about a third of the time', () => {
    const draws = 30000;
    const counts = [0, 0, 0];
    for (let i = 0; i < draws; i++) counts[shuffle(['a', 'b', 'right']).indexOf('right')]!++;
    for (const count of counts) expect(Math.abs(count / draws - 1 / 3)).toBeLessThan(0.02);
  });

  it('keeps its order for the task while the view is redrawn', async () => {
    await renderTask();
    await listen();
    const order = screen
      .getAllByRole('button', { name: /\u2026/ })
      .map((b) => b.props.accessibilityLabel);
    await said('does like');
    expect(
      screen.getAllByRole('button', { name: /\u2026/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(order);
  });
});

describe('spoken answers', () => {
  it.each`
    transcript      | picked
    ${'Do Like '}   | ${['Do', 'like']}
    ${'are liking'} | ${['Are', 'liking']}
    ${'do like.'}   | ${undefined}
    ${undefined}    | ${undefined}
  `('"$transcript" picks $picked', async ({ transcript, picked }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { selectAnswer } = await renderTask();
    await listen();
    await said(transcript);
    if (picked) expect(selectAnswer).toHaveBeenLastCalledWith(picked);
    else {
      expect(selectAnswer).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(
        'No matching variant found for transcript:',
        transcript?.toLowerCase().trim(),
      );
    }
    expect(
      screen.getByText((transcript ?? '').toLowerCase().trim() || '', { exact: true }),
    ).toBeTruthy();
  });

  it('lets a later interim result replace the pick', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { selectAnswer } = await renderTask();
    await listen();
    await said('does like');
    await said('do like');
    expect(selectAnswer.mock.calls).toEqual([[['Does', 'like']], [['Do', 'like']]]);
  });

  it('starts in American English with interim results after permission, and stops when left', async () => {
    const view = await renderTask();
    await fireEvent.press(screen.getByRole('button', { name: 'Speak the answer' }));
    expect(recognizer.start).toHaveBeenCalledWith({
      lang: 'en-US',
      interimResults: true,
      continuous: false,
    });
    await act(async () => emit('start', {}));
    expect(screen.getByRole('button', { name: 'Stop listening' })).toBeTruthy();
    expect(view.selectIndex).not.toHaveBeenCalled();
    await screen.unmount();
    expect(recognizer.stop).toHaveBeenCalledTimes(1);
  });

  it('applies no result after the check, and stops the microphone there', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { selectAnswer, lock } = await renderTask();
    await listen();
    await lock();
    expect(recognizer.stop).toHaveBeenCalledTimes(1);
    await said('do like');
    await fireEvent.press(screen.getByText('Does...like'));
    expect(selectAnswer).not.toHaveBeenCalled();
  });

  it('applies no result of a recognizer it did not start', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { selectAnswer } = await renderTask();
    // A session begun for the task before, ending late.
    await act(async () => emit('start', {}));
    await said('do like');
    expect(selectAnswer).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Speak the answer' })).toBeTruthy();
  });

  it.each`
    case                      | available | granted
    ${'a refused permission'} | ${true}   | ${false}
    ${'no recognizer'}        | ${false}  | ${true}
  `('with $case the microphone changes nothing', async ({ available, granted }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    recognizer.isRecognitionAvailable!.mockReturnValueOnce(available);
    recognizer.requestPermissionsAsync!.mockResolvedValueOnce({
      granted,
      status: granted ? 'granted' : 'denied',
    });
    await renderTask();
    await fireEvent.press(screen.getByRole('button', { name: 'Speak the answer' }));
    expect(recognizer.start).not.toHaveBeenCalled();
    expect([...warn.mock.calls, ...log.mock.calls].length).toBe(1);
  });
});
