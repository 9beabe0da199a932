/*
 * Runs the shift effects against a store whose service answers are scripted by each test, then
 * checks the outcome an effect returns and what the state holds afterwards. Month tests go through
 * loadShiftMonth, which files days, classes, memos and the load's outcome in the visit of calendar
 * "c". Picker tests read the load held under the picker's key instead. Each test builds its own
 * store, so no state passes from one to the next.
 */
import { date } from '../../../core/date';
import { Tag } from '../../library/tag';
import { f0501Actions } from '..';
import { loadOf } from '../../../core/outcome/load';
import { selectF0501Load, selectShiftCalendar } from '../selectors';
import { dataOf, httpFailure, ok, shiftStore } from '../shiftsStore.test-support';
import type { ShiftCalendarState, ShiftSource } from '../types';

/**
 * Any moment in the month will do: requests carry this number unchanged, while the load is held
 * under the key "2024-05".
 */
const MAY = date('2024-05-10').valueOf();
/**
 * The tagColor is invalid on purpose: the record has to survive with its colour turned into
 * undefined.
 */
const record = {
  empName: '甲',
  name: '早班',
  tag: Tag.FixedShift,
  tagColor: 'not a colour',
  startTime: 1,
  endTime: 2,
};

/** What a visit's load of `month` came to. */
const monthOutcome = (visit: ShiftCalendarState, month: string) =>
  loadOf(visit.loads, 'month', month).outcome;

/** A store that loads one month into the calendar "c" and gives what its visit holds. */
async function visitOf(answer: () => unknown, source: ShiftSource, month = MAY) {
  // The answer function runs for each request, and calls lists the requests in order with their
  // api name and arguments.
  const { store, calls } = shiftStore(answer);
  await store.dispatch(f0501Actions.loadShiftMonth({ calendar: 'c', source, month }));
  return { visit: selectShiftCalendar('c')(store.getState()), calls, store };
}

describe('getAllShifts', () => {
  it('asks the group or the own list and passes the day map and classes on', async () => {
    // The entry "bad" holds text instead of a list of records, and the expected map has no day for
    // it.
    const { store, calls } = shiftStore(() =>
      ok({ shiftMap: { '2024-05-10': [record], bad: 'x' }, classList: [] }),
    );
    const month = dataOf(
      await store.dispatch(f0501Actions.getAllShifts({ month: MAY, isGroupShifts: true })),
    );
    expect(calls).toEqual([{ api: 'getGroupAllShifts', args: { token: 'hr-token', month: MAY } }]);
    expect(month.shifts).toEqual({
      '2024-05-10': [expect.objectContaining({ name: '早班', tagColor: undefined })],
    });
    expect(month.shiftTime).toEqual([]);
    // Without isGroupShifts the own list is asked; this is the second request of the same store,
    // hence calls[1].
    await store.dispatch(f0501Actions.getAllShifts({ month: MAY }));
    expect(calls[1].api).toBe('getAllShifts');
  });

  // Both rows end as accepted. Code 491 gives May its 31 days, each with an empty list; a success
  // code without data adds no day at all.
  it.each<[string, () => unknown, number]>([
    ['a refusal in the envelope', () => ok(null, 491), 31],
    ['an answer without data', () => ({ status: 200, data: { code: 200 } }), 0],
  ])('turns %s into the right month of the visit', async (_name, answer, days) => {
    const { visit } = await visitOf(answer, 'myAllShifts');
    expect(monthOutcome(visit, '2024-05')?.kind).toBe('accepted');
    expect(Object.keys(visit.days)).toHaveLength(days);
    // This also holds for zero days, so only the length check above tells the second row from the
    // first.
    expect(Object.values(visit.days).every((day) => day.length === 0)).toBe(true);
  });

  // The status decides the kind: a rejection that carries 500 is refused, while one without a
  // status, or a body that is no envelope, is failed.
  it.each([
    ['a dropped network', () => Promise.reject(httpFailure()), 'failed'],
    ['a refusal by its status', () => Promise.reject(httpFailure(500)), 'refused'],
    ['an HTML page', () => ({ status: 200, data: '<html></html>' }), 'failed'],
    ['JSON without the envelope', () => ({ status: 200, data: { result: 'ok' } }), 'failed'],
  ])('fails the month on %s: never an empty month that looks true', async (_name, answer, kind) => {
    const { visit } = await visitOf(answer, 'groupAllShifts');
    expect(monthOutcome(visit, '2024-05')?.kind).toBe(kind);
    expect(visit.days).toEqual({});
  });

  it('fails the month when its load throws, instead of leaving it loading', async () => {
    // A plain Error, unlike httpFailure, makes the dispatch itself reject, yet the month must
    // still get an outcome or its load would never end.
    const { store } = shiftStore(() => Promise.reject(new Error('a chunk that did not come')));
    const loading = store.dispatch(
      f0501Actions.loadShiftMonth({ calendar: 'c', source: 'personalShifts', month: MAY }),
    );
    await expect(loading).rejects.toBeDefined();
    expect(monthOutcome(selectShiftCalendar('c')(store.getState()), '2024-05')?.kind).toBe('failed');
  });

  it('fails a month whose load could not run, and keeps what a load that ran came to', async () => {
    const { store } = shiftStore(() => ok({ shiftMap: {} }));
    // April was never asked for, so failShiftMonth may mark it. May already has an outcome by the
    // time it is dispatched below, and the reducer then returns without a change.
    store.dispatch(f0501Actions.failShiftMonth({ calendar: 'c', month: '2024-04' }));
    await store.dispatch(f0501Actions.loadShiftMonth({ calendar: 'c', source: 'myAllShifts', month: MAY }));
    store.dispatch(f0501Actions.failShiftMonth({ calendar: 'c', month: '2024-05' }));
    const visit = selectShiftCalendar('c')(store.getState());
    expect([monthOutcome(visit, '2024-04')?.kind, monthOutcome(visit, '2024-05')?.kind]).toEqual([
      'failed',
      'accepted',
    ]);
  });

  it('keeps the days of a month loaded again when the earlier load is answered after it', async () => {
    // Holds the resolver of each request, so that the test can answer them in an order of its
    // choice.
    const gates: ((value: unknown) => void)[] = [];
    const { store } = shiftStore(() => new Promise((resolve) => gates.push(resolve)));
    const load = () =>
      store.dispatch(f0501Actions.loadShiftMonth({ calendar: 'c', source: 'myAllShifts', month: MAY }));
    const earlier = load();
    const later = load();
    // Both requests must have been made before one is answered, or gates[1] could still be
    // undefined.
    await vi.waitFor(() => expect(gates).toHaveLength(2));
    gates[1](ok({ shiftMap: { '2024-05-10': [{ ...record, name: '晚班' }] } }));
    await later;
    // The outdated answer brings a further day, the 11th, and the old name for the 10th. Days are
    // laid over those held, so applying it would show up in both checks below.
    gates[0](ok({ shiftMap: { '2024-05-10': [record], '2024-05-11': [record] } }));
    await earlier;
    const { days } = selectShiftCalendar('c')(store.getState());
    expect(Object.keys(days)).toEqual(['2024-05-10']);
    expect(days['2024-05-10']?.map(({ name }) => name)).toEqual(['晚班']);
  });

  it('marks a month loading while it is asked for, and drops the visit with its screen', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { store } = shiftStore(() => new Promise((resolve) => (answer = resolve)));
    const loading = store.dispatch(
      f0501Actions.loadShiftMonth({ calendar: 'c', source: 'myAllShifts', month: MAY }),
    );
    // Read without awaiting, so the start of the load has to reach the state during the dispatch.
    // The request must be out by then too: otherwise the call below would hit the empty
    // placeholder and the load would wait forever.
    expect(loadOf(selectShiftCalendar('c')(store.getState()).loads, 'month', '2024-05').isLoading).toBe(true);
    answer(ok({ shiftMap: { '2024-05-10': [record] } }));
    await loading;
    expect(Object.keys(selectShiftCalendar('c')(store.getState()).days)).toEqual(['2024-05-10']);
    // The calendar's whole entry goes, not just its days, which leaves no key behind in calendars.
    store.dispatch(f0501Actions.resetShiftCalendar('c'));
    expect(store.getState().f0501.calendars).toEqual({});
  });
});

describe('getPersonalShifts', () => {
  it('gives every record the employee id, drops memos without text and sorts the classes by working time', async () => {
    const { store, calls } = shiftStore(() =>
      ok({
        shiftMap: { '2024-05-10': [record] },
        classList: [
          { id: 2, name: '晚班', workStart: 18, workEnd: 23 },
          { id: 1, name: '早班', workStart: 9, workEnd: 18, breakTime: ['12:00~13:00', 5] },
        ],
        memo: [{ title: 'a', description: '' }, { title: 'b', description: 'text' }, { title: 'c' }],
      }),
    );
    const month = dataOf(await store.dispatch(f0501Actions.getPersonalShifts({ month: MAY })));
    // The month travels as sampleDate here, whereas getAllShifts sends it as month.
    expect(calls[0].args).toEqual({ token: 'hr-token', sampleDate: MAY });
    expect(month.shifts['2024-05-10'][0].empId).toBe(301);
    // The answer lists the class from 18 to 23 before the one from 9 to 18, so the order has to be
    // turned round.
    expect(month.shiftTime.map((item) => item.name)).toEqual(['早班', '晚班']);
    // The number 5 is no text and is left out of the breaks.
    expect(month.shiftTime[0].breakTime).toEqual(['12:00~13:00']);
    // Only an empty description drops a memo: "a" goes, while "c", which has no description field,
    // stays.
    expect(month.memo.map((item) => item.title)).toEqual(['b', 'c']);
  });

  it('holds the classes and memos of a month with its days', async () => {
    const { visit } = await visitOf(
      () =>
        ok({ shiftMap: {}, classList: [{ id: 1, name: '早班' }], memo: [{ title: 'b', description: 't' }] }),
      'personalShifts',
    );
    expect(visit.classes['2024-05'].map((item) => item.name)).toEqual(['早班']);
    expect(visit.memos['2024-05']).toEqual([{ title: 'b', description: 't' }]);
  });

  it('gives an empty month without classes or memos when the service refuses it, a failure when the call fails', async () => {
    // February of a leap year: the 29 empty days show that their number follows the calendar.
    const february = date('2024-02-01').valueOf();
    const refused = await visitOf(() => ok(null, 491), 'personalShifts', february);
    expect(Object.keys(refused.visit.days)).toHaveLength(29);
    // The refused month holds empty lists under its key, not undefined, so readers can map over
    // them.
    expect([refused.visit.classes['2024-02'], refused.visit.memos['2024-02']]).toEqual([[], []]);
    const failing = await visitOf(() => Promise.reject(httpFailure(500)), 'personalShifts', february);
    expect(monthOutcome(failing.visit, '2024-02')?.kind).toBe('refused');
    expect(failing.visit.days).toEqual({});
  });
});

describe('getEmployees', () => {
  // Restores the clock even when a test fails, so a fixed date cannot leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('asks for six months each way in UTC text and keeps only records with an id, for the picker asking', async () => {
    // Only Date is faked; real timers and promises keep the store's asynchronous work going.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Date.UTC counts months from 0, so this is 31 July 2024, 16:00 UTC. Six months either way is
    // 31 January of 2024 and of 2025 at the same hour.
    vi.setSystemTime(Date.UTC(2024, 6, 31, 16));
    const { store, calls } = shiftStore(() => ok([{ id: 7, name: 'A', depName: 'D' }, { name: 'no id' }]));
    const employees = await store.dispatch(f0501Actions.getEmployees({ isGroupShifts: false, picker: 'p' }));
    expect(calls[0]).toEqual({
      api: 'getMyShiftEmpList',
      args: { token: 'hr-token', startDate: '2024-01-31T16:00:00.000Z', endDate: '2025-01-31T16:00:00.000Z' },
    });
    // Absent text fields are filled with empty strings. The returned list keeps the name depName,
    // while the list held for the picker has the same value under deptName.
    expect(dataOf(employees)).toEqual([
      { id: 7, name: 'A', depName: 'D', photo: '', empNo: '', engName: '' },
    ]);
    expect(selectF0501Load('pickerEmployees', 'p')(store.getState()).outcome).toEqual({
      kind: 'accepted',
      data: [{ id: 7, name: 'A', deptName: 'D', photo: '', empNo: '', engName: '' }],
    });
    store.dispatch(f0501Actions.resetPicker('p'));
    expect(store.getState().f0501.loads.pickerEmployees).toEqual({});
  });

  it('holds a refusal for the picker, so that it can offer a reload', async () => {
    const { store } = shiftStore(() => ok(null, 492));
    // Unlike code 491 in the month tests, which comes to an accepted empty month, this code stays
    // a refusal, both in the returned outcome and in the held one.
    expect((await store.dispatch(f0501Actions.getEmployees({ isGroupShifts: true, picker: 'p' }))).kind).toBe(
      'refused',
    );
    expect(selectF0501Load('pickerEmployees', 'p')(store.getState()).outcome?.kind).toBe('refused');
  });
});
