/*
 * Checks when the app's root starts its prefetch work, over a navigator of three bare routes. Each
 * test mounts the root with a spy as the one prefetch loader, moves through the shared navigation
 * ref if it needs to, and reads the spy's call count. The core hooks are installed beforehand
 * because a change of route asks them for actions to dispatch.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initialState } from '../core/app/model/state';
import { installCoreHooks } from '../core/hooks';
import { testHooks } from '../core/hooks/testHooks.test-support';
import { navigate } from '../core/navigation';
import { createMain } from './Main';
import { ROOT_ROUTE } from './routes';

const Stack = createNativeStackNavigator();

const RouteName = ({ route }: { route: { name: string } }) => (
  <Text testID={`route-${route.name}`}>{route.name}</Text>
);

const rootNavigator = (initialRouteName: string) =>
  function RootNavigator() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName}>
        {[ROOT_ROUTE.splash, ROOT_ROUTE.login, ROOT_ROUTE.navigator].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    );
  };

/** Draws the app's root over a navigator that opens on the given route; gives the idle-time work's spy. */
async function mount(initialRouteName: string) {
  const work = vi.fn(() => Promise.resolve());
  // The flag that lets the work start once lives in the closure of createMain, so a new Main per
  // mount keeps one test's start from blocking the next.
  const Main = createMain({
    RootNavigator: rootNavigator(initialRouteName),
    RatingDialogBox: () => null,
    prefetch: [work],
  });
  render(
    <Provider store={createStore(() => ({ app: initialState }))}>
      <Main />
    </Provider>,
  );
  await screen.findByTestId(`route-${initialRouteName}`);
  return work;
}

// Several idle moments of a page without idle callbacks.
const idleMoments = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

beforeAll(() => installCoreHooks(testHooks));

describe('the idle-time work', () => {
  it('waits while the splash shows, starts once a start has left it, and starts only once', async () => {
    const work = await mount(ROOT_ROUTE.splash);
    await idleMoments();
    expect(work).not.toHaveBeenCalled();

    act(() => navigate(ROOT_ROUTE.navigator));
    await waitFor(() => expect(work).toHaveBeenCalledTimes(1));
    // Leaving the splash a second time meets the start condition again; the count stays at 1
    // because the flag set by the first start is still up.
    act(() => navigate(ROOT_ROUTE.splash, { isLogIn: false }));
    act(() => navigate(ROOT_ROUTE.login));
    await idleMoments();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('starts at once on a navigator that opens on another route', async () => {
    // No navigation follows here, so the start has to come from the container's ready handler, not
    // from a state change.
    const work = await mount(ROOT_ROUTE.login);
    await waitFor(() => expect(work).toHaveBeenCalledTimes(1));
  });
});
