/*
 * Dispatches app actions to a store made anew in each test and compares the app slice they leave
 * behind. The spinner cases follow the stack through shows, hides and a reset. The toast cases run
 * on fake timers, because a toast is taken down only after its duration. The remaining reducers
 * are covered by a table of actions and the fields expected afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../../runtime/types';
import type { AppState } from './state';
import { appActions } from '.';
import { createAppStore } from './appStore.test-support';

// `t` returns the key itself, so the tests depend on no real wording.
vi.mock('../../../i18n', () => ({
  t: (key: string) => key,
  i18n: { init: async () => undefined, locale: 'zh-tw' },
}));

describe('spinner stack', () => {
  it('keeps the spinner up until the last hide, showing the newest message on top', () => {
    const { store } = createAppStore();
    const current = () => store.getState().app.spinners.current;
    store.dispatch(appActions.showSpinner({ message: 'outer' }));
    store.dispatch(appActions.showSpinner());
    // A show without a payload has the message `false`; it doesn't borrow 'outer' from the entry
    // below.
    expect(current()).toEqual({ show: true, message: false });
    store.dispatch(appActions.hideSpinner());
    expect(current()).toEqual({ show: true, message: 'outer' });
    store.dispatch(appActions.hideSpinner());
    expect(store.getState().app.spinners).toEqual({
      current: { show: false, message: false },
      candidates: [],
    });
    // One hide too many finds the stack empty and leaves it so; it is not carried over to take
    // down a later spinner.
    store.dispatch(appActions.hideSpinner());
    expect(store.getState().app.spinners.candidates).toEqual([]);
  });

  it('is cleared at once by resetSpinner, and a later hide pops nothing', () => {
    const { store } = createAppStore();
    store.dispatch(appActions.showSpinner());
    store.dispatch(appActions.showSpinner({ message: 'x' }));
    store.dispatch(appActions.resetSpinner());
    store.dispatch(appActions.hideSpinner());
    expect(store.getState().app.spinners).toEqual({
      current: { show: false, message: false },
      candidates: [],
    });
  });
});

describe('showToast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['its own duration', 1000],
    ['3000 ms without one', undefined],
  ])('hides the toast after %s and keeps the message', async (_, duration) => {
    const { store } = createAppStore();
    const shownFor = duration ?? 3000;
    let finished = false;
    // The dispatch settles only when the toast has gone, so `finished` also shows that the effect
    // lasts for the whole duration.
    Promise.resolve(store.dispatch(appActions.showToast({ toast: 'Saved', duration }))).then(
      () => (finished = true),
    );
    expect(store.getState().app.toast).toEqual({ isVisible: true, message: 'Saved' });
    // One millisecond short of the end, at 999 of 1000 or 2999 of 3000, the toast must still be
    // up.
    await vi.advanceTimersByTimeAsync(shownFor - 1);
    expect(store.getState().app.toast.isVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().app.toast).toEqual({ isVisible: false, message: 'Saved' });
    expect(finished).toBe(true);
  });

  it('lays the extra fields over the record and lets `message` win over `toast`', () => {
    const { store } = createAppStore();
    const iconProps = { name: 'check', type: 'font-awesome', color: 'green' };
    store.dispatch(appActions.showToast({ toast: 'a', message: 'b', textAlign: 'left', iconProps }));
    expect(store.getState().app.toast).toEqual({
      isVisible: true,
      message: 'b',
      textAlign: 'left',
      iconProps,
    });
    // `textAlign` and `iconProps` must be gone now, since `updateToast` replaces the record
    // instead of merging into it.
    store.dispatch(appActions.showToast({ toast: 'plain' }));
    expect(store.getState().app.toast).toEqual({ isVisible: true, message: 'plain' });
  });

  it('hides each toast only at the end of its own duration', async () => {
    const { store } = createAppStore();
    store.dispatch(appActions.showToast({ toast: 'first', duration: 1000 }));
    // The first toast would end at 1000 ms. The second, shown at 500 ms, ends at 2500 ms.
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch(appActions.showToast({ toast: 'second', duration: 2000 }));
    // At 1500 ms the first toast's time is over, and its end must not hide the second one.
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.getState().app.toast).toEqual({ isVisible: true, message: 'second' });
    // At 2500 ms the second toast's own time is up.
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.getState().app.toast).toEqual({ isVisible: false, message: 'second' });
  });
});

describe('reducers', () => {
  // The match is partial, so a row lists just the fields it is about. Rows with a plain `{ type,
  // payload }` object can send what the action creators' types would refuse, such as the string
  // 'yes' for a boolean.
  it.each<[string, Action[], Partial<AppState>]>([
    [
      'updateRehydrated never lowers the flag',
      [appActions.updateRehydrated({ rehydrated: true }), appActions.updateRehydrated({ rehydrated: false })],
      { rehydrated: true },
    ],
    [
      'updateRehydrated ignores anything but true',
      [{ type: 'app/updateRehydrated', payload: { rehydrated: 'yes' } }],
      { rehydrated: false },
    ],
    [
      'updateAppState stores "inactive" without a state',
      [{ type: 'app/updateAppState', payload: null }],
      { appState: 'inactive' },
    ],
    [
      'updateAppState stores the given state',
      [appActions.updateAppState({ appState: 'background' })],
      { appState: 'background' },
    ],
    [
      'updateNavigatorReady',
      [appActions.updateNavigatorReady({ navigatorReady: true })],
      { navigatorReady: true },
    ],
    ['updateI18nStatus', [appActions.updateI18nStatus({ isI18nReady: true })], { isI18nReady: true }],
  ])('%s', (_, actions, expected) => {
    const { store } = createAppStore();
    actions.forEach((action) => store.dispatch(action));
    expect(store.getState().app).toMatchObject(expected);
  });
});
