// Loads the lesson catalogue's tense files for scripts and browser tests. The files hold
// data and type-only imports.
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { transpileFile } from './transpile.mjs';

const dataDir = fileURLToPath(new URL('../src/data/', import.meta.url));

/** Every tense of the catalogue by its id. */
export async function loadTenses() {
  const out = mkdtempSync(join(tmpdir(), 'quillora-catalogue-'));
  const tenses = {};
  for (const file of readdirSync(dataDir).filter((f) =>
    /^(present|past|future|mixed)\w+\.ts$/.test(f),
  )) {
    const target = join(out, file.replace(/\.ts$/, '.mjs'));
    transpileFile(join(dataDir, file), target);
    for (const tense of Object.values(await import(pathToFileURL(target).href)))
      tenses[tense.id] = tense;
  }
  return tenses;
}
