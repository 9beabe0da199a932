import { createTestStore } from '../../../core/runtime/testing';
import { sessionActions } from '../actions';
import { sessionModel } from '..';

const signedIn = () => {
  const store = createTestStore([sessionModel]);
  store.dispatch(
    sessionActions.update({
      session: {
        accessToken: 'access',
        language: 'en',
        user: { cid: '1', pid: '2', companies: { '1': { name: 'A', headPhoto: 'old' } } },
      },
    }),
  );
  return store;
};

describe('session reducers', () => {
  it.each([[''], [null], [undefined]] as const)('updateAccessToken and updateLanguage ignore %j', (value) => {
    const store = signedIn();
    store.dispatch(sessionActions.updateAccessToken({ accessToken: value }));
    store.dispatch(sessionActions.updateLanguage({ language: value }));
    expect(store.getState().session).toMatchObject({ accessToken: 'access', language: 'en' });
  });

  it('updateAccessToken and updateLanguage take a non-empty value', () => {
    const store = signedIn();
    store.dispatch(sessionActions.updateAccessToken({ accessToken: 'next' }));
    store.dispatch(sessionActions.updateLanguage({ language: 'vi' }));
    expect(store.getState().session).toMatchObject({ accessToken: 'next', language: 'vi' });
  });

  it('updateAvatar sets the avatar of one company, creating missing levels', () => {
    const store = signedIn();
    store.dispatch(sessionActions.updateAvatar({ cid: '1', headPhoto: 'new' }));
    store.dispatch(sessionActions.updateAvatar({ cid: '9', headPhoto: 'other' }));
    expect(store.getState().session.user?.companies).toEqual({
      '1': { name: 'A', headPhoto: 'new' },
      '9': { headPhoto: 'other' },
    });

    const empty = createTestStore([sessionModel]);
    empty.dispatch(sessionActions.updateAvatar({ cid: '3', headPhoto: 'x' }));
    expect(empty.getState().session.user).toEqual({ companies: { '3': { headPhoto: 'x' } } });
  });

  it.each([
    [true, 'enc'],
    [false, ''],
  ])('reset with rememberEmail %s keeps the settings and the e-mail %j', (rememberEmail, email) => {
    const store = signedIn();
    const applogs = [{ cid: '1', pid: '2', date: 0, logs: [] }];
    store.dispatch(
      sessionActions.update({
        session: {
          email: 'enc',
          rememberEmail,
          demo: true,
          refreshToken: 'r',
          fontScale: 1.25,
          applogs,
          usersData: { '2': {} },
        },
      }),
    );
    store.dispatch(sessionActions.reset());
    expect(store.getState().session).toEqual({
      ...sessionModel.state,
      language: 'en',
      fontScale: 1.25,
      applogs,
      usersData: { '2': {} },
      rememberEmail,
      email,
    });
  });

  it('updateUser merges level by level and keeps companies it lacks', () => {
    const store = signedIn();
    store.dispatch(
      sessionActions.updateUser({
        user: { pid: '3', companies: { '1': { name: 'B' }, '5': { name: 'C' } } },
      }),
    );
    expect(store.getState().session.user).toEqual({
      cid: '1',
      pid: '3',
      companies: { '1': { name: 'B', headPhoto: 'old' }, '5': { name: 'C' } },
    });
  });
});
