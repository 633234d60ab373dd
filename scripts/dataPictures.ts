// Draws the data tab's pictures from SVG: `npx tsx scripts/dataPictures.ts`. The outputs are
// committed, so a build needs neither this script nor the renderer.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const folder = join(__dirname, '..', 'app', 'assets', 'images', 'data');

/** A picture drawn on a canvas of `width` × `height`, written out at `scale` of that size. */
function svg(width: number, height: number, body: string, scale = 1): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The team screen's last-match card, 686 × 280 design units, drawn on a canvas twice that and
 * written out at the design size (its soft gradients need no more): a pitch at
 * night seen from above, dark at the sides so the white names and logos stand out, lighter in
 * the middle behind the score.
 */
const W = 1372;
const H = 560;
const lines = '#ffffff';
const teamCard = svg(
  W,
  H,
  `<defs>` +
    `<linearGradient id="pitch" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A4A9C"/><stop offset="1" stop-color="#1D2559"/></linearGradient>` +
    `<radialGradient id="glow" cx="0.5" cy="0.45" r="0.45"><stop offset="0" stop-color="#6F7FD8" stop-opacity="0.55"/><stop offset="1" stop-color="#6F7FD8" stop-opacity="0"/></radialGradient>` +
    `<clipPath id="card"><rect width="${W}" height="${H}" rx="24"/></clipPath>` +
    `</defs><g clip-path="url(#card)">` +
    `<rect width="${W}" height="${H}" rx="24" fill="url(#pitch)"/>` +
    // Mown stripes across the pitch.
    Array.from({ length: 8 }, (_, i) =>
      i % 2
        ? `<rect x="${(i * W) / 8}" y="0" width="${W / 8}" height="${H}" fill="#ffffff" fill-opacity="0.03"/>`
        : '',
    ).join('') +
    `<rect width="${W}" height="${H}" rx="24" fill="url(#glow)"/>` +
    `<g fill="none" stroke="${lines}" stroke-opacity="0.14" stroke-width="4">` +
    `<rect x="40" y="40" width="${W - 80}" height="${H - 80}" rx="6"/>` +
    `<line x1="${W / 2}" y1="40" x2="${W / 2}" y2="${H - 40}"/>` +
    `<circle cx="${W / 2}" cy="${H / 2}" r="110"/>` +
    `<rect x="40" y="${H / 2 - 150}" width="190" height="300"/>` +
    `<rect x="40" y="${H / 2 - 70}" width="70" height="140"/>` +
    `<rect x="${W - 230}" y="${H / 2 - 150}" width="190" height="300"/>` +
    `<rect x="${W - 110}" y="${H / 2 - 70}" width="70" height="140"/>` +
    `<path d="M230 ${H / 2 - 70} A 90 90 0 0 1 230 ${H / 2 + 70}"/>` +
    `<path d="M${W - 230} ${H / 2 - 70} A 90 90 0 0 0 ${W - 230} ${H / 2 + 70}"/>` +
    `</g>` +
    `<circle cx="${W / 2}" cy="${H / 2}" r="8" fill="${lines}" fill-opacity="0.25"/>` +
    `<circle cx="${W - 120}" cy="60" r="160" fill="#ffffff" fill-opacity="0.04"/>` +
    `<circle cx="110" cy="${H - 40}" r="130" fill="#FF2625" fill-opacity="0.06"/></g>`,
  0.5,
);

const pictures: Record<string, string> = { teamLM_bg: teamCard };

mkdirSync(folder, { recursive: true });
for (const [name, source] of Object.entries(pictures)) {
  const png = new Resvg(source, { font: { loadSystemFonts: false } }).render().asPng();
  writeFileSync(join(folder, `${name}.png`), png);
  console.log(`wrote ${name}.png (${png.length} bytes)`);
}
