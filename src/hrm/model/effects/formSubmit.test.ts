/*
 * Submits forms through a test harness and follows each from attachment upload to the final
 * message, log, navigation and form hold. Successful forms come first, then uploads that stop the
 * submission, and then refusals and failed calls with their texts. `submit` runs the whole effect
 * before a test looks at what the harness recorded.
 */
import { tracker } from '../../../core/tracker';
import {
  createHarness,
  failure,
  FORM_KEY,
  FILE_CONTENT,
  hrm15Answer,
  type HarnessOptions,
} from '../forms/harness.test-support';
import { appActions } from '../../../core/app/model';

vi.mock('../../../i18n', async (importOriginal) => {
  const { fakeTranslation, FORM_TEXTS } = await import('../forms/fakeTranslation.test-support');
  return { ...(await importOriginal<object>()), ...fakeTranslation(FORM_TEXTS) };
});

/**
 * A complete attachment with png content and an address; tests spread it and change one property
 * to reach another upload path.
 */
const FILE = { contentType: 'image/png', fileContent: FILE_CONTENT.png, filename: 'a.png', uri: 'blob:a' };

/**
 * The given payload is spread after the form key, so a test could replace the key as well. The
 * harness comes back once the dispatch has settled.
 */
const submit = async (payload: Record<string, unknown>, options: HarnessOptions = {}) => {
  const harness = createHarness(options);
  await harness.store.dispatch({ type: 'hrm/formSubmit', payload: { formKey: FORM_KEY, ...payload } });
  return harness;
};

/**
 * Finds the application itself, skipping an upload that may come before it.
 */
const formCall = (calls: { api: string; args: Record<string, unknown> }[]) =>
  calls.find(({ api }) => api !== 'uploadFileToDocApi');

describe('formSubmit', () => {
  beforeEach(() => {
    vi.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
  });

  it('uploads the attachment, sends the form with its file id and defaults, then opens form tracking', async () => {
    const { calls, logs, navigation, holds, isHeld } = await submit(
      { moduleCode: 'F0100', attachment: FILE, leaveItemId: 3, reason: 'sick' },
      {
        // Both requests share one answer function, so the api name decides the reply: the upload
        // gets a file id and the form gets a plain success.
        answer: ({ api }) =>
          api === 'uploadFileToDocApi'
            ? { status: 200, data: { code: 200, data: { fileId: 'F-1' } } }
            : { status: 200, data: { success: true } },
        popupAnswer: () => 'TRACKING',
      },
    );
    expect(calls[0]).toMatchObject({
      package: 'qor',
      api: 'uploadFileToDocApi',
      args: { uri: 'blob:a', token: 'account-token' },
    });
    expect(formCall(calls)).toMatchObject({
      package: 'hrm',
      api: 'applyRequestLeave',
      args: { cid: 'C1', pid: 'P1', applicantEmpNo: 'E007', fileId: 'F-1', leaveItemId: 3, reason: 'sick' },
    });
    expect(formCall(calls)?.args).not.toHaveProperty('token');
    // The attachment is replaced by its file id and must not travel with the form.
    expect(formCall(calls)?.args).not.toHaveProperty('attachment');
    expect(logs()).toEqual([
      { type: '表單', action: '申請表單', code: 200, description: '申請表單成功，申請類型：請假單' },
    ]);
    // Choosing tracking replaces the navigation stack with two screens. Index 1 makes the second,
    // the tracking screen, the current one and leaves the front page beneath it.
    expect(navigation()).toEqual([
      {
        type: '@@router/RESET',
        payload: { index: 1, routes: [{ name: 'GRANT/FRONTPAGE' }, { name: 'HRM/F0110' }] },
      },
    ]);
    // A single true with no false after it means the form stays held after success, so it cannot
    // be sent twice.
    expect(holds()).toEqual([true]);
    expect(isHeld()).toBe(true);
    expect(tracker.trackEvent).toHaveBeenLastCalledWith('FormsSubmitSuccess', 'LeaveForm');
  });

  // Missing content or a missing address is enough to skip the upload. The form is then the only
  // call and carries no file id.
  it.each([
    ['without content', { ...FILE, fileContent: '' }],
    ['without address', { ...FILE, uri: '' }],
  ])('sends an attachment %s without uploading it', async (_, attachment) => {
    const { calls } = await submit(
      { moduleCode: 'F0103', attachment },
      { answer: () => ({ status: 200, data: { success: true } }), popupAnswer: () => 'CLOSE' },
    );
    expect(calls.map(({ api }) => api)).toEqual(['newRequestLeaveCancel']);
    expect(calls[0].args).not.toHaveProperty('fileId');
  });

  // The first two rows are answers that arrive without a usable file id and share the system error
  // text; a thrown call has its own upload text.
  it.each([
    ['refused', () => ({ status: 200, data: { code: 500 } }), '系統發生錯誤'],
    ['answered without a file id', () => ({ status: 200, data: { code: 200, data: {} } }), '系統發生錯誤'],
    [
      'failed',
      () => {
        throw failure(500);
      },
      '附件上傳失敗',
    ],
  ])('stops before the form when the upload is %s', async (_, upload, text) => {
    const { calls, toasts, holds, spinner } = await submit(
      { moduleCode: 'F0100', attachment: FILE },
      { answer: upload },
    );
    expect(calls.map(({ api }) => api)).toEqual(['uploadFileToDocApi']);
    expect(toasts()).toEqual([{ toast: text }]);
    // The hold is released, so the user can try again after the failed upload.
    expect(holds()).toEqual([true, false]);
    expect(spinner()).toEqual([appActions.showSpinner.type, appActions.hideSpinner.type]);
  });

  // The name and content type still say png while the content is svg, so the content alone decides
  // the refusal. No call is made at all.
  it('stops before the upload when the attachment is not a picture, whatever its name says', async () => {
    const attachment = { ...FILE, fileContent: FILE_CONTENT.svg };
    const { calls, toasts, holds } = await submit({ moduleCode: 'F0100', attachment });
    expect(calls).toEqual([]);
    expect(toasts()).toEqual([{ toast: 'SharedComponents.uploadFile.limit' }]);
    expect(holds()).toEqual([true, false]);
  });

  // There is no attachment here, so the `fileId` already in the payload goes through as an
  // ordinary field.
  it('sends a 1.5 form with the HR token and goes back one screen on close', async () => {
    const { calls, navigation } = await submit(
      { moduleCode: 'F01306', fileId: 'F-9', date: 1 },
      { answer: () => hrm15Answer(null), popupAnswer: () => 'CLOSE' },
    );
    expect(calls[0]).toMatchObject({
      package: 'hrm15',
      api: 'applyRequestSuspension',
      args: { token: 'hr-token', fileId: 'F-9' },
    });
    expect(navigation()).toEqual([{ type: '@@router/GO_BACK', payload: null }]);
  });

  // The first row has envelope code 200 but HTTP 201, and the second has HTTP 200 but envelope
  // code 470. Either one is enough for a refusal, and both show the envelope's message.
  it.each([
    ['HTTP 201', hrm15Answer(null, 200, '稍後再試', 201)],
    ['a refusing envelope', hrm15Answer(null, 470, '稍後再試')],
  ])('takes a 1.5 answer with %s as a refusal with the envelope message', async (_, answer) => {
    const { toasts, holds, logs } = await submit({ moduleCode: 'F01109' }, { answer: () => answer });
    expect(toasts()).toEqual([{ toast: '稍後再試', duration: 2000 }]);
    expect(holds()).toEqual([true, false]);
    expect(logs()[0]).toMatchObject({ description: '申請表單失敗，申請類型：預先加班單' });
  });

  // The text for 442 is shown as it is, while 463 and 500 get the advice to ask the company's
  // administrator appended. The popup takes the place of the toast for this module.
  it.each([
    ['F0101', 442, '加班申請失敗'],
    ['F0101', 463, '加班日期早於敘薪日期。請詢問公司管理者'],
    ['F0101', 500, '系統發生錯誤。請詢問公司管理者'],
  ])('shows a failed %s call with HTTP %s in the overtime popup', async (moduleCode, status, content) => {
    const { popups, holds, toasts } = await submit(
      { moduleCode },
      {
        answer: () => {
          throw failure(status);
        },
        popupAnswer: () => 'CLOSE',
      },
    );
    expect(popups()).toEqual([expect.objectContaining({ icon: 'alert', title: '加班單申請失敗', content })]);
    expect(toasts()).toEqual([]);
    expect(holds()).toEqual([true, false]);
  });

  // Each row pairs a module with an HTTP status that selects its text. The F01306 row also takes
  // the date from the response body and puts it at the end of the message.
  it.each([
    ['F0104', 500, {}, '系統發生錯誤'],
    ['F0100', 496, {}, '無主管可簽核表單'],
    ['F01305', 491, {}, '下列員工該日期不在職'],
    ['F01306', 490, { data: { date: '2024/01/02' } }, '留職停薪起始日不可早於到職日期2024/01/02'],
    ['F01109', 483, {}, '預先加班申請時數為0'],
  ])('toasts a failed %s call with HTTP %s for 2 seconds', async (moduleCode, status, body, toast) => {
    const { toasts, logs, errors } = await submit(
      { moduleCode },
      {
        answer: () => {
          throw failure(status, body);
        },
      },
    );
    expect(toasts()).toEqual([{ toast, duration: 2000 }]);
    expect(logs()).toEqual([expect.objectContaining({ code: status })]);
    // The effect handles the failed call itself, so nothing reaches the store's error hook.
    expect(errors).toEqual([]);
  });

  // The hint is added because the service's message is exactly the general failure text; the empty
  // error code selects no other text.
  it('appends the retry hint to a refused business trip', async () => {
    const { toasts } = await submit(
      { moduleCode: 'F0102' },
      { answer: () => ({ status: 200, data: { success: false, message: '申請失敗', errorCode: '' } }) },
    );
    expect(toasts()).toEqual([{ toast: '申請失敗，請重新申請。', duration: 2000 }]);
  });

  // The submitted leave type is 3. The first list holds id 3, so its name enters the expired text;
  // the second holds only id 4, so the service's message stays.
  it.each([
    ['names the expired leave type', [{ id: 3, name: '特休' }], '已超過特休可申請的期限'],
    ['keeps the message when the options lack the leave type', [{ id: 4, name: '病假' }], '假別已過期'],
  ])('for the leave code 456 %s', async (_, options, toast) => {
    const { toasts } = await submit(
      { moduleCode: 'F0100', leaveItemId: 3 },
      {
        answer: () => ({ status: 200, data: { success: false, message: '假別已過期', errorCode: '456' } }),
        effects: {
          getRequestLeaveOptions: function* () {
            return options;
          },
        },
      },
    );
    expect(toasts()).toEqual([{ toast, duration: 2000 }]);
  });

  it('uses the own text of a refused leave code', async () => {
    const { toasts } = await submit(
      { moduleCode: 'F0100' },
      { answer: () => ({ status: 200, data: { success: false, message: 'x', errorCode: '496' } }) },
    );
    // The text registered for code 496 wins over the service's message "x".
    expect(toasts()).toEqual([{ toast: '無主管可簽核表單', duration: 2000 }]);
  });
});
