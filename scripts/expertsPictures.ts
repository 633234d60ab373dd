// Draws the experts tab's pictures (entry buttons, default avatars, badges, the plan detail's
// head) from SVG, so they can be changed in one place: `npx tsx scripts/expertsPictures.ts`.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * The path starts from the script's own directory, so the output folder is the same wherever the
 * command is run.
 */
const folder = join(__dirname, '..', 'app', 'assets', 'images', 'expertsRecommend');
const primary = '#333E7D';
const red = '#FF2625';

const fontDir = '/usr/share/fonts/opentype/noto';
/**
 * Fonts that are not installed are filtered out here. An empty list is a valid result: it is what
 * turns system fonts on in the render loop.
 */
const fontFiles = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc']
  .map((name) => join(fontDir, name))
  .filter((path) => existsSync(path));

/**
 * The viewBox repeats the width and height, so one drawing unit is one pixel in the PNG. The body
 * goes in unescaped and must already be well-formed markup, or the renderer cannot parse the
 * picture.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * x2 and y2 are fractions of the painted shape's box: the default 1, 1 runs from the top left
 * corner to the bottom right. The id has to be unique only within one picture, since each picture
 * is a document of its own.
 */
const gradient = (id: string, from: string, to: string, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** An entry button's picture: a rounded tile with a glyph, 230 × 136 (twice 115 × 68). */
function entryTile(from: string, to: string, glyph: string): string {
  // The tile is centred: (230 - 136) / 2 = 47 on the left, and 4 above and below its 128 of
  // height. The second rectangle lightens the upper half. The glyph is drawn last, so it lies on
  // top, and it uses the coordinates of the whole canvas, with the middle at x = 115.
  return svg(
    230,
    136,
    `<defs>${gradient('t', from, to)}</defs>` +
      `<rect x="47" y="4" width="136" height="128" rx="36" fill="url(#t)"/>` +
      `<rect x="47" y="4" width="136" height="64" rx="36" fill="#ffffff" fill-opacity="0.12"/>` +
      glyph,
  );
}

/** A gift box: the free plans. */
const giftGlyph =
  `<rect x="79" y="58" width="72" height="50" rx="6" fill="#fff"/>` +
  `<rect x="73" y="44" width="84" height="18" rx="5" fill="#fff"/>` +
  `<rect x="109" y="44" width="12" height="64" fill="${red}"/>` +
  `<path d="M115 44c-10-16-30-16-28-4 2 8 18 6 28 4zm0 0c10-16 30-16 28-4-2 8-18 6-28 4z" fill="none" stroke="#fff" stroke-width="6"/>`;

/** A chip with "AI" on it: the AI forecasts. */
const aiGlyph =
  `<rect x="81" y="34" width="68" height="68" rx="12" fill="#fff"/>` +
  [48, 68, 88]
    .map(
      (y) =>
        `<rect x="69" y="${y - 3}" width="12" height="6" rx="3" fill="#fff"/><rect x="149" y="${y - 3}" width="12" height="6" rx="3" fill="#fff"/>`,
    )
    .join('') +
  `<text x="115" y="82" font-size="32" font-weight="700" fill="#0D7DE0" text-anchor="middle" font-family="sans-serif">AI</text>`;

/** A rising bar chart: the selected data. */
const planGlyph =
  `<rect x="80" y="78" width="16" height="28" rx="3" fill="#fff"/>` +
  `<rect x="106" y="62" width="16" height="44" rx="3" fill="#fff"/>` +
  `<rect x="132" y="44" width="16" height="62" rx="3" fill="#fff"/>` +
  `<path d="M78 66 L104 48 L126 56 L152 32" fill="none" stroke="#FFE08A" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A default avatar: a grey person on a light disc. */
function person(size: number): string {
  // Everything scales from size. At 200 the disc has radius 100, the head sits at y 80 with radius
  // 38, and the shoulders are an ellipse centred at y 196 that reaches down to 260; the clip path
  // cuts off what falls outside the disc.
  const r = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r}" fill="#E6E9F5"/>` +
      `<clipPath id="c"><circle cx="${r}" cy="${r}" r="${r}"/></clipPath>` +
      `<g clip-path="url(#c)" fill="#AEB5D6"><circle cx="${r}" cy="${size * 0.4}" r="${size * 0.19}"/>` +
      `<ellipse cx="${r}" cy="${size * 0.98}" rx="${size * 0.36}" ry="${size * 0.32}"/></g>`,
  );
}

/** The plan card's default avatar: the person on the app's colour with a white ring. */
function cardHead(size: number): string {
  // At 240 the disc has radius 120 and the clip 114, so the figure stops 6 units short of the
  // edge.
  const r = size / 2;
  return svg(
    size,
    size,
    `<defs>${gradient('h', '#5B6BD6', primary)}</defs>` +
      `<circle cx="${r}" cy="${r}" r="${r}" fill="url(#h)"/>` +
      `<clipPath id="c"><circle cx="${r}" cy="${r}" r="${r - 6}"/></clipPath>` +
      `<g clip-path="url(#c)" fill="#ffffff" fill-opacity="0.9"><circle cx="${r}" cy="${size * 0.4}" r="${size * 0.18}"/>` +
      `<ellipse cx="${r}" cy="${size * 0.97}" rx="${size * 0.34}" ry="${size * 0.3}"/></g>`,
  );
}

/**
 * Radius 20 plus half of the 4-unit stroke makes 22, so the ring just touches the edge of the
 * 44-unit canvas; anything larger would be cut off.
 */
const vTip = svg(
  44,
  44,
  `<circle cx="22" cy="22" r="20" fill="#FA6501" stroke="#fff" stroke-width="4"/>` +
    `<path d="M13 15 L22 31 L31 15" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const top = svg(
  124,
  124,
  `<circle cx="62" cy="62" r="60" fill="#ffffff" stroke="#DDE1F0" stroke-width="3"/>` +
    `<path d="M40 44 H84" stroke="${primary}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M62 90 V58 M46 72 L62 56 L78 72" fill="none" stroke="${primary}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const eyes = svg(
  48,
  32,
  `<path d="M3 16 C12 3 36 3 45 16 C36 29 12 29 3 16 Z" fill="none" stroke="#999999" stroke-width="3.5" stroke-linejoin="round"/>` +
    `<circle cx="24" cy="16" r="6.5" fill="#999999"/>`,
);

/** The plan detail's head: a dark pitch seen from above, 750 × 408. */
const teamLM = svg(
  750,
  408,
  `<defs>${gradient('b', '#1D2559', primary, 0.6, 1)}</defs>` +
    `<rect width="750" height="408" fill="url(#b)"/>` +
    `<g fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="4">` +
    `<rect x="30" y="30" width="690" height="420"/><line x1="375" y1="30" x2="375" y2="450"/>` +
    `<circle cx="375" cy="240" r="90"/><rect x="30" y="150" width="120" height="180"/><rect x="600" y="150" width="120" height="180"/></g>` +
    `<circle cx="640" cy="80" r="140" fill="#ffffff" fill-opacity="0.05"/>` +
    `<circle cx="90" cy="380" r="110" fill="${red}" fill-opacity="0.07"/>`,
);

/**
 * Each key becomes a file name without its extension. vTip, top and eyes use shorthand, so
 * renaming one of those constants renames its PNG too.
 */
const pictures: Record<string, string> = {
  free: entryTile('#FF6A4D', red, giftGlyph),
  ai: entryTile('#3FA9F5', '#0D7DE0', aiGlyph),
  plan: entryTile('#7B86D6', primary, planGlyph),
  iconUser: person(200),
  headIcon: cardHead(240),
  vTip,
  top,
  eyes,
  teamLM_bg: teamLM,
};

// The folder has to exist before the first write; with recursive set, missing parents are made and
// an existing folder is no error.
mkdirSync(folder, { recursive: true });
for (const [name, source] of Object.entries(pictures)) {
  // System fonts are loaded only when neither Noto file was found, so the lettering of the ai
  // picture can then differ from machine to machine.
  const png = new Resvg(source, {
    font: { fontFiles, loadSystemFonts: fontFiles.length === 0, defaultFontFamily: 'Noto Sans CJK SC' },
  })
    .render()
    .asPng();
  writeFileSync(join(folder, `${name}.png`), png);
  console.log(`wrote ${name}.png (${png.length} bytes)`);
}
