/*
 * Checks that going back acts on the screen it was asked from, not simply on the one in front. The
 * tests mount navigators, open screens by name, dispatch back actions and compare the resulting
 * stacks as text. The first group puts the origin's route key on the action by hand and sends it
 * through the router middleware. The second lets a model effect go back after pending work, with
 * the hook under test installed as a store plugin.
 */
import { act } from '@testing-library/react';
import type { NavigationState } from '@react-navigation/native';
import { applyMiddleware, createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../runtime/testStore.test-support';
import type { EffectOps, Model, Op } from '../runtime/types';
import { navigationRef, RouterActions, routerMiddleware, type RouterAction } from '.';
import { goBackFromOrigin } from './goBackFromOrigin';
import { navigateByName } from './navigateByName';
import { mountNavigators } from './navigators.test-support';

const mount = () => mountNavigators('stack');

async function go(...names: string[]) {
  // One at a time, so that each screen opens from the state the one before has left.
  for (const name of names) await act(() => navigateByName(navigationRef, name));
}

/** The routes of each navigator down the focused chain, as `A MAIN / HOME X`; of tabs, the focused one. */
function stacks(): string {
  const levels: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  // Follows only the focused route at each level and ends at a route without nested state. `A MAIN
  // / HOME / T1` reads as the root stack, then the stack in MAIN holding just HOME, then HOME's
  // focused tab.
  while (state) {
    const shown = state.type === 'tab' ? [state.routes[state.index]] : state.routes;
    levels.push(shown.map((route) => route.name).join(' '));
    state = state.routes[state.index].state as NavigationState | undefined;
  }
  return levels.join(' / ');
}

/** The key of the route of that name, in whatever navigator holds it. */
function keyOf(name: string): string {
  // Searches depth first and also enters routes that are not focused, so a covered screen is found
  // too. If a name is open twice, the first match wins.
  const find = (state: NavigationState | undefined): string | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.name === name) return route.key;
      const found = find(route.state as NavigationState | undefined);
      if (found) return found;
    }
    return undefined;
  };
  const key = find(navigationRef.getRootState());
  // Fails loudly, since an undefined key would turn the action into one that names no origin.
  if (!key) throw new Error(`no route ${name}`);
  return key;
}

/**
 * The reducer changes nothing; what the tests observe comes from the middleware.
 */
const routerStore = () => createStore((state: object = {}) => state, applyMiddleware(routerMiddleware));

describe('going back from a screen', () => {
  // Each row gives the title, the screens opened in order, the origin, the back action and the
  // stacks left. In the `pop(5)` row only HOST, X and Y lie above HOME, so three screens go and
  // HOME stays, showing T1.
  it.each<[string, string[], string, RouterAction, string]>([
    [
      'pops it and keeps the screens opened over it',
      ['MAIN', 'X', 'Y'],
      'X',
      RouterActions.goBack(),
      'A MAIN / HOME Y',
    ],
    [
      'closes the screen holding it when it is the first of its stack',
      ['MAIN', 'X', 'HOST'],
      'N1',
      RouterActions.goBack(),
      'A MAIN / HOME X',
    ],
    [
      "pops that many screens, never its stack's first",
      ['MAIN', 'HOST', 'X', 'Y'],
      'Y',
      RouterActions.pop(5),
      'A MAIN / HOME / T1',
    ],
    [
      'pops down to the first screen of its stack',
      ['MAIN', 'HOST', 'N2'],
      'N2',
      RouterActions.popToTop(),
      'A MAIN / HOME HOST / N1',
    ],
    [
      'never leaves the signed-in stack from its first screen',
      ['MAIN', 'T2'],
      'T2',
      RouterActions.goBack(),
      'A MAIN / HOME / T2',
    ],
    ['pops a screen of the root stack', ['B'], 'B', RouterActions.goBack(), 'A'],
  ])('%s', async (_, opened, origin, back, left) => {
    mount();
    await go(...opened);
    const store = routerStore();
    await act(() => {
      store.dispatch({ ...back, from: keyOf(origin) });
    });
    expect(stacks()).toBe(left);
  });

  it('does nothing from a screen that is gone, and goes back from the one on screen when none is named', async () => {
    mount();
    await go('MAIN', 'X');
    // The X opened again below has the same name but another key, so the action sent with this one
    // must leave it alone.
    const gone = keyOf('X');
    await act(() => navigationRef.goBack());
    await go('X');
    const store = routerStore();
    await act(() => {
      store.dispatch({ ...RouterActions.goBack(), from: gone });
    });
    expect(stacks()).toBe('A MAIN / HOME X');
    await act(() => {
      store.dispatch(RouterActions.goBack());
    });
    expect(stacks()).toBe('A MAIN / HOME / T1');
  });
});

describe('an effect that goes back after its work', () => {
  function storeWithLeave() {
    // The promise constructor runs its callback at once, so `finish` is already the real resolver
    // when it is returned.
    let finish = (): void => undefined;
    const work = new Promise<void>((resolve) => (finish = resolve));
    const model: Model = {
      namespace: 'form',
      state: {},
      reducers: {},
      effects: {
        *save(_, { call, put }: EffectOps): Op<void> {
          yield* call(() => work);
          yield* put(RouterActions.goBack());
          // The second back must count from the screen under the origin, as the first has closed
          // the origin itself: started on Y over X, the two leave HOME.
          yield* put.resolve(RouterActions.goBack());
        },
      },
      subscriptions: {},
    };
    const store = createTestStore([model], {
      plugins: [{ onEffect: goBackFromOrigin }],
      middlewares: [routerMiddleware],
    });
    return { store, finish };
  }

  it('closes the screen it was started on and then the one under it', async () => {
    mount();
    await go('MAIN', 'X', 'Y');
    const { store, finish } = storeWithLeave();
    // Not awaited here, because the effect stays pending until `finish` is called. The dispatch
    // has to happen while Y is in front, as that makes Y the origin.
    const saved = store.dispatch({ type: 'form/save', payload: null });
    await act(async () => {
      finish();
      await saved;
    });
    expect(stacks()).toBe('A MAIN / HOME / T1');
  });

  it('goes back from nothing once the user has left its screen meanwhile, and never out of the signed-in stack', async () => {
    mount();
    await go('MAIN', 'X');
    const { store, finish } = storeWithLeave();
    const saved = store.dispatch({ type: 'form/save', payload: null });
    // The origin X is closed while the work is pending, leaving HOME in front. Both backs must
    // then do nothing, rather than act on HOME or close MAIN.
    await act(() => navigationRef.goBack());
    await act(async () => {
      finish();
      await saved;
    });
    expect(stacks()).toBe('A MAIN / HOME / T1');
  });
});
