// Loads the lesson catalogue's tense files for scripts and browser tests. The files hold
// data and type-only imports.
import { mkdirSync, mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { transpileFile } from './transpile.mjs';

const dataDir = fileURLToPath(new URL('../src/data/', import.meta.url));

/**
 * Every tense of the catalogue by its id, each with its bank of further tasks (`bank`, empty
 * for a mixed test).
 */
export async function loadTenses() {
  const out = mkdtempSync(join(tmpdir(), 'quillora-catalogue-'));
  mkdirSync(join(out, 'banks'));
  const tenses = {};
  for (const file of readdirSync(dataDir).filter((f) =>
    /^((present|past|future|mixed)\w+|ruleUsage)\.ts$/.test(f),
  )) {
    const target = join(out, file.replace(/\.ts$/, '.mjs'));
    transpileFile(join(dataDir, file), target);
    for (const tense of Object.values(await import(pathToFileURL(target).href)))
      if (typeof tense === 'object')
        tenses[tense.id] = { ...tense, bank: { choose: [], typeYourself: [] } };
  }
  const banksDir = join(dataDir, 'banks');
  for (const file of readdirSync(banksDir).filter((f) => f.endsWith('Bank.ts'))) {
    const target = join(out, 'banks', file.replace(/\.ts$/, '.mjs'));
    transpileFile(join(banksDir, file), target);
    const tenseFile = pathToFileURL(join(out, file.replace(/Bank\.ts$/, '.mjs'))).href;
    const [tense] = Object.values(await import(tenseFile));
    const [bank] = Object.values(await import(pathToFileURL(target).href));
    tenses[tense.id].bank = bank;
  }
  return tenses;
}
