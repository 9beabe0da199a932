/*
 * Checks how the shift look-up treats answers that arrive late or out of order. Each test starts
 * look-ups whose promises stay open, then resolves them by hand in the order it wants to examine.
 */
import { act, renderHook } from '@testing-library/react';
import type { EmployeeShift } from '../../../model/effects/getEmployeeShift';
import { INIT_SHIFT_DESC } from './swapShifts';
import { useShiftDescription } from './useShiftDescription';

const answerOf = (description: string): EmployeeShift => ({
  isError: false,
  description,
  shiftTitle: '當天您的班別：',
  position: '',
  tags: [],
  hasNoShift: false,
  api: description,
});

/** A look-up whose answers the test hands out, in any order. */
function pendingLookUps() {
  // Holds the resolvers in the order of asking, so index 0 answers the first look-up.
  const waiting: ((answer: EmployeeShift) => void)[] = [];
  const ask = () =>
    new Promise<EmployeeShift>((resolve) => {
      // A promise executor runs at once, so the resolver is in place as soon as ask returns.
      waiting.push(resolve);
    });
  return { ask, answer: (index: number, description: string) => waiting[index](answerOf(description)) };
}

describe('the per-date shift look-up', () => {
  it('shows loading, then only the latest answer, whichever arrives last', async () => {
    const { ask, answer } = pendingLookUps();
    const { result } = renderHook(() => useShiftDescription(ask));
    act(() => result.current.lookUp({ date: 1 }));
    act(() => result.current.lookUp({ date: 2 }));
    expect(result.current.description.isLoading).toBe(true);
    // The second look-up answers first; the async act lets the promise callbacks run before
    // anything is checked.
    await act(async () => answer(1, '晚班'));
    await act(async () => answer(0, '早班'));
    expect(result.current.description).toMatchObject({ isLoading: false, description: '晚班' });
  });

  it('drops an answer still on its way when the shift changes', async () => {
    const { ask, answer } = pendingLookUps();
    const { result } = renderHook(() => useShiftDescription(ask));
    act(() => result.current.lookUp({ date: 1 }));
    // The reset comes while the look-up is open, so its answer must leave the idle description
    // untouched.
    act(() => result.current.reset());
    await act(async () => answer(0, '早班'));
    expect(result.current.description).toEqual(INIT_SHIFT_DESC);
  });
});
