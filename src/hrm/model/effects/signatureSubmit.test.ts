/*
 * Runs the signing effect in a harness with scripted service and popup answers, and checks what
 * leaves it: requests, toasts, popups, log entries, navigation and the values handed back under
 * pick ids. `sign` fills in a complete approval payload, lets each case override parts of it and
 * returns once the effect has ended. The cases cover full, partial and refused signs, the choice
 * of service call, failed requests and lost replies. Timers are faked throughout because the
 * effect pauses after a toast.
 */
import { appActions } from '../../../core/app/model';
import { tracker } from '../../../core/tracker';
import { createHarness, failure, hrm15Answer, type HarnessOptions } from '../forms/harness.test-support';

// Keeps the module's real exports and replaces those the fake translation defines, so toasts can
// be compared with fixed texts.
vi.mock('../../../i18n', async (importOriginal) => {
  const { fakeTranslation, FORM_TEXTS } = await import('../forms/fakeTranslation.test-support');
  return { ...(await importOriginal<object>()), ...fakeTranslation(FORM_TEXTS) };
});

/**
 * `forms(2)` gives one form with `requestId` 2 and `originEmpId` 102.
 */
const forms = (...ids: number[]) => ids.map((requestId) => ({ requestId, originEmpId: 100 + requestId }));

/**
 * Dispatches one sign and waits for its end; `payload` is spread last and overrides the defaults,
 * which describe approving form 1 without leaving the screen.
 */
const sign = async (payload: Record<string, unknown>, options: HarnessOptions) => {
  const harness = createHarness(options);
  const done = harness.store.dispatch({
    type: 'hrm/signatureSubmit',
    payload: {
      formCode: 101,
      selectedItems: forms(1),
      formSignType: 'approve',
      reason: '',
      countersignEmpNo: '',
      countersignEmpId: '',
      ccEmpIds: [],
      navigationBackTimes: 0,
      selectionPick: 'selection',
      refreshPick: 'refresh',
      ...payload,
    },
  });
  // The timers must run before `done` is awaited: the effect's one-second delay would not elapse
  // under fake timers, and the await would hang.
  await vi.runAllTimersAsync();
  await done;
  /** What the effect handed back under a pick id. */
  const picked = (id: string) =>
    harness.seen
      .filter((action) => action.type === appActions.updatePick.type)
      .map((action) => action.payload as { id: string; value: unknown })
      .filter((pick) => pick.id === id)
      .map((pick) => pick.value);
  // `selections` lists each value handed back, so `[[]]` means the selection was cleared once and
  // `[]` means it was left alone.
  return { ...harness, selections: () => picked('selection'), refreshes: () => picked('refresh').length };
};

describe('signatureSubmit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The stub is renewed for each case and restored afterwards, so the call counts below belong
    // to a single case.
    vi.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('approves one form from the detail screen, logs it and goes back', async () => {
    const { calls, toasts, logs, navigation, selections, refreshes } = await sign(
      { navigationBackTimes: 1, reason: '同意' },
      { answer: () => hrm15Answer({ successed: 1, failure: 0 }) },
    );
    expect(calls[0]).toMatchObject({
      api: 'formSignature',
      args: {
        cid: 'C1',
        actionEmpNo: 'E007',
        requestFormIds: [1],
        formInfo: forms(1),
        decisionType: 1,
        token: 'hr-token',
      },
    });
    expect(toasts()).toEqual([{ toast: '表單已核准' }]);
    expect(logs()).toEqual([
      { type: '表單', action: 'approve form', code: 200, description: '表單簽核成功，單號：1' },
    ]);
    expect(navigation()).toHaveLength(1);
    expect(selections()).toEqual([[]]);
    expect(refreshes()).toBe(1);
    expect(tracker.trackEvent).toHaveBeenCalledWith('SignForm', 'LeaveForm_Approve');
  });

  it('tells a single sign refused inside its envelope with the status text, not as a success', async () => {
    // HTTP status is 200 and only the envelope carries 498. A single form cannot count as partly
    // signed, so the effect takes the refusal path and logs the envelope's code.
    const { toasts, logs, selections } = await sign({}, { answer: () => hrm15Answer(null, 498, 'no') });
    expect(toasts()).toEqual([{ toast: '非當前簽核人' }]);
    expect(logs()[0]).toMatchObject({ code: 498, description: '表單簽核失敗，單號：1。訊息：非當前簽核人' });
    expect(selections()).toEqual([]);
  });

  // In the failed row the failure count of 2 equals the number of forms, which rules out success
  // even though HTTP status is 200.
  it.each([
    ['a fully passed batch', 200, { successed: 2, failure: 0 }, '批次核准表單成功！', true],
    ['a fully failed batch', 300, { successed: 0, failure: 2 }, '批次核准表單失敗', false],
  ])('shows %s', async (_, code, counts, toast, isSuccess) => {
    const { calls, toasts, logs, selections, refreshes, navigation } = await sign(
      { formCode: null, selectedItems: forms(1, 2) },
      { answer: () => hrm15Answer(counts, code) },
    );
    expect(toasts()).toEqual([{ toast }]);
    expect(logs()[0].description).toMatch(
      isSuccess ? /^表單簽核成功，單號：1,2$/ : /^表單簽核失敗，單號：1,2。訊息：/,
    );
    expect(selections()).toEqual(isSuccess ? [[]] : []);
    expect(refreshes()).toBe(isSuccess ? 1 : 0);
    expect(navigation()).toEqual([]);
    // Tracking belongs to the success branch, so a failed batch sends no event.
    expect(tracker.trackEvent).toHaveBeenCalledTimes(isSuccess ? 1 : 0);
    // A batch that passed or failed as a whole needs no look at the to-sign list; that second call
    // is for partial results.
    expect(calls.map(({ api }) => api)).toEqual(['formSignature']);
  });

  // One success and two failures out of three make a partial sign under either code: something was
  // signed, and the failures do not cover the whole batch.
  it.each([
    ['code 200', 200],
    ['its own code', 300],
  ])(
    'counts a batch signed in part with %s: the counts, the failed forms kept, the signed ones logged',
    async (_, code) => {
      // Forms 2 and 3 still wait, so form 1 is the signed one. Row 9 is outside the batch and is
      // ignored. Three rows are fewer than a page of 50, so reading stops after the first page.
      const pendingRows = [{ id: 9 }, { id: 2 }, { id: 3 }];
      const { calls, toasts, logs, selections, refreshes } = await sign(
        { formCode: null, selectedItems: forms(1, 2, 3) },
        {
          answer: ({ api }) =>
            api === 'getSignForms'
              ? hrm15Answer(pendingRows)
              : hrm15Answer({ successed: 1, failure: 2 }, code),
        },
      );
      expect(toasts()).toEqual([{ toast: '批次核准表單1筆成功2筆失敗' }]);
      expect(calls[1]).toMatchObject({
        api: 'getSignForms',
        args: { token: 'hr-token', offset: 0, limit: 50 },
      });
      expect(logs()).toEqual([
        { type: '表單', action: 'approve form', code: 200, description: '表單簽核成功，單號：1' },
      ]);
      expect(selections()).toEqual([forms(2, 3)]);
      expect(refreshes()).toBe(1);
    },
  );

  it('keeps the whole batch selected and names no form when the to-sign list cannot be read back', async () => {
    const { logs, selections } = await sign(
      { formCode: null, selectedItems: forms(1, 2) },
      {
        answer: ({ api }) => {
          // The failed read is caught and yields null, so the effect cannot tell which forms were
          // signed: the log names none and the selection stays whole.
          if (api === 'getSignForms') throw failure(500);
          return hrm15Answer({ successed: 1, failure: 1 });
        },
      },
    );
    expect(logs()[0].description).toBe('表單簽核成功，單號：');
    expect(selections()).toEqual([forms(1, 2)]);
  });

  // Confirming the popup refreshes and goes back, and the partial success then runs the same step
  // again. The refresh is sent before the check for having left, hence two refreshes but one
  // navigation.
  it('asks to confirm a refresh reply, then reloads and goes back only once', async () => {
    const { popups, toasts, refreshes, navigation } = await sign(
      { selectedItems: forms(1, 2), navigationBackTimes: 1 },
      { answer: () => hrm15Answer({ successed: 1, failure: 1 }, 499), popupAnswer: () => 'CONFIRM' },
    );
    expect(popups()).toEqual([
      expect.objectContaining({ icon: 'alert', content: '即將重新整理表單資料', plaintext: true }),
    ]);
    expect(toasts()).toEqual([]);
    expect(refreshes()).toBe(2);
    expect(navigation()).toHaveLength(1);
  });

  // Form code 305 selects the hand-over call. An empty reason or countersigner becomes null, while
  // an empty `ccEmpIds` list stays a list. The form promoter's id is read from `empId`, the boss's
  // from `id`.
  it('sends a resignation approval with the successors, nulls for empty pickers', async () => {
    const { calls } = await sign(
      {
        formCode: 305,
        selectedItems: forms(9),
        newBoss: { id: 21 },
        newFormPromoter: { empId: 22 },
        ccEmpIds: [],
      },
      { answer: () => hrm15Answer({ failure: 0 }) },
    );
    expect(calls[0].api).toBe('approveResignation');
    expect(calls[0].args).toMatchObject({
      requestId: 9,
      reason: null,
      countersignEmpId: null,
      ccEmpIds: [],
      newSignerEmpId: null,
      newBossEmpId: 21,
      newFormPromoterEmpId: 22,
      custGroupExchangeEmpId: null,
    });
  });

  // The form code matters only for approvals, so rejecting a 108 form uses the general call. A
  // suspension reads its pickers under prefixed names: `suspensionNewSigner` fills
  // `newSignerEmpId`.
  it.each([
    [{ formCode: 108, formSignType: 'approve' }, 'approveBusinessTripExpenseSign'],
    [{ formCode: 108, formSignType: 'reject' }, 'formSignature'],
    [{ formCode: 306, formSignType: 'approve', suspensionNewSigner: { id: 5 } }, 'approveSuspension'],
  ])('chooses the call for %j', async (payload, api) => {
    const { calls } = await sign(payload, { answer: () => hrm15Answer({ failure: 0 }) });
    expect(calls[0].api).toBe(api);
    if (api === 'approveSuspension') expect(calls[0].args.newSignerEmpId).toBe(5);
  });

  // The rows follow the order in which a toast text is chosen: the text for the status, then the
  // message in the body, then the general failure text for approving or rejecting.
  it.each([
    ['a status with its text', {}, 489, {}, { toast: '批次簽核上限 50 筆' }],
    ['a status without a text', {}, 470, { message: '伺服器拒絕' }, { toast: '伺服器拒絕' }],
    [
      'a failure that is no HTTP answer',
      { formSignType: 'reject' },
      undefined,
      {},
      { toast: '表單駁回失敗' },
    ],
  ])('toasts a failed sign with %s', async (_, payload, status, body, toast) => {
    const { toasts, logs, errors } = await sign(payload, {
      answer: () => {
        // A plain error is not taken for a lost reply, so it ends in the general text and not in
        // the network message.
        throw status === undefined ? new Error('the sign could not be sent') : failure(status, body);
      },
    });
    expect(toasts()).toEqual([toast]);
    // The pattern starts at the word for failure because the text before it differs between
    // approving and rejecting.
    expect(logs()[0].description).toMatch(/失敗，單號：1。訊息：/);
    expect(errors).toEqual([]);
  });

  // For a hand-over approval 479 leads to a popup with a title instead of a toast, and the list
  // reloads because the popup is answered with CONFIRM.
  it('titles the popup of a hand-over approval failing with 479, then reloads the list', async () => {
    const { popups, refreshes } = await sign(
      { formCode: 305 },
      {
        answer: () => {
          throw failure(479);
        },
        popupAnswer: () => 'CONFIRM',
      },
    );
    expect(popups()).toEqual([
      expect.objectContaining({ title: '簽核失敗', content: '簽核人變更設定載入失敗' }),
    ]);
    expect(refreshes()).toBe(1);
  });

  // The axios flag sets these failures apart from the earlier ones, which are handled as refusals.
  const lost = (status?: number, body: unknown = {}) =>
    Object.assign(failure(status, body), { isAxiosError: true });

  // The first two rows reject and reach the lost-reply handling through the `catch`; the last two
  // arrive with status 200 but without a readable envelope and reach it as a failed outcome.
  it.each([
    ['no answer', () => Promise.reject(lost())],
    [
      "the gateway's own message",
      () => Promise.reject(lost(502, { code: 502, message: 'service unreachable' })),
    ],
    ['an HTML page', () => ({ status: 200, data: '<html></html>' })],
    ['an answer without the envelope', () => ({ status: 200, data: { result: 'ok' } })],
  ])(
    'after %s tells the network failed, reloads the list and asks the details to show the forms as they stand',
    async (_, answer) => {
      const { store, toasts, navigation, selections, refreshes } = await sign(
        { selectedItems: forms(1, 2), navigationBackTimes: 1 },
        { answer, hrm: { rechecks: { 2: 1 } } },
      );
      expect(toasts()).toEqual([{ toast: '網路連線異常' }]);
      expect(store.getState().hrm.rechecks).toEqual({ 1: 1, 2: 2 });
      expect(refreshes()).toBe(1);
      expect(selections()).toEqual([[]]);
      // A lost reply leaves the user on the screen although one step back was requested.
      expect(navigation()).toEqual([]);
    },
  );

  // The payload has no pick ids, so nothing is handed back that way and the dispatch result alone
  // carries the outcome.
  it('gives each outcome to its caller', async () => {
    const outcome = async (answer: HarnessOptions['answer']) => {
      const harness = createHarness({ answer });
      const done = harness.store.dispatch({
        type: 'hrm/signatureSubmit',
        payload: { formCode: 101, selectedItems: forms(1), formSignType: 'approve', navigationBackTimes: 0 },
      });
      await vi.runAllTimersAsync();
      return done;
    };
    expect(await outcome(() => hrm15Answer({ successed: 1, failure: 0 }))).toBe('signed');
    expect(await outcome(() => hrm15Answer(null, 498, 'no'))).toBe('refused');
    expect(await outcome(() => Promise.reject(lost()))).toBe('lost');
  });
});
