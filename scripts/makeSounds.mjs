// Synthesises the three feedback sounds as 16-bit mono WAV, which Metro bundles and both
// Android and Chromium play. Run with `npm run sounds`; the output is committed.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const outDir = fileURLToPath(new URL('../src/assets/sounds/', import.meta.url));

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** A note: partials as [frequency ratio, gain], an attack in seconds and an exponential decay. */
function note(samples, { start, freq, length, partials, attack = 0.005, decay, gain }) {
  const first = Math.round(start * RATE);
  const count = Math.round(length * RATE);
  for (let i = 0; i < count && first + i < samples.length; i++) {
    const t = i / RATE;
    const envelope = Math.min(1, t / attack) * Math.exp(-t / decay);
    // A short fade at the end avoids a click.
    const tail = Math.min(1, (count - i) / (0.01 * RATE));
    let value = 0;
    for (const [ratio, g] of partials) value += g * Math.sin(2 * Math.PI * freq * ratio * t);
    samples[first + i] += gain * envelope * tail * value;
  }
}

function render(seconds, notes) {
  const samples = new Float64Array(Math.round(seconds * RATE));
  notes.forEach((n) => note(samples, n));
  return wav(samples);
}

const bell = [
  [1, 1],
  [2, 0.35],
  [3, 0.12],
];

// A bright two-note chime, rising a fifth.
const correct = render(0.6, [
  { start: 0, freq: 1318.5, length: 0.3, partials: bell, decay: 0.12, gain: 0.35 },
  { start: 0.09, freq: 1975.5, length: 0.5, partials: bell, decay: 0.18, gain: 0.3 },
]);

// A soft, low double buzz: odd harmonics give it an edge without harshness.
const buzz = [
  [1, 1],
  [3, 0.3],
  [5, 0.12],
];
const wrong = render(0.5, [
  { start: 0, freq: 146.8, length: 0.18, partials: buzz, attack: 0.01, decay: 0.2, gain: 0.45 },
  { start: 0.22, freq: 130.8, length: 0.26, partials: buzz, attack: 0.01, decay: 0.2, gain: 0.45 },
]);

// A rising three-note flourish ending on a held octave.
const levelComplete = render(1.5, [
  { start: 0, freq: 523.3, length: 0.3, partials: bell, decay: 0.2, gain: 0.3 },
  { start: 0.15, freq: 659.3, length: 0.3, partials: bell, decay: 0.2, gain: 0.3 },
  { start: 0.3, freq: 784.0, length: 0.35, partials: bell, decay: 0.25, gain: 0.3 },
  { start: 0.45, freq: 1046.5, length: 1.05, partials: bell, decay: 0.4, gain: 0.32 },
  { start: 0.45, freq: 523.3, length: 1.05, partials: bell, decay: 0.4, gain: 0.15 },
]);

writeFileSync(`${outDir}correct-answer-sound.wav`, correct);
writeFileSync(`${outDir}wrong.wav`, wrong);
writeFileSync(`${outDir}level-complete-sound.wav`, levelComplete);
console.log('sounds written to', outDir);
