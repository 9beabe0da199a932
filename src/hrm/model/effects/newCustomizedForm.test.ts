/*
 * Runs two effects against a store built by `setUp`: sending a company-defined form, and reading
 * the fields of one. Each case fixes what the API answers, dispatches a single action, and then
 * reads back what the store recorded: calls, toasts, popups, log entries and navigation. The texts
 * come from a fake i18n filled per test, so the expected messages are literal strings.
 */
import { tracker } from '../../../core/tracker';
import { setTexts } from '../lookups/fakeI18n.test-support';
import { hrmActions as actions } from '..';
import { failed, ok, setUp } from '../lookups/lookups.test-support';
import { appActions } from '../../../core/app/model';
import { sessionActions } from '../../../session/model';

// The helper is imported inside the factory because Vitest hoists `vi.mock` above the imports,
// where a binding from the top of the module would not be ready.
vi.mock('../../../i18n', async (importOriginal) =>
  (await import('../lookups/fakeI18n.test-support')).fakeI18nModule(await importOriginal()),
);

const K = 'hrm:Effects.customizedForm';

// Of the failure statuses only 440 and 490 get a text here; the HTTP 500 case below relies on that
// to prove the fallback.
beforeEach(() => {
  setTexts({
    'hrm:applySuccess': '申請成功',
    [`${K}.statusCode440`]: '申請失敗，請重新操作',
    [`${K}.statusCode490`]: '{{name}} 表單設定已有異動 {{date}}',
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const request = () => ({
  value: { '5': '出差' },
  formCode: 'CF9',
  formName: '用印申請',
  formVersionId: 4,
  formKey: 'form-1',
});

/**
 * Keeps the order of dispatch, so a test comparing the whole array also proves that nothing else
 * was logged.
 */
const logsOf = (seen: { type: string; payload: unknown }[]) =>
  seen.filter(({ type }) => type === sessionActions.writeAppLog.type).map(({ payload }) => payload);

describe('newCustomizedForm', () => {
  it('logs the success, shows the success popup and opens form tracking', async () => {
    const trackEvent = vi.spyOn(tracker, 'trackEvent');
    const { store, calls, seen, popups, holds } = setUp({ answer: () => ok(), presses: ['TRACKING'] });
    await store.dispatch(actions.newCustomizedForm(request()));

    // The answers travel as `option`; the form's name and key stay out of the call.
    expect(calls[0]).toEqual({
      api: 'hrm15.newCustomizedForm',
      args: { option: { '5': '出差' }, token: 'hr-token', formCode: 'CF9', formVersionId: 4 },
    });
    expect(logsOf(seen)).toEqual([
      {
        log: { type: '表單', action: '申請表單', code: 200, description: '申請表單成功，申請類型：用印申請' },
      },
    ]);
    expect(popups()[0]).toMatchObject({ icon: 'check', content: '申請成功' });
    // Index 1 makes the second route, `HRM/F0110`, the active one, with the front page beneath it.
    expect(seen.find(({ type }) => type === '@@router/RESET')?.payload).toEqual({
      index: 1,
      routes: [{ name: 'GRANT/FRONTPAGE' }, { name: 'HRM/F0110' }],
    });
    expect(trackEvent).toHaveBeenLastCalledWith('FormsSubmitSuccess', 'CustomizeForm', undefined, {
      點擊項目: '用印申請',
      送出結果: '成功',
    });
    // A success leaves the hold in place: there is one `true` and no release, unlike the `[true,
    // false]` of the failures below.
    expect(holds()).toEqual([true]);
  });

  // The last row is an HTTP 200 whose body carries code 490, which must count as a refusal like a
  // real 490. Its body has no `date`, so the placeholder becomes empty and the expected toast ends
  // in a space.
  it.each([
    [
      'HTTP 490 with the body values',
      () => {
        throw failed(490, { name: '王', date: '2024/05/01' });
      },
      490,
      '王 表單設定已有異動 2024/05/01',
    ],
    [
      'HTTP 500, which has no text',
      () => {
        // The log keeps the real status 500, while the toast borrows the text of 440.
        throw failed(500);
      },
      500,
      '申請失敗，請重新操作',
    ],
    [
      'no answer',
      () => {
        // Without a status both the log and the text use 440.
        throw failed();
      },
      440,
      '申請失敗，請重新操作',
    ],
    [
      'a refusing envelope',
      () => ({ status: 200, data: { code: 490, message: 'changed', name: '陳' } }),
      490,
      '陳 表單設定已有異動 ',
    ],
  ])('reopens the form after %s', async (_, answer, code, toast) => {
    const trackEvent = vi.spyOn(tracker, 'trackEvent');
    const { store, seen, toasts, popups, onError, holds } = setUp({ answer });
    await store.dispatch(actions.newCustomizedForm(request()));

    expect(toasts()).toEqual([toast]);
    expect(seen.find(({ type }) => type === appActions.showToast.type)?.payload).toMatchObject({
      duration: 3000,
    });
    // The hold taken for the sending is given up again once the form is reopened.
    expect(holds()).toEqual([true, false]);
    expect(popups()).toEqual([]);
    expect(logsOf(seen)).toEqual([
      { log: { type: '表單', action: '申請表單', code, description: '申請表單失敗，申請類型：用印申請' } },
    ]);
    expect(trackEvent).toHaveBeenLastCalledWith('FormsSubmitFail', 'CustomizeForm', undefined, {
      點擊項目: '用印申請',
      送出結果: '失敗',
    });
    // The effect handles these failures itself, so the store's error hook must not see them.
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('fetchCustomizedFieldData', () => {
  // Groups of two, one and no fields become one list of three: an empty group adds nothing, and
  // the group boundaries are lost.
  it('flattens the field groups in order', async () => {
    const form = {
      formName: '用印申請',
      formVersionId: 4,
      data: [{ data: [{ id: 1 }, { id: 2 }] }, { data: [{ id: 3 }] }, { data: [] }],
    };
    const { store, calls } = setUp({ answer: () => ok(form) });
    expect(await store.dispatch(actions.fetchCustomizedFieldData({ formCode: 'CF9' }))).toEqual({
      formName: '用印申請',
      formVersionId: 4,
      data: [{ id: 1 }, { id: 2 }, { id: 3 }],
    });
    expect(calls[0]?.args).toEqual({ token: 'hr-token', formCode: 'CF9' });
  });

  // Status 418 has no text of its own and shows that of 500. A successful reply lacking `data` is
  // treated as a failed read too.
  it.each([
    [
      'HTTP 491',
      () => {
        throw failed(491);
      },
      '表單未開放',
    ],
    [
      'HTTP 418',
      () => {
        throw failed(418);
      },
      '資料讀取異常',
    ],
    ['a body without fields', () => ok({ formName: 'x' }), '資料讀取異常'],
  ])('toasts and leaves the form on %s', async (_, answer, toast) => {
    setTexts({
      'hrm:Effects.fetchCustomizedFieldData.statusCode491': '表單未開放',
      'hrm:Effects.fetchCustomizedFieldData.statusCode500': '資料讀取異常',
    });
    const { store, seen, toasts } = setUp({ answer });
    // The dispatch resolves to undefined rather than rejecting, so a caller tells failure by the
    // missing value.
    expect(await store.dispatch(actions.fetchCustomizedFieldData({ formCode: 'CF9' }))).toBeUndefined();
    expect(toasts()).toEqual([toast]);
    expect(seen.map(({ type }) => type)).toContain('@@router/GO_BACK');
  });
});
