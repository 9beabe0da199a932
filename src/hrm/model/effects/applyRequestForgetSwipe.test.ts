/*
 * Checks the missed-punch effect from dispatch to its final toast or popup, with the service's
 * answer supplied by each test. `submit` waits for the whole run, so the recorders it returns are
 * complete when a test reads them. Refusals are built by `refusal`, while a failed call is a
 * thrown error.
 */
import { tracker } from '../../../core/tracker';
import { createHarness, failure, FORM_KEY, type HarnessOptions } from '../forms/harness.test-support';

vi.mock('../../../i18n', async (importOriginal) => {
  const { fakeTranslation, FORM_TEXTS } = await import('../forms/fakeTranslation.test-support');
  return { ...(await importOriginal<object>()), ...fakeTranslation(FORM_TEXTS) };
});

const submit = async (options: HarnessOptions) => {
  const harness = createHarness(options);
  await harness.store.dispatch({
    type: 'hrm/applyRequestForgetSwipe',
    payload: { swipeData: ['2024/05/01 09:00'], note: 'forgot', formKey: FORM_KEY },
  });
  return harness;
};

/**
 * A refusal is an HTTP 200 answer with a string code; `extra` is spread last, so it can add
 * details or replace the defaults.
 */
const refusal =
  (code: string, extra: Record<string, unknown> = {}) =>
  () => ({
    status: 200,
    data: { success: false, code, message: '伺服器訊息', ...extra },
  });

describe('applyRequestForgetSwipe', () => {
  beforeEach(() => {
    vi.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
  });

  it('sends the punch times with the user ids and goes back over both steps on close', async () => {
    const { calls, navigation, logs } = await submit({
      answer: () => ({ status: 200, data: { success: true } }),
      popupAnswer: () => 'CLOSE',
    });
    // The payload has no `cid` or `pid`; both are filled in from the session's user. `toEqual`
    // ignores the undefined `fileId`, but would fail if `formKey` were sent along.
    expect(calls).toEqual([
      {
        package: 'hrm',
        api: 'applyRequestForgetSwipe',
        args: { swipeData: ['2024/05/01 09:00'], note: 'forgot', cid: 'C1', pid: 'P1' },
      },
    ]);
    expect(navigation()).toHaveLength(2);
    expect(logs()[0]).toMatchObject({ code: 200, description: '申請表單成功，申請類型：忘刷申請單' });
    expect(tracker.trackEvent).toHaveBeenCalledWith('ForgotForm', 'Submit_Success');
  });

  // Code 491 takes its count from the JSON details: '{"times":3}' puts 3 into the text, while
  // '{times' cannot be parsed and leaves the number out. Code 442 is not in the effect's table, so
  // the service's message is shown as it came.
  it.each([
    [
      'the monthly limit with its count',
      refusal('491', { jsonString: '{"times":3}' }),
      { toast: '超過當月申請上限3次', textAlign: 'left' },
    ],
    [
      'the monthly limit with broken details',
      refusal('491', { jsonString: '{times' }),
      { toast: '超過當月申請上限次', textAlign: 'left' },
    ],
    ['a code with its own text', refusal('493'), { toast: '打卡時間重複' }],
    ['a code without its own text', refusal('442'), { toast: '伺服器訊息' }],
  ])('tells %s and lets the user try again', async (_, answer, toast) => {
    const { toasts, holds, logs } = await submit({ answer });
    expect(toasts()).toEqual([toast]);
    expect(holds()).toEqual([true, false]);
    expect(logs()[0]).toMatchObject({ description: '申請表單失敗，申請類型：忘刷申請單' });
  });

  it('logs the refusal code as a number', async () => {
    const { logs } = await submit({ answer: refusal('493') });
    // The service sends the string '493'; the log entry must hold the number.
    expect(logs()[0].code).toBe(493);
  });

  it('tells of a failed call with the system error and re-enables the form', async () => {
    const { toasts, holds, logs, errors } = await submit({
      answer: () => {
        throw failure(500);
      },
    });
    expect(toasts()).toEqual([{ toast: '系統發生錯誤' }]);
    expect(holds()).toEqual([true, false]);
    expect(logs()[0]).toMatchObject({ code: 500 });
    // The effect handles the 500 itself instead of throwing it again, so nothing reaches the error
    // hook.
    expect(errors).toEqual([]);
  });
});
