/*
 * Checks the privilege request from the confirmation popup to the closing toast. `setUp` fixes the
 * popup's answer in advance through a stub `app` model and puts an access token into the store, so
 * each test only chooses what the user pressed and what the service replies. The tests read the
 * service calls, the actions seen by the store and the errors that reached its hook.
 */
import { returns } from '../../../core/app/model/appStore.test-support';
import type { Model } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { i18n } from '../../../i18n';
import { httpError } from '../../../session/session.test-support';
import { hrmActions } from '..';
import { setUpHrm, type FakeAnswer } from '../hrmStore.test-support';
import { appActions } from '../../../core/app/model';

/**
 * Stands in for the `app` model: its `showPopup` effect answers at once with the chosen button,
 * without which the effect would wait for a user. It has no reducers, so toasts and spinners are
 * only observed as actions.
 */
const appPressing = (pressed: string | false): Model => ({
  namespace: 'app',
  state: { rehydrated: true },
  reducers: {},
  effects: { showPopup: returns(pressed) },
  subscriptions: {},
});

const setUp = (
  pressed: string | false,
  answer: FakeAnswer = () => ({ status: 200, data: { code: 200 } }),
) => {
  const hrm = setUpHrm(answer, [appPressing(pressed)]);
  hrm.store.dispatch(hrmActions.updateAccessToken({ token: 'hr-access' }));
  return hrm;
};

const toasts = (hrm: ReturnType<typeof setUp>) =>
  hrm.seen.filter((action) => action.type === appActions.showToast.type).map((action) => action.payload);

describe('askForPrivilege', () => {
  // This suite uses the real translations, so the language has to be fixed before the English
  // texts can be compared.
  beforeAll(async () => {
    await i18n.init();
    await i18n.changeLanguage('en');
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The value 0 for 'payload' matters: it is falsy, yet it must be sent and not taken for an
  // unknown privilege.
  it.each([
    ['HRM', 1],
    ['payload', 0],
  ] as const)('asks for %s with the value %s once the user sends', async (type, privilegeType) => {
    const hrm = setUp('SEND');
    const trackEvent = vi.spyOn(tracker, 'trackEvent');
    await hrm.store.dispatch(
      hrmActions.askForPrivilege({ type, confirmedEvent: { category: 'NoPermission', action: 'MailHR' } }),
    );

    expect(hrm.calls).toEqual([['hrm15/askForPrivilege', { token: 'hr-access', privilegeType }]]);
    // The caller's event is the only one tracked, and only after the user has confirmed.
    expect(trackEvent.mock.calls).toEqual([['NoPermission', 'MailHR']]);
    expect(toasts(hrm)).toEqual([{ toast: 'Email sent. Please wait for further notice from HR. Thanks.' }]);
    const popup = hrm.seen.find((action) => action.type === appActions.showPopup.type);
    expect(popup?.payload).toMatchObject({
      title: 'Contact HR',
      btns: [{ action: 'CLOSE' }, { text: 'Send', action: 'SEND' }],
    });
  });

  // `false` stands for a popup that ends without a button; like 'CLOSE', it must stop the run
  // before the spinner and the call.
  it.each([['CLOSE'], [false]] as const)('does nothing when the popup ends with %s', async (pressed) => {
    const hrm = setUp(pressed);
    await hrm.store.dispatch(hrmActions.askForPrivilege({ type: 'HRM' }));
    expect(hrm.calls).toEqual([]);
    expect(hrm.types()).not.toContain(appActions.showSpinner.type);
    expect(toasts(hrm)).toEqual([]);
  });

  // The second case is an HTTP 200 whose envelope refuses; the effect turns it into an error, so
  // both cases end in the same toast.
  it.each([
    [
      'a failed call',
      () => {
        throw httpError(500);
      },
    ],
    ['a refused answer', () => ({ status: 200, data: { code: 490 } })],
  ])('tells the user to try again after %s, passing nothing on', async (_, answer) => {
    const hrm = setUp('SEND', answer);
    await hrm.store.dispatch(hrmActions.askForPrivilege({ type: 'HRM' }));
    expect(toasts(hrm)).toEqual([{ toast: 'Oops! Something went wrong. Please try again later.' }]);
    expect(hrm.types()).toContain(appActions.hideSpinner.type);
    // The effect catches its own failures, so the dispatch resolves and the error hook stays
    // silent.
    expect(hrm.errors).toEqual([]);
  });
});
