// Draws the account tab's pictures (menu icons, default avatars, arrows, the verified marks, the
// bonus badge, the home's header background, the logo, the success and empty-message marks and
// the partner pages) from SVG: `npx tsx scripts/minePictures.ts`.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const folder = join(__dirname, '..', 'app', 'assets', 'images', 'mine');
const primary = '#333E7D';
const second = '#FF2625';
const soft = '#5B6BD6';

const fontFiles = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc']
  .map((name) => join('/usr/share/fonts/opentype/noto', name))
  .filter((path) => existsSync(path));

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A menu icon: a rounded tile in a soft gradient with a white glyph on it (100 × 100). */
const tile = (id: string, from: string, to: string, glyph: string) =>
  svg(
    100,
    100,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect x="4" y="4" width="92" height="92" rx="28" fill="url(#${id})"/>${glyph}`,
  );

const white = 'fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"';

/** A head and shoulders in a circle: the default avatar. */
const avatar = (size: number, back: string, fore: string) =>
  svg(
    size,
    size,
    `<defs><clipPath id="c"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></clipPath></defs>
    <g clip-path="url(#c)">
      <rect width="${size}" height="${size}" fill="${back}"/>
      <circle cx="${size / 2}" cy="${size * 0.4}" r="${size * 0.19}" fill="${fore}"/>
      <ellipse cx="${size / 2}" cy="${size * 0.98}" rx="${size * 0.36}" ry="${size * 0.3}" fill="${fore}"/>
    </g>`,
  );

/** The header background: the brand blue with a pitch's centre circle and a few light rings. */
const headerBackground = svg(
  750,
  346,
  `<defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#28306A"/><stop offset="0.6" stop-color="${primary}"/><stop offset="1" stop-color="${soft}"/>
    </linearGradient>
  </defs>
  <rect width="750" height="346" fill="url(#bg)"/>
  <circle cx="640" cy="60" r="150" fill="none" stroke="#fff" stroke-opacity="0.08" stroke-width="3"/>
  <circle cx="640" cy="60" r="96" fill="none" stroke="#fff" stroke-opacity="0.1" stroke-width="3"/>
  <line x1="640" y1="-100" x2="640" y2="346" stroke="#fff" stroke-opacity="0.06" stroke-width="3"/>
  <circle cx="640" cy="60" r="8" fill="#fff" fill-opacity="0.18"/>
  <circle cx="60" cy="330" r="120" fill="#fff" fill-opacity="0.04"/>
  <circle cx="520" cy="300" r="40" fill="${second}" fill-opacity="0.12"/>
  <path d="M0 260 C180 220 320 300 750 230 L750 346 L0 346 Z" fill="#fff" fill-opacity="0.05"/>`,
);

const lotteryBlue = '#0D7DE0';
const cjk = 'font-family="Noto Sans CJK SC"';

/** A line of text; `anchor` middle centres it on x. */
const words = (
  x: number,
  y: number,
  size: number,
  fill: string,
  content: string,
  weight = 400,
  anchor = 'middle',
) =>
  `<text x="${x}" y="${y}" ${cjk} font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${content}</text>`;

/** A small chevron for the help page's entries, pointing down or up (18 × 11). */
const chevron = (down: boolean) =>
  svg(
    18,
    11,
    `<polyline points="${down ? '2,2 9,9 16,2' : '2,9 9,2 16,9'}" fill="none" stroke="#999" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** The app's logo: a football on the brand blue with the name's first character. */
const logo = svg(
  140,
  140,
  `<defs><linearGradient id="lg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#4A58B0"/><stop offset="1" stop-color="#262E62"/></linearGradient></defs>
  <rect width="140" height="140" rx="30" fill="url(#lg)"/>
  <circle cx="70" cy="62" r="34" fill="#fff"/>
  <polygon points="70,45 86,57 80,76 60,76 54,57" fill="${primary}"/>
  <g stroke="${primary}" stroke-width="3" stroke-linecap="round">
    <line x1="70" y1="45" x2="70" y2="29"/><line x1="86" y1="57" x2="101" y2="52"/>
    <line x1="80" y1="76" x2="89" y2="89"/><line x1="60" y1="76" x2="51" y2="89"/>
    <line x1="54" y1="57" x2="39" y2="52"/></g>
  <circle cx="70" cy="62" r="34" fill="none" stroke="${second}" stroke-width="3"/>
  ${words(70, 124, 22, '#fff', '凌川体育', 700)}`,
);

/** The real-name summary's mark: an identity card with a tick on a round badge (140 × 110). */
const verified = svg(
  140,
  110,
  `<rect x="14" y="18" width="96" height="66" rx="10" fill="#E8EBF8" stroke="${primary}" stroke-width="4"/>
  <circle cx="40" cy="44" r="11" fill="${primary}" opacity="0.75"/>
  <path d="M24 72 C26 60 33 57 40 57 C47 57 54 60 56 72" fill="${primary}" opacity="0.75"/>
  <line x1="66" y1="40" x2="96" y2="40" stroke="${primary}" stroke-width="5" stroke-linecap="round" opacity="0.6"/>
  <line x1="66" y1="54" x2="90" y2="54" stroke="${primary}" stroke-width="5" stroke-linecap="round" opacity="0.4"/>
  <circle cx="106" cy="78" r="24" fill="#00C08E" stroke="#fff" stroke-width="4"/>
  <polyline points="95,78 103,86 118,70" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** The blue mark of a sent application or feedback (140 × 140). */
const successBlue = svg(
  140,
  140,
  `<circle cx="70" cy="70" r="66" fill="${lotteryBlue}" opacity="0.12"/>
  <circle cx="70" cy="70" r="52" fill="${lotteryBlue}"/>
  <polyline points="46,71 63,88 96,54" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** No messages: a pale open envelope for the dark message page (140 × 100). */
const noMessage = svg(
  140,
  100,
  `<path d="M20 42 L70 8 L120 42 V92 H20 Z" fill="#fff" fill-opacity="0.08" stroke="#fff" stroke-opacity="0.7" stroke-width="4" stroke-linejoin="round"/>
  <rect x="38" y="24" width="64" height="44" rx="4" fill="#fff" fill-opacity="0.85"/>
  <line x1="48" y1="36" x2="92" y2="36" stroke="#9AA3D6" stroke-width="4" stroke-linecap="round"/>
  <line x1="48" y1="48" x2="80" y2="48" stroke="#9AA3D6" stroke-width="4" stroke-linecap="round"/>
  <path d="M20 42 L70 74 L120 42" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="4" stroke-linejoin="round"/>`,
);

/** A partner page: a coloured band with a heading, and cards of text under it (750 wide). */
function partnerPage(height: number, from: string, to: string, heading: string, lines: string[][]): string {
  const cards = lines
    .map((card, i) => {
      const cardHeight = 70 + card.length * 46;
      const top = 300 + lines.slice(0, i).reduce((sum, c) => sum + 70 + c.length * 46 + 36, 0);
      return `<rect x="50" y="${top}" width="650" height="${cardHeight}" rx="24" fill="#fff" opacity="0.96"/>
        ${card.map((line, j) => words(90, top + 62 + j * 46, j === 0 ? 32 : 26, j === 0 ? primary : '#555', line, j === 0 ? 700 : 400, 'start')).join('')}`;
    })
    .join('');
  return svg(
    750,
    height,
    `<defs><linearGradient id="pg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="750" height="${height}" fill="url(#pg)"/>
    <circle cx="650" cy="110" r="180" fill="#fff" fill-opacity="0.06"/>
    <circle cx="90" cy="${height - 60}" r="140" fill="#fff" fill-opacity="0.05"/>
    ${words(375, 150, 64, '#fff', heading, 700)}
    ${words(375, 220, 28, '#fff', '凌川体育 · 与热爱足球的你一起成长', 400)}
    ${cards}`,
  );
}

/** A short partner banner: a heading over a soft band (750 × 500). */
function partnerBanner(from: string, to: string, heading: string, sub: string, mark: string): string {
  return svg(
    750,
    500,
    `<defs><linearGradient id="pb" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="750" height="500" fill="url(#pb)"/>
    <circle cx="620" cy="250" r="150" fill="#fff" fill-opacity="0.1"/>
    ${words(620, 292, 120, '#fff', mark, 700)}
    ${words(60, 210, 56, '#fff', heading, 700, 'start')}
    ${words(60, 280, 28, '#fff', sub, 400, 'start')}`,
  );
}

/** The join button under the short partner page (750 × 100). */
const partnerJoin = svg(
  750,
  100,
  `<defs><linearGradient id="pj" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="${second}"/><stop offset="1" stop-color="#FA6501"/></linearGradient></defs>
  <rect x="60" y="8" width="630" height="84" rx="42" fill="url(#pj)"/>
  ${words(375, 62, 34, '#fff', '了解合伙人计划 ›', 700)}`,
);

const pictures: Record<string, { source: string; zoom: number }> = {
  message: {
    source: tile(
      'm',
      '#6C7BEA',
      primary,
      `<rect x="24" y="32" width="52" height="38" rx="6" ${white}/><polyline points="26,35 50,54 74,35" ${white}/>`,
    ),
    zoom: 1,
  },
  gift: {
    source: tile(
      'g',
      '#FF7A59',
      second,
      `<rect x="24" y="44" width="52" height="32" rx="4" ${white}/><rect x="20" y="34" width="60" height="12" rx="4" ${white}/>
      <line x1="50" y1="34" x2="50" y2="76" ${white}/><path d="M50 34 C42 22 30 26 36 33 M50 34 C58 22 70 26 64 33" ${white}/>`,
    ),
    zoom: 1,
  },
  expert: {
    source: tile(
      'e',
      '#FFB547',
      '#FA6501',
      `<circle cx="46" cy="38" r="11" ${white}/><path d="M26 74 C28 58 37 53 46 53 C51 53 55 54 58 56" ${white}/>
      <path d="M66 56 l3.5 7 7.5 1 -5.5 5 1.5 7.5 -7 -4 -7 4 1.5 -7.5 -5.5 -5 7.5 -1 z" fill="#fff"/>`,
    ),
    zoom: 1,
  },
  issue: {
    source: tile(
      'i',
      '#34D1A0',
      '#00A57A',
      `<path d="M30 24 H58 L70 36 V76 H30 Z" ${white}/><line x1="38" y1="46" x2="62" y2="46" ${white}/>
      <line x1="38" y1="58" x2="62" y2="58" ${white}/><line x1="38" y1="70" x2="52" y2="70" ${white}/>`,
    ),
    zoom: 1,
  },
  messageIco: {
    source: tile(
      'f',
      '#5AB8FF',
      '#0D7DE0',
      `<path d="M24 30 H76 V64 H46 L34 74 V64 H24 Z" ${white}/><line x1="36" y1="42" x2="64" y2="42" ${white}/><line x1="36" y1="52" x2="56" y2="52" ${white}/>`,
    ),
    zoom: 1,
  },
  aboutUs: {
    source: tile(
      'a',
      '#8F7CFF',
      '#5B4BD6',
      `<circle cx="50" cy="50" r="24" ${white}/><line x1="50" y1="46" x2="50" y2="62" ${white}/><circle cx="50" cy="37" r="3.5" fill="#fff"/>`,
    ),
    zoom: 1,
  },
  customerService: {
    source: tile(
      's',
      '#FF8FB1',
      '#F0487A',
      `<path d="M28 56 V48 C28 35 38 26 50 26 C62 26 72 35 72 48 V56" ${white}/>
      <rect x="24" y="50" width="12" height="18" rx="4" fill="#fff"/><rect x="64" y="50" width="12" height="18" rx="4" fill="#fff"/>
      <path d="M70 68 C68 74 62 76 54 76" ${white}/>`,
    ),
    zoom: 1,
  },
  iconUser: { source: avatar(220, '#E6E9F5', '#AAB2D6'), zoom: 1 },
  export_default: { source: avatar(120, '#FFE7E4', '#FF9C8F'), zoom: 1 },
  right: {
    source: svg(
      40,
      40,
      '<polyline points="15,9 26,20 15,31" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    zoom: 2,
  },
  rowArrow: {
    source: svg(
      40,
      40,
      '<polyline points="15,9 26,20 15,31" fill="none" stroke="#C4C4C4" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    zoom: 2,
  },
  ver_ico: {
    source: svg(
      26,
      22,
      '<path d="M13 1 L23 4.5 V10 C23 15.5 18.5 19.5 13 21 C7.5 19.5 3 15.5 3 10 V4.5 Z" fill="none" stroke="#fff" stroke-width="2"/><polyline points="8.5,11 12,14.5 18,8" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    zoom: 3,
  },
  give: {
    source: svg(
      66,
      51,
      `<path d="M10 0 H66 V41 Q66 51 56 51 H20 Q10 51 10 41 Z" fill="${second}"/><path d="M10 0 L0 0 L10 10 Z" fill="#B5161A"/>
      <text x="38" y="33" font-family="Noto Sans CJK SC" font-size="22" font-weight="700" fill="#fff" text-anchor="middle">送</text>`,
    ),
    zoom: 2,
  },
  mine_bg: { source: headerBackground, zoom: 1 },
  logo: { source: logo, zoom: 2 },
  verified: { source: verified, zoom: 2 },
  success_blue: { source: successBlue, zoom: 2 },
  arrow_down: { source: chevron(true), zoom: 3 },
  arrow_up: { source: chevron(false), zoom: 3 },
  no_message: { source: noMessage, zoom: 2 },
  partner_1: {
    source: partnerPage(1200, '#333E7D', '#5B6BD6', '招募合伙人', [
      ['我们是谁', '凌川体育是面向球迷的赛事资讯平台，', '汇集比分、数据、资讯与专家方案。'],
      ['我们在找谁', '热爱足球、有本地资源的个人或团队，', '球迷协会、体育自媒体与线下门店。'],
      ['合伙人能做什么', '推广凌川体育，组织球迷活动，', '与平台共享用户增长带来的收益。'],
    ]),
    zoom: 1,
  },
  partner_2: {
    source: partnerPage(1200, '#FA6501', '#FF2625', '合作优势', [
      ['丰厚分成', '推广用户的充值与方案购买，', '按月结算，账目清楚可查。'],
      ['专属支持', '一对一运营顾问，活动物料，', '以及平台的流量扶持。'],
      ['品牌背书', '使用凌川体育品牌开展活动，', '共同打造本地球迷社区。'],
    ]),
    zoom: 1,
  },
  partner_3: {
    source: partnerPage(1200, '#00A57A', '#0D7DE0', '加入方式', [
      ['第一步 提交意向', '在客服中心联系我们，', '留下您的城市与合作方向。'],
      ['第二步 沟通方案', '运营顾问与您确认合作细节，', '一般在3个工作日内回复。'],
      ['第三步 签约上线', '签署合作协议，开通合伙人后台，', '即可开始推广。'],
    ]),
    zoom: 1,
  },
  partner_one_1: {
    source: partnerBanner('#333E7D', '#5B6BD6', '合伙人招募', '和凌川体育一起服务更多球迷', '伙'),
    zoom: 1,
  },
  partner_one_2: {
    source: partnerBanner('#FA6501', '#FF7A59', '收益分成', '推广用户的消费按月结算分成', '利'),
    zoom: 1,
  },
  partner_one_3: {
    source: partnerBanner('#0D7DE0', '#5AB8FF', '运营扶持', '顾问、物料与流量全程支持', '助'),
    zoom: 1,
  },
  partner_one_4: {
    source: partnerBanner('#00A57A', '#34D1A0', '共建社区', '组织本地观赛与球迷活动', '聚'),
    zoom: 1,
  },
  partner_join: { source: partnerJoin, zoom: 1 },
};

mkdirSync(folder, { recursive: true });
for (const [name, { source, zoom }] of Object.entries(pictures)) {
  const png = new Resvg(source, {
    fitTo: { mode: 'zoom', value: zoom },
    font: { fontFiles, loadSystemFonts: fontFiles.length === 0, defaultFontFamily: 'Noto Sans CJK SC' },
  })
    .render()
    .asPng();
  writeFileSync(join(folder, `${name}.png`), png);
  console.log(`wrote mine/${name}.png (${png.length} bytes)`);
}
