/*
 * Runs the model's effects against a store whose service answers come from the test, and checks
 * what they leave behind: the dispatched answer, the calls in their order, the loads kept in the
 * slice, the toasts and the popups. `shiftStore` takes a function that answers a call, by the
 * api's name where a test needs it, and hands back the store with records of what happened. The
 * effect tables are loaded once before the tests, and each test builds its own stores. The cases
 * go from the schedule list through opening, checking and saving Step 1 to its employee check.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadEffectTables } from '../../core/runtime/testStore.test-support';
import { httpError, timedOutError } from '../../scheduling/httpFailure.test-support';
import { f0503Actions, f0503Model } from '.';
import { acceptedData } from '../../core/outcome';
import { loadedData, loadOf } from '../../core/outcome/load';
import { ONLY } from '../../scheduling/model/state';
import { stopEmployeeCheck } from './effects/checkScheduleEmployees';
import { ok, shiftStore } from './shiftStore.test-support';

// Texts of the tables read as their keys.
vi.mock('../../i18n', async (importOriginal) =>
  (await import('../../hrm/model/lookups/fakeI18n.test-support')).fakeI18nModule(await importOriginal()),
);

beforeAll(() => loadEffectTables([f0503Model]));

/**
 * With id 0 a save counts as a new schedule; tests that need a stored one spread `id: 4` over it.
 * The overtime is on with an empty interval, which `validate` turns down (0 < 0 is false), so the
 * employee tests switch it off before they save.
 */
const record = {
  id: 0,
  name: '四月',
  dateRange: { start: 1, end: 2 },
  festival: [],
  empIds: [301],
  viewEmpIds: [],
  classList: [],
  postList: [],
  tagList: [],
  overtimeAvailable: 1 as const,
  overtimeInterval: {},
  preShiftSetting: {
    enable: 0 as const,
    peekOthers: 0 as const,
    shiftAvailable: 0 as const,
    postAvailable: 0 as const,
    tagAvailable: 0 as const,
    leaveAvailable: 0 as const,
    restdayAvailable: 0 as const,
    holidayAvailable: 0 as const,
    publicHolidayAvailable: 0 as const,
  },
};

/**
 * Loads are found by the content of their criteria: the tests pass a fresh object here, not the
 * one they dispatched with.
 */
const listOf = (store: ReturnType<typeof shiftStore>['store'], criteria: object) =>
  loadOf(store.getState().f0503.loads, 'scheduleLists', criteria);

describe('the schedule list', () => {
  // The row without an id is dropped, and the fields the kept row lacks get their defaults, such
  // as 0 for `empCount`.
  it('sends only the criteria set and keeps the rows under them', async () => {
    const { store, calls } = shiftStore(() =>
      ok({ data: [{ id: 3, name: '三月', status: 1 }, { name: 'no id' }] }),
    );
    await store.dispatch(f0503Actions.getShiftSchedules({ criteria: { status: 2, kw: '王' } }));
    expect(calls[0].args).toEqual({ token: 'hr-token', status: 2, kw: '王' });
    expect(loadedData(listOf(store, { status: 2, kw: '王' }))).toEqual([
      expect.objectContaining({ id: 3, empCount: 0, enableSign: false, editable: false }),
    ]);
  });

  // A refusal given in the envelope ends as 'refused'; a rejected call, or a body that is no
  // envelope, ends as 'failed'. Either way the loading flag must fall, or the error view would
  // never get its turn.
  it.each([
    ['a refusal', () => ok(null, 500), 'refused'],
    ['a dropped network', () => Promise.reject(httpError()), 'failed'],
    ['an answer without the envelope', () => ({ status: 200, data: '<html>' }), 'failed'],
  ])('keeps %s for the error view, and the error hook stays quiet', async (_, answer, kind) => {
    const { store, onError } = shiftStore(answer);
    await store.dispatch(f0503Actions.getShiftSchedules({ criteria: {} }));
    expect(listOf(store, {})).toMatchObject({ isLoading: false, outcome: { kind } });
    expect(onError).not.toHaveBeenCalled();
  });

  // The second case carries true inside a refusal: the outcome decides, so that data must not be
  // read as loaded.
  it.each([
    [() => ok(true), true],
    [() => ok(true, 500), undefined],
    [() => Promise.reject(httpError()), undefined],
  ])('checks the representative', async (answer, expected) => {
    const { store } = shiftStore(answer);
    await store.dispatch(f0503Actions.checkIsRepresentative());
    expect(loadedData(loadOf(store.getState().f0503.loads, 'representative', ONLY))).toBe(expected);
  });

  // The toast is the service's own message where it sent one, both in a refusal and in a failed
  // call; only the dropped network, which brings no message, falls back to the general text.
  it.each([
    ['a removal', () => ok({}), '刪除成功', true],
    ['a refusal with its message', () => ok(null, 491), '拒絕', false],
    [
      'a failure with the service message',
      () => Promise.reject(httpError(494, { message: '已發佈' })),
      '已發佈',
      false,
    ],
    ['a dropped network', () => Promise.reject(httpError()), '刪除失敗', false],
  ])('shows %s; the list shown loads again after a removal', async (_, answer, toast, isReloaded) => {
    // The list has its own answer, so that the case's answer reaches the removal alone.
    const { store, toasts, apis } = shiftStore((api) =>
      api === 'getF0503ShiftSchedules' ? ok({ data: [] }) : answer(),
    );
    await store.dispatch(f0503Actions.removeShift({ id: 3, criteria: { status: 1 } }));
    expect(toasts()).toEqual([toast]);
    expect(apis().includes('getF0503ShiftSchedules')).toBe(isReloaded);
  });
});

describe('Step 1 effects', () => {
  it('opens a stored schedule with its settings, then its period, then its group', async () => {
    const stored = {
      id: 4,
      name: '四月',
      dateRange: { start: 1, end: 2 },
      empIds: [{ id: 301 }],
      groupId: 6,
    };
    // The festivals call fails on purpose: the schedule must still open, with both lists of its
    // period empty.
    const { store, apis, calls } = shiftStore((api) =>
      api === 'getShiftFestivals'
        ? Promise.reject(httpError())
        : ok(api === 'getF0503ShiftScheduleSetting' ? stored : { empIds: [301] }),
    );
    expect(await store.dispatch(f0503Actions.openShiftScheduleSetting({ id: 4 }))).toEqual({
      kind: 'accepted',
      data: { record: expect.objectContaining(stored), period: { festivals: [], scheduleEmps: [] } },
    });
    // The stored setting has to come first, because the period call takes its days and employees
    // from it: `[{ id: 301 }]` is sent as `[301]`.
    expect(apis()).toEqual(['getF0503ShiftScheduleSetting', 'getShiftFestivals', 'getGroupEmp']);
    expect(calls[1].args).toMatchObject({ start: 1, end: 2, empIds: [301] });
    expect(loadOf(store.getState().f0503.loads, 'openedSettings', '4').outcome?.kind).toBe('accepted');

    // A refused setting ends the opening at once, since there is no period or group to go on with.
    const refused = shiftStore(() => ok(null, 500));
    expect((await refused.store.dispatch(f0503Actions.openShiftScheduleSetting({ id: 4 }))).kind).toBe(
      'refused',
    );
    expect(refused.apis()).toEqual(['getF0503ShiftScheduleSetting']);
  });

  it('offers the work classes named by code and name', async () => {
    // The five classes of types 1, 2, 5, 6 and 7 fall out, and types 3 and 4 stay. A code is put
    // before the name with a hyphen; an empty code leaves the name alone, without the hyphen.
    const { store } = shiftStore(() =>
      ok([
        { id: 1, code: 'A', name: '早班', type: 3 },
        { id: 2, code: '', name: '晚班', type: 4 },
        ...[1, 2, 5, 6, 7].map((type) => ({ id: 10 + type, name: 'x', type })),
      ]),
    );
    expect(acceptedData(await store.dispatch(f0503Actions.getClassSettingList()))).toEqual([
      { id: 1, code: 'A', name: 'A-早班', type: 3 },
      { id: 2, code: '', name: '晚班', type: 4 },
    ]);
  });

  // Label and value become name and id, and a list the service leaves out, like `postList`,
  // becomes an empty one. A festival has no id of its own, so its date serves as one.
  it('turns the option labels into picker items and keys the festivals by their day', async () => {
    const options = shiftStore(() =>
      ok({ manList: [{ label: '標準', value: 4 }], scheduleViewEmps: [{ id: 9 }] }),
    );
    expect(acceptedData(await options.store.dispatch(f0503Actions.getGroupSettingOptions()))).toMatchObject({
      manList: [{ name: '標準', id: 4 }],
      postList: [],
      scheduleViewEmps: [{ id: 9 }],
    });
    const festivals = shiftStore(() => ok({ festivals: [{ date: 1700000000000, name: '節' }] }));
    expect(
      acceptedData(await festivals.store.dispatch(f0503Actions.getShiftFestivals({ start: 1, end: 2 }))),
    ).toEqual({
      festivals: [{ date: 1700000000000, name: '節', id: 1700000000000 }],
      scheduleEmps: [],
    });
    // The query named no employees, yet the call still carries a list.
    expect(festivals.calls[0].args.empIds).toEqual([]);
  });

  // Only an accepted check answers true. The 494 failure brings the names that were deleted, which
  // are joined into the warning; 491 warns that the arranged content will be cleared; 440 answers
  // false without a popup.
  it.each([
    [() => ok({}), undefined, true],
    [
      () => Promise.reject(httpError(494, { data: ['早班', '盤點'] })),
      '早班、盤點 班別/標籤/崗位被刪除，已排紀錄將會被清空。',
      false,
    ],
    [() => Promise.reject(httpError(491)), '若要更改起訖日期，原排班的內容皆會清空，確定要改變嗎？', false],
    [() => Promise.reject(httpError(440)), undefined, false],
  ])('checks the values with the service', async (answer, warning, expected) => {
    const { store, seen } = shiftStore(answer);
    expect(await store.dispatch(f0503Actions.shiftScheduleCheck(record))).toBe(expected);
    // Without a popup this stays undefined, which is what the cases with no warning expect.
    const popup = seen.find((action) => action.type === 'app/showPopup');
    expect((popup?.payload as { content?: string } | undefined)?.content).toBe(warning);
  });

  // The accepted id is also kept in the slice under the screen that saved, here 12 under 'S-1'.
  // The refusal carries the same id 12, and it must reach neither the answer nor the slice.
  it('answers the saved id; a refusal answers no id and says the service’s word', async () => {
    const saved = shiftStore(() => ok({ id: 12 }));
    expect(await saved.store.dispatch(f0503Actions.shiftScheduleSubmit({ record, screen: 'S-1' }))).toEqual({
      kind: 'accepted',
      data: 12,
    });
    expect(saved.store.getState().f0503.savedSchedules).toEqual({ 'S-1': 12 });
    expect(saved.toasts()).toEqual(['儲存成功']);
    const refused = shiftStore(() => ok({ id: 12 }, 491));
    expect(
      await refused.store.dispatch(f0503Actions.shiftScheduleSubmit({ record, screen: 'S-1' })),
    ).toMatchObject({
      kind: 'refused',
    });
    expect(refused.store.getState().f0503.savedSchedules).toEqual({});
    expect(refused.toasts()).toEqual(['拒絕']);
  });

  // Picks the navigations out of all the actions seen; an empty list means that the user stayed on
  // the page.
  const navigations = (seen: readonly { type: string; payload?: unknown }[]) =>
    seen.filter((action) => action.type === '@@router/NAVIGATE').map((action) => action.payload);
  // The check comes before the save, so its failure leaves `shiftScheduleSubmit` uncalled. The
  // last two cases get the same id 12 and differ only in the flag, which decides on the move to
  // Step 2 but not on the answer.
  it.each([
    [
      'a refused check saves nothing',
      () => Promise.reject(httpError(440)),
      true,
      undefined,
      ['shiftScheduleCheck'],
    ],
    [
      'a refused save stays',
      (api: string) => ok({ id: 12 }, api === 'shiftScheduleSubmit' ? 491 : 200),
      true,
      undefined,
      ['shiftScheduleCheck', 'shiftScheduleSubmit'],
    ],
    [
      'a save opens Step 2 of the saved schedule',
      () => ok({ id: 12 }),
      true,
      12,
      ['shiftScheduleCheck', 'shiftScheduleSubmit'],
    ],
    [
      'a save that stays on Step 1',
      () => ok({ id: 12 }),
      false,
      12,
      ['shiftScheduleCheck', 'shiftScheduleSubmit'],
    ],
  ])(
    'saves the Step 1 values after their check: %s',
    async (_, answer, shouldNavigateToStep2, id, called) => {
      // The record is stored under id 4, so the save reads no list beforehand and the calls are
      // just the check and the submit.
      const { store, apis, seen } = shiftStore(answer);
      expect(
        await store.dispatch(
          f0503Actions.saveScheduleSetting({
            record: { ...record, id: 4 },
            screen: 'S-1',
            shouldNavigateToStep2,
          }),
        ),
      ).toBe(id);
      expect(apis()).toEqual(called);
      expect(navigations(seen)).toEqual(
        id !== undefined && shouldNavigateToStep2
          ? [{ name: 'F0503/SHIFT_SCHEDULING_VIEW_MODE', params: { id } }]
          : [],
      );
    },
  );

  // The list before the save holds schedule 5 of the same name and period; `landed` is what it holds after.
  const listRow = (id: number, name = '四月') => ({ id, name, duration: [1, 2] });
  // Schedule 5 was listed before the save, so it is never taken for the new one, although its name
  // and period match. Schedule 9 is new and counts as the saved one, unless its name differs. When
  // the list cannot be read, or the call timed out and may still take effect, the toast says that
  // the save is not confirmed instead of calling it failed.
  it.each([
    [
      'a lost reply, the schedule there',
      () => Promise.reject(httpError()),
      [listRow(5), listRow(9)],
      'accepted',
      '儲存成功',
    ],
    [
      'an HTML page, the schedule there',
      () => ({ status: 500, data: '<html>' }),
      [listRow(5), listRow(9)],
      'accepted',
      '儲存成功',
    ],
    [
      'an answer without its id, the schedule there',
      () => ok(null),
      [listRow(5), listRow(9)],
      'accepted',
      '儲存成功',
    ],
    [
      'a lost reply, no new schedule',
      () => Promise.reject(httpError()),
      [listRow(5), listRow(9, '五月')],
      'failed',
      '儲存失敗',
    ],
    ['an empty answer, nothing there', () => ({ status: 200, data: '' }), [], 'failed', '儲存失敗'],
    [
      'a lost reply and a list that cannot be had',
      () => Promise.reject(httpError()),
      undefined,
      'failed',
      '尚未確認班表是否已儲存，請稍後再查看',
    ],
    [
      'a time-out, no new schedule yet',
      () => Promise.reject(timedOutError()),
      [listRow(5)],
      'failed',
      '尚未確認班表是否已儲存，請稍後再查看',
    ],
  ])(
    'a new schedule after %s is looked for before anything is said',
    async (_, answer, landed, kind, toast) => {
      // Counts the list reads: the first gives the state before the save, the second gives
      // `landed`, or fails where that is undefined.
      let lists = 0;
      const { store, apis, toasts } = shiftStore((api) => {
        if (api !== 'getF0503ShiftSchedules') return answer();
        lists += 1;
        if (lists === 1) return ok({ data: [listRow(5)] });
        return landed === undefined ? Promise.reject(httpError()) : ok({ data: landed });
      });
      const outcome = await store.dispatch(f0503Actions.shiftScheduleSubmit({ record, screen: 'S-1' }));
      expect(outcome.kind).toBe(kind);
      expect(store.getState().f0503.savedSchedules).toEqual(kind === 'accepted' ? { 'S-1': 9 } : {});
      if (kind === 'accepted') expect(acceptedData(outcome)).toBe(9);
      // The list must be read before the submit as well; without that first reading, 5 and 9 could
      // not be told apart.
      expect(apis()).toEqual(['getF0503ShiftSchedules', 'shiftScheduleSubmit', 'getF0503ShiftSchedules']);
      // Exactly one toast, so nothing premature is said while the schedule is looked for.
      expect(toasts()).toEqual([toast]);
    },
  );

  it('the next save after a time-out looks first: the schedule made meanwhile is updated, not made again', async () => {
    let lists = 0;
    const { store, calls, toasts } = shiftStore((api) => {
      // The first submit comes after one list read and times out. The second comes after the third
      // read, the first to show schedule 9, and goes through.
      if (api === 'shiftScheduleSubmit') return lists < 3 ? Promise.reject(timedOutError()) : ok({ id: 9 });
      lists += 1;
      return ok({ data: lists < 3 ? [listRow(5)] : [listRow(5), listRow(9)] });
    });
    await store.dispatch(f0503Actions.shiftScheduleSubmit({ record, screen: 'S-1' }));
    // The unsettled save remembers the ids listed before the first try, so that the next save can
    // still tell that 9 is new and 5 is not.
    expect(store.getState().f0503.unsettledSaves['S-1']).toMatchObject({ name: '四月', before: [5] });
    const outcome = await store.dispatch(f0503Actions.shiftScheduleSubmit({ record, screen: 'S-1' }));
    expect(acceptedData(outcome)).toBe(9);
    const submits = calls.filter((call) => call.api === 'shiftScheduleSubmit');
    // The first submit went out with id 0, the second with the id found in the list. Sending 0
    // again would have asked for a second schedule.
    expect(submits.map((call) => call.args.id)).toEqual([record.id, 9]);
    // The entry is cleared once the outcome is known; the next save of this screen then starts
    // without it.
    expect(store.getState().f0503.unsettledSaves).toEqual({});
    expect(toasts()).toEqual(['尚未確認班表是否已儲存，請稍後再查看', '儲存成功']);
  });

  // Id 4 is known already, so there is no new schedule to find in the list and the failure is
  // reported straight away.
  it('a save of a stored schedule that failed says so without looking', async () => {
    const { store, apis, toasts } = shiftStore(() => Promise.reject(httpError()));
    expect(
      (
        await store.dispatch(
          f0503Actions.shiftScheduleSubmit({ record: { ...record, id: 4 }, screen: 'S-1' }),
        )
      ).kind,
    ).toBe('failed');
    expect(apis()).toEqual(['shiftScheduleSubmit']);
    expect(toasts()).toEqual(['儲存失敗']);
  });
});

describe('the employee check of Step 1', () => {
  const popups = (seen: readonly { type: string; payload?: unknown }[]) =>
    seen
      .filter((action) => action.type === 'app/showPopup')
      .map((action) => (action.payload as { content?: string }).content);
  // The values keep the form's rules but for the employees.
  const values = { ...record, id: 4, overtimeAvailable: 0 as const };
  // Unless a test says otherwise, the period allows employees 301 and 303.
  const check = (selectedEmpIds: number[], scheduleEmps = [{ id: 301 }, { id: 303 }]) =>
    f0503Actions.checkScheduleEmployees({ scheduleEmps, selectedEmpIds });
  // The record to save holds the kept and the dropped employees together; taking the dropped ones
  // out is up to the effect.
  const ask = (kept: number[], dropped: number[]) =>
    f0503Actions.askEmployeeUpdate({
      kept,
      dropped,
      save: { record: { ...values, empIds: [...kept, ...dropped] }, screen: 'S-1' },
    });
  // Answers the question for names in the same way for each case and leaves the other calls to the
  // case.
  const names = (api: string, rest: (api: string) => unknown) =>
    api === 'getInvalidEmpName' ? ok([{ name: '陳' }, { name: '林' }]) : rest(api);

  // Both lists follow the order of picking, not of the ids: 304 stays ahead of 302 among the
  // dropped. The split needs no call and opens no popup; naming and asking belong to
  // `askEmployeeUpdate`.
  it('splits the picked employees, in their order, into those the period keeps and those it drops', async () => {
    const { store, apis, seen } = shiftStore(() => ok([]), 'update');
    expect(await store.dispatch(check([304, 301, 302, 303]))).toEqual({
      kept: [301, 303],
      dropped: [304, 302],
    });
    // All may stay, or the period allows nobody: nothing to drop.
    expect(await store.dispatch(check([301, 303]))).toBeUndefined();
    expect(await store.dispatch(check([301], []))).toBeUndefined();
    expect(apis()).toEqual([]);
    expect(popups(seen)).toEqual([]);
  });

  // With nobody kept, the rule that `empIds` may not be empty stops the save before the check is
  // called. `toEqual` treats an undefined `savedId` like a missing one, so the list of calls is
  // what separates that case from the refused check. Names that fail to load only shorten the
  // question.
  it.each([
    [
      'the kept ones are saved on Step 1',
      (api: string) => names(api, () => ok({ id: 4 })),
      [
        [301, 303],
        [302, 304],
      ],
      { isUpdateAsked: true, savedId: 4 },
      ['getInvalidEmpName', 'shiftScheduleCheck', 'shiftScheduleSubmit'],
      '陳,林於此段班表時間不是排班人員或不在職。',
    ],
    [
      'a refused check saves nothing',
      (api: string) => names(api, () => Promise.reject(httpError(440))),
      [[301], [302]],
      { isUpdateAsked: true, savedId: undefined },
      ['getInvalidEmpName', 'shiftScheduleCheck'],
      '陳,林於此段班表時間不是排班人員或不在職。',
    ],
    [
      'none kept breaks the form’s rules and sends nothing',
      (api: string) => names(api, () => ok({ id: 4 })),
      [[], [302]],
      { isUpdateAsked: true },
      ['getInvalidEmpName'],
      '陳,林於此段班表時間不是排班人員或不在職。',
    ],
    [
      'names that cannot be had leave the question without them',
      (api: string) => (api === 'getInvalidEmpName' ? Promise.reject(httpError()) : ok({ id: 4 })),
      [[301], [302]],
      { isUpdateAsked: true, savedId: 4 },
      ['getInvalidEmpName', 'shiftScheduleCheck', 'shiftScheduleSubmit'],
      '於此段班表時間不是排班人員或不在職。',
    ],
  ] as const)(
    'employees the period does not allow are named, and the update asked: %s',
    async (_, answer, [kept, dropped], outcome, called, question) => {
      // The second argument is the user's reply to the popup: 'update' goes on, false closes it.
      const { store, apis, calls, seen, routes } = shiftStore(answer, 'update');
      expect(await store.dispatch(ask([...kept], [...dropped]))).toEqual(outcome);
      expect(apis()).toEqual(called);
      expect(popups(seen)).toEqual([question]);
      expect(calls.find((call) => call.api === 'getInvalidEmpName')?.args.empIds).toEqual(dropped);
      const submit = calls.find((call) => call.api === 'shiftScheduleSubmit');
      // The record went in with the dropped employees too, so this shows that they were removed
      // before the save.
      if (submit) expect(submit.args).toMatchObject({ id: 4, empIds: kept });
      // This save stays on Step 1, unlike one made with `shouldNavigateToStep2`.
      expect(routes()).toEqual([]);
    },
  );

  it('saves nothing when the user does not update', async () => {
    // The names are still loaded, since the question needs them before the user can turn it down.
    const closed = shiftStore((api) => names(api, () => ok({ id: 4 })), false);
    expect(await closed.store.dispatch(ask([301], [302]))).toEqual({ isUpdateAsked: false });
    expect(closed.apis()).toEqual(['getInvalidEmpName']);
  });

  it('ends without a word when Step 1 is left while it waits or while the names are asked', async () => {
    const waiting = shiftStore(() => ok([]), 'update');
    const checked = waiting.store.dispatch(check([301, 302]));
    // Sent before the check's promise is awaited, so the stop arrives while the check is still
    // waiting.
    waiting.store.dispatch(stopEmployeeCheck());
    expect(await checked).toBeUndefined();
    expect(waiting.apis()).toEqual([]);

    // The names never arrive here, so only the stop can end the effect; otherwise the test would
    // hang.
    const naming = shiftStore(() => new Promise(() => undefined), 'update');
    const asked = naming.store.dispatch(ask([301], [302]));
    naming.store.dispatch(stopEmployeeCheck());
    expect(await asked).toBeUndefined();
    expect(popups([...waiting.seen, ...naming.seen])).toEqual([]);
  });

  it('a picked period checks the employees against its own', async () => {
    // The employees allowed come from the festivals answer of the picked period: 301 is on its
    // list and is kept, 302 is not and is dropped.
    const { store, apis } = shiftStore(
      (api) =>
        api === 'getShiftFestivals'
          ? ok({ festivals: [{ date: 1700000000000, name: '節' }], scheduleEmps: [{ id: 301 }] })
          : names(api, () => ok({ id: 4 })),
      'update',
    );
    const picked = await store.dispatch(
      f0503Actions.pickSchedulePeriod({
        query: { start: 1, end: 2, empIds: [301, 302] },
        check: { selectedEmpIds: [301, 302] },
      }),
    );
    expect(picked).toEqual({
      period: {
        festivals: [{ date: 1700000000000, name: '節', id: 1700000000000 }],
        scheduleEmps: [{ id: 301 }],
      },
      check: { kept: [301], dropped: [302] },
    });
    expect(apis()).toEqual(['getShiftFestivals']);

    // A failed period call leaves an empty list of allowed employees. That counts as nothing to
    // check, so 301 is not dropped.
    const failed = shiftStore(() => Promise.reject(httpError()), 'update');
    expect(
      await failed.store.dispatch(
        f0503Actions.pickSchedulePeriod({ query: { start: 1, end: 2 }, check: { selectedEmpIds: [301] } }),
      ),
    ).toEqual({ period: { festivals: [], scheduleEmps: [] }, check: undefined });
    expect(failed.apis()).toEqual(['getShiftFestivals']);
  });
});
