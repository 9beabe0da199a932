/*
 * Checks what survives a round trip through storage, with dehydrate run in one store and rehydrate
 * in another. localStorage is emptied before each test, so a record stored by one cannot reach the
 * next.
 */
import { storage } from '../../../core/storage';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { f0501Actions, f0501Model } from '..';
import type { F0501State } from '../state';

beforeAll(() => loadEffectTables([f0501Model]));

beforeEach(() => localStorage.clear());

const employee = { id: 7, name: 'A', deptName: 'D', photo: '', empNo: 'E7', engName: 'A' };
/**
 * Both views carry the employee and the group view a schedule too, so the tests can tell which
 * choices get stored.
 */
const chosen: Pick<F0501State, 'myShifts' | 'groupShifts'> = {
  myShifts: {
    allShifts: { employees: [employee], shiftTypes: ['WORK'] },
    personalShifts: { shiftTypes: ['HOLIDAY'] },
  },
  groupShifts: {
    allShifts: { employees: [employee], shiftTypes: ['TIME_OFF'], shiftSchedules: [{ id: 3, name: 'S' }] },
  },
};

describe('f0501 persistence', () => {
  it('stores my shifts whole and of the group view only its shift types', async () => {
    const store = createTestStore([f0501Model]);
    store.dispatch(f0501Actions.update({ f0501: chosen }));
    await store.dispatch(f0501Actions.dehydrate());
    // The group view's employees are gone and its schedules are an empty list, while my shifts
    // keep their employee.
    expect(await storage.get('f0501')).toEqual({
      myShifts: chosen.myShifts,
      groupShifts: { allShifts: { shiftTypes: ['TIME_OFF'], shiftSchedules: [] } },
    });

    // A fresh store has none of these choices, so finding them after rehydrate proves they came
    // from storage.
    const next = createTestStore([f0501Model]);
    await next.dispatch(f0501Actions.rehydrate());
    expect(next.getState().f0501.myShifts).toEqual(chosen.myShifts);
    expect(next.getState().f0501.groupShifts.allShifts).toEqual({
      shiftTypes: ['TIME_OFF'],
      shiftSchedules: [],
    });
  });

  it('forgets every choice, colleagues included, when the user or company changes', async () => {
    const store = createTestStore([f0501Model]);
    store.dispatch(f0501Actions.update({ f0501: chosen }));
    await store.dispatch(f0501Actions.dehydrate());
    store.dispatch(f0501Actions.reset());
    // Dehydrating again after the reset overwrites the record stored before it.
    await store.dispatch(f0501Actions.dehydrate());
    expect(store.getState().f0501).toEqual(f0501Model.state);
    // Searches the whole record as text, so the employee number is found wherever it might sit.
    expect(JSON.stringify(await storage.get('f0501'))).not.toContain('"E7"');
  });

  it('keeps the initial state when nothing is stored', async () => {
    const store = createTestStore([f0501Model]);
    await store.dispatch(f0501Actions.rehydrate());
    expect(store.getState().f0501).toEqual(f0501Model.state);
  });
});
