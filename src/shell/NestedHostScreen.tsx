import type { ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { NestedHost, NestedRoute } from '../core/navigation';
import { lazyScreen, type NavigatorScreen } from './lazyScreen';
import { createPlaceholder } from './RoutePlaceholder';

const noIcon = () => null;

/** The screen of each route: its own when built, else a placeholder. */
const screensOf = (routes: readonly NestedRoute[], canLeave: boolean) =>
  routes.map(({ name, screen }): [string, NavigatorScreen] => [
    name,
    screen ? lazyScreen(screen) : createPlaceholder({ canLeave }),
  ]);

/**
 * The screen of a host route: its own navigator over the host's routes, the first one opening first.
 * `canLeave` offers the placeholders the way back down the main stack.
 */
export function createNestedHostScreen({ host, kind, routes }: NestedHost, canLeave: boolean): ComponentType {
  const screens = screensOf(routes, canLeave);
  if (kind === 'stack') {
    const Stack = createStackNavigator();
    const StackHost = () => (
      <Stack.Navigator
        initialRouteName={routes[0].name}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        {screens.map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    );
    StackHost.displayName = `NestedStack(${host})`;
    return StackHost;
  }
  const Tabs = createBottomTabNavigator();
  const TabsHost = () => (
    <Tabs.Navigator
      initialRouteName={routes[0].name}
      backBehavior="none"
      screenOptions={{ headerShown: false, tabBarPosition: 'top', tabBarIcon: noIcon }}
    >
      {screens.map(([name, screen]) => (
        <Tabs.Screen key={name} name={name} component={screen} />
      ))}
    </Tabs.Navigator>
  );
  TabsHost.displayName = `NestedTabs(${host})`;
  return TabsHost;
}
