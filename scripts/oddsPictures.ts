// Draws the odds screens' pictures (tick circles, description icon, change arrows) from SVG:
// `npx tsx scripts/oddsPictures.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const folder = join(__dirname, '..', 'app', 'assets', 'images', 'home');

/**
 * The viewBox equals the pixel size, so the coordinates in a body are plain pixels of a size by
 * size square before any zoom.
 */
const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

/**
 * Each key becomes a file name without its extension, so renaming a key leaves the old PNG in
 * place and writes a new one.
 */
const pictures: Record<string, string> = {
  checkedCircle: svg(60, '<circle cx="30" cy="30" r="28" fill="#333E7D"/>'),
  uncheckedCircle: svg(60, '<circle cx="30" cy="30" r="26" fill="#fff" stroke="#CCCCCC" stroke-width="4"/>'),
  description: svg(
    60,
    '<circle cx="30" cy="30" r="26" fill="none" stroke="#999999" stroke-width="4"/>' +
      '<rect x="27" y="25" width="6" height="20" rx="3" fill="#999999"/><circle cx="30" cy="17" r="3.5" fill="#999999"/>',
  ),
  redUp: svg(24, '<path d="M12 2 L22 13 H15.5 V22 H8.5 V13 H2 Z" fill="#FF2625"/>'),
  greedDown: svg(24, '<path d="M12 22 L22 11 H15.5 V2 H8.5 V11 H2 Z" fill="#00C08E"/>'),
};

for (const [name, source] of Object.entries(pictures)) {
  // Zoom 2 doubles the drawn size: the 60-unit circles come out as 120 by 120 pixels and the
  // 24-unit arrows as 48 by 48.
  const png = new Resvg(source, { fitTo: { mode: 'zoom', value: 2 } }).render().asPng();
  // The folder is not created here, so it must already exist or the write throws.
  writeFileSync(join(folder, `${name}.png`), png);
}
