/*
 * Runs the reminder effect against a scripted service answer and checks the returned outcome, the
 * state and the actions seen. Refusals come back as a value for the caller to show, while other
 * failures reject the dispatch and are recorded as errors.
 */
import { i18n } from '../../../i18n';
import { httpError } from '../../../session/session.test-support';
import { hrmActions } from '..';
import { setUpHrm } from '../hrmStore.test-support';
import { appActions } from '../../../core/app/model';
import { accepted } from '../../../core/outcome';

/**
 * Returns a function so that the error is thrown when the service is called, inside the effect's
 * `try`, and not while the table of cases is built.
 */
const refusedWith = (status: number, body: unknown) => () => {
  throw httpError(status, body);
};

describe('remindMail', () => {
  beforeAll(async () => {
    await i18n.init();
    // The language is fixed because the cases without a service text expect the English fallback,
    // "Failed".
    await i18n.changeLanguage('en');
  });

  it('records the request time and tells the user after the mail went out', async () => {
    // Faking `Date` alone pins the timestamp while real timers keep running.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    const hrm = setUpHrm(() => ({ status: 200, data: { code: 200, message: 'OK' } }));
    hrm.store.dispatch(hrmActions.updateAccessToken({ token: 'hr-access' }));
    const result = await hrm.store.dispatch(hrmActions.remindMail());
    vi.useRealTimers();

    expect(hrm.calls).toEqual([['hrm15/remindMail', { token: 'hr-access' }]]);
    expect(result).toEqual(accepted(null));
    expect(hrm.store.getState().hrm.cardSetting).toEqual({
      applyForDeviceMappingTimestamp: 1_700_000_000_000,
    });
    expect(hrm.seen).toContainEqual(
      expect.objectContaining({
        type: appActions.showToast.type,
        payload: expect.objectContaining({ iconProps: expect.anything() }),
      }),
    );
  });

  // The first two rows throw statuses listed in `REFUSALS`; the last two answer with HTTP 200 and
  // are judged by their envelope. A missing text ends in the translated fallback.
  it.each([
    ['491 with the service text', refusedWith(491, '寄送失敗'), '寄送失敗'],
    ['440 without a body', refusedWith(440, ''), 'Failed'],
    ['a refusal inside the answer', () => ({ status: 200, data: { code: 490, message: '不可' } }), '不可'],
    ['an answer without the envelope', () => ({ status: 200, data: { result: 'ok' } }), 'Failed'],
  ])('gives the failure to the caller on %s', async (_, answer, message) => {
    const hrm = setUpHrm(answer);
    const result = await hrm.store.dispatch(hrmActions.remindMail());

    expect(result).toMatchObject({ kind: 'refused', message });
    expect(hrm.errors).toEqual([]);
    expect(hrm.store.getState().hrm.cardSetting).toEqual({});
    // A listed refusal leaves the `catch` without hiding the spinner, since the shared branch for
    // unaccepted outcomes does it; hiding in both places would count two.
    expect(hrm.types().filter((type) => type === appActions.hideSpinner.type)).toHaveLength(1);
  });

  it('passes any other failure on after hiding the spinner', async () => {
    const hrm = setUpHrm(refusedWith(500, {}));
    // Status 500 is not in `REFUSALS`, so the effect rethrows it.
    await expect(hrm.store.dispatch(hrmActions.remindMail())).rejects.toThrow();
    expect(hrm.errors).toHaveLength(1);
    expect(hrm.types()).toContain(appActions.hideSpinner.type);
  });
});
