/*
 * Runs one mixed list through `sortIntelligence` and compares the whole result, so a misplaced,
 * lost or reordered entry fails the test.
 */
import { sortIntelligence } from './intelligenceRules';

describe('sortIntelligence', () => {
  it('sorts by team and kind, keeping the answer order, and drops unknown types', () => {
    const sorted = sortIntelligence([
      { informationType: 1, prosType: 1, content: 'h+1' },
      { informationType: 3, prosType: 2, content: 'g-1' },
      { informationType: '1', prosType: '2', content: 'h-1' },
      { informationType: 2, prosType: 1, content: 'n1' },
      { informationType: 1, prosType: 3, content: 'h?1' },
      { informationType: 4, prosType: 1, content: 'nowhere' },
      { informationType: 1, prosType: 1, content: 'h+2' },
      { informationType: 3, prosType: 0, content: 'g?1' },
      { informationType: 2, prosType: 2, content: 'n2' },
    ]);
    // "h-1" was given its codes as text and still lands in the home cons. "h?1" (kind 3) and "g?1"
    // (kind 0) go to `other`, while "nowhere", with type 4, appears in no list.
    expect(sorted).toEqual({
      home: { pros: ['h+1', 'h+2'], cons: ['h-1'], other: ['h?1'] },
      guest: { pros: [], cons: ['g-1'], other: ['g?1'] },
      neutral: ['n1', 'n2'],
    });
  });
});
