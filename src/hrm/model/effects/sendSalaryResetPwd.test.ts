/*
 * Drives the payroll password request through its two popups with scripted presses. The first
 * press answers the confirmation, and the second answers the popup with the result, whose BACK
 * leads to the HRM home.
 */
import { setTexts } from '../lookups/fakeI18n.test-support';
import { hrmActions as actions } from '..';
import { done, setUp } from '../lookups/lookups.test-support';

// Vitest hoists this call above the static imports, so the factory loads its helper with a dynamic
// import.
vi.mock('../../../i18n', async (importOriginal) =>
  (await import('../lookups/fakeI18n.test-support')).fakeI18nModule(await importOriginal()),
);

describe('sendSalaryResetPwd', () => {
  // Either ending makes the confirmation falsy, and the effect returns before the request.
  it.each<[string | false]>([['CLOSE'], [false]])(
    'sends nothing and stays when the confirmation ends with %s',
    async (press) => {
      setTexts({});
      const { store, calls, routes } = setUp({ presses: [press] });
      await store.dispatch(actions.sendSalaryResetPwd());
      expect(calls).toEqual([]);
      expect(routes()).toEqual([]);
    },
  );

  it("shows the service's answer and returns to the HRM home", async () => {
    setTexts({ 'hrm:Effects.sendSalaryResetPwd.gotIt': 'got it' });
    const { store, calls, routes, popups } = setUp({
      presses: ['SEND', 'BACK'],
      answer: () => done([], { message: 'HR will mail you' }),
    });
    await store.dispatch(actions.sendSalaryResetPwd());
    expect(calls[0]).toEqual({
      api: 'hrm.sendSalaryResetPwd',
      args: { cid: 'CID-opaque', pid: 'PID-opaque' },
    });
    expect(popups()[1]).toEqual({ content: 'HR will mail you', btns: [{ text: 'got it', action: 'BACK' }] });
    expect(routes()).toEqual([{ name: 'HRM', params: undefined }]);
  });

  it('shows the load error when the request is refused', async () => {
    setTexts({ 'hrm:Effects.sendSalaryResetPwd.loadDataError': 'load error' });
    const { store, popups } = setUp({
      presses: ['SEND'],
      // The HTTP status is 200 but the body denies success, so the popup shows the load error and
      // the service's "x" is dropped.
      answer: () => ({ status: 200, data: { success: false, message: 'x' } }),
    });
    await store.dispatch(actions.sendSalaryResetPwd());
    expect(popups()[1]?.content).toBe('load error');
  });
});
