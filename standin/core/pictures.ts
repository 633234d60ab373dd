/*
 * Draws the demo pictures as SVG text and renders them to PNG on demand. The small builder
 * functions each return one SVG string, and pictureSources gathers them under their file names
 * with a flag for whether fonts are needed. A lookup through pictures() goes to the cache of
 * finished PNGs first, then to the sources, which are built once, and only then to the renderer.
 * Both caches live at module level, so every caller in the process shares them.
 */
import { Resvg } from '@resvg/resvg-js';

// Glyph bodies on a 48-unit canvas; the colour is filled in per state.
const TAB_GLYPHS: Record<string, string> = {
  game: '<circle cx="24" cy="24" r="17" fill="none" stroke="C" stroke-width="3"/><path d="M24 15l8 6-3 9h-10l-3-9z" fill="C"/>',
  news: '<rect x="10" y="8" width="28" height="32" rx="3" fill="none" stroke="C" stroke-width="3"/><path d="M16 17h16M16 24h16M16 31h10" stroke="C" stroke-width="3"/>',
  experts:
    '<path d="M24 7l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z" fill="none" stroke="C" stroke-width="3" stroke-linejoin="round"/>',
  data: '<path d="M9 40h30" stroke="C" stroke-width="3"/><rect x="12" y="24" width="6" height="13" fill="C"/><rect x="21" y="14" width="6" height="23" fill="C"/><rect x="30" y="19" width="6" height="18" fill="C"/>',
  mine: '<circle cx="24" cy="17" r="8" fill="none" stroke="C" stroke-width="3"/><path d="M9 41c2-9 8-13 15-13s13 4 15 13" fill="none" stroke="C" stroke-width="3"/>',
  activity:
    '<rect x="9" y="19" width="30" height="20" rx="2" fill="none" stroke="C" stroke-width="3"/><path d="M7 13h34v6H7zM24 13v26" fill="none" stroke="C" stroke-width="3"/><path d="M24 13c-3-6-9-7-10-3s6 3 10 3c4 0 11 1 10-3s-7-3-10 3" fill="none" stroke="C" stroke-width="2"/>',
};

/**
 * The two stroke and fill colours that turn one tab glyph into its selected and unselected icon.
 */
const ON = '#333E7D';
const OFF = '#999999';

/**
 * Only a whole attribute value "C", quotes included, is replaced, so letters inside path data stay
 * as they are. The 48-unit drawing is shown at 96 pixels, twice its size.
 */
function tabIcon(glyph: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">${glyph.replace(/"C"/g, `"${colour}"`)}</svg>`;
}

/**
 * The title and line go into the markup unchanged, so a text with "&" or "<" has to be passed in
 * already escaped. SVG paints in document order, which is why the texts come after the background
 * and circles.
 */
function banner(title: string, line: string, from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="750" height="300" fill="url(#g)"/>
<circle cx="640" cy="160" r="90" fill="#ffffff" fill-opacity="0.15"/>
<circle cx="640" cy="160" r="55" fill="none" stroke="#ffffff" stroke-width="6" stroke-opacity="0.6"/>
<text x="50" y="130" font-size="56" font-weight="bold" fill="#ffffff">${title}</text>
<text x="50" y="200" font-size="32" fill="#ffffff" fill-opacity="0.9">${line}</text>
</svg>`;
}

// Phone-shaped (750 x 1624 scaled), since the app stretches a popup over the whole window.
function popup(title: string, line: string): string {
  // 600 x 1300 is the phone shape times 0.8: 750 becomes 600 and 1624 becomes 1299.2, rounded up.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="1300">
<rect width="600" height="1300" rx="40" fill="#FF2625"/>
<rect x="40" y="40" width="520" height="1220" rx="30" fill="#ffffff" fill-opacity="0.12"/>
<circle cx="300" cy="470" r="140" fill="#ffffff" fill-opacity="0.9"/>
<path d="M300 370l70 50-27 85h-86l-27-85z" fill="#333E7D"/>
<text x="300" y="780" font-size="64" font-weight="bold" fill="#ffffff" text-anchor="middle">${title}</text>
<text x="300" y="860" font-size="34" fill="#ffffff" text-anchor="middle">${line}</text>
</svg>`;
}

/**
 * Start and end colour of each gradient. newsPicture takes the index modulo the length, so pairs
 * can be added, though that changes which colours later pictures get.
 */
const NEWS_COLOURS: [string, string][] = [
  ['#333E7D', '#5B6BD6'],
  ['#1E8E5A', '#7BD389'],
  ['#FF2625', '#FF8A3D'],
  ['#0D7DE0', '#62C1FF'],
  ['#252A4E', '#6B74A8'],
  ['#FA6501', '#FFC63D'],
];

// Motifs on a 444 x 252 canvas: a pitch, a ball, a trophy, a goal, a shirt and a stand.
const NEWS_MOTIFS: string[] = [
  '<g fill="none" stroke="#fff" stroke-opacity="0.8" stroke-width="5"><rect x="40" y="36" width="364" height="180" rx="6"/><line x1="222" y1="36" x2="222" y2="216"/><circle cx="222" cy="126" r="38"/><rect x="40" y="86" width="50" height="80"/><rect x="354" y="86" width="50" height="80"/></g>',
  '<circle cx="222" cy="126" r="78" fill="#fff"/><path d="M222 86l38 28-15 44h-46l-15-44z" fill="#252A4E"/><g stroke="#252A4E" stroke-width="6"><line x1="222" y1="86" x2="222" y2="48"/><line x1="260" y1="114" x2="296" y2="100"/><line x1="245" y1="158" x2="268" y2="190"/><line x1="199" y1="158" x2="176" y2="190"/><line x1="184" y1="114" x2="148" y2="100"/></g>',
  '<path d="M172 50h100v40c0 40-22 64-50 64s-50-24-50-64z" fill="#FFD466" stroke="#fff" stroke-width="6"/><path d="M172 64h-30c0 34 14 48 34 50M272 64h30c0 34-14 48-34 50" fill="none" stroke="#FFD466" stroke-width="10"/><rect x="208" y="152" width="28" height="30" fill="#FFD466"/><rect x="180" y="182" width="84" height="22" rx="4" fill="#fff"/>',
  '<g stroke="#fff" stroke-width="5" fill="none" stroke-opacity="0.9"><path d="M80 200V60h284v140"/><path d="M80 60l40 40h204l40-40"/></g><g stroke="#fff" stroke-opacity="0.45" stroke-width="2">' +
    Array.from(
      { length: 13 },
      (_, i) => `<line x1="${100 + i * 20}" y1="100" x2="${100 + i * 20}" y2="200"/>`,
    ).join('') +
    Array.from(
      { length: 5 },
      (_, i) => `<line x1="120" y1="${110 + i * 20}" x2="324" y2="${110 + i * 20}"/>`,
    ).join('') +
    '</g><circle cx="300" cy="176" r="22" fill="#fff"/>',
  '<path d="M162 62l40-22h40l40 22 28 40-34 18-14-16v98h-120v-98l-14 16-34-18z" fill="#fff"/><text x="222" y="160" font-size="64" font-weight="bold" fill="#FF2625" text-anchor="middle">10</text>',
  '<g fill="#fff" fill-opacity="0.85">' +
    Array.from({ length: 5 }, (_, r) =>
      Array.from(
        { length: 12 },
        (_, c) => `<circle cx="${44 + c * 32 + (r % 2) * 16}" cy="${60 + r * 26}" r="9"/>`,
      ).join(''),
    ).join('') +
    '</g><rect x="0" y="196" width="444" height="56" fill="#2E8B46"/>',
];

/**
 * The motif repeats every six pictures, and the colour index moves on by two more each time it
 * does. So n = 0 has motif 0 with colours 0, while n = 6 has motif 0 with colours (6 + 2) % 6 = 2.
 * With equally long lists and no shift, n = 6 would be the same picture as n = 0.
 */
function newsPicture(n: number): string {
  const [from, to] = NEWS_COLOURS[(n + Math.floor(n / NEWS_MOTIFS.length) * 2) % NEWS_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="444" height="252">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="444" height="252" fill="url(#g)"/>${NEWS_MOTIFS[n % NEWS_MOTIFS.length]}</svg>`;
}

/**
 * Disc colour and the single character drawn on it, picked by position in avatarPicture.
 */
const AVATAR_FACES: [string, string][] = [
  ['#333E7D', '王'],
  ['#FF2625', '李'],
  ['#0D7DE0', '杰'],
  ['#1E8E5A', '将'],
  ['#FA6501', '夜'],
  ['#6B74A8', '茵'],
];

/**
 * The index is zero-based and wraps, so n = 6 would give the first face again.
 */
function avatarPicture(n: number): string {
  const [colour, word] = AVATAR_FACES[n % AVATAR_FACES.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><circle cx="60" cy="60" r="60" fill="${colour}"/>
<text x="60" y="78" font-size="52" font-weight="bold" fill="#fff" text-anchor="middle">${word}</text></svg>`;
}

/** The experts' avatars: the first character of the name on a gradient disc. */
const EXPERT_AVATARS: [string, string, string][] = [
  ['红', '#FF2625', '#FF8A3D'],
  ['英', '#333E7D', '#5B6BD6'],
  ['西', '#C8102E', '#FDB913'],
  ['中', '#D4202A', '#F5A623'],
  ['冷', '#0D7DE0', '#00C08E'],
  ['足', '#00A650', '#8BC34A'],
  ['盘', '#7A263A', '#C2185B'],
  ['蓉', '#6CABDD', '#1B458F'],
  ['德', '#222222', '#D00027'],
  ['亚', '#FA6501', '#FFC107'],
  ['意', '#1B458F', '#00A3E0'],
];

/**
 * The gradient id "a" can be the same in every avatar because each SVG is rendered as a document
 * of its own. The text baseline sits 28 units below the centre, about a third of the font size, so
 * that the character looks centred.
 */
function avatar(initial: string, from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200">
<defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<circle cx="100" cy="100" r="100" fill="url(#a)"/>
<circle cx="100" cy="100" r="84" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="4"/>
<text x="100" y="128" font-size="84" font-weight="bold" fill="#ffffff" text-anchor="middle">${initial}</text>
</svg>`;
}

/**
 * Maps each file name to its SVG and a text flag. This only builds strings, so it is cheap next to
 * rendering; a picture must be listed here to be found by name. The flag has to be true for any
 * SVG with a text element, since the renderer loads fonts only then.
 */
function pictureSources(): Record<string, { svg: string; text: boolean }> {
  const sources: Record<string, { svg: string; text: boolean }> = {};
  // Six glyphs in two states give twelve icons, for example tab_game_on.png and tab_game_off.png.
  for (const [name, glyph] of Object.entries(TAB_GLYPHS)) {
    sources[`tab_${name}_on.png`] = { svg: tabIcon(glyph, ON), text: false };
    sources[`tab_${name}_off.png`] = { svg: tabIcon(glyph, OFF), text: false };
  }
  sources['banner_plan.png'] = {
    svg: banner('智能方案生成', '输入金额，一键生成专属方案', '#333E7D', '#5B6BD6'),
    text: true,
  };
  sources['banner_link.png'] = {
    svg: banner('欧冠淘汰赛前瞻', '八强对阵深度解读', '#0D7DE0', '#00C08E'),
    text: true,
  };
  sources['banner_news.png'] = {
    svg: banner('中超第28轮战报', '蓉城主场逆转取胜', '#FF2625', '#FF8A3D'),
    text: true,
  };
  // Names follow the position in the list: the eleven entries become expert_501.png to
  // expert_511.png. Inserting an entry anywhere but at the end renames every one after it.
  EXPERT_AVATARS.forEach(([initial, from, to], i) => {
    sources[`expert_${501 + i}.png`] = { svg: avatar(initial, from, to), text: true };
  });
  sources['mine_banner_invite.png'] = {
    svg: banner('邀好友 赢钻石', '每邀请一位好友注册，双方各得 20 钻石', '#5B4BD6', '#8F7CFF'),
    text: true,
  };
  sources['mine_banner_recharge.png'] = {
    svg: banner('充值满500送10%', '钻石到账即刻可用，购买专家方案更划算', '#FA6501', '#FFB547'),
    text: true,
  };
  sources['popup_welcome.png'] = { svg: popup('新人福利', '注册即送 88 钻石'), text: true };
  sources['popup_live.png'] = { svg: popup('今晚焦点战', '直播比分实时更新'), text: true };
  // File names count from 1 and the drawing functions from 0, so news_1.png is newsPicture(0). The
  // shirt motif contains the digits 10, so news_5.png and news_11.png need fonts; the flag is set
  // for the whole run.
  for (let n = 1; n <= 12; n++) sources[`news_${n}.png`] = { svg: newsPicture(n - 1), text: true };
  for (let n = 1; n <= 6; n++) sources[`avatar_${n}.png`] = { svg: avatarPicture(n - 1), text: true };
  return sources;
}

/**
 * Stays undefined until the first lookup that misses the PNG cache.
 */
let sources: Record<string, { svg: string; text: boolean }> | undefined;
/**
 * Finished PNGs by name. Nothing is evicted, but only names found in the sources get in, so the
 * map cannot outgrow that list.
 */
const drawn = new Map<string, Buffer>();

/**
 * The demo pictures, each drawn the first time it is asked for: drawing every one of them (the
 * captions load the system's fonts) on the first request made that request wait for seconds.
 */
export function pictures(): { get(name: string): Buffer | undefined } {
  return {
    get(name: string) {
      const cached = drawn.get(name);
      // Callers all receive the same Buffer, so its bytes must not be changed.
      if (cached) return cached;
      sources ??= pictureSources();
      // The name can come from a request path, and a plain object also answers to inherited names
      // such as "constructor"; the own-property test turns those into undefined.
      const source = Object.prototype.hasOwnProperty.call(sources, name) ? sources[name] : undefined;
      if (!source) return undefined;
      // The SVG texts name no font family, so the default family given here applies to them.
      const font = source.text
        ? { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK SC' }
        : { loadSystemFonts: false };
      // Rendering is synchronous: the first request for a picture holds up the process until the
      // PNG is done, and later ones take it from the map.
      const png = Buffer.from(new Resvg(source.svg, { font }).render().asPng());
      drawn.set(name, png);
      return png;
    },
  };
}

/** The address of a demo picture on the file server. */
export function pictureUrl(filesUrl: string, name: string): string {
  // The path has to match the prefix that StandinCore.serve strips on the files server.
  return `${filesUrl}/file/view/${name}`;
}
