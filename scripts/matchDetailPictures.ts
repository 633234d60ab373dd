// Draws the match detail's pictures (header, pitch, player and event icons) from SVG, so
// that they can be changed in one place: `npx tsx scripts/matchDetailPictures.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * Nothing here creates the folder, so it must already exist; otherwise the first write throws.
 */
const folder = join(__dirname, '..', 'app', 'assets', 'images', 'home');

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The pentagon's corners lie at 0.42 of the radius, a fifth of a turn apart; subtracting a quarter
 * turn puts the first one at the top. For a ball at (24, 24) with radius 20 that corner is (24,
 * 15.6). The outline is r / 8 = 2.5 wide, half of it outside the radius, so the ball reaches 21.25
 * from its centre and fits the 48-unit canvas.
 */
const ball = (cx: number, cy: number, r: number, fill = '#fff', line = '#333') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${line}" stroke-width="${r / 8}"/>` +
  `<polygon points="${[0, 1, 2, 3, 4]
    .map((i) => {
      const a = (Math.PI * 2 * i) / 5 - Math.PI / 2;
      return `${cx + Math.cos(a) * r * 0.42},${cy + Math.sin(a) * r * 0.42}`;
    })
    .join(' ')}" fill="${line}"/>`;

/**
 * turn is in degrees, clockwise when positive, about the card's own centre: the yellow card of
 * lhbyIco, 18 × 32 at (8, 8), leans left by 12 around (17, 24). Without the centre in rotate, it
 * would swing around the canvas's corner.
 */
const card = (x: number, y: number, w: number, h: number, fill: string, turn = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w / 8}" fill="${fill}" transform="rotate(${turn} ${x + w / 2} ${y + h / 2})"/>`;

const arrow = (fill: string, up: boolean) => {
  // The two outlines mirror each other across y = 24: the tip at 6 and the foot at 42 change
  // places.
  const d = up ? 'M24 6 L40 24 H30 V42 H18 V24 H8 Z' : 'M24 42 L40 24 H30 V6 H18 V24 H8 Z';
  return `<path d="${d}" fill="${fill}"/>`;
};

/**
 * Later shapes cover earlier ones, so the order in which bodies are joined matters: in lhbyIco the
 * red card overlaps the yellow one. In zrbg a 90-high stripe every 180 makes equal bands, and the
 * markings mirror about the halfway line at y 810.
 */
const pictures: Record<string, string> = {
  game_bg: svg(
    750,
    520,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d2559"/><stop offset="1" stop-color="#333E7D"/></linearGradient></defs>` +
      `<rect width="750" height="520" fill="url(#g)"/>` +
      `<g fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="4"><circle cx="375" cy="300" r="120"/><line x1="375" y1="0" x2="375" y2="520"/><rect x="-10" y="170" width="130" height="260"/><rect x="640" y="170" width="130" height="260"/></g>`,
  ),
  zrbg: svg(
    686,
    1620,
    `<rect width="686" height="1620" fill="#2e8b46"/>` +
      Array.from(
        { length: 9 },
        (_, i) => `<rect y="${i * 180}" width="686" height="90" fill="#339a4e"/>`,
      ).join('') +
      `<g fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="4"><rect x="20" y="20" width="646" height="1580"/><line x1="20" y1="810" x2="666" y2="810"/><circle cx="343" cy="810" r="110"/><rect x="153" y="20" width="380" height="220"/><rect x="253" y="20" width="180" height="80"/><rect x="153" y="1380" width="380" height="220"/><rect x="253" y="1520" width="180" height="80"/></g>`,
  ),
  playerIco: svg(
    100,
    100,
    `<rect width="100" height="100" fill="#c9ccd8"/><circle cx="50" cy="38" r="20" fill="#fff"/><path d="M14 100 C14 70 86 70 86 100 Z" fill="#fff"/>`,
  ),
  jinqiuIcon: svg(48, 48, ball(24, 24, 20)),
  dqIcon: svg(
    48,
    48,
    ball(20, 26, 16) +
      `<text x="38" y="18" font-size="16" font-weight="700" fill="#FF2625" text-anchor="middle" font-family="sans-serif">P</text>`,
  ),
  wlqIcon: svg(48, 48, ball(24, 24, 20, '#fff', '#FF2625')),
  jiaoqiuIcon: svg(
    48,
    48,
    `<line x1="14" y1="6" x2="14" y2="44" stroke="#333" stroke-width="4"/><path d="M16 6 L40 14 L16 22 Z" fill="#FF2625"/>`,
  ),
  hpIcon: svg(48, 48, card(14, 6, 20, 36, '#F9C908')),
  hongpaiIcon: svg(48, 48, card(14, 6, 20, 36, '#FF2625')),
  lhbyIco: svg(48, 48, card(8, 8, 18, 32, '#F9C908', -12) + card(22, 8, 18, 32, '#FF2625', 12)),
  lhyhIcon: svg(
    48,
    48,
    card(4, 10, 16, 28, '#F9C908', -14) +
      card(16, 8, 16, 28, '#F9C908') +
      card(28, 10, 16, 28, '#FF2625', 14),
  ),
  hrIcon: svg(48, 48, arrow('#00C08E', true)),
  hcIcon: svg(48, 48, arrow('#FF2625', false)),
};

for (const [name, source] of Object.entries(pictures)) {
  // Only dqIcon holds text, a single letter, so no particular font file is asked for.
  const png = new Resvg(source, { font: { loadSystemFonts: true } }).render().asPng();
  writeFileSync(join(folder, `${name}.png`), png);
}
