/*
 * Drives the pre-scheduling model through a test store with a faked service, and checks the slice,
 * the calls sent and the actions seen. Each test builds its own store with an answer function that
 * decides what the calls get back, dispatches effects, awaits them and then reads the state. The
 * groups go from the list of schedules, through loading one schedule and the small effects, to
 * editing and saving. Editing works on loaded rows, so that last group has a helper that loads the
 * schedule before handing over the store.
 */
import { httpError } from '../../scheduling/httpFailure.test-support';
import { accepted } from '../../core/outcome';
import { loadOf } from '../../core/outcome/load';
import { Type } from '../../scheduling/library/enums';
import { f0502Actions } from '.';
import { at, detailAnswer, ok, preSchedulingStore } from './preSchedulingStore.test-support';

/**
 * Finds a list by its criteria, as each list is kept under a key made from them; without an
 * argument it finds the one asked for with no criteria.
 */
const listOf = (store: ReturnType<typeof preSchedulingStore>['store'], criteria: object = {}) =>
  loadOf(store.getState().f0502.loads, 'scheduleLists', criteria);

describe('getPreShiftSchedules', () => {
  it('sends only the criteria given and keeps each list under its criteria', async () => {
    const { store, calls } = preSchedulingStore(() => ok({ data: [{ id: 1, classType: 3 }] }));
    await store.dispatch(f0502Actions.getPreShiftSchedules({ criteria: {} }));
    // The answer gave only id and classType, so the empty name, false status and finish 0 are
    // defaults filled in on the way to the slice.
    expect(listOf(store)).toMatchObject({
      isLoading: false,
      outcome: accepted([{ id: 1, name: '', status: false, finish: 0, classType: 3 }]),
    });
    expect(calls[0].args).toEqual({ token: 'hr-token' });
    await store.dispatch(f0502Actions.getPreShiftSchedules({ criteria: { kw: '', startDate: 1 } }));
    // An empty keyword is still a given criterion: the effect leaves out only undefined, so kw ''
    // is sent and endDate is not.
    expect(calls[1].args).toEqual({ token: 'hr-token', kw: '', startDate: 1 });
    // The criteria stand in another order here than in the dispatch and still find the list, so
    // the key must not depend on their order.
    expect(listOf(store, { startDate: 1, kw: '' })?.outcome?.kind).toBe('accepted');
    // The first list is still kept beside the second, under its own empty criteria.
    expect(listOf(store)?.outcome?.kind).toBe('accepted');
  });

  // The first answer is an HTTP 200 whose envelope carries code 500, which counts as refused. A
  // rejected call and a body that is no envelope both count as failed.
  it.each([
    ['a refusal', () => ok(null, 500), 'refused'],
    ['no answer', () => Promise.reject(httpError()), 'failed'],
    ['an answer without the envelope', () => ({ status: 200, data: '<html>' }), 'failed'],
  ])('keeps %s as the list’s outcome, for its error view', async (_, answer, kind) => {
    const { store } = preSchedulingStore(answer);
    await store.dispatch(f0502Actions.getPreShiftSchedules({ criteria: {} }));
    expect(listOf(store)).toMatchObject({ isLoading: false, outcome: { kind } });
  });

  it('gives an empty list for an accepted answer without one; closing a schedule keeps the lists, a reset drops them', async () => {
    // The envelope is accepted but its data has no list inside, so the effect falls back to an
    // empty array.
    const { store } = preSchedulingStore(() => ok({}));
    await store.dispatch(f0502Actions.getPreShiftSchedules({ criteria: {} }));
    expect(listOf(store)?.outcome).toEqual(accepted([]));
    store.dispatch(f0502Actions.clearSchedule());
    expect(listOf(store)?.outcome).toEqual(accepted([]));
    store.dispatch(f0502Actions.reset());
    expect(store.getState().f0502.loads).toEqual({});
  });
});

describe('getAndSetShiftSchedule', () => {
  it('shapes the detail and the rows, builds the editability map, selects the first day and the user', async () => {
    const { store, count } = preSchedulingStore(() => ok(detailAnswer()));
    // A colleague is selected beforehand, to show that the load puts the signed-in employee 301 in
    // place of an earlier choice.
    store.dispatch(f0502Actions.updateEmployee({ employee: { id: 302, name: '陳美玲' } }));
    await store.dispatch(f0502Actions.getAndSetShiftSchedule({ id: 7 }));
    const { shiftSchedule, date, employee } = store.getState().f0502;
    expect(shiftSchedule).toMatchObject({ isLoading: false, isSuccess: true, hasChanged: false });
    const initData = shiftSchedule.initData!;
    // Only the number 1 turns a flag on: shiftAvailable 1 gives true, while postAvailable '1',
    // tagAvailable true and the absent holidayAvailable all give false.
    expect(initData.preshiftSetting).toEqual({
      shiftAvailable: true,
      postAvailable: false,
      tagAvailable: false,
      restdayAvailable: true,
      holidayAvailable: false,
      publicHolidayAvailable: false,
      leaveAvailable: false,
      sPreDay: 5,
      ePreDay: 3,
      peekOthers: 1,
    });
    // Shaping keeps known fields only, so the fixture's extra does not reach the slice.
    expect(initData.classList![0]).not.toHaveProperty('extra');
    // Class 31 arrives with just its id and type; the other fields here are defaults, so readers
    // of the list need not test for missing ones.
    expect(initData.allClassList![1]).toEqual({
      id: 31,
      name: '',
      type: 1,
      hours: 0,
      tagColor: '',
      workInterval: {},
      restInterval: [],
      overtimeInterval: {},
    });
    expect(initData.positionList).toEqual([{ id: 5, idx: 1, name: '櫃台' }]);
    // The fixture has no calList, and an absent list becomes an empty one.
    expect(initData.calList).toEqual([]);
    const [own, other] = shiftSchedule.data!.scheduledEmps!;
    // The day lists are read from the answer to build the editability map and are not kept on the
    // shaped row.
    expect(own).not.toHaveProperty('workTypes');
    expect(own).not.toHaveProperty('secret');
    // Row 301 brings no annualHour and gets 0, while row 302 keeps its 16.
    expect([own.annualHour, other.annualHour]).toEqual([0, 16]);
    // The map is keyed by employee id, then by date text. It also covers days outside the period:
    // 10 March is the first day and editable, 9 March is one day too early and carries that
    // reason.
    expect(shiftSchedule.nonEditableMessages!['301']['2024-03-10'].editable).toBe(true);
    expect(shiftSchedule.nonEditableMessages!['302']['2024-03-09'].message).toBe('早於班表起始日');
    expect(date).toBe(at('2024-03-10'));
    expect(employee).toEqual({ id: 301, name: '王小明' });
    expect([count('app/showSpinner'), count('app/hideSpinner')]).toEqual([1, 1]);
  });

  // Each case misses a usable schedule by another route. The last one is an accepted answer whose
  // schedule has an id but no start date, which shaping turns into nothing loaded.
  it.each([
    ['no answer', () => Promise.reject(httpError())],
    ['a refusal', () => ok(null, 500)],
    ['an answer without the envelope', () => ({ status: 200, data: 'x' })],
    ['a schedule without dates', () => ok(detailAnswer({ schedule: { id: 7 } }))],
  ])(
    'on %s: an empty failed schedule, the earlier day and employee kept, the spinner ended',
    async (_, answer) => {
      const { store, count } = preSchedulingStore(answer);
      // A value no schedule day would give, so finding 5 again afterwards proves that the failed
      // load left the date alone.
      store.dispatch(f0502Actions.updateDate({ date: 5 }));
      await store.dispatch(f0502Actions.getAndSetShiftSchedule({ id: 7 }));
      const { shiftSchedule, date } = store.getState().f0502;
      expect(shiftSchedule).toMatchObject({ isLoading: false, isSuccess: false, initData: {}, data: {} });
      expect(date).toBe(5);
      // Equal counts mean that each spinner shown was also hidden, on the failing paths too.
      expect(count('app/showSpinner')).toBe(count('app/hideSpinner'));
    },
  );

  it('keeps the earlier map when a row lacks its day lists', async () => {
    const answer = detailAnswer();
    // Without attTypes the map cannot be built, but the load still succeeds. The map is then left
    // out of the update, and as this store had none before, the field stays undefined.
    const { store } = preSchedulingStore(() =>
      ok({ ...answer, scheduledEmps: [{ ...answer.scheduledEmps[0], attTypes: undefined }] }),
    );
    await store.dispatch(f0502Actions.getAndSetShiftSchedule({ id: 7 }));
    expect(store.getState().f0502.shiftSchedule).toMatchObject({ isSuccess: true });
    expect(store.getState().f0502.shiftSchedule.nonEditableMessages).toBeUndefined();
  });
});

describe('reducers and small effects', () => {
  it('updateShiftSchedule replaces only the six fields it holds, even empty', async () => {
    const { store } = preSchedulingStore(() => ok(detailAnswer()));
    await store.dispatch(f0502Actions.getAndSetShiftSchedule({ id: 7 }));
    // The payload has no data field, so the two loaded rows must stay; the cast lets an unknown
    // field through the types to show that it is dropped.
    store.dispatch(f0502Actions.updateShiftSchedule({ hasChanged: true, other: 1 } as never));
    expect(store.getState().f0502.shiftSchedule.data!.scheduledEmps).toHaveLength(2);
    expect(store.getState().f0502.shiftSchedule).not.toHaveProperty('other');
    // An empty map is a value like another and replaces the loaded one.
    store.dispatch(f0502Actions.updateShiftSchedule({ nonEditableMessages: {} }));
    expect(store.getState().f0502.shiftSchedule.nonEditableMessages).toEqual({});
    store.dispatch(f0502Actions.reset());
    // A reset goes back to the initial mode '', whereas initializeCombination sets 'multiMode'.
    expect(store.getState().f0502.combination).toEqual({ mode: '' });
  });

  it('setEmployee changes nothing for an equal employee; initializeCombination empties the choice', async () => {
    const { store, count } = preSchedulingStore(() => ok([]));
    await store.dispatch(f0502Actions.setEmployee({ employee: { id: 302, name: '陳美玲' } }));
    // A new object with equal content: the comparison is by content, so the count of updates stays
    // at one.
    await store.dispatch(f0502Actions.setEmployee({ employee: { id: 302, name: '陳美玲' } }));
    expect(count('f0502/updateEmployee')).toBe(1);
    // Leaving the employee out differs from the stored colleague, so this update does go through
    // and clears the selection.
    await store.dispatch(f0502Actions.setEmployee({}));
    expect(store.getState().f0502.employee).toBeUndefined();
    store.dispatch(
      f0502Actions.updateCombination({
        combination: {
          mode: 'multiMode',
          multiMode: { attendanceType: null, shift: { id: 1, name: 'A' }, position: null, tags: [] },
        },
      }),
    );
    await store.dispatch(f0502Actions.initializeCombination());
    expect(store.getState().f0502.combination).toEqual({ mode: 'multiMode' });
  });

  it('getEmployeesOfSpecificSchedule keeps the schedule’s employees, or why it has none', async () => {
    // Held in a variable that the store's answer function reads at each call, so one store can
    // meet several answers in turn.
    let answer: unknown = ok([{ id: 302, name: '陳美玲' }]);
    const { store, calls } = preSchedulingStore(() => answer);
    const members = () => loadOf(store.getState().f0502.loads, 'members');
    // Nothing is loaded yet, so the effect fails on the missing id before it reaches the service,
    // which is why no call is recorded.
    await store.dispatch(f0502Actions.getEmployeesOfSpecificSchedule());
    expect(members()).toMatchObject({ isLoading: false, outcome: { kind: 'failed' } });
    expect(calls).toHaveLength(0);
    // The detail must be loaded first: it puts id 7 in the slice, and the next members call sends
    // that id.
    answer = ok(detailAnswer());
    await store.dispatch(f0502Actions.getAndSetShiftSchedule({ id: 7 }));
    answer = ok([{ id: 302, name: '陳美玲' }]);
    await store.dispatch(f0502Actions.getEmployeesOfSpecificSchedule());
    expect(members()).toMatchObject({ isLoading: false, outcome: accepted([{ id: 302, name: '陳美玲' }]) });
    expect(calls.at(-1)!.args).toEqual({ token: 'hr-token', id: 7 });
    // A rejected call without this status counts as failed, as the tests above show; with 490 it
    // becomes a refusal that keeps its status.
    answer = Promise.reject(httpError(490));
    await store.dispatch(f0502Actions.getEmployeesOfSpecificSchedule());
    expect(members()).toMatchObject({ isLoading: false, outcome: { kind: 'refused', status: 490 } });
  });
});

describe('editing and saving', () => {
  // Gives a store with schedule 7 loaded. The first answer puts an entry of another schedule,
  // number 8, on 12 March of the own row; after a save the plain fixture is served, or
  // answerOfReload when a test passes one.
  const loaded = async (answerOfSave: () => unknown = () => ok(null), answerOfReload?: () => unknown) => {
    // Set by the save call, so that the same detail endpoint can answer the first load and the
    // reload differently.
    let isSaving = false;
    const harness = preSchedulingStore((api) => {
      if (api === 'saveF0502ShiftSchedule') {
        isSaving = true;
        return answerOfSave();
      }
      if (isSaving && answerOfReload) return answerOfReload();
      return ok(
        detailAnswer(
          isSaving
            ? {}
            : {
                scheduledEmps: [
                  {
                    ...detailAnswer().scheduledEmps[0],
                    shifts: [
                      { id: 900, empId: 301, scheduleId: 8, baseDate: at('2024-03-12'), type: 1, classId: 1 },
                    ],
                  },
                  detailAnswer().scheduledEmps[1],
                ],
              },
        ),
      );
    });
    await harness.store.dispatch(f0502Actions.getAndSetShiftSchedule({ id: 7 }));
    return harness;
  };
  // Row 0 belongs to employee 301, the signed-in one, whose row the edits change.
  const ownShifts = (store: Awaited<ReturnType<typeof loaded>>['store']) =>
    store.getState().f0502.shiftSchedule.data!.scheduledEmps![0].shifts;

  it('quick edit applies the combination to the shown row and marks the schedule changed', async () => {
    const { store, toasts, count } = await loaded();
    store.dispatch(
      f0502Actions.updateCombination({
        combination: {
          mode: 'multiMode',
          multiMode: { attendanceType: null, shift: { id: 1, name: 'A-早班' }, position: null, tags: [] },
        },
      }),
    );
    // The own row has nothing on 11 March, so the combination adds one entry behind schedule 8's,
    // which makes two.
    await store.dispatch(f0502Actions.combineOneDayShifts({ selectedDate: at('2024-03-11') }));
    expect(ownShifts(store)).toHaveLength(2);
    // The bid and modifierId come from the signed-in employee's empBid and pid, and the scheduleId
    // from the loaded schedule.
    expect(ownShifts(store)[1]).toMatchObject({
      type: Type.ShiftScheduling,
      classId: 1,
      bid: 9301,
      modifierId: '50001',
      scheduleId: 7,
    });
    expect(store.getState().f0502.shiftSchedule.hasChanged).toBe(true);
    expect(toasts()).toEqual([]);
    expect(count('app/showSpinner')).toBe(count('app/hideSpinner'));
  });

  it('the one-day form replaces the day and tells so; delete clears it, with its toast or without', async () => {
    const { store, toasts } = await loaded();
    // The form edits the day selected in the slice, so the date is set first. 12 March already
    // holds schedule 8's entry, which lets the test show that foreign entries survive.
    store.dispatch(f0502Actions.updateDate({ date: at('2024-03-12') }));
    await store.dispatch(
      f0502Actions.replaceOneDayShifts({
        values: {
          schedulingType: 'SHIFT_SCHEDULING',
          attendanceType: { id: Type.RestDay, name: '休息日' },
          tagsOfTheDay: [],
          shift: { name: '' },
          position: { name: '' },
          tags: [],
          shouldAdjust: false,
          adjustInterval: { endOffset: 0 },
          shifts: [],
        },
      }),
    );
    // The form named no class; classId 31 is one from the fixture's allClassList. Schedule 8's
    // entry keeps its place in front.
    expect(ownShifts(store).map((item) => [item.scheduleId, item.type, item.classId])).toEqual([
      [8, 1, 1],
      [7, Type.RestDay, 31],
    ]);
    await store.dispatch(
      f0502Actions.deleteShifts({ selectedDate: at('2024-03-12'), shouldShowToast: false }),
    );
    // The first delete has already removed the rest day, without a toast. This one finds only
    // schedule 8's entry on the day, leaves it there and still shows its toast.
    await store.dispatch(f0502Actions.deleteShifts({ selectedDate: at('2024-03-12') }));
    expect(ownShifts(store)).toHaveLength(1);
    expect(toasts()).toEqual(['班別已更新', '刪除成功']);
  });

  it('saves every row with this schedule’s entries, then reloads, resets and opens the list', async () => {
    const { store, calls, seen, toasts } = await loaded();
    await store.dispatch(f0502Actions.deleteShifts({ selectedDate: at('2024-03-13') }));
    await store.dispatch(f0502Actions.saveShiftSchedule());
    const save = calls.find((call) => call.api === 'saveF0502ShiftSchedule')!;
    expect(save.args).toMatchObject({ token: 'hr-token', scheduleId: 7, lastModifyDate: expect.any(Number) });
    const rows = save.args.data as Record<string, unknown>[];
    // Schedule 8's entry is filtered out of the body, so row 301 goes out with no shifts. Both
    // rows carry the signed-in employee's bid 9301, the colleague's row included.
    expect(rows.map((item) => [item.empId, item.bid, item.type, item.shifts])).toEqual([
      [301, 9301, 1, []],
      [302, 9301, 1, []],
    ]);
    // One call is the helper's load and the other the reload after the save.
    expect(calls.filter((call) => call.api === 'getF0502ShiftSchedule')).toHaveLength(2);
    expect(toasts().at(-1)).toBe('儲存成功');
    expect(seen.at(-1)).toMatchObject({ type: '@@router/NAVIGATE', payload: { name: 'F0502/MAIN' } });
    // The reload had set isLoading to false, so true here shows that the slice was cleared after
    // it.
    expect(store.getState().f0502.shiftSchedule.isLoading).toBe(true);
  });

  it('a save whose reload ends in an expired login still says saved and resets, and leaves the way to the sign-out', async () => {
    // The save itself is accepted and only the reload meets the 401, so the success toast is right
    // although the login has expired.
    const { store, seen, toasts } = await loaded(
      () => ok(null),
      () => Promise.reject(httpError(401)),
    );
    await store.dispatch(f0502Actions.saveShiftSchedule());
    expect(toasts().at(-1)).toBe('儲存成功');
    expect(store.getState().f0502.shiftSchedule.isLoading).toBe(true);
    expect(seen.some((action) => action.type === '@@router/NAVIGATE')).toBe(false);
  });

  // The second case shows that an HTTP 200 is not enough: without an envelope that says accepted,
  // the save counts as failed.
  it.each([
    ['a refusal', () => ok(null, 500)],
    ['an answer without the envelope', () => ({ status: 200, data: '' })],
    ['no answer', () => Promise.reject(httpError())],
  ])('a save answered with %s fails and keeps the edits', async (_, answer) => {
    const { store, toasts, seen, count } = await loaded(answer);
    await store.dispatch(f0502Actions.deleteShifts({ selectedDate: at('2024-03-12') }));
    await store.dispatch(f0502Actions.saveShiftSchedule());
    expect(toasts().at(-1)).toBe('儲存失敗');
    // The flag goes back to false only after an accepted save, so a failed one leaves the schedule
    // marked as changed.
    expect(store.getState().f0502.shiftSchedule.hasChanged).toBe(true);
    expect(seen.some((action) => action.type === '@@router/NAVIGATE')).toBe(false);
    expect(count('app/showSpinner')).toBe(count('app/hideSpinner'));
  });
});
