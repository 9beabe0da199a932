/*
 * Checks how the HR rights call ends and what it leaves in the hrm state, for a granted answer and
 * for failures by HTTP status. Each case goes through run, which signs a user in, sets the demo
 * flag and the optional token, dispatches the effect and reports whether its promise resolved or
 * rejected.
 */
import { sessionActions } from '../../../session/model';
import { httpError } from '../../../session/session.test-support';
import { hrmActions } from '..';
import { setUpHrm, type FakeAnswer } from '../hrmStore.test-support';

const granted = { status: 200, data: { success: true, data: { authority: true, functions: [] } } };
/**
 * Called without a status, this stands for a call that got no answer.
 */
const failing = (status?: number) => () => {
  throw httpError(status);
};

/**
 * An empty token skips the dispatch that stores one, so the effect then finds none in the state.
 */
const run = async (answer: FakeAnswer, { token = 'hr-access', demo = false } = {}) => {
  const hrm = setUpHrm(answer);
  hrm.signIn('1', '2');
  hrm.store.dispatch(sessionActions.update({ session: { demo } }));
  if (token) hrm.store.dispatch(hrmActions.updateAccessToken({ token }));
  // Both endings become plain words, so a rejection can be compared in a table instead of failing
  // the test.
  const done = hrm.store.dispatch(hrmActions.getLmrEmpAuthority()).then(
    () => 'done',
    () => 'failed',
  );
  return { ...hrm, outcome: await done };
};

describe('getLmrEmpAuthority', () => {
  it('asks in a demo session even without an access token', async () => {
    const { calls, store } = await run(() => granted, { token: '', demo: true });
    // The user signs in with the text '2', but the service is asked with the number 2.
    expect(calls).toEqual([['hrm15/getLmrEmpAuthority', { token: undefined, pid: 2 }]]);
    expect(store.getState().hrm).toMatchObject({ loaded: true, authorityStatus: 'on', authority: true });
  });

  // 440 and 500 are stored and then thrown again, hence 'failed'; the others are only stored.
  // Loaded is true in every row.
  it.each([
    ['no answer', failing(), 'done', { loaded: true, authorityStatus: 'off', forbidden: true }],
    ['401', failing(401), 'done', { loaded: true, authorityStatus: 'off', forbidden: false }],
    ['402', failing(402), 'done', { loaded: true, authorityStatus: 'pending' }],
    ['440', failing(440), 'failed', { loaded: true, forbidden: true }],
    ['500', failing(500), 'failed', { loaded: true, forbidden: true }],
  ])('after a failure with %s', async (_, answer, outcome, expected) => {
    const hrm = await run(answer);
    expect(hrm.outcome).toBe(outcome);
    expect(hrm.store.getState().hrm).toMatchObject(expected);
  });

  it("ends the chain on a 500 with the service's message for the home to show beside its retry", async () => {
    const hrm = await run(() => {
      throw httpError(500, { code: 500, message: '系統維護中' });
    });
    expect(hrm.outcome).toBe('failed');
    expect(hrm.store.getState().hrm).toMatchObject({ loaded: true, errorMessage: '系統維護中' });
  });
});
