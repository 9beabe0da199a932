import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { StyleSheet } from '../components';
import type { FeatureRoutes } from '../core/navigation';
import { i18n, t } from '../i18n';
import { createGrantNavigator } from './navigation/GrantNavigator';
import { BACKGROUND_COLOR, MAIN_NAMESPACES, ROOT_ROUTE } from './navigation/constants';
import { RootHeaderLeft } from './navigation/HeaderLeft';
import { lazyScreen } from './navigation/lazyScreen';
import { createNestedHostScreen } from './navigation/NestedHostScreen';
import { createPlaceholder } from './navigation/RoutePlaceholder';
import { composeRoutes, type RouteTable } from './navigation/routeTable';
import { DisconnectedScreen, SplashScreen } from './screens';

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
const LoginScreen = lazyScreen(() => import('./screens/Login'));
const LanguageScreen = lazyScreen(() => import('./screens/Language'));
const TryScreen = lazyScreen(() => import('./screens/Try'));

/** The signed-in user's stack, drawn once the tables of its tab bar are in. */
const mainNavigator = (table: RouteTable): ScreenComponent => {
  const GrantNavigator = createGrantNavigator(table);
  const screen = { default: () => <GrantNavigator /> };
  return lazyScreen(() => i18n.loadNamespaces(MAIN_NAMESPACES).then(() => screen));
};

/** The suspend gate holds the app until the bulletin service lets it go: its screens offer no way back. */
const suspendGate = (table: RouteTable): ScreenComponent => {
  const host = table.nested.get(ROOT_ROUTE.suspend);
  return host ? createNestedHostScreen(host, false) : createPlaceholder({ canLeave: false });
};

const rootRoutes = (table: RouteTable): readonly RootRoute[] => [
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
  title: { color: '#fff', fontSize: 20, fontWeight: 'normal' },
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
 * which holds the routes of the given features in their order.
 */
export function createRootNavigator(features: readonly FeatureRoutes[]): ComponentType {
  const routes = rootRoutes(composeRoutes(features));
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
