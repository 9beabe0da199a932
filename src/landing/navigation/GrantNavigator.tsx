/*
 * Builds the signed-in user's main stack from the route table, giving each route its screen by
 * name or a placeholder when it has none. The screen map combines the home tabs, the user guide
 * and one nested navigator for each host route. Header look and back button are shared by the
 * whole stack, while each route adds its own options. A custom router decides how navigation
 * treats routes already in the stack.
 */
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { StyleSheet } from '../../components';
import { BACKGROUND_COLOR, GRANT_FRONTPAGE } from './constants';
import { HeaderLeft } from './HeaderLeft';
import { createNestedHostScreen } from './NestedHostScreen';
import { returnToExistingRoute } from './returnToExistingRoute';
import { routeOptions } from './presentation';
import { RoutePlaceholder } from './RoutePlaceholder';
import { MAIN_STACK_ROUTES, NESTED_HOSTS } from './routes';
import { UserGuideScreen } from '../screens';
import { Tab } from './tabs/TabNavigator';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and would lose its screens' state.
 */
const Stack = createStackNavigator();

const styles = StyleSheet.create({
  header: { backgroundColor: BACKGROUND_COLOR },
  title: { color: 'white', fontWeight: 'normal', fontSize: 20, lineHeight: 25 },
  left: { paddingLeft: 9 },
  right: { paddingRight: 16 },
});

/**
 * Takes the navigation object of the screen being configured, so the back button acts from that
 * screen. Options that a route sets itself take precedence over these.
 */
const screenOptions = ({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}): StackNavigationOptions => ({
  headerLeft: ({ canGoBack }) => <HeaderLeft navigation={navigation} canGoBack={canGoBack} />,
  headerStyle: styles.header,
  headerTitleAlign: 'center',
  headerTitleStyle: styles.title,
  headerLeftContainerStyle: styles.left,
  headerRightContainerStyle: styles.right,
  gestureEnabled: false,
});

/**
 * Picks the component type out of the library's union of screen configurations, leaving out the
 * forms that use `getComponent` or children.
 */
type Screen = Extract<RouteConfigComponent<ParamListBase, string>, { component: unknown }>['component'];

/** The routes whose screens exist; every other route shows the placeholder. */
const SCREENS: ReadonlyMap<string, Screen> = new Map<string, Screen>([
  [GRANT_FRONTPAGE, Tab],
  ['INTRODUCTION/USER_GUIDE', UserGuideScreen],
  ...NESTED_HOSTS.map((host): [string, Screen] => [host.host, createNestedHostScreen(host)]),
]);

/** The stack of every screen of a signed-in user; it opens on the home tabs. */
export function GrantNavigator() {
  // The route table decides what is registered: a name found only in the screen map gets no route,
  // and a route missing from the map still opens, on the placeholder. The map is filled once at
  // load, so nested hosts keep the same component across renders.
  return (
    <Stack.Navigator
      initialRouteName={GRANT_FRONTPAGE}
      screenOptions={screenOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      {MAIN_STACK_ROUTES.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={SCREENS.get(entry.name) ?? RoutePlaceholder}
          options={() => routeOptions(entry)}
        />
      ))}
    </Stack.Navigator>
  );
}
