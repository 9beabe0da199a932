/*
 * Checks how a company switch ends for the spinner, the navigation and the session call. The
 * session model is a stub whose changeCompany either succeeds or throws, and then sets the access
 * token that the effect reads to decide whether to close the screen. The same assertions run for
 * each ending in the table.
 */
import { createAppStore, stubModel } from '../../../core/app/model/appStore.test-support';
import { selectSpinner } from '../../../core/app/model/selectors';
import { CancelledRun, HandledFailure } from '../../../core/runtime/handledFailure';
import { loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { Effect } from '../../../core/runtime/types';
import { myprofileActions, myprofileModel } from '..';

beforeAll(() => loadEffectTables([myprofileModel]));

const switched: Effect = function* () {
  return true;
};
/**
 * Builds a switch that throws the given failure at once, so the stub never reaches its token
 * update.
 */
const failing = (failure: HandledFailure): Effect =>
  function* () {
    throw failure;
  };

const GO_BACK = '@@router/GO_BACK';

describe('switchCompany', () => {
  // Each row: how the switch ends, the access token it leaves, whether the screen closes.
  it.each([
    ['switched', switched, 'access-new', true],
    ['signed out by a refused sign-in', switched, undefined, false],
    [
      'failed, said by the error hook',
      failing(new HandledFailure('session/refresh failed')),
      'access',
      false,
    ],
    ['cut off by a reset', failing(new CancelledRun('session/renewTokens cancelled')), 'access', false],
  ])('takes the spinner down once the switch has %s', async (_, changeCompany, accessToken, isDone) => {
    // Wraps the row's ending: a switch that returns is followed by the token it leaves, here
    // 'access-new' or none.
    const session = stubModel('session', {
      changeCompany: function* (action, ops) {
        const result = yield* changeCompany(action, ops);
        yield* ops.put({ type: 'session/signedIn', payload: accessToken });
        return result;
      },
    });
    session.reducers = {
      signedIn: (state: { accessToken?: string }, { payload }: { payload?: string }) => {
        state.accessToken = payload;
      },
    };
    // The starting token survives a failing switch. Those rows still expect no navigation, so a
    // token alone must not close the screen.
    session.state = { accessToken: 'access' };
    const { store, types } = createAppStore([session, myprofileModel]);

    // Swallows a rejected dispatch, so the assertions below also run for the failing rows.
    await store
      .dispatch(myprofileActions.switchCompany({ selectedCompanyCid: '1002' }))
      .catch(() => undefined);

    expect(selectSpinner(store.getState()).show).toBe(false);
    // Paired with the check above: the spinner was really shown and then taken down, not just
    // never raised.
    expect(types()).toContain('app/showSpinner');
    expect(types().includes(GO_BACK)).toBe(isDone);
    // One call in every row, with selectedCompanyCid passed on as cid.
    expect(session.calls).toEqual([
      expect.objectContaining({ type: 'session/changeCompany', payload: { cid: '1002' } }),
    ]);
  });
});
