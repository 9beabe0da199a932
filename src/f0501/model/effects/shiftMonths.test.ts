import { date } from '../../../core/date';
import { isLoadFailure, type LoadFailure } from '../../../core/http/failure';
import { httpError } from '../../../session/session.test-support';
import { Tag } from '../../library/tag';
import { f0501Actions } from '..';
import { ok, shiftStore } from '../shiftsStore.test-support';

const MAY = date('2024-05-10').valueOf();

/** A loaded month; a failure fails the test. */
const loaded = <T extends object>(answer: T | LoadFailure): T => {
  if (isLoadFailure(answer)) throw new Error(`the month failed: ${answer.failure}`);
  return answer;
};
const record = {
  empName: '甲',
  name: '早班',
  tag: Tag.FixedShift,
  tagColor: 'not a colour',
  startTime: 1,
  endTime: 2,
};

describe('getAllShifts', () => {
  it('asks the group or the own list and passes the day map and classes on', async () => {
    const { store, calls } = shiftStore(() =>
      ok({ shiftMap: { '2024-05-10': [record], bad: 'x' }, classList: [] }),
    );
    const month = loaded(
      await store.dispatch(f0501Actions.getAllShifts({ month: MAY, isGroupShifts: true })),
    );
    expect(calls).toEqual([{ api: 'getGroupAllShifts', args: { token: 'hr-token', month: MAY } }]);
    expect(month.shifts).toEqual({
      '2024-05-10': [expect.objectContaining({ name: '早班', tagColor: undefined })],
    });
    expect(month.shiftTime).toEqual([]);
    await store.dispatch(f0501Actions.getAllShifts({ month: MAY }));
    expect(calls[1].api).toBe('getAllShifts');
  });

  it.each<[string, () => unknown, number | undefined]>([
    ['a refusal in the envelope', () => ok(null, 491), 31],
    ['an answer without data', () => ({ status: 200, data: { code: 200 } }), undefined],
  ])('turns %s into the right month', async (_name, answer, days) => {
    const { store } = shiftStore(answer);
    const month = loaded(await store.dispatch(f0501Actions.getAllShifts({ month: MAY })));
    expect(month.shifts === undefined ? undefined : Object.keys(month.shifts).length).toBe(days);
    if (days) expect(Object.values(month.shifts ?? {}).every((day) => day.length === 0)).toBe(true);
  });

  it.each([
    [
      'a dropped network',
      () => {
        throw httpError();
      },
    ],
    ['an HTML page', () => ({ status: 200, data: '<html></html>' })],
    ['JSON without the envelope', () => ({ status: 200, data: { result: 'ok' } })],
  ])('fails the month on %s: never an empty month that looks true', async (_name, answer) => {
    const { store } = shiftStore(answer);
    expect(isLoadFailure(await store.dispatch(f0501Actions.getAllShifts({ month: MAY })))).toBe(true);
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
    const month = loaded(await store.dispatch(f0501Actions.getPersonalShifts({ month: MAY })));
    expect(calls[0].args).toEqual({ token: 'hr-token', sampleDate: MAY });
    expect(month.shifts['2024-05-10'][0].empId).toBe(301);
    expect(month.shiftTime.map((item) => item.name)).toEqual(['早班', '晚班']);
    expect(month.shiftTime[0].breakTime).toEqual(['12:00~13:00']);
    expect(month.memo.map((item) => item.title)).toEqual(['b', 'c']);
  });

  it('gives an empty month without classes or memos when the service refuses it, a failure when the call fails', async () => {
    const february = date('2024-02-01').valueOf();
    const { store } = shiftStore(() => ok(null, 491));
    const month = loaded(await store.dispatch(f0501Actions.getPersonalShifts({ month: february })));
    expect(Object.keys(month.shifts)).toHaveLength(29);
    expect([month.shiftTime, month.memo]).toEqual([[], []]);
    const failing = shiftStore(() => {
      throw httpError(500);
    });
    expect(
      isLoadFailure(await failing.store.dispatch(f0501Actions.getPersonalShifts({ month: february }))),
    ).toBe(true);
  });
});

describe('getEmployees', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for six months each way in UTC text and keeps only records with an id', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2024, 6, 31, 16));
    const { store, calls } = shiftStore(() => ok([{ id: 7, name: 'A', depName: 'D' }, { name: 'no id' }]));
    const employees = await store.dispatch(f0501Actions.getEmployees({ isGroupShifts: false }));
    expect(calls[0]).toEqual({
      api: 'getMyShiftEmpList',
      args: { token: 'hr-token', startDate: '2024-01-31T16:00:00.000Z', endDate: '2025-01-31T16:00:00.000Z' },
    });
    expect(employees).toEqual([{ id: 7, name: 'A', depName: 'D', photo: '', empNo: '', engName: '' }]);
  });

  it('fails the dispatch when the call fails, so the picker can offer a reload', async () => {
    const { store } = shiftStore(() => ok(null, 492));
    await expect(store.dispatch(f0501Actions.getEmployees({ isGroupShifts: true }))).rejects.toBeDefined();
  });
});
