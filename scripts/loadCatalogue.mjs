// Loads the lesson catalogue's tense files for scripts and browser tests, which run in
// Node without a TypeScript loader. The files hold data and type-only imports.
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const dataDir = fileURLToPath(new URL('../src/data/', import.meta.url));

/** Every tense of the catalogue by its id. */
export async function loadTenses() {
  const out = mkdtempSync(join(tmpdir(), 'quillora-catalogue-'));
  const tenses = {};
  for (const file of readdirSync(dataDir).filter((f) =>
    /^(present|past|future|mixed)\w+\.ts$/.test(f),
  )) {
    const js = ts.transpileModule(readFileSync(join(dataDir, file), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    }).outputText;
    const target = join(out, file.replace(/\.ts$/, '.mjs'));
    writeFileSync(target, js);
    for (const tense of Object.values(await import(pathToFileURL(target).href)))
      tenses[tense.id] = tense;
  }
  return tenses;
}
