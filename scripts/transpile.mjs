// Node 20 cannot import TypeScript: scripts and browser tests transpile the files they load.
import { readFileSync, writeFileSync } from 'node:fs';

import ts from 'typescript';

/** Writes the ES module form of a TypeScript file; relative imports point at `.mjs` files. */
export function transpileFile(source, target) {
  const js = ts.transpileModule(readFileSync(source, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  writeFileSync(target, js.replace(/from '(\.\.?\/[\w/.]*?\w)'/g, "from '$1.mjs'"));
}
