/*
 * Drives the form hook through one picked period and stops it midway, while the request for the
 * left-out employees' names is still open. The ids enter as a picker's return in `params`, the
 * period change sends them to the check, and the answer to `getShiftFestivals` decides who stays.
 * Holding the names back separates what the form changes at once from what waits for the user.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { deferred } from '../../../hrm/model/hrmStore.test-support';
import { f0503Model } from '../../model';
import { at, ok, shiftStore } from '../../model/shiftStore.test-support';
import type { ScheduleScreen } from '../ShiftSchedule/context';
import { useSettingForm } from './useSettingForm';

beforeAll(() => loadEffectTables([f0503Model]));

const screen: ScheduleScreen = {
  index: 0,
  key: 'S-1',
  setIndex: () => undefined,
  editable: true,
  isContacts: false,
  isDeciders: false,
  isRepresentatives: true,
  handle: { current: null },
  onFormOpened: () => undefined,
};

describe('the Step 1 form', () => {
  it('takes the employees a picked period leaves out from its values before it asks their names', async () => {
    const names = deferred<unknown>();
    // The schedule answers with 301 and 303 only, so of the picked 301, 302 and 303 the check
    // keeps [301, 303] and 302 becomes the one to ask about.
    const { store, apis } = shiftStore((api) =>
      api === 'getShiftFestivals'
        ? ok({ festivals: [], scheduleEmps: [{ id: 301 }, { id: 303 }] })
        : api === 'getInvalidEmpName'
          ? names.promise
          : ok([]),
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store as unknown as Store}>{children}</Provider>
    );
    const { result } = renderHook(
      () =>
        useSettingForm({
          screen,
          params: { propKey: 'empIds', selectedIds: [301, 302, 303], pickedAt: 1 },
          openedId: undefined,
          opened: undefined,
        }),
      { wrapper },
    );
    expect(result.current.form.values.empIds).toEqual([301, 302, 303]);
    // The two days need separate acts: `changePeriod` spreads the `dateRange` of the last render,
    // so an end set before the re-render would drop the new start.
    act(() => result.current.changePeriod('start', at('2027-02-01')));
    act(() => result.current.changePeriod('end', at('2027-02-28')));
    await waitFor(() => expect(apis()).toContain('getInvalidEmpName'));
    // The names are still on their way: the form draws the values it kept without waiting for them.
    await waitFor(() => expect(result.current.form.values.empIds).toEqual([301, 303]));
    // The choice the pickers open with stays until the question is answered.
    expect(result.current.selectedEmpIds).toEqual([301, 302, 303]);
    // Settled inside `act`, so the updates that follow the answer run before the test ends.
    await act(async () => names.resolve(ok([{ name: '陳' }])));
  });
});
