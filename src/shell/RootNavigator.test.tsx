/*
 * Exercises the root stack in a real navigation container: which routes it holds after each move,
 * which of them show a header or a way back, and what prefetching loads ahead. Tests mount a
 * navigator, drive it through the shared navigation ref and compare the stack's route names or the
 * drawn test ids. Creating a navigator also repoints the module-wide loaders behind
 * prefetchRootNavigators, so the navigator made last is the one prefetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { navigate, navigationRef } from '../core/navigation';
import { i18n } from '../i18n';
import { featureRoutes } from '../modules';
import { createRootNavigator, prefetchRootNavigators } from './RootNavigator';
import { MAIN_NAMESPACES, TAB_ROUTE } from './routes';

// The landing screens have tests of their own; here each route shows its name.
const { screenWithName } = vi.hoisted(() => ({
  // Vitest lifts the vi.mock calls above the imports, so their helper is hoisted too and imports
  // Text itself instead of using a binding not yet set.
  screenWithName: async () => {
    const { Text } = await import('react-native');
    return ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  },
}));
// The module's other exports stay real, which the disconnected page's test relies on to find
// `disconnected-page`.
vi.mock('../landing/screens', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  SplashScreen: await screenWithName(),
}));
vi.mock('../landing/screens/Language', async () => ({ default: await screenWithName() }));
vi.mock('../landing/screens/Login', async () => ({ default: await screenWithName() }));
vi.mock('../landing/screens/Try', async () => ({ default: await screenWithName() }));

const RootNavigator = createRootNavigator(() => Promise.resolve(featureRoutes));

const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

function mount(Navigator = RootNavigator) {
  // The reducer ignores actions, so this state stays fixed for the whole test.
  const store = createStore(() => ({
    session: { demo: false },
    hrm: {},
    announcement: {},
    notification: {},
  }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
}

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

describe('root navigator', () => {
  it('opens on the splash screen, without a header or a back control', async () => {
    mount();
    expect(await screen.findByTestId('route-LANDING/SPLASH')).toBeTruthy();
    expect(rootRoutes()).toEqual(['LANDING/SPLASH']);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('gives the language picker a header whose arrow returns to the screen that opened it', async () => {
    mount();
    await screen.findByTestId('route-LANDING/SPLASH');
    act(() => navigate('LANDING/LANGUAGE', { screen: 'LANDING/SPLASH' }));
    await screen.findByTestId('route-LANDING/LANGUAGE');
    fireEvent.click(screen.getByTestId('header-back'));
    expect(rootRoutes()).toEqual(['LANDING/SPLASH']);
  });

  it('returns to a route already in the stack instead of opening it again', async () => {
    mount();
    await screen.findByTestId('route-LANDING/SPLASH');
    act(() => navigate('LANDING/LOGIN'));
    act(() => navigate('LANDING/TRY'));
    // The stack is splash, login, try at this point; going to splash drops the two above it and
    // hands the existing route the new params.
    act(() => navigate('LANDING/SPLASH', { isLogIn: false }));
    expect(rootRoutes()).toEqual(['LANDING/SPLASH']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isLogIn: false });
  });

  it('keeps a single disconnected page over the screen the user was on', async () => {
    mount();
    await screen.findByTestId('route-LANDING/SPLASH');
    act(() => navigate('LANDING/LOGIN', { isLogIn: false }));
    act(() => navigate('LANDING/DISCONNECTED'));
    expect(await screen.findByTestId('disconnected-page')).toBeTruthy();
    // The page is already on top, so asking for it again leaves three routes, not four.
    act(() => navigate('LANDING/DISCONNECTED'));
    expect(rootRoutes()).toEqual(['LANDING/SPLASH', 'LANDING/LOGIN', 'LANDING/DISCONNECTED']);
    act(() => navigate('LANDING/LOGIN', { isLogIn: false }));
    expect(rootRoutes()).toEqual(['LANDING/SPLASH', 'LANDING/LOGIN']);
  });

  it('holds the main navigator with the home tabs, and the suspend gate as a stack of its own', async () => {
    mount();
    await screen.findByTestId('route-LANDING/SPLASH');
    act(() => navigate('GRANT/NAVIGATOR'));
    expect(await screen.findByTestId('tab-HRM')).toBeTruthy();
    // A reset makes the gate the sole root route. Its hosted screens are created with `canLeave`
    // false, so a placeholder among them draws no back button.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'CAC/SUSPEND' }] }));
    expect(await screen.findByTestId('suspend-main')).toBeTruthy();
    expect(screen.queryByTestId('route-placeholder-back')).toBeNull();
    // This route belongs to the gate's own nested stack, so the current route changes while the
    // root still lists one.
    act(() => navigate('CAC/SUSPEND/GPS'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CAC/SUSPEND/GPS');
    expect(rootRoutes()).toEqual(['CAC/SUSPEND']);
  });

  it('draws a main navigator made beforehand in the same pass as the route that opens it', async () => {
    // The shared navigator may already have made its main stack in an earlier test; a new one
    // starts without it and becomes the one prefetched.
    mount(createRootNavigator(() => Promise.resolve(featureRoutes)));
    await screen.findByTestId('route-LANDING/SPLASH');
    // Both are needed before opening: the route draws the made stack directly if the namespaces
    // are loaded too, and otherwise goes through the lazy screen and its loading view.
    await Promise.all([prefetchRootNavigators(), i18n.loadNamespaces(MAIN_NAMESPACES)]);
    act(() => navigate('GRANT/NAVIGATOR'));
    // A synchronous query, since waiting with findBy would also pass after a loading view.
    expect(screen.getByTestId('tab-HRM')).toBeTruthy();
  });
});

describe('prefetching the root navigators', () => {
  it("fetches the screen of the tab the main stack opens on, and no other tab's", async () => {
    const openingTab = vi.fn(() => Promise.resolve({ default: () => null }));
    const otherTab = vi.fn(() => Promise.resolve({ default: () => null }));
    // Nothing is mounted: creating the navigator is enough to register its loaders. The opening
    // tab is listed second, which shows that it is picked by name and not by position.
    createRootNavigator(() =>
      Promise.resolve([
        {
          tabs: [
            { name: 'OTHER', screen: otherTab },
            { name: TAB_ROUTE.hrm, screen: openingTab },
          ],
        },
      ]),
    );
    await prefetchRootNavigators();
    expect(openingTab).toHaveBeenCalledTimes(1);
    expect(otherTab).not.toHaveBeenCalled();
  });
});
