/*
 * Checks that the shift look-up shows only the answer for the request it now holds, even when
 * answers arrive out of order or after the request is cleared. The function given to the store
 * returns promises that the test settles itself, keyed by date, so each case fixes the order in
 * which requests are made and answered.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { describe, expect, it } from 'vitest';
import type { EmployeeShiftRequest } from '../../../model/effects/getEmployeeShift';
import { deferred, setUpHrm } from '../../../model/hrmStore.test-support';
import { INIT_SHIFT_DESC } from './swapShifts';
import { useShiftDescription } from './useShiftDescription';

const dayOf = (name: string) => ({
  status: 200,
  data: { code: 200, message: 'OK', data: { name, workPeriod: ['', ''], dayTag: '工作日' } },
});

/** The look-up on a store whose shift answers the test hands out, in any order. */
function mountLookUp() {
  const answers = new Map<unknown, (answer: unknown) => void>();
  // Each request stays pending until it is answered by its date; a second request for the same
  // date would replace the first one's resolver.
  const { store } = setUpHrm((_, args) => {
    const waiting = deferred<unknown>();
    answers.set((args as EmployeeShiftRequest).date, waiting.resolve);
    return waiting.promise;
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store as unknown as Store}>{children}</Provider>
  );
  const hook = renderHook((request: EmployeeShiftRequest | undefined) => useShiftDescription(request), {
    wrapper,
    initialProps: undefined,
  });
  // Async `act` lets the state updates that follow an answer settle before the test reads the
  // result.
  const answer = (day: number, name: string) => act(async () => answers.get(day)?.(dayOf(name)));
  return { ...hook, answer };
}

describe('the per-date shift look-up', () => {
  it('shows loading, then only the answer for the date now chosen, whichever arrives last', async () => {
    const { result, rerender, answer } = mountLookUp();
    rerender({ date: 1, empId: 7, shiftId: 2 });
    rerender({ date: 2, empId: 7, shiftId: 2 });
    expect(result.current.isLoading).toBe(true);
    // Day 2 is answered before day 1, so a look-up that simply kept the latest arrival would end
    // on 早班.
    await answer(2, '晚班');
    await answer(1, '早班');
    expect(result.current).toMatchObject({ isLoading: false, description: '晚班' });
  });

  it('shows nothing once the shift is cleared, also when an answer is still on its way', async () => {
    const { result, rerender, answer } = mountLookUp();
    rerender({ date: 1, empId: 7, shiftId: 2 });
    rerender(undefined);
    await answer(1, '早班');
    expect(result.current).toEqual(INIT_SHIFT_DESC);
  });
});
