/*
 * Drives the schedule slice through a store whose service answers each test supplies, then checks
 * the state, the load records and the actions that passed. Reducer actions are dispatched plainly
 * and show their result at once; loading the detail is awaited, because the state is filled from
 * the service's answer. `createCouldDepublish` is called directly with hand-made rows, while
 * `allShiftsOf` reads a schedule loaded into the store first. The stores are built anew inside the
 * tests, so only the effect tables are shared.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { RouterActions } from '../../core/navigation';
import { accepted } from '../../core/outcome';
import { loadEffectTables } from '../../core/runtime/testStore.test-support';
import { httpError } from '../../scheduling/httpFailure.test-support';
import { f0503Actions, f0503Model } from '.';
import { at, detailAnswer, ok, shiftStore } from './shiftStore.test-support';
import { allShiftsOf } from './cells';
import { createCouldDepublish } from './editability';
import { loadOf } from '../../core/outcome/load';
import { ONLY } from '../../scheduling/model/state';
import { initialState } from './state';

beforeAll(() => loadEffectTables([f0503Model]));

describe('the f0503 slice', () => {
  it('replaces only the nine schedule fields it is given, even with an absent value', () => {
    const { store } = shiftStore(() => undefined);
    store.dispatch(f0503Actions.updateShiftSchedule({ tips: [{ empId: 1 }], hasChanged: true }));
    // Neither `allShifts` nor `mode` is a field the update takes, so the state must stay as the
    // first update left it. The cast is needed to get them past the type check.
    store.dispatch(f0503Actions.updateShiftSchedule({ allShifts: {}, mode: 'x' } as never));
    expect(store.getState().f0503.shiftSchedule).toEqual({
      ...initialState.shiftSchedule,
      tips: [{ empId: 1 }],
      hasChanged: true,
    });
    // A field given as undefined still counts as given: the stored tips are overwritten, not left
    // alone.
    store.dispatch(f0503Actions.updateShiftSchedule({ tips: undefined }));
    expect(store.getState().f0503.shiftSchedule).toHaveProperty('tips', undefined);
    store.dispatch(f0503Actions.updateLoad({ name: 'representative', key: ONLY, step: 'start' }));
    expect(loadOf(store.getState().f0503.loads, 'representative', ONLY)).toMatchObject({ isLoading: true });
    // An update without an `f0503` part must pass without throwing; the next one carries the day
    // under that key, and 5 lands in `date`.
    store.dispatch(f0503Actions.update({}));
    store.dispatch(f0503Actions.update({ f0503: { date: 5 } }));
    expect(store.getState().f0503.date).toBe(5);
    // Starting a `members` load gives `clearSchedule` something to drop. Afterwards `members` and
    // the day 5 are gone, while the `representative` load, which belongs to no single schedule, is
    // still there.
    store.dispatch(f0503Actions.updateLoad({ name: 'members', key: ONLY, step: 'start' }));
    store.dispatch(f0503Actions.clearSchedule());
    expect(store.getState().f0503).toEqual({
      ...initialState,
      loads: { representative: store.getState().f0503.loads.representative },
    });
    // Unlike `clearSchedule`, a reset keeps no load at all, so the state equals the initial one.
    store.dispatch(f0503Actions.reset());
    expect(store.getState().f0503).toEqual(initialState);
  });
});

describe('getAndSetShiftSchedule', () => {
  it('normalises the detail, drops empty entry fields, keeps the rows and selects the first day', async () => {
    const { store } = shiftStore(() => ok(detailAnswer()));
    await store.dispatch(f0503Actions.getAndSetShiftSchedule({ id: 7 }));
    const { shiftSchedule, date, loads } = store.getState().f0503;
    // The load record keeps only the id 7 as its outcome; the detail itself is stored in
    // `shiftSchedule`.
    expect(loadOf(loads, 'schedule', ONLY)).toEqual({ isLoading: false, outcome: accepted(7), asked: 1 });
    expect(shiftSchedule).toMatchObject({ isBlocked: true, couldDepublish: false });
    expect(shiftSchedule.initData).toMatchObject({
      isRepresentatives: true,
      isDeciders: false,
      isPromoters: false,
    });
    expect(shiftSchedule.initData?.classList?.[0]).toMatchObject({
      hours: 0,
      tagColor: '',
      restInterval: [],
    });
    const rows = shiftSchedule.data!.scheduledEmps!;
    // `toEqual` passes over undefined properties, so this catches a null or an empty list left in
    // the entry, not a key holding undefined.
    expect(rows[0].shifts[0]).toEqual({
      id: 900,
      empId: 301,
      scheduleId: 7,
      baseDate: at('2024-03-11'),
      type: 1,
      classId: 1,
    });
    expect(rows[0]).not.toHaveProperty('workTypes');
    expect(rows[1].annualHour).toBe(0);
    expect(date).toBe(at('2024-03-10'));
    // The map is keyed by employee id as a string, then by day. For employee 301, the 1st lies
    // before the schedule starts on the 10th, the 12th is taken by another schedule, and the 11th,
    // which holds this schedule's own shift, stays editable.
    const days = shiftSchedule.nonEditableMessages!['301'];
    expect(days['2024-03-01']).toMatchObject({ editable: false, message: '早於班表起始日' });
    expect(days['2024-03-12']).toMatchObject({ editable: false, message: '已在其它班表排班' });
    expect(days['2024-03-11']).toMatchObject({ editable: true });
  });

  it('keeps the given day', async () => {
    const { store } = shiftStore(() => ok(detailAnswer()));
    await store.dispatch(f0503Actions.getAndSetShiftSchedule({ id: 7, date: at('2024-03-15') }));
    expect(store.getState().f0503.date).toBe(at('2024-03-15'));
  });

  // Both rows send the same forbidden day. Status 2 ignores it and the 13th stays editable; status
  // 3 closes the day and takes over its messages.
  it.each([
    [2, { editable: true }],
    [3, { editable: false, status: 1, message: ['已請假', '已加班'] }],
  ])(
    'lays the switch-forbidden days over the map only when published (status %s)',
    async (status, expected) => {
      // The service keys these days by their time value as a string, whereas the map checked below
      // uses dates such as 2024-03-13, so the model has to convert between the two.
      const switchForbidMap = { 301: { [String(at('2024-03-13'))]: ['已請假', '已加班'] } };
      const { store } = shiftStore(() => ok(detailAnswer({ switchForbidMap }, { status })));
      await store.dispatch(f0503Actions.getAndSetShiftSchedule({ id: 7 }));
      expect(store.getState().f0503.shiftSchedule.nonEditableMessages!['301']['2024-03-13']).toMatchObject(
        expected,
      );
    },
  );

  // Only an answer that the service itself refuses counts as `refused`. A rejected call, a body
  // without the envelope and a detail of the wrong shape all end as `failed`.
  it.each([
    ['a refusal', () => ok(null, 500), 'refused'],
    ['no answer', () => Promise.reject(httpError()), 'failed'],
    ['an answer without the envelope', () => ({ status: 200, data: '<html>' }), 'failed'],
    ['a detail that is no record', () => ok(['x']), 'failed'],
    ['a detail without its head', () => ok(detailAnswer({ schedule: 'x' })), 'failed'],
  ])('leaves empty records and the failed load after %s, silently', async (_, answer, kind) => {
    const { store, seen, onError } = shiftStore(answer);
    await store.dispatch(f0503Actions.getAndSetShiftSchedule({ id: 7 }));
    expect(store.getState().f0503.shiftSchedule).toMatchObject({ initData: {}, data: {} });
    expect(loadOf(store.getState().f0503.loads, 'schedule', ONLY)).toMatchObject({
      isLoading: false,
      outcome: { kind },
    });
    // The spinner has to be hidden after a failure too, and just once; the error hook stays quiet
    // because the load record already carries the failure.
    expect(seen.filter((action) => action.type === 'app/hideSpinner')).toHaveLength(1);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('createCouldDepublish', () => {
  // Builds one employee row with its three lists empty, so that each case names only the list it
  // is about.
  const rows = (fields: Record<string, unknown>) => [
    { cals: [], overtimeApps: [], leaveApps: [], ...fields },
  ];
  // A leave is ignored when its `refId` is in `unsetClassLeave`: 4 is listed and passes, 5 is not
  // and blocks. A row lacking its lists gives false instead of throwing, and status 4 gives false
  // even with all lists empty.
  it.each([
    ['a published schedule with only unset leave', 3, rows({ leaveApps: [{ refId: 4 }] }), true],
    ['an overtime application', 3, rows({ overtimeApps: [{}] }), false],
    ['a leave that is not unset', 3, rows({ leaveApps: [{ refId: 5 }] }), false],
    ['a row without its lists', 3, [{}], false],
    ['a salary-processed schedule', 4, rows({}), false],
  ])('%s', (_, status, scheduledEmps, expected) => {
    expect(createCouldDepublish({ unsetClassLeave: [4], schedule: { status }, scheduledEmps })).toBe(
      expected,
    );
  });
});

describe('allShiftsOf', () => {
  it('builds the cells of the open schedule by day over the months it touches', async () => {
    const answer = detailAnswer();
    answer.scheduledEmps[1].shifts = [
      { empId: 302, scheduleId: 7, baseDate: at('2024-03-03'), type: 1, classId: 2, tagIds: [8] },
      { empId: 302, scheduleId: 7, baseDate: at('2024-03-04'), type: 10, classId: 40 },
      { empId: 302, scheduleId: 7, baseDate: at('2024-03-05'), type: 3, fromTime: 1, toTime: 2 },
    ] as never;
    const { store } = shiftStore(() => ok(answer));
    await store.dispatch(f0503Actions.getAndSetShiftSchedule({ id: 7 }));
    const { shiftSchedule } = store.getState().f0503;
    const cells = allShiftsOf(shiftSchedule);
    // March has 31 days and each gets a key, also those without a shift, so a caller can read the
    // 12th and find an empty list.
    expect(Object.keys(cells)).toHaveLength(31);
    expect(cells['2024-03-12']).toEqual([]);
    // The class of this shift runs past midnight, so the cell of the 3rd ends at 06:00 on the 4th.
    expect(cells['2024-03-03'][0]).toMatchObject({
      name: '夜班',
      tagColor: '#fe792c',
      endTime: at('2024-03-04 06:00'),
      tagNames: ['盤點'],
      empName: '陳美玲',
    });
    expect(cells['2024-03-04'][0]).toMatchObject({ holiday: '國定假日', tagColor: null });
    // This entry names no class; its start and end come from its own `fromTime` 1 and `toTime` 2.
    expect(cells['2024-03-05'][0]).toMatchObject({ startTime: 1, endTime: 2, tagColor: null });
    // Choosing employee 301 filters the cells but keeps the days: the 3rd held only a shift of 302
    // and is now empty.
    const own = allShiftsOf(shiftSchedule, { selectedEmployee: { id: 301 } });
    expect(own['2024-03-03']).toEqual([]);
    expect(own['2024-03-11'][0]).toMatchObject({ name: 'A-早班' });
  });
});

describe('setEmployee', () => {
  it('puts nothing for the same employee', async () => {
    const { store, seen } = shiftStore(() => undefined);
    await store.dispatch(f0503Actions.setEmployee({ employee: { id: 1, name: 'a' } }));
    // This is a new object with the same content, so the comparison cannot rest on object
    // identity.
    await store.dispatch(f0503Actions.setEmployee({ employee: { id: 1, name: 'a' } }));
    expect(seen.filter((action) => action.type === 'f0503/updateEmployee')).toHaveLength(1);
  });

  it('goes where the choice leads once the employee is recorded, the same employee again too', async () => {
    const { store, seen } = shiftStore(() => undefined);
    const then = RouterActions.goBack();
    await store.dispatch(f0503Actions.setEmployee({ employee: { id: 1, name: 'a' }, then }));
    await store.dispatch(f0503Actions.setEmployee({ employee: { id: 1, name: 'a' }, then }));
    // The order matters as well as the count: the employee is recorded before the first move, and
    // the second choice skips the recording but still moves.
    expect(
      seen
        .map((action) => action.type)
        .filter((type) => type === 'f0503/updateEmployee' || type === then.type),
    ).toEqual(['f0503/updateEmployee', then.type, then.type]);
  });
});
