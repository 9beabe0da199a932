/*
 * Checks `selectItem` case by case, from the held items and the tapped one to the expected
 * outcome, for single and multiple choices, clearing, ordering and the limit.
 */
import { LIMIT_MESSAGE, selectItem } from './selection';

const item = (id: number) => ({ id, name: `tag ${id}` });
/**
 * Id 3 comes first in the array but has the highest `idx`, 9; the others use their id. Sorting by
 * `idx` thus gives 1, 2, 4, 5, 6, 3, which differs from the array's own order.
 */
const tagList = [3, 1, 2, 4, 5, 6].map((id, index) => ({ id, idx: index === 0 ? 9 : id, name: `tag ${id}` }));

describe('a tap in the item list', () => {
  // `as const` keeps 'SINGLE' and 'MULTI' as literal types, which `listType` requires; plain
  // strings would not compile.
  it.each([
    [
      'a single choice returns the item',
      [item(1)],
      item(2),
      'SINGLE',
      false,
      { kind: 'return', selectedItem: item(2) },
    ],
    [
      'the chosen item again, not to be cleared',
      [item(1)],
      item(1),
      'SINGLE',
      false,
      { kind: 'return', selectedItem: item(1) },
    ],
    [
      'the chosen item again, to be cleared',
      [item(1)],
      item(1),
      'SINGLE',
      true,
      { kind: 'return', selectedItem: { name: '' } },
    ],
    [
      'tags held in the list order',
      [item(3)],
      item(1),
      'MULTI',
      true,
      { kind: 'hold', chosen: [item(1), item(3)] },
    ],
    [
      'a chosen tag taken out',
      [item(1), item(3)],
      item(1),
      'MULTI',
      true,
      { kind: 'hold', chosen: [item(3)] },
    ],
    [
      'a sixth tag',
      [1, 2, 3, 4, 5].map(item),
      item(6),
      'MULTI',
      true,
      { kind: 'refuse', message: LIMIT_MESSAGE },
    ],
  ] as const)('%s', (_, chosen, tapped, listType, couldCancel, expected) =>
    expect(selectItem({ chosen, item: tapped, listType, couldCancel, tagList })).toEqual(expected),
  );
});
