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

const ON = '#333E7D';
const OFF = '#999999';

function tabIcon(glyph: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">${glyph.replace(/"C"/g, `"${colour}"`)}</svg>`;
}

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

function popup(title: string, line: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800">
<rect width="600" height="800" rx="40" fill="#FF2625"/>
<rect x="40" y="40" width="520" height="720" rx="30" fill="#ffffff" fill-opacity="0.12"/>
<circle cx="300" cy="300" r="140" fill="#ffffff" fill-opacity="0.9"/>
<path d="M300 200l70 50-27 85h-86l-27-85z" fill="#333E7D"/>
<text x="300" y="560" font-size="64" font-weight="bold" fill="#ffffff" text-anchor="middle">${title}</text>
<text x="300" y="640" font-size="34" fill="#ffffff" text-anchor="middle">${line}</text>
</svg>`;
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

function avatar(initial: string, from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200">
<defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<circle cx="100" cy="100" r="100" fill="url(#a)"/>
<circle cx="100" cy="100" r="84" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="4"/>
<text x="100" y="128" font-size="84" font-weight="bold" fill="#ffffff" text-anchor="middle">${initial}</text>
</svg>`;
}

function pictureSources(): Record<string, { svg: string; text: boolean }> {
  const sources: Record<string, { svg: string; text: boolean }> = {};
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
  return sources;
}

let sources: Record<string, { svg: string; text: boolean }> | undefined;
const drawn = new Map<string, Buffer>();

/**
 * The demo pictures, each drawn the first time it is asked for: drawing every one of them (the
 * captions load the system's fonts) on the first request made that request wait for seconds.
 */
export function pictures(): { get(name: string): Buffer | undefined } {
  return {
    get(name: string) {
      const cached = drawn.get(name);
      if (cached) return cached;
      sources ??= pictureSources();
      const source = Object.prototype.hasOwnProperty.call(sources, name) ? sources[name] : undefined;
      if (!source) return undefined;
      const font = source.text
        ? { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK SC' }
        : { loadSystemFonts: false };
      const png = Buffer.from(new Resvg(source.svg, { font }).render().asPng());
      drawn.set(name, png);
      return png;
    },
  };
}

/** The address of a demo picture on the file server. */
export function pictureUrl(filesUrl: string, name: string): string {
  return `${filesUrl}/file/view/${name}`;
}
