/*
 * Dispatches the payment-date edit against a stubbed service, using fake timers to get past the
 * effect's one-second delay. The shared helper returns the harness together with the result or the
 * thrown error. The cases cover the arguments sent for each edit type, the refusals turned into
 * user texts, and the failures that are left to the error hook.
 */
import { createHarness, failure, hrm15Answer, type HarnessOptions } from '../forms/harness.test-support';
import { appActions } from '../../../core/app/model';
import { accepted } from '../../../core/outcome';

vi.mock('../../../i18n', async (importOriginal) => {
  const { fakeTranslation, FORM_TEXTS } = await import('../forms/fakeTranslation.test-support');
  return { ...(await importOriginal<object>()), ...fakeTranslation(FORM_TEXTS) };
});

const edit = async (payload: Record<string, unknown>, answer: HarnessOptions['answer']) => {
  const harness = createHarness({ answer });
  const done = harness.store.dispatch({ type: 'hrm/editTravelExpensePaymentDate', payload });
  // The dispatch has already started, but the effect is still in its delay, so nothing may have
  // been sent yet.
  expect(harness.calls).toEqual([]);
  await vi.advanceTimersByTimeAsync(1000);
  // A rejection is turned into a plain result, so cases can inspect the error as they would an
  // answer.
  return { ...harness, result: await done.catch((error: unknown) => error) };
};

describe('editTravelExpensePaymentDate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A missing payment date is sent as an explicit null. An unknown edit type sends the request id
  // alone, dropping even a payment date that was given.
  it.each([
    [
      { editType: 'paymentDate', requestId: 4 },
      { requestFormId: 4, payableDate: null },
    ],
    [
      { editType: 'payrollDate', requestId: 4, salaryType: 1, paymentMonth: 100, paymentDate: 200 },
      { requestFormId: 4, salaryType: 1, paymentMonth: 100, payableDate: 200 },
    ],
    [{ editType: 'other', requestId: 4, paymentDate: 200 }, { requestFormId: 4 }],
  ])('sends the fields of the edit type %j after a second', async (payload, fields) => {
    const { calls, result } = await edit(payload, () => hrm15Answer(null));
    expect(calls[0]).toEqual({
      package: 'hrm15',
      api: 'editBusinessTripExpenseCalcOption',
      args: { token: 'hr-token', ...fields },
    });
    expect(result).toEqual(accepted(null));
  });

  // Codes 493 and 494 have texts of their own, whether they come as an HTTP status or inside an
  // envelope, so 494 replaces the service's 'x'. Code 440 has none, and the envelope's message is
  // used.
  it.each([
    [
      'HTTP 493',
      () => {
        throw failure(493);
      },
      '已納入薪資計算',
    ],
    [
      'HTTP 494',
      () => {
        throw failure(494);
      },
      '非承辦人',
    ],
    ['a refusing envelope', () => hrm15Answer(null, 440, '參數錯誤'), '參數錯誤'],
    ['an envelope refusing with 494', () => hrm15Answer(null, 494, 'x'), '非承辦人'],
  ])('gives a failure with its text for %s', async (_, answer, message) => {
    const { result, spinner } = await edit({ editType: 'paymentDate', requestId: 4, paymentDate: 1 }, answer);
    expect(result).toMatchObject({ kind: 'refused', message });
    // The spinner must be hidden on the thrown path as well as on the refused one.
    expect(spinner()).toEqual([appActions.showSpinner.type, appActions.hideSpinner.type]);
  });

  it('leaves other failures to the error hook', async () => {
    const { result, errors } = await edit({ editType: 'paymentDate', requestId: 4 }, () => {
      throw failure(500);
    });
    expect(result).toBeInstanceOf(Error);
    expect(errors).toHaveLength(1);
  });
});
