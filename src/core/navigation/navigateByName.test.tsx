/*
 * Runs navigation by name against a mounted tree of navigators: pushing, returning, switching
 * tabs, reaching into nested navigators and waiting for one opened in the same turn. Each case
 * mounts the tree on the shared navigation reference, navigates inside act so that React has
 * settled, then reads the state back from that reference. One reader follows the focus down level
 * by level, the other lists the main stack whether or not it is in focus. The last case takes the
 * same route through a redux store and the router middleware.
 */
import { act } from '@testing-library/react';
import type { NavigationState } from '@react-navigation/native';
import { applyMiddleware, createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationRef, RouterActions, routerMiddleware, type RouteName, type RouteSpec } from '.';
import { navigateByName } from './navigateByName';
import { mountNavigators } from './navigators.test-support';

const mount = () => mountNavigators('tabs');

const go = (name: string, params?: object) => act(() => navigateByName(navigationRef, name, params));

type Level = { names: string[]; focused: string; params?: unknown };

/** The routes of each navigator down the focused chain. */
function chain(): Level[] {
  const levels: Level[] = [];
  let state: NavigationState | undefined = navigationRef.getRootState() ?? undefined;
  // Ends at a screen that holds no navigator state. With X open in MAIN this gives two levels, the
  // root at 0 and the main stack at 1, which is why the cases look at index 1.
  while (state) {
    const focused = state.routes[state.index];
    levels.push({
      names: state.routes.map((route) => route.name),
      focused: focused.name,
      params: focused.params,
    });
    state = focused.state as NavigationState | undefined;
  }
  return levels;
}

const mainStack = (): string[] => {
  // Looked up by name, not by focus; without a MAIN route or a state in it the list comes out
  // empty instead of failing.
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'MAIN')?.state;
  return (main?.routes ?? []).map((route) => route.name);
};

afterEach(() => vi.restoreAllMocks());

describe('navigateByName', () => {
  it('pushes a new route and returns to one already in the stack, the new params laid over its own', async () => {
    mount();
    await go('MAIN');
    await go('X', { n: 1, kept: 'yes' });
    await go('Y');
    expect(mainStack()).toEqual(['HOME', 'X', 'Y']);
    // X sits under Y, so Y is popped, and n: 2 laid over { n: 1, kept: 'yes' } gives { n: 2, kept:
    // 'yes' }.
    await go('X', { n: 2 });
    expect(mainStack()).toEqual(['HOME', 'X']);
    expect(chain()[1]).toMatchObject({ focused: 'X', params: { n: 2, kept: 'yes' } });
    await go('X');
    expect(mainStack()).toEqual(['HOME', 'X']);
    expect(chain()[1]).toMatchObject({ params: { n: 2, kept: 'yes' } });
  });

  it('returns to a root route from deep inside the main stack, dropping what lay above it', async () => {
    mount();
    await go('B');
    await go('MAIN');
    await go('X');
    // The main stack has no B but the root does, so the root handles it and drops MAIN together
    // with the X inside it.
    await go('B', { isLogIn: false });
    expect(chain()).toEqual([{ names: ['A', 'B'], focused: 'B', params: { isLogIn: false } }]);
  });

  it('switches a tab of the focused screen by the tab name', async () => {
    mount();
    await go('MAIN');
    await go('T2');
    expect(chain().map((level) => level.focused)).toEqual(['MAIN', 'HOME', 'T2']);
  });

  it('hands a name the stack does not know to the navigator nested in a mounted screen, and returns to that screen', async () => {
    mount();
    await go('MAIN');
    await go('HOST');
    await go('X');
    // X covers HOST, so neither navigator in focus knows N2; the search below the main stack finds
    // it in HOST, and coming back there pops X.
    await go('N2', { day: 3 });
    expect(mainStack()).toEqual(['HOME', 'HOST']);
    expect(chain().slice(1)).toEqual([
      { names: ['HOME', 'HOST'], focused: 'HOST', params: undefined },
      { names: ['N1', 'N2'], focused: 'N2', params: { day: 3 } },
    ]);
  });

  it('reaches a route of a navigator opened just before, in the same turn', async () => {
    mount();
    // Both calls share one act, so the navigator inside MAIN is not mounted yet when X is asked
    // for; X has to wait for the next state change.
    await act(() => {
      navigateByName(navigationRef, 'MAIN');
      navigateByName(navigationRef, 'X');
    });
    expect(chain().map((level) => level.names)).toEqual([
      ['A', 'MAIN'],
      ['HOME', 'X'],
    ]);
  });

  it('drops a waiting navigation when another one comes first', async () => {
    mount();
    await act(() => {
      navigateByName(navigationRef, 'MAIN');
      navigateByName(navigationRef, 'X');
      // The root knows B, so it opens at once, and its call first cancels the waiting X, which
      // would otherwise open inside MAIN later.
      navigateByName(navigationRef, 'B');
    });
    expect(chain()).toEqual([{ names: ['A', 'MAIN', 'B'], focused: 'B', params: undefined }]);
  });

  it('leaves a name nobody knows to the navigators to report', async () => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mount();
    await go('MAIN');
    await go('NOWHERE');
    // The unknown name must leave the focus on HOME, so its tab can still be switched.
    await go('T2');
    expect(chain().map((level) => level.focused)).toEqual(['MAIN', 'HOME', 'T2']);
    expect(reported.mock.calls.some(([message]) => String(message).includes('NOWHERE'))).toBe(true);
  });

  it('carries out the router actions that effects put', async () => {
    // This tree's own names stand in for the app's.
    const [MAIN, X, Y] = ['MAIN', 'X', 'Y'] as string[] as RouteName[];
    mount();
    const store = createStore((state: object = {}) => state, applyMiddleware(routerMiddleware));
    await act(() => {
      store.dispatch(RouterActions.navigate(MAIN));
    });
    // MAIN was drawn in the act before, so its stack already knows both names and neither has to
    // wait.
    await act(() => {
      store.dispatch(RouterActions.navigate(X));
      store.dispatch(RouterActions.open({ name: Y } as RouteSpec));
    });
    await act(() => {
      store.dispatch(RouterActions.open({ name: X, params: { again: true } } as RouteSpec));
    });
    expect(mainStack()).toEqual(['HOME', 'X']);
    await act(() => {
      // The stack is HOME, X by now; X is at index 1, so one screen is popped and HOME remains.
      store.dispatch(RouterActions.goBack());
    });
    expect(mainStack()).toEqual(['HOME']);
  });
});
