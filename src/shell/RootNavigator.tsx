import { useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { lazyComponent, LoadingView, StyleSheet } from '../components';
import type { FeatureRoutes, NavigatorScreenProps } from '../core/navigation';
import { i18n, t } from '../i18n';
import { BACKGROUND_COLOR, MAIN_NAMESPACES, ROOT_ROUTE, TAB_ROUTE } from './routes';
import { RootHeaderLeft } from './HeaderLeft';
import { lazyScreen } from './lazyScreen';
import { composeRoutes, type RouteTable } from './routeTable';
import { DisconnectedScreen, SplashScreen } from '../landing/screens';
import { colors } from '../components/colors';
import { reportFailure } from '../core/errors/reportFailure';

type ScreenComponent = Extract<
  RouteConfigComponent<ParamListBase, string>,
  { component: unknown }
>['component'];

type RootRoute = {
  name: string;
  screen: ScreenComponent;
  /** The header title's key; routes without one have no header. */
  titleKey?: string;
};

// The first screen and the page that must show without network are at hand; the others load when opened.
const LoginScreen = lazyScreen(() => import('../landing/screens/Login'));
const LanguageScreen = lazyScreen(() => import('../landing/screens/Language'));
const TryScreen = lazyScreen(() => import('../landing/screens/Try'));

/** Gives the features' routes; called when a navigator that holds them first opens. */
type FeatureRoutesLoader = () => Promise<readonly FeatureRoutes[]>;

// The navigators of the signed-in user and of the suspend gate load when they first open (and in idle
// time after the first screen), so that the first script holds neither them nor the features' routes.
const loadMainStack = () => import('./GrantNavigator');
const loadHosts = () => Promise.all([import('./NestedHostScreen'), import('./RoutePlaceholder')]);

/** The route table, composed once; a load that failed is tried again when next asked for. */
const tableOf = (loadRoutes: FeatureRoutesLoader): (() => Promise<RouteTable>) => {
  let table: Promise<RouteTable> | undefined;
  return () => {
    table ??= loadRoutes().then(composeRoutes);
    table.catch(() => {
      table = undefined;
    });
    return table;
  };
};

/** Fetches the screen of the tab the signed-in user's stack opens on. */
const openingTabOf =
  (table: () => Promise<RouteTable>): (() => Promise<unknown>) =>
  () =>
    table().then((routes) => routes.tabs.get(TAB_ROUTE.hrm)?.screen?.());

// The opening tab's screen, and the main stack, of the root navigator made last: known once the
// features' routes are given.
let loadOpeningTab: (() => Promise<unknown>) | undefined;
let loadMainNavigator: (() => Promise<unknown>) | undefined;

/**
 * The signed-in user's stack, drawn once its code and the tables of its tab bar are in; the screen
 * of the tab it opens on comes in beside them. Once made (a renewed sign-in makes it while it is
 * renewed) it is drawn in the same pass as the route that opens it.
 */
const mainNavigator = (table: () => Promise<RouteTable>): ScreenComponent => {
  let made: Promise<ComponentType> | undefined;
  let atHand: ComponentType | undefined;
  // A make that failed is tried again when next asked for.
  const make = (): Promise<ComponentType> => {
    if (made) return made;
    made = Promise.all([table(), loadMainStack()]).then(([routes, { createGrantNavigator }]) => {
      atHand = createGrantNavigator(routes);
      return atHand;
    });
    made.catch(() => {
      made = undefined;
    });
    return made;
  };
  loadMainNavigator = make;
  const Lazy = lazyScreen(async () => {
    openingTabOf(table)().catch(reportFailure);
    const [GrantNavigator] = await Promise.all([make(), i18n.loadNamespaces(MAIN_NAMESPACES)]);
    return { default: () => <GrantNavigator /> };
  });
  return function MainNavigator(props: NavigatorScreenProps) {
    // Decided once per opening, so that the stack drawn is never swapped for another.
    const [GrantNavigator] = useState(() => (i18n.hasNamespaces(MAIN_NAMESPACES) ? atHand : undefined));
    return GrantNavigator ? <GrantNavigator /> : <Lazy {...props} />;
  };
};

/** The suspend gate holds the app until the bulletin service lets it go: its screens offer no way back. */
const suspendGate = (table: () => Promise<RouteTable>): ScreenComponent =>
  lazyComponent<NavigatorScreenProps>(
    async () => {
      const [routes, [{ createNestedHostScreen }, { createPlaceholder }]] = await Promise.all([
        table(),
        loadHosts(),
      ]);
      const host = routes.nested.get(ROOT_ROUTE.suspend);
      if (!host) return { default: createPlaceholder({ canLeave: false }) };
      const Host = createNestedHostScreen(host, false);
      return { default: () => <Host /> };
    },
    <LoadingView />,
  );

/**
 * Fetches the code of the root stack's navigators and the screen of the tab the main stack opens on,
 * so that they open without the network later.
 */
export const prefetchRootNavigators = (): Promise<unknown> =>
  Promise.all([loadMainNavigator?.() ?? loadMainStack(), loadHosts(), loadOpeningTab?.()]);

const rootRoutes = (table: () => Promise<RouteTable>): readonly RootRoute[] => [
  { name: ROOT_ROUTE.splash, screen: SplashScreen },
  { name: ROOT_ROUTE.disconnected, screen: DisconnectedScreen },
  { name: ROOT_ROUTE.try, screen: TryScreen },
  { name: ROOT_ROUTE.suspend, screen: suspendGate(table) },
  { name: ROOT_ROUTE.navigator, screen: mainNavigator(table) },
  { name: ROOT_ROUTE.login, screen: LoginScreen, titleKey: 'landing:Login.title' },
  { name: ROOT_ROUTE.language, screen: LanguageScreen, titleKey: 'landing:Login.changeLanguage' },
];

const Stack = createNativeStackNavigator();

const styles = StyleSheet.create({
  header: { backgroundColor: BACKGROUND_COLOR },
  title: { color: colors.white, fontSize: 20, fontWeight: 'normal' },
  screen: { flex: 1 },
});

/** Each root screen carries its route's name for the browser tests. */
const screenLayout = ({ route, children }: { route: { name: string }; children: ReactNode }) => (
  <View style={styles.screen} testID={`route-${route.name}`}>
    {children}
  </View>
);

const screenOptions = ({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): NativeStackNavigationOptions => ({
  headerTitleAlign: 'center',
  headerTitleStyle: styles.title,
  headerLeft: ({ canGoBack }) => <RootHeaderLeft canGoBack={canGoBack} onPress={navigation.goBack} />,
  gestureEnabled: false,
});

const rootRouteOptions = ({ titleKey }: RootRoute): NativeStackNavigationOptions =>
  titleKey
    ? { headerShown: true, headerStyle: styles.header, title: t(titleKey), animation: 'slide_from_right' }
    : { headerShown: false, animation: 'fade' };

/**
 * The outermost stack: the landing pages, the suspend gate and the signed-in user's main stack,
 * which holds the routes of the features in their order.
 */
export function createRootNavigator(loadRoutes: FeatureRoutesLoader): ComponentType {
  const table = tableOf(loadRoutes);
  loadOpeningTab = openingTabOf(table);
  const routes = rootRoutes(table);
  return function RootNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={ROOT_ROUTE.splash}
        screenOptions={screenOptions}
        screenLayout={screenLayout}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.screen}
            options={() => rootRouteOptions(route)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
