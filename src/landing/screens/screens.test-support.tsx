import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { vi, type Mock } from 'vitest';
import { createTestStore, type TestStoreOptions } from '../../core/runtime/testStore.test-support';
import type { Action, Model } from '../../core/runtime/types';
import { recordActions } from '../../session/session.test-support';
import type { LandingNavigation } from './common/types';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type FakeNavigation = LandingNavigation & {
  setOptions: Mock<LandingNavigation['setOptions']>;
  setParams: Mock<LandingNavigation['setParams']>;
  /** Fires the screen's focus or blur listeners. */
  emit(event: 'focus' | 'blur'): void;
};

/** A stack navigation object for a screen in focus. */
export function fakeNavigation(): FakeNavigation {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = true;
  return {
    setOptions: vi.fn<LandingNavigation['setOptions']>(),
    setParams: vi.fn<LandingNavigation['setParams']>(),
    addListener(event, callback) {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    },
    isFocused: () => isFocused,
    emit(event) {
      isFocused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    },
  };
}

export type FakeStoreOptions = {
  state?: Record<string, unknown>;
  /** What the dispatch of an action type resolves to; a function gets the action. */
  results?: Record<string, unknown>;
};

/** Renders a screen over a store that records what it is given and answers each dispatch. */
export function renderWithStore(element: ReactElement, { state = {}, results = {} }: FakeStoreOptions = {}) {
  const actions: Action[] = [];
  const store = {
    getState: () => state,
    subscribe: () => () => undefined,
    dispatch: vi.fn((action: Action) => {
      actions.push(action);
      const result = results[action.type];
      return typeof result === 'function' ? result(action) : Promise.resolve(result);
    }),
  };
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {/* The fake has the parts of a store that the provider uses. */}
      <Provider store={store as never}>{element}</Provider>
    </SafeAreaProvider>,
  );
  const typesOf = () => actions.map((action) => action.type);
  return { ...view, actions, typesOf, store };
}

/** Renders a screen over a store of the given models (stand-ins where a test needs no real one); every action is kept. */
export function renderWithModels(element: ReactElement, models: Model[], options: TestStoreOptions = {}) {
  const { seen: actions, middleware } = recordActions();
  const store = createTestStore(models, {
    ...options,
    middlewares: [middleware, ...(options.middlewares ?? [])],
  });
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store as unknown as Store}>{element}</Provider>
    </SafeAreaProvider>,
  );
  const typesOf = () => actions.map((action) => action.type);
  return { ...view, actions, typesOf, store };
}
