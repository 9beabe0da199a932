/*
 * Drives the work-log model through a test store and checks what comes out: the requests sent, the
 * outcomes returned, the state held, and the toasts, spinner and router resets dispatched. The HR
 * model and the API call are stubbed, but raw replies still go through the real decoders, so a
 * malformed body is judged as the app would judge it. Most tests build a store with storeWith,
 * giving it a function that answers each API by name, then dispatch an action and read the
 * recorders it returns. The effect tables are loaded once, ahead of the tests.
 */
import type { Middleware } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { date } from '../../core/date';
import { decodeAnswer } from '../../api/decode';
import { decoders } from '../../api/decoders';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import { defineModel, effect } from '../../core/runtime/defineModel';
import type { Action, ApiDescriptor, Model, Op } from '../../core/runtime/types';
import { accepted, failed, type Outcome } from '../../core/outcome';
import { loadOf, NO_LOAD } from '../../core/outcome/load';
import { tracker } from '../../core/tracker';
import { i18n } from '../../i18n';
import { share } from '../../platform/share';
import { workLogActions, workLogModel } from '.';
import { rangeLoadOf, selectAgenda, selectBook, selectDepartments, selectWorkLogLoads } from './selectors';
import { MY_BOOK } from './state';
import type { Id } from './types';

// Both HR variants are loaded along with the work log, since a store may be built on either.
beforeAll(async () => {
  await loadEffectTables([workLogModel, HRM_MODELS.tok, HRM_MODELS.none]);
  // The language switch before each test relies on this having finished.
  await i18n.init();
});

/**
 * An Error is thrown as a failed call; anything else is decoded as an HTTP answer. The outer
 * status is the HTTP one, while the code inside data belongs to the service's envelope, and the
 * two can disagree: status 200 with code 500 is a refusal.
 */
type Reply = { status?: number; data?: unknown; headers?: Record<string, string> } | Error;
/**
 * Answering with a promise lets a test hold a request open and settle it later.
 */
type Answer = (api: string, args: Record<string, unknown>) => Reply | Promise<Reply>;

/** The card the hrm model's look-up of an employee gives. */
let card: unknown = null;

/**
 * The employee's empId 7 and empBid 70 turn up again in the expected save requests, as empId and
 * bid.
 */
const hrmStub = (accessToken: string | null) =>
  defineModel({
    namespace: 'hrm',
    state: { accessToken, info: { empId: 7, empBid: 70 } },
    reducers: {},
    effects: { getEmployeeBasicInfo: effect<{ empId?: Id }, unknown>() },
    // Resolves to an object with an effects key, the shape an import of an effects module gives.
    loadEffects: () =>
      Promise.resolve({
        effects: {
          *getEmployeeBasicInfo(): Op<unknown> {
            // Read when the effect runs, so a test can set the card after the models are built;
            // null plays a look-up that found nothing.
            return card;
          },
        },
      }),
  });
/**
 * Built once, so the models whose effects are loaded up front are the very objects the stores are
 * made with.
 */
const HRM_MODELS = { tok: hrmStub('tok'), none: hrmStub(null) };
/**
 * Null picks the model without a token; any string picks the one whose token is 'tok', whatever
 * the string says.
 */
const hrmModel = (accessToken: string | null): Model => HRM_MODELS[accessToken === null ? 'none' : 'tok'];

/**
 * The HTTP status stays 200 whatever code is given, as the code goes into the envelope alone.
 */
const ok = (data: unknown, code = 200) => ({ status: 200, data: { code, message: 'OK', data } });

/** The data of an outcome that must be accepted. */
const dataOf = <T>(outcome: Outcome<T>): T => {
  // Puts the whole outcome in the message, so a test that fails here shows the refusal or failure
  // behind it; past this line the type is narrowed to the accepted kind.
  if (outcome.kind !== 'accepted') throw new Error(`not accepted: ${JSON.stringify(outcome)}`);
  return outcome.data;
};
/**
 * An axios error without a response: the request may have reached the service, but no answer came
 * back. An error that does carry a response is read as a refusal instead, as the departments test
 * shows.
 */
const lost = () => Object.assign(new Error('Network Error'), { isAxiosError: true });

/**
 * Each call gives a store with recorders of its own. The recorders are functions over the list of
 * seen actions, so they report what has been dispatched by the time they are called.
 */
function storeWith(answer: Answer, token: string | null = 'tok') {
  const calls: { api: string; args: Record<string, unknown> }[] = [];
  const seen: Action[] = [];
  const spy: Middleware = () => (next) => (value) => {
    // Noted before being passed on, which keeps the list in dispatch order; the toasts, spinner
    // actions and router resets are all counted from it.
    seen.push(value as Action);
    return next(value);
  };
  // Lets a test show that an expected failure comes back as an outcome without being reported as
  // an error.
  const onError = vi.fn();
  const store = createTestStore([hrmModel(token), workLogModel], {
    onError,
    middlewares: [spy],
    extraEffects: {
      // Replaces the API effect with one that keeps its generator form, so the model's effects can
      // still delegate to it.
      callApi: ({ call }) =>
        function* (descriptor: ApiDescriptor, args?: unknown): Op<never> {
          return (yield* call(async () => {
            // Recorded before the answer is awaited, so a request still waiting already counts;
            // the one-week-at-a-time test depends on that.
            calls.push({ api: descriptor.api, args: args as Record<string, unknown> });
            const reply = await answer(descriptor.api, args as Record<string, unknown>);
            // Thrown inside the awaited call, so the model meets it as a rejected request.
            if (reply instanceof Error) throw reply;
            // The descriptor tells the decoders which API's answer this is. A body they cannot
            // read surfaces here, inside the same call as a dropped request would.
            return decodeAnswer(decoders, descriptor, reply);
          })) as never;
        },
    },
  });
  const toasts = () =>
    seen
      .filter(({ type }) => type === 'app/showToast')
      .map(({ payload }) => (payload as { toast: string }).toast);
  // Shown and hidden are counted apart, so 1 and 1 proves that the spinner was both raised and
  // taken down, on failing paths too.
  const spinner = () => ({
    shown: seen.filter(({ type }) => type === 'app/showSpinner').length,
    hidden: seen.filter(({ type }) => type === 'app/hideSpinner').length,
  });
  const resets = () => seen.filter(({ type }) => type === '@@router/RESET');
  return { store, calls, toasts, spinner, resets, onError };
}

/**
 * Local midnight of a Monday, in milliseconds; days are keyed by this number.
 */
const DAY = date('2026-03-02 00:00').valueOf();
/**
 * Runs from 09:00 to 10:00 on DAY. Without an id the key is left out altogether, which is how an
 * entry not yet saved looks; the same content gives the same entry apart from its id.
 */
const entry = (content: string, id?: number) => ({
  ...(id === undefined ? {} : { id }),
  content,
  startTime: DAY + 9 * 3_600_000,
  endTime: DAY + 10 * 3_600_000,
});
/**
 * The service's map for one day: the key is the day's timestamp, the value its entries with their
 * work type and times.
 */
const savedDay = (entries: unknown[]) => ok({ [DAY]: { workType: 0, workTimes: [], dayWorkLog: entries } });

beforeEach(async () => {
  // The expected toasts are written in this language.
  await i18n.changeLanguage('zh-tw');
});
// Takes the spies off the shared tracker and share objects, which would otherwise carry over into
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('reading a range', () => {
  // The flag says whether the outcome must be something other than accepted. A dispatch that
  // rejected would fail the case at its await.
  it.each<[string, Reply, boolean]>([
    ['an answer', savedDay([entry('a', 1)]), false],
    ['a refusal', { status: 200, data: { code: 500, message: 'no' } }, true],
    ['a body without the envelope', { status: 200, data: { result: 'ok' } }, true],
    ['a dropped call', lost(), true],
  ])('gives %s as its outcome, never throwing', async (_, reply, isError) => {
    const { store, calls } = storeWith(() => reply);
    const outcome = await store.dispatch(
      workLogActions.getPersonalDailyReports({ startTime: DAY, endTime: DAY, empId: 3 }),
    );
    expect(outcome.kind !== 'accepted').toBe(isError);
    if (outcome.kind === 'accepted') expect(Object.keys(outcome.data)).toEqual([String(DAY)]);
    // The empId given, 3, is sent instead of the own 7.
    expect(calls[0].args).toEqual({ token: 'tok', startDate: DAY, endDate: DAY, empId: 3 });
  });

  // Type 42 stays as it came, while the null work time, the 'junk' row and the whole 'bad' day are
  // left out, so one odd row does not cost the rest of the answer.
  it('keeps unknown day types and drops rows that are no entries', async () => {
    const { store } = storeWith(() =>
      ok({ [DAY]: { workType: 42, workTimes: [null], dayWorkLog: [entry('x', 1), 'junk'] }, bad: {} }),
    );
    const workLogs = dataOf(
      await store.dispatch(workLogActions.getPersonalDailyReports({ startTime: DAY, endTime: DAY })),
    );
    expect(workLogs).toEqual({ [DAY]: { workType: 42, workTimes: [], dayWorkLog: [entry('x', 1)] } });
  });
});

describe('saving a day', () => {
  const values = (workLogs: ReturnType<typeof entry>[]) => ({ baseDate: DAY, workLogs });

  // An entry without an id makes the effect read the day first, because the save request carries
  // the day's full list: the old entry and then the new one.
  it('sends a new day after the saved entries, and with save-and-continue stays on the form', async () => {
    const { store, calls, toasts, resets, spinner } = storeWith((api) =>
      api === 'getPersonalDailyReports' ? savedDay([entry('old', 1)]) : ok(null),
    );
    const saved = await store.dispatch(
      workLogActions.submitForm({ values: values([entry('new')]), isKeepAddReport: true }),
    );
    expect(saved.kind).toBe('accepted');
    expect(calls.map(({ api }) => api)).toEqual([
      'getPersonalDailyReports',
      'saveOrUpdatePersonalDailyReports',
    ]);
    expect(calls[0].args).toMatchObject({ startDate: DAY, endDate: DAY, empId: 7 });
    // Every row, the old one included, is stamped with the day and the own bid and empId from the
    // HR model.
    expect(calls[1].args).toEqual({
      token: 'tok',
      baseDate: DAY,
      dailyReports: [
        { ...entry('old', 1), baseDate: DAY, bid: 70, empId: 7 },
        { ...entry('new'), baseDate: DAY, bid: 70, empId: 7 },
      ],
    });
    expect(toasts()).toEqual(['日誌儲存成功！繼續新增']);
    expect(resets()).toEqual([]);
    expect(spinner()).toEqual({ shown: 1, hidden: 1 });
    // Leaving the form later draws the list afresh.
    expect(store.getState().work_log.books[MY_BOOK].hasSaved).toBe(true);
  });

  // The entry has id 2, so there is no read before the save, and the wish to continue is
  // overruled: the toast is the plain one and the router is reset.
  it('sends an edited day as the form holds it and returns to the list even when continuing', async () => {
    const { store, calls, toasts, resets } = storeWith(() => ok(null));
    await store.dispatch(
      workLogActions.submitForm({ values: values([entry('b', 2)]), isKeepAddReport: true }),
    );
    expect(calls.map(({ api }) => api)).toEqual(['saveOrUpdatePersonalDailyReports']);
    expect(toasts()).toEqual(['日誌儲存成功！']);
    // Index 2 is the third route, so the work-log list is in front with the other two beneath it.
    expect(resets()[0].payload).toEqual({
      index: 2,
      routes: [{ name: 'GRANT/FRONTPAGE' }, { name: 'MYPROFILE' }, { name: 'WORK_LOG/MY_WORK_LOG' }],
    });
  });

  // A refusal shows the service's own message; the other two fall back to the general network
  // text. In the last row the envelope's code is 200, yet HTTP status 201 is enough to fail the
  // save.
  it.each<[string, Reply, string]>([
    ['a refusal code', { status: 200, data: { code: 491, message: '儲存失敗' } }, '儲存失敗'],
    ['a body without the envelope', { status: 200, data: { result: 'ok' } }, '網路連線異常\n請稍後再試試'],
    ['another success status', { status: 201, data: { code: 200 } }, '網路連線異常\n請稍後再試試'],
  ])('fails on %s, keeps the form and says so', async (_, reply, toast) => {
    const { store, toasts, resets, spinner } = storeWith(() => reply);
    const saved = await store.dispatch(
      workLogActions.submitForm({ values: values([entry('b', 2)]), isKeepAddReport: false }),
    );
    expect(saved.kind).not.toBe('accepted');
    expect(toasts()).toEqual([toast]);
    expect(resets()).toEqual([]);
    // No book was loaded, so the entry itself may be missing, hence the optional step; a failed
    // save must not leave the mark that one took place.
    expect(store.getState().work_log.books[MY_BOOK]?.hasSaved).toBeUndefined();
    expect(spinner()).toEqual({ shown: 1, hidden: 1 });
  });

  // Without the saved entries the request would hold the new one alone, as if it were the whole
  // day.
  it('sends nothing when the saved entries of a new day cannot be read', async () => {
    const { store, calls } = storeWith(() => lost());
    // The dispatch rejects here, whereas a refused save resolves to an outcome; a caller has to be
    // ready for both.
    await expect(
      store.dispatch(workLogActions.submitForm({ values: values([entry('new')]), isKeepAddReport: false })),
    ).rejects.toThrow();
    expect(calls.map(({ api }) => api)).toEqual(['getPersonalDailyReports']);
  });

  // With the answer lost, the client cannot tell whether the save landed, so the day itself
  // decides.
  it('looks the day up after a lost answer: saved counts as saved, missing as failed', async () => {
    for (const [landed, expected] of [
      [true, true],
      [false, false],
    ] as const) {
      // Read 1 is the one before the save and finds an empty day; read 2 follows the lost answer.
      // With landed true, read 2 returns the entry under id 9, and it is recognised although the
      // form's entry has no id.
      let reads = 0;
      const { store, toasts } = storeWith((api) => {
        if (api === 'saveOrUpdatePersonalDailyReports') return lost();
        reads += 1;
        return savedDay(reads > 1 && landed ? [entry('new', 9)] : []);
      });
      const saved = await store.dispatch(
        workLogActions.submitForm({ values: values([entry('new')]), isKeepAddReport: false }),
      );
      expect(saved.kind === 'accepted').toBe(expected);
      expect(toasts()).toEqual([expected ? '日誌儲存成功！' : '網路連線異常\n請稍後再試試']);
    }
  });
});

describe('saving again after a lost answer the day could not be read back for', () => {
  const values = (workLogs: ReturnType<typeof entry>[]) => ({ baseDate: DAY, workLogs });

  // The columns are the entries in the form at the second attempt and the entries the second save
  // must send.
  it.each<[string, ReturnType<typeof entry>[], unknown[]]>([
    ['a new day: the landed entry is not added again', [entry('new')], [entry('old', 1), entry('new', 9)]],
    [
      'a new day changed since: only the entry not landed is added',
      [entry('new'), entry('more')],
      [entry('old', 1), entry('new', 9), entry('more')],
    ],
    [
      'an edited day: the landed entry is updated',
      [entry('old', 1), entry('new')],
      [entry('old', 1), entry('new', 9)],
    ],
  ])('%s', async (_, form, sent) => {
    // The first save lands but its answer is lost, and so is the read-back; then the day reads again.
    let held: unknown[] = [entry('old', 1)];
    // While set, reads of the day are lost as well, which leaves the first save unsettled.
    let isLost = false;
    let isFirst = true;
    const { store, calls } = storeWith((api) => {
      // Reads answer from held, which gains the new entry once the first save has landed.
      if (api !== 'saveOrUpdatePersonalDailyReports') return isLost ? lost() : savedDay(held);
      if (!isFirst) return ok(null);
      // The service took the save and gave the new entry id 9, though the client hears nothing of
      // it.
      held = [entry('old', 1), entry('new', 9)];
      isLost = true;
      return lost();
    });
    // Leaves out 'more', which in the second row is typed after the first attempt; the other rows
    // send the same form twice.
    const first = await store.dispatch(
      workLogActions.submitForm({
        values: values(form.filter((held) => held.content !== 'more')),
        isKeepAddReport: false,
      }),
    );
    expect(first.kind).toBe('failed');
    // The connection is back: reads give both entries held, and the next save is accepted.
    [isFirst, isLost] = [false, false];
    // Emptied in place, because the API stub goes on pushing to this same array.
    calls.length = 0;
    const again = await store.dispatch(
      workLogActions.submitForm({ values: values(form), isKeepAddReport: false }),
    );
    expect(again.kind).toBe('accepted');
    // The read comes first even in the row with an edited day, which would normally be saved
    // straight away; the unsettled save is what calls for it.
    expect(calls.map(({ api }) => api)).toEqual([
      'getPersonalDailyReports',
      'saveOrUpdatePersonalDailyReports',
    ]);
    const reports = calls[1].args.dailyReports as ReturnType<typeof entry>[];
    // Ids matter as much as content: 'new' must go out with id 9, so it updates the landed entry,
    // while 'more' goes without an id and is added.
    expect(reports.map(({ id, content }) => ({ id, content }))).toEqual(
      sent.map((held) => ({
        id: (held as { id?: number }).id,
        content: (held as { content: string }).content,
      })),
    );
    // An accepted save settles the matter, so a later one does not compare against it again.
    expect(store.getState().work_log.unsettledSave).toBeUndefined();
  });
});

describe('deleting an entry', () => {
  // HTTP status 200 alone does not make a delete: the envelope must be there and carry an
  // accepting code.
  it.each<[string, Reply, boolean]>([
    ['code 200', ok(null), true],
    ['a refusal code', { status: 200, data: { code: 500, message: '刪除失敗' } }, false],
    ['a body without the envelope', { status: 200, data: { result: 'ok' } }, false],
    ['a dropped call', lost(), false],
  ])('counts only %s as done', async (_, reply, isSuccess) => {
    const { store, toasts, spinner } = storeWith(() => reply);
    const outcome = await store.dispatch(workLogActions.deletePersonalDailyReport({ id: 5 }));
    expect(outcome.kind === 'accepted').toBe(isSuccess);
    // Success is silent here; each failure says so exactly once.
    expect(toasts()).toHaveLength(isSuccess ? 0 : 1);
    expect(spinner()).toEqual({ shown: 1, hidden: 1 });
  });

  it('takes a deleted entry out of the days held, and reads the own day again when the delete fails', async () => {
    let reply: Reply = savedDay([entry('a', 5), entry('b', 6)]);
    const { store, calls } = storeWith(() => reply);
    await store.dispatch(workLogActions.loadWorkLogs({ book: MY_BOOK, startTime: DAY, endTime: DAY }));
    reply = ok(null);
    await store.dispatch(workLogActions.deletePersonalDailyReport({ id: 5 }));
    // A function, so each check reads the state as it is then.
    const held = () => selectBook(MY_BOOK)(store.getState()).days[String(DAY)].dayWorkLog;
    expect(held()).toEqual([entry('b', 6)]);

    calls.length = 0;
    // This refusal answers the delete and the read after it alike. With the second read refused
    // too, nothing replaces the day held and entry 6 stays.
    reply = { status: 200, data: { code: 491, message: '已經被刪除' } };
    await store.dispatch(workLogActions.deletePersonalDailyReport({ id: 6 }));
    expect(calls.map(({ api }) => api)).toEqual(['deletePersonalDailyReport', 'getPersonalDailyReports']);
    expect(held()).toEqual([entry('b', 6)]);
  });

  // In the second column null means that the day cannot be read again; a list is what the service
  // then holds. An empty list proves that the delete went through, so it counts as done without a
  // toast.
  it.each<[string, unknown[] | null, boolean, string[]]>([
    ['gone when read again counts as deleted', [], true, []],
    ['still there when read again says why', [entry('b', 6)], false, ['網路連線異常\n請稍後再試試']],
    ['not read again says why', null, false, ['網路連線異常\n請稍後再試試']],
  ])('after a lost answer, an entry %s', async (_, onService, isDeleted, said) => {
    // The store is given a wrapper around this variable, so setting it later changes the answers
    // of a store already built.
    let reply: (api: string) => Reply = () => savedDay([entry('b', 6)]);
    const { store, toasts } = storeWith((api) => reply(api));
    await store.dispatch(workLogActions.loadWorkLogs({ book: MY_BOOK, startTime: DAY, endTime: DAY }));
    reply = (api) =>
      api === 'deletePersonalDailyReport' || onService === null ? lost() : savedDay(onService);
    const outcome = await store.dispatch(workLogActions.deletePersonalDailyReport({ id: 6 }));
    expect(outcome.kind === 'accepted').toBe(isDeleted);
    expect(toasts()).toEqual(said);
    expect(selectBook(MY_BOOK)(store.getState()).days[String(DAY)].dayWorkLog).toEqual(
      isDeleted ? [] : [entry('b', 6)],
    );
  });
});

describe("a screen's book", () => {
  // The card is shared by the whole file, so it is put back to null for the tests that follow.
  afterEach(() => {
    card = null;
  });

  // The card comes from the stubbed HR effect and does not show among the API calls, so the single
  // recorded call is the range. The second load of the same range adds none.
  it("asks a subordinate's card first, once, then the range, and asks no range already held", async () => {
    card = { depName: '業務部', name: '員工A', empNo: 'E1', empSelfPhoto: 'p.png' };
    const { store, calls } = storeWith(() => savedDay([entry('a', 1)]));
    const load = (startTime: number, endTime: number) =>
      store.dispatch(workLogActions.loadWorkLogs({ book: 'detail', startTime, endTime, empId: 3 }));
    await load(DAY, DAY + 1);
    const book = selectBook('detail')(store.getState());
    expect(book.employee).toEqual({ depName: '業務部', name: '員工A', no: 'E1', photo: 'p.png' });
    // A load is found by the exact range it was asked for, start and end together.
    expect(rangeLoadOf(book, DAY, DAY + 1)).toMatchObject({
      isLoading: false,
      outcome: { kind: 'accepted' },
    });
    expect(Object.keys(book.days)).toEqual([String(DAY)]);
    await load(DAY, DAY + 1);
    expect(calls.map(({ args }) => args.empId)).toEqual([3]);
  });

  // Either half is enough to fail the range: a missing card does so although the day would be
  // readable, and a lost range does so although the card is there.
  it.each<[string, unknown, Reply]>([
    ['a card not had', null, savedDay([])],
    ['a range not had', { name: '員工A' }, lost()],
  ])('marks the range failed on %s', async (_, given, reply) => {
    card = given;
    const { store } = storeWith(() => reply);
    await store.dispatch(
      workLogActions.loadWorkLogs({ book: 'detail', startTime: DAY, endTime: DAY, empId: 3 }),
    );
    expect(rangeLoadOf(selectBook('detail')(store.getState()), DAY, DAY).outcome?.kind).toBe('failed');
  });

  it('counts an answered custom search of the own list', async () => {
    const track = vi.spyOn(tracker, 'trackEvent');
    const { store } = storeWith(() => savedDay([]));
    await store.dispatch(
      workLogActions.loadWorkLogs({ book: MY_BOOK, startTime: DAY, endTime: DAY, isCustomSearch: true }),
    );
    expect(track).toHaveBeenCalledWith('LogList', 'Custom_Search');
    // Resetting the book drops its days, and the selector still gives an empty map for it.
    store.dispatch(workLogActions.resetBook(MY_BOOK));
    expect(selectBook(MY_BOOK)(store.getState()).days).toEqual({});
  });
});

describe('exporting', () => {
  const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
  const answer = (disposition?: string): Reply => ({
    status: 200,
    data: pdf,
    headers: disposition ? { 'content-disposition': disposition } : {},
  });
  // Seven days, as the end falls six days after the start.
  const range = { startDate: DAY, endDate: DAY + 6 * 86_400_000 };

  // Stops before the spinner is raised, so there is nothing to take down again.
  it('does nothing without an HR token', async () => {
    const { store, calls, spinner } = storeWith(() => answer('x'), null);
    await store.dispatch(workLogActions.exportWorkLog(range));
    expect(calls).toEqual([]);
    expect(spinner().shown).toBe(0);
  });

  // The name is percent-decoded, cut to what follows the last slash and stripped of its extension,
  // so ..%2F..%2Fetc%2Fpasswd.pdf gives passwd. From .pdf nothing remains, and work-log takes its
  // place.
  it.each([
    ['attachment; filename=%E5%B7%A5%E4%BD%9C%E6%97%A5%E8%AA%8C.pdf', '工作日誌'],
    ['attachment; filename="..%2F..%2Fetc%2Fpasswd.pdf"', 'passwd'],
    ['attachment; filename=".pdf"', 'work-log'],
  ])('hands %s over by the share sheet under a safe name', async (disposition, filename) => {
    // Mail is tried first; its rejection is what leads on to the share sheet.
    vi.spyOn(share, 'shareByEmail').mockRejectedValue(new Error('no mail'));
    const open = vi.spyOn(share, 'open').mockResolvedValue({ isShared: true });
    const { store, toasts, spinner } = storeWith(() => answer(disposition));
    await store.dispatch(workLogActions.exportWorkLog(range));
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ filename, title: filename, type: 'application/pdf' }),
    );
    // The file travels inside the URL as base64, with its type in front.
    expect(open.mock.calls[0][0].url).toMatch(/^data:application\/pdf;base64,/);
    expect(toasts()).toEqual([]);
    expect(spinner()).toEqual({ shown: 1, hidden: 1 });
  });

  // The second row does carry a file name, but its blob is JSON: the type has to fit as well as
  // the header. All three end in the same toast, with the share sheet left unopened.
  it.each<[string, Reply]>([
    ['an answer without a file name', { status: 200, data: pdf, headers: {} }],
    [
      'an answer that is no file',
      {
        status: 200,
        data: new Blob(['{}'], { type: 'application/json' }),
        headers: { 'content-disposition': 'filename=a.pdf' },
      },
    ],
    ['a dropped call', lost()],
  ])('shows the export toast for %s', async (_, reply) => {
    const open = vi.spyOn(share, 'open');
    const { store, toasts, spinner } = storeWith(() => reply);
    await store.dispatch(workLogActions.exportWorkLog(range));
    expect(open).not.toHaveBeenCalled();
    expect(toasts()).toEqual([expect.stringContaining('此服務目前無法使用')]);
    expect(spinner()).toEqual({ shown: 1, hidden: 1 });
  });

  // Closing the sheet resolves with isShared false instead of rejecting, and is not treated as a
  // failure.
  it('is silent when the share is cancelled', async () => {
    vi.spyOn(share, 'shareByEmail').mockRejectedValue(new Error('no mail'));
    vi.spyOn(share, 'open').mockResolvedValue({ isShared: false });
    const { store, toasts } = storeWith(() => answer('filename=a.pdf'));
    await store.dispatch(workLogActions.exportWorkLog(range));
    expect(toasts()).toEqual([]);
  });
});

describe('subordinate queries', () => {
  // Both ends of one week must give the same range: the Sunday opens its week and does not close
  // the one before.
  it.each([
    ['a Sunday', '2026-03-01', '2026-03-01', '2026-03-07'],
    ['a Saturday', '2026-03-07', '2026-03-01', '2026-03-07'],
  ])('ask the week of %s, Sunday to Saturday, with the default status', async (_, day, first, last) => {
    const { store, calls } = storeWith(() => ok({}));
    await store.dispatch(
      workLogActions.getSubordinateDailyReports({ selectedDay: date(`${day} 15:00`).valueOf() }),
    );
    // The 15:00 of the chosen day is gone: the range runs from midnight on Sunday to the last
    // millisecond of Saturday. With no status chosen, workStatus is 1.
    expect(calls[0].args).toEqual({
      token: 'tok',
      startDate: date(`${first} 00:00`).valueOf(),
      endDate: date(`${last} 00:00`).endOf('day').valueOf(),
      workStatus: 1,
      depId: null,
      empIds: null,
    });
  });

  it('asks one week at a time, and a failed week lets the next one go', async () => {
    // Holds the resolver of each open request, in the order asked, so the test decides when each
    // is answered.
    const pending: ((reply: Reply) => void)[] = [];
    const { store, calls } = storeWith(() => new Promise<Reply>((resolve) => pending.push(resolve)));
    const week = (day: string) =>
      store.dispatch(
        workLogActions.getSubordinateDailyReports({ selectedDay: date(`${day} 12:00`).valueOf() }),
      );
    const first = week('2026-03-02');
    const second = week('2026-03-09');
    // Both weeks are dispatched, yet one request is out: the second waits its turn.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    pending[0](lost());
    expect((await first).kind).toBe('failed');
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // 9 March is a Monday, so its week starts on Sunday the 8th.
    expect(calls[1].args.startDate).toBe(date('2026-03-08 00:00').valueOf());
    pending[1](ok({ [DAY]: [] }));
    expect((await second).kind).toBe('accepted');
    // The lost week leaves no trace, and the answered one is stored under the day keys of the
    // answer.
    expect(selectAgenda(store.getState()).weeks).toEqual({ [DAY]: [] });
    expect(loadOf(selectWorkLogLoads(store.getState()), 'agendaWeek')).toMatchObject({
      isLoading: false,
      outcome: accepted({ [DAY]: [] }),
    });
  });

  // February 2024 has 29 days, which checks that the month's end is worked out. Status id 0 must
  // reach the request as 0 and not turn into the default 1.
  it('asks the whole month, with the chosen status, and fails quietly', async () => {
    const { store, calls, onError } = storeWith(() => lost());
    const outcome = await store.dispatch(
      workLogActions.getSubordinateAnyReport({
        selectedDay: date('2024-02-10 12:00').valueOf(),
        selectedServiceStatus: { id: 0, name: '' },
      }),
    );
    expect(outcome.kind).toBe('failed');
    expect(onError).not.toHaveBeenCalled();
    // The month's failure is kept for the agenda to say so; a change of status forgets it.
    expect(loadOf(selectWorkLogLoads(store.getState()), 'agendaMonth', '2024-02').outcome).toEqual(outcome);
    // No month is loading by now, so the reset drops the whole table of month loads and the
    // selector falls back to NO_LOAD.
    store.dispatch(workLogActions.resetAgendaMarks());
    expect(loadOf(selectWorkLogLoads(store.getState()), 'agendaMonth', '2024-02')).toEqual(NO_LOAD);
    expect(calls[0].args).toMatchObject({
      startDate: date('2024-02-01 00:00').valueOf(),
      endDate: date('2024-02-29 00:00').endOf('day').valueOf(),
      workStatus: 0,
    });
  });

  // The answer holds 15 people, 10 of department 1 and 5 of department 2, and just the latter are
  // kept. The next offset is 15 + 5 = 20, not 30, and the end counts as reached.
  it('pages employees of the chosen department and counts only those kept', async () => {
    const group = (depId: number, count: number) => ({
      depId,
      depName: `D${depId}`,
      emps: Array.from({ length: count }, (_, index) => ({
        empId: depId * 100 + index,
        empName: 'n',
        photoUrl: '',
      })),
    });
    const { store, calls } = storeWith(() => ok([group(1, 10), group(2, 5)]));
    const page = dataOf(
      await store.dispatch(
        workLogActions.getEmployees({ keyword: 'a', offset: 15, selectedDepId: 2, selectedStatusId: 0 }),
      ),
    );
    expect(page?.employees.map(({ id, depName }) => [id, depName])).toEqual([
      [200, 'D2'],
      [201, 'D2'],
      [202, 'D2'],
      [203, 'D2'],
      [204, 'D2'],
    ]);
    expect(page).toMatchObject({ isReachEnd: true, nextOffset: 20 });
    expect(calls[0].args).toEqual({
      token: 'tok',
      keyword: 'a',
      offset: 15,
      limit: 15,
      selectedDepId: 2,
      selectedStatusId: 0,
    });
  });

  // An answer without data ends the search, whereas status 201 leaves both the offset and the end
  // as they were, so the same page can be asked for again.
  it.each<[string, Reply, Outcome<unknown>]>([
    [
      'without data ends the search',
      { status: 200, data: { code: 200, message: 'OK' } },
      accepted({ employees: [], isReachEnd: true, nextOffset: 15 }),
    ],
    ['whose groups are no list is unreadable', ok({ depId: 2 }), failed('unreadable')],
    [
      'of another success status moves nothing on',
      { status: 201, data: { code: 200, message: 'OK', data: [] } },
      accepted({ employees: [], isReachEnd: false, nextOffset: 15 }),
    ],
  ])('an employee page %s', async (_, reply, outcome) => {
    const { store } = storeWith(() => reply);
    expect(
      await store.dispatch(
        workLogActions.getEmployees({ keyword: '', offset: 15, selectedDepId: null, selectedStatusId: 1 }),
      ),
    ).toEqual(outcome);
  });

  it('reads departments, an answer without data as none', async () => {
    const { store } = storeWith(() => ok([{ depId: 2, depName: '部門B', emps: [] }]));
    await store.dispatch(workLogActions.getDepartments());
    expect(selectDepartments(store.getState()).outcome).toEqual(accepted([{ id: 2, name: '部門B' }]));
    const empty = storeWith(() => ({ status: 200, data: { code: 200, message: 'OK' } }));
    expect(await empty.store.dispatch(workLogActions.getDepartments())).toEqual(accepted([]));
    // This axios error carries a response, so it counts as a refusal with status 490 and not as a
    // lost call; the selector keeps it for the screen.
    const refused = storeWith(() =>
      Object.assign(new Error('Request failed'), {
        isAxiosError: true,
        response: { status: 490, data: { code: 490, message: '沒有Lumaro權限' } },
      }),
    );
    expect(await refused.store.dispatch(workLogActions.getDepartments())).toMatchObject({ kind: 'refused' });
    expect(selectDepartments(refused.store.getState()).outcome).toMatchObject({
      kind: 'refused',
      status: 490,
    });
    expect(refused.onError).not.toHaveBeenCalled();
  });
});

describe('the filter', () => {
  it('is replaced by the reducers and cleared by the reset', () => {
    const { store } = storeWith(() => ok(null));
    store.dispatch(workLogActions.updateDepartment({ department: { id: 2, name: 'B' } }));
    store.dispatch(workLogActions.updateEmployees({ employees: [{ id: 3, name: 'C' }] }));
    store.dispatch(workLogActions.updateServiceStatus({ serviceStatus: { id: 3, name: '離職' } }));
    expect(store.getState().work_log.subordinateWorkLog.selectedInfo).toEqual({
      department: { id: 2, name: 'B' },
      employees: [{ id: 3, name: 'C' }],
      serviceStatus: { id: 3, name: '離職' },
    });
    store.dispatch(workLogActions.reset());
    // The service status is gone rather than blank, so a later subordinate query falls back to the
    // employed status.
    expect(store.getState().work_log.subordinateWorkLog.selectedInfo).toEqual({
      department: { id: null, name: '' },
      employees: [],
    });
  });
});
