/** One row of the anchor's list, made in the bundle so the anchor asks no server for anything. */
export interface AnchorMatch {
  id: number;
  league: string;
  time: string;
  home: string;
  guest: string;
  score: string;
}

const LEAGUES = ['中超', '英超', '西甲', '意甲', '德甲', '法甲', '日职联', '韩K联', '澳超', '欧冠'];
const TEAMS = [
  '成都蓉城',
  '上海海港',
  '北京国安',
  '山东泰山',
  '武汉三镇',
  '浙江队',
  '天津津门虎',
  '河南队',
  '长春亚泰',
  '青岛海牛',
  '深圳新鹏城',
  '梅州客家',
  '南通支云',
  '沧州雄狮',
  '大连英博',
  '青岛西海岸',
];

/** A day of `count` matches, the same on every build. */
export function matchDay(count: number): AnchorMatch[] {
  return Array.from({ length: count }, (_, i) => {
    const home = TEAMS[i % TEAMS.length];
    const guest = TEAMS[(i * 7 + 3) % TEAMS.length];
    const minutes = 12 * 60 + ((i * 5) % (10 * 60));
    const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    return {
      id: i + 1,
      league: LEAGUES[i % LEAGUES.length],
      time: `05-18 ${time}`,
      home,
      guest: guest === home ? TEAMS[(i + 1) % TEAMS.length] : guest,
      score: i % 3 === 0 ? 'VS' : `${i % 4}:${(i * 3) % 5}`,
    };
  });
}
