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

// ---- Promotion pictures: a laptop playing a film with two lines of subtitles. ----

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function scene(width, height, body, from = '#0F766E', to = '#1E3A8A') {
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#bg)"/>
  <circle cx="${width * 0.12}" cy="${height * 0.2}" r="${height * 0.35}" fill="#FFFFFF" opacity="0.06"/>
  <circle cx="${width * 0.92}" cy="${height * 0.9}" r="${height * 0.45}" fill="#FFFFFF" opacity="0.06"/>
  ${body}
</svg>`;
}

function screenWithSubs(x, y, w, h, lines, highlight) {
  const subs = lines
    .map(
      (line, i) =>
        `<rect x="${x + w * 0.12}" y="${y + h * (0.62 + i * 0.16)}" width="${w * 0.76}" height="${h * 0.13}" rx="${h * 0.03}" fill="#000000" opacity="0.55"/>
         <text x="${x + w / 2}" y="${y + h * (0.72 + i * 0.16)}" font-family="Inter" font-weight="700" font-size="${h * 0.075}" fill="${i === 0 ? '#FFFFFF' : '#FDE68A'}" text-anchor="middle">${escape(line)}</text>`,
    )
    .join('');
  return `
  <rect x="${x - w * 0.04}" y="${y - h * 0.05}" width="${w * 1.08}" height="${h * 1.1}" rx="${h * 0.06}" fill="#111827"/>
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.03}" fill="#334155"/>
  <circle cx="${x + w * 0.3}" cy="${y + h * 0.3}" r="${h * 0.12}" fill="#FBBF24" opacity="0.9"/>
  <path d="M${x} ${y + h * 0.55} L${x + w * 0.35} ${y + h * 0.32} L${x + w * 0.6} ${y + h * 0.5} L${x + w * 0.8} ${y + h * 0.36} L${x + w} ${y + h * 0.52} V${y + h} H${x} Z" fill="#475569"/>
  ${subs}
  ${highlight ?? ''}
  <rect x="${x - w * 0.12}" y="${y + h * 1.05}" width="${w * 1.24}" height="${h * 0.06}" rx="${h * 0.03}" fill="#9CA3AF"/>`;
}

/**
 * A laptop in faint outline, its subtitles as bare bars: the ground for text laid over a
 * picture, so no drawn word or bright mark meets the words set on top.
 */
function quietScreen(x, y, w, h, opacity = 0.16) {
  const line = (dy, width) =>
    `<rect x="${x + (w - width) / 2}" y="${y + h * dy}" width="${width}" height="${h * 0.09}" rx="${h * 0.045}" fill="#FFFFFF" opacity="${opacity}"/>`;
  return `
  <rect x="${x - w * 0.04}" y="${y - h * 0.05}" width="${w * 1.08}" height="${h * 1.1}" rx="${h * 0.06}" fill="none" stroke="#FFFFFF" stroke-opacity="${opacity}" stroke-width="${h * 0.025}"/>
  <path d="M${x} ${y + h * 0.55} L${x + w * 0.35} ${y + h * 0.32} L${x + w * 0.6} ${y + h * 0.5} L${x + w * 0.8} ${y + h * 0.36} L${x + w} ${y + h * 0.52} V${y + h} H${x} Z" fill="#FFFFFF" opacity="${opacity / 3}"/>
  ${line(0.64, w * 0.7)}
  ${line(0.8, w * 0.5)}
  <rect x="${x - w * 0.12}" y="${y + h * 1.08}" width="${w * 1.24}" height="${h * 0.06}" rx="${h * 0.03}" fill="#FFFFFF" opacity="${opacity}"/>`;
}

// Both are drawn under white text and cropped to blocks from 1.3 to 2.3 times as wide as
// high: the drawing keeps to the middle, and the ground is dark enough for the text
// (70 % white on the banner) to read at 4.5:1.
const banner = scene(720, 440, quietScreen(380, 120, 220, 150, 0.07), '#053F31', '#1B3479');

const bannerImage = scene(780, 420, quietScreen(230, 80, 320, 210), '#134E4A', '#1E3A8A');

// Shown whole in boxes from 1.37 to 2.13 times as wide as high, so everything drawn keeps
// within x 102–678 and y 27–393, the part every crop shows.
const aboutExt = scene(
  780,
  420,
  `${screenWithSubs(170, 70, 440, 260, ['She was reading a book.', 'Elle lisait un livre.'])}
   <rect x="560" y="36" width="100" height="44" rx="22" fill="#EF4444" stroke="#FFFFFF" stroke-width="3"/>
   <path d="M600 46 L622 58 L600 70 Z" fill="#FFFFFF"/>`,
  '#7C3AED',
  '#1E3A8A',
);

const banner1 = scene(
  780,
  420,
  screenWithSubs(170, 70, 440, 260, ['We will be flying to Rome.', 'Wir fliegen nach Rom.']),
  '#0EA5E9',
  '#1E3A8A',
);

const banner2 = scene(
  780,
  420,
  screenWithSubs(
    170,
    70,
    440,
    260,
    ['They had already left.', 'Ya se habían ido.'],
    `<rect x="300" y="40" width="250" height="96" rx="14" fill="#FFFFFF"/>
     <path d="M410 136 L430 160 L450 136 Z" fill="#FFFFFF"/>
     <text x="320" y="78" font-family="Inter" font-weight="700" font-size="26" fill="#111827">already</text>
     <text x="320" y="114" font-family="Inter" font-size="20" fill="#6B7280">before now, sooner</text>`,
  ),
  '#10B981',
  '#0F766E',
);

const banner3 = scene(
  780,
  420,
  `<rect x="200" y="50" width="380" height="320" rx="24" fill="#FFFFFF"/>
   <text x="240" y="110" font-family="Inter" font-weight="700" font-size="30" fill="#111827">My phrases</text>
   ${['I have been waiting', 'by the time we arrived', 'will have finished']
     .map(
       (phrase, i) => `
   <circle cx="255" cy="${168 + i * 70}" r="16" fill="#10B981"/>
   <path d="M247 ${168 + i * 70} L253 ${174 + i * 70} L264 ${161 + i * 70}" stroke="#FFFFFF" stroke-width="4" fill="none" stroke-linecap="round"/>
   <text x="285" y="${177 + i * 70}" font-family="Inter" font-size="24" fill="#374151">${escape(phrase)}</text>`,
     )
     .join('')}`,
  '#F59E0B',
  '#DC2626',
);

// ---- The app's icon and splash: a quill over a clock face, in the app's green. ----

const quill = (scale, x, y) => `
  <g transform="translate(${x} ${y}) scale(${scale})">
    <circle cx="0" cy="0" r="300" fill="#FFFFFF" opacity="0.18"/>
    <path d="M-40 180 C-10 40 90 -120 230 -230 C170 -60 80 70 -10 150 Z" fill="#FFFFFF"/>
    <path d="M-40 180 L-120 260" stroke="#FFFFFF" stroke-width="26" stroke-linecap="round"/>
    <path d="M40 80 L150 -90" stroke="${palette.green}" stroke-width="12" stroke-linecap="round"/>
    <path d="M-170 -20 A170 170 0 0 1 20 -168" fill="none" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round" opacity="0.9"/>
    <path d="M-110 -60 V10 L-60 40" fill="none" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;

const appIcon = `
<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#22C55E"/><stop offset="1" stop-color="#15803D"/></linearGradient></defs>
  <rect width="1024" height="1024" fill="url(#g)"/>
  ${quill(1.2, 512, 512)}
</svg>`;

// Android masks the adaptive foreground to the middle two thirds, so the quill stays small.
const adaptiveIcon = `
<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  ${quill(0.95, 512, 512)}
</svg>`;

const splashIcon = `
<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <circle cx="256" cy="256" r="250" fill="#22C55E"/>
  ${quill(0.62, 256, 256)}
</svg>`;

export const pictures = {
  'tenses-groups-images/present-tenses-icon.png': presentIcon,
  'tenses-groups-images/past-tenses-icon.png': pastIcon,
  'tenses-groups-images/future-tenses-icon.png': futureIcon,
  'tenses-groups-images/mixed-parctice-icon.png': mixedIcon,
  'finish-screen/finish-lesson.png': finishLesson,
  'finish-screen/finish-tense.png': finishTense,
  'ext-imgs/banner.png': banner,
  'ext-imgs/banner-image.png': bannerImage,
  'ext-imgs/about-ext.png': aboutExt,
  'ext-imgs/banner1.png': banner1,
  'ext-imgs/banner2.png': banner2,
  'ext-imgs/banner3.png': banner3,
  'images/icon.png': appIcon,
  'images/adaptive-icon.png': adaptiveIcon,
  'images/splash-icon.png': splashIcon,
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [name, svg] of Object.entries(pictures)) render(name, svg);
}
