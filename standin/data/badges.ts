/*
 * Draws team badges and league emblems as PNG images from numeric ids. Both functions seed a
 * random generator with the id, choose colours, write an SVG and render it with Resvg, then keep
 * the result in a map of their own, so each id is rendered once per process. The order of the
 * `rng()` calls is part of the result: moving or adding one changes the pictures.
 */
import { Resvg } from '@resvg/resvg-js';

import { seeded } from '../core/random';

const COLOURS = [
  '#C8102E',
  '#034694',
  '#FDB913',
  '#00A650',
  '#6CABDD',
  '#7A263A',
  '#000000',
  '#EF0107',
  '#1B458F',
  '#F58220',
];

const drawn = new Map<number, Buffer>();

/** A team's badge: a two-colour shield with a ball, the colours chosen from the team's id. */
export function badgePng(teamId: number): Buffer {
  let png = drawn.get(teamId);
  if (!png) {
    const rng = seeded(teamId * 7919);
    const first = COLOURS[Math.floor(rng() * COLOURS.length)];
    // Without the first colour, so the pattern can't vanish into its background.
    const rest = COLOURS.filter((c) => c !== first);
    const second = rest[Math.floor(rng() * rest.length)];
    const stripes = rng() < 0.5;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">
<defs><clipPath id="s"><path d="M24 3l18 6v13c0 11-8 19-18 23C14 41 6 33 6 22V9z"/></clipPath></defs>
<g clip-path="url(#s)"><rect width="48" height="48" fill="${first}"/>${
      stripes
        ? `<rect x="12" width="8" height="48" fill="${second}"/><rect x="28" width="8" height="48" fill="${second}"/>`
        : `<rect y="26" width="48" height="22" fill="${second}"/>`
    }</g>
<path d="M24 3l18 6v13c0 11-8 19-18 23C14 41 6 33 6 22V9z" fill="none" stroke="#fff" stroke-width="2"/>
<circle cx="24" cy="22" r="7" fill="#fff" stroke="#222" stroke-width="1.2"/><path d="M24 18l3.5 2.5-1.3 4h-4.4l-1.3-4z" fill="#222"/>
</svg>`;
    // The drawing holds no text, so loading the system's fonts would be wasted work.
    png = Buffer.from(new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng());
    drawn.set(teamId, png);
  }
  // Callers share the cached buffer; writing into it would alter later answers.
  return png;
}

const emblems = new Map<number, Buffer>();

/** A league's emblem: a ring in the league's colour around a five-pointed star and a ball. */
export function leagueLogoPng(leagueId: number): Buffer {
  let png = emblems.get(leagueId);
  if (!png) {
    const rng = seeded(leagueId * 104729 + 17);
    const ring = COLOURS[Math.floor(rng() * COLOURS.length)];
    // Black is left out for the star, though the ring may be black.
    const rest = COLOURS.filter((c) => c !== ring && c !== '#000000');
    const star = rest[Math.floor(rng() * rest.length)];
    // Ten corners alternate between radius 13 and 5.5, 36 degrees apart, starting at the top: i =
    // 0 gives "24.00,8.00", i = 1 gives "27.23,16.55".
    const points = Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? 13 : 5.5;
      const a = (Math.PI / 5) * i - Math.PI / 2;
      return `${(24 + r * Math.cos(a)).toFixed(2)},${(21 + r * Math.sin(a)).toFixed(2)}`;
    }).join(' ');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">
<circle cx="24" cy="24" r="22" fill="${ring}"/><circle cx="24" cy="24" r="17.5" fill="#fff"/>
<polygon points="${points}" fill="${star}"/>
<rect x="15" y="36" width="18" height="3" rx="1.5" fill="${ring}"/>
</svg>`;
    png = Buffer.from(new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng());
    emblems.set(leagueId, png);
  }
  return png;
}
