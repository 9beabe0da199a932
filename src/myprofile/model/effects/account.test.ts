/*
 * Drives forcedLogout and logout through a test store whose API is faked, then checks the state
 * left behind, the navigation and the actions put on the way. Each case starts in setUp, which
 * writes a signed-in session and HR tokens straight into the state and returns readers over the
 * recorded actions. The API's answer varies between a success and a thrown error, since both
 * sign-outs have to finish either way.
 */
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { hrmActions, hrmModel } from '../../../hrm/model';
import { sessionModel, sessionActions } from '../../../session/model';
import {
  fakeApi,
  httpError,
  installSessionHooks,
  recordActions,
  USER_RESETS,
} from '../../../session/session.test-support';
import { myprofileActions, myprofileModel } from '..';
import { announcementActions } from '../../../announcement/model';
import { appActions } from '../../../core/app/model';
import { firebaseActions } from '../../../notification/firebase/model';
import { notificationActions } from '../../../notification/model';

beforeAll(() => loadEffectTables([hrmModel, sessionModel, myprofileModel]));

beforeAll(installSessionHooks);

/**
 * The answer is a function rather than a value, so a case can throw from it to play a failed call.
 */
const setUp = (answer: () => unknown) => {
  const { seen, middleware } = recordActions();
  const store = createTestStore([sessionModel, hrmModel, myprofileModel], {
    middlewares: [middleware],
    extraEffects: fakeApi(answer),
  });
  // Language and font scale are set beside the user and tokens to show that a sign-out keeps the
  // first two and drops the rest.
  store.dispatch(
    sessionActions.update({
      session: {
        user: { cid: '1', pid: '2' },
        accessToken: 'a',
        refreshToken: 'r',
        language: 'en',
        fontScale: 1.25,
      },
    }),
  );
  store.dispatch(hrmActions.update({ hrm: { accessToken: 'hr-a', refreshToken: 'hr-r', loaded: true } }));
  // Both readers look at the recorded actions when they are called, so call them after the awaited
  // dispatch.
  const types = () => seen.map((action) => action.type);
  const navigations = () =>
    seen.filter((action) => action.type === '@@router/NAVIGATE').map((action) => action.payload);
  return { store, types, navigations };
};

describe('forcedLogout', () => {
  it.each([
    ['the log upload succeeds', () => ({ status: 200, data: {} })],
    [
      'the log upload fails',
      () => {
        throw httpError(401);
      },
    ],
  ])('resets the signed-in models and shows the splash route when %s', async (_, answer) => {
    const { store, types, navigations } = setUp(answer);
    await store.dispatch(
      sessionActions.writeAppLog({ log: { type: '打卡', action: 'x', code: 200, description: 'x' } }),
    );
    await store.dispatch(myprofileActions.forcedLogout());

    expect(store.getState().session).toMatchObject({ language: 'en', fontScale: 1.25 });
    expect(store.getState().session.user).toBeUndefined();
    expect(store.getState().session.refreshToken).toBeUndefined();
    // The whole HR state has to equal its initial state, not just lose its tokens.
    expect(store.getState().hrm).toEqual(hrmModel.state);
    expect(navigations()).toEqual([{ name: 'LANDING/SPLASH', params: { isLogIn: false } }]);
    // The spinner opens before the log upload and closes after the navigation, so it spans every
    // reset. The toast that forcedLogout puts first is not in this list and is therefore not
    // checked here.
    const order = [
      appActions.showSpinner.type,
      sessionActions.uploadAppLog.type,
      firebaseActions.cancelAllNotifications.type,
      notificationActions.disconnect.type,
      firebaseActions.resetBadge.type,
      announcementActions.resetAnnouncement.type,
      ...USER_RESETS.map((reset) => reset().type),
      '@@router/NAVIGATE',
      appActions.hideSpinner.type,
    ];
    // Filtering lets unlisted actions come in between, but a listed one that is missing, repeated
    // or out of place fails the comparison.
    expect(types().filter((type) => order.includes(type))).toEqual(order);
  });
});

describe('a burst of expired answers', () => {
  it('runs one forced logout with one toast', async () => {
    const { store, types } = setUp(() => ({ status: 200, data: {} }));
    // The three dispatches start together, before any has ended. A rejected one becomes null, so
    // Promise.all waits for all of them instead of stopping at the first rejection.
    await Promise.all([0, 1, 2].map(() => store.dispatch(myprofileActions.forcedLogout()).catch(() => null)));
    expect(types().filter((type) => type === appActions.showToast.type)).toHaveLength(1);
    expect(types().filter((type) => type === hrmActions.reset.type)).toHaveLength(1);
  });
});

describe('logout', () => {
  it.each([
    ['online', () => ({ status: 200, data: { code: 200 } })],
    [
      'with the network dropped',
      () => {
        // Without a status the error stands for a call that got no answer at all.
        throw httpError();
      },
    ],
  ])('signs out %s: the splash route, no user or token left, demo over', async (_, answer) => {
    const { store, types, navigations } = setUp(answer);
    await store.dispatch(myprofileActions.logout());
    expect(navigations()).toEqual([{ name: 'LANDING/SPLASH', params: { isLogIn: false } }]);
    const { session, hrm } = store.getState();
    expect({
      user: session.user,
      token: session.refreshToken,
      hr: hrm.refreshToken,
      demo: session.demo,
    }).toEqual({
      user: undefined,
      token: undefined,
      hr: undefined,
      demo: false,
    });
    expect(session).toMatchObject({ language: 'en', fontScale: 1.25 });
    // Only the presence of these two actions matters here, not their order or what else was put.
    expect(types()).toEqual(
      expect.arrayContaining([
        notificationActions.disconnect.type,
        announcementActions.resetAnnouncement.type,
      ]),
    );
  });
});
