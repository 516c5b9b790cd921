import {
  answerChoose,
  answerTyped,
  type Context,
  fail,
  openApp,
  pick,
  settle,
  startPresentSimple,
  tap,
  verdict,
} from './helpers';

export default [
  {
    name: 'a wrong pick says what its form is and what the clue asks for; a second one shows the answer',
    async run({ page, baseUrl, tenses, shots }: Context) {
      const task = tenses['1g1t']!.practice.choose[0]!;
      const title = (id: string) => tenses[id]!.title;
      await openApp(page, baseUrl);
      await startPresentSimple(page);
      await pick(page, task.variants[0]!);
      await tap(page, 'Check');
      await verdict(page, 'Incorrect');
      const explained =
        `«${task.variants[0]!.join(' … ')}» is the ${title(task.variantTenses[0]!)}. ` +
        `«${task.clue}» asks for the ${title(task.answerTense)}.`;
      await page.getByText(explained, { exact: true }).waitFor();
      // The clue is marked in the sentence, not by colour alone.
      const firstWord = task.clue.split(' ')[0]!;
      const mark = await page
        .locator('em', { hasText: firstWord })
        .first()
        .evaluate((el) => [
          getComputedStyle(el).fontFamily,
          getComputedStyle(el).textDecorationLine,
        ]);
      if (!/Bold/.test(mark[0]!) || mark[1] !== 'underline') fail(`the clue is drawn ${mark}`);
      if (await page.getByText(/^Answer: /).count()) fail('the answer shows after one miss');
      await page.setViewportSize({ width: 320, height: 568 });
      await settle(page);
      await page.screenshot({ path: `${shots}/feedback-wrong-320.png` });
      await page.setViewportSize({ width: 390, height: 844 });
      await tap(page, 'Try Again');
      await pick(page, task.variants[1]!);
      await tap(page, 'Check');
      await verdict(page, 'Incorrect');
      await page.getByText(`Answer: ${task.answer.join(' … ')}`, { exact: true }).waitFor();
      await page.screenshot({ path: `${shots}/feedback-answer-390.png` });
      await tap(page, 'Try Again');
      await answerChoose(page, task);
    },
  },
  {
    name: 'a lesson with one miss scores 24 of 25, and "Practise mistakes" runs exactly that task',
    async run({ page, baseUrl, tenses, shots }: Context) {
      const tense = tenses['1g1t']!;
      await openApp(page, baseUrl);
      await startPresentSimple(page);
      const [first, ...rest] = tense.practice.choose;
      await pick(page, first!.variants[0]!);
      await tap(page, 'Check');
      await verdict(page, 'Incorrect');
      await tap(page, 'Try Again');
      await answerChoose(page, first!);
      await tap(page, 'Next');
      for (const task of rest) {
        await answerChoose(page, task);
        await tap(page, 'Next');
      }
      for (const task of tense.practice.typeYourself) {
        await answerTyped(page, task);
        await tap(page, 'Next');
      }
      await page.getByText('24 of 25 right first time', { exact: true }).waitFor();
      await page.screenshot({ path: `${shots}/finish-with-mistakes-390.png`, fullPage: true });
      await tap(page, 'Practise mistakes');
      await page.getByText('Step 1 of 1', { exact: true }).waitFor();
      await page.getByText(first!.answer.join('...'), { exact: true }).waitFor();
      await answerChoose(page, first!);
      await tap(page, 'Next');
      await page.getByText('24 of 25 right first time', { exact: true }).waitFor();
      if (await page.getByText(/^Step \d+ of \d+$/).count()) fail('the practice went on');
      await tap(page, 'Done');
    },
  },
];
