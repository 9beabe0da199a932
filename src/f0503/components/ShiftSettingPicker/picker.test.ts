/*
 * Pins the picker's choice rules as plain functions, without rendering the screen. The cases cover
 * single and multiple taps, select-all under a search, locked rows and the duplicate-name message.
 */
import { describe, expect, it } from 'vitest';
import { clearedChoice, duplicateNameMessage, filterItems, selectAllChoice, tappedChoice } from './picker';

const items = [
  { id: 1, name: 'A' },
  { id: 2, name: 'B' },
  { id: 3, name: 'A' },
  { id: 4, name: 'Ca' },
];

describe('the setting picker', () => {
  // A second tap empties a single choice for manId only; for groupId the same tap leaves [4] as it
  // was.
  it.each([
    [[], 7, 'multipleChoice', 'empIds', [7]],
    [[7, 3], 5, 'multipleChoice', 'empIds', [7, 3, 5]],
    [[7, 3], 7, 'multipleChoice', 'empIds', [3]],
    [[4], 4, 'singleChoice', 'manId', []],
    [[4], 5, 'singleChoice', 'manId', [5]],
    [[4], 4, 'singleChoice', 'groupId', [4]],
  ] as const)('%o tapped on %s (%s, %s) gives %o', (choice, id, type, propKey, expected) =>
    expect(tappedChoice(choice, id, type, propKey)).toEqual(expected),
  );

  // The search ignores case, so "a" lists ids 1, 3 and 4. The choice [5, 6, 7] is as long as that
  // list yet holds none of it, which shows that "all chosen" goes by membership and not by length.
  it('selects and clears only the listed rows, and keeps the rows that cannot be removed', () => {
    const listed = filterItems(items, 'a');
    expect(listed.map((item) => item.id)).toEqual([1, 3, 4]);
    expect(selectAllChoice({ choice: [2, 3], listed, disabledIds: [] })).toEqual([2, 3, 1, 4]);
    expect(selectAllChoice({ choice: [2, 1, 3, 4], listed, disabledIds: [3] })).toEqual([2, 3]);
    expect(selectAllChoice({ choice: [5, 6, 7], listed, disabledIds: [] })).toEqual([5, 6, 7, 1, 3, 4]);
    expect(clearedChoice([1])).toEqual([1]);
  });

  it('finds a repeated name among every chosen item', () => {
    expect(duplicateNameMessage('classList', items, [1, 3])).toBe('[A]班別名稱不可重複');
    expect(duplicateNameMessage('tagList', items, [1, 2])).toBeUndefined();
    expect(duplicateNameMessage('empIds', items, [1, 3])).toBeUndefined();
  });
});
