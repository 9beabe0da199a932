/*
 * Drives the edits of an open schedule through a real store with a scripted service, then compares
 * the working copy, the requests, the toasts and the routes. `loaded` opens schedule 7 and chooses
 * employee 301 before a test dispatches its own action. The schedule's status decides much of the
 * outcome: a published one has its single-day edits checked by the service first, while one still
 * being scheduled is edited without a request. The message table and the merge of pre-shifts are
 * also called directly, without a store.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadEffectTables } from '../../core/runtime/testStore.test-support';
import { httpError } from '../../scheduling/httpFailure.test-support';
import type { OneDayFormValues } from '../../scheduling/library/types';
import { f0503Actions, f0503Model } from '.';
import { DELETE_ANSWER } from '../../scheduling/model/state';
import { mergePreShifts } from './effects/importPreShifts';
import { at, detailAnswer, ok, shiftStore } from './shiftStore.test-support';
import { switchCheckMessage } from './tables';

// Runs once, ahead of the first dispatch in any test.
beforeAll(() => loadEffectTables([f0503Model]));

/**
 * A complete form for a normal working day with class 2. The spread is shallow: overriding `shift`
 * or `adjustInterval` replaces the whole object, not single fields of it.
 */
const values = (fields: Partial<OneDayFormValues> = {}): OneDayFormValues => ({
  schedulingType: 'SHIFT_SCHEDULING',
  attendanceType: { id: 1, name: '工作日' },
  tagsOfTheDay: [],
  shift: { id: 2, name: '夜班' },
  position: { id: 5, name: '櫃台' },
  tags: [],
  shouldAdjust: false,
  adjustInterval: { endOffset: 0 },
  shifts: [],
  ...fields,
});

/**
 * Status 5 is a schedule still being scheduled and 3 a published one. `answer` replies to requests
 * other than the loading of the schedule, and `popupAnswer` is the button taken when a popup asks.
 */
async function loaded(
  answer: (api: string, args: Record<string, unknown>) => unknown,
  status = 5,
  popupAnswer?: string,
) {
  const helper = shiftStore(
    (api, args) => (api === 'getF0503ShiftSchedule' ? ok(detailAnswer({}, { status })) : answer(api, args)),
    popupAnswer,
  );
  await helper.store.dispatch(f0503Actions.getAndSetShiftSchedule({ id: 7, date: at('2024-03-11') }));
  // Edits that name no employee, such as the memo and the combination, apply to this one.
  await helper.store.dispatch(f0503Actions.setEmployee({ employee: { id: 301, name: '王經理' } }));
  // Drops the loading request, so `calls[0]` and `apis()` in a test start at the request its own
  // action makes.
  helper.calls.length = 0;
  return helper;
}

/**
 * The first row is employee 301. Its entries of other schedules are filtered out, so an empty
 * result means the day is clear in schedule 7 only.
 */
const ownDay = (store: Awaited<ReturnType<typeof loaded>>['store'], day: string) =>
  store
    .getState()
    .f0503.shiftSchedule.data!.scheduledEmps![0].shifts.filter(
      (entry) => entry.scheduleId === 7 && entry.baseDate === at(day),
    );

describe('day edits', () => {
  it('replaces a day with the form values without a service check when not published', async () => {
    const { store, apis, toasts } = await loaded(() => undefined);
    await expect(
      store.dispatch(f0503Actions.replaceOneDayShifts({ selectedEmployee: { id: 301 }, values: values() })),
    ).resolves.toBe(true);
    expect(apis()).toEqual([]);
    expect(ownDay(store, '2024-03-11')).toEqual([
      expect.objectContaining({ type: 1, classId: 2, positionId: 5, bid: 9301 }),
    ]);
    // `objectContaining` cannot show that a field is absent, so the missing id is asserted by
    // itself.
    expect(ownDay(store, '2024-03-11')[0]).not.toHaveProperty('id');
    expect(store.getState().f0503.shiftSchedule).toMatchObject({ isBlocked: true, hasChanged: true });
    expect(toasts()).toEqual(['班別已更新']);
  });

  it('keeps the working copy when the service refuses a published day', async () => {
    const { store, toasts, calls } = await loaded(
      () =>
        ok([
          { name: '王經理', baseDate: at('2024-03-11'), errorCodes: [490, 494], errorMsgs: ['03/11 早班'] },
        ]),
      3,
    );
    // Kept to compare by reference below: a refused edit must leave the very same object, not an
    // equal copy.
    const before = store.getState().f0503.shiftSchedule.data;
    await expect(
      store.dispatch(f0503Actions.replaceOneDayShifts({ selectedEmployee: { id: 301 }, values: values() })),
    ).resolves.toBe(false);
    // The check receives the day as it would become, with the new entry in it, together with the
    // employee and the row's id and memo.
    expect(calls[0].args).toMatchObject({
      scheduleId: 7,
      baseDate: at('2024-03-11'),
      empShift: { empId: 301, id: 70, memo: null },
    });
    expect((calls[0].args.empShift as { shifts: unknown[] }).shifts).toHaveLength(1);
    expect(store.getState().f0503.shiftSchedule.data).toBe(before);
    // Codes 490 and 494 arrive together and the overlap of 494 is told, with the name and the
    // service's own text before it.
    expect(toasts()).toEqual(['王經理 03/11 早班 班與班之間重疊（不考慮打卡允許）']);
  });

  // The combination on 13 March starts first and finishes last, with the deletion of 11 March
  // completed in between. Were it to write back rows it had read before its check, the deleted
  // entry would return.
  it('never loses an edit made while a published day is being checked', async () => {
    let release: (value: unknown) => void = () => undefined;
    let isFirstCheck = true;
    // The combination's check waits; the clearing's own check is answered at once.
    const { store } = await loaded(() => {
      // Telling the two checks apart by order works because the combination is dispatched before
      // the deletion.
      if (!isFirstCheck) return ok([]);
      isFirstCheck = false;
      return new Promise((resolve) => (release = () => resolve(ok([]))));
    }, 3);
    const combined = store.dispatch(
      f0503Actions.combineOneDayShifts({
        selectedDate: at('2024-03-13'),
        values: { attendanceType: null, shift: { id: 1, name: '早班' }, position: null, tags: [] },
      }),
    );
    const deleted = store.dispatch(
      f0503Actions.deleteShifts({ selectedDate: at('2024-03-11'), shouldShowToast: false }),
    );
    // The deletion has to finish while the other check is still open; releasing earlier would
    // remove the overlap under test.
    await deleted;
    release(undefined);
    await combined;
    expect(ownDay(store, '2024-03-11')).toEqual([]);
    expect(ownDay(store, '2024-03-13')).toEqual([expect.objectContaining({ classId: 1 })]);
  });

  // The popup's confirming button carries `DELETE_ANSWER`; any other answer, such as `cancel`,
  // keeps the day.
  const question = { content: '刪除整日？', btns: [{ text: '確定', action: DELETE_ANSWER }] };
  // After the title come the items the service returns, the popup's answer, the entries left on
  // the day and the toasts. The refused case has a confirming answer ready, which shows that the
  // refusal alone stops the deletion.
  it.each([
    [
      'refused by the service, asks nothing',
      [{ errorCodes: [490] }],
      DELETE_ANSWER,
      1,
      ['已計薪，無法異動班表'],
    ],
    ['allowed, but the user cancels', [], 'cancel', 1, []],
    ['allowed and confirmed', [], DELETE_ANSWER, 0, ['刪除成功']],
  ])(
    'clears a published day only once the service allows it and the user confirms: %s',
    async (_, items, popupAnswer, left, told) => {
      const { store, apis, seen, toasts } = await loaded(() => ok(items), 3, popupAnswer);
      await store.dispatch(f0503Actions.deleteShifts({ selectedDate: at('2024-03-11'), question }));
      expect(apis()).toEqual(['checkSwitchClass']);
      // A refusal ends before the question, so the popup appears only when the service returned no
      // items.
      expect(seen.filter((action) => action.type === 'app/showPopup')).toHaveLength(items.length > 0 ? 0 : 1);
      expect(ownDay(store, '2024-03-11')).toHaveLength(left);
      expect(toasts()).toEqual(told);
    },
  );

  // The day first gets a time entry, and the class is then combined onto it.
  it('refuses a class on a day with time entries', async () => {
    const { store, toasts } = await loaded(() => undefined);
    await store.dispatch(
      f0503Actions.replaceOneDayShifts({
        selectedEmployee: { id: 301 },
        values: values({
          schedulingType: 'TIME_SCHEDULING',
          shift: { name: '' },
          shifts: [
            {
              startTime: at('2024-03-11 22:00'),
              endTime: at('2024-03-11 02:00'),
              endOffset: 1,
              position: { name: '' },
              tags: [],
            },
          ],
        }),
      }),
    );
    // With `endOffset` 1 the end falls on the next day, so 22:00 to 02:00 counts as 4 hours
    // although `endTime` is given on the same date.
    expect(ownDay(store, '2024-03-11')).toEqual([expect.objectContaining({ type: 3, hours: 4 })]);
    await store.dispatch(
      f0503Actions.combineOneDayShifts({
        selectedDate: at('2024-03-11'),
        values: { attendanceType: null, shift: { id: 1, name: '早班' }, position: null, tags: [] },
      }),
    );
    expect(toasts()).toContain('已有時間排班，不可貼上，請清空選取項目');
    // The time entry is still the only one; the refused class was not added beside it.
    expect(ownDay(store, '2024-03-11')).toHaveLength(1);
  });

  // Unlike the single-day edits, this copy sends no check even though the schedule is published.
  it('copies to the editable ones of several days without a check, then goes back', async () => {
    const { store, apis, toasts, routes } = await loaded(() => undefined, 3);
    // The entry of another schedule that already occupies 12 March.
    const otherSchedule = store.getState().f0503.shiftSchedule.data!.scheduledEmps![0].shifts[1];
    await store.dispatch(
      f0503Actions.replaceMultiDayShifts({
        copiedEmployee: { id: 301 },
        selectedDates: [at('2024-03-12'), at('2024-03-14'), at('2024-03-15'), at('2024-03-20')],
        values: values({ attendanceType: { id: 0, name: '休息日' }, shift: { name: '' } }),
      }),
    );
    expect(apis()).toEqual([]);
    // The form names no class, yet the entry holds class 31: for a rest day the class does not
    // come from the form.
    expect(ownDay(store, '2024-03-15')).toEqual([expect.objectContaining({ type: 0, classId: 31 })]);
    // Booked in another schedule, and after the period: left alone.
    const row = store.getState().f0503.shiftSchedule.data!.scheduledEmps![0];
    expect(row.shifts.filter((entry) => entry.baseDate === at('2024-03-12'))).toEqual([otherSchedule]);
    expect(ownDay(store, '2024-03-20')).toEqual([]);
    expect(toasts()).toEqual(['班別已複製']);
    // Going back is recorded as a null route.
    expect(routes()).toEqual([null]);
  });

  it('sets the memo of the chosen employee', async () => {
    const { store, toasts } = await loaded(() => undefined);
    await store.dispatch(f0503Actions.setMemo({ memo: '週末不排' }));
    expect(store.getState().f0503.shiftSchedule.data!.scheduledEmps![0].memo).toBe('週末不排');
    expect(toasts()).toEqual(['備註已更新']);
  });
});

describe('checkSwitchClass', () => {
  const first = { name: '王經理', day: '03/11', errorText: '早班' };
  // The order of codes does not decide alone: 490 gives its own text when single, but beside 495
  // the overlap is told although it comes second. A code without a text, such as 200, yields an
  // empty string.
  it.each([
    [[490], '已計薪，無法異動班表'],
    [[491], '王經理 03/11 已有申請請假，無法異動班表'],
    [[490, 495], '王經理 早班 班與班之間重疊（考慮打卡允許）'],
    [[496, 492], '已有資料異動，請重新整理後再調整資料。'],
    [[200], ''],
  ])('codes %o give %s', (codes, message) => expect(switchCheckMessage(codes, first)).toBe(message));

  // A check that fails or cannot be read must refuse, never pass as allowed. Where a failed answer
  // still lists error codes, their text replaces the general one, as in the last case.
  it.each([
    [() => Promise.reject(httpError(492)), '已有申請請假或加班，無法異動班表'],
    [() => Promise.reject(httpError(500)), '檢查失敗！'],
    [() => ({ status: 200, data: '<html>' }), '檢查失敗！'],
    [() => ({ status: 200, data: { code: 500, data: 'none' } }), '檢查失敗！'],
    [() => ({ status: 200, data: { code: 500, data: [{ errorCodes: [490] }] } }), '已計薪，無法異動班表'],
  ])('a failed check refuses', async (answer, message) => {
    const { store } = await loaded(answer, 3);
    expect(await store.dispatch(f0503Actions.checkSwitchClass({ employee: { id: 301 } }))).toBe(message);
  });

  // An empty string is the permission; any other text is the reason for refusing.
  it('allows without a call on a schedule that is not published', async () => {
    const { store, apis } = await loaded(() => undefined, 1);
    expect(await store.dispatch(f0503Actions.checkSwitchClass({ employee: { id: 301 } }))).toBe('');
    expect(apis()).toEqual([]);
  });
});

describe('import of pre-shifts', () => {
  // Despite the parameter it is passed to, the map also holds editable days, marked by `editable:
  // true`.
  const editable = (days: string[]) =>
    Object.fromEntries(days.map((day) => [day, { editable: true, message: '', status: 0 }]));
  const entry = (day: string, fields = {}) => ({
    scheduleId: 7,
    baseDate: at(day),
    type: 1,
    classId: 1,
    ...fields,
  });

  // A pre-shift is written only if its day lies in the period and is marked editable. 9 March is
  // editable but before the start, and 12 March is in the period but closed, so both are dropped.
  it('writes the pre-shifts on the period editable days and keeps every entry of the other days', () => {
    const rows = [
      {
        empId: 301,
        annualHour: 0,
        shifts: [
          entry('2024-03-10'),
          entry('2024-03-11'),
          entry('2024-03-13', { type: 2 }),
          { ...entry('2024-03-12'), scheduleId: 99 },
        ],
      },
      { empId: 302, annualHour: 0, shifts: [entry('2024-03-10')] },
    ];
    const merged = mergePreShifts({
      rows,
      details: [
        {
          empId: 301,
          shifts: [
            entry('2024-03-09'),
            entry('2024-03-12'),
            entry('2024-03-13', { type: 0, classId: 0 }),
            entry('2024-03-14', { classId: 0 }),
          ],
        },
      ],
      scheduleId: 7,
      startDate: at('2024-03-10'),
      endDate: at('2024-03-19'),
      nonEditableMessages: {
        301: {
          ...editable(['2024-03-09', '2024-03-13', '2024-03-14']),
          '2024-03-12': { editable: false, message: '已在其它班表排班', status: 0 },
        },
      },
      typeMapping: { 0: { type: 0, classId: 31 } },
    });
    // The imported days come first, then the entries kept. On 13 March the old type 2 entry gives
    // way and type 0 takes class 31 from `typeMapping`; on 14 March a class of 0 is left out of
    // the entry. 10 and 11 March stay, as does 12 March of schedule 99.
    expect(merged[0].shifts).toEqual([
      entry('2024-03-13', { type: 0, classId: 31 }),
      { scheduleId: 7, baseDate: at('2024-03-14'), type: 1 },
      entry('2024-03-10'),
      entry('2024-03-11'),
      { ...entry('2024-03-12'), scheduleId: 99 },
    ]);
    // An employee without pre-shifts keeps the same row object, not a copy.
    expect(merged[1]).toBe(rows[1]);
  });

  it('writes the merge and goes back; an answer without data leaves everything', async () => {
    const imported = await loaded(() => ok([{ empId: 302, shifts: [entry('2024-03-15')] }]));
    await imported.store.dispatch(
      f0503Actions.getAndSetAdvanceShiftSchedulingDetails({ employeeIds: [302] }),
    );
    // Index 1 is employee 302, the one imported.
    expect(imported.store.getState().f0503.shiftSchedule.data!.scheduledEmps![1].shifts).toHaveLength(1);
    expect(imported.store.getState().f0503.shiftSchedule).toMatchObject({
      hasChanged: true,
      isBlocked: true,
    });
    expect(imported.routes()).toEqual([null]);
    const empty = await loaded(() => ok(null));
    const before = empty.store.getState().f0503.shiftSchedule;
    await empty.store.dispatch(f0503Actions.getAndSetAdvanceShiftSchedulingDetails({ employeeIds: [302] }));
    // Compared by reference: an answer without data must not even mark the schedule as changed,
    // and the screen stays open.
    expect(empty.store.getState().f0503.shiftSchedule).toBe(before);
    expect(empty.routes()).toEqual([]);
  });

  // Success depends on the code inside the answer: the refused reset is answered too, but with
  // code 500.
  it('counts a reset as done only when the service accepts it, and then reloads the progress', async () => {
    const progress = [{ id: 1, idx: 1, empId: 302, name: '林小明' }];
    const accepted = await loaded((api) => ok(api === 'getF0503AdvanceShiftSchedulings' ? progress : {}));
    expect(
      await accepted.store.dispatch(f0503Actions.resetAdvanceShiftScheduling({ employeeId: 302 })),
    ).toEqual({ isSuccess: true });
    expect(accepted.calls[0].args).toMatchObject({ scheduleId: 7, empId: 302 });
    // The reset resolves without waiting for the reload, so the progress has to be polled for.
    await vi.waitFor(() =>
      expect(accepted.store.getState().f0503.loads.preShiftProgress?.['']?.outcome).toEqual({
        kind: 'accepted',
        data: progress,
      }),
    );
    const refused = await loaded(() => ok({}, 500));
    expect(
      await refused.store.dispatch(f0503Actions.resetAdvanceShiftScheduling({ employeeId: 302 })),
    ).toEqual({ isSuccess: false });
    // The single request shows that a refused reset does not reload the progress.
    expect(refused.apis()).toEqual(['resetF0503AdvanceShiftScheduling']);
  });
});
