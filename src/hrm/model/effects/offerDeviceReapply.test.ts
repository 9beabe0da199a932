import { appActions, popupPressed } from '../../../core/app/model';
import { appModelAlone } from '../../../core/app/model/appStore.test-support';
import { i18n } from '../../../i18n';
import { httpError } from '../../../session/session.test-support';
import { hrmActions } from '..';
import { setUpHrm } from '../hrmStore.test-support';

/** The home's binding question over the given answers of the mail request, one per request. */
function offer(answers: (() => unknown)[]) {
  const hrm = setUpHrm(() => {
    const next = answers.shift();
    if (!next) throw new Error('no answer left');
    return next();
  }, [appModelAlone]);
  const done = hrm.store.dispatch(
    hrmActions.offerDeviceReapply({ title: 'Another phone?', content: 'Punching is off.' }),
  );
  const popup = () => hrm.store.getState().app.popup;
  const mails = () => hrm.calls.filter(([api]) => api === 'hrm15/remindMail').length;
  return { ...hrm, done, popup, mails };
}

describe('offering to bind the device again', () => {
  beforeAll(async () => {
    await i18n.init();
    await i18n.changeLanguage('en');
  });

  it('asks again with the refusal after each refused request and stops once one is sent', async () => {
    const sent = () => ({ status: 200, data: { code: 200, message: 'OK' } });
    const { store, done, popup, mails } = offer([
      () => {
        throw httpError(491, '寄送失敗');
      },
      sent,
    ]);
    await vi.waitFor(() => expect(popup()).toMatchObject({ visible: true, title: 'Another phone?' }));
    store.dispatch(popupPressed('ok'));
    await vi.waitFor(() =>
      expect(popup()).toMatchObject({ visible: true, title: 'Failed', content: '寄送失敗' }),
    );
    expect(mails()).toBe(1);
    store.dispatch(popupPressed('ok'));
    await done;
    expect(mails()).toBe(2);
    expect(popup().visible).toBe(false);
  });

  it('sends nothing when the user closes the question', async () => {
    const { store, done, popup, mails, seen } = offer([]);
    await vi.waitFor(() => expect(popup().visible).toBe(true));
    store.dispatch(popupPressed('cancel'));
    await done;
    expect(mails()).toBe(0);
    expect(seen.filter(({ type }) => type === appActions.showPopup.type)).toHaveLength(1);
  });

  it('passes on a failure that is no refusal', async () => {
    const { store, done, popup } = offer([
      () => {
        throw httpError(500, '');
      },
    ]);
    await vi.waitFor(() => expect(popup().visible).toBe(true));
    store.dispatch(popupPressed('ok'));
    await expect(done).rejects.toThrow();
  });
});
