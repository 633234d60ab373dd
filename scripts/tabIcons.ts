// Draws the packaged tab-bar icons (a pair per known tab) from SVG:
// `npx tsx scripts/tabIcons.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * The icon names below are also written to this folder by scripts/pictures.ts, so the files hold
 * the drawings of whichever script ran last.
 */
const folder = join(__dirname, '..', 'app', 'assets', 'images', 'navigateMenuIco');
/**
 * Sets only the pixel size of the output. The viewBox below stays at 90, so a larger value scales
 * the drawings without touching their coordinates.
 */
const size = 90;

/**
 * Each function returns shapes for a 90 by 90 square, and the colour is all that varies between
 * the two states.
 */
const glyphs: Record<string, (c: string) => string> = {
  game: (c) =>
    `<circle cx="45" cy="45" r="30" fill="none" stroke="${c}" stroke-width="6"/>` +
    `<polygon points="45,31 58,40 53,55 37,55 32,40" fill="${c}"/>`,
  news: (c) =>
    `<rect x="20" y="16" width="50" height="58" rx="6" fill="none" stroke="${c}" stroke-width="6"/>` +
    `<rect x="30" y="30" width="30" height="5" fill="${c}"/><rect x="30" y="42" width="30" height="5" fill="${c}"/>` +
    `<rect x="30" y="54" width="20" height="5" fill="${c}"/>`,
  forecast: (c) =>
    `<path d="M45 14 a22 22 0 0 1 13 40 v8 h-26 v-8 a22 22 0 0 1 13 -40 z" fill="none" stroke="${c}" stroke-width="6"/>` +
    `<rect x="34" y="68" width="22" height="6" rx="3" fill="${c}"/>`,
  data: (c) =>
    `<rect x="18" y="46" width="12" height="26" rx="2" fill="${c}"/><rect x="39" y="26" width="12" height="46" rx="2" fill="${c}"/>` +
    `<rect x="60" y="36" width="12" height="36" rx="2" fill="${c}"/><rect x="14" y="74" width="62" height="4" fill="${c}"/>`,
  mine: (c) =>
    `<circle cx="45" cy="32" r="14" fill="none" stroke="${c}" stroke-width="6"/>` +
    `<path d="M18 76 a27 22 0 0 1 54 0" fill="none" stroke="${c}" stroke-width="6"/>`,
};

// Must run before the first write. With recursive set, an existing folder is not an error.
mkdirSync(folder, { recursive: true });
for (const [name, glyph] of Object.entries(glyphs)) {
  // The suffix is added to the key: "game" gives game.png in grey and game_active.png in dark
  // blue.
  for (const [suffix, colour] of [
    ['', '#9a9a9a'],
    ['_active', '#333E7D'],
  ]) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 90 90">${glyph(colour)}</svg>`;
    // The glyphs contain no text, so no font options are needed.
    writeFileSync(join(folder, `${name}${suffix}.png`), new Resvg(svg).render().asPng());
  }
}
