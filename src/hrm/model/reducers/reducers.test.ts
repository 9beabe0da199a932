/*
 * Checks the smaller HR reducers through a real test store: actions are dispatched and the
 * resulting slice is read back. Each case builds its own store, so no state passes between them.
 */
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { hrmActions, hrmModel } from '..';

beforeAll(() => loadEffectTables([hrmModel]));

const store = () => createTestStore([hrmModel]);

describe('other reducers', () => {
  // The store first holds 1, so 2 replaces it, while 0 and undefined leave it as it was.
  it.each([
    [2, 2],
    [0, 1],
    [undefined, 1],
  ])('updatePunchMethod with %s leaves %s', (punchMethod, expected) => {
    const hrm = store();
    hrm.dispatch(hrmActions.updatePunchMethod({ punchMethod: 1 }));
    hrm.dispatch(hrmActions.updatePunchMethod({ punchMethod }));
    expect(hrm.getState().hrm.punchMethod).toBe(expected);
  });

  it('sets one year of leave statistics and keeps the others', () => {
    const hrm = store();
    hrm.dispatch(hrmActions.updateAnnualStatisticsOfLeave({ year: 2023, leave: ['a'], loading: false }));
    hrm.dispatch(hrmActions.updateAnnualStatisticsOfLeave({ year: 2024, loading: true }));
    // toEqual ignores undefined properties, so a 2024 entry without a `leave` key would pass too.
    expect(hrm.getState().hrm.annualStatisticsOfLeave).toEqual({
      2023: { leave: ['a'], loading: false },
      2024: { leave: undefined, loading: true },
    });
  });

  it('clears the badge flag without a value, copies the employee record and resets loaded', () => {
    const hrm = store();
    const info = { name: 'A' } as never;
    // Both flags start as true, so the false values expected below must come from the reducers.
    hrm.dispatch(hrmActions.update({ hrm: { loaded: true, punchDetailBadge: true } }));
    hrm.dispatch(hrmActions.updatePunchDetailBadge({}));
    hrm.dispatch(hrmActions.updateInfo({ empInfo: info }));
    hrm.dispatch(hrmActions.resetLoaded());
    expect(hrm.getState().hrm).toMatchObject({ loaded: false, punchDetailBadge: false, info: { name: 'A' } });
    // Equal content but another object: the slice must not share the caller's record.
    expect(hrm.getState().hrm.info).not.toBe(info);
  });
});
