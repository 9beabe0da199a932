/*
 * Drives the signed-in navigator as a user would: a test mounts it over a plain Redux store and
 * the features' real routes, waits for the home tabs, then clicks or navigates and checks what is
 * drawn and which routes the stack holds. Navigation from outside the tree goes through the shared
 * `navigationRef`, which `mount` attaches, so nothing can be navigated before a mount. State
 * changes only through the `set` that `mount` returns. Cases the real routes don't cover use added
 * `TEST/` routes without screens, or a single route with a controlled loader.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { navigationRef, type ScreenLoader } from '../core/navigation';
import { navigateByName } from '../core/navigation/navigateByName';
import { tracker } from '../core/tracker';
import { i18n } from '../i18n';
import { featureRoutes } from '../modules';
import { backHandler } from '../platform/backHandler';
import { createGrantNavigator } from './GrantNavigator';
import { composeRoutes } from './routeTable';

/**
 * Built once for the file, because each call makes a new stack and new screen components. Tests
 * that need the added routes or their own loader pass another navigator to `mount`.
 */
const GrantNavigator = createGrantNavigator(composeRoutes(featureRoutes));

/** The app's routes, a host route whose tabs have no screens yet and two card routes without screens. */
const WithHost = createGrantNavigator(
  composeRoutes([
    ...featureRoutes,
    {
      namespaces: ['activity'],
      main: [
        { name: 'TEST/HOST', presentation: 'card' },
        { name: 'TEST/OVERLAY', presentation: 'overlay' },
        {
          name: 'TEST/CARD',
          title: { key: 'activity:Missions.Criteria.missionFilter' },
          presentation: 'card',
        },
        { name: 'TEST/LONE', presentation: 'card' },
      ],
      nested: [
        { host: 'TEST/HOST', kind: 'tabs', routes: [{ name: 'TEST/HOST/TAB' }, { name: 'TEST/HOST/OTHER' }] },
      ],
    },
  ]),
);

type State = Record<string, unknown>;

/**
 * The merge is shallow: a slice given here replaces the default one whole. A test that sets `hrm`
 * must therefore give both `authority` and `info`, or the one left out is undefined.
 */
const signedIn = (slices: State = {}): State => ({
  session: { demo: false },
  hrm: { authority: false, info: { isBoss: false } },
  announcement: { company: {}, system: {} },
  notification: {},
  ...slices,
});

function mount(initial: State, Navigator: ComponentType = GrantNavigator) {
  // Actions other than `set` leave the state as it is, so whatever the screens dispatch while
  // drawn can't disturb a test. `set` too replaces whole slices and keeps those it doesn't name.
  const store = createStore((state: State = initial, action: { type: string; payload?: State }) =>
    action.type === 'set' ? { ...state, ...action.payload } : state,
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
  // `act` applies the renders that follow the dispatch before the next assertion. `void` drops the
  // action that `dispatch` returns, so the callback gives `act` nothing.
  return { set: (payload: State) => act(() => void store.dispatch({ type: 'set', payload })) };
}

/** The HRM home's code loads with its tab; under a busy test run that takes a while. */
const CHUNK_WAIT = { timeout: 5000 };

/**
 * Reads the main stack alone: with a home tab focused it gives just `GRANT/FRONTPAGE`, never the
 * tab's name. It is empty while no navigation state exists.
 */
const mainRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Gives every heading in the page, as screens lower in the stack may still be mounted. Tests
 * therefore check that a title is among them, not that it is the only one.
 */
const headerTitle = () => screen.getAllByRole('heading').map((node) => node.textContent);

// Titles are compared as English text, so the language has to be settled before the first mount.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

describe('home tabs', () => {
  // The columns are authority, boss and whether the tab shows. Either flag alone is not enough;
  // only the row with both true shows it.
  it.each([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])('HR authority %s and boss %s: the Manage tab shows %s', async (authority, isBoss, shows) => {
    mount(signedIn({ hrm: { authority, info: { isBoss } } }));
    // Waiting for one tab first gives the later check for a missing tab its meaning: before the
    // tab bar is drawn, every tab would be missing.
    expect(await screen.findByTestId('tab-HRM')).toBeTruthy();
    expect(screen.getByTestId('tab-ANNOUNCEMENT_LIST')).toBeTruthy();
    expect(screen.getByTestId('tab-MY_PROFILE')).toBeTruthy();
    expect(screen.queryByTestId('tab-MANAGE') !== null).toBe(shows);
  });

  it('adds and removes the Manage tab as the HR authority changes', async () => {
    const { set } = mount(signedIn({ hrm: { authority: false, info: { isBoss: true } } }));
    await screen.findByTestId('tab-HRM');
    // `info` is repeated because the new `hrm` slice replaces the old one; without it the boss
    // flag would be lost along with the change of authority.
    await set({ hrm: { authority: true, info: { isBoss: true } } });
    expect(screen.getByTestId('tab-MANAGE')).toBeTruthy();
    await set({ hrm: { authority: false, info: { isBoss: true } } });
    expect(screen.queryByTestId('tab-MANAGE')).toBeNull();
  });

  it('opens on HRM, builds only that tab, and titles the header by the focused tab', async () => {
    mount(signedIn());
    expect(await screen.findByTestId('hrm-loading', undefined, CHUNK_WAIT)).toBeTruthy();
    expect(screen.queryByTestId('route-MY_PROFILE')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HRM');
    expect(headerTitle()).toContain('Halvenor');
    fireEvent.click(screen.getByTestId('tab-MY_PROFILE'));
    expect(await screen.findByTestId('profile-main', undefined, CHUNK_WAIT)).toBeTruthy();
    await waitFor(() => expect(headerTitle()).toContain('Profile'));
    // A tab once visited stays mounted after another is focused, so its content is still found
    // here.
    expect(screen.getByTestId('hrm-loading')).toBeTruthy();
  });

  it('sends the tracker events of the bulletin and profile tabs only', async () => {
    const trackEvent = vi.spyOn(tracker, 'trackEvent');
    mount(signedIn());
    await screen.findByTestId('tab-HRM');
    fireEvent.click(screen.getByTestId('tab-ANNOUNCEMENT_LIST'));
    fireEvent.click(screen.getByTestId('tab-HRM'));
    fireEvent.click(screen.getByTestId('tab-MY_PROFILE'));
    // Comparing the whole list of calls also proves that neither opening on HRM nor clicking its
    // tab sent anything, and that the order is that of the clicks.
    expect(trackEvent.mock.calls).toEqual([
      ['News', 'All'],
      ['Profile', 'MainPage'],
    ]);
    trackEvent.mockRestore();
  });

  it('shows the HRM badge while HR items wait, and the bell dot while messages are unread', async () => {
    const { set } = mount(signedIn({ hrm: { authority: true, info: { isBoss: false } } }));
    await screen.findByTestId('tab-HRM');
    // Both marks are absent before the change, so finding them afterwards shows that the new state
    // brought them.
    expect(screen.queryByTestId('tab-badge-lmr')).toBeNull();
    expect(screen.queryByTestId('header-notifications-dot')).toBeNull();
    // Three waiting items bring the badge, and one unread message among two is enough for the dot.
    await set({
      hrm: { authority: true, info: { isBoss: false }, agendumNumber: { totalAgendumNums: 3 } },
      notification: { messages: [{ read: true }, { read: false }] },
    });
    // The tab bar draws each icon twice, focused and not, to fade between them.
    expect(screen.getAllByTestId('tab-badge-lmr').length).toBeGreaterThan(0);
    expect(screen.getByTestId('header-notifications-dot')).toBeTruthy();
    expect(screen.queryByTestId('tab-badge-myprofile')).toBeNull();
  });

  it('shows the consultation invitation instead of the bell in demo mode, with the demo title', async () => {
    mount(signedIn({ session: { demo: true } }));
    await screen.findByTestId('tab-HRM');
    expect(screen.queryByTestId('header-notifications')).toBeNull();
    expect(screen.getByText('To know more, please contact us!')).toBeTruthy();
    expect(headerTitle()).toContain('Demo APP');
    fireEvent.click(screen.getByTestId('header-consultation'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MYPROFILE/CONSULTATION_APPOINTMENT');
  });

  it('opens the notifications from the bell', async () => {
    mount(signedIn());
    await screen.findByTestId('tab-HRM');
    fireEvent.click(screen.getByTestId('header-notifications'));
    expect(await screen.findByTestId('notifications-screen')).toBeTruthy();
    expect(mainRoutes()).toEqual(['GRANT/FRONTPAGE', 'NOTIFICATION/NOTIFICATIONS']);
  });
});

describe('main stack', () => {
  it('shows a feature route under its title and goes back with the header arrow', async () => {
    mount(signedIn(), WithHost);
    await screen.findByTestId('tab-HRM');
    act(() => navigationRef.navigate('TEST/CARD'));
    expect(await screen.findByTestId('route-TEST/CARD')).toBeTruthy();
    expect(headerTitle()).toContain('Filter tasks');
    // Several mounted headers can hold a back arrow; the last one in the page is that of the
    // screen on top.
    fireEvent.click(screen.getAllByTestId('header-back').at(-1)!);
    expect(mainRoutes()).toEqual(['GRANT/FRONTPAGE']);
  });

  it('resets a lone feature route to the home tabs from the header arrow', async () => {
    mount(signedIn(), WithHost);
    await screen.findByTestId('tab-HRM');
    // Leaves a stack of one route, so there is nothing to go back to. The arrow is drawn all the
    // same, since the lone route isn't the home tabs, and pressing it resets the stack instead of
    // popping.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'TEST/LONE' }] }));
    await screen.findByTestId('route-TEST/LONE');
    fireEvent.click(screen.getAllByTestId('header-back').at(-1)!);
    expect(mainRoutes()).toEqual(['GRANT/FRONTPAGE']);
    expect(await screen.findByTestId('tab-HRM')).toBeTruthy();
  });

  it('switches a nested tab by name and brings its host screen back', async () => {
    mount(signedIn(), WithHost);
    await screen.findByTestId('tab-HRM');
    act(() => navigationRef.navigate('TEST/HOST'));
    await screen.findByTestId('route-TEST/HOST/TAB');
    act(() => navigateByName(navigationRef, 'TEST/CARD'));
    await screen.findByTestId('route-TEST/CARD');
    // The stack holds home, host and card at this point. Going to the host's other tab drops the
    // card and returns to the host already there, rather than pushing a second one, and the
    // parameters reach the nested tab.
    act(() => navigateByName(navigationRef, 'TEST/HOST/OTHER', { step: 2 }));
    expect(mainRoutes()).toEqual(['GRANT/FRONTPAGE', 'TEST/HOST']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TEST/HOST/OTHER',
      params: { step: 2 },
    });
  });

  it('registers the group picker that the audience screen opens', async () => {
    mount(signedIn());
    await screen.findByTestId('tab-HRM');
    act(() => navigateByName(navigationRef, 'ACTIVITY/SELECTGROUP', { screenKey: 'k' }));
    expect(await screen.findByTestId('select-group', undefined, CHUNK_WAIT)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ACTIVITY/SELECTGROUP');
  });

  it('on Back goes down the main stack, and leaves the app from the home tabs', async () => {
    const exitApp = vi.spyOn(backHandler, 'exitApp');
    mount(signedIn(), WithHost);
    await screen.findByTestId('tab-HRM');
    fireEvent.click(screen.getByTestId('tab-MY_PROFILE'));
    act(() => navigationRef.navigate('TEST/CARD'));
    await screen.findByTestId('route-TEST/CARD');
    // The first press finds the card above home and pops it. The second finds only home and leaves
    // the app, with the profile tab still focused: Back doesn't step through the tabs visited
    // before.
    act(() => void backHandler.press());
    expect(mainRoutes()).toEqual(['GRANT/FRONTPAGE']);
    expect(exitApp).not.toHaveBeenCalled();
    act(() => void backHandler.press());
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MY_PROFILE');
    exitApp.mockRestore();
  });
});

describe('screens not built yet', () => {
  it('offer the way back down the main stack, home at last, also without a header', async () => {
    mount(signedIn(), WithHost);
    await screen.findByTestId('tab-HRM');
    act(() => navigationRef.navigate('TEST/CARD'));
    // Makes a stack of three, so that one step back lands on the card and can be told apart from a
    // jump straight home.
    act(() => navigateByName(navigationRef, 'TEST/LONE'));
    await screen.findByTestId('route-TEST/LONE');
    fireEvent.click(screen.getAllByTestId('route-placeholder-back').at(-1)!);
    expect(mainRoutes()).toEqual(['GRANT/FRONTPAGE', 'TEST/CARD']);

    // With a single route left, the same button has nothing to pop and resets to home.
    act(() =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'TEST/OVERLAY' }],
      }),
    );
    await screen.findByTestId('route-TEST/OVERLAY');
    fireEvent.click(screen.getAllByTestId('route-placeholder-back').at(-1)!);
    expect(mainRoutes()).toEqual(['GRANT/FRONTPAGE']);
  });

  it('inside a host screen lead back down the main stack, and the home tabs offer no way back', async () => {
    mount(signedIn(), WithHost);
    // The absence of a back button is checked only after the HRM tab's own content has arrived,
    // not while it is still loading.
    await screen.findByTestId('hrm-loading', undefined, CHUNK_WAIT);
    expect(screen.queryByTestId('route-placeholder-back')).toBeNull();
    act(() => navigationRef.navigate('TEST/HOST'));
    await screen.findByTestId('route-TEST/HOST/TAB');
    // Pressed inside a nested tab, the button acts on the main stack: the whole host goes, not
    // just the tab.
    fireEvent.click(screen.getAllByTestId('route-placeholder-back').at(-1)!);
    expect(mainRoutes()).toEqual(['GRANT/FRONTPAGE']);
  });
});

describe('screens loaded on demand', () => {
  // Printing the route's name shows that the loaded component is given its `route` prop, not
  // merely that it was drawn.
  const Loaded = ({ route }: { route: { name: string } }) => <Text>loaded {route.name}</Text>;
  // Each call builds a new navigator around its loader, so what one test loaded isn't already
  // there for the next.
  const withLazyRoute = (screen: ScreenLoader) =>
    createGrantNavigator(composeRoutes([{ main: [{ name: 'LAZY', screen, presentation: 'card' }] }]));

  it('loads a screen when its route first opens, behind the loading view', async () => {
    // Replaced by the promise's resolver once the loader runs, which lets the test hold the screen
    // in its loading state for as long as it needs.
    let finish: () => void = () => undefined;
    const load = vi.fn<ScreenLoader>(
      () => new Promise((resolve) => (finish = () => resolve({ default: Loaded }))),
    );
    mount(signedIn(), withLazyRoute(load));
    await screen.findByTestId('tab-HRM');
    expect(load).not.toHaveBeenCalled();
    act(() => navigationRef.navigate('LAZY'));
    expect(await screen.findByTestId('loading-view')).toBeTruthy();
    // The async form of `act` also waits for the promise to settle and for the render that
    // follows.
    await act(async () => finish());
    expect(await screen.findByText('loaded LAZY')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a reload when the code could not be fetched, and loads it then', async () => {
    // React logs errors thrown while rendering; the failed load is expected here, so its output is
    // silenced until the end of the test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<ScreenLoader>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Loaded });
    mount(signedIn(), withLazyRoute(load));
    await screen.findByTestId('tab-HRM');
    act(() => navigationRef.navigate('LAZY'));
    fireEvent.click(await screen.findByTestId('reloadBtn'));
    expect(await screen.findByText('loaded LAZY')).toBeTruthy();
    // One call failed and one came from the reload, so the failure wasn't kept as the final
    // result.
    expect(load).toHaveBeenCalledTimes(2);
    vi.mocked(console.error).mockRestore();
  });
});
