/*
 * Runs the session reducers through a real test store, dispatching actions and comparing the slice
 * that results. The first group covers guards, merging and what a reset keeps; the second the
 * records kept per person and company, along with the text size; the last the demo snapshot. The
 * tests build stores of their own, so no state passes from one to the next.
 */
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { Action } from '../../../core/runtime/types';
import { sessionActions, sessionModel } from '..';

beforeAll(() => loadEffectTables([sessionModel]));

/**
 * Gives a fresh store with one user at company 1. The later expectations lean on these values:
 * 'access' and 'en' must survive ignored updates, and the name 'A' and photo 'old' show whether a
 * write merged or replaced.
 */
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
  // All three values fail the reducers' guards, so the state set by `signedIn` must still be
  // there.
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
    // Company 9 is unknown so far, so it gets an entry with nothing but the photo, while company 1
    // keeps its name.
    store.dispatch(sessionActions.updateAvatar({ cid: '9', headPhoto: 'other' }));
    expect(store.getState().session.user?.companies).toEqual({
      '1': { name: 'A', headPhoto: 'new' },
      '9': { headPhoto: 'other' },
    });

    // With no user at all, the user, its companies and the entry are created in one go.
    const empty = createTestStore([sessionModel]);
    empty.dispatch(sessionActions.updateAvatar({ cid: '3', headPhoto: 'x' }));
    expect(empty.getState().session.user).toEqual({ companies: { '3': { headPhoto: 'x' } } });
  });

  it.each([
    [true, 'enc'],
    [false, ''],
  ])('reset with rememberEmail %s keeps the settings and the e-mail %j', (rememberEmail, email) => {
    // Demo is switched on here through `update`, which takes no snapshot. With no `beforeDemo` to
    // go back to, `reset` keeps the settings of the current slice.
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
    // The initial state is spread first, so whatever isn't listed after it, such as the user, both
    // tokens and the demo flag, must have gone back to its starting value.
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
    // The merge goes down into company 1, where 'B' replaces 'A' and the photo stays. Company 5
    // has nothing to merge with and is put in whole; `cid` stays because the payload lacks it.
    expect(store.getState().session.user).toEqual({
      cid: '1',
      pid: '3',
      companies: { '1': { name: 'B', headPhoto: 'old' }, '5': { name: 'C' } },
    });
  });
});

describe('per-person reducers', () => {
  it('updateUsersData and updateTutorialRecords create the missing levels under the id texts', () => {
    const store = createTestStore([sessionModel]);
    // The number 7 here and the text '7' below must end up under the same key.
    store.dispatch(sessionActions.updateUsersData({ pid: 7, cid: 3, key: 'onDuty', value: ['09:00'] }));
    store.dispatch(sessionActions.updateUsersData({ pid: '7', cid: '4', key: 'offDuty', value: [] }));
    store.dispatch(sessionActions.updateTutorialRecords({ pid: 7, key: 'pcnTutorialShown', value: true }));
    expect(store.getState().session.usersData).toEqual({
      '7': { '3': { onDuty: ['09:00'] }, '4': { offDuty: [] } },
    });
    expect(store.getState().session.tutorialRecords).toEqual({ '7': { pcnTutorialShown: true } });
  });

  it('resetLegacyNotification drops only the old reminder fields and leaves no entry behind', () => {
    const store = createTestStore([sessionModel]);
    store.dispatch(
      sessionActions.updateUsersData({ pid: '7', cid: '3', key: 'onDutyReminderTime', value: 1 }),
    );
    store.dispatch(
      sessionActions.updateUsersData({ pid: '7', cid: '3', key: 'offDutyNotificationType', value: 2 }),
    );
    store.dispatch(sessionActions.updateUsersData({ pid: '7', cid: '3', key: 'schedules', value: {} }));
    store.dispatch(sessionActions.resetLegacyNotification({ pid: '7', cid: '3' }));
    // Nothing is stored for person 8, so this must return early and not create an empty entry.
    store.dispatch(sessionActions.resetLegacyNotification({ pid: '8', cid: '3' }));
    expect(store.getState().session.usersData).toEqual({ '7': { '3': { schedules: {} } } });
  });

  it('updateCompanies replaces the whole entry under its own id; updateUser merges', () => {
    const store = signedIn();
    // Unlike a merge, this loses the name and photo that company 1 had.
    store.dispatch(sessionActions.updateCompanies({ user: { cid: '1', nickName: 'B' } }));
    store.dispatch(sessionActions.updateCompanies({ user: { cid: -100, pid: -100, name: 'Demo Co.' } }));
    expect(store.getState().session.user?.companies).toEqual({
      '1': { cid: '1', nickName: 'B' },
      '-100': { cid: '-100', pid: '-100', name: 'Demo Co.' },
    });

    // The id is checked before the user is created, so a record without one leaves `user`
    // undefined.
    const empty = createTestStore([sessionModel]);
    empty.dispatch(sessionActions.updateCompanies({ user: { name: 'no id' } }));
    expect(empty.getState().session.user).toBeUndefined();
  });

  it.each([
    [undefined, 1],
    [1.25, 1.25],
    [0, 1],
  ])('updateFontScale with %j sets %j', (fontScale, expected) => {
    const store = createTestStore([sessionModel]);
    store.dispatch(sessionActions.updateFontScale({ fontScale }));
    expect(store.getState().session.fontScale).toBe(expected);
  });
});

describe('demo flag', () => {
  it('updateDemo with no payload clears the flag', () => {
    const store = createTestStore([sessionModel]);
    store.dispatch(sessionActions.updateDemo(true));
    // The missing payload isn't true, so this takes the leaving branch, as an explicit false
    // would.
    store.dispatch(sessionActions.updateDemo());
    expect(store.getState().session.demo).toBe(false);
  });

  it.each<[string, Action]>([
    ['updateDemo(false)', sessionActions.updateDemo(false)],
    ['reset', sessionActions.reset()],
  ])('%s lays back the slice of before the demo', (_, ending) => {
    const store = signedIn();
    // Clears the user and token first. Otherwise the `reset` row would drop them at the end while
    // the `updateDemo(false)` row kept them, and both couldn't be compared with the same `before`.
    store.dispatch(sessionActions.reset());
    store.dispatch(sessionActions.update({ session: { email: 'real', rememberEmail: true } }));
    const before = store.getState().session;

    // The snapshot is taken at this step, so the five writes that follow land only in the slice
    // that gets thrown away.
    store.dispatch(sessionActions.updateDemo(true));
    store.dispatch(sessionActions.updateEmail({ email: 'lead' }));
    store.dispatch(sessionActions.updateCompanies({ user: { cid: -100, name: 'Demo Co.' } }));
    store.dispatch(
      sessionActions.updateTutorialRecords({ pid: '-100', key: 'pcnTutorialShown', value: true }),
    );
    store.dispatch(
      sessionActions.updateAppLog({ applogs: [{ cid: '-100', pid: '-100', date: 0, logs: [] }] }),
    );
    store.dispatch(sessionActions.updateAccessToken({ accessToken: 'demo' }));
    store.dispatch(ending);

    // Language and text size would outlive the demo, but neither was changed during it, so the
    // slice must match in full.
    expect(store.getState().session).toEqual(before);
  });
});
