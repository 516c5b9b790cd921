// Marks the web bundle for eager compilation: `node scripts/compileHints.mjs <export dir>`.
//
// Chromium compiles a script's functions lazily, on the main thread, the first time each one
// runs; for this app that is most of the bundle, spread over the start-up and every first tap.
// With the magic comment on its first line, V8 compiles the whole file up front on a
// background thread while the file streams in. (An Android build is unaffected: Hermes ships
// bytecode, compiled ahead of time.)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const HINT = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint to every bundle under `dir`, once; answers the files it changed. */
export function addCompileHints(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  if (bundles.length === 0) throw new Error(`no bundle in ${jsDir}`);
  const changed = [];
  for (const name of bundles) {
    const file = join(jsDir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(file, HINT + code);
    // A source map, if one was written, must skip the added line: each ";" in its mappings
    // starts the next generated line.
    try {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(`${file}.map`, JSON.stringify(map));
    } catch (error) {
      if (error.code !== 'ENOENT') throw error;
    }
    changed.push(file);
  }
  return changed;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/compileHints.mjs <export dir>');
    process.exit(2);
  }
  for (const file of addCompileHints(dir)) console.log(`eager compilation hint: ${file}`);
}
