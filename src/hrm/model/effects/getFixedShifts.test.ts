/*
 * Covers the two shift-swap lookups, getFixedShifts and getColleaguesInShift, with canned service
 * answers. The clock is held at a fixed moment because the three-month limit is counted from now,
 * and the cases sit on either side of that limit.
 */
import { hrmActions as actions } from '..';
import { failed, ok, setUp } from '../lookups/lookups.test-support';
import { appActions } from '../../../core/app/model';

// 2024-05-15 10:00 in Taipei; three months back is 2024-02-15 10:00.
const NOW = Date.UTC(2024, 4, 15, 2);
/**
 * The limit keeps the time of day: 02:00 UTC on 15 February, not the start of that day.
 */
const BOUND = Date.UTC(2024, 1, 15, 2);
/**
 * 16:00 UTC on 14 February is midnight of the 15th in Taipei, ten hours before the limit.
 */
const MIDNIGHT_THREE_MONTHS_BACK = Date.UTC(2024, 1, 14, 16);

beforeEach(() => {
  // Only Date is faked, so real timers keep running for the awaited dispatches.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('getFixedShifts', () => {
  // Shift 1 starts ten hours too early and shift 4 one millisecond too early. Shift 2 is a day
  // after shift 1 and so inside, and shift 3 lies exactly on the limit, which is inclusive.
  it('keeps the shifts from three months back to the millisecond, and those without a period', async () => {
    const shifts = [
      { id: 1, period: [MIDNIGHT_THREE_MONTHS_BACK] },
      { id: 2, period: [MIDNIGHT_THREE_MONTHS_BACK + 86_400_000] },
      { id: 3, period: [BOUND] },
      { id: 4, period: [BOUND - 1] },
      { id: 5 },
    ];
    const { store, seen } = setUp({ answer: () => ok(shifts) });
    const result = await store.dispatch(actions.getFixedShifts());
    expect(result.isError).toBe(false);
    expect(result.shifts.map(({ id }) => id)).toEqual([2, 3, 5]);
    expect(seen.map(({ type }) => type).filter((type) => type.includes('Spinner'))).toEqual([
      appActions.showSpinner.type,
      appActions.hideSpinner.type,
    ]);
  });

  it.each([
    [
      'a failed call',
      () => {
        throw failed(500);
      },
    ],
    ['a refused envelope', () => ({ status: 200, data: { code: 491, message: 'no' } })],
  ])('gives an error result for %s and hides the spinner', async (_, answer) => {
    const { store, seen, onError } = setUp({ answer });
    expect(await store.dispatch(actions.getFixedShifts())).toEqual({ isError: true, shifts: [] });
    expect(seen.map(({ type }) => type)).toContain(appActions.hideSpinner.type);
    // Both failures end as results, so the error hook stays silent.
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('getColleaguesInShift', () => {
  it('lists the colleagues of the shift, or an error result', async () => {
    const replies: (() => unknown)[] = [
      () => ok([{ id: 8 }]),
      () => {
        throw failed(490);
      },
    ];
    // Each call takes the next reply, so the first dispatch succeeds and the second meets the 490.
    const { store, calls } = setUp({ answer: () => replies.shift()?.() });
    expect(await store.dispatch(actions.getColleaguesInShift({ shiftId: 4 }))).toEqual({
      isError: false,
      colleagues: [{ id: 8, name: '', empNo: '', photoHash: '' }],
    });
    expect(calls[0]?.args).toEqual({ shiftId: 4, token: 'hr-token' });
    expect(await store.dispatch(actions.getColleaguesInShift({ shiftId: 4 }))).toEqual({
      isError: true,
      colleagues: [],
    });
  });
});
