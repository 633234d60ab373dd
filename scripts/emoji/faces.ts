// The face emoji: the gold face with its features, and a few marks around it.
import {
  angerMark,
  BLUE,
  blush,
  brows,
  closedEyes,
  dotEyes,
  drop,
  eyeballs,
  face,
  fearWash,
  flatMouth,
  frown,
  GREEN,
  happyEyes,
  heart,
  heartEyes,
  INK,
  kissLips,
  lidEyes,
  mitten,
  NAVY,
  oMouth,
  openFrown,
  openSmile,
  ovalEyes,
  PINK,
  RED,
  smile,
  spiralEyes,
  stroke,
  tearStreams,
  teeth,
  tongueOut,
  wavyMouth,
  WHITE,
  zzz,
} from './kit';

/**
 * The glasses stand in for a pair of eyes, so they take no position and fit a face centred on x =
 * 50: the lenses run from 24 to 46 and from 54 to 76, mirrored about that line. The two white
 * glints are not mirrored; the second is the first moved 30 to the right, so both lenses catch the
 * light on the same side. They must follow the lenses, or the solid ink would cover them.
 */
const sunglasses = `<path d="M22 38 H78" ${stroke(INK, 3)}/>
  <path d="M24 38 H46 V45 Q46 54 36 54 Q24 54 24 45 Z" fill="${INK}"/><path d="M54 38 H76 V45 Q76 54 66 54 Q54 54 54 45 Z" fill="${INK}"/>
  <path d="M28 41 L34 41" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round" opacity="0.8"/><path d="M58 41 L64 41" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round" opacity="0.8"/>`;

/**
 * Each eye is one bent stroke whose point looks at the nose, at x = 39 on the left and x = 61 on
 * the right, with its open ends 6 above and below `y`. Only the height can be chosen. A lowered
 * face needs a larger `y`: the one drawn at cy 58 passes 54, which puts the eyes between 48 and
 * 60.
 */
const squeezed = (y = 45) =>
  `<path d="M29 ${y - 6} L39 ${y} L29 ${y + 6}" ${stroke(INK, 3.6)}/><path d="M71 ${y - 6} L61 ${y} L71 ${y + 6}" ${stroke(INK, 3.6)}/>`;

/**
 * The band is cut with faceClip so that its ends stop at the rim of the face, while the knot is a
 * second path without the clip because it has to stick out past the rim, to x = 98. At x = 50 the
 * band covers y 33 to 41, so brows and eyes have to sit lower than usual; fendou puts them at 52
 * and 59.
 */
const headband = (fill = RED) =>
  `<path d="M11 40 Q50 26 89 40 L89 48 Q50 34 11 48 Z" fill="${fill}" stroke="${INK}" stroke-width="2.4" clip-path="url(#faceClip)"/>` +
  `<path d="M86 42 L97 36 L95 47 Z M86 45 L98 50 L90 55 Z" fill="${fill}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`;

/** A humph: the face turned aside, eyes shut, a puff of air leaving on that side. */
function humph(dir: 1 | -1): string {
  // Mirrors an x about the middle of the canvas: with dir 1 it returns px as it is, with dir -1 it
  // returns 100 - px, so m(20) is 20 or 80. Each x below has to go through it, while heights and
  // radii are the same for both directions. A bare x would leave that part on the wrong side when
  // dir is -1.
  const m = (px: number) => 50 + (px - 50) * dir;
  // Three circles that shrink and climb as they leave the face. Their x values are written for dir
  // 1, where they drift to the left edge; m() sends them to the right edge for dir -1. The largest
  // comes first, so where two overlap the smaller one lies on top.
  const cloud = [
    [m(20), 70, 9],
    [m(10), 62, 6.5],
    [m(4), 52, 4.5],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${WHITE}" stroke="${NAVY}" stroke-width="2.4"/>`,
    )
    .join('');
  // The head is smaller than the default and sits 9 off centre, away from the puffs: for dir 1 it
  // spans x 22 to 96, which frees the left side for them. `undefined` keeps the default gradient
  // while the later arguments move the disc. The kit's eye and brow helpers work around x = 50, so
  // the features are written out here with m(). The mouth at m(40) lies well towards the puffs,
  // which makes the head look turned. The puffs come last because the largest one overlaps the
  // rim.
  return (
    face(undefined, 50, 37, m(59)) +
    `<path d="M${m(37)} 36 L${m(49)} 40" ${stroke(INK, 3.4)}/><path d="M${m(77)} 36 L${m(65)} 40" ${stroke(INK, 3.4)}/>` +
    `<path d="M${m(37)} 46 Q${m(43)} 50 ${m(49)} 46" ${stroke(INK, 3.4)}/><path d="M${m(65)} 46 Q${m(71)} 50 ${m(77)} 46" ${stroke(INK, 3.4)}/>` +
    `<ellipse cx="${m(40)}" cy="63" rx="6" ry="5" fill="${INK}"/>` +
    `<path d="M${m(33)} 62 H${m(26)} M${m(33)} 68 L${m(27)} 72" ${stroke(NAVY, 2.4)}/>` +
    cloud
  );
}

/**
 * `s` scales the offsets, the dot and the line width together, so the proportions hold at any
 * size. (x, y) is a point inside the mark, not its centre: the hook reaches 13 above it, the stem
 * ends 6 below and the dot's centre is 12 below, each times `s`. For questionMark(84, 22, 1.1) the
 * top of the hook is at 7.7 and the dot at 35.2.
 */
const questionMark = (x: number, y: number, s = 1) =>
  `<path d="M${x - 6 * s} ${y - 6 * s} Q${x - 6 * s} ${y - 13 * s} ${x} ${y - 13 * s} Q${x + 7 * s} ${y - 13 * s} ${x + 7 * s} ${y - 6 * s} Q${x + 7 * s} ${y - 1 * s} ${x} ${y + 2 * s} V${y + 6 * s}" ${stroke(NAVY, 4 * s)}/>` +
  `<circle cx="${x}" cy="${y + 12 * s}" r="${2.6 * s}" fill="${NAVY}"/>`;

/**
 * A five-pointed star around (x, y), with `r` the distance to its outer tips. The outline is 1.4
 * wide whatever the radius, so it looks heavier on a small star.
 */
const star = (x: number, y: number, r: number, fill: string) => {
  // Ten corners, outer and inner in turn, make the five points. A polygon joins its last corner to
  // the first by itself, so the first is not repeated.
  const points = Array.from({ length: 10 }, (_, i) => {
    // Corners are 36 degrees apart. Subtracting a quarter turn puts corner 0 straight up, since y
    // grows downwards in SVG: for star(50, 7, 5) it lies at 50.0,2.0.
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    // Odd corners are the notches between the points. The factor 0.45 sets how deep they cut: for
    // r = 6 they sit 2.7 from the centre, and a smaller factor gives thinner points.
    const d = i % 2 ? r * 0.45 : r;
    // Rounding to a tenth of a unit drops the long tails that sine and cosine leave in the markup.
    // Corner 1 of star(22, 14, 6) is written as 23.6,11.8.
    return `${(x + d * Math.cos(a)).toFixed(1)},${(y + d * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
  return `<polygon points="${points}" fill="${fill}" stroke="${INK}" stroke-width="1.4" stroke-linejoin="round"/>`;
};

/**
 * The four tips lie `r` from (x, y), straight up, right, down and left. Neighbouring tips are
 * joined by a curve whose control point is 0.18 of `r` from the centre on both axes, which pulls
 * the side inwards: for r = 10 the middle of a side is 3.4 from the centre on each axis, where a
 * straight side would be at 5. A larger factor makes the sparkle fatter, and at 0.5 the sides are
 * straight.
 */
export const sparkle = (x: number, y: number, r: number, fill = WHITE) =>
  `<path d="M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r} Z" fill="${fill}" stroke="${INK}" stroke-width="1.4" stroke-linejoin="round"/>`;

/**
 * One open stroke draws both stems and the beam between them, which climbs 3 units to the right;
 * the heads are separate filled ellipses. (x, y) is the foot of the left stem. The right stem ends
 * 4 higher, so its head is raised by 4 as well. Leaving the line width aside, note(16, 24) covers
 * x 9 to 27 and has its top at 5.
 */
const note = (x: number, y: number) =>
  `<path d="M${x} ${y} V${y - 16} L${x + 10} ${y - 19} V${y - 4}" ${stroke(NAVY, 2.6)}/><ellipse cx="${x - 3}" cy="${y}" rx="4" ry="3.2" fill="${NAVY}"/><ellipse cx="${x + 7}" cy="${y - 4}" rx="4" ry="3.2" fill="${NAVY}"/>`;

/** A hand with one finger up at (x, y), the finger `len` long. */
const fingerHand = (x: number, y: number, len = 18, turn = 0) =>
  `<g transform="rotate(${turn} ${x} ${y})"><rect x="${x - 4}" y="${y - len}" width="8" height="${len + 4}" rx="4" fill="#FFD466" stroke="${INK}" stroke-width="2.4"/>` +
  `<rect x="${x - 10}" y="${y - 2}" width="20" height="16" rx="7" fill="#FFD466" stroke="${INK}" stroke-width="2.4"/></g>`;

/**
 * Each value is the inside of an SVG and relies on the gradients and the clip in the kit's `defs`,
 * which picture() adds. Parts are painted in the order they are joined, so the disc goes before
 * the features, hands and drops that lie over it. Eye helpers don't know where the disc is:
 * zaijian moves it to cy 54 with radius 37 and picks the heights of its eyes and smile to match.
 * In aoman the two navy lines come after the closing tag of the group, so they are not tilted with
 * the head.
 */
export const faces: Record<string, string> = {
  weixiao: face() + ovalEyes(44, 14, 4.6, 6.4) + smile(60, 16, 8) + blush(58, 26, 0.4),
  piezui:
    face() +
    ovalEyes(45, 14, 4.4, 6, 0) +
    brows(32, 14, -3, 7) +
    `<path d="M33 71 Q40 62 50 65 Q58 67 66 62" ${stroke(INK, 3.6)}/>`,
  se: face() + heartEyes(43, 15, 10) + openSmile(60, 15, 15),
  fadai:
    face() +
    eyeballs(44, 15, 9.5, 0, 0, 2.4) +
    `<path d="M44 68 H56" ${stroke(INK, 3.4)}/>` +
    `<path d="M70 18 q4 -4 8 0 q4 4 8 0" ${stroke(NAVY, 2.2)}/>`,
  deyi: face() + sunglasses + `<path d="M37 64 Q52 74 66 60" ${stroke(INK, 3.6)}/>`,
  liulei:
    face() +
    brows(32, 14, -4, 7) +
    ovalEyes(45, 14, 4.4, 6) +
    drop(33, 62, 4.5) +
    drop(69, 66, 4) +
    frown(71, 10, 5),
  haixiu:
    face() +
    happyEyes(46, 14, 6, 5) +
    `<ellipse cx="27" cy="58" rx="10" ry="6" fill="${PINK}" opacity="0.85"/><ellipse cx="73" cy="58" rx="10" ry="6" fill="${PINK}" opacity="0.85"/>` +
    `<path d="M22 56 l3 -4 M27 57 l3 -4 M68 56 l3 -4 M73 57 l3 -4" ${stroke(RED, 1.8)}/>` +
    `<path d="M44 66 Q50 70 56 66" ${stroke(INK, 3)}/>`,
  bizui:
    face() +
    dotEyes(44, 14, 5) +
    `<path d="M30 66 H70" ${stroke(INK, 3.4)}/>` +
    [34, 40, 46, 52, 58, 64].map((x) => `<path d="M${x} 62 V70" ${stroke(INK, 2.2)}/>`).join('') +
    `<rect x="66" y="64" width="8" height="13" rx="2" fill="${WHITE}" stroke="${INK}" stroke-width="2.2"/>`,
  shui: face() + closedEyes(46, 14, 7, 4) + oMouth(50, 67, 4.5, 5) + zzz(70, 20),
  daku: face() + squeezed(43) + tearStreams(50, 22) + openFrown(58, 15, 16),
  ganga:
    face() +
    dotEyes(44, 14, 4.6) +
    `<path d="M27 33 L39 35 M61 35 L73 33" ${stroke(INK, 3)}/>` +
    teeth(60, 17, 10, 5) +
    drop(80, 32, 5),
  fanu:
    face('url(#angry)') +
    brows(36, 14, 5, 8) +
    dotEyes(46, 14, 4.8) +
    frown(71, 13, 6) +
    angerMark(76, 20, 8),
  tiaopi:
    face() +
    `<circle cx="36" cy="44" r="5" fill="${INK}"/>` +
    `<path d="M57 44 Q64 37 71 44" ${stroke(INK, 3.8)}/>` +
    smile(59, 16, 6) +
    tongueOut(57, 64, 7),
  ziya: face() + ovalEyes(42, 14, 4.4, 6) + teeth(57, 21, 15, 6),
  jinya:
    face() +
    `<path d="M28 28 Q35 23 42 28 M58 28 Q65 23 72 28" ${stroke(INK, 3)}/>` +
    eyeballs(42, 14, 8, 0, 0, 3.6) +
    oMouth(50, 68, 7, 9),
  jiong:
    face() +
    `<path d="M26 46 L40 36 M74 46 L60 36" ${stroke(INK, 3.8)}/>` +
    `<rect x="39" y="58" width="22" height="18" rx="2" fill="${INK}"/>`,
  nanguo: face() + brows(34, 14, -4, 7) + ovalEyes(46, 14, 4.2, 5.6, 0) + frown(72, 14, 8),
  zhuakuang:
    face() +
    `<path d="M35 16 l4 -8 M50 12 v-9 M65 16 l-4 -8" ${stroke(RED, 3)}/>` +
    squeezed(42) +
    teeth(57, 18, 15, 5) +
    mitten(14, 40, 10, -30) +
    mitten(86, 40, 10, 30),
  tu:
    face() +
    squeezed(40) +
    `<ellipse cx="50" cy="60" rx="12" ry="6" fill="${INK}"/>` +
    `<path d="M40 60 Q36 76 44 94 H60 Q66 76 60 60 Z" fill="${GREEN}" stroke="${INK}" stroke-width="2.4" stroke-linejoin="round"/>` +
    `<circle cx="47" cy="80" r="2.5" fill="${WHITE}" opacity="0.7"/><circle cx="55" cy="72" r="2" fill="${WHITE}" opacity="0.7"/>`,
  faxiao:
    face() +
    happyEyes(44, 14, 7, 6) +
    blush(56, 27, 0.6) +
    `<path d="M36 70 Q50 60 64 70" ${stroke(INK, 3)}/>` +
    mitten(55, 72, 12, -10, 3),
  yukuai: face() + happyEyes(45, 14, 7, 6) + openSmile(57, 17, 17) + blush(58, 28, 0.55),
  baiyan: face() + eyeballs(45, 14, 9.5, 0, -5, 4) + `<path d="M42 70 Q52 66 60 70" ${stroke(INK, 3.4)}/>`,
  aoman:
    `<g transform="rotate(-10 50 52)">` +
    face() +
    lidEyes(42, 14, 3, -2) +
    `<path d="M44 52 Q50 56 56 52" ${stroke(INK, 2.4)}/>` +
    `<path d="M40 68 Q50 62 62 66" ${stroke(INK, 3.4)}/>` +
    `</g>` +
    `<path d="M70 12 l8 -4 M74 20 l9 -1" ${stroke(NAVY, 2.4)}/>`,
  kun:
    face() +
    lidEyes(47, 14, 0, -3) +
    `<ellipse cx="50" cy="69" rx="7" ry="3.5" fill="${INK}"/>` +
    `<circle cx="64" cy="60" r="7.5" fill="${BLUE}" fill-opacity="0.35" stroke="${BLUE}" stroke-width="2"/><circle cx="62" cy="58" r="2" fill="${WHITE}"/>`,
  jinkong:
    face() +
    fearWash +
    `<path d="M26 29 Q34 22 42 28 M58 28 Q66 22 74 29" ${stroke(INK, 3)}/>` +
    eyeballs(42, 14, 8.5, 0, 0, 2.4) +
    `<ellipse cx="50" cy="69" rx="9" ry="12" fill="${INK}"/>` +
    mitten(17, 66, 10, -20) +
    mitten(83, 66, 10, 20),
  liuhan:
    face() +
    `<path d="M29 45 L41 45 M59 45 L71 45" ${stroke(INK, 3.8)}/>` +
    flatMouth(66, 9) +
    drop(76, 30, 8) +
    `<path d="M16 28 l6 4 M13 38 l7 1" ${stroke(NAVY, 2.2)}/>`,
  hanxiao:
    face() +
    happyEyes(45, 14, 7, 6) +
    openSmile(56, 19, 14, false) +
    `<rect x="34" y="56" width="32" height="5" fill="${WHITE}"/>` +
    blush(56, 28, 0.6) +
    mitten(84, 24, 11, 35),
  youxian:
    face() +
    closedEyes(45, 14, 6, 3) +
    `<circle cx="56" cy="66" r="4.5" fill="none" stroke="${INK}" stroke-width="3"/>` +
    note(76, 30) +
    note(16, 24),
  fendou:
    face() +
    headband() +
    brows(52, 14, 4, 7) +
    dotEyes(59, 14, 4.4) +
    `<path d="M40 74 H60" ${stroke(INK, 3.8)}/>` +
    drop(18, 60, 4),
  zhouma:
    face('url(#angry)') +
    brows(36, 14, 6, 8) +
    dotEyes(47, 14, 4.4) +
    `<rect x="36" y="62" width="28" height="12" rx="5" fill="${INK}"/>` +
    `<path d="M58 6 H96 V30 H70 L62 37 V30 H58 Z" fill="${WHITE}" stroke="${INK}" stroke-width="2.4" stroke-linejoin="round"/>` +
    `<text x="77" y="26" font-family="Noto Sans CJK SC" font-size="19" font-weight="700" fill="${RED}" text-anchor="middle">#@!</text>`,
  yiwen:
    face() +
    `<path d="M27 33 Q34 29 41 33" ${stroke(INK, 3)}/><path d="M58 30 Q65 23 72 28" ${stroke(INK, 3)}/>` +
    dotEyes(45, 14, 4.8) +
    `<path d="M42 68 H58" ${stroke(INK, 3.4)}/>` +
    questionMark(84, 22, 1.1),
  xu:
    face() +
    ovalEyes(44, 14, 4.2, 5.6, -3) +
    `<ellipse cx="50" cy="66" rx="5" ry="4" fill="${INK}"/>` +
    fingerHand(50, 79, 22),
  yun:
    face() +
    spiralEyes(45, 15) +
    wavyMouth(68, 13, 2.5) +
    star(22, 14, 6, '#FFE592') +
    star(50, 7, 5, '#FFE592') +
    star(78, 14, 6, '#FFE592'),
  shuai:
    face() +
    `<path d="M28 26 Q24 12 38 12 Q42 2 54 6 Q64 0 70 10 Q82 10 78 24 Z" fill="#8C93B8" stroke="${INK}" stroke-width="2.4" stroke-linejoin="round"/>` +
    `<path d="M36 30 l-3 7 M50 30 l-3 7 M64 30 l-3 7" ${stroke(BLUE, 2.6)}/>` +
    closedEyes(50, 14, 6, -3) +
    frown(72, 11, 5) +
    `<path d="M30 38 H42" ${stroke(INK, 2.2)}/>`,
  kulu:
    `<path d="M50 10 C24 10 14 28 16 48 C17 58 24 62 28 64 V76 Q28 84 36 84 H64 Q72 84 72 76 V64 C76 62 83 58 84 48 C86 28 76 10 50 10 Z" fill="#F2F3F8" stroke="${INK}" stroke-width="3.2" stroke-linejoin="round"/>` +
    `<ellipse cx="35" cy="44" rx="9" ry="10" fill="${INK}"/><ellipse cx="65" cy="44" rx="9" ry="10" fill="${INK}"/>` +
    `<path d="M50 54 L45 63 H55 Z" fill="${INK}"/>` +
    `<path d="M38 70 V82 M46 70 V84 M54 70 V84 M62 70 V82" ${stroke(INK, 2.4)}/>`,
  qiaoda:
    face(undefined, 58, 37) +
    squeezed(54) +
    `<ellipse cx="50" cy="76" rx="7" ry="4" fill="${INK}"/>` +
    `<g transform="rotate(-35 68 20)"><rect x="58" y="4" width="28" height="16" rx="3" fill="${NAVY}" stroke="${INK}" stroke-width="2.4"/><rect x="69" y="20" width="6" height="26" rx="2" fill="#C48A3A" stroke="${INK}" stroke-width="2.2"/></g>` +
    star(30, 18, 7, '#FFE592') +
    `<path d="M40 18 l6 -3 M38 26 l6 2" ${stroke(RED, 2.2)}/>`,
  zaijian:
    face(undefined, 54, 37) +
    happyEyes(48, 13, 6, 5) +
    smile(61, 13, 7) +
    mitten(83, 30, 12, 20, 3) +
    `<path d="M70 10 Q66 14 66 20 M96 22 Q96 30 92 34" ${stroke(NAVY, 2.4)}/>`,
  cahan:
    face() +
    `<path d="M29 47 L41 47 M59 47 L71 47" ${stroke(INK, 3.8)}/>` +
    `<path d="M42 67 Q50 71 58 67" ${stroke(INK, 3.2)}/>` +
    `<path d="M56 22 Q70 14 90 26 L84 40 Q70 30 58 34 Z" fill="${WHITE}" stroke="${INK}" stroke-width="2.4" stroke-linejoin="round"/>` +
    `<path d="M64 27 L84 33" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/>` +
    mitten(88, 40, 9, 20) +
    drop(22, 32, 5),
  koubi:
    face() +
    lidEyes(44, 14, 0, 0) +
    `<path d="M42 68 Q50 65 58 68" ${stroke(INK, 3.2)}/>` +
    fingerHand(58, 70, 18, -20),
  guzhang:
    `<g transform="rotate(-22 36 52)"><rect x="22" y="22" width="26" height="50" rx="12" fill="#FFD466" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M29 24 V40 M35 22 V40 M41 24 V40" stroke="${INK}" stroke-width="2" stroke-linecap="round"/></g>` +
    `<g transform="rotate(22 64 52)"><rect x="52" y="22" width="26" height="50" rx="12" fill="#FFD466" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M59 24 V40 M65 22 V40 M71 24 V40" stroke="${INK}" stroke-width="2" stroke-linecap="round"/></g>` +
    `<path d="M50 4 V14 M34 8 L39 16 M66 8 L61 16" ${stroke(RED, 3)}/>` +
    `<path d="M16 84 Q50 98 84 84" ${stroke(NAVY, 2.4)}/>`,
  huaixiao:
    face() +
    `<path d="M27 34 L41 37 M59 32 Q66 27 73 31" ${stroke(INK, 3)}/>` +
    lidEyes(45, 14, 2, 0) +
    `<path d="M36 66 Q54 72 66 58" ${stroke(INK, 3.6)}/>`,
  zuohengheng: humph(1),
  youhengheng: humph(-1),
  haqian:
    face() +
    closedEyes(42, 14, 6, 3) +
    `<ellipse cx="50" cy="66" rx="10" ry="13" fill="${INK}"/><ellipse cx="50" cy="73" rx="6" ry="4" fill="${RED}"/>` +
    drop(22, 50, 3.6) +
    mitten(73, 74, 9, 15),
  bishi:
    face() +
    `<path d="M58 30 Q66 24 74 30" ${stroke(INK, 3)}/><path d="M27 36 H41" ${stroke(INK, 3)}/>` +
    lidEyes(45, 14, 5, 0) +
    `<path d="M38 69 Q48 64 62 68" ${stroke(INK, 3.4)}/>`,
  weiqu:
    face() +
    brows(32, 14, -4, 7) +
    ovalEyes(45, 14, 6, 7.5) +
    `<path d="M29 51 Q36 55 43 51 M57 51 Q64 55 71 51" ${stroke(BLUE, 2.6)}/>` +
    `<path d="M42 70 Q46 66 50 70 Q54 74 58 70" ${stroke(INK, 3.2)}/>`,
  kuaikule:
    face() +
    brows(31, 14, -5, 7) +
    `<ellipse cx="36" cy="45" rx="8" ry="9" fill="${INK}"/><ellipse cx="64" cy="45" rx="8" ry="9" fill="${INK}"/>` +
    `<path d="M29 47 A8 9 0 0 0 43 47 Z M57 47 A8 9 0 0 0 71 47 Z" fill="${BLUE}"/>` +
    `<circle cx="39" cy="41" r="2.6" fill="${WHITE}"/><circle cx="67" cy="41" r="2.6" fill="${WHITE}"/>` +
    drop(30, 62, 3.6) +
    frown(72, 9, 4),
  yinxian:
    face() +
    `<rect x="8" y="10" width="84" height="34" fill="${NAVY}" opacity="0.35" clip-path="url(#faceClip)"/>` +
    `<path d="M26 34 L42 41 M74 34 L58 41" ${stroke(INK, 3.4)}/>` +
    `<path d="M29 46 Q36 50 42 45 M58 45 Q64 50 71 46" ${stroke(INK, 3.4)}/>` +
    `<path d="M30 60 Q50 78 70 60 Q50 68 30 60 Z" fill="${INK}"/>`,
  qinqin: face() + happyEyes(44, 14, 6, 4) + blush(56, 27, 0.6) + kissLips(50, 66) + heart(78, 70, 8),
  kelian:
    face() +
    brows(31, 15, -4, 7) +
    `<ellipse cx="35" cy="46" rx="9" ry="10.5" fill="${INK}"/><ellipse cx="65" cy="46" rx="9" ry="10.5" fill="${INK}"/>` +
    `<circle cx="38.5" cy="42" r="3.4" fill="${WHITE}"/><circle cx="68.5" cy="42" r="3.4" fill="${WHITE}"/>` +
    `<circle cx="32" cy="50" r="1.8" fill="${WHITE}"/><circle cx="62" cy="50" r="1.8" fill="${WHITE}"/>` +
    `<path d="M44 70 Q47 67 50 70 Q53 67 56 70" ${stroke(INK, 3)}/>`,
};

/**
 * `faces` draws with these two as well (star in yun and qiaoda, questionMark in yiwen), so a
 * change to their shape or arguments shows in those pictures and not just for whoever imports
 * them.
 */
export { star, questionMark };
