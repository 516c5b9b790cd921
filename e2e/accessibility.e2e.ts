/*
 * Drives the app through its screens in a browser and has axe judge the page at each stop. Each
 * test seeds localStorage, opens the app and walks it by taps, while audit adds violations to a
 * list that belongs to that test. The list becomes one failure at the end, so a run reports the
 * faults of the whole walk and not just the first. Steps build on each other: the waits between a
 * tap and an audit keep axe from judging the screen before.
 */
import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';

import type { Page } from '@playwright/test';

import { test } from './fixtures';
import {
  answerChoose,
  answerChooseTasks,
  answerTyped,
  answerTypedTasks,
  fail,
  menuShown,
  openApp,
  pick,
  settle,
  startTest,
  stepOf,
  tap,
  typeAnswer,
  verdict,
} from './helpers';

/**
 * Every rule of axe, the experimental ones included; contrast is held to AA (4.5:1), so the
 * enhanced AAA contrast rule alone is left out.
 */
const everyRule = Object.fromEntries(
  axe.getRules().map((r) => [r.ruleId, { enabled: r.ruleId !== 'color-contrast-enhanced' }]),
);

/** Runs axe with every rule on what is on the screen now; notes serious and critical ones. */
async function audit(page: Page, _root: string, screen: string, found: string[]) {
  // Axe reads the DOM as it stands at this call, so the screen has to be in place already. Rules
  // that are off by default run because the map enables them by id.
  const { violations } = await new AxeBuilder({ page }).options({ rules: everyRule }).analyze();
  // Moderate and minor violations are dropped here and do not fail a test.
  const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  console.log(`     axe ${screen}: ${bad.length} serious or critical`);
  // One entry per violated rule, with all the elements that break it; the HTML is cut to 200
  // characters to keep the failure readable.
  for (const v of bad)
    found.push(
      `${screen}: ${v.id} (${v.help}) at ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 200)}`).join(', ')}`,
    );
}

test('every screen passes axe with no serious or critical violation @screens', async ({
  page,
  context,
  baseUrl,
  root,
  tenses,
}) => {
  const found: string[] = [];
  // An odd first-open time shows banner B.
  await context.addInitScript(() => window.localStorage.setItem('openedSecond', '1767052800123'));
  // An init script runs on page loads that come after it is added, so the seed has to be set
  // before the app opens.
  await openApp(page, baseUrl);
  await audit(page, root, 'main', found);

  await tap(page, /Present Tenses/);
  await page.getByText('0 / 4 lessons').waitFor();
  await audit(page, root, 'tense list', found);
  await tap(page, /^Present Simple/);
  await page.getByRole('button', { name: 'Read Rules' }).waitFor();
  await settle(page);
  await audit(page, root, 'choice sheet', found);
  await tap(page, 'Read Rules');
  await settle(page);
  await audit(page, root, 'rule card', found);
  // The count follows the lesson: seven taps go through the rule cards to the first construction
  // card, and two more reach the card with "Start Practice". A change in the number of cards has
  // to be matched here.
  for (let i = 0; i < 7; i++) {
    await tap(page, 'Got it');
    await settle(page);
  }
  await audit(page, root, 'construction card', found);
  await tap(page, 'Got it');
  await settle(page);
  await tap(page, 'Got it');
  await settle(page);
  await tap(page, 'Start Practice');
  await settle(page);
  await audit(page, root, 'choose task', found);
  const first = tenses['1g1t']!.practice.choose[0]!;
  // The first variant has to be a wrong one, as the next wait is for the "Incorrect" sheet.
  await pick(page, first.variants[0]!);
  await tap(page, 'Check');
  await page.getByText('Incorrect').waitFor();
  await settle(page);
  await audit(page, root, 'result sheet, wrong', found);
  await tap(page, 'Read the Rule');
  await page.getByText('Use for:').waitFor();
  await settle(page);
  await audit(page, root, 'rule reminder', found);
  // Closing the reminder returns to the same task, which is why the first task can be answered
  // again, this time rightly.
  await tap(page, 'Got it');
  await settle(page);
  await answerChoose(page, first);
  await settle(page);
  await audit(page, root, 'result sheet, correct', found);
  await tap(page, 'Next');
  await settle(page);
  // Leaving after one task does not complete the lesson, so the list still reads 0 / 4.
  await tap(page, 'Close the lesson');
  await page.getByText('0 / 4 lessons').waitFor();
  await tap(page, 'Back');
  await tap(page, 'Settings');
  await page.getByText('Table of tenses').waitFor();
  await audit(page, root, 'settings', found);
  await tap(page, 'Table of tenses');
  await page.getByRole('heading', { name: 'Table of tenses' }).waitFor();
  await page.getByText('Signal words:').first().waitFor();
  await audit(page, root, 'tense table', found);
  await tap(page, 'Back');
  await tap(page, 'Credits');
  await page.getByText('openfontlicense.org').waitFor();
  await audit(page, root, 'credits', found);
  // Two steps back, from the credits to the settings and from there to the menu, where banner B
  // has its "Learn More".
  await tap(page, 'Back');
  await tap(page, 'Back');
  await menuShown(page);
  await tap(page, 'Learn More');
  await page.getByText('For Language Learners').waitFor();
  await audit(page, root, 'promotion B', found);
  if (found.length > 0) fail(found.join('\n'));
});

test('the typed task, the finish view and promotion A pass axe too @screens', async ({
  page,
  context,
  baseUrl,
  root,
  tenses,
}) => {
  const found: string[] = [];
  // An even first-open time shows banner A.
  await context.addInitScript(() => window.localStorage.setItem('openedSecond', '1767052800124'));
  await openApp(page, baseUrl);
  await audit(page, root, 'main with banner A', found);
  await tap(page, /^Studying grammar/);
  await page.getByText('Vistero Extension').waitFor();
  await audit(page, root, 'promotion A', found);
  await tap(page, 'Close');
  await startTest(page, 'Test 4');
  const test4 = tenses['5g4t']!;
  // Answering just the tasks with choices stops the test at its first typed task, the screen to
  // audit next.
  await answerChooseTasks(page, test4);
  await settle(page);
  await audit(page, root, 'typed task', found);
  await answerTypedTasks(page, test4.practice.typeYourself);
  await page.getByText('You have finished the test!').waitFor();
  await settle(page);
  await audit(page, root, 'finish', found);
  await tap(page, 'Done');
  await page.getByText('Enjoying the app?').waitFor();
  await audit(page, root, 'rating prompt', found);
  if (found.length > 0) fail(found.join('\n'));
});

test('with progress: the menu, a completed group, a wrong typed answer and a group finished @screens', async ({
  page,
  context,
  baseUrl,
  root,
  tenses,
}) => {
  const found: string[] = [];
  // The present group done, a test of the mixed group left, one past tense done.
  await context.addInitScript(() => {
    window.localStorage.setItem(
      'completedTenses',
      JSON.stringify(['1g1t', '1g2t', '1g3t', '1g4t', '3g1t', '5g1t', '5g2t', '5g3t']),
    );
  });
  await openApp(page, baseUrl);
  // Shows that the seed was read: the past group has 1 of its 4 done, while the present group has
  // 4 and the mixed group 3.
  await page.getByRole('progressbar', { name: '1 of 4 done' }).waitFor();
  await audit(page, root, 'main with progress', found);
  await tap(page, /Present Tenses/);
  await page.getByText('4 / 4 lessons').waitFor();
  await audit(page, root, 'completed group', found);
  await tap(page, 'Back');
  await startTest(page, 'Test 4');
  const test4 = tenses['5g4t']!;
  await answerChooseTasks(page, test4);
  // The first typed task is kept apart to be missed once before it is answered with the rest.
  const [first, ...rest] = test4.practice.typeYourself;
  // Typed tasks are numbered on from the tasks with choices: after ten of those, the first typed
  // one would be step 11.
  await page.getByText(stepOf(test4, test4.practice.choose.length + 1)).waitFor();
  // An x after each missing word fills all the blanks with wrong text, as "went" would become
  // "wentx".
  await typeAnswer(
    page,
    first!.missingWords.map((word) => `${word}x`),
  );
  await tap(page, 'Check');
  await verdict(page, 'Incorrect');
  await audit(page, root, 'typed task, wrong', found);
  await tap(page, 'Try Again');
  // The old sheet has to be gone before typing, or the next steps could act on it while it closes.
  await page.getByText('Incorrect').waitFor({ state: 'detached' });
  for (const task of [first!, ...rest]) {
    await answerTyped(page, task);
    await tap(page, 'Next');
  }
  // Test 4 was the last one open in its group, so the finish names the group and not just the
  // test.
  await page.getByText('You have done Mixed Practice!').waitFor();
  await settle(page);
  await audit(page, root, 'group finished', found);
  await tap(page, 'Done');
  await tap(page, 'Close');
  await tap(page, 'Back');
  // The test's answers drawn as figures, a chart and its table.
  await tap(page, 'Progress');
  await page.getByRole('table', { name: 'Right first time, week by week' }).waitFor();
  await audit(page, root, 'progress', found);
  if (found.length > 0) fail(found.join('\n'));
});
