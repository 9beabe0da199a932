/*
 * Tests the paged form lists together, since several effects share the same page loader. The cases
 * cover how the next offset and the end are worked out, what is filtered and sent, which failures
 * become a page and which reject, and how overlapping requests are settled. The harness records
 * calls, toasts and errors, so a test can also prove that nothing was shown or reported.
 */
import { rollbar } from '../../../core/errors';
import { isHandledFailure } from '../../../core/runtime/handledFailure';
import { createHarness, failure, hrm15Answer } from '../forms/harness.test-support';

/**
 * The default 101 is a known form, so no item is filtered out unless a test passes another code.
 */
const items = (count: number, formCode: unknown = 101) =>
  Array.from({ length: count }, (_, id) => ({ id, formCode }));

/** A service whose answers the test releases one by one. */
const heldService = () => {
  const pending: ((answer: unknown) => void)[] = [];
  return {
    answer: () => new Promise((resolve) => pending.push(resolve)),
    release: (index: number, answer: unknown) => pending[index](answer),
  };
};

describe('form list pages', () => {
  // The in-progress and finished lists move on by the number received: 15 + 7 = 22, and a page
  // shorter than 15 is the end. The signed list moves on by a full 15 even for 4 items, and ends
  // on an empty page at offset 15 but not at offset 0.
  it.each([
    ['getInProgressFormList', 0, 15, false, 15],
    ['getInProgressFormList', 15, 7, true, 22],
    ['getFinishedFormList', 0, 3, true, 3],
    ['getSignForms', 30, 15, false, 45],
    ['getSignedForms', 0, 0, false, 15],
    ['getSignedForms', 15, 0, true, 30],
    ['getSignedForms', 15, 4, false, 30],
  ])('%s from offset %s with %s items', async (effect, offset, count, isReachEnd, nextOffset) => {
    const { store } = createHarness({ answer: () => hrm15Answer(items(count)) });
    expect(await store.dispatch({ type: `hrm/${effect}`, payload: { offset } })).toMatchObject({
      isReachEnd,
      nextOffset,
    });
  });

  // All five received items count towards the offset, though only two are shown; counting the
  // shown ones would ask for the same items again. The string '101' is dropped while the number
  // 101 stays, and 'c1' fails for its lower case.
  it('keeps the known standard forms and the customised ones, in order, after counting them all', async () => {
    const { store } = createHarness({
      answer: () =>
        hrm15Answer([
          { formCode: 101 },
          { formCode: '101' },
          { formCode: 999 },
          { formCode: 'C0001' },
          { formCode: 'c1' },
        ]),
    });
    expect(await store.dispatch({ type: 'hrm/getInProgressFormList', payload: { offset: 0 } })).toEqual({
      data: [{ formCode: 101 }, { formCode: 'C0001' }],
      isReachEnd: true,
      nextOffset: 5,
    });
  });

  it('sends the token, paging and filters and adds the batch limit to the sign list', async () => {
    const { store, calls } = createHarness({ answer: () => hrm15Answer([]) });
    const page = await store.dispatch({
      type: 'hrm/getSignForms',
      payload: { offset: 0, applicantEmpId: 3, formCode: 102, order: 'x' },
    });
    // The exact comparison also proves that order, which this list does not filter by, is not
    // sent.
    expect(calls[0].args).toEqual({
      token: 'hr-token',
      offset: 0,
      limit: 15,
      applicantEmpId: 3,
      formCode: 102,
    });
    expect(page).toMatchObject({ formBatchSignLimit: 50 });
  });

  // The tab decides the status, -1 for all and 0 for unread, and a chosen colleague is sent as a
  // list of one id. This answer holds its items one level deeper, under data.
  it.each([
    ['all', { id: 8 }, { status: -1, applicantEmpId: [8] }],
    ['unread', undefined, { status: 0 }],
  ])('sends the notice list of the %s tab', async (tab, colleague, sent) => {
    const { store, calls } = createHarness({ answer: () => hrm15Answer({ data: items(2) }) });
    const page = await store.dispatch({
      type: 'hrm/getNoticeFormList',
      payload: { offset: 0, colleague, type: `${tab}NoticeForm` },
    });
    expect(calls[0].args).toMatchObject({ ...sent, showPhoto: 1 });
    // toMatchObject ignores extra keys, so the absence of the colleague filter needs its own
    // check.
    if (!colleague) expect(calls[0].args.applicantEmpId).toBeUndefined();
    expect(page).toMatchObject({ data: items(2), isReachEnd: true });
  });

  // The columns are the refusal code, whether the list ends, and the number of reports. 440 and
  // 401 end the list while 500 leaves it open, and only 440 is reported. The offset stays at 30
  // because nothing was received.
  it.each([
    [440, true, 1],
    [401, true, 0],
    [500, false, 0],
  ])(
    'toasts a list refused with code %s and asks for the same page next',
    async (code, isReachEnd, reports) => {
      const report = vi.spyOn(rollbar, 'error').mockImplementation(() => undefined);
      const { store, toasts } = createHarness({ answer: () => hrm15Answer(null, code, '參數錯誤') });
      expect(await store.dispatch({ type: 'hrm/getFinishedFormList', payload: { offset: 30 } })).toEqual({
        data: [],
        isReachEnd,
        nextOffset: 30,
      });
      expect(toasts()).toEqual([{ toast: '參數錯誤' }]);
      expect(report).toHaveBeenCalledTimes(reports);
      if (reports)
        expect(report).toHaveBeenCalledWith(
          'getFinishedFormList effect input invalid, input is {"offset":30}',
        );
      report.mockRestore();
    },
  );

  // These failures are thrown by the call and give no page: the dispatch rejects and the error
  // hook hears of it once.
  it.each([
    ['a server error', failure(500, { message: '系統錯誤' })],
    ['an expired login', failure(401, { message: '請重新登入' })],
    ['a refusal without a reason', failure(491)],
    ['a lost answer', failure()],
  ])('leaves %s to the error hook', async (_, error) => {
    const { store, errors } = createHarness({
      answer: () => {
        throw error;
      },
    });
    await expect(store.dispatch({ type: 'hrm/getSignedForms', payload: { offset: 0 } })).rejects.toBeTruthy();
    expect(errors).toHaveLength(1);
  });

  // A 200 status alone is not enough; a body without the expected envelope must reject, or the
  // user would see an empty list as if there were no forms.
  it.each([
    ['an HTML page', '<html>502</html>'],
    ['JSON cut short', '{"code":200,"message":'],
    ['an empty body', ''],
    ['JSON without the envelope', { result: 'ok' }],
  ])('fails the load on %s, never an empty list that looks true', async (_, data) => {
    const { store, errors } = createHarness({ answer: () => ({ status: 200, data }) });
    await expect(store.dispatch({ type: 'hrm/getSignForms', payload: { offset: 0 } })).rejects.toBeTruthy();
    expect(errors).toHaveLength(1);
  });

  // Unlike the bare 491 above, this failure carries a code and a message in its body, so it is
  // treated as a refusal: a toast, an empty page and the unchanged offset 15.
  it('shows the message of a refusal that names its reason and answers the same page again', async () => {
    const { store, toasts, errors } = createHarness({
      answer: () => {
        throw failure(491, { code: 491, message: '查無資料' });
      },
    });
    expect(await store.dispatch({ type: 'hrm/getSignedForms', payload: { offset: 15 } })).toEqual({
      data: [],
      isReachEnd: false,
      nextOffset: 15,
    });
    expect(toasts()).toEqual([{ toast: '查無資料' }]);
    expect(errors).toEqual([]);
  });

  // The later request is answered first. The earlier one then gets a refusal, whose message would
  // appear as a toast if its answer were still used.
  it('drops the answer to a request that a later one has overtaken', async () => {
    const service = heldService();
    const { store, toasts, errors } = createHarness({ answer: service.answer });
    const first = store.dispatch({
      type: 'hrm/getInProgressFormList',
      payload: { offset: 0, formCode: 101 },
    });
    const second = store.dispatch({
      type: 'hrm/getInProgressFormList',
      payload: { offset: 0, formCode: 102 },
    });
    service.release(1, hrm15Answer(items(2, 102)));
    service.release(0, hrm15Answer(null, 500, 'late'));
    expect(await second).toMatchObject({ data: items(2, 102) });
    // The overtaken dispatch rejects with a failure marked as handled; catching it turns it into a
    // value to inspect.
    const dropped = await first.catch((error: unknown) => error);
    expect(isHandledFailure(dropped)).toBe(true);
    expect(toasts()).toEqual([]);
    expect(errors).toEqual([]);
  });

  // A second request for the same next page is turned away without a call, so a list scrolled
  // twice does not load it twice. Once the first is answered, offset 30 may load.
  it('loads one next page at a time, and again once it has come', async () => {
    const service = heldService();
    const { store, calls } = createHarness({ answer: service.answer });
    const more = store.dispatch({ type: 'hrm/getSignedForms', payload: { offset: 15 } });
    const again = store.dispatch({ type: 'hrm/getSignedForms', payload: { offset: 15 } });
    expect(isHandledFailure(await again.catch((error: unknown) => error))).toBe(true);
    expect(calls).toHaveLength(1);
    service.release(0, hrm15Answer(items(3)));
    expect(await more).toMatchObject({ nextOffset: 30 });
    // This answer is never released, so the dispatch is not awaited; only the call count matters.
    void store.dispatch({ type: 'hrm/getSignedForms', payload: { offset: 30 } });
    expect(calls).toHaveLength(2);
  });
});
