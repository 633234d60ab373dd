import { optionCountOf } from '@/frame/api/codes';

// How a plan's tipped plays read: the option words, the options of a scheme, and the signed
// handicap numbers of the two sides from the Chinese handicap wording.

/** The outcome word of an option's code: 3 home win, 0 away win, anything else a draw. */
export function returnTeamWinOrDefate(code: unknown): string {
  const text = typeof code === 'number' || typeof code === 'string' ? String(code).trim() : '';
  if (text === '3') return '主胜';
  if (text === '0') return '客胜';
  return '平';
}

const numerals: Record<string, number> = {
  一: 1,
  二: 2,
  // 两 is how handicaps say two ("两球"), so it counts as 二 does.
  两: 2,
  三: 3,
  四: 4,
  五: 5,
  六: 6,
  七: 7,
  八: 8,
  九: 9,
  十: 10,
};

/** The value of one Chinese numeral character; undefined for any other character. */
export function reurnCNToNumber(character: string | undefined): number | undefined {
  return character === undefined ? undefined : numerals[character];
}

/**
 * The home side's number of one handicap wording ("让" gives goals, "受" receives them); NaN
 * when the wording names no number. A wording that says 平手 ("受平手") reads 0.
 */
export function getReturnHomeAndGusetNumber(wording: string): number {
  const at = (index: number) => reurnCNToNumber(wording[index]) ?? NaN;
  const byRules = (): number => {
    if (wording.includes('让')) {
      if (wording.includes('半球')) return -0.5;
      if (wording.includes('球半')) return wording.length === 3 ? -1.5 : -(at(1) + 0.5);
      return -at(1);
    }
    if (wording.includes('受')) {
      if (wording.includes('半球')) return 0.5;
      if (wording.includes('球半')) return wording.length === 3 ? 1.5 : at(1) + 0.5;
      return at(1);
    }
    if (wording === '平手') return 0;
    if (wording === '半球') return 0.5;
    if (wording === '球半') return 1.5;
    if (wording.includes('球半')) return at(0) + 0.5;
    return at(0);
  };
  const value = byRules();
  if (Number.isNaN(value) && wording.includes('平手')) return 0;
  return value;
}

/** Shortest decimal form; -0 writes as 0 (the sign of a side is added as text). */
const numberText = (value: number): string => String(value === 0 ? 0 : value);

/**
 * The handicap text of one side. The home side reads the first two parts of the wording
 * ("平手/半球" → "0/0.5"); the away side is the home text with its sign turned as a whole
 * ("-0/0.5"). When a part names no number, both sides show the wording as it came.
 */
export function getRQNumber(isHome: boolean, handicap: unknown): string {
  const wording = typeof handicap === 'string' ? handicap.trim() : '';
  if (wording === '') return '';
  const parts = wording.split('/').slice(0, 2);
  const values = parts.map((part) => getReturnHomeAndGusetNumber(part.trim()));
  if (values.some((v) => Number.isNaN(v))) return wording;
  const home = values.map(numberText).join('/');
  if (isHome) return home;
  return home.startsWith('-') ? home.slice(1) : `-${home}`;
}

/** One option button: the outcome word, whether the expert recommends it, and its odds. */
export interface PlayOption {
  word: string;
  recommended: boolean;
  odds: string;
}

const emptyOption: PlayOption = { word: '', recommended: false, odds: '' };

/**
 * The options a play draws: two for a handicap play, three for the result plays, none for any
 * other type. A scheme with fewer options than its type draws leaves the rest empty.
 */
export function playOptions(type: unknown, scheme: unknown): PlayOption[] {
  const count = optionCountOf(type);
  const text = typeof scheme === 'string' ? scheme : '';
  const given = text === '' ? [] : text.split('|');
  return Array.from({ length: count }, (_, i) => {
    const option = given[i];
    if (option === undefined || option.trim() === '') return emptyOption;
    const [code, flag, odds] = option.split('-');
    return {
      word: returnTeamWinOrDefate(code),
      recommended: (flag ?? '').trim() === '1',
      odds: odds ?? '',
    };
  });
}
