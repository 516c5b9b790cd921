// Draws the app's pictures as SVG and renders them to PNG. Run with `npm run pictures`;
// the output is committed. Sizes are pixel sizes: the views draw group icons at 1/8, the
// finish pictures at 0.3 and the tense table at 1/4, so they stay sharp on dense screens.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const assets = fileURLToPath(new URL('../src/assets/', import.meta.url));
const fontFiles = [
  `${assets}fonts/SFProDisplay-Regular.ttf`,
  `${assets}fonts/SFProDisplay-Bold.ttf`,
];

export const palette = {
  green: '#22C55E',
  greenLight: '#DCFCE7',
  orange: '#F97316',
  orangeLight: '#FFEDD5',
  blue: '#4AA9FF',
  blueLight: '#DBEEFF',
  violet: '#8B5CF6',
  violetLight: '#EDE9FE',
  ink: '#111827',
  grey: '#6B7280',
  white: '#FFFFFF',
  gold: '#FBBF24',
};

export function render(name, svg) {
  const file = `${assets}${name}`;
  mkdirSync(dirname(file), { recursive: true });
  const png = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  })
    .render()
    .asPng();
  writeFileSync(file, png);
  console.log(`${name}: ${png.length} bytes`);
}

const icon = (body, background) => `
<svg xmlns="http://www.w3.org/2000/svg" width="384" height="384" viewBox="0 0 96 96">
  <rect x="4" y="4" width="88" height="88" rx="24" fill="${background}"/>
  ${body}
</svg>`;

// Present: a clock face showing "now".
const presentIcon = icon(
  `<circle cx="48" cy="48" r="28" fill="${palette.white}" stroke="${palette.green}" stroke-width="6"/>
   <path d="M48 32 V48 L59 55" fill="none" stroke="${palette.ink}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
   <circle cx="48" cy="48" r="3.5" fill="${palette.green}"/>`,
  palette.greenLight,
);

// Past: an arrow turning back around a clock.
const pastIcon = icon(
  `<path d="M26 48 A22 22 0 1 0 33 32" fill="none" stroke="${palette.orange}" stroke-width="6" stroke-linecap="round"/>
   <path d="M24 22 L33 32 L21 36" fill="none" stroke="${palette.orange}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
   <path d="M48 36 V49 L57 54" fill="none" stroke="${palette.ink}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  palette.orangeLight,
);

// Future: a path running forward to a flag.
const futureIcon = icon(
  `<path d="M22 70 C34 70 34 50 48 50 S62 30 70 30" fill="none" stroke="${palette.blue}" stroke-width="6" stroke-linecap="round" stroke-dasharray="1 11"/>
   <path d="M66 18 V48" stroke="${palette.ink}" stroke-width="5" stroke-linecap="round"/>
   <path d="M68 19 H82 L77 26 L82 33 H68 Z" fill="${palette.blue}" stroke="${palette.blue}" stroke-width="3" stroke-linejoin="round"/>
   <circle cx="22" cy="70" r="6" fill="${palette.ink}"/>`,
  palette.blueLight,
);

// Mixed practice: three cards of the three times, fanned out.
const mixedIcon = icon(
  `<rect x="20" y="30" width="30" height="40" rx="6" fill="${palette.orange}" transform="rotate(-14 35 50)"/>
   <rect x="46" y="30" width="30" height="40" rx="6" fill="${palette.blue}" transform="rotate(14 61 50)"/>
   <rect x="33" y="24" width="30" height="42" rx="6" fill="${palette.green}" stroke="${palette.white}" stroke-width="3"/>
   <path d="M41 46 L46 51 L56 40" fill="none" stroke="${palette.white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  palette.violetLight,
);

const confetti = [
  [60, 90, palette.orange, 20],
  [330, 70, palette.blue, -30],
  [350, 240, palette.green, 40],
  [40, 260, palette.gold, -15],
  [110, 40, palette.green, 60],
  [290, 330, palette.orange, -50],
  [80, 350, palette.blue, 25],
]
  .map(
    ([x, y, color, angle]) =>
      `<rect x="${x}" y="${y}" width="18" height="8" rx="4" fill="${color}" transform="rotate(${angle} ${x + 9} ${y + 4})"/>`,
  )
  .join('');

// One lesson done: a big tick on a green badge among confetti.
const finishLesson = `
<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  ${confetti}
  <circle cx="200" cy="200" r="130" fill="${palette.greenLight}"/>
  <circle cx="200" cy="200" r="100" fill="${palette.green}"/>
  <path d="M150 202 L185 237 L255 165" fill="none" stroke="${palette.white}" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const leaf = (angle) =>
  `<ellipse cx="200" cy="40" rx="13" ry="30" fill="${palette.green}" transform="rotate(${angle} 200 200)"/>`;

// A whole group done: a laurel wreath with a ribbon, drawn in front of the group's icon,
// so its middle stays clear.
const finishTense = `
<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  ${confetti}
  ${[-150, -130, -110, -90, -70, -50, 50, 70, 90, 110, 130, 150].map(leaf).join('')}
  <path d="M150 330 L120 390 L150 378 L168 400 L185 340 Z" fill="${palette.orange}"/>
  <path d="M250 330 L280 390 L250 378 L232 400 L215 340 Z" fill="${palette.orange}"/>
  <circle cx="200" cy="330" r="34" fill="${palette.gold}" stroke="${palette.white}" stroke-width="6"/>
  <path d="M200 310 L206 323 L220 324 L209 333 L213 347 L200 339 L187 347 L191 333 L180 324 L194 323 Z" fill="${palette.white}"/>
</svg>`;

export const pictures = {
  'tenses-groups-images/present-tenses-icon.png': presentIcon,
  'tenses-groups-images/past-tenses-icon.png': pastIcon,
  'tenses-groups-images/future-tenses-icon.png': futureIcon,
  'tenses-groups-images/mixed-parctice-icon.png': mixedIcon,
  'finish-screen/finish-lesson.png': finishLesson,
  'finish-screen/finish-tense.png': finishTense,
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [name, svg] of Object.entries(pictures)) render(name, svg);
}
