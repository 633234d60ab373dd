/**
 * Draws every packaged picture of the app as SVG and renders it to PNG (or an animated
 * GIF): the frame's own here, each tab's from its script imported below, which draws when
 * loaded (each can also run alone). Run with `npx tsx scripts/pictures.ts`; the outputs are
 * committed, so a build needs neither these scripts nor the fonts they use.
 */
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { GIFEncoder, applyPalette, quantize } from 'gifenc';

import { drawEmojiPictures } from './emojiPictures';
import './dataPictures';
import './expertsPictures';
import './forecastPictures';
import './matchDetailPictures';
import './minePictures';
import './oddsPictures';

/**
 * Taken from the script's own place, so the outputs land in the same folders whatever directory
 * the command is run from.
 */
const root = join(__dirname, '..');

const primary = '#333E7D';
const second = '#FF2625';
const grey = '#999999';
const ink = '#252A4E';

const fontDir = '/usr/share/fonts/opentype/noto';
/**
 * A font file that is not installed is dropped from the list. An empty list is what makes render
 * turn to the system fonts and main print its warning.
 */
const fontFiles = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc']
  .map((name) => join(fontDir, name))
  .filter((path) => existsSync(path));
/**
 * This must be the family name held inside the font files, not a file name. The text helper writes
 * it into the SVG, and render also passes it as the default family.
 */
const fontFamily = 'Noto Sans CJK SC';

/**
 * System fonts are loaded only when neither Noto file was found. With even one of them present the
 * captions depend on that file alone, so other fonts installed on the machine cannot change the
 * picture.
 */
function render(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: fontFiles.length === 0, defaultFontFamily: fontFamily },
  });
  return resvg.render().asPng();
}

/**
 * Gives raw pixels, four bytes each in red, green, blue, alpha order, because the GIF encoder
 * needs colours to build a palette from and not a finished PNG. No fonts are loaded, so an SVG
 * passed here must not contain text.
 */
function renderRgba(svg: string): { data: Uint8Array; width: number; height: number } {
  const resvg = new Resvg(svg, { font: { loadSystemFonts: false } });
  const image = resvg.render();
  return { data: new Uint8Array(image.pixels), width: image.width, height: image.height };
}

/**
 * Takes a path relative to the project root, creates missing folders and overwrites an existing
 * file.
 */
function save(relative: string, bytes: Uint8Array): void {
  const path = join(root, relative);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`wrote ${relative} (${bytes.length} bytes)`);
}

/**
 * Leaves the svg element open, so each caller must add its own closing tag after the drawing.
 */
const svgOpen = (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;

/** A football: white leather, a dark centre patch and the seams out to five edge patches. */
function football(cx: number, cy: number, r: number, stroke: string, turn = 0): string {
  // Builds a regular pentagon around (x, y), where size is the distance from the centre to a
  // corner. With rotate 0 the first corner points straight up: for centre (45, 45) and size 12.24
  // it is at 45.00,32.76.
  const patch = (x: number, y: number, size: number, rotate: number) => {
    const points = Array.from({ length: 5 }, (_, i) => {
      // The corners are 72 degrees apart. SVG's y axis grows downwards, so subtracting 90 degrees
      // turns the starting direction from right to up.
      const a = ((rotate + i * 72 - 90) * Math.PI) / 180;
      return `${(x + size * Math.cos(a)).toFixed(2)},${(y + size * Math.sin(a)).toFixed(2)}`;
    }).join(' ');
    return `<polygon points="${points}" fill="${stroke}"/>`;
  };
  const seams: string[] = [];
  // Kept apart from the seams because only the edge patches are clipped to the ball. The clip's id
  // is made from cx and cy, so balls drawn in one SVG need different centres to keep a clip of
  // their own.
  const edges: string[] = [];
  for (let i = 0; i < 5; i++) {
    // The same angles as the corners of the centre patch, so each seam leaves from a corner and
    // follows when turn changes.
    const a = ((turn + i * 72 - 90) * Math.PI) / 180;
    // Both ends of a seam run a little under a patch so that no gap shows. For r = 34 the seam
    // goes from 11.56 to 26.52, while the centre patch reaches out to 12.24 and the edge patch's
    // inner corner lies at 24.48.
    const inner = r * 0.34;
    const outer = r * 0.78;
    seams.push(
      `<line x1="${(cx + inner * Math.cos(a)).toFixed(2)}" y1="${(cy + inner * Math.sin(a)).toFixed(2)}" x2="${(
        cx +
        outer * Math.cos(a)
      ).toFixed(2)}" y2="${(cy + outer * Math.sin(a)).toFixed(2)}" stroke="${stroke}" stroke-width="${(
        r * 0.06
      ).toFixed(2)}" stroke-linecap="round"/>`,
    );
    // The extra 36 degrees point a corner of the edge patch back at the centre, where it meets the
    // seam. The patch is centred at 0.98 of the radius, so it sticks out past the ball and relies
    // on the clip to cut it to the round edge.
    edges.push(patch(cx + r * 0.98 * Math.cos(a), cy + r * 0.98 * Math.sin(a), r * 0.26, turn + i * 72 + 36));
  }
  return `<g>
    <clipPath id="ball${cx}${cy}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>
    <g clip-path="url(#ball${cx}${cy})">${edges.join('')}</g>
    ${seams.join('')}
    ${patch(cx, cy, r * 0.36, turn)}
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${stroke}" stroke-width="${(r * 0.08).toFixed(2)}"/>
  </g>`;
}

/**
 * x is the middle of the caption and y its baseline, not its top, so callers add about a third of
 * the font size to centre it on a line. The content goes into the markup unescaped and must not
 * hold characters such as & or <.
 */
const text = (x: number, y: number, size: number, fill: string, content: string, weight = 400) =>
  `<text x="${x}" y="${y}" font-family="${fontFamily}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${content}</text>`;

/**
 * The shadow filter is not defined here: the SVG around the card must have a filter with the id
 * "shadow", as welcomePicture provides.
 */
const card = (x: number, y: number, w: number, h: number, r = 24) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="#fff" filter="url(#shadow)"/>`;

/**
 * y is the centre line of the row, and everything else is placed from it. For y = 660 the score's
 * baseline is 672 and a live row's badge covers 604 to 632. A live row gets the badge and a red
 * score, any other a dark score with a grey caption in the badge's place.
 */
function matchRow(y: number, home: string, guest: string, score: string, live: boolean): string {
  return `
    <circle cx="170" cy="${y}" r="26" fill="${primary}" opacity="0.15"/>
    <circle cx="580" cy="${y}" r="26" fill="${second}" opacity="0.15"/>
    ${text(170, y + 10, 26, primary, home, 700)}
    ${text(580, y + 10, 26, second, guest, 700)}
    ${text(375, y + 12, 40, live ? second : ink, score, 700)}
    ${live ? `<rect x="335" y="${y - 56}" width="80" height="28" rx="14" fill="${second}"/>${text(375, y - 35, 18, '#fff', '进行中')}` : text(375, y - 36, 18, grey, '未开始')}
  `;
}

/**
 * The order matters, since main saves these entries as one, two, three and four. The art uses the
 * coordinates of the whole 750 by 1334 page. Some numbers depend on each other: the chart's bars
 * start at 150 + i * 78 and are 46 wide, so their middles are 173, 251 and so on, the same x
 * values as the line's points, and the progress bar is 352 of 440 wide to match its 80% caption.
 */
const welcomeArt: { title: string; subtitle: string; art: string }[] = [
  {
    title: '全部赛事 一屏尽览',
    subtitle: '即时比分 · 赛程赛果 · 关注提醒',
    art: `${card(95, 560, 560, 440)}
      ${matchRow(660, '主', '客', '2 : 1', true)}
      <line x1="135" y1="735" x2="615" y2="735" stroke="#eee" stroke-width="2"/>
      ${matchRow(810, '主', '客', '0 : 0', false)}
      <line x1="135" y1="885" x2="615" y2="885" stroke="#eee" stroke-width="2"/>
      ${matchRow(950, '主', '客', '1 : 3', true)}
      ${football(600, 560, 70, primary, 12)}`,
  },
  {
    title: '专业数据 深度分析',
    subtitle: '积分榜 · 技术统计 · 赔率走势',
    art: `${card(95, 560, 560, 440)}
      ${[140, 220, 180, 300, 250, 340]
        .map(
          (h, i) =>
            `<rect x="${150 + i * 78}" y="${940 - h}" width="46" height="${h}" rx="10" fill="${i % 2 ? second : primary}" opacity="${i % 2 ? 0.85 : 1}"/>`,
        )
        .join('')}
      <polyline points="173,760 251,690 329,730 407,620 485,660 563,580" fill="none" stroke="${ink}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>
      ${[
        [173, 760],
        [251, 690],
        [329, 730],
        [407, 620],
        [485, 660],
        [563, 580],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="10" fill="#fff" stroke="${ink}" stroke-width="5"/>`)
        .join('')}
      <line x1="135" y1="942" x2="615" y2="942" stroke="#ddd" stroke-width="3"/>`,
  },
  {
    title: '名家专家 精选方案',
    subtitle: '专家推荐 · 命中战绩 · AI 预测',
    art: `${card(95, 560, 560, 440)}
      <circle cx="235" cy="700" r="70" fill="${primary}" opacity="0.12"/>
      <circle cx="235" cy="680" r="30" fill="${primary}"/>
      <path d="M180 745 q55 -60 110 0 v10 h-110 z" fill="${primary}"/>
      <circle cx="285" cy="745" r="20" fill="${second}"/>
      ${text(285, 753, 22, '#fff', '荐', 700)}
      ${text(450, 680, 34, ink, '近10场 8红', 700)}
      ${text(450, 730, 26, grey, '命中率 80%')}
      <rect x="155" y="820" width="440" height="24" rx="12" fill="#eee"/>
      <rect x="155" y="820" width="352" height="24" rx="12" fill="${second}"/>
      <rect x="155" y="880" width="200" height="70" rx="35" fill="${primary}"/>
      ${text(255, 926, 28, '#fff', '查看方案', 700)}
      <rect x="395" y="880" width="200" height="70" rx="35" fill="none" stroke="${primary}" stroke-width="3"/>
      ${text(495, 926, 28, primary, '关注专家', 700)}`,
  },
  {
    title: '热点资讯 抢先知道',
    subtitle: '球队动态 · 赛事前瞻 · 精彩评论',
    art: `${card(95, 560, 560, 440)}
      ${[600, 730, 860]
        .map(
          (y, i) => `
        <rect x="135" y="${y}" width="150" height="100" rx="14" fill="${i === 1 ? second : primary}" opacity="${i === 1 ? 0.8 : 0.9}"/>
        ${football(210, y + 50, 30, i === 1 ? second : primary, i * 20)}
        <rect x="310" y="${y + 12}" width="300" height="22" rx="11" fill="${ink}" opacity="0.85"/>
        <rect x="310" y="${y + 50}" width="240" height="18" rx="9" fill="#ccc"/>
        <rect x="310" y="${y + 80}" width="150" height="16" rx="8" fill="#e2e2e2"/>`,
        )
        .join('')}`,
  },
];

/**
 * Wraps one entry in the shared page. The definitions supply the background gradient and the
 * shadow that card refers to, and the art comes last because SVG paints later elements over
 * earlier ones. An index with no entry in welcomeArt throws at the destructuring.
 */
function welcomePicture(index: number): string {
  const { title, subtitle, art } = welcomeArt[index];
  return `${svgOpen(750, 1334)}
    <defs>
      <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#e9ecf7"/>
      </linearGradient>
      <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">
        <feDropShadow dx="0" dy="10" stdDeviation="18" flood-color="${primary}" flood-opacity="0.16"/>
      </filter>
    </defs>
    <rect width="750" height="1334" fill="url(#bg)"/>
    <circle cx="680" cy="120" r="190" fill="${primary}" opacity="0.06"/>
    <circle cx="40" cy="1180" r="230" fill="${second}" opacity="0.05"/>
    <circle cx="110" cy="420" r="16" fill="${second}" opacity="0.5"/>
    <circle cx="660" cy="1080" r="12" fill="${primary}" opacity="0.4"/>
    ${text(375, 210, 34, primary, '凌川体育', 700)}
    <rect x="345" y="232" width="60" height="6" rx="3" fill="${second}"/>
    ${text(375, 350, 62, ink, title, 700)}
    ${text(375, 420, 30, grey, subtitle)}
    ${art}
  </svg>`;
}

/**
 * Returns only the inside of a 90 by 90 SVG, which main wraps. The active flag comes on top of the
 * colour so that a drawing can add a pale tint when its tab is selected.
 */
type TabIcon = (color: string, active: boolean) => string;

/**
 * Gives attributes to put inside a tag, not an element. It sets the fill to none, so a tinted
 * shape is drawn a second time with a fill of its own.
 */
const stroke = (color: string) =>
  `fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The keys become the file names, each with and without "_active".
 */
const tabIcons: Record<string, TabIcon> = {
  // Ignores the active flag, so its two icons differ in colour alone. With radius 34 and an
  // outline 2.72 wide, the ball reaches 35.36 from the centre and stays inside the 90-unit square.
  game: (color) => football(45, 45, 34, color, 0),
  news: (color, active) => `
    <rect x="16" y="12" width="58" height="66" rx="8" ${stroke(color)} ${active ? `fill-opacity="0.12"` : ''}/>
    ${active ? `<rect x="16" y="12" width="58" height="66" rx="8" fill="${color}" opacity="0.12"/>` : ''}
    <rect x="27" y="24" width="36" height="16" rx="3" fill="${color}"/>
    <line x1="27" y1="52" x2="63" y2="52" ${stroke(color)}/>
    <line x1="27" y1="65" x2="52" y2="65" ${stroke(color)}/>`,
  // The shield's path is written twice, once for the outline and once for the tint, so a change to
  // its shape must be made in both.
  forecast: (color, active) => `
    <path d="M45 10 L70 20 V44 C70 60 59 72 45 80 C31 72 20 60 20 44 V20 Z" ${stroke(color)}/>
    ${active ? `<path d="M45 10 L70 20 V44 C70 60 59 72 45 80 C31 72 20 60 20 44 V20 Z" fill="${color}" opacity="0.12"/>` : ''}
    <path d="M45 28 l5 10 11 1.5 -8 7.5 2 11 -10 -5.5 -10 5.5 2 -11 -8 -7.5 11 -1.5 z" fill="${color}"/>`,
  // Like the game icon it has no tint, and the two states differ only in colour.
  data: (color) => `
    <line x1="12" y1="78" x2="78" y2="78" ${stroke(color)}/>
    <rect x="18" y="46" width="12" height="26" rx="3" fill="${color}"/>
    <rect x="39" y="28" width="12" height="44" rx="3" fill="${color}"/>
    <rect x="60" y="14" width="12" height="58" rx="3" fill="${color}"/>`,
  mine: (color, active) => `
    <circle cx="45" cy="30" r="16" ${stroke(color)}/>
    ${active ? `<circle cx="45" cy="30" r="16" fill="${color}" opacity="0.2"/>` : ''}
    <path d="M15 78 C17 58 30 50 45 50 C60 50 73 58 75 78 Z" ${stroke(color)}/>
    ${active ? `<path d="M15 78 C17 58 30 50 45 50 C60 50 73 58 75 78 Z" fill="${color}" opacity="0.2"/>` : ''}`,
};

/**
 * Unlike the tab icons it has one fixed colour and a single state, so it is built once as a
 * constant.
 */
const backArrow = `${svgOpen(120, 120)}
  <polyline points="74,24 38,60 74,96" fill="none" stroke="#333333" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// The caller writes its message over the lower part, so the drawing keeps to the top.
const blankPage = `${svgOpen(520, 496)}
  <defs>
    <linearGradient id="box" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#e6e9f5"/><stop offset="1" stop-color="#cfd4ea"/>
    </linearGradient>
  </defs>
  <ellipse cx="260" cy="300" rx="170" ry="26" fill="${primary}" opacity="0.07"/>
  <path d="M150 170 L260 130 L370 170 L370 280 L260 318 L150 280 Z" fill="url(#box)"/>
  <path d="M150 170 L260 208 L370 170 L260 130 Z" fill="#f3f4fa"/>
  <path d="M260 208 L260 318" stroke="#bcc3e0" stroke-width="3"/>
  <path d="M150 170 L110 205 L222 246 L260 208 Z" fill="#dde1f1"/>
  <path d="M370 170 L410 205 L298 246 L260 208 Z" fill="#dde1f1"/>
  ${football(330, 100, 30, '#aab2d6', 14)}
  <circle cx="150" cy="92" r="8" fill="${second}" opacity="0.35"/>
  <circle cx="405" cy="130" r="6" fill="${primary}" opacity="0.3"/>
  <circle cx="118" cy="140" r="4" fill="${primary}" opacity="0.3"/>
</svg>`;

/**
 * Returns the bytes of an animated GIF. The drawing is laid out on a 150-unit square and scaled as
 * a whole, so another size keeps the proportions, line widths included.
 */
function spinningBall(size: number, frames: number): Uint8Array {
  const gif = GIFEncoder();
  for (let f = 0; f < frames; f++) {
    // The frames divide one full turn evenly. With 12 frames the ball moves 30 degrees at a time
    // and the last frame stands at 330, so going back to frame 0 is one more equal step. The arc
    // turns at twice the angle and makes two whole turns per loop, so it joins up as well.
    const turn = (360 / frames) * f;
    const svg = `${svgOpen(size, size)}
      <g transform="scale(${size / 150})">
        <circle cx="75" cy="75" r="62" fill="none" stroke="${primary}" stroke-opacity="0.15" stroke-width="8"/>
        <path d="M75 13 A62 62 0 0 1 137 75" fill="none" stroke="${second}" stroke-width="8" stroke-linecap="round" transform="rotate(${turn * 2} 75 75)"/>
        ${football(75, 75, 42, primary, turn)}
      </g>
    </svg>`;
    const { data, width, height } = renderRgba(svg);
    // Each frame gets a palette of its own with at most 256 colours, the limit of a GIF. A GIF
    // pixel is either opaque or fully transparent, so alpha is reduced to one bit, and the
    // rgba4444 format keeps alpha in the palette entries at all.
    const palette = quantize(data, 256, { format: 'rgba4444', oneBitAlpha: true });
    // The format must be the one the palette was made with, or pixels would be matched to entries
    // on different terms.
    const indexed = applyPalette(data, palette, 'rgba4444');
    // The fourth number of an entry is its alpha. The result is -1 when no entry is transparent,
    // in which case the frame is written with transparency off and the index raised to 0 to stay
    // valid.
    const transparentIndex = palette.findIndex((colour) => colour[3] === 0);
    // Dispose 2 clears a frame before the next is drawn. Without it the arc's earlier positions
    // would show through the transparent parts and leave a trail. At 70 ms a frame, 12 frames take
    // 840 ms.
    gif.writeFrame(indexed, width, height, {
      palette,
      delay: 70,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(transparentIndex, 0),
      dispose: 2,
    });
  }
  // Writes the end marker of the GIF, so it must come after the last frame and before the bytes
  // are read.
  gif.finish();
  return gif.bytes();
}

function main(): void {
  // Only a warning: the pictures are still drawn, but the captions may look different from those
  // made with the Noto fonts.
  if (fontFiles.length === 0) console.warn('Noto CJK fonts not found: captions fall back to system fonts');
  // The position in this list picks the entry of welcomeArt, so both must have the same length and
  // order.
  ['one', 'two', 'three', 'four'].forEach((name, index) =>
    save(`app/assets/images/navigateMenuIco/${name}.png`, render(welcomePicture(index))),
  );
  // Each drawing is rendered twice, grey for the resting tab and in the primary colour with the
  // active flag set for the selected one.
  for (const [name, draw] of Object.entries(tabIcons)) {
    save(
      `app/assets/images/navigateMenuIco/${name}.png`,
      render(`${svgOpen(90, 90)}${draw(grey, false)}</svg>`),
    );
    save(
      `app/assets/images/navigateMenuIco/${name}_active.png`,
      render(`${svgOpen(90, 90)}${draw(primary, true)}</svg>`),
    );
  }
  save('app/assets/images/ico/left.png', render(backArrow));
  save('app/assets/images/ico/blankPage.png', render(blankPage));
  // Encoded once and saved under two paths, so both copies are identical byte for byte.
  const loading = spinningBall(150, 12);
  save('app/assets/images/ico/loading.gif', loading);
  save('app/common/UI_Component/LoadView/img/loading.gif', loading);
  // The emoji script is handed save, so what it writes through it gets the same root, folder
  // creation and log line.
  drawEmojiPictures(save);
}

// The imported scripts have already run by now, because imports are evaluated before the module's
// own code. If one of them wrote a path that main also writes, main's picture would remain.
main();
