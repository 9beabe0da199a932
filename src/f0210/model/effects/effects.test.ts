/*
 * Runs the effects of the model through a test store whose service answers are supplied by each
 * test. A test dispatches an action, then checks the arguments of the recorded calls, the returned
 * outcome and what the state holds. The groups cover the month marks, the lists of a day, the
 * totals of a day and the detail records. Failing answers are covered as well: refusals and
 * dropped networks must end as outcomes in the state, while an expired login must reach the error
 * hook. The clock is fixed, because today and earlier days read differently.
 */
import { hasLoadFailed, loadOf, NO_LOAD } from '../../../core/outcome/load';
import { decodedData } from '../../../api/hrm15/answers/decoded.test-support';
import { date, setDateLocale } from '../../../core/date';
import { accepted, failed, type Outcome } from '../../../core/outcome';
import { i18n } from '../../../i18n';
import { f0210Actions } from '..';
import { SubAttType } from '../constants';
import { dayListsKey } from '../state';
import { f0210Store, httpFailure as httpError, ok } from '../store.test-support';

/** The data of an outcome that must be accepted. */
const dataOf = <T>(outcome: Outcome<T>): T => {
  // Throwing with the whole outcome in the message shows why a test failed, and it narrows the
  // type so that `data` can be read below.
  if (outcome.kind !== 'accepted') throw new Error(`not accepted: ${JSON.stringify(outcome)}`);
  return outcome.data;
};

/**
 * The texts go through the app's own `date`, as the formatting under test does, so "2024-03-15
 * 09:00" written here comes back as 09:00 whatever zone the tests run in.
 */
const at = (text: string) => date(text).valueOf();
const TODAY = at('2024-03-15 00:00');
const YESTERDAY = at('2024-03-14 00:00');

// The language of the texts and the locale of the dates are set apart from each other; the
// expected dates hold a zh-tw weekday such as （五）.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('zh-tw');
  setDateLocale('zh-tw');
});
// Just `Date` is faked. Real timers keep running, so `vi.waitFor` can go on polling. At 10:00 on
// 15 March, `TODAY` counts as today and `YESTERDAY` as an earlier day.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at('2024-03-15 10:00'));
});
afterEach(() => vi.useRealTimers());

const person = { empId: 7, empName: '員工C', empNo: 'E7', deptName: '部門C', photoURL: '' };
/**
 * A day with one row of three kinds and null for the trips, to show that a null list ends up as an
 * empty one.
 */
const dayRecord = {
  dateString: '20240315',
  date: TODAY,
  leaveData: [
    {
      ...person,
      leaveId: 11,
      leaveStartDate: at('2024-03-04 09:00'),
      leaveEndDate: at('2024-03-06 18:00'),
      leaveTotalTime: 2,
      unitCode: 3,
    },
  ],
  overAttendanceData: [
    {
      ...person,
      overAttendanceId: 21,
      statusCode: 1,
      leaveStatusCode: 0,
      timeStart: at('2024-03-15 09:05'),
      timeEnd: null,
    },
  ],
  overtimeData: [{ ...person, overtimeId: 31, overtimeTotalTime: 90, unitCode: 1 }],
  businessTripData: null,
};

describe('getSubAttCalendar', () => {
  // The month runs to one millisecond before the next one starts: February 2024 ends at 1 March
  // 00:00 minus 1. The service lists the 29th twice, and the marks, keyed by day, hold it once.
  // Resetting the marks takes the load back to `NO_LOAD`, as if the month had not been asked for.
  it('asks for the Taipei month and marks each listed day once with a red dot, for the visit', async () => {
    const days = [at('2024-02-01 00:00'), at('2024-02-29 00:00'), at('2024-02-29 00:00')];
    const { store, calls } = f0210Store(() => ok(days));
    const marks = await store.dispatch(
      f0210Actions.getSubAttCalendar({ targetMonth: at('2024-02-01 00:00') }),
    );
    expect(calls[0].args).toEqual({
      token: 'hr-token',
      startDate: at('2024-02-01 00:00'),
      endDate: at('2024-03-01 00:00') - 1,
    });
    const dot = { dots: [{ key: 'hasAttendanceData', color: '#ff0000' }] };
    expect(marks).toEqual(accepted({ '2024-02-01': dot, '2024-02-29': dot }));
    expect(loadOf(store.getState().f0210.loads, 'marks', '2024-02').outcome).toEqual(marks);
    store.dispatch(f0210Actions.resetMarks());
    expect(loadOf(store.getState().f0210.loads, 'marks', '2024-02')).toEqual(NO_LOAD);
  });

  // Null data and a 495 both count as an accepted month without marks, not as a failure.
  it.each([
    ['no days', ok(null), {}],
    ['no subordinate', httpError(495), {}],
  ])('gives an empty month for %s', async (_, answer, expected) => {
    // An error in the table is thrown and anything else is returned, so one test body covers both
    // ways the service can answer.
    const { store } = f0210Store(() => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    expect(await store.dispatch(f0210Actions.getSubAttCalendar({ targetMonth: TODAY }))).toEqual(
      accepted(expected),
    );
  });

  // The codes 490 to 494 give a refusal; a body that cannot be read and a dropped network give a
  // failure. In each case the outcome is returned and also stored under the month, and the error
  // hook stays quiet.
  it.each([
    ...[490, 491, 492, 493, 494].map(
      (code) => [`a refusal ${code}`, () => Promise.reject(httpError(code)), 'refused'] as const,
    ),
    ['an answer without the envelope', () => ({ status: 200, data: '<html>' }), 'failed'] as const,
    ['a dropped network', () => Promise.reject(httpError()), 'failed'] as const,
  ])('holds the month as not had on %s, never signing out', async (_, answer, kind) => {
    const { store, onError } = f0210Store(answer);
    const outcome = await store.dispatch(f0210Actions.getSubAttCalendar({ targetMonth: TODAY }));
    expect(outcome.kind).toBe(kind);
    expect(loadOf(store.getState().f0210.loads, 'marks', '2024-03').outcome).toEqual(outcome);
    expect(onError).not.toHaveBeenCalled();
  });

  // A 401 is the exception: it is not turned into an outcome, so the dispatch itself rejects and
  // the hook runs.
  it('lets an expired login reach the error hook', async () => {
    const { store, onError } = f0210Store(() => Promise.reject(httpError(401)));
    await expect(store.dispatch(f0210Actions.getSubAttCalendar({ targetMonth: TODAY }))).rejects.toThrow();
    expect(onError).toHaveBeenCalled();
  });
});

describe('getSubAttCalendarDay', () => {
  // No `type` is given, and the request goes out with `SubAttType.All`. The amount 2 in unit 3
  // reads 2天, and 90 in unit 1 reads 90分鐘. The clock row has status 1, yet it shows its two punch
  // times because the day is today.
  it('builds the four lists of a day with their display lines', async () => {
    const { store, calls } = f0210Store(() => ok(decodedData('getSubAttCalendarDay', [dayRecord])));
    await store.dispatch(f0210Actions.getSubAttCalendarDay({ selectedDate: TODAY }));
    expect(calls[0].args).toEqual({ token: 'hr-token', date: TODAY, type: SubAttType.All });
    const { data, listEmptyDesc } = store.getState().f0210.subAtt[TODAY];
    expect(listEmptyDesc).toBe('');
    // The exact match also proves that the leave's raw dates, amount and unit are gone from the
    // item.
    expect(data.leaveData).toEqual([
      { ...person, type: 'leave', id: 11, descriptions: ['03/04~03/06', '2天'] },
    ]);
    expect(data.overAttData?.[0]).toMatchObject({
      type: 'overAttendance',
      id: 21,
      overAttendanceId: 21,
      statusCode: 1,
      descriptions: ['上班卡 09:05:00', '下班卡 (未打卡)'],
    });
    // The null clock-out is absent from the item, and its line falls back to the "not clocked in"
    // text.
    expect(data.overAttData?.[0]).not.toHaveProperty('timeEnd');
    expect(data.overtimeData?.[0]).toMatchObject({ type: 'overtime', id: 31, descriptions: ['90分鐘'] });
    expect(data.overtimeData?.[0]).not.toHaveProperty('overtimeTotalTime');
    expect(data.businessTripData).toEqual([]);
  });

  // On an earlier day one text stands for the row. Handling 1 wins even over status 0; with any
  // other handling code the status decides, and the unknown 42 gives "".
  it.each([
    [{ statusCode: 0, leaveStatusCode: 1 }, '已處理'],
    [{ statusCode: -1, leaveStatusCode: 2 }, '未比對'],
    [{ statusCode: 6, leaveStatusCode: 0 }, '下班未打卡'],
    [{ statusCode: 42, leaveStatusCode: 0 }, ''],
  ])('shows an earlier day clock row %o as %s', async (codes, text) => {
    const row = { ...person, overAttendanceId: 1, ...codes };
    const { store } = f0210Store(() => ok([{ overAttendanceData: [row] }]));
    await store.dispatch(
      f0210Actions.getSubAttCalendarDay({ selectedDate: YESTERDAY, type: SubAttType.PunchCard }),
    );
    const { data } = store.getState().f0210.subAtt[YESTERDAY];
    // A request for one kind must not create keys for the others, not even empty ones, since that
    // would look as if they had been loaded.
    expect(Object.keys(data)).toEqual(['overAttData']);
    expect(data.overAttData?.[0].descriptions).toEqual([text]);
  });

  // Each row lacks something its text needs. The date "soon" cannot be read and gives "--", as
  // does a missing end; unit 99 gives ""; a null place gives "". The clock row has no times and
  // shows the placeholder twice.
  it('reads rows without names, times, dates or a known unit as blanks and placeholders', async () => {
    const bare = {
      leaveData: [{ leaveId: 1, leaveStartDate: 'soon' }],
      overAttendanceData: [{ overAttendanceId: 2 }],
      overtimeData: [{ overtimeId: 3, overtimeTotalTime: 2, unitCode: 99 }],
      businessTripData: [{ id: 4, place: null }],
    };
    const { store } = f0210Store(() => ok([bare]));
    await store.dispatch(f0210Actions.getSubAttCalendarDay({ selectedDate: TODAY }));
    const { data } = store.getState().f0210.subAtt[TODAY];
    expect(
      [data.leaveData, data.overAttData, data.overtimeData, data.businessTripData].map(
        (rows) => rows?.[0].descriptions,
      ),
    ).toEqual([['--~--', ''], ['上班卡 (未打卡)', '下班卡 (未打卡)'], [''], ['--~--', '']]);
    expect(data.leaveData?.[0]).not.toHaveProperty('empName');
  });

  // The second answer is an array without a day, which still gives the kind asked for an empty
  // list. The leave list of the first request stays, because the new result has no `leaveData` key
  // to overwrite it.
  it('keeps a list already loaded when another kind comes in, and an empty day gives empty lists', async () => {
    let answer: unknown = ok([dayRecord]);
    const { store } = f0210Store(() => answer);
    await store.dispatch(f0210Actions.getSubAttCalendarDay({ selectedDate: TODAY, type: SubAttType.Leave }));
    answer = ok([]);
    await store.dispatch(
      f0210Actions.getSubAttCalendarDay({ selectedDate: TODAY, type: SubAttType.PunchCard }),
    );
    const { data } = store.getState().f0210.subAtt[TODAY];
    expect(data.leaveData).toHaveLength(1);
    expect(data.overAttData).toEqual([]);
  });

  // Here the 495 arrives as an ordinary answer with the code in its body, not as a rejected call.
  // The day is stored without lists, and the text explains why.
  it('stores the no-subordinate text for a 495 and no list', async () => {
    const { store } = f0210Store(() => ({ status: 495, data: { data: [], code: 495 } }));
    await store.dispatch(f0210Actions.getSubAttCalendarDay({ selectedDate: TODAY }));
    expect(store.getState().f0210.subAtt[TODAY]).toEqual({
      data: {},
      listEmptyDesc: '部門暫無在職員工資料可查詢喔！',
    });
  });

  it.each([
    ['another code', () => ok(null, 500)],
    ['an answer without the envelope', () => ({ status: 200, data: 'Bad gateway' })],
    ['a refusal', () => Promise.reject(httpError(492))],
    ['a dropped network', () => Promise.reject(httpError())],
  ])(
    'on %s leaves the day without the lists asked for, marked failed until asked again',
    async (_, answer) => {
      // `reply` is read again at each call, so the same store can fail first and answer properly
      // later.
      let reply: () => unknown = answer;
      const { store, onError } = f0210Store(() => reply());
      const request = f0210Actions.getSubAttCalendarDay({ selectedDate: TODAY, type: SubAttType.Leave });
      // A function, so that each check reads the state as it is then. The key joins the day and
      // the kind, so this load tells about the leave list alone.
      const leaveLoad = () =>
        loadOf(store.getState().f0210.loads, 'dayLists', dayListsKey(TODAY, SubAttType.Leave));
      expect((await store.dispatch(request)).kind).not.toBe('accepted');
      // The day entry exists but holds no list and no empty text: a failure must not look like a
      // day on which nobody was on leave.
      expect(store.getState().f0210.subAtt[TODAY]).toEqual({ data: {}, listEmptyDesc: '' });
      expect(hasLoadFailed(leaveLoad())).toBe(true);
      expect(onError).not.toHaveBeenCalled();
      reply = () => ok([dayRecord]);
      // Not awaited on purpose: the checks below look at the state between the request and its
      // answer, where the old failure must already have given way to loading.
      const again = store.dispatch(request);
      expect(leaveLoad().isLoading).toBe(true);
      expect(hasLoadFailed(leaveLoad())).toBe(false);
      await again;
      expect(leaveLoad().outcome?.kind).toBe('accepted');
    },
  );

  // The service promises are settled by hand. One recorded call after two dispatches shows that
  // the second request waits; rejecting the first lets it go out. If a failure kept its place in
  // the queue, the second `waitFor` would time out.
  it('runs one request at a time, and a rejected one lets the next go', async () => {
    const pending: { resolve(value: unknown): void; reject(error: unknown): void }[] = [];
    const { store, calls } = f0210Store(
      () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
    );
    const first = store.dispatch(
      f0210Actions.getSubAttCalendarDay({ selectedDate: TODAY, type: SubAttType.Leave }),
    );
    const second = store.dispatch(
      f0210Actions.getSubAttCalendarDay({ selectedDate: TODAY, type: SubAttType.Overtime }),
    );
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    pending[0].reject(httpError());
    expect((await first).kind).toBe('failed');
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].args.type).toBe(SubAttType.Overtime);
    pending[1].resolve(ok([dayRecord]));
    await second;
    // The failed leave request left no key behind; the day holds the overtime list and nothing
    // else.
    expect(Object.keys(store.getState().f0210.subAtt[TODAY].data)).toEqual(['overtimeData']);
  });
});

describe('getSubAttCalendarDayCount', () => {
  const counts = { punchCard: 3, notPunchCard: 1, leave: 1 };

  // The load of the totals is keyed by the day's moment as text, so each day has a loading flag
  // and an outcome of its own.
  const countLoad = (store: ReturnType<typeof f0210Store>['store'], day = TODAY) =>
    loadOf(store.getState().f0210.loads, 'dayCount', String(day));

  it('stores the totals, loading while they are asked for', async () => {
    const { store } = f0210Store(() => ok(counts));
    // Kept as a promise so that the loading flag can be checked before the answer has been
    // handled.
    const asked = store.dispatch(f0210Actions.getSubAttCalendarDayCount({ selectedDate: TODAY }));
    expect(countLoad(store).isLoading).toBe(true);
    await asked;
    expect(countLoad(store).isLoading).toBe(false);
    // The totals get a day entry of their own with empty `data`, so they can arrive before the
    // day's lists.
    expect(store.getState().f0210.subAtt).toEqual({
      [TODAY]: { data: {}, count: counts, listEmptyDesc: '' },
    });
  });

  // A rejected 495 counts as an answer: the totals become an empty array, the no-subordinate text
  // is stored, and the load is not marked as failed.
  it('stores empty totals and the no-subordinate text for a 495', async () => {
    const { store, onError } = f0210Store(() => Promise.reject(httpError(495)));
    await store.dispatch(f0210Actions.getSubAttCalendarDayCount({ selectedDate: TODAY }));
    expect(store.getState().f0210.subAtt[TODAY]).toMatchObject({
      count: [],
      listEmptyDesc: '部門暫無在職員工資料可查詢喔！',
    });
    expect(hasLoadFailed(countLoad(store))).toBe(false);
    expect(onError).not.toHaveBeenCalled();
  });

  // After a real failure `count` stays undefined, unlike the empty array a 495 stores. The
  // optional chaining allows for a day that has no entry at all.
  it.each([
    ['a dropped network', () => Promise.reject(httpError())],
    ['a refusal', () => Promise.reject(httpError(490))],
    ['an answer without totals', () => ({ status: 200, data: { message: 'demo' } })],
  ])('on %s clears loading and keeps no totals, marked failed, quietly', async (_, answer) => {
    const { store, onError } = f0210Store(answer);
    await store.dispatch(f0210Actions.getSubAttCalendarDayCount({ selectedDate: TODAY }));
    expect(store.getState().f0210.subAtt[TODAY]?.count).toBeUndefined();
    expect(hasLoadFailed(countLoad(store))).toBe(true);
    expect(onError).not.toHaveBeenCalled();
  });

  // Requests for different days wait for one another too. The call for yesterday goes out after
  // today's has been rejected.
  it('asks for one day at a time, and a failed day lets the next one go', async () => {
    const pending: { resolve(value: unknown): void; reject(error: unknown): void }[] = [];
    const { store, calls } = f0210Store(
      () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
    );
    const first = store.dispatch(f0210Actions.getSubAttCalendarDayCount({ selectedDate: TODAY }));
    const second = store.dispatch(f0210Actions.getSubAttCalendarDayCount({ selectedDate: YESTERDAY }));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    pending[0].reject(httpError());
    expect((await first).kind).toBe('failed');
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].args.date).toBe(YESTERDAY);
    pending[1].resolve(ok(counts));
    await second;
    expect(store.getState().f0210.subAtt[YESTERDAY].count).toEqual(counts);
    // The later success leaves today's failure in place, because the two days have separate loads.
    expect(hasLoadFailed(countLoad(store, TODAY))).toBe(true);
    expect(countLoad(store, YESTERDAY)).toMatchObject({ isLoading: false, outcome: accepted(counts) });
  });

  // A reset drops the stored days and the loads together, so no finished load is left pointing at
  // a day that is gone.
  it('is reset with the slice', async () => {
    const { store } = f0210Store(() => ok(counts));
    await store.dispatch(f0210Actions.getSubAttCalendarDayCount({ selectedDate: TODAY }));
    store.dispatch(f0210Actions.reset());
    expect(store.getState().f0210).toEqual({ subAtt: {}, loads: {} });
  });
});

describe('detail loaders', () => {
  // The form number arrives as a number, 2024030110100001. That is below 2 to the power of 53, so
  // it is exact and its digits come out unchanged as text.
  it('turns a leave form into its texts', async () => {
    const leave = {
      refName: '特休假',
      startDate: at('2024-03-15 09:00'),
      endDate: at('2024-03-15 18:00'),
      leaveTotalTime: 1,
      unitCode: 3,
      wfNo: 2024030110100001,
      wfDate: at('2024-03-01 09:00'),
      leaveDetail: [
        {
          refName: '特休假',
          leaveStartDate: at('2024-01-31 09:00'),
          leaveEndDate: at('2024-02-01 18:00'),
          leaveTotalTime: 2,
          unitCode: 3,
        },
        {
          refName: '病假',
          leaveStartDate: at('2024-03-15 09:00'),
          leaveEndDate: at('2024-03-15 18:00'),
          leaveTotalTime: 8,
          unitCode: 2,
        },
      ],
    };
    const { store, calls } = f0210Store(() => ok(leave));
    const result = dataOf(await store.dispatch(f0210Actions.getSubAttLeaveDetail({ id: 5 })));
    expect(calls[0]).toEqual({ api: 'getSubAttLeaveDetail', args: { token: 'hr-token', id: 5 } });
    expect(result.attendanceDetailData).toEqual({
      startDateString: '2024/03/15(五) 09:00',
      endDateString: '2024/03/15(五) 18:00',
      formName: '- 特休假',
      leaveTotalTimeString: '共計1天 ',
      wfNo: '2024030110100001',
      wfDateString: '2024/03/01 09:00:00',
    });
    // The service sent the January row first; the result has the latest start first. The row from
    // 31 January to 1 February crosses months and gets the memo. The amount 8 in unit 2 reads 8小時.
    expect(result.monthlyAttRecordData).toEqual([
      { dateString: '2024/03/15 09:00-2024/03/15 18:00', description: '病假 8小時', memo: '' },
      { dateString: '2024/01/31 09:00-2024/02/01 18:00', description: '特休假 2天', memo: ' （跨月）' },
    ]);
  });

  // The form has 3 hours of pay and 2 of rest, so the total is 5 and the memo names both in
  // brackets. The row has 0 and 2, so its total is 2 and the memo is the bare word for rest.
  it('gives an overtime its total with both compensations, and the bare rest memo alone', async () => {
    const overtime = {
      otHour: 3,
      compHour: 2,
      unitCode: 2,
      overtimeDetail: [
        {
          overtimeStartDate: at('2024-03-14 19:00'),
          overtimeEndDate: at('2024-03-14 21:00'),
          otHour: 0,
          compHour: 2,
          unitCode: 2,
        },
      ],
    };
    const { store } = f0210Store(() => ok(overtime));
    const result = dataOf(await store.dispatch(f0210Actions.getSubAttOvertimeDetail({ id: 5 })));
    // The two spaces are expected: the total's text ends in one, and joining it to the memo adds
    // another.
    expect(result.attendanceDetailData.totalTimeString).toBe('共計5小時  (加班費3小時,補休2小時)');
    expect(result.monthlyAttRecordData).toEqual([
      { dateString: '2024/03/14 19:00 - 2024/03/14 21:00', description: '共計2小時 ', memo: '補休' },
    ]);
  });

  // The keys are 3, 1 and 1, so the 12:00 punch, sent first, comes last. The two with key 1 stay
  // in the order they were sent, 09:00 before 10:00. The latitudes keep their types: 2 stays a
  // number and "25.03" a text.
  it('orders the GPS punches of a trip oldest first, equal times in the service order', async () => {
    const punch = (cardtime: string, modifyDate: number, latitude: unknown) => ({
      cardtime: at(cardtime),
      modifyDate,
      latitude,
      longitude: '121.5',
    });
    const trip = {
      requestNo: '2024031510400001',
      place: '台北總部',
      reason: '',
      wfFormInfo: { createDate: at('2024-03-01 09:00') },
      cardDataInfo: [
        punch('2024-03-15 12:00', 3, 1),
        punch('2024-03-15 09:00', 1, 2),
        punch('2024-03-15 10:00', 1, '25.03'),
      ],
    };
    const { store } = f0210Store(() => ok(trip));
    const { attendanceDetailData } = dataOf(
      await store.dispatch(f0210Actions.getSubAttBusinessOffDetail({ id: 5 })),
    );
    expect(attendanceDetailData).toMatchObject({
      formDate: '2024/03/01 09:00:00',
      formNumber: '2024031510400001',
      description: '',
    });
    expect(attendanceDetailData.cardDataInfo).toEqual([
      { cardtime: '2024/03/15 09:00:00', latitude: 2, longitude: '121.5' },
      { cardtime: '2024/03/15 10:00:00', latitude: '25.03', longitude: '121.5' },
      { cardtime: '2024/03/15 12:00:00', latitude: 1, longitude: '121.5' },
    ]);
  });

  // The three form effects pass a refusal on with its status, and a body without the usual
  // envelope becomes an "unreadable" failure. Neither reaches the error hook.
  it.each([
    ['the leave', f0210Actions.getSubAttLeaveDetail],
    ['the overtime', f0210Actions.getSubAttOvertimeDetail],
    ['the trip', f0210Actions.getSubAttBusinessOffDetail],
  ])('gives %s as not had when refused (no record) or unreadable, quietly', async (_, load) => {
    const refused = f0210Store(() => Promise.reject(httpError(490)));
    expect(await refused.store.dispatch(load({ id: 1 }))).toMatchObject({ kind: 'refused', status: 490 });
    expect(refused.onError).not.toHaveBeenCalled();
    const unreadable = f0210Store(() => ({ status: 200, data: { message: 'demo' } }));
    expect(await unreadable.store.dispatch(load({ id: 1 }))).toMatchObject(failed('unreadable'));
  });

  // Two screens hold their loads side by side under their own keys, one accepted and one refused.
  // Dropping the first must leave the second as it was.
  it("keeps a detail screen's record under the screen's key until the screen drops it", async () => {
    let reply: () => unknown = () => ok({ refName: '特休假' });
    const { store } = f0210Store(() => reply());
    const leave = { type: 'leave', id: 5, empId: 7, date: TODAY } as const;
    await store.dispatch(f0210Actions.loadDetail({ key: 'first', request: leave }));
    reply = () => Promise.reject(httpError(490));
    await store.dispatch(
      f0210Actions.loadDetail({ key: 'second', request: { ...leave, type: 'businessOff' } }),
    );
    const detail = (key: string) => loadOf(store.getState().f0210.loads, 'detail', key);
    expect(detail('first').outcome).toMatchObject({
      kind: 'accepted',
      data: { type: 'leave', result: { attendanceDetailData: { formName: '- 特休假' } } },
    });
    expect(detail('second').outcome).toMatchObject({ kind: 'refused', status: 490 });
    store.dispatch(f0210Actions.resetDetail('first'));
    expect(detail('first')).toEqual(NO_LOAD);
    expect(detail('second').outcome).toMatchObject({ kind: 'refused', status: 490 });
  });

  // Unlike the requests for a day, both of these are in flight at once. The later one is answered
  // first, then the earlier one; the state must still show 病假, the record of the later request.
  it("keeps a screen's latest request when an earlier one answers last", async () => {
    const answers: Array<(value: unknown) => void> = [];
    const { store } = f0210Store(() => new Promise((resolve) => answers.push(resolve)));
    const leave = { type: 'leave', id: 5, empId: 7, date: TODAY } as const;
    const earlier = store.dispatch(f0210Actions.loadDetail({ key: 'screen', request: leave }));
    const later = store.dispatch(f0210Actions.loadDetail({ key: 'screen', request: { ...leave, id: 6 } }));
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1](ok({ refName: '病假' }));
    await later;
    answers[0](ok({ refName: '特休假' }));
    await earlier;
    expect(loadOf(store.getState().f0210.loads, 'detail', 'screen')).toMatchObject({
      isLoading: false,
      outcome: { data: { result: { attendanceDetailData: { formName: '- 病假' } } } },
    });
  });

  // An object without fields counts as no record, so the effect is accepted with the empty detail.
  it('gives empty results for an answer without a record', async () => {
    const { store } = f0210Store(() => ok({}));
    const leave = dataOf(await store.dispatch(f0210Actions.getSubAttLeaveDetail({ id: 1 })));
    expect(leave.attendanceDetailData.formName).toBe('');
    expect(leave.monthlyAttRecordData).toEqual([]);
  });

  // The amount is 4, but unit 42 is unknown, so no total is shown at all. The missing form number
  // is null, not "".
  it('reads forms without names, dates or numbers as empty texts, the missing number as none', async () => {
    let record: unknown = { leaveTotalTime: 4, unitCode: 42, leaveDetail: [{ leaveStartDate: 'later' }] };
    const { store } = f0210Store(() => ok(record));
    const leave = dataOf(await store.dispatch(f0210Actions.getSubAttLeaveDetail({ id: 1 })));
    expect(leave.attendanceDetailData).toEqual({
      startDateString: '',
      endDateString: '',
      formName: '',
      leaveTotalTimeString: '',
      wfNo: null,
      wfDateString: '',
    });
    // These are the bare separators: a hyphen between two empty dates and a space between an empty
    // name and an empty amount. "later" cannot be read and neither can the missing end, so both
    // months are "" and there is no cross-month memo.
    expect(leave.monthlyAttRecordData).toEqual([{ dateString: '-', description: ' ', memo: '' }]);
    // The request number 0 is a number that was sent, so it reads "0" and not null. A latitude
    // that is an object becomes null, while the text longitude is kept.
    record = { place: '台北', requestNo: 0, cardDataInfo: [{ latitude: {}, longitude: '121' }] };
    const trip = dataOf(await store.dispatch(f0210Actions.getSubAttBusinessOffDetail({ id: 1 })));
    expect(trip.attendanceDetailData).toMatchObject({
      formNumber: '0',
      cardDataInfo: [{ cardtime: '', latitude: null, longitude: '121' }],
    });
  });

  describe('over-attendance', () => {
    // A working day from 09:00 to 18:00, counted in hours of 3,600,000 ms from midnight, with a
    // late clock-in and no clock-out. `fields` is spread last, so a test can add to or replace
    // what the day holds.
    const day = (dataDate: number, fields: Record<string, unknown> = {}) => ({
      dataDate,
      timeStart: dataDate + 9 * 3600_000,
      startStatusCode: 1,
      endStatusCode: 0,
      timeStartSolvedCode: 0,
      endSolvedCode: 2,
      workStartDate: dataDate + 9 * 3600_000,
      workEndDate: dataDate + 18 * 3600_000,
      ...fields,
    });

    // Both punches exist and the clock-in has status 1, yet both read 未比對 because the day is
    // today. The handling flag does not depend on the day: solved code 0 still marks the clock-in
    // as not handled.
    it('reads today as not compared, whatever was punched', async () => {
      const { store, calls } = f0210Store(() => ok(day(TODAY, { timeEnd: TODAY + 18 * 3600_000 })));
      const { attendanceDetailData } = dataOf(
        await store.dispatch(f0210Actions.getSubAttOverAttendanceDetail({ empId: 7, date: TODAY })),
      );
      expect(calls[0].args).toEqual({ token: 'hr-token', empId: 7, date: TODAY });
      expect(attendanceDetailData).toMatchObject({
        dataDateString: '2024/03/15 (五)',
        abnormalClockInStatus: '未比對',
        abnormalClockOutStatus: '未比對',
        isAbnormalClockInNotHandled: true,
        workDuration: '09:00 ~ 18:00',
      });
    });

    // The end status is 0, which would read as normal, but without a punch the missing record
    // wins. The null end of work leaves no range, so the working time reads 無.
    it('reads yesterday without a clock-out as not punched, and no working time as none', async () => {
      const record = day(YESTERDAY, {
        workEndDate: null,
        detail: ['09:00:00'],
        overAttendanceDetail: [
          { overAttDataDate: at('2024-03-04 00:00'), statusCode: 1, leaveStatusCode: 1 },
          { overAttDataDate: at('2024-03-11 00:00'), statusCode: 4, leaveStatusCode: 0 },
        ],
      });
      const { store } = f0210Store(() => ok(record));
      const result = dataOf(
        await store.dispatch(f0210Actions.getSubAttOverAttendanceDetail({ empId: 7, date: YESTERDAY })),
      );
      expect(result.attendanceDetailData).toMatchObject({
        timeStartString: '09:00:00',
        timeEndString: '-- ',
        abnormalClockInStatus: '遲到',
        abnormalClockOutStatus: '未打卡',
        workDuration: '無',
        detail: ['09:00:00'],
      });
      // The 11th was sent after the 4th and comes first, since the rows go latest first. Status 4
      // with handling 0 gives 未打卡 and (未處理).
      expect(result.monthlyAttRecordData).toEqual([
        { dateString: '2024/03/11', description: '未打卡', memo: '(未處理)' },
        { dateString: '2024/03/04', description: '遲到', memo: '(已處理)' },
      ]);
    });

    // Unlike the form effects, this one accepts in both cases; `dataOf` would throw on any other
    // outcome.
    it.each([
      ['a failed call', () => Promise.reject(httpError(490))],
      ['the bare demo answer', () => ({ status: 200, data: { message: 'demo' } })],
    ])('gives the empty day on %s and never fails', async (_, answer) => {
      const { store, onError } = f0210Store(answer);
      const result = dataOf(
        await store.dispatch(f0210Actions.getSubAttOverAttendanceDetail({ empId: 7, date: TODAY })),
      );
      expect(result.attendanceDetailData).toMatchObject({
        dataDateString: '',
        cardRestInterval: [],
        detail: [],
      });
      expect(onError).not.toHaveBeenCalled();
    });
  });
});
