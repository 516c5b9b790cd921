// Cuts the two packaged font faces down to the characters an English app shows (Latin,
// punctuation, a few symbols), so the first screen waits for far fewer bytes.
// Run with `npm run fonts`; the output is committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const out = fileURLToPath(new URL('../src/assets/fonts/', import.meta.url));

const ranges = [
  [0x20, 0x7e], // ASCII
  [0xa0, 0xff], // Latin-1: no-break space, accented letters
  [0x2010, 0x2027], // dashes, quotation marks, ellipsis
  [0x2032, 0x2033], // primes
  [0x20ac, 0x20ac], // euro
  [0x2212, 0x2212], // minus
];
const text = ranges
  .flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  )
  .join('');

for (const [source, target] of [
  ['@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf', 'SFProDisplay-Regular.ttf'],
  ['@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf', 'SFProDisplay-Bold.ttf'],
]) {
  const font = readFileSync(require.resolve(source));
  const subset = await subsetFont(font, text, { targetFormat: 'truetype' });
  writeFileSync(`${out}${target}`, subset);
  console.log(`${target}: ${font.length} → ${subset.length} bytes`);
}
