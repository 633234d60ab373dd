// Draws the AI forecast, plan generator and big-data pictures from SVG, so they can be changed
// in one place: `npx tsx scripts/forecastPictures.ts`. The outputs are committed.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * This is the common images folder, not one screen's own: the keys below carry the subfolder,
 * because the pictures go to three different ones.
 */
const images = join(__dirname, '..', 'app', 'assets', 'images');
/**
 * expertsPictures.ts and minePictures.ts hold their own copies of this colour, so a new value here
 * leaves their pictures as they were.
 */
const primary = '#333E7D';
const red = '#FF2625';

const fontDir = '/usr/share/fonts/opentype/noto';
/**
 * Only fonts present on the machine stay in the list; when it ends up empty, the render loop falls
 * back to system fonts.
 */
const fontFiles = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc']
  .map((name) => join(fontDir, name))
  .filter((path) => existsSync(path));

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The end point is given in fractions of the shape's box. The default runs diagonally; the
 * banner's rising line passes 1, 0 to go from left to right. The banner holds two gradients, which
 * is why their ids differ: with one shared id, the background and the line could not each refer to
 * their own.
 */
const gradient = (id: string, from: string, to: string, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** The forecast page's head: a robot face over a rising line, 200 × 200. */
const forecastHead = svg(
  200,
  200,
  `<defs>${gradient('g', '#5B6BD6', primary)}</defs>` +
    `<circle cx="100" cy="100" r="96" fill="url(#g)"/>` +
    `<line x1="100" y1="30" x2="100" y2="52" stroke="#fff" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="100" cy="26" r="9" fill="#FFE08A"/>` +
    `<rect x="44" y="52" width="112" height="84" rx="26" fill="#fff"/>` +
    `<circle cx="76" cy="90" r="12" fill="${primary}"/><circle cx="124" cy="90" r="12" fill="${primary}"/>` +
    `<path d="M80 114 Q100 126 120 114" fill="none" stroke="${primary}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M40 170 L78 150 L104 160 L160 128" fill="none" stroke="#FFE08A" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** The small arrow between the two lines of a past plan. */
const right = svg(
  32,
  48,
  `<path d="M8 6 L24 24 L8 42" fill="none" stroke="#BBBBBB" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** A corner tick: a triangle in the top right corner with a tick on it. */
function cornerTick(fill: string, tick: string): string {
  // The path joins (0,0), (56,0) and (56,56), which fills the half above the diagonal and leaves
  // the rest transparent. The tick's points (27,17), (35,25) and (49,9) all have x greater than y,
  // so they lie on the triangle. The colours are arguments because the two uses swap them: white
  // on blue and blue on white.
  return svg(
    56,
    56,
    `<path d="M0 0 H56 V56 Z" fill="${fill}"/>` +
      `<path d="M27 17 L35 25 L49 9" fill="none" stroke="${tick}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** The chosen amount's marker: a coin in the app's colour with a white ring. */
const moneyCircle = svg(
  80,
  80,
  `<defs>${gradient('m', '#5B6BD6', primary)}</defs>` +
    `<circle cx="40" cy="40" r="38" fill="#fff"/><circle cx="40" cy="40" r="32" fill="url(#m)"/>` +
    `<text x="40" y="53" font-size="36" font-weight="700" fill="#fff" text-anchor="middle" font-family="Noto Sans CJK SC">¥</text>`,
);

/** Any other marker on a track: a small ring. */
const normalCircle = svg(
  40,
  40,
  `<circle cx="20" cy="20" r="16" fill="#fff" stroke="#C4CBF4" stroke-width="6"/>`,
);

/** The empty state of the current plans: an empty tray with a speech bubble. */
const noMsg = svg(
  360,
  280,
  `<ellipse cx="180" cy="250" rx="130" ry="18" fill="#EEF0F7"/>` +
    `<path d="M70 150 L110 100 H250 L290 150 V225 H70 Z" fill="#E6E9F5"/>` +
    `<path d="M70 150 H140 L152 172 H208 L220 150 H290 V225 H70 Z" fill="#D3D8EC"/>` +
    `<rect x="190" y="22" width="120" height="72" rx="20" fill="#fff" stroke="#C4CBF4" stroke-width="5"/>` +
    `<path d="M220 94 L214 114 L240 94" fill="#fff" stroke="#C4CBF4" stroke-width="5" stroke-linejoin="round"/>` +
    [224, 250, 276].map((x) => `<circle cx="${x}" cy="58" r="7" fill="#AEB5D6"/>`).join(''),
);

/** The big-data screen's banner, 750 × 300. */
const bdBanner = svg(
  750,
  300,
  `<defs>${gradient('b', '#1D2559', primary)}${gradient('r', red, '#FF8A3D', 1, 0)}</defs>` +
    `<rect width="750" height="300" fill="url(#b)"/>` +
    `<g fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="2">` +
    Array.from(
      { length: 9 },
      (_, i) => `<line x1="0" y1="${30 + i * 30}" x2="750" y2="${30 + i * 30}"/>`,
    ).join('') +
    `</g>` +
    [60, 120, 90, 170, 140, 210, 180]
      .map(
        (h, i) =>
          `<rect x="${430 + i * 40}" y="${250 - h}" width="24" height="${h}" rx="4" fill="#ffffff" fill-opacity="${0.18 + i * 0.06}"/>`,
      )
      .join('') +
    `<path d="M420 200 L480 170 L540 185 L600 120 L660 135 L720 70" fill="none" stroke="url(#r)" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<text x="50" y="140" font-size="64" font-weight="700" fill="#fff" font-family="Noto Sans CJK SC">大数据分析</text>` +
    `<text x="52" y="200" font-size="30" fill="#fff" fill-opacity="0.85" font-family="Noto Sans CJK SC">海量赛事 · 模型驱动 · 精选比赛</text>`,
);

/** A model type's picture, 690 × 280: its own chart over a light card. */
function modelPicture(title: string, chart: string): string {
  // The card supplies the title and a baseline at y 236; the chart comes last and draws over both,
  // in the coordinates of the whole card. A bar of height h that stands on the baseline therefore
  // starts at 236 - h: the goals chart's first bar, 40 high, starts at 196. The title is put in
  // unescaped, so it must not contain an ampersand or a less-than sign.
  return svg(
    690,
    280,
    `<rect width="690" height="280" rx="20" fill="#F3F5FE"/>` +
      `<text x="36" y="62" font-size="34" font-weight="700" fill="${primary}" font-family="Noto Sans CJK SC">${title}</text>` +
      `<line x1="36" y1="236" x2="654" y2="236" stroke="#C4CBF4" stroke-width="3"/>` +
      chart,
  );
}

/** First and last odds: two lines that cross. */
const modelFirst = modelPicture(
  '首次末赔率模型',
  `<path d="M60 200 L180 170 L300 180 L420 120 L540 110 L640 80" fill="none" stroke="${red}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M60 110 L180 130 L300 120 L420 160 L540 170 L640 190" fill="none" stroke="${primary}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="60" cy="200" r="9" fill="${red}"/><circle cx="640" cy="80" r="9" fill="${red}"/>`,
);

/** Asian handicap: bars on either side of a centre line. */
const modelAsia = modelPicture(
  '亚指盘口模型',
  `<line x1="345" y1="90" x2="345" y2="230" stroke="#AEB5D6" stroke-width="3" stroke-dasharray="8 8"/>` +
    [
      [150, 110],
      [90, 140],
      [200, 170],
      [120, 200],
    ]
      .map(([w, y], i) =>
        i % 2 === 0
          ? `<rect x="${345 - w}" y="${y - 12}" width="${w}" height="22" rx="6" fill="${primary}"/>`
          : `<rect x="345" y="${y - 12}" width="${w}" height="22" rx="6" fill="${red}"/>`,
      )
      .join(''),
);

/** Over and under: a goal count histogram around 2.5. */
const modelGoals = modelPicture(
  '大小球模型',
  [40, 90, 130, 100, 60, 30]
    .map(
      (h, i) =>
        `<rect x="${110 + i * 80}" y="${236 - h}" width="52" height="${h}" rx="6" fill="${i < 3 ? primary : red}"/>`,
    )
    .join('') +
    `<line x1="340" y1="80" x2="340" y2="236" stroke="#FA6501" stroke-width="4" stroke-dasharray="10 8"/>` +
    `<text x="352" y="100" font-size="26" fill="#FA6501" font-family="Noto Sans CJK SC">2.5</text>`,
);

/**
 * A key is the path below the images folder without the extension. expertsPictures.ts and
 * minePictures.ts write into two of the same folders, so a key here must not repeat a name used
 * there, or the script run last would win.
 */
const pictures: Record<string, string> = {
  'forecast/headIcon': forecastHead,
  'forecast/right': right,
  'forecast/blueChoice': cornerTick(primary, '#fff'),
  'forecast/whiteChoice': cornerTick('#fff', primary),
  'forecast/money_circle': moneyCircle,
  'forecast/normal_circle': normalCircle,
  'mine/nomsg': noMsg,
  'expertsRecommend/bd_banner': bdBanner,
  'expertsRecommend/bd_model1': modelFirst,
  'expertsRecommend/bd_model2': modelAsia,
  'expertsRecommend/bd_model3': modelGoals,
};

for (const [name, source] of Object.entries(pictures)) {
  // No fitTo is given, so each PNG has the size its SVG declares. The model titles, the banner and
  // the coin ask for Noto Sans CJK SC; without the two font files the system's fonts are searched,
  // and the Chinese text then depends on one that has those characters.
  const png = new Resvg(source, {
    font: { fontFiles, loadSystemFonts: fontFiles.length === 0, defaultFontFamily: 'Noto Sans CJK SC' },
  })
    .render()
    .asPng();
  const path = join(images, `${name}.png`);
  // The folder is made per picture because the keys lead to different ones: for mine/nomsg it is
  // the mine folder. An existing folder is left as it is.
  mkdirSync(dirname(path), { recursive: true });
  // An earlier PNG of the same name is overwritten. If a picture fails to render, the loop stops
  // there, with the ones before it already written.
  writeFileSync(path, png);
  console.log(`wrote ${name}.png (${png.length} bytes)`);
}
