import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  answerChoose,
  answerChooseTasks,
  answerTyped,
  type Context,
  fail,
  menuShown,
  openApp,
  pick,
  settle,
  startTest,
  tap,
  typeAnswer,
  verdict,
} from './helpers';

type Violation = {
  id: string;
  impact: string;
  help: string;
  nodes: { target: string[]; html: string }[];
};

/** Runs axe with every rule on what is on the screen now; notes serious and critical ones. */
async function audit(page: Page, root: string, screen: string, found: string[]) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({
      content: readFileSync(join(root, 'node_modules/axe-core/axe.min.js'), 'utf8'),
    });
  }
  const violations = (await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          getRules: () => { ruleId: string }[];
          run: (c: unknown, o: unknown) => Promise<{ violations: unknown[] }>;
        };
      }
    ).axe;
    // Every rule, the experimental ones included; contrast is held to AA (4.5:1), so the
    // enhanced AAA contrast rule alone is left out.
    const rules = Object.fromEntries(
      axe.getRules().map((r) => [r.ruleId, { enabled: r.ruleId !== 'color-contrast-enhanced' }]),
    );
    return (await axe.run(document, { resultTypes: ['violations'], rules })).violations;
  })) as Violation[];
  const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  console.log(`     axe ${screen}: ${bad.length} serious or critical`);
  for (const v of bad)
    found.push(
      `${screen}: ${v.id} (${v.help}) at ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 200)}`).join(', ')}`,
    );
}

const tests = [
  {
    name: 'every screen passes axe with no serious or critical violation',
    async run({ page, context, baseUrl, root, tenses }: Context) {
      const found: string[] = [];
      // An odd first-open time shows banner B.
      await context.addInitScript(() =>
        window.localStorage.setItem('openedSecond', '1767052800123'),
      );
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
      await pick(page, first.variants[0]!);
      await tap(page, 'Check');
      await page.getByText('Incorrect').waitFor();
      await settle(page);
      await audit(page, root, 'result sheet, wrong', found);
      await tap(page, 'Read the Rule');
      await page.getByText('Use for:').waitFor();
      await settle(page);
      await audit(page, root, 'rule reminder', found);
      await tap(page, 'Got it');
      await settle(page);
      await answerChoose(page, first);
      await settle(page);
      await audit(page, root, 'result sheet, correct', found);
      await tap(page, 'Next');
      await settle(page);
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
      await tap(page, 'Back');
      await tap(page, 'Back');
      await menuShown(page);
      await tap(page, 'Learn More');
      await page.getByText('For Language Learners').waitFor();
      await audit(page, root, 'promotion B', found);
      if (found.length > 0) fail(found.join('\n'));
    },
  },
  {
    name: 'the typed task, the finish view and promotion A pass axe too',
    async run({ page, context, baseUrl, root, tenses }: Context) {
      const found: string[] = [];
      // An even first-open time shows banner A.
      await context.addInitScript(() =>
        window.localStorage.setItem('openedSecond', '1767052800124'),
      );
      await openApp(page, baseUrl);
      await audit(page, root, 'main with banner A', found);
      await tap(page, /^Studying grammar/);
      await page.getByText('Vistero Extension').waitFor();
      await audit(page, root, 'promotion A', found);
      await tap(page, 'Close');
      await startTest(page, 'Test 4');
      const test4 = tenses['5g4t']!;
      await answerChooseTasks(page, test4);
      await settle(page);
      await audit(page, root, 'typed task', found);
      for (const task of test4.practice.typeYourself) {
        await settle(page);
        await typeAnswer(page, task.missingWords);
        await tap(page, 'Check');
        await page.getByText('Alright!').waitFor();
        await tap(page, 'Next');
      }
      await page.getByText('You have finished the test!').waitFor();
      await settle(page);
      await audit(page, root, 'finish', found);
      await tap(page, 'Done');
      await page.getByText('Enjoying the app?').waitFor();
      await audit(page, root, 'rating prompt', found);
      if (found.length > 0) fail(found.join('\n'));
    },
  },
  {
    name: 'with progress: the menu, a completed group, a wrong typed answer and a group finished',
    async run({ page, context, baseUrl, root, tenses }: Context) {
      const found: string[] = [];
      // The present group done, a test of the mixed group left, one past tense done.
      await context.addInitScript(() => {
        window.localStorage.setItem(
          'completedTenses',
          JSON.stringify(['1g1t', '1g2t', '1g3t', '1g4t', '3g1t', '5g1t', '5g2t', '5g3t']),
        );
      });
      await openApp(page, baseUrl);
      await page.getByRole('progressbar', { name: '1 of 4 done' }).waitFor();
      await audit(page, root, 'main with progress', found);
      await tap(page, /Present Tenses/);
      await page.getByText('4 / 4 lessons').waitFor();
      await audit(page, root, 'completed group', found);
      await tap(page, 'Back');
      await startTest(page, 'Test 4');
      const test4 = tenses['5g4t']!;
      await answerChooseTasks(page, test4);
      const [first, ...rest] = test4.practice.typeYourself;
      await page.getByText('Step 8 of 10').waitFor();
      await typeAnswer(
        page,
        first!.missingWords.map((word) => `${word}x`),
      );
      await tap(page, 'Check');
      await verdict(page, 'Incorrect');
      await audit(page, root, 'typed task, wrong', found);
      await tap(page, 'Try Again');
      await page.getByText('Incorrect').waitFor({ state: 'detached' });
      for (const task of [first!, ...rest]) {
        await answerTyped(page, task);
        await tap(page, 'Next');
      }
      await page.getByText('You have done Mixed Practice!').waitFor();
      await settle(page);
      await audit(page, root, 'group finished', found);
      if (found.length > 0) fail(found.join('\n'));
    },
  },
];

// On the phone the tests run on, on smaller ones, where layers and text crowd most, and in
// the dark theme, whose colours are held to the same contrast.
const variants = [
  { label: '360×640', width: 360, height: 640, dark: false },
  { label: '320×568', width: 320, height: 568, dark: false },
  { label: 'dark', width: 390, height: 844, dark: true },
  { label: 'dark at 320×568', width: 320, height: 568, dark: true },
];

export default [
  ...tests,
  ...variants.flatMap(({ label, width, height, dark }) =>
    tests.map((test) => ({
      name: `${test.name}, ${label}`,
      async run(context: Context) {
        await context.page.setViewportSize({ width, height });
        if (dark) await context.page.emulateMedia({ colorScheme: 'dark' });
        await test.run(context);
      },
    })),
  ),
];
