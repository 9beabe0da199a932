import { useSyncExternalStore, type ComponentType } from 'react';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { StyleSheet } from '../components';
import { colors } from '../components/colors';
import type { RouteEntry } from '../core/navigation';
import { i18n } from '../i18n';
import { BACKGROUND_COLOR, GRANT_FRONTPAGE } from './routes';
import { HeaderLeft } from './HeaderLeft';
import { lazyScreen } from './lazyScreen';
import { createNestedHostScreen } from './NestedHostScreen';
import { routeOptions } from './presentation';
import { createPlaceholder } from './RoutePlaceholder';
import { swipeToCloseLayout } from './swipeToCloseLayout';
import type { RouteTable } from './routeTable';
import { createTab, HOME_HEADER_OPTIONS } from './tabs/TabNavigator';

const styles = StyleSheet.create({
  header: { backgroundColor: BACKGROUND_COLOR },
  title: { color: colors.white, fontWeight: 'normal', fontSize: 20, lineHeight: 25 },
  left: { paddingLeft: 9 },
  right: { paddingRight: 16 },
});

const screenOptions = ({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}): StackNavigationOptions => ({
  // A floating header keeps each screen inside the frame: the page itself never scrolls, so lists scroll
  // in their own area and know when their end is near.
  headerMode: 'float',
  headerLeft: ({ canGoBack }) => <HeaderLeft navigation={navigation} canGoBack={canGoBack} />,
  headerStyle: styles.header,
  headerTitleAlign: 'center',
  headerTitleStyle: styles.title,
  headerLeftContainerStyle: styles.left,
  headerRightContainerStyle: styles.right,
  gestureEnabled: false,
});

/** The home tabs, the first route of the main stack, under the header of the focused tab. */
const HOME_ROUTE = { name: GRANT_FRONTPAGE, presentation: 'card' } as const satisfies RouteEntry;

type Screen = Extract<RouteConfigComponent<ParamListBase, string>, { component: unknown }>['component'];

type StackRoute = { entry: RouteEntry; screen: Screen; options?: StackNavigationOptions };

/** Each route's screen: its own loaded on demand, a navigator for a host route, else a placeholder. */
function stackRoutes(table: RouteTable): StackRoute[] {
  const home = { entry: HOME_ROUTE, screen: createTab(table.tabs), options: HOME_HEADER_OPTIONS };
  return [
    home,
    ...table.main.map((entry): StackRoute => {
      const host = table.nested.get(entry.name);
      if (entry.screen) return { entry, screen: lazyScreen(entry.screen) };
      if (host) return { entry, screen: createNestedHostScreen(host, true) };
      return { entry, screen: createPlaceholder({ title: entry.title, canLeave: true }) };
    }),
  ];
}

/** The stack of every screen of a signed-in user, over the given routes; it opens on the home tabs. */
export function createGrantNavigator(table: RouteTable): ComponentType {
  const Stack = createStackNavigator();
  // Made once: the navigator works its route list out again only when these elements change, and the
  // stack holds every route of the app.
  const screens = stackRoutes(table).map(({ entry, screen, options }) => (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={screen}
      options={() => ({ ...routeOptions(entry), ...options })}
    />
  ));
  return function GrantNavigator() {
    // Titles of routes whose tables were still on their way are looked up again once they are in.
    useSyncExternalStore(i18n.onTablesLoaded, () => i18n.tablesVersion);
    return (
      <Stack.Navigator
        initialRouteName={GRANT_FRONTPAGE}
        screenOptions={screenOptions}
        screenLayout={swipeToCloseLayout}
      >
        {screens}
      </Stack.Navigator>
    );
  };
}
