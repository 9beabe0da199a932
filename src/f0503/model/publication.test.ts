/*
 * Checks what saving, publishing, approving, returning and withdrawing a schedule do with each
 * sort of answer. The tests open schedule 7 in a chosen status, dispatch one action and compare
 * the service calls, toasts, routes and state that follow. A clear answer is told directly; when
 * the answer to a decision is lost, the schedule is read again and its status decides what the
 * user is told. If that still cannot settle it after a time-out, the decision is kept in
 * `unsettledDecision` for a later look.
 */
import type { Action } from '../../core/runtime/types';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadEffectTables } from '../../core/runtime/testStore.test-support';
import { httpError, timedOutError } from '../../scheduling/httpFailure.test-support';
import { f0503Actions, f0503Model } from '.';
import { at, detailAnswer, ok, shiftStore } from './shiftStore.test-support';
import { saveOutcomeOf, saveFailureText, depublishFailureText } from './tables';

beforeAll(() => loadEffectTables([f0503Model]));
// Some tests switch to fake timers and do not switch back; leaving them on would stall any later
// test that waits on a real timer.
afterEach(() => vi.useRealTimers());

/** A store with schedule 7 loaded in `status`, whose other calls `answer` serves. */
async function loaded(answer: (api: string) => unknown, status = 5) {
  // Reads of the schedule are served here, so `answer` sees only the other calls and a reload
  // succeeds even when the write is made to fail.
  const helper = shiftStore((api) =>
    api === 'getF0503ShiftSchedule' ? ok(detailAnswer({}, { status })) : answer(api),
  );
  // The 15th is not the first day of the schedule, which is the 10th, so a test can tell from
  // `date` whether a reload chose the day anew.
  await helper.store.dispatch(f0503Actions.getAndSetShiftSchedule({ id: 7, date: at('2024-03-15') }));
  // Both flags start out true so that a test can see whether the save cleared them. Withdrawal
  // tests that want no question about unsaved edits must set `hasChanged` back to false.
  helper.store.dispatch(f0503Actions.updateShiftSchedule({ hasChanged: true, isBlocked: true }));
  // Forgetting the opening read makes `calls[0]` and `apis()` start with the action under test.
  helper.calls.length = 0;
  return helper;
}

describe('save answers', () => {
  // Code 493 stops a save only together with `isBlocked` and status 3 or 4; on status 1 the save
  // goes through, though the schedule stays blocked, and without `isBlocked` status 3 saves too.
  // Codes 497 and 498 fail whatever `isBlocked` says: they turn it to true, put the answer's
  // message before the text and prevent the reload, which would overwrite the edits.
  it.each([
    [
      { isBlocked: true, code: 493, message: '' },
      3,
      '無法儲存及更新班表，請先排除異常狀況',
      true,
      true,
      false,
    ],
    [
      { isBlocked: true, code: 493, message: '' },
      4,
      '無法儲存及更新班表，請先排除異常狀況',
      true,
      true,
      false,
    ],
    [{ isBlocked: true, code: 493, message: '' }, 1, '儲存成功', true, false, true],
    [{ isBlocked: false, code: 493, message: '' }, 3, '儲存成功', false, false, true],
    [
      { isBlocked: false, code: 497, message: '王經理' },
      5,
      '王經理 班與班之間重疊（不考慮提前打卡）',
      true,
      true,
      false,
    ],
    [
      { isBlocked: false, code: 498, message: '王經理' },
      5,
      '王經理 班與班之間重疊（考慮提前打卡）',
      true,
      true,
      false,
    ],
    [{ isBlocked: false, code: 200, message: '' }, 5, '儲存成功', false, false, true],
  ])('%o on status %s', (answer, status, toast, isBlocked, hasChanged, shouldReload) => {
    expect(saveOutcomeOf(answer, status)).toEqual({ toast, isBlocked, hasChanged, shouldReload });
  });

  // These are the texts for a save that failed outright. A status without a text of its own, such
  // as 493 here, and a missing status both fall back to the general one.
  it.each([
    [490, '班表不存在'],
    [495, '因重複排班，系統清空班別並用灰色標註'],
    [499, '調整後的工作時段，不得橫跨在休息時段及非工作時段內'],
    [493, '儲存失敗'],
    [undefined, '儲存失敗'],
  ])('save failure %s reads %s', (status, text) => expect(saveFailureText(status)).toBe(text));

  // The same status can read differently from a save: 493 has its own text for a withdrawal but
  // none in the save table.
  it.each([
    [480, '不在系統服務時區，請於台灣時區確認, 造成不便請見諒'],
    [493, '班表已有員工請假、加班或計算薪資，無法取消發佈。'],
    [500, '班表取消失敗'],
  ])('withdrawal failure %s reads %s', (status, text) => expect(depublishFailureText(status)).toBe(text));
});

describe('saveShiftSchedule', () => {
  it('sends this schedule entries with their defaults, stores the check, reloads and opens the tips', async () => {
    const tips = [{ empId: 301, baseDate: at('2024-03-11'), warnType: 1, message: '提醒' }];
    // The answer carries no code at all; with `isBlocked` false that counts as saved.
    const { store, calls, toasts, routes, apis } = await loaded(() =>
      ok({ isBlocked: false, empResult: tips }),
    );
    await store.dispatch(f0503Actions.saveShiftSchedule());
    const sent = calls[0].args as { scheduleId: number; data: { shifts: Record<string, unknown>[] }[] };
    expect(sent.scheduleId).toBe(7);
    // Comparing the whole array proves that exactly one entry is sent for this row. Empty fields
    // were dropped when the detail was loaded, so the save has to put the defaults back: 0, an
    // empty list, false or null, depending on the field.
    expect(sent.data[0].shifts).toEqual([
      expect.objectContaining({
        id: 900,
        bid: 9301,
        classId: 1,
        positionId: 0,
        tagIds: [],
        wfId: 0,
        hours: 0,
        destroyed: false,
        fromTime: null,
        calId: null,
      }),
    ]);
    expect(apis()).toEqual(['saveF0503ShiftSchedule', 'getF0503ShiftSchedule']);
    expect(store.getState().f0503.shiftSchedule).toMatchObject({ isBlocked: false, hasChanged: false, tips });
    // The reload names no day, so the selection moves from the 15th to the first day, the 10th.
    expect(store.getState().f0503.date).toBe(at('2024-03-10'));
    expect(toasts()).toEqual(['儲存成功']);
    expect(routes()).toEqual([{ name: 'F0503/SHIFT_SCHEDULING_TIPS' }]);
  });

  it('keeps the edits unsaved on a 497 answer and does not reload', async () => {
    // The call itself succeeds and `isBlocked` is false; the code 497 alone makes this a failed
    // save.
    const { store, apis, toasts } = await loaded(() =>
      ok({ isBlocked: false, code: 497, message: '王經理' }),
    );
    await store.dispatch(f0503Actions.saveShiftSchedule());
    expect(apis()).toEqual(['saveF0503ShiftSchedule']);
    expect(store.getState().f0503.shiftSchedule).toMatchObject({
      isBlocked: true,
      hasChanged: true,
      tips: undefined,
    });
    expect(toasts()).toEqual(['王經理 班與班之間重疊（不考慮提前打卡）']);
  });

  // Only 490 has a text of its own here. The last three cases arrive as successful calls, so the
  // save must judge the body too: a refusing status, missing data and a missing envelope each
  // count as failure.
  it.each([
    ['a 490, without a sign-out', () => Promise.reject(httpError(490)), '班表不存在'],
    ['a dropped network', () => Promise.reject(httpError()), '儲存失敗'],
    ['a refusal in a 2xx answer', () => ok({ isBlocked: false }, 500), '儲存失敗'],
    ['an answer without data', () => ok(null), '儲存失敗'],
    ['an answer without the envelope', () => ({ status: 200, data: '<html>' }), '儲存失敗'],
  ])('fails on %s: blocked, edits kept', async (_, answer, toast) => {
    const { store, toasts, apis, onError } = await loaded(answer);
    await store.dispatch(f0503Actions.saveShiftSchedule());
    expect(toasts()).toEqual([toast]);
    // No reload may follow, as it would replace the edits the user still has to save.
    expect(apis()).toEqual(['saveF0503ShiftSchedule']);
    expect(store.getState().f0503.shiftSchedule).toMatchObject({ isBlocked: true, hasChanged: true });
    expect(onError).not.toHaveBeenCalled();
  });

  it('reloads the service grid after a 495', async () => {
    // With 495 the service has itself cleared the doubly scheduled classes, so the grid on screen
    // no longer matches the stored one and is read again although the save failed.
    const { store, apis } = await loaded(() => Promise.reject(httpError(495)));
    await store.dispatch(f0503Actions.saveShiftSchedule());
    expect(apis()).toEqual(['saveF0503ShiftSchedule', 'getF0503ShiftSchedule']);
  });

  it('sends one request for a repeated press while it runs', async () => {
    const { store, apis } = await loaded(() => ok({ isBlocked: false }));
    // The first save is left unawaited so that the second starts while it runs. The second
    // dispatch rejects instead of waiting or resolving quietly, so whoever dispatches a save has
    // to expect that.
    const first = store.dispatch(f0503Actions.saveShiftSchedule());
    await expect(store.dispatch(f0503Actions.saveShiftSchedule())).rejects.toBeDefined();
    await first;
    expect(apis().filter((api) => api === 'saveF0503ShiftSchedule')).toHaveLength(1);
  });
});

describe('publish, approve, reject', () => {
  it('publishes, reloads, flags the list and answers the list', async () => {
    const { store, apis, toasts } = await loaded(() => ok({ data: [{ id: 1 }] }));
    // The dispatch resolves to the list found under `data` in the answer, so the caller can use it
    // without another request.
    expect(await store.dispatch(f0503Actions.publishShiftSchedule({ id: 7 }))).toEqual([{ id: 1 }]);
    expect(apis()).toEqual(['publishShiftSchedule', 'getF0503ShiftSchedule']);
    expect(toasts()).toEqual(['班表發佈成功']);
  });

  it('publish fails on a refusal and changes nothing', async () => {
    const { store, apis, toasts } = await loaded(() => ok(null, 494));
    // A refusal resolves to an empty list and does not reject; the caller cannot tell it from a
    // publication that answered an empty list.
    expect(await store.dispatch(f0503Actions.publishShiftSchedule({ id: 7 }))).toEqual([]);
    expect(apis()).toEqual(['publishShiftSchedule']);
    expect(toasts()).toEqual(['班表發佈失敗']);
  });

  /**
   * Schedule 7 loaded in `before`; the decision's answer is lost (`lost`), and the schedule read again
   * is in `after`, then in `later`.
   */
  async function lostDecision(before: number, after: number, lost = httpError, later = after) {
    // The opening read counts as the first, even though it is cleared from `calls` below. With 5,
    // 5, a time-out and 2, the schedule opens in 5, is still 5 when checked after the decision,
    // and is 2 from the third read on.
    let reads = 0;
    const helper = shiftStore((api) => {
      // Every call other than the read is rejected, so a decision never gets an answer in these
      // tests.
      if (api !== 'getF0503ShiftSchedule') return Promise.reject(lost());
      reads += 1;
      return ok(detailAnswer({}, { status: reads === 1 ? before : reads === 2 ? after : later }));
    });
    await helper.store.dispatch(f0503Actions.getAndSetShiftSchedule({ id: 7, date: at('2024-03-15') }));
    helper.calls.length = 0;
    return helper;
  }

  // The status read afterwards shows whether a decision landed: a publication moves 5 to 2, an
  // approval 2 to 3, a return 2 to 5. An unchanged status is told as a failure, and only a return
  // that landed leaves for the list.
  it.each<[string, Action, string, number, number, string, boolean]>([
    [
      'a publication that landed',
      f0503Actions.publishShiftSchedule({ id: 7 }),
      'publishShiftSchedule',
      5,
      2,
      '班表發佈成功',
      false,
    ],
    [
      'a publication that did not',
      f0503Actions.publishShiftSchedule({ id: 7 }),
      'publishShiftSchedule',
      5,
      5,
      '班表發佈失敗',
      false,
    ],
    [
      'an approval that landed',
      f0503Actions.approveShiftSchedule(),
      'approveF0503ShiftScheduling',
      2,
      3,
      '班表發佈成功',
      false,
    ],
    [
      'an approval that did not',
      f0503Actions.approveShiftSchedule(),
      'approveF0503ShiftScheduling',
      2,
      2,
      '班表發佈失敗',
      false,
    ],
    [
      'a return that landed',
      f0503Actions.rejectShiftSchedule(),
      'rejectF0503ShiftScheduling',
      2,
      5,
      '退回成功',
      true,
    ],
    [
      'a return that did not',
      f0503Actions.rejectShiftSchedule(),
      'rejectF0503ShiftScheduling',
      2,
      2,
      '退回失敗',
      false,
    ],
  ])(
    'after %s with its answer lost, the schedule is read again and told as it stands',
    async (_, action, api, before, after, toast, isOnList) => {
      const { store, apis, toasts, routes } = await lostDecision(before, after);
      await store.dispatch(action);
      // The decision is sent once and followed by a read; repeating it blindly could carry it out
      // twice.
      expect(apis()).toEqual([api, 'getF0503ShiftSchedule']);
      expect(store.getState().f0503.shiftSchedule.initData?.schedule?.status).toBe(after);
      expect(toasts()).toEqual([toast]);
      expect(routes().length > 0).toBe(isOnList);
    },
  );

  // After a time-out the service may still be working on the request, so an unchanged status
  // proves nothing yet. The user is told that the outcome is unknown, not that it failed.
  it.each<[string, Action, number, number, string, string]>([
    [
      'a publication',
      f0503Actions.publishShiftSchedule({ id: 7 }),
      5,
      2,
      '尚未確認班表是否已發佈，請稍後再查看',
      '班表發佈成功',
    ],
    [
      'an approval',
      f0503Actions.approveShiftSchedule(),
      2,
      3,
      '尚未確認班表是否已確認發佈，請稍後再查看',
      '班表發佈成功',
    ],
    [
      'a return',
      f0503Actions.rejectShiftSchedule(),
      2,
      5,
      '尚未確認班表是否已退回，請稍後再查看',
      '退回成功',
    ],
  ])(
    'after %s timed out, an unchanged schedule leaves its outcome unknown until a later look shows it',
    async (_, action, before, after, unknown, landed) => {
      // `before` is passed twice so that the read right after the decision finds no change;
      // `after` appears only on the next read, the one made by `lookAgainAtDecision`.
      const { store, apis, toasts } = await lostDecision(before, before, timedOutError, after);
      await store.dispatch(action);
      expect(toasts()).toEqual([unknown]);
      // The status from before the decision is stored with the id, which gives a later look
      // something to compare the new status with.
      expect(store.getState().f0503.unsettledDecision).toMatchObject({ id: 7, before });
      await store.dispatch(f0503Actions.lookAgainAtDecision({ id: 7 }));
      expect(toasts()).toEqual([unknown, landed]);
      expect(store.getState().f0503.unsettledDecision).toBeUndefined();
      // Looking again only reads; the decision itself was sent a single time.
      expect(apis().filter((api) => api !== 'getF0503ShiftSchedule')).toHaveLength(1);
    },
  );

  it('a decision pressed again while unsettled reads the schedule first and sends nothing unasked', async () => {
    const { store, apis, toasts, seen } = await lostDecision(5, 5, timedOutError, 5);
    await store.dispatch(f0503Actions.publishShiftSchedule({ id: 7 }));
    // The second press finds the first still unsettled, so it reads the schedule. As the status is
    // still 5, it asks before sending again, and nobody answers the question in this test.
    await store.dispatch(f0503Actions.publishShiftSchedule({ id: 7 }));
    expect(apis()).toEqual(['publishShiftSchedule', 'getF0503ShiftSchedule', 'getF0503ShiftSchedule']);
    expect(seen.find((action) => action.type === 'app/showPopup')?.payload).toMatchObject({
      content: '前次送出的結果尚未確認，確定要再送出一次嗎？',
    });
    // Only the first press has left a toast; the second stops at the question, and the decision
    // stays unsettled.
    expect(toasts()).toEqual(['尚未確認班表是否已發佈，請稍後再查看']);
    expect(store.getState().f0503.unsettledDecision).toBeDefined();
  });

  it('approves and reloads; a refused approval only toasts', async () => {
    const approved = await loaded(() => ok({}));
    await approved.store.dispatch(f0503Actions.approveShiftSchedule());
    expect(approved.apis()).toEqual(['approveF0503ShiftScheduling', 'getF0503ShiftSchedule']);
    expect(approved.toasts()).toEqual(['班表發佈成功']);
    // The refusal comes inside an answered call, through the status 491 in its body, so no reload
    // follows.
    const refused = await loaded(() => ok({}, 491));
    await refused.store.dispatch(f0503Actions.approveShiftSchedule());
    expect(refused.toasts()).toEqual(['班表發佈失敗']);
  });

  it('rejects with the empty reason and ends on the list; a failure stays', async () => {
    const rejected = await loaded(() => ok({}));
    // Called without a payload, the action must still send a reason, as an empty text.
    await rejected.store.dispatch(f0503Actions.rejectShiftSchedule());
    expect(rejected.calls[0].args).toMatchObject({ id: 7, reason: '' });
    expect(rejected.toasts()).toEqual(['退回成功']);
    // The whole route stack is replaced, with the list on top of the front page, so going back
    // from the list does not return to the rejected schedule.
    expect(rejected.routes()).toEqual([
      { index: 1, routes: [{ name: 'GRANT/FRONTPAGE' }, { name: 'F0503/MAIN' }] },
    ]);
    const failed = await loaded(() => Promise.reject(httpError(500)));
    await failed.store.dispatch(f0503Actions.rejectShiftSchedule({ reason: '人力不足' }));
    expect(failed.toasts()).toEqual(['退回失敗']);
    expect(failed.routes()).toEqual([]);
  });
});

describe('an expired login', () => {
  it.each<[string, Action]>([
    ['a save', f0503Actions.saveShiftSchedule()],
    ['a publication', f0503Actions.publishShiftSchedule({ id: 7 })],
    ['an approval', f0503Actions.approveShiftSchedule()],
    ['a return', f0503Actions.rejectShiftSchedule()],
  ])('on %s reaches the error hook, where a 490 of the schedule does not', async (_, action) => {
    const expired = await loaded(() => Promise.reject(httpError(401)));
    // A 401 is not turned into a toast like other failures: the dispatch rejects and the error
    // hook is called once.
    await expect(expired.store.dispatch(action)).rejects.toThrow();
    expect(expired.onError).toHaveBeenCalledTimes(1);
    // A fresh store with a 490 shows the contrast: the action deals with it, so the dispatch
    // resolves and the hook stays untouched.
    const missing = await loaded(() => Promise.reject(httpError(490)));
    await missing.store.dispatch(action);
    expect(missing.onError).not.toHaveBeenCalled();
  });
});

describe('depublishShiftSchedule', () => {
  it('withdraws, then reloads after the pause', async () => {
    const { store, apis, toasts, seen } = await loaded(() => ok({}), 3);
    // Without this the action would stop to ask about the unsaved edits that `loaded` marks.
    store.dispatch(f0503Actions.updateShiftSchedule({ hasChanged: false }));
    // The clock is faked only after the schedule has loaded, and the dispatch is not awaited yet,
    // because its pause ends only when the test moves the time on.
    vi.useFakeTimers();
    const done = store.dispatch(f0503Actions.depublishShiftSchedule());
    // No read has happened after 2400 ms, but one has by 2600 ms. The pause thus outlasts the
    // success toast of 2000 ms, and the reload does not disturb it.
    await vi.advanceTimersByTimeAsync(2400);
    expect(apis()).toEqual(['depublishShiftSchedule']);
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(apis()).toEqual(['depublishShiftSchedule', 'getF0503ShiftSchedule']);
    expect(toasts()).toEqual(['班表取消成功']);
    expect(seen.find((action) => action.type === 'app/showToast')?.payload).toMatchObject({ duration: 2000 });
  });

  it.each([
    [5, '班表取消成功'],
    [3, '班表取消失敗'],
  ])(
    'with its answer lost, reads the schedule again after the pause: status %s tells %s',
    async (after, toast) => {
      let reads = 0;
      // This store is built by hand because the status has to change between reads, which `loaded`
      // does not allow. Its calls are not cleared, so the opening read is listed first below.
      const { store, apis, toasts } = shiftStore((api) => {
        if (api !== 'getF0503ShiftSchedule') return Promise.reject(httpError());
        reads += 1;
        // The schedule opens in 3. If the read after the pause gives 5, the withdrawal took
        // effect; if it still gives 3, it is told as failed.
        return ok(detailAnswer({}, { status: reads === 1 ? 3 : after }));
      });
      await store.dispatch(f0503Actions.getAndSetShiftSchedule({ id: 7, date: at('2024-03-15') }));
      vi.useFakeTimers();
      const done = store.dispatch(f0503Actions.depublishShiftSchedule());
      await vi.advanceTimersByTimeAsync(2600);
      await done;
      expect(apis()).toEqual(['getF0503ShiftSchedule', 'depublishShiftSchedule', 'getF0503ShiftSchedule']);
      expect(toasts()).toEqual([toast]);
    },
  );

  it('skips the reload when the schedule was left meanwhile', async () => {
    const { store, apis } = await loaded(() => ok({}), 3);
    store.dispatch(f0503Actions.updateShiftSchedule({ hasChanged: false }));
    vi.useFakeTimers();
    const done = store.dispatch(f0503Actions.depublishShiftSchedule());
    await vi.advanceTimersByTimeAsync(100);
    // The schedule is left 100 ms into the pause. Reading it when the pause ends would put
    // schedule 7 back into a state that no longer shows it, so the action must check again after
    // waiting.
    store.dispatch(f0503Actions.reset());
    await vi.advanceTimersByTimeAsync(2500);
    await done;
    expect(apis()).toEqual(['depublishShiftSchedule']);
  });

  it('with its answer lost, reads nothing after the pause when another schedule is open by then', async () => {
    const { store, apis, toasts } = await loaded(() => Promise.reject(timedOutError()), 3);
    store.dispatch(f0503Actions.updateShiftSchedule({ hasChanged: false }));
    vi.useFakeTimers();
    const done = store.dispatch(f0503Actions.depublishShiftSchedule());
    await vi.advanceTimersByTimeAsync(100);
    // `clearSchedule` empties the open schedule but keeps `unsettledDecision`, so the withdrawal
    // of schedule 7 can still be looked up later.
    store.dispatch(f0503Actions.clearSchedule());
    await vi.advanceTimersByTimeAsync(2500);
    await done;
    expect(apis()).toEqual(['depublishShiftSchedule']);
    // With no read to settle it, the timed-out withdrawal is reported as unknown.
    expect(toasts()).toEqual(['尚未確認班表是否已取消發佈，請稍後再查看']);
    expect(store.getState().f0503.unsettledDecision).toMatchObject({ id: 7, decision: 'depublish' });
  });

  it('asks before dropping unsaved edits and sends nothing unless confirmed', async () => {
    const { store, apis, seen } = await loaded(() => ok({}), 3);
    // `loaded` leaves `hasChanged` true, which brings up the question. The test never confirms it,
    // so no request goes out.
    await store.dispatch(f0503Actions.depublishShiftSchedule());
    expect(seen.find((action) => action.type === 'app/showPopup')?.payload).toMatchObject({
      content: '您所做的變動，將不會被儲存',
    });
    expect(apis()).toEqual([]);
  });

  it('shows the refusal of its status and reads nothing again', async () => {
    // A 492 is a definite answer, unlike a lost one: the outcome is known, so there is neither a
    // pause nor a read to wait for.
    const { store, toasts, apis } = await loaded(() => Promise.reject(httpError(492)), 3);
    store.dispatch(f0503Actions.updateShiftSchedule({ hasChanged: false }));
    await store.dispatch(f0503Actions.depublishShiftSchedule());
    expect(toasts()).toEqual(['目前的班表狀態無法取消發佈']);
    expect(apis()).toEqual(['depublishShiftSchedule']);
  });
});
