/*
 * Runs the payroll effects through a real store with scripted service answers and popup presses. A
 * login puts the key in the payrollKey holder outside the store, the wage list request sends that
 * key as its token, and clearing the key also drops the wages loaded with it. Since the holder is
 * shared by the tests here, it is emptied after each one.
 */
import { tracker } from '../../../core/tracker';
import { accepted } from '../../../core/outcome';
import { selectHrmLoad } from '../selectors';
import { hrmActions } from '..';
import { hrmActions as actions } from '..';
import { done, setUp } from '../lookups/lookups.test-support';
import { payrollKey } from '../payrollKey';
import { ratingActions } from '../../../rating/model';

afterEach(() => {
  // A new store does not empty the holder; without this a key from one test would let the next one
  // ask for wages without a login.
  payrollKey.clear();
  vi.restoreAllMocks();
});

/**
 * The effect reads the key from the first record of the answer.
 */
const signedIn = done([{ authorizedKey: 'pay-key-1' }]);

describe('payrollLogin', () => {
  it('keeps the key in memory only, opens the list and counts the rating scenario', async () => {
    const { store, calls, routes, seen } = setUp({ answer: () => signedIn });
    const result = await store.dispatch(actions.payrollLogin({ password: 'secret1' }));

    expect(calls[0]).toEqual({
      api: 'hrm.payrollLogin',
      args: { cid: 'CID-opaque', pid: 'PID-opaque', password: 'secret1' },
    });
    expect(payrollKey.get()).toBe('pay-key-1');
    expect(routes()).toEqual([{ name: 'HRM/F0201/MASTER', params: undefined }]);
    expect(seen.map(({ type }) => type)).toContain(ratingActions.processSalaryLoginScenario.type);
    expect(result.kind).toBe('accepted');
    // Neither the store, nor any action, nor the result holds the key.
    expect(JSON.stringify(store.getState())).not.toContain('pay-key-1');
    // The recorded actions are checked as well as the state, because a key carried in a payload
    // would show up there even if no reducer stored it.
    expect(JSON.stringify(seen)).not.toContain('pay-key-1');
    expect(JSON.stringify(result)).not.toContain('pay-key-1');
  });

  // The second row is an accepted answer whose record lacks authorizedKey. The effect turns it
  // into a refusal, so both rows must end with the same event, no route and no key.
  it.each([
    ['a refusal', { status: 200, data: { success: false, data: [{ errorCount: 2 }] } }],
    ['a success without a key', done([{}])],
  ])('records the wrong password on %s and keeps no key', async (_, answer) => {
    const trackEvent = vi.spyOn(tracker, 'trackEvent');
    const { store, routes } = setUp({ answer: () => answer });
    const result = await store.dispatch(actions.payrollLogin({ password: 'wrong12' }));
    expect(result.kind).toBe('refused');
    expect(trackEvent).toHaveBeenCalledWith('SalaryRecord', 'WrongPWD');
    expect(routes()).toEqual([]);
    expect(payrollKey.get()).toBeNull();
  });
});

describe('a refusal at the lock', () => {
  const refusal = (errorCount: unknown) => ({
    status: 200,
    data: { success: false, data: [{ errorCount }] },
  });

  // Columns are the count sent, the count shown and the expected routes. A missing count reads as
  // 0, and 7 is capped to 3, which is the lock, so it behaves exactly like 3.
  it.each([
    [2, 2, []],
    [undefined, 0, []],
    [3, 3, [{ name: 'HRM', params: undefined }]],
    [7, 3, [{ name: 'HRM', params: undefined }]],
  ])(
    'counted %o shows %i and, at the lock, tells it and opens the home once read',
    async (count, shown, moves) => {
      const { store, routes, popups } = setUp({ answer: () => refusal(count), presses: ['ok'] });
      const result = await store.dispatch(actions.payrollLogin({ password: 'wrong12' }));
      expect(result).toMatchObject({ kind: 'refused', errorCount: shown });
      // The lock notice runs in a forked task that the login result does not wait for, so the
      // navigation may come after the dispatch has settled.
      await vi.waitFor(() => expect(routes()).toEqual(moves));
      expect(popups().map(({ testID }) => testID)).toEqual(moves.length ? ['payrollLoginPopup'] : []);
    },
  );

  it('stays on the page when the lock notice is closed unanswered', async () => {
    // The false press stands for closing the popup without its button; only the answer 'ok' leads
    // to the home route.
    const { store, routes, popups } = setUp({ answer: () => refusal(3), presses: [false] });
    await store.dispatch(actions.payrollLogin({ password: 'wrong12' }));
    await vi.waitFor(() => expect(popups()).toHaveLength(1));
    expect(routes()).toEqual([]);
  });
});

describe("a payroll login answer that is not the service's", () => {
  // All three arrive with status 200, so the status can't tell them from a real answer; the
  // missing envelope does.
  it.each([
    ['an HTML page', '<html></html>'],
    ['JSON cut short', '{"success":'],
    ['JSON without the envelope', { result: 'ok' }],
  ])('fails on %s: no wrong password counted, no key kept', async (_, data) => {
    const trackEvent = vi.spyOn(tracker, 'trackEvent');
    const { store, onError } = setUp({ answer: () => ({ status: 200, data }) });
    await expect(store.dispatch(actions.payrollLogin({ password: 'secret1' }))).rejects.toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    // The effect throws before it reaches the tracking call, so a broken answer is not mistaken
    // for a wrong password.
    expect(trackEvent).not.toHaveBeenCalledWith('SalaryRecord', 'WrongPWD');
    expect(payrollKey.get()).toBeNull();
  });
});

describe('a second press while the login runs', () => {
  it('sends nothing and settles as a handled failure', async () => {
    // Holds the resolver of the pending request, which is set once the service is called. Until
    // then it does nothing, so the answer must be given only after the first login has sent its
    // request.
    let answer: (value: unknown) => void = () => undefined;
    const { store, calls } = setUp({ answer: () => new Promise((resolve) => (answer = resolve)) });
    const first = store.dispatch(actions.payrollLogin({ password: 'secret1' }));
    // The rejection belongs to the second dispatch alone; the first is still waiting and is
    // accepted below, with one call in total.
    await expect(store.dispatch(actions.payrollLogin({ password: 'secret1' }))).rejects.toThrow(/ignored/);
    answer(signedIn);
    expect((await first).kind).toBe('accepted');
    expect(calls).toHaveLength(1);
  });
});

describe('the payroll key', () => {
  it('is cleared by the list page, the payslips it opened with it, and by a reset of the slice', async () => {
    // The first login and the wage list use up the two replies; the second login finds the list
    // empty and falls back to signedIn.
    const replies = [signedIn, done([{ year: '2024', wageList: [] }])];
    const { store } = setUp({ answer: () => replies.shift() ?? signedIn });
    await store.dispatch(actions.payrollLogin({ password: 'secret1' }));
    await store.dispatch(actions.getWageListRelateToYear({ year: 2024 }));
    expect(selectHrmLoad('payslipWages', 2024)(store.getState()).outcome).toMatchObject({ kind: 'accepted' });
    await store.dispatch(hrmActions.updateAuthorizedKey({ authorizedKey: null }));
    expect(payrollKey.get()).toBeNull();
    // Wages read with a key must not outlive it: setting the key to null removes the stored
    // outcome too.
    expect(selectHrmLoad('payslipWages', 2024)(store.getState()).outcome).toBeUndefined();

    await store.dispatch(actions.payrollLogin({ password: 'secret1' }));
    // Signs in again first, so that the reset has a key to clear.
    store.dispatch(hrmActions.reset());
    expect(payrollKey.get()).toBeNull();
  });
});

describe('getWageListRelateToYear', () => {
  it('asks nothing without the key and passes a refusal on as a handled error', async () => {
    // The expected year is a text while the reply below sends the number 2024, so the test also
    // shows the year being turned into text.
    const wages = [{ year: '2024', wageList: [{ id: 1, name: '五月', month: '2024/05' }] }];
    const replies = [
      signedIn,
      done([{ ...wages[0], year: 2024 }]),
      { status: 200, data: { success: false, message: 'expired' } },
    ];
    const { store, calls, onError } = setUp({ answer: () => replies.shift() });

    // No request goes out here, so the first reply is still there for the login that follows.
    await expect(store.dispatch(actions.getWageListRelateToYear({ year: 2024 }))).rejects.toThrow();
    expect(calls).toEqual([]);

    await store.dispatch(actions.payrollLogin({ password: 'secret1' }));
    expect(await store.dispatch(actions.getWageListRelateToYear({ year: 2024 }))).toEqual(accepted(wages));
    // Index 1, because the login was call 0; the key from the login travels as the token.
    expect(calls[1]?.args).toEqual({ cid: 'CID-opaque', pid: 'PID-opaque', token: 'pay-key-1', year: 2024 });

    // Asking for the same year again sends a new request, which takes the third reply, the
    // refusal.
    await expect(store.dispatch(actions.getWageListRelateToYear({ year: 2024 }))).rejects.toThrow();
    // The first error comes from the missing key and has no message; the second carries the
    // service's own text.
    expect(onError.mock.calls.map(([error]) => [(error as Error).name, (error as Error).message])).toEqual([
      ['AppHandleError', ''],
      ['AppHandleError', 'expired'],
    ]);
  });
});

describe('payrollStatus', () => {
  // Only an accepted answer with a status is passed on. An empty list, a body without an envelope
  // and a refusal all read as '0', even when the refusal's record says '1'.
  it.each([
    [done([{ payrollStatus: '99' }]), '99'],
    [done([]), '0'],
    [{ status: 200, data: {} }, '0'],
    [{ status: 200, data: { success: false, data: [{ payrollStatus: '1' }] } }, '0'],
  ])('reads %o as %s', async (answer, status) => {
    const { store } = setUp({ answer: () => answer });
    expect(await store.dispatch(actions.payrollStatus())).toEqual(accepted(status));
  });
});
