// The drawing vocabulary of the emoji pictures: one round gold face with navy ink lines, on
// a 100-unit canvas, and the features, hands and marks the pictures are built from.

export const INK = '#252A4E';
export const NAVY = '#333E7D';
export const RED = '#FF2625';
export const ORANGE = '#FA6501';
export const GOLD = '#FAAD14';
export const BLUE = '#5BA0FF';
export const GREEN = '#00C08E';
export const PINK = '#FF7B8A';
export const WHITE = '#FFFFFF';
/**
 * faces.ts writes this same colour out as #FFD466 for its finger and clapping hands, so a new skin
 * colour has to be changed there too.
 */
export const SKIN = '#FFD466';

/**
 * Base line width in canvas units. The outline of the disc uses it as it is and many features add
 * a little, such as 3.6 for a smile, so a change here thickens them together.
 */
const LINE = 3.2;

/**
 * Fills and clips elsewhere refer to these ids by name. The gradients are measured against the box
 * of the shape they fill, so they follow a moved or smaller face. faceClip is in canvas units and
 * stays where it is, so its numbers must match the defaults of face(). On fearWash, which runs
 * from y 10 to 70, the blue has faded out by y = 46.
 */
export const defs = `<defs>
  <radialGradient id="face" cx="0.38" cy="0.32" r="0.78">
    <stop offset="0" stop-color="#FFE592"/><stop offset="0.7" stop-color="#FFC63D"/><stop offset="1" stop-color="${GOLD}"/>
  </radialGradient>
  <radialGradient id="angry" cx="0.38" cy="0.32" r="0.78">
    <stop offset="0" stop-color="#FF9C7A"/><stop offset="1" stop-color="${RED}"/>
  </radialGradient>
  <linearGradient id="fear" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#6E7BD0"/><stop offset="0.45" stop-color="#9FB0F0" stop-opacity="0.9"/><stop offset="0.6" stop-color="#FFC63D" stop-opacity="0"/>
  </linearGradient>
  <clipPath id="faceClip"><circle cx="50" cy="52" r="40"/></clipPath>
</defs>`;

/**
 * Makes a complete SVG with its own copy of `defs`. `size` changes the output size alone: the
 * viewBox stays 100 by 100, so a size of 200 draws the same coordinates twice as large. The body
 * goes in unescaped and must be valid markup.
 */
export function picture(body: string, size = 100): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${defs}${body}</svg>`;
}

/**
 * Rounds to two decimals; turning the text back into a number drops trailing zeros, so 41.20 is
 * written 41.2.
 */
const f = (n: number) => Number(n.toFixed(2));

/**
 * Returns attributes for the inside of a tag. It already sets fill to none, so a shape with a fill
 * has to write its stroke out instead: a repeated attribute makes the XML invalid.
 */
export const stroke = (colour = INK, width = LINE) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** The face disc; `fill` names a gradient of the defs or a colour. */
export function face(fill = 'url(#face)', cy = 52, r = 40, cx = 50): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${INK}" stroke-width="${LINE}"/>`;
}

/** A blue wash over the top of the face, for fright. */
export const fearWash = `<rect x="8" y="10" width="84" height="60" fill="url(#fear)" clip-path="url(#faceClip)"/>`;

// Eyes ------------------------------------------------------------------------------------

export const dotEyes = (y = 45, dx = 14, r = 5) =>
  `<circle cx="${50 - dx}" cy="${y}" r="${r}" fill="${INK}"/><circle cx="${50 + dx}" cy="${y}" r="${r}" fill="${INK}"/>`;

/** Tall oval eyes with a light spot; `look` shifts the pupils sideways. */
export function ovalEyes(y = 44, dx = 14, rx = 5, ry = 7, look = 0): string {
  // `look` moves the oval and its spot together, the same way in both eyes. The spot sits up and
  // to the right in each: with the defaults the left eye is at 36, 44 and its spot at 37.75, 41.2.
  const eye = (x: number) =>
    `<ellipse cx="${x + look}" cy="${y}" rx="${rx}" ry="${ry}" fill="${INK}"/>` +
    `<circle cx="${f(x + look + rx * 0.35)}" cy="${f(y - ry * 0.4)}" r="${f(rx * 0.4)}" fill="${WHITE}"/>`;
  return eye(50 - dx) + eye(50 + dx);
}

/** Closed happy eyes, bowed upwards. */
export const happyEyes = (y = 46, dx = 14, w = 7, lift = 7) =>
  [50 - dx, 50 + dx]
    .map((x) => `<path d="M${x - w} ${y} Q${x} ${y - lift * 2} ${x + w} ${y}" ${stroke(INK, LINE + 0.4)}/>`)
    .join('');

/** Closed eyes bowed downwards (sleep, calm). */
export const closedEyes = (y = 45, dx = 14, w = 7, sag = 5) =>
  [50 - dx, 50 + dx]
    .map((x) => `<path d="M${x - w} ${y} Q${x} ${y + sag * 2} ${x + w} ${y}" ${stroke(INK, LINE + 0.4)}/>`)
    .join('');

/** White eyeballs with pupils placed at (px, py) from their centres. */
export function eyeballs(y = 44, dx = 14, r = 9, px = 0, py = 0, pr = 4): string {
  // The pupils are not clipped, so the shift plus `pr` should stay within `r`: baiyan moves them
  // up by 5 with radius 4, inside an eyeball of 9.5.
  return [50 - dx, 50 + dx]
    .map(
      (x) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${WHITE}" stroke="${INK}" stroke-width="2.4"/>` +
        `<circle cx="${x + px}" cy="${y + py}" r="${pr}" fill="${INK}"/>`,
    )
    .join('');
}

/**
 * Dizzy eyes: both spirals wind the same way, as the second is a shifted copy and not a mirror
 * image.
 */
export function spiralEyes(y = 44, dx = 14): string {
  const spiral = (cx: number) => {
    const points: string[] = [];
    for (let i = 0; i <= 40; i++) {
      // Forty steps make 2.1 turns, about 19 degrees each, short enough for straight pieces to
      // look round. Meanwhile the radius below grows evenly from 0.6 to 8.6.
      const a = (i / 40) * Math.PI * 4.2;
      const r = 0.6 + (i / 40) * 8;
      points.push(`${f(cx + r * Math.cos(a))},${f(y + r * Math.sin(a))}`);
    }
    return `<polyline points="${points.join(' ')}" ${stroke(INK, 2.4)}/>`;
  };
  return spiral(50 - dx) + spiral(50 + dx);
}

export const heartEyes = (y = 44, dx = 14, s = 9) => heart(50 - dx, y, s, RED) + heart(50 + dx, y, s, RED);

/** Half-closed eyes: a lid line over a pupil. */
export function lidEyes(y = 45, dx = 14, look = 0, tilt = 0): string {
  return [50 - dx, 50 + dx]
    .map((x, i) => {
      // The sign flips for the right eye so that the lids mirror each other. With tilt -2 at
      // height 42, both lids run from 44 at the outer end to 40 at the inner end.
      const t = i === 0 ? tilt : -tilt;
      // The pupil is the lower half of an oval hanging from `y`, and only it moves with `look`.
      // The lid is painted second to cover its flat top.
      return (
        `<path d="M${x - 7} ${y} A7 6 0 0 0 ${x + 7} ${y} Z" fill="${INK}" transform="translate(${look} 0)"/>` +
        `<path d="M${x - 8.5} ${y - t} L${x + 8.5} ${y + t}" ${stroke(INK, LINE + 0.6)}/>`
      );
    })
    .join('');
}

/** Eyebrows: `tilt` > 0 angry (inner ends down), < 0 worried (inner ends up). */
export function brows(y = 31, dx = 14, tilt = 5, w = 8): string {
  // Both strokes start at the outer end and run inwards, so the same heights serve both sides.
  // brows(36, 14, 5, 8) draws 28,31 to 44,41 and 72,31 to 56,41.
  return (
    `<path d="M${50 - dx - w} ${y - tilt} L${50 - dx + w} ${y + tilt}" ${stroke(INK, LINE + 0.4)}/>` +
    `<path d="M${50 + dx + w} ${y - tilt} L${50 + dx - w} ${y + tilt}" ${stroke(INK, LINE + 0.4)}/>`
  );
}

// Mouths ----------------------------------------------------------------------------------

export const smile = (y = 62, w = 15, depth = 9) =>
  `<path d="M${50 - w} ${y} Q50 ${y + depth * 2} ${50 + w} ${y}" ${stroke(INK, LINE + 0.4)}/>`;

/**
 * `y` is the height of the corners. A quadratic curve goes halfway to its control point, hence the
 * doubled depth: frown(71, 10, 5) has its middle at 66.
 */
export const frown = (y = 70, w = 13, depth = 7) =>
  `<path d="M${50 - w} ${y} Q50 ${y - depth * 2} ${50 + w} ${y}" ${stroke(INK, LINE + 0.4)}/>`;

export const flatMouth = (y = 67, w = 11, x = 50) =>
  `<path d="M${x - w} ${y} H${x + w}" ${stroke(INK, LINE + 0.4)}/>`;

export function wavyMouth(y = 67, w = 16, amp = 3): string {
  const step = w / 2;
  let d = `M${50 - w} ${y}`;
  // Four bumps of half `w` each cover the full width of twice `w`, going up first and then down in
  // turn. The control point is at twice `amp` so that each crest reaches `amp`.
  for (let i = 0; i < 4; i++) d += ` q${step / 2} ${i % 2 ? amp * 2 : -amp * 2} ${step} 0`;
  return `<path d="${d}" ${stroke(INK, LINE)}/>`;
}

/** An open laughing mouth, flat on top, with a red tongue at the bottom. */
export function openSmile(y = 59, w = 18, h = 18, tongue = true): string {
  const d = `M${50 - w} ${y} H${50 + w} Q${50 + w} ${y + h} 50 ${y + h} Q${50 - w} ${y + h} ${50 - w} ${y} Z`;
  // The tongue is centred on the lowest point of the mouth, so the clip keeps just its upper part,
  // and the outline goes last to cover the cut edge. The clip id is built from `y` and `w` alone,
  // so two mouths in one document that differ only in `h` would share it.
  return (
    `<clipPath id="mouth${y}${w}"><path d="${d}"/></clipPath>` +
    `<path d="${d}" fill="${INK}"/>` +
    (tongue
      ? `<ellipse cx="50" cy="${y + h}" rx="${w * 0.6}" ry="${h * 0.45}" fill="${RED}" clip-path="url(#mouth${y}${w})"/>`
      : '') +
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="2.4" stroke-linejoin="round"/>`
  );
}

/** An open sad mouth, arched, for wailing. */
export function openFrown(y = 62, w = 14, h = 14): string {
  const d = `M${50 - w} ${y + h} Q${50 - w} ${y} 50 ${y} Q${50 + w} ${y} ${50 + w} ${y + h} Z`;
  return `<path d="${d}" fill="${INK}"/><ellipse cx="50" cy="${y + h - 1}" rx="${w * 0.55}" ry="3.5" fill="${RED}"/>`;
}

export const oMouth = (cx = 50, cy = 68, rx = 6, ry = 8) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${INK}"/>`;

/** A wide row of teeth. */
export function teeth(y = 60, w = 20, h = 13, bars = 5): string {
  const lines = Array.from({ length: bars - 1 }, (_, i) => {
    // Evenly spaced gaps, one fewer than `bars`: teeth(60, 17, 10, 5) starts at x = 33 and puts
    // them at 39.8, 46.6, 53.4 and 60.2.
    const x = f(50 - w + ((i + 1) * 2 * w) / bars);
    return `<path d="M${x} ${y} V${y + h}" stroke="${INK}" stroke-width="1.8"/>`;
  }).join('');
  return (
    `<rect x="${50 - w}" y="${y}" width="${2 * w}" height="${h}" rx="${h / 2.2}" fill="${WHITE}" stroke="${INK}" stroke-width="${LINE}"/>` +
    `<path d="M${50 - w + 2} ${y + h / 2} H${50 + w - 2}" stroke="${INK}" stroke-width="1.8"/>` +
    lines
  );
}

/** A tongue hanging out under a smile. */
export const tongueOut = (x = 50, y = 66, w = 8) =>
  `<path d="M${x - w} ${y} V${y + 8} A${w} ${w} 0 0 0 ${x + w} ${y + 8} V${y} Z" fill="${RED}" stroke="${INK}" stroke-width="2.4"/>` +
  `<path d="M${x} ${y + 2} V${y + 9}" stroke="#B3161A" stroke-width="1.8" stroke-linecap="round"/>`;

/** Lips pushed out for a kiss. */
export const kissLips = (x = 52, y = 67) =>
  `<path d="M${x - 3} ${y - 7} Q${x + 6} ${y - 5} ${x + 1} ${y} Q${x + 7} ${y + 4} ${x - 3} ${y + 7}" ${stroke(INK, LINE + 0.3)}/>`;

// Marks -----------------------------------------------------------------------------------

export function heart(cx: number, cy: number, s: number, fill = RED, line = INK): string {
  // Runs from the bottom tip up the left side to the notch and back down the right side with
  // mirrored offsets. heart(78, 70, 8) has its tip at y 76.8 and its notch at 66.64.
  const d = `M${cx} ${f(cy + s * 0.85)} C${f(cx - s * 1.3)} ${f(cy - s * 0.05)} ${f(cx - s * 0.75)} ${f(cy - s * 1.05)} ${cx} ${f(cy - s * 0.42)} C${f(cx + s * 0.75)} ${f(cy - s * 1.05)} ${f(cx + s * 1.3)} ${f(cy - s * 0.05)} ${cx} ${f(cy + s * 0.85)} Z`;
  // The outline grows with the heart but never gets thinner than 1.6, which is reached at size 8;
  // size 10 gives 2.
  return `<path d="${d}" fill="${fill}" stroke="${line}" stroke-width="${f(Math.max(1.6, s / 5))}" stroke-linejoin="round"/>`;
}

/** A drop pointing up (tears, sweat). */
export function drop(cx: number, cy: number, s: number, fill = BLUE): string {
  // (cx, cy) is the centre of the round lower half, not of the whole drop. drop(80, 32, 5) reaches
  // from 25 at the tip to 37 at the bottom.
  return `<path d="M${cx} ${f(cy - s * 1.4)} C${f(cx + s * 0.5)} ${f(cy - s * 0.6)} ${f(cx + s)} ${f(cy - s * 0.1)} ${f(cx + s)} ${cy} A${s} ${s} 0 0 1 ${f(cx - s)} ${cy} C${f(cx - s)} ${f(cy - s * 0.1)} ${f(cx - s * 0.5)} ${f(cy - s * 0.6)} ${cx} ${f(cy - s * 1.4)} Z" fill="${fill}" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"/>`;
}

export const blush = (y = 58, dx = 25, opacity = 0.55) =>
  `<ellipse cx="${50 - dx}" cy="${y}" rx="7" ry="4.2" fill="${PINK}" opacity="${opacity}"/>` +
  `<ellipse cx="${50 + dx}" cy="${y}" rx="7" ry="4.2" fill="${PINK}" opacity="${opacity}"/>`;

/** A stream of tears down each cheek. */
export const tearStreams = (y = 50, dx = 14) =>
  [50 - dx, 50 + dx]
    .map(
      (x) =>
        `<path d="M${x - 4} ${y} Q${x - 5} ${y + 18} ${x - 2} ${y + 34} H${x + 4} Q${x + 6} ${y + 18} ${x + 4} ${y} Z" fill="${BLUE}" stroke="${INK}" stroke-width="1.6" opacity="0.95"/>`,
    )
    .join('');

/** The cross-shaped vein mark of anger. */
export const angerMark = (cx = 78, cy = 22, s = 7) =>
  [0, 90, 180, 270]
    .map(
      (turn) =>
        `<path d="M${cx - s * 0.35} ${cy - s} Q${cx - s * 0.3} ${cy - s * 0.3} ${cx - s} ${cy - s * 0.35}" ${stroke(RED, 3)} transform="rotate(${turn} ${cx} ${cy})"/>`,
    )
    .join('');

/** A round mitten hand at (x, y), `r` its size, with finger creases. */
export function mitten(x: number, y: number, r = 11, turn = 0, creases = 3): string {
  const lines = Array.from({ length: creases }, (_, i) => {
    // Spreads the creases over the middle half of the hand: for r = 12 and three creases they are
    // at x - 6, x and x + 6. Math.max keeps a single crease from dividing zero by zero, which
    // would write NaN into the path.
    const cx = x - r * 0.5 + (i * r) / Math.max(1, creases - 1) / 1;
    return `<path d="M${f(cx)} ${f(y - r * 0.95)} V${f(y - r * 0.35)}" stroke="${INK}" stroke-width="1.8" stroke-linecap="round"/>`;
  }).join('');
  // The creases are inside the turned group, so they stay on the fingers at any angle. The hand
  // reaches `r` above (x, y) but only 0.8 of `r` below it.
  return `<g transform="rotate(${turn} ${x} ${y})"><rect x="${f(x - r)}" y="${f(y - r)}" width="${2 * r}" height="${f(r * 1.8)}" rx="${f(r * 0.8)}" fill="${SKIN}" stroke="${INK}" stroke-width="2.6"/>${lines}</g>`;
}

/** Text drawn with the CJK font (for the few pictures that show a character). */
export const glyph = (x: number, y: number, size: number, fill: string, content: string, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="Noto Sans CJK SC" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${content}</text>`;

/**
 * (x, y) is the top left corner of the larger letter; the smaller, thinner one starts 12 to the
 * right and 12 higher, so zzz(70, 20) needs room up to x = 88 and y = 8.
 */
export const zzz = (x = 70, y = 22) =>
  `<path d="M${x} ${y} h9 l-9 10 h9" ${stroke(NAVY, 2.6)}/><path d="M${x + 12} ${y - 12} h6 l-6 7 h6" ${stroke(NAVY, 2.2)}/>`;
