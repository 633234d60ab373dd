/**
 * Draws the emoji pictures (one per entry of the label table, in the panel's order), the
 * comment bar's two keys and the news screens' small icons. `scripts/pictures.ts` calls it;
 * run alone with `--sheet <file.png>` it writes a contact sheet of the emoji at the sizes the
 * app shows them (35 and 25 device units, on a 3x and a 1x screen) and writes nothing else.
 */
import { Resvg } from '@resvg/resvg-js';
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { EMOTIONS_ZHCN } from '../app/contanier/Shared/emoji/emotionLabels';
import { faces } from './emoji/faces';
import { INK, picture, RED } from './emoji/kit';
import { moreFaces } from './emoji/moreFaces';
import { things } from './emoji/things';

const fontDir = '/usr/share/fonts/opentype/noto';
/**
 * Only the font files that exist are kept. If none do, the empty list switches both renderers
 * below to the system fonts.
 */
const fontFiles = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc']
  .map((name) => join(fontDir, name))
  .filter((path) => existsSync(path));

function png(svg: string, width: number): Buffer {
  // Only the width is fixed and the height follows the drawing's proportions, so a 105 by 72
  // drawing at width 105 gives 72 rows.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: fontFiles.length === 0, defaultFontFamily: 'Noto Sans CJK SC' },
  });
  return resvg.render().asPng();
}

const EMOJI_FOLDER = 'app/contanier/Shared/emoji/emotions';
/**
 * On a duplicate name the later spread wins: things over moreFaces over faces.
 */
const drawings: Record<string, string> = { ...faces, ...moreFaces, ...things };

/** The emoji names in table order, each with its drawing. */
export function emojiDrawings(): [name: string, svg: string][] {
  return Object.keys(EMOTIONS_ZHCN).map((token) => {
    // Drops the token's first two characters and its last one; the rest must match a drawing's key
    // exactly.
    const name = token.slice(2, -1);
    const body = drawings[name];
    // A missing or empty drawing stops the run here, before drawEmojiPictures has saved anything.
    // A drawing without a token is simply not rendered.
    if (!body) throw new Error(`no drawing for ${token}`);
    return [name, picture(body)];
  });
}

const GREY = '#999999';
const line = (colour: string, width: number) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The viewBox equals the size, so body coordinates are plain units from 0 to w and 0 to h.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The caller supplies the paint, so the outlined and the filled icon share one shape.
 */
const thumb = (attrs: string) =>
  `<path d="M14 44 H26 V88 H14 Z" ${attrs}/>` +
  `<path d="M34 44 L46 14 Q52 8 58 12 Q64 16 62 26 L58 40 H80 Q90 40 88 52 L82 80 Q80 88 70 88 H34 Z" ${attrs}/>`;

/**
 * Each key is the path handed to save, and width is the PNG's pixel width, independent of the
 * units the drawing uses.
 */
const icons: Record<string, { svg: string; width: number }> = {
  [`${EMOJI_FOLDER}/ic_emoji.png`]: {
    width: 96,
    svg: svg(
      100,
      100,
      `<circle cx="50" cy="50" r="40" ${line('#666666', 6)}/>` +
        `<circle cx="36" cy="42" r="5.5" fill="#666666"/><circle cx="64" cy="42" r="5.5" fill="#666666"/>` +
        `<path d="M32 60 Q50 76 68 60" ${line('#666666', 6)}/>`,
    ),
  },
  [`${EMOJI_FOLDER}/ic_emoji_del.png`]: {
    width: 105,
    svg: svg(
      105,
      72,
      `<path d="M32 8 H92 Q98 8 98 14 V58 Q98 64 92 64 H32 L6 36 Z" ${line('#888888', 5)}/>` +
        `<path d="M50 24 L74 48 M74 24 L50 48" ${line('#888888', 5)}/>`,
    ),
  },
  'app/assets/images/ico/comments.png': {
    width: 48,
    svg: svg(
      100,
      100,
      `<path d="M14 18 H86 Q92 18 92 24 V66 Q92 72 86 72 H44 L26 88 V72 H14 Q8 72 8 66 V24 Q8 18 14 18 Z" ${line(GREY, 8)}/>` +
        `<circle cx="32" cy="45" r="5.5" fill="${GREY}"/><circle cx="50" cy="45" r="5.5" fill="${GREY}"/><circle cx="68" cy="45" r="5.5" fill="${GREY}"/>`,
    ),
  },
  'app/assets/images/ico/giveLike.png': {
    width: 60,
    svg: svg(100, 100, thumb(line('#666666', 6))),
  },
  'app/assets/images/ico/giveLiked.png': {
    width: 60,
    svg: svg(100, 100, thumb(`fill="${RED}" stroke="${RED}" stroke-width="6" stroke-linejoin="round"`)),
  },
};

/** Writes every picture through `save` (the relative path and the bytes). */
export function drawEmojiPictures(save: (relative: string, bytes: Uint8Array) => void): void {
  for (const [name, source] of emojiDrawings()) save(`${EMOJI_FOLDER}/${name}.png`, png(source, 105));
  for (const [relative, { svg: source, width }] of Object.entries(icons)) save(relative, png(source, width));
}

/** One contact sheet per panel page: each emoji with its label, at 105, 75, 35 and 25 pixels. */
function contactSheets(file: string): void {
  const all = emojiDrawings();
  // The quotient may be fractional, so a partly filled last page still gets its sheet: 45 emoji
  // give pages 0, 1 and 2. The page number goes before the extension, turning a.png into a-1.png,
  // and a name without .png gains it.
  for (let page = 0; page < all.length / 20; page++)
    contactSheet(file.replace(/(\.png)?$/, `-${page + 1}.png`), all, page * 20);
}

function contactSheet(file: string, all: [string, string][], first: number): void {
  const entries = all.slice(first, first + 20);
  // Labels pair with entries by index, which holds because both follow the key order of the same
  // table.
  const labels = Object.values(EMOTIONS_ZHCN).slice(first);
  const columns = 4;
  const cellW = 300;
  const cellH = 140;
  const rows = Math.ceil(entries.length / columns);
  const cells = entries.map(([name, source], i) => {
    // Cells fill row by row: i = 5 lands at x 300, y 140.
    const x = (i % columns) * cellW;
    const y = Math.floor(i / columns) * cellH;
    // The 105 pixel PNG is embedded and scaled down, so the small sizes show the resampled bitmap
    // and not a fresh vector rendering.
    const data = `data:image/png;base64,${png(source, 105).toString('base64')}`;
    const image = (dx: number, dy: number, size: number) =>
      `<image href="${data}" x="${x + dx}" y="${y + dy}" width="${size}" height="${size}"/>`;
    return (
      image(6, 6, 105) +
      image(116, 36, 75) +
      image(200, 26, 35) +
      image(248, 31, 25) +
      `<text x="${x + 200}" y="${y + 100}" font-family="Noto Sans CJK SC" font-size="18" fill="${INK}">${labels[i]}</text>` +
      `<text x="${x + 200}" y="${y + 124}" font-family="Noto Sans CJK SC" font-size="13" fill="${GREY}">${first + i + 1} ${name}</text>`
    );
  });
  const sheet = svg(
    columns * cellW,
    rows * cellH,
    `<rect width="100%" height="100%" fill="#fff"/>${cells.join('')}`,
  );
  const out = new Resvg(sheet, {
    font: { fontFiles, loadSystemFonts: fontFiles.length === 0, defaultFontFamily: 'Noto Sans CJK SC' },
  });
  writeFileSync(file, out.render().asPng());
  console.log(`wrote ${file}`);
}

const sheetAt = process.argv.indexOf('--sheet');
// The script name check keeps a mere import from writing sheets, even when the importing script
// was given --sheet. Without a following argument the default name is used.
if (sheetAt >= 0 && process.argv[1]?.endsWith('emojiPictures.ts'))
  contactSheets(process.argv[sheetAt + 1] ?? 'emoji-sheet.png');
