// The face emoji of the later panel pages: faces with hands, figures and masks.
import { sparkle } from './faces';
import {
  BLUE,
  blush,
  brows,
  closedEyes,
  dotEyes,
  drop,
  eyeballs,
  face,
  fearWash,
  frown,
  happyEyes,
  INK,
  mitten,
  NAVY,
  openSmile,
  ORANGE,
  ovalEyes,
  RED,
  SKIN,
  smile,
  stroke,
  teeth,
  tongueOut,
  WHITE,
} from './kit';

/** A small standing figure: a gold head over a navy body, arms and legs as lines. */
function figure(arms: string, legs: string, headY = 30, body = ''): string {
  // SVG paints in document order, so the limbs go first, the torso covers their inner ends, the
  // head covers the torso's top edge, and the caller's extra markup lands on top. The torso starts
  // at headY + 14 and the head's radius is 15, so they overlap by one unit: with headY 26 the head
  // ends at 41 and the torso starts at 40. Arms and legs are absolute paths, so changing headY
  // moves only head and torso. The surrounding document must define the fill with the id face.
  return (
    `<path d="${arms}" ${stroke(INK, 4.4)}/>` +
    `<path d="${legs}" ${stroke(INK, 4.4)}/>` +
    `<rect x="40" y="${headY + 14}" width="20" height="26" rx="8" fill="${NAVY}" stroke="${INK}" stroke-width="2.4"/>` +
    `<circle cx="50" cy="${headY}" r="15" fill="url(#face)" stroke="${INK}" stroke-width="2.8"/>` +
    body
  );
}

/**
 * Coordinates inside the group are relative to the palm: scale applies first, then the turn, then
 * the move to x and y. Each finger pivots on the middle of its lower end, so the 14 degree tilts
 * spread the tips while the bases stay put; a fingertip moves about 5.3 units outwards. The palm
 * is drawn last to hide those bases. Scaling thickens the outline too: at 1.1 the 2.4 stroke
 * becomes 2.64.
 */
const vSign = (x: number, y: number, turn = 0, s = 1) =>
  `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${s})">` +
  `<rect x="-9" y="-26" width="7" height="22" rx="3.5" fill="${SKIN}" stroke="${INK}" stroke-width="2.4" transform="rotate(-14 -5.5 -4)"/>` +
  `<rect x="2" y="-26" width="7" height="22" rx="3.5" fill="${SKIN}" stroke="${INK}" stroke-width="2.4" transform="rotate(14 5.5 -4)"/>` +
  `<rect x="-11" y="-8" width="22" height="18" rx="8" fill="${SKIN}" stroke="${INK}" stroke-width="2.4"/>` +
  `<path d="M-11 -1 Q-4 -5 1 1" ${stroke(INK, 2)}/></g>`;

/**
 * Each value is a bare SVG fragment, without an enclosing svg element, and the keys are the names
 * emojiDrawings looks up, so renaming one breaks that lookup. The order of concatenation is the
 * stacking order: in kouzhao the ear loops come after the mask and the mask after the face. All
 * strings are built once, when the module loads, so vSign, being a const, has to stay above. In
 * tiaotiao the replace call sets every stroke width in the eye markup to 2.4, the same as the
 * mouth.
 */
export const moreFaces: Record<string, string> = {
  yongbao:
    face(undefined, 46, 34) +
    happyEyes(42, 12, 6, 5) +
    smile(53, 11, 6) +
    blush(51, 22, 0.6) +
    `<path d="M20 62 Q22 86 50 86 Q78 86 80 62" ${stroke(INK, 3)}/>` +
    mitten(34, 82, 10, 35) +
    mitten(66, 82, 10, -35),
  tiaotiao:
    figure(
      'M41 48 L26 30 M59 48 L74 30',
      'M44 72 L34 84 M56 72 L66 84',
      26,
      happyEyes(26, 6, 3.4, 2.8).replace(/stroke-width="[\d.]+"/g, 'stroke-width="2.4"') +
        `<path d="M44 32 Q50 37 56 32" ${stroke(INK, 2.4)}/>`,
    ) +
    `<path d="M26 94 H42 M58 94 H74" ${stroke(NAVY, 2.6)}/><path d="M18 12 l4 6 M82 12 l-4 6" ${stroke(RED, 2.6)}/>`,
  fadou:
    face('#BFD3FF') +
    `<path d="M29 33 L41 37 M71 33 L59 37" ${stroke(INK, 3)}/>` +
    eyeballs(45, 14, 7, 0, 0, 2.6) +
    `<path d="M34 66 l4 -4 l4 4 l4 -4 l4 4 l4 -4 l4 4 l4 -4" ${stroke(INK, 3)}/>` +
    `<path d="M4 36 q4 6 0 12 q-4 6 0 12 M96 36 q4 6 0 12 q-4 6 0 12" ${stroke(BLUE, 2.8)}/>`,
  aohuo:
    `<path d="M30 26 Q26 8 40 4 Q38 14 46 14 Q44 2 58 0 Q54 12 64 14 Q70 8 70 2 Q80 14 72 28 Z" fill="${ORANGE}" stroke="${INK}" stroke-width="2.4" stroke-linejoin="round"/>` +
    `<path d="M40 24 Q40 14 46 18 Q50 10 56 18 Q62 14 62 24 Z" fill="#FFD466"/>` +
    face(undefined, 56, 37) +
    brows(44, 13, 5, 7) +
    dotEyes(53, 13, 4.2) +
    teeth(66, 15, 10, 5),
  zhuanquan:
    face(undefined, 52, 26) +
    spiralEyesSmall() +
    `<path d="M42 62 Q50 58 58 62" ${stroke(INK, 2.6)}/>` +
    `<path d="M50 10 A42 42 0 1 1 12 34" ${stroke(NAVY, 4)}/>` +
    `<path d="M6 26 L12 36 L21 28" ${stroke(NAVY, 4)}/>`,
  gaoxing:
    face(undefined, 56, 36) +
    happyEyes(50, 13, 6, 5) +
    openSmile(60, 14, 13) +
    mitten(13, 26, 10, -20) +
    mitten(87, 26, 10, 20) +
    sparkle(50, 10, 6, '#FFE592'),
  kouzhao:
    face() +
    ovalEyes(40, 14, 4.2, 5.6) +
    `<path d="M24 52 Q50 48 76 52 L74 70 Q50 80 26 70 Z" fill="${WHITE}" stroke="${INK}" stroke-width="2.6" stroke-linejoin="round"/>` +
    `<path d="M30 59 Q50 56 70 59 M31 66 Q50 64 69 66" stroke="#C7CCE0" stroke-width="2" fill="none"/>` +
    `<path d="M24 54 L12 48 M24 66 L12 60 M76 54 L88 48 M76 66 L88 60" ${stroke(INK, 2)}/>`,
  xiaoku:
    face() +
    happyEyes(42, 14, 7, 5) +
    openSmile(55, 19, 19) +
    `<path d="M26 46 Q10 44 6 60 Q14 62 24 50 Z M74 46 Q90 44 94 60 Q86 62 76 50 Z" fill="${BLUE}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`,
  tushetou:
    face() + ovalEyes(43, 14, 5, 7) + `<path d="M34 60 H66" ${stroke(INK, 3.6)}/>` + tongueOut(50, 60, 10),
  shadai:
    face() +
    eyeballs(43, 15, 9, 4, 2, 3.4) +
    `<circle cx="65" cy="43" r="3.4" fill="${WHITE}"/><circle cx="61" cy="46" r="3.4" fill="${INK}"/>` +
    `<ellipse cx="48" cy="68" rx="8" ry="6" fill="${INK}"/>` +
    drop(44, 82, 3.4),
  kongju:
    face() +
    fearWash +
    brows(31, 14, -5, 7) +
    eyeballs(44, 14, 8, 0, 2, 2.2) +
    `<rect x="34" y="62" width="32" height="12" rx="5" fill="${WHITE}" stroke="${INK}" stroke-width="2.6"/>` +
    `<path d="M35 68 l4 -3 l4 3 l4 -3 l4 3 l4 -3 l4 3 l4 -3 l3 2" ${stroke(INK, 1.8)}/>` +
    `<path d="M6 40 q4 5 0 10 q-4 5 0 10 M94 40 q4 5 0 10 q-4 5 0 10" ${stroke(NAVY, 2.4)}/>`,
  beishang:
    face() +
    brows(34, 14, -5, 7) +
    closedEyes(47, 14, 6, 3) +
    `<path d="M34 74 Q50 58 66 74" ${stroke(INK, 3.8)}/>` +
    drop(64, 62, 4.6),
  buxie:
    face() +
    `<path d="M26 40 Q33 44 40 42 M60 42 Q67 44 74 40" ${stroke(INK, 3.6)}/>` +
    `<path d="M26 31 L40 33 M60 33 L74 31" ${stroke(INK, 2.6)}/>` +
    `<path d="M48 66 Q58 62 66 64" ${stroke(INK, 3.4)}/>` +
    `<path d="M76 70 Q86 70 90 62 M80 78 Q90 80 95 74" ${stroke(NAVY, 2.4)}/>`,
  heiha:
    face(undefined, 44, 34) +
    `<path d="M22 26 Q50 18 78 26" fill="none" stroke="${RED}" stroke-width="5" stroke-linecap="round"/>` +
    brows(34, 12, 4, 6) +
    dotEyes(42, 12, 3.8) +
    `<ellipse cx="50" cy="58" rx="8" ry="6" fill="${INK}"/>` +
    fist(28, 84, -10) +
    fist(72, 84, 10) +
    `<path d="M8 70 l8 2 M4 82 l10 0 M92 70 l-8 2 M96 82 l-10 0" ${stroke(NAVY, 2.4)}/>`,
  wulian:
    face() + smile(62, 14, 7) + mitten(33, 44, 13, -12, 4) + mitten(67, 44, 13, 12, 4) + blush(64, 28, 0.6),
  jianxiao:
    face() +
    `<path d="M26 36 L42 42 M74 36 L58 42" ${stroke(INK, 3.2)}/>` +
    `<path d="M29 47 Q35 43 41 47 M59 47 Q65 43 71 47" ${stroke(INK, 3.4)}/>` +
    `<path d="M28 58 Q50 82 72 58 Z" fill="${WHITE}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M32 62 Q50 68 68 62 M40 60 V68 M50 61 V70 M60 60 V68" stroke="${INK}" stroke-width="1.8" fill="none"/>`,
  jizhi:
    face() +
    `<circle cx="36" cy="45" r="5" fill="${INK}"/>` +
    `<path d="M57 45 Q64 38 71 45" ${stroke(INK, 3.6)}/>` +
    `<path d="M38 64 Q50 72 62 62" ${stroke(INK, 3.4)}/>` +
    `<g transform="rotate(-35 84 36)"><rect x="80" y="18" width="8" height="22" rx="4" fill="${SKIN}" stroke="${INK}" stroke-width="2.4"/><rect x="74" y="36" width="20" height="16" rx="7" fill="${SKIN}" stroke="${INK}" stroke-width="2.4"/></g>` +
    sparkle(78, 10, 7, '#FFE592'),
  zhoumei:
    face() +
    `<path d="M24 38 L42 34 M76 38 L58 34" ${stroke(INK, 4.6)}/>` +
    `<path d="M47 26 V34 M53 26 V34" ${stroke(INK, 2)}/>` +
    dotEyes(46, 14, 4.4) +
    frown(72, 12, 4),
  ye: face(undefined, 54, 37) + happyEyes(47, 13, 6, 5) + openSmile(58, 14, 13) + vSign(84, 40, 15, 1.1),
  guilian:
    face() +
    `<circle cx="36" cy="42" r="9" fill="${WHITE}" stroke="${INK}" stroke-width="2.4"/><circle cx="36" cy="43" r="4" fill="${INK}"/>` +
    `<path d="M27 52 Q36 58 45 52" fill="${RED}" stroke="${INK}" stroke-width="2"/>` +
    `<path d="M28 58 Q34 62 36 56" ${stroke(INK, 2)}/>` +
    mitten(30, 66, 8, 15) +
    `<path d="M58 45 Q65 38 72 45" ${stroke(INK, 3.6)}/>` +
    `<path d="M42 64 H70" ${stroke(INK, 3.4)}/>` +
    tongueOut(58, 64, 8),
};

/**
 * The table above calls this while the module loads, which works only because function
 * declarations are hoisted; a const arrow function here would throw at that point.
 */
function spiralEyesSmall(): string {
  // The two numbers are the eye centres. Each spiral reaches at most 6 units out, so 40 and 60
  // leave at least 8 units between them.
  return [40, 60]
    .map((cx) => {
      const points: string[] = [];
      // The bound is inclusive, giving 31 points and 30 segments, so the last point lands exactly
      // on the full angle and radius.
      for (let i = 0; i <= 30; i++) {
        // The angle runs from 0 to 3.6π, which is 1.8 turns in steps of 21.6 degrees.
        const a = (i / 30) * Math.PI * 3.6;
        // The radius grows evenly from 0.5 to 6. Halfway, at i = 15, it is 3.25 at 324 degrees, so
        // the left eye gets the point 42.6,46.1.
        const r = 0.5 + (i / 30) * 5.5;
        points.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(48 + r * Math.sin(a)).toFixed(1)}`);
      }
      return `<polyline points="${points.join(' ')}" ${stroke(INK, 2)}/>`;
    })
    .join('');
}

/** A small fist seen from the front, knuckles up. */
export function fist(x: number, y: number, turn = 0, s = 1, fill = SKIN): string {
  // The body runs from -13 to 13, and the three lines at -6.5, 0 and 6.5 split it into four equal
  // fingers; the last curve is drawn over them. Because scale acts on the whole group, outlines
  // grow with the size, and fill changes only the body colour.
  return (
    `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${s})">` +
    `<rect x="-13" y="-12" width="26" height="22" rx="8" fill="${fill}" stroke="${INK}" stroke-width="2.6"/>` +
    `<path d="M-6.5 -12 V-2 M0 -12 V-2 M6.5 -12 V-2" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M-13 2 Q-2 0 4 6" ${stroke(INK, 2.2)}/></g>`
  );
}
