import type { BrowserContext, Page } from 'playwright-core';

export type Task = { question: string; answer: string[]; variants: string[][] };
export type Typed = { sentence: string; missingWords: string[] };
export type Tense = {
  id: string;
  title: string;
  rules: unknown[];
  constructions: unknown[];
  practice: { choose: Task[]; typeYourself: Typed[] };
};

export type Context = {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  root: string;
  /** The web export under test. */
  dist: string;
  tenses: Record<string, Tense>;
  shots: string;
};

/**
 * Waits for the menu's first group card. The group's title alone is not enough: the tense
 * list drawn ahead under the menu holds a hidden heading with the same text.
 */
export const menuShown = (page: Page) =>
  page.getByRole('button', { name: /^Present Tenses/ }).waitFor();

export async function openApp(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await menuShown(page);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

export function storedEntry(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

export async function tap(page: Page, name: string | RegExp) {
  await page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .last()
    .click();
}

/** Waits out the 50 ms pause and the slide that follow an advance. */
export const settle = (page: Page) => page.waitForTimeout(350);

export async function answerChoose(page: Page, task: Task) {
  await page.getByText(task.answer.join('...'), { exact: true }).click();
  await tap(page, 'Check');
  await page.getByText('Alright!').waitFor();
}

export async function answerTyped(page: Page, task: Typed) {
  const inputs = page.getByLabel(/^Blank/);
  for (const [i, word] of task.missingWords.entries()) await inputs.nth(i).fill(word);
  await tap(page, 'Check');
  await page.getByText('Alright!').waitFor();
}

export function fail(message: string): never {
  throw new Error(message);
}
