// The emoji that are hands, food, plants, hearts and objects.
import { sparkle } from './faces';
import { fist } from './moreFaces';
import { BLUE, GOLD, glyph, GREEN, heart, INK, NAVY, ORANGE, PINK, RED, SKIN, stroke, WHITE } from './kit';

/**
 * This is a run of attributes to drop inside a path or rect tag, shared by the hand drawings here.
 * It already sets fill, stroke, stroke-width and stroke-linejoin, so a tag that uses it must not
 * set any of them again: a repeated attribute makes the XML malformed. It has no leading space, so
 * each user writes one before it. Geometry and transform can still be added beside it, as the
 * tilted fingers of shengli do. It must stay above thumbUp and the table, since both read it while
 * the module loads.
 */
const HAND = `fill="${SKIN}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"`;

/**
 * Two entries share this fragment, so an edit changes both: qiang uses it as it stands and ruo
 * turns it by 180 degrees about 50,50. That turn sends each point x,y to 100 - x,100 - y, so the
 * thumb's top moves from y 12 to y 88 and the cuff from x 12–28 to x 72–88. It is a rotation and
 * not a vertical flip, which is why the cuff changes sides as well. The cuff's right edge and the
 * hand's left edge both lie at x 28, so their outlines overlap without a gap.
 */
const thumbUp =
  `<rect x="12" y="46" width="16" height="42" rx="3" fill="${NAVY}" stroke="${INK}" stroke-width="3"/>` +
  `<path d="M28 48 H44 L46 28 Q47 12 56 12 Q64 12 62 26 L58 44 H78 Q88 44 86 54 L82 80 Q80 88 72 88 H28 Z" ${HAND}/>` +
  `<path d="M58 58 H84 M58 70 H82" ${stroke(INK, 2.4)}/>`;

/**
 * Later shapes cover earlier ones, and several entries depend on it. In gouying one path is
 * stroked 13 wide in ink and then 7.6 wide in skin colour, leaving a 2.7 outline on each side, so
 * both copies of the path must stay identical; the handle of pijiu works the same way. In qingzhu
 * the cone's outline is repeated after the stripes, which would otherwise cover it. The halves of
 * xinsui share the zigzag 50 32, 44 44, 54 56, 46 70 and are then moved and tilted apart, so a
 * changed crack has to change in both.
 */
export const things: Record<string, string> = {
  caidao:
    `<rect x="18" y="10" width="64" height="82" rx="8" fill="${NAVY}" stroke="${INK}" stroke-width="3"/>` +
    `<rect x="26" y="18" width="48" height="66" rx="4" fill="${WHITE}"/>` +
    `<path d="M40 28 V40 M36 28 V36 Q36 40 40 40 Q44 40 44 36 V28 M40 40 V52" ${stroke(INK, 2.6)}/>` +
    `<path d="M58 28 Q66 32 62 44 H58 Z M60 44 V52" ${stroke(INK, 2.6)}/>` +
    `<path d="M32 62 H68 M32 70 H62 M32 78 H66" ${stroke('#AEB4D0', 3)}/>` +
    `<rect x="64" y="6" width="10" height="22" fill="${RED}"/><path d="M64 28 L69 24 L74 28" fill="${RED}"/>`,
  xigua:
    `<path d="M8 40 A42 42 0 0 0 92 40 Z" fill="${GREEN}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M15 40 A35 35 0 0 0 85 40 Z" fill="${WHITE}"/>` +
    `<path d="M19 40 A31 31 0 0 0 81 40 Z" fill="${RED}"/>` +
    [
      [34, 50],
      [50, 56],
      [66, 50],
      [42, 64],
      [58, 64],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2.4" ry="3.6" fill="${INK}"/>`)
      .join('') +
    `<path d="M8 40 H92" ${stroke(INK, 3)}/>`,
  pijiu:
    `<path d="M66 40 H76 Q86 40 86 52 V62 Q86 74 76 74 H66" ${stroke(INK, 5)}/>` +
    `<path d="M66 40 H76 Q86 40 86 52 V62 Q86 74 76 74 H66" ${stroke(GOLD, 2.4)}/>` +
    `<rect x="20" y="28" width="48" height="64" rx="6" fill="#FFC63D" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M32 40 V82 M44 40 V82 M56 40 V82" stroke="#FFE592" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M16 30 Q16 14 30 18 Q36 6 48 12 Q60 6 66 18 Q76 18 72 32 Q44 38 16 30 Z" fill="${WHITE}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
  kafei:
    `<path d="M36 8 q-6 6 0 12 q6 6 0 12 M52 6 q-6 6 0 12 q6 6 0 12" ${stroke('#9AA3C7', 3)}/>` +
    `<path d="M70 50 Q86 50 84 62 Q82 72 68 70" ${stroke(INK, 5)}/>` +
    `<path d="M18 42 H74 V62 Q74 84 52 84 H40 Q18 84 18 62 Z" fill="${WHITE}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M18 52 H74" stroke="${RED}" stroke-width="5"/>` +
    `<ellipse cx="46" cy="42" rx="28" ry="5" fill="#8A5A2B" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M10 88 H84" ${stroke(INK, 3)}/>`,
  zhutou:
    `<path d="M18 30 L14 8 L36 18 Z M82 30 L86 8 L64 18 Z" fill="#FF9CAB" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="50" cy="54" r="38" fill="#FFB3BE" stroke="${INK}" stroke-width="3.2"/>` +
    `<circle cx="34" cy="44" r="4.6" fill="${INK}"/><circle cx="66" cy="44" r="4.6" fill="${INK}"/>` +
    `<ellipse cx="50" cy="64" rx="17" ry="12" fill="#FF8A9C" stroke="${INK}" stroke-width="3"/>` +
    `<ellipse cx="44" cy="64" rx="3" ry="4.5" fill="${INK}"/><ellipse cx="56" cy="64" rx="3" ry="4.5" fill="${INK}"/>`,
  meigui:
    `<path d="M50 56 Q46 76 52 96" ${stroke('#1E8E5A', 4)}/>` +
    `<path d="M50 78 Q30 66 24 76 Q36 88 50 80 Z" fill="${GREEN}" stroke="${INK}" stroke-width="2.4" stroke-linejoin="round"/>` +
    `<path d="M52 70 Q70 60 78 68 Q68 80 52 74 Z" fill="${GREEN}" stroke="${INK}" stroke-width="2.4" stroke-linejoin="round"/>` +
    `<path d="M26 24 Q24 52 50 58 Q76 52 74 24 Q62 30 58 18 Q50 26 42 18 Q38 30 26 24 Z" fill="${RED}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M40 28 Q50 40 60 28 M34 38 Q50 52 66 38" ${stroke('#B3161A', 2.4)}/>`,
  diaoxie:
    `<path d="M40 96 Q38 70 52 54 Q64 42 72 46" ${stroke('#7C8A5A', 4)}/>` +
    `<path d="M46 76 Q28 72 24 82 Q36 90 46 80 Z" fill="#9AA56A" stroke="${INK}" stroke-width="2.4" stroke-linejoin="round"/>` +
    `<path d="M62 40 Q84 34 90 50 Q88 66 74 66 Q62 62 66 52 Q58 48 62 40 Z" fill="#B8575A" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M76 52 Q82 56 80 62" ${stroke('#7A2E30', 2.2)}/>` +
    `<path d="M22 40 Q30 34 34 42 Q28 48 22 40 Z" fill="#B8575A" stroke="${INK}" stroke-width="2" transform="rotate(20 28 40)"/>` +
    `<path d="M14 60 Q22 56 24 64 Q18 68 14 60 Z" fill="#B8575A" stroke="${INK}" stroke-width="2"/>`,
  zuichun:
    `<path d="M8 50 Q20 28 36 32 Q44 34 50 40 Q56 34 64 32 Q80 28 92 50 Q72 80 50 80 Q28 80 8 50 Z" fill="${RED}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M8 50 Q30 58 50 52 Q70 58 92 50" ${stroke('#8E0F12', 3)}/>` +
    `<path d="M30 40 Q36 36 42 40" ${stroke('#FFB3B3', 3)}/>`,
  aixin: heart(50, 54, 40, RED) + `<path d="M28 34 Q32 26 40 28" ${stroke(WHITE, 4)}/>`,
  xinsui:
    `<g transform="translate(-5 0) rotate(-8 50 54)">` +
    `<path d="M50 88 C20 68 8 50 14 34 C20 20 40 18 50 32 L44 44 L54 56 L46 70 Z" fill="${RED}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/></g>` +
    `<g transform="translate(5 0) rotate(8 50 54)">` +
    `<path d="M50 88 C80 68 92 50 86 34 C80 20 60 18 50 32 L44 44 L54 56 L46 70 Z" fill="${RED}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/></g>`,
  dangao:
    `<path d="M38 22 V36 M50 18 V36 M62 22 V36" stroke="${BLUE}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M38 12 q3 4 0 7 q-3 -3 0 -7 M50 8 q3 4 0 7 q-3 -3 0 -7 M62 12 q3 4 0 7 q-3 -3 0 -7" fill="${ORANGE}" stroke="${ORANGE}" stroke-width="2"/>` +
    `<rect x="16" y="36" width="68" height="26" rx="6" fill="${WHITE}" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M16 48 Q24 56 32 48 Q40 56 50 48 Q58 56 66 48 Q74 56 84 48" fill="none" stroke="${PINK}" stroke-width="4"/>` +
    `<rect x="10" y="60" width="80" height="26" rx="6" fill="#FFB3BE" stroke="${INK}" stroke-width="3"/>` +
    `<circle cx="26" cy="73" r="3" fill="${RED}"/><circle cx="50" cy="73" r="3" fill="${RED}"/><circle cx="74" cy="73" r="3" fill="${RED}"/>`,
  zhadan:
    `<circle cx="44" cy="58" r="32" fill="${NAVY}" stroke="${INK}" stroke-width="3"/>` +
    `<rect x="58" y="22" width="16" height="12" rx="2" fill="#6B74A8" stroke="${INK}" stroke-width="2.6" transform="rotate(40 66 28)"/>` +
    `<path d="M70 24 Q76 10 88 14" ${stroke('#8A5A2B', 3)}/>` +
    `<path d="M88 4 L90 12 L98 12 L92 17 L95 25 L88 20 L81 25 L84 17 L78 12 L86 12 Z" fill="${ORANGE}" stroke="${RED}" stroke-width="1.6"/>` +
    `<path d="M28 44 Q32 36 40 36" ${stroke(WHITE, 4)}/>`,
  bianbian:
    `<path d="M50 10 Q60 18 58 26 Q74 28 70 42 Q88 46 84 62 Q98 70 88 84 Q80 92 50 92 Q20 92 12 84 Q2 70 16 62 Q12 46 30 42 Q26 28 42 26 Q46 18 50 10 Z" fill="#A0652F" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M30 42 Q50 50 70 42 M16 62 Q50 72 84 62" ${stroke('#6E4320', 2.6)}/>` +
    `<circle cx="38" cy="56" r="5" fill="${WHITE}"/><circle cx="62" cy="56" r="5" fill="${WHITE}"/>` +
    `<circle cx="39" cy="57" r="2.4" fill="${INK}"/><circle cx="63" cy="57" r="2.4" fill="${INK}"/>` +
    `<path d="M40 74 Q50 82 60 74" ${stroke(INK, 3)}/>`,
  yueliang:
    `<path d="M58 8 A42 42 0 1 0 92 66 A34 34 0 1 1 58 8 Z" fill="#FFD466" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="36" cy="44" r="4" fill="${GOLD}" opacity="0.7"/><circle cx="44" cy="70" r="5" fill="${GOLD}" opacity="0.7"/>` +
    sparkle(80, 24, 8, '#FFE592'),
  taiyang:
    Array.from({ length: 12 }, (_, i) => {
      // Twelve rays at π/6, or 30 degrees, make exactly one full circle, so the ray count and this
      // divisor have to change together: the divisor is half the count. With 16 rays and the old
      // divisor, the last four would fall on top of the first four. Ray 0 points right, and since
      // y grows downwards in SVG, the following rays go round clockwise: ray 3, at π/2, points
      // straight down and runs from 50,82 to 50,95.
      const a = (i * Math.PI) / 6;
      // Both ends lie on the same line through the centre 50,50, the inner one at radius 32 and
      // the outer one at 45, so each ray is 13 units long. The disc drawn after the rays has
      // radius 26 and a 3 unit outline, reaching 27.5, which leaves 4.5 units before the rays
      // begin. A larger disc or a smaller inner radius closes that gap. For ray 1, at 30 degrees,
      // the cosine is 0.866 and the sine 0.5, giving an inner end of 77.7,66 and an outer end of
      // 89,72.5.
      const [x1, y1, x2, y2] = [
        50 + 32 * Math.cos(a),
        50 + 32 * Math.sin(a),
        50 + 45 * Math.cos(a),
        50 + 45 * Math.sin(a),
      ];
      // Sines and cosines of multiples of π/6 are rarely exact in floating point, so one decimal
      // keeps long tails out of the path, at a cost of at most 0.05 units. Ray 2, at 60 degrees,
      // becomes M66.0 77.7 L72.5 89.0. Every ray is a separate path element, and the join with an
      // empty separator matters: turning the array into text without it would put commas between
      // the elements.
      return `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}" ${stroke(ORANGE, 5)}/>`;
    }).join('') +
    `<circle cx="50" cy="50" r="26" fill="url(#face)" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M40 46 Q43 42 46 46 M54 46 Q57 42 60 46" ${stroke(INK, 2.6)}/><path d="M41 56 Q50 63 59 56" ${stroke(INK, 2.6)}/>`,
  qiang: thumbUp,
  ruo: `<g transform="rotate(180 50 50)">${thumbUp}</g>`,
  woshou:
    `<rect x="2" y="44" width="18" height="30" rx="3" fill="${NAVY}" stroke="${INK}" stroke-width="3"/>` +
    `<rect x="80" y="30" width="18" height="30" rx="3" fill="${RED}" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M20 46 L40 36 Q48 32 56 36 L70 46 Q74 50 70 54 Q66 56 62 52 L54 46" ${HAND}/>` +
    `<path d="M80 34 L62 30 Q54 30 46 36 L30 50 Q26 56 30 62 L40 72 Q46 76 52 72 L72 58 L80 56 Z" ${HAND}/>` +
    `<path d="M20 72 L30 62 M38 70 L56 56 M44 76 L62 62 M34 66 L52 52" ${stroke(INK, 2.4)}/>`,
  shengli:
    `<rect x="30" y="84" width="40" height="14" rx="3" fill="${NAVY}" stroke="${INK}" stroke-width="3"/>` +
    `<rect x="26" y="8" width="14" height="46" rx="7" ${HAND} transform="rotate(-14 33 54)"/>` +
    `<rect x="52" y="8" width="14" height="46" rx="7" ${HAND} transform="rotate(14 59 54)"/>` +
    `<path d="M24 52 Q24 44 34 44 H62 Q72 44 72 54 V72 Q72 86 58 86 H40 Q26 86 24 72 Z" ${HAND}/>` +
    `<path d="M24 60 Q40 56 52 64 M36 72 H60" ${stroke(INK, 2.4)}/>`,
  baoquan:
    `<rect x="14" y="76" width="28" height="20" rx="3" fill="${NAVY}" stroke="${INK}" stroke-width="3"/>` +
    `<rect x="58" y="76" width="28" height="20" rx="3" fill="${NAVY}" stroke="${INK}" stroke-width="3"/>` +
    `<rect x="18" y="26" width="40" height="52" rx="14" ${HAND}/>` +
    `<path d="M26 36 H50 M26 48 H50 M26 60 H50" ${stroke(INK, 2.4)}/>` +
    `<path d="M50 22 Q50 12 60 12 Q70 12 70 22 V28 L82 30 Q88 32 86 40 V70 Q84 80 72 80 H52 Q46 80 46 72 V30 Z" ${HAND}/>` +
    `<path d="M58 30 V62" ${stroke(INK, 2.4)}/>`,
  gouying:
    `<rect x="4" y="56" width="18" height="30" rx="3" fill="${NAVY}" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M22 58 H56 Q64 58 64 66 Q64 74 56 74 L62 74 Q70 74 70 80 Q70 88 60 88 H22 Z" ${HAND}/>` +
    `<path d="M42 58 Q44 30 62 22 Q76 18 80 30 Q82 42 70 44 Q64 44 64 38" ${stroke(INK, 13)}/>` +
    `<path d="M42 58 Q44 30 62 22 Q76 18 80 30 Q82 42 70 44 Q64 44 64 38" ${stroke(SKIN, 7.6)}/>` +
    `<path d="M86 22 Q92 28 90 36 M92 14 Q100 24 98 36" ${stroke(RED, 2.6)}/>`,
  quantou:
    fist(50, 50, 0, 2.9) +
    `<rect x="30" y="82" width="40" height="14" rx="3" fill="${NAVY}" stroke="${INK}" stroke-width="3"/>`,
  ok:
    `<rect x="32" y="84" width="36" height="14" rx="3" fill="${NAVY}" stroke="${INK}" stroke-width="3"/>` +
    `<rect x="44" y="6" width="12" height="40" rx="6" ${HAND}/>` +
    `<rect x="58" y="10" width="12" height="38" rx="6" ${HAND}/>` +
    `<rect x="72" y="18" width="12" height="32" rx="6" ${HAND}/>` +
    `<path d="M30 86 Q24 60 26 50 Q20 44 26 36 Q32 28 42 34 L50 44 L86 44 Q90 60 84 72 Q76 86 60 86 Z" ${HAND}/>` +
    `<circle cx="38" cy="48" r="7" fill="${WHITE}" stroke="${INK}" stroke-width="2.6"/>`,
  qingzhu:
    `<path d="M14 90 L36 36 L66 66 Z" fill="${RED}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M22 70 L46 78 M28 54 L56 70" stroke="#FFD466" stroke-width="5"/>` +
    `<path d="M14 90 L36 36 L66 66 Z" fill="none" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M52 30 Q62 14 76 20 M62 44 Q78 34 90 44" ${stroke(BLUE, 3)}/>` +
    `<rect x="70" y="6" width="7" height="7" fill="${GOLD}" transform="rotate(20 73 9)"/><rect x="86" y="26" width="7" height="7" fill="${GREEN}" transform="rotate(-20 89 29)"/>` +
    `<circle cx="56" cy="12" r="3.4" fill="${RED}"/><circle cx="90" cy="58" r="3.4" fill="${NAVY}"/><circle cx="48" cy="22" r="2.6" fill="${GOLD}"/>`,
  liwu:
    `<rect x="14" y="40" width="72" height="52" rx="4" fill="${RED}" stroke="${INK}" stroke-width="3"/>` +
    `<rect x="10" y="30" width="80" height="16" rx="3" fill="#FF5A4E" stroke="${INK}" stroke-width="3"/>` +
    `<rect x="44" y="30" width="12" height="62" fill="${GOLD}" stroke="${INK}" stroke-width="2.4"/>` +
    `<path d="M50 30 Q30 6 24 18 Q22 30 50 30 Q70 30 76 18 Q70 6 50 30 Z" fill="${GOLD}" stroke="${INK}" stroke-width="2.6" stroke-linejoin="round"/>`,
  hongbao:
    `<rect x="20" y="8" width="60" height="84" rx="7" fill="${RED}" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M20 30 Q50 52 80 30 V15 Q80 8 73 8 H27 Q20 8 20 15 Z" fill="#D9161A" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="50" cy="42" r="11" fill="${GOLD}" stroke="${INK}" stroke-width="2.6"/>` +
    `<rect x="46" y="38" width="8" height="8" fill="#FFE592" stroke="${INK}" stroke-width="1.6" transform="rotate(45 50 42)"/>`,
  fa:
    `<rect x="18" y="18" width="64" height="64" rx="6" fill="${RED}" stroke="${INK}" stroke-width="3" transform="rotate(45 50 50)"/>` +
    `<rect x="26" y="26" width="48" height="48" rx="4" fill="none" stroke="${GOLD}" stroke-width="2" transform="rotate(45 50 50)"/>` +
    glyph(50, 64, 40, GOLD, '发'),
  ji:
    `<path d="M40 20 Q38 6 48 10 Q52 2 58 10 Q68 6 64 20 Z" fill="${RED}" stroke="${INK}" stroke-width="2.6" stroke-linejoin="round"/>` +
    `<path d="M24 58 Q20 22 50 20 Q80 22 76 58 Q78 90 50 92 Q22 90 24 58 Z" fill="${WHITE}" stroke="${INK}" stroke-width="3"/>` +
    `<circle cx="40" cy="44" r="4.2" fill="${INK}"/><circle cx="60" cy="44" r="4.2" fill="${INK}"/>` +
    `<path d="M42 52 L58 52 L50 64 Z" fill="${ORANGE}" stroke="${INK}" stroke-width="2.4" stroke-linejoin="round"/>` +
    `<path d="M46 64 Q44 74 50 74 Q56 74 54 64" fill="${RED}" stroke="${INK}" stroke-width="2"/>` +
    `<path d="M24 62 Q12 66 16 78 Q22 72 28 74 M76 62 Q88 66 84 78 Q78 72 72 74" ${stroke(INK, 2.6)}/>`,
  heshi:
    [1, -1]
      .map((d) => {
        // Mirrors an x coordinate about the centre line x = 50. With d = 1 it returns x unchanged,
        // and with d = -1 it returns 100 - x, so 30 becomes 70 and 49 becomes 51. One set of
        // numbers therefore describes both hands, and they cannot drift apart. It is right only
        // for absolute x values; a relative offset passed through it would come out wrong, since
        // 50 would still be taken as its origin.
        const m = (x: number) => 50 + (x - 50) * d;
        // All path commands here are absolute, and each x goes through m while the y values,
        // including those after V, stay as written. A plain number in an x position would pull
        // both hands to the same side. The second path has no closing Z: its fill still closes
        // along the straight edge at x 49 or 51, but no outline is drawn there. The inner edges
        // end up 2 units apart, and the vertical line at x 50, added after both hands, covers that
        // seam.
        return (
          `<path d="M${m(49)} 8 Q${m(38)} 8 ${m(36)} 22 L${m(30)} 60 Q${m(26)} 72 ${m(34)} 84 H${m(49)} Z" ${HAND}/>` +
          `<path d="M${m(49)} 50 Q${m(40)} 52 ${m(38)} 62 Q${m(38)} 72 ${m(49)} 74" ${HAND}/>` +
          `<path d="M${m(44)} 12 V34 M${m(40)} 20 L${m(38)} 38" ${stroke(INK, 2)}/>`
        );
      })
      .join('') +
    `<path d="M50 8 V84" ${stroke(INK, 2.6)}/>` +
    `<rect x="30" y="84" width="40" height="12" rx="3" fill="${NAVY}" stroke="${INK}" stroke-width="2.6"/>` +
    `<path d="M14 18 l7 7 M8 40 h9 M86 18 l-7 7 M92 40 h-9" ${stroke(GOLD, 3.4)}/>`,
  jiayou:
    `<rect x="38" y="62" width="24" height="34" rx="3" fill="${RED}" stroke="${INK}" stroke-width="3"/>` +
    fist(50, 42, 0, 2.1) +
    `<path d="M14 22 L24 28 M10 42 H22 M86 22 L76 28 M90 42 H78 M30 6 L34 16 M70 6 L66 16" ${stroke(ORANGE, 4)}/>`,
};
