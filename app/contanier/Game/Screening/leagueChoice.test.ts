/*
 * Checks how a stored league choice is read and how it filters and orders a list of matches. The
 * filter cases are pure calls, while the reading cases put raw texts into AsyncStorage, cleared
 * before each, and read them through the real parsing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { chooseKey, filterByLeague, readStoredChoice } from './leagueChoice';

const match = (id: number, leagueId: number | string) => ({ id, leagueId });
/**
 * League 60 appears as a number in match 2 and as text in match 5, so a choice of 60 finds just
 * one of them.
 */
const reply = [match(1, 36), match(2, 60), match(3, 36), match(4, 8), match(5, '60')];

describe('filterByLeague', () => {
  it.each([
    ['no choice keeps the reply order', [], [1, 2, 3, 4, 5]],
    ['groups by the order of the choice, each in reply order', [60, 36], [2, 1, 3]],
    ['compares ids exactly, text apart from number', ['60'], [5]],
    ['a choice without matches leaves nothing', [999], []],
  ])('%s', (_name, choice, ids) => {
    expect(filterByLeague(reply, choice).map((m) => m.id)).toEqual(ids);
  });

  it('returns a copy, so the whole reply is never shared with the shown list', () => {
    const shown = filterByLeague(reply, []);
    expect(shown).not.toBe(reply);
  });
});

describe('readStoredChoice', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', {}, []],
    ['the stored key of tab 0', { 'chooseId + 0': '[36,"60"]' }, [36, '60']],
    ['empty text', { tabIndex: '', 'chooseId + 0': '' }, []],
    ['an unreadable value', { 'chooseId + 0': '[36,' }, []],
    ['the tab number picks the key', { tabIndex: '1', 'chooseId + 0': '[1]', 'chooseId + 1': '[2]' }, [2]],
  ])('%s', async (_name, stored: Record<string, string>, expected) => {
    // Written as raw text, so a case can hold broken JSON.
    await AsyncStorage.multiSet(Object.entries(stored));
    await expect(readStoredChoice()).resolves.toEqual(expected);
  });

  it('keeps the stored key name exactly', () => {
    expect(chooseKey(0)).toBe('chooseId + 0');
  });
});
