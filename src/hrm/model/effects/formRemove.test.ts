/*
 * Dispatches a withdrawal for a customised form (code 999) or a standard one (code 101) and checks
 * the call sent, the returned outcome, the app log and the tracking event. The failure table shows
 * that HTTP status and envelope must both accept.
 */
import { tracker } from '../../../core/tracker';
import { accepted } from '../../../core/outcome';
import { createHarness, hrm15Answer } from '../forms/harness.test-support';

// The real module is kept and just its translation parts are replaced, so the expected texts do
// not depend on the loaded language.
vi.mock('../../../i18n', async (importOriginal) => {
  const { fakeTranslation, FORM_TEXTS } = await import('../forms/fakeTranslation.test-support');
  return { ...(await importOriginal<object>()), ...fakeTranslation(FORM_TEXTS) };
});

/**
 * The form code picks the call, and `answer` stands for the service's reply to it.
 */
const withdraw = async (formCode: number, answer: () => unknown) => {
  const harness = createHarness({ answer });
  const result = await harness.store.dispatch({
    type: 'hrm/formRemove',
    payload: { requestId: 12, comment: '填錯', formCode, refreshFormList: () => undefined },
  });
  return { ...harness, result };
};

describe('formRemove', () => {
  beforeEach(() => {
    vi.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('withdraws a customised form through the 1.5 call with the token', async () => {
    const { result, calls, logs } = await withdraw(999, () => hrm15Answer(null));
    expect(calls[0]).toEqual({
      package: 'hrm15',
      api: 'removeCustomizedRequestForm',
      args: { cid: 'C1', pid: 'P1', requestId: 12, comment: '填錯', token: 'hr-token' },
    });
    expect(result).toEqual(accepted('抽單成功'));
    expect(logs()).toEqual([
      { type: '表單', action: '表單抽單', code: 200, description: '表單抽單成功，單號：12' },
    ]);
    expect(tracker.trackEvent).toHaveBeenCalledWith('InquireForm', 'Withdraw_CustomizedForm');
  });

  it('withdraws a standard form through the hrm call without a token', async () => {
    const { result, calls } = await withdraw(101, () => ({ status: 200, data: { success: true } }));
    expect(calls[0]).toMatchObject({ package: 'hrm', api: 'removeRequestForm' });
    expect(calls[0].args).not.toHaveProperty('token');
    expect(result).toEqual(accepted('抽單成功'));
  });

  // The third row has an accepting envelope with code 200 but HTTP status 202, which is enough to
  // refuse the withdrawal.
  it.each([
    ['a refusing hrm envelope', 101, () => ({ status: 200, data: { success: false } })],
    ['a refusing 1.5 envelope', 999, () => hrm15Answer(null, 490)],
    ['a status other than 200', 999, () => hrm15Answer(null, 200, 'OK', 202)],
  ])('reports %s as a failed withdrawal', async (_, formCode, answer) => {
    const { result, logs } = await withdraw(formCode, answer);
    expect(result).toMatchObject({ kind: 'refused', message: '抽單失敗' });
    expect(logs()[0].description).toBe('表單抽單失敗，單號：12');
    // A refused withdrawal is logged but must not be counted as one in tracking.
    expect(tracker.trackEvent).not.toHaveBeenCalled();
  });
});
