/*
 * Runs `chooseItem` through a table of taps, each with the values before, the list, the tapped
 * item and the expected values or message, then checks when `hasChoice` allows a start. Values are
 * compared by content, so items built separately with the same id count as equal.
 */
import type { CombinationItem, MultiCombination } from '../../library/types';
import { chooseItem, hasChoice, INITIAL_VALUES, SHIFT_FIRST_MESSAGE, TAG_LIMIT_MESSAGE } from './choices';

/**
 * `idx` follows the id unless given, so tags sort in the order of their ids here.
 */
const item = (id: number, idx = id): CombinationItem => ({ name: `item ${id}`, id, idx });
/**
 * Fields not named stay at their initial values, so each row shows only what matters to it.
 */
const withValues = (values: Partial<MultiCombination>): MultiCombination => ({
  ...INITIAL_VALUES,
  ...values,
});

describe('a chip tap in the combination selector', () => {
  // The sixth tag's row starts with five, so adding one gives 6, over the limit of 5, and the
  // message comes back instead of values.
  it.each<
    [string, MultiCombination, Parameters<typeof chooseItem>[1], CombinationItem, MultiCombination | string]
  >([
    ['a class chosen', INITIAL_VALUES, 'shift', item(1), withValues({ shift: item(1) })],
    [
      'another class in its place',
      withValues({ shift: item(1) }),
      'shift',
      item(2),
      withValues({ shift: item(2) }),
    ],
    [
      'the chosen class again clears it and its post',
      withValues({ shift: item(1), position: item(5) }),
      'shift',
      item(1),
      INITIAL_VALUES,
    ],
    ['a post without a class', INITIAL_VALUES, 'position', item(5), SHIFT_FIRST_MESSAGE],
    [
      'a post with a class',
      withValues({ shift: item(1) }),
      'position',
      item(5),
      withValues({ shift: item(1), position: item(5) }),
    ],
    [
      'the chosen attendance type again',
      withValues({ attendanceType: item(0) }),
      'attendanceType',
      item(0),
      INITIAL_VALUES,
    ],
    [
      'tags kept in idx order',
      withValues({ tags: [item(3)] }),
      'tags',
      item(1),
      withValues({ tags: [item(1), item(3)] }),
    ],
    [
      'a chosen tag taken out',
      withValues({ tags: [item(1), item(3)] }),
      'tags',
      item(1),
      withValues({ tags: [item(3)] }),
    ],
    [
      'a sixth tag',
      withValues({ tags: [1, 2, 3, 4, 5].map((id) => item(id)) }),
      'tags',
      item(6),
      TAG_LIMIT_MESSAGE,
    ],
  ])('%s', (_, values, type, tapped, expected) => expect(chooseItem(values, type, tapped)).toEqual(expected));

  it('offers the start only with something chosen', () => {
    expect(hasChoice(INITIAL_VALUES)).toBe(false);
    // An id of 0 still counts as a choice, because the field is compared with null.
    expect(hasChoice(withValues({ attendanceType: item(0) }))).toBe(true);
    // Tags are counted by length, as their empty state is an empty array and not null.
    expect(hasChoice(withValues({ tags: [item(1)] }))).toBe(true);
  });
});
