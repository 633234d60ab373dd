// Draws the account tab's pictures (menu icons, default avatars, arrows, the verified mark, the
// bonus badge and the home's header background) from SVG: `npx tsx scripts/minePictures.ts`.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * Resolved from the script's directory, so the output does not depend on where the command is
 * started.
 */
const folder = join(__dirname, '..', 'app', 'assets', 'images', 'mine');
const primary = '#333E7D';
const second = '#FF2625';
const soft = '#5B6BD6';

/**
 * A machine without these fonts gives an empty list, which the render loop takes as the sign to
 * search the system's fonts instead.
 */
const fontFiles = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc']
  .map((name) => join('/usr/share/fonts/opentype/noto', name))
  .filter((path) => existsSync(path));

/**
 * The size given here is the drawing's own; the PNG is this size times the zoom of its entry, so
 * right, drawn at 40 × 40, comes out at 80 × 80.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A menu icon: a rounded tile in a soft gradient with a white glyph on it (100 × 100). */
const tile = (id: string, from: string, to: string, glyph: string) =>
  svg(
    100,
    100,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect x="4" y="4" width="92" height="92" rx="28" fill="url(#${id})"/>${glyph}`,
  );

/**
 * The stroke shared by the outlined parts of the tile glyphs. An element that takes it must not
 * set fill or stroke itself, since a repeated attribute makes the SVG invalid; solid parts, such
 * as the star, leave it out and set their own white fill. Half of the 6-unit line falls outside
 * the given shape, so a glyph needs 3 units of room around it.
 */
const white = 'fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"';

/** A head and shoulders in a circle: the default avatar. */
const avatar = (size: number, back: string, fore: string) =>
  svg(
    size,
    size,
    `<defs><clipPath id="c"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></clipPath></defs>
    <g clip-path="url(#c)">
      <rect width="${size}" height="${size}" fill="${back}"/>
      <circle cx="${size / 2}" cy="${size * 0.4}" r="${size * 0.19}" fill="${fore}"/>
      <ellipse cx="${size / 2}" cy="${size * 0.98}" rx="${size * 0.36}" ry="${size * 0.3}" fill="${fore}"/>
    </g>`,
  );

/** The header background: the brand blue with a pitch's centre circle and a few light rings. */
const headerBackground = svg(
  750,
  346,
  `<defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#28306A"/><stop offset="0.6" stop-color="${primary}"/><stop offset="1" stop-color="${soft}"/>
    </linearGradient>
  </defs>
  <rect width="750" height="346" fill="url(#bg)"/>
  <circle cx="640" cy="60" r="150" fill="none" stroke="#fff" stroke-opacity="0.08" stroke-width="3"/>
  <circle cx="640" cy="60" r="96" fill="none" stroke="#fff" stroke-opacity="0.1" stroke-width="3"/>
  <line x1="640" y1="-100" x2="640" y2="346" stroke="#fff" stroke-opacity="0.06" stroke-width="3"/>
  <circle cx="640" cy="60" r="8" fill="#fff" fill-opacity="0.18"/>
  <circle cx="60" cy="330" r="120" fill="#fff" fill-opacity="0.04"/>
  <circle cx="520" cy="300" r="40" fill="${second}" fill-opacity="0.12"/>
  <path d="M0 260 C180 220 320 300 750 230 L750 346 L0 346 Z" fill="#fff" fill-opacity="0.05"/>`,
);

/**
 * Each key is the PNG's name and source its finished SVG. zoom enlarges the drawing at render time
 * without touching its coordinates: ver_ico is drawn at 26 × 22 and written at 78 × 66, and give
 * goes from 66 × 51 to 132 × 102. The tiles' one-letter gradient ids need not differ between
 * entries, because each SVG is rendered as a separate document.
 */
const pictures: Record<string, { source: string; zoom: number }> = {
  message: {
    source: tile(
      'm',
      '#6C7BEA',
      primary,
      `<rect x="24" y="32" width="52" height="38" rx="6" ${white}/><polyline points="26,35 50,54 74,35" ${white}/>`,
    ),
    zoom: 1,
  },
  gift: {
    source: tile(
      'g',
      '#FF7A59',
      second,
      `<rect x="24" y="44" width="52" height="32" rx="4" ${white}/><rect x="20" y="34" width="60" height="12" rx="4" ${white}/>
      <line x1="50" y1="34" x2="50" y2="76" ${white}/><path d="M50 34 C42 22 30 26 36 33 M50 34 C58 22 70 26 64 33" ${white}/>`,
    ),
    zoom: 1,
  },
  expert: {
    source: tile(
      'e',
      '#FFB547',
      '#FA6501',
      `<circle cx="46" cy="38" r="11" ${white}/><path d="M26 74 C28 58 37 53 46 53 C51 53 55 54 58 56" ${white}/>
      <path d="M66 56 l3.5 7 7.5 1 -5.5 5 1.5 7.5 -7 -4 -7 4 1.5 -7.5 -5.5 -5 7.5 -1 z" fill="#fff"/>`,
    ),
    zoom: 1,
  },
  issue: {
    source: tile(
      'i',
      '#34D1A0',
      '#00A57A',
      `<path d="M30 24 H58 L70 36 V76 H30 Z" ${white}/><line x1="38" y1="46" x2="62" y2="46" ${white}/>
      <line x1="38" y1="58" x2="62" y2="58" ${white}/><line x1="38" y1="70" x2="52" y2="70" ${white}/>`,
    ),
    zoom: 1,
  },
  messageIco: {
    source: tile(
      'f',
      '#5AB8FF',
      '#0D7DE0',
      `<path d="M24 30 H76 V64 H46 L34 74 V64 H24 Z" ${white}/><line x1="36" y1="42" x2="64" y2="42" ${white}/><line x1="36" y1="52" x2="56" y2="52" ${white}/>`,
    ),
    zoom: 1,
  },
  aboutUs: {
    source: tile(
      'a',
      '#8F7CFF',
      '#5B4BD6',
      `<circle cx="50" cy="50" r="24" ${white}/><line x1="50" y1="46" x2="50" y2="62" ${white}/><circle cx="50" cy="37" r="3.5" fill="#fff"/>`,
    ),
    zoom: 1,
  },
  customerService: {
    source: tile(
      's',
      '#FF8FB1',
      '#F0487A',
      `<path d="M28 56 V48 C28 35 38 26 50 26 C62 26 72 35 72 48 V56" ${white}/>
      <rect x="24" y="50" width="12" height="18" rx="4" fill="#fff"/><rect x="64" y="50" width="12" height="18" rx="4" fill="#fff"/>
      <path d="M70 68 C68 74 62 76 54 76" ${white}/>`,
    ),
    zoom: 1,
  },
  iconUser: { source: avatar(220, '#E6E9F5', '#AAB2D6'), zoom: 1 },
  export_default: { source: avatar(120, '#FFE7E4', '#FF9C8F'), zoom: 1 },
  right: {
    source: svg(
      40,
      40,
      '<polyline points="15,9 26,20 15,31" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    zoom: 2,
  },
  rowArrow: {
    source: svg(
      40,
      40,
      '<polyline points="15,9 26,20 15,31" fill="none" stroke="#C4C4C4" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    zoom: 2,
  },
  ver_ico: {
    source: svg(
      26,
      22,
      '<path d="M13 1 L23 4.5 V10 C23 15.5 18.5 19.5 13 21 C7.5 19.5 3 15.5 3 10 V4.5 Z" fill="none" stroke="#fff" stroke-width="2"/><polyline points="8.5,11 12,14.5 18,8" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    zoom: 3,
  },
  give: {
    source: svg(
      66,
      51,
      `<path d="M10 0 H66 V41 Q66 51 56 51 H20 Q10 51 10 41 Z" fill="${second}"/><path d="M10 0 L0 0 L10 10 Z" fill="#B5161A"/>
      <text x="38" y="33" font-family="Noto Sans CJK SC" font-size="22" font-weight="700" fill="#fff" text-anchor="middle">送</text>`,
    ),
    zoom: 2,
  },
  mine_bg: { source: headerBackground, zoom: 1 },
};

// This must come before the loop, as writeFileSync does not create folders. recursive also accepts
// a folder that is already there, so repeated runs work.
mkdirSync(folder, { recursive: true });
// The entries render one after another, and an error in one ends the run: files already written
// stay, and later ones keep their old contents.
for (const [name, { source, zoom }] of Object.entries(pictures)) {
  // fitTo scales the shapes before they become pixels, so a zoom of 2 or 3 keeps the edges sharp.
  // The give badge is the one picture here with text; its character needs a font that has it, from
  // the Noto files if present and otherwise from the system.
  const png = new Resvg(source, {
    fitTo: { mode: 'zoom', value: zoom },
    font: { fontFiles, loadSystemFonts: fontFiles.length === 0, defaultFontFamily: 'Noto Sans CJK SC' },
  })
    .render()
    .asPng();
  // Existing files are replaced. forecastPictures.ts also writes nomsg.png into this folder, so
  // that name must stay free here.
  writeFileSync(join(folder, `${name}.png`), png);
  console.log(`wrote mine/${name}.png (${png.length} bytes)`);
}
