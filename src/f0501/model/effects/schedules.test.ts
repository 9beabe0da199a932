/*
 * Runs the schedule, count, statistics and leave effects against a store whose service is a
 * function supplied by each test. shiftStore gives back the store and the list of calls made, ok
 * wraps an answer, with a refusal code if wanted, and httpFailure makes an error to throw. The
 * tests compare the outcome that dispatch returns, the arguments of the calls and the load held in
 * the state.
 */
import { date } from '../../../core/date';
import { rollbar } from '../../../core/errors';
import { i18n } from '../../../i18n';
import { f0501Actions } from '..';
import { selectF0501Load } from '../selectors';
import { dataOf, httpFailure, ok, shiftStore } from '../shiftsStore.test-support';

const at = (text: string) => date(text).valueOf();
/**
 * The end defaults to the start, for tests where only the start matters.
 */
const schedule = (scheduleId: number, start: string, end = start) => ({
  scheduleId,
  scheduleName: `S${scheduleId}`,
  startDate: at(start),
  endDate: at(end),
});

// Undoes the fake clock and the rollbar spy, which would otherwise carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('getPastShifts', () => {
  it('keeps the schedules begun after the first of the month a year back, newest first', async () => {
    // Only Date is faked, so real timers keep running while the dispatch is awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at('2024-03-15 10:00'));
    // With the clock at 15 March 2024 the limit is 1 March 2023, 00:00. Schedule 1 starts exactly
    // then and is dropped because the comparison is strict; schedule 2 starts a minute later and
    // stays.
    const { store, calls } = shiftStore(() =>
      ok([schedule(1, '2023-03-01 00:00'), schedule(2, '2023-03-01 00:01'), schedule(3, '2024-03-01')]),
    );
    const past = dataOf(await store.dispatch(f0501Actions.getPastShifts()));
    expect(calls[0].args).toEqual({ token: 'hr-token', date: at('2024-03-15 10:00') });
    expect(past.map((item) => item.scheduleId)).toEqual([3, 2]);
  });

  it('asks nothing without a token outside demo mode, and asks in demo mode', async () => {
    const signedOut = shiftStore(() => ok([]), { token: null });
    expect(dataOf(await signedOut.store.dispatch(f0501Actions.getPastShifts()))).toEqual([]);
    expect(signedOut.calls).toHaveLength(0);
    // The token is missing here as well; demo mode alone lets the call go out.
    const demo = shiftStore(() => ok([]), { token: null, demo: true });
    await demo.store.dispatch(f0501Actions.getPastShifts());
    expect(demo.calls).toHaveLength(1);
  });

  // Each row is a status and its number of reports: 493 means no data and is not reported, 491 is
  // reported once by its name and once as the error, and 500 only as the error.
  it.each<[number, number]>([
    [493, 0],
    [491, 2],
    [500, 1],
  ])(
    'reports a failure of HTTP %s %s times and holds it as no list, never signing out',
    async (status, reports) => {
      const report = vi.spyOn(rollbar, 'error').mockImplementation(() => undefined);
      const { store } = shiftStore(() => {
        throw httpFailure(status);
      });
      expect((await store.dispatch(f0501Actions.getPastShifts())).kind).toBe('refused');
      expect(selectF0501Load('pastShifts')(store.getState()).outcome?.kind).toBe('refused');
      expect(report).toHaveBeenCalledTimes(reports);
      if (status === 491)
        expect(report.mock.calls[0][0]).toBe(
          'f0501/getPastShifts effect error, error message is notOpenShiftModule',
        );
    },
  );
});

describe('groups and their schedules', () => {
  it("orders a group's schedules by start, then end, newest first", async () => {
    // Schedule 2 starts last and so leads. Schedules 3 and 1 start on the same day, and the later
    // end, 15 February against 31 January, puts 3 first.
    const { store } = shiftStore(() =>
      ok([
        schedule(1, '2024-01-01', '2024-01-31'),
        schedule(2, '2024-02-01'),
        schedule(3, '2024-01-01', '2024-02-15'),
      ]),
    );
    const list = dataOf(await store.dispatch(f0501Actions.getGroupShifts({ groupId: 4 })));
    expect(selectF0501Load('groupSchedules', 4)(store.getState()).outcome?.kind).toBe('accepted');
    expect(list.map((item) => item.scheduleId)).toEqual([2, 3, 1]);
  });

  // Each row holds a title, the service's answer and the outcome expected both from dispatch and
  // in the state. The code 491 comes inside an answer and counts as no groups, while the rejected
  // promise is a call that failed and stays failed.
  it.each<[string, () => unknown, unknown]>([
    [
      'the groups',
      () => ok([{ groupId: 1, groupName: 'A' }]),
      { kind: 'accepted', data: [{ groupId: 1, groupName: 'A' }] },
    ],
    ['a refusal as no groups', () => ok(null, 491), { kind: 'accepted', data: [] }],
    ['a failure as not had', () => Promise.reject(httpFailure()), { kind: 'failed' }],
  ])('holds %s', async (_name, answer, expected) => {
    const { store } = shiftStore(answer);
    // toMatchObject lets a row name only the fields that matter, such as just the kind of a
    // failure.
    expect(await store.dispatch(f0501Actions.getGroupSettings({}))).toMatchObject(expected as object);
    expect(selectF0501Load('groups')(store.getState()).outcome).toMatchObject(expected as object);
  });
});

describe('schedule counts', () => {
  // B2 stands before A1 and p2 before p1, so the sorting shows in the results; A1 carries no
  // counts, which makes its hasData false.
  const answer = [
    {
      empNo: 'B2',
      empName: '乙',
      positionCount: [
        { title: 'p2', idx: 2, count: 1 },
        { title: 'p1', idx: 1, count: 1 },
      ],
    },
    { empNo: 'A1', empName: '甲', empId: 7, infoMap: { '1714521600000': [{ mustHour: 8 }] } },
  ];

  it("sorts deciders' records by employee number, orders posts by idx and marks an employee without counts", async () => {
    const { store } = shiftStore(() => ok(answer));
    const records = dataOf(await store.dispatch(f0501Actions.getScheduleCountById({ scheduleId: 5 })));
    expect(records.map((item) => [item.empNo, item.hasData])).toEqual([
      ['A1', false],
      ['B2', true],
    ]);
    // annualHour and compHour are not in the answer and come out as 0, while infoMap passes
    // through unchanged.
    expect(records[0]).toMatchObject({
      empId: 7,
      annualHour: 0,
      compHour: 0,
      infoMap: { '1714521600000': [{ mustHour: 8 }] },
    });
    expect(records[1].positionCount.map((item) => item.title)).toEqual(['p1', 'p2']);
  });

  it("reads members' records from their list, without the deciders' fields, and an empty list on failure", async () => {
    const { store, calls } = shiftStore(() => ok({ empResults: answer }));
    const [first] = dataOf(await store.dispatch(f0501Actions.getShiftCount({ scheduleId: 5 })));
    expect(calls[0].api).toBe('getMyShiftScheduleCountById');
    expect(first).not.toHaveProperty('infoMap');
    // A string has no empResults, so the default empty list is used.
    const failing = shiftStore(() => ok('not a record'));
    expect(dataOf(await failing.store.dispatch(f0501Actions.getShiftCount({ scheduleId: 5 })))).toEqual([]);
    // A code of 500 in the answer is a refusal, and the state holds it as one instead of an empty
    // list.
    const refused = shiftStore(() => ok(null, 500));
    await refused.store.dispatch(f0501Actions.getShiftCount({ scheduleId: 5 }));
    expect(selectF0501Load('counts', 'member/5')(refused.store.getState()).outcome?.kind).toBe('refused');
  });
});

describe('personal figures', () => {
  // A span from 22:00 to 06:00 the next day, so it crosses midnight; the results name it by its
  // times and not 'x'.
  const night = (month: string, value: number) => ({
    name: 'x',
    value,
    id: 9,
    startTime: at(`2024-${month}-02 22:00`),
    endTime: at(`2024-${month}-03 06:00`),
  });

  it('sums the months of a schedule and lists December before January', async () => {
    // JavaScript walks integer-like keys in ascending order, 1 before 12, so December can come
    // first only if the shaping puts it there.
    const { store } = shiftStore(() =>
      ok({
        scheduleName: '冬季',
        startDate: '2023-12-01T00:00:00.000+08:00',
        endDate: at('2024-01-31'),
        data: {
          1: { mustHour: 8, shifts: [night('01', 4)], positions: [{ name: '櫃台', value: 2, idx: 1 }] },
          12: {
            mustHour: 7,
            shifts: [night('12', 3), { name: '早班', value: 0 }],
            positions: [{ name: '櫃台', value: 1, idx: 1 }],
          },
        },
      }),
    );
    const detail = dataOf(
      await store.dispatch(f0501Actions.getPersonalScheduleDetailMonthly({ scheduleId: 1 })),
    );
    expect(detail.data.map((month) => [month.month, month.mustHour])).toEqual([
      ['12', 7],
      ['1', 8],
    ]);
    // The start arrives as text with an offset, the end as a number; the detail gives the start as
    // a number.
    expect(detail.startDate).toBe(at('2023-12-01'));
    // The night spans of both months merge although their dates differ, 4 + 3 = 7, and the shift
    // with value 0 is left out.
    expect(detail.shifts).toEqual([
      expect.objectContaining({ name: '2200~次日0600', value: 7, isNextDay: true }),
    ]);
    // The same post in two months is summed as well: 2 + 1 = 3.
    expect(detail.positionsAndTags).toEqual([expect.objectContaining({ name: '櫃台', value: 3 })]);
  });

  it("names a month's time spans by their times and keeps classes whole", async () => {
    // Unlike the night span, this entry has breakTime and overtime, and it keeps its own name in
    // the result.
    const klass = { name: '早班', value: 2, breakTime: [], overtime: [], startTime: 1, endTime: 2 };
    const { store } = shiftStore(() =>
      ok({ mustHour: 7.456, shifts: [klass, night('05', 1)], tags: [{ name: 't', value: 0 }] }),
    );
    const month = dataOf(
      await store.dispatch(f0501Actions.getPersonalStatisticByMonth({ month: at('2024-05-01') })),
    );
    expect(month?.mustHour).toBe(7.456);
    // The span is compared whole, so its id and times must not come through; the class is checked
    // only for the fields named.
    expect(month?.shifts).toEqual([
      expect.objectContaining({ name: '早班', breakTime: [] }),
      { name: '2200~次日0600', value: 1 },
    ]);
    // The tag with value 0 is dropped, and the annualHour missing from the answer becomes 0.
    expect([month?.tags, month?.annualHour]).toEqual([[], 0]);
  });
});

describe('leave lines', () => {
  // The expected lengths, such as 1天4小時, depend on the language set here.
  beforeAll(async () => {
    await i18n.init();
    await i18n.changeLanguage('zh-tw');
  });

  it('asks for booked leave by schedule first, else by period, else not at all', async () => {
    // The days lie one level down, in the first element of the list, with the later one first so
    // that the sorting shows.
    const { store, calls } = shiftStore(() => ok([[{ date: at('2024-05-03') }, { date: at('2024-05-01') }]]));
    // A start without an end is not a period, so the result is an empty list and no call is made.
    expect(dataOf(await store.dispatch(f0501Actions.getExpectedLeave({ startDate: 1 })))).toEqual([]);
    expect(calls).toHaveLength(0);
    const lines = dataOf(
      await store.dispatch(f0501Actions.getExpectedLeave({ scheduleId: 4, startDate: 1, endDate: 2 })),
    );
    expect(calls[0].args.param).toEqual({ scheduleId: 4 });
    expect(lines).toEqual([{ string: '2024/05/01' }, { string: '2024/05/03' }]);
  });

  it('writes an application as its period, its kind when asked, and its length', async () => {
    const leave = {
      startDate: at('2024-01-02 09:00'),
      endDate: at('2024-01-03 13:00'),
      refName: '事假',
      leaveTime: { days: 1, hours: 4 },
    };
    const { store } = shiftStore(() => ok([leave]));
    const request = { startTime: 1, endTime: 2, empId: 301 };
    expect(
      dataOf(
        await store.dispatch(f0501Actions.getLeaveApplicationByDate({ ...request, isShowRefName: true })),
      ),
    ).toEqual([{ string: '2024/01/02 09:00~2024/01/03 13:00 事假 1天4小時' }]);
    // Without isShowRefName the kind is empty, which leaves the two spaces in the expected line.
    expect(dataOf(await store.dispatch(f0501Actions.getLeaveApplicationByDate(request)))).toEqual([
      { string: '2024/01/02 09:00~2024/01/03 13:00  1天4小時' },
    ]);
    expect(selectF0501Load('leaveLines', 'applied/1-2')(store.getState()).outcome?.kind).toBe('accepted');
    // The code 490 makes this a refusal even though the answer carries an application.
    const refused = shiftStore(() => ok([leave], 490));
    expect((await refused.store.dispatch(f0501Actions.getLeaveApplicationByDate(request))).kind).toBe(
      'refused',
    );
  });
});
