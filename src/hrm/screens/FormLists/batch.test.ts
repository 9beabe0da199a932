/*
 * Checks the pure selection helpers of a batch signature at their edges: ticking around a limit of
 * 50, dropping forms that left the rows, and building row keys.
 */
import { describe, expect, it } from 'vitest';
import { keepShownItems, signRowKey, tickItem } from './batch';

/**
 * Request ids run from 1 to `count`, all for employee 9, so request 100 in the limit cases is a
 * new tick.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ requestId: index + 1, originEmpId: 9 }));

describe('ticking a batch', () => {
  it.each([
    ['the 49th tick', 48, false, 49],
    ['the 50th tick is kept with the message', 49, true, 50],
    ['a 51st tick is refused with the message', 50, true, 50],
  ])('%s', (_case, ticked, isAtLimit, length) => {
    const result = tickItem(items(ticked), { requestId: 100, originEmpId: 9 }, 50);
    expect(result.isAtLimit).toBe(isAtLimit);
    expect(result.selection).toHaveLength(length);
  });

  it('unticks a ticked form without the message, the same request for another employee being another form', () => {
    // With 50 ticked, request 3 for employee 9 leaves 49; request 1 for employee 4 matches neither
    // of two items and makes 3.
    const selected = [...items(50)];
    expect(tickItem(selected, { requestId: 3, originEmpId: 9 }, 50)).toMatchObject({ isAtLimit: false });
    expect(tickItem(selected, { requestId: 3, originEmpId: 9 }, 50).selection).toHaveLength(49);
    expect(tickItem(items(2), { requestId: 1, originEmpId: 4 }, 50).selection).toHaveLength(3);
  });

  it('drops ticked forms a refresh removed, keeping the selection as it was when none went', () => {
    const selected = items(3);
    const rows = [1, 3].map((id) => ({ id, originEmpId: 9 }));
    expect(keepShownItems(selected, rows)).toEqual([selected[0], selected[2]]);
    const all = items(3).map(({ requestId }) => ({ id: requestId, originEmpId: 9 }));
    // `toBe` checks identity: the very same array comes back when nothing was dropped, so a caller
    // can tell that nothing changed.
    expect(keepShownItems(selected, all)).toBe(selected);
  });

  it('keys a row by its form and employee, or by its place', () => {
    expect(signRowKey({ id: 5, originEmpId: 9 }, 2)).toBe('5-9-2');
    expect(signRowKey({ id: 5 }, 2)).toBe('2');
  });
});
