/*
 * Dispatches the password-reset action on a test store while `hrm15.forgetPwd` is replaced by a
 * spy, then reads the tip popup from the recorded actions. One test covers the confirmed mail, and
 * a table covers the ways the request can fail.
 */
import { hrm15 } from '../../../api/hrm15';
import { setTexts } from '../lookups/fakeI18n.test-support';
import { hrmActions as actions } from '..';
import { failed, ok, setUp } from '../lookups/lookups.test-support';
import { appActions } from '../../../core/app/model';

vi.mock('../../../i18n', async (importOriginal) =>
  (await import('../lookups/fakeI18n.test-support')).fakeI18nModule(await importOriginal()),
);

beforeEach(() => {
  setTexts({
    'hrm:F0201.Login.emailSent': 'sent',
    'hrm:F0201.Login.emailSentContent': 'check your mail',
    'hrm:F0201.Login.emailSentFail': 'not sent',
    'hrm:F0201.Login.confirm': 'OK',
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const tipOf = (seen: { type: string; payload: unknown }[]) =>
  seen.filter(({ type }) => type === appActions.showTipPopup.type).map(({ payload }) => payload);

describe('forgetPwd', () => {
  it('calls the service directly with the HR token and confirms the sent mail', async () => {
    const forget = vi.spyOn(hrm15, 'forgetPwd').mockResolvedValue(ok());
    const { store, seen, calls } = setUp();
    await store.dispatch(actions.forgetPwd());
    expect(forget).toHaveBeenCalledWith({ token: 'hr-token' });
    // The request went straight to the `hrm15` spy, so the harness's own call record stays empty.
    expect(calls).toEqual([]);
    expect(tipOf(seen)).toEqual([
      { icon: 'check', title: 'sent', content: 'check your mail', btn: { text: 'OK' } },
    ]);
    const types = seen.map(({ type }) => type);
    expect(types.indexOf(appActions.hideSpinner.type)).toBeLessThan(
      types.indexOf(appActions.showTipPopup.type),
    );
  });

  // The first row is a fulfilled reply whose message is not "OK"; the others reject and go through
  // the effect's catch. HTTP 440 and 490 have their own texts, while 502 and a missing status fall
  // back to the general one.
  it.each([
    [
      'an answer other than "OK"',
      () => Promise.resolve({ status: 200, data: { code: 500, message: 'fail', data: null } }),
      '發生未預期錯誤，請稍後再試，謝謝',
    ],
    ['HTTP 440', () => Promise.reject(failed(440)), 'email未填或格式錯誤'],
    ['HTTP 490', () => Promise.reject(failed(490)), '信箱不符'],
    ['HTTP 502', () => Promise.reject(failed(502)), '發生未預期錯誤，請稍後再試，謝謝'],
    ['no answer', () => Promise.reject(failed()), '發生未預期錯誤，請稍後再試，謝謝'],
  ])('shows the error tip for %s', async (_, reply, content) => {
    // The reply is a function, so a rejected promise comes into being when the effect asks for it
    // and is caught there.
    vi.spyOn(hrm15, 'forgetPwd').mockImplementation(reply);
    const { store, seen, onError } = setUp();
    await store.dispatch(actions.forgetPwd());
    expect(tipOf(seen)).toEqual([{ icon: 'alert', title: 'not sent', content, btn: { text: 'OK' } }]);
    expect(onError).not.toHaveBeenCalled();
  });
});
