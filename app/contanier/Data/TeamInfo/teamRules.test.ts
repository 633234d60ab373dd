/*
 * Checks the pure rules of the team screen as tables of input and expected output, without
 * rendering or mocks. The inputs mix numbers, texts and missing values, since the rules accept
 * loosely typed replies.
 */
import {
  cardName,
  collpaseAfter,
  hasResult,
  NO_SEASON,
  otherListDots,
  RESULT_DOTS,
  scoreSides,
  SQUAD_SECTIONS,
  squadLists,
} from './teamRules';

describe('scoreSides', () => {
  // Both sides must be present: 2- lacks its second one and gives two empty sides, not a half
  // score.
  it.each([
    ['2-1', ['2', '1']],
    // Split at the separator, so goals of two digits stay whole.
    ['10-2', ['10', '2']],
    ['2:1', ['2', '1']],
    [' 3 : 12 ', ['3', '12']],
    ['', ['', '']],
    [undefined, ['', '']],
    ['待定', ['', '']],
    ['2-', ['', '']],
  ])('%j shows %j either side of the dash', (score, sides) => {
    expect(scoreSides(score)).toEqual(sides);
  });
});

describe('cardName', () => {
  // The limit itself still fits: five characters at home and nine for a guest stay whole, and only
  // longer names get the dots.
  it.each([
    ['北岭联合竞技', 'home', '北岭联合竞...'],
    ['北岭联合竞', 'home', '北岭联合竞'],
    ['南港流浪者联合足球俱乐', 'guest', '南港流浪者联合足球...'],
    ['南港流浪者联合足球', 'guest', '南港流浪者联合足球'],
    [undefined, 'home', ''],
  ] as const)('%j on the %s side shows %j', (name, side, shown) => {
    expect(cardName(name, side)).toBe(shown);
  });
});

describe('otherListDots', () => {
  it('gives one dot per code, an empty dot for a code outside the results', () => {
    expect(otherListDots('1,3,3,2,9')).toEqual([
      { word: '胜', color: '#FF2625' },
      { word: '负', color: '#00C08E' },
      { word: '负', color: '#00C08E' },
      { word: '平', color: '#0D7DE0' },
      { word: '' },
    ]);
  });

  it('gives no more dots than the row shows, the first ones', () => {
    // Repeats the codes 1, 2, 3 far past the row's room. RESULT_DOTS is 686 / 52 rounded down, so
    // 13 dots remain.
    const dots = otherListDots(Array.from({ length: 10000 }, (_, i) => (i % 3) + 1).join(','));
    expect(dots).toHaveLength(RESULT_DOTS);
    expect(dots.slice(0, 3).map((dot) => dot.word)).toEqual(['胜', '平', '负']);
  });

  it.each([undefined, '', '  '])('gives no dots for %j', (list) => {
    expect(otherListDots(list)).toEqual([]);
  });
});

describe('hasResult', () => {
  it.each([
    [1, true],
    ['3', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (result, expected) => {
    expect(hasResult(result)).toBe(expected);
  });
});

describe('squadLists', () => {
  it('sorts players by place code in answer order, and drops players of other codes', () => {
    // A and C share place 2, once as text and once as number, and must keep their order. B, D and
    // H have codes 0, 6 and none, so they land nowhere.
    const lists = squadLists([
      { memberName: 'A', teamPlace: '2' },
      { memberName: 'B', teamPlace: 0 },
      { memberName: 'C', teamPlace: 2 },
      { memberName: 'D', teamPlace: 6 },
      { memberName: 'E', teamPlace: 4 },
      { memberName: 'F', teamPlace: '5' },
      { memberName: 'G', teamPlace: 1 },
      { memberName: 'H' },
    ]);
    const names = (list: keyof typeof lists) => lists[list].map((p) => p.memberName);
    expect(names('midfieldList')).toEqual(['A', 'C']);
    expect(names('goalkeeperList')).toEqual(['E']);
    expect(names('substituteList')).toEqual(['F']);
    expect(names('guardList')).toEqual(['G']);
    expect(names('forwardList')).toEqual([]);
  });

  it('shows the sections forwards first, 中锋 second and the substitutes last', () => {
    expect(SQUAD_SECTIONS.map((s) => s.title)).toEqual(['前锋', '中锋', '后卫', '守门员', '替补']);
  });
});

describe('collpaseAfter', () => {
  // Season 0 is a real position, so it must stay distinct from NO_SEASON; the first two rows would
  // break if both were merely tested as falsy.
  it.each([
    [NO_SEASON, 0, 0],
    [0, 0, NO_SEASON],
    [0, 1, 1],
    [1, 0, 0],
  ] as const)('with %j open, a tap on season %i leaves %j open', (open, tapped, after) => {
    expect(collpaseAfter(open, tapped)).toBe(after);
  });
});
