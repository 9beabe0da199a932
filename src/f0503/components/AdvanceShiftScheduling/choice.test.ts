/*
 * Checks the import choice's two pure functions with plain rows, without rendering the screen.
 */
import { describe, expect, it } from 'vitest';
import { keptChoice, toggledChoice } from './choice';

describe('the import choice', () => {
  // In the last case 2 is unfinished and 3 has no row at all, so only 1 stays.
  it('takes finished employees only and drops those no longer finished after a reload', () => {
    const done = { empId: 1, preshiftDone: 1 };
    const open = { empId: 2, preshiftDone: 0 };
    expect(toggledChoice([], open)).toEqual([]);
    expect(toggledChoice([], done)).toEqual([1]);
    expect(toggledChoice([1], done)).toEqual([]);
    expect(keptChoice([1, 2, 3], [done, open])).toEqual([1]);
  });
});
