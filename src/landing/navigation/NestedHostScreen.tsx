/*
 * Makes a screen component that holds a navigator of its own, either a stack or top tabs, over the
 * routes of one host. The navigator is created when the factory is called, not when the screen
 * renders, so the caller should call it once per host and keep the result. The inner routes all
 * show the placeholder, and inner headers are off so they do not add to the outer one.
 */
import type { ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { returnToExistingRoute } from './returnToExistingRoute';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { NestedHost } from './types';

/**
 * Tabs show their labels alone; the shared function returns nothing for the icon.
 */
const noIcon = () => null;

/** The screen of a host route: its own navigator over the host's routes, the first one opening first. */
export function createNestedHostScreen({ host, kind, routes }: NestedHost): ComponentType {
  // This branch returns early, so a host that is not a stack falls through to the tabs below.
  if (kind === 'stack') {
    const Stack = createStackNavigator();
    const StackHost = () => (
      <Stack.Navigator
        initialRouteName={routes[0]}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
        UNSTABLE_router={returnToExistingRoute}
      >
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
        ))}
      </Stack.Navigator>
    );
    // Names the component in developer tools; a host 'A' shows as NestedStack(A).
    StackHost.displayName = `NestedStack(${host})`;
    return StackHost;
  }
  const Tabs = createBottomTabNavigator();
  // With `backBehavior` set to none, going back does not step through earlier tabs but is left to
  // the navigator around this one.
  const TabsHost = () => (
    <Tabs.Navigator
      initialRouteName={routes[0]}
      backBehavior="none"
      screenOptions={{ headerShown: false, tabBarPosition: 'top', tabBarIcon: noIcon }}
    >
      {routes.map((name) => (
        <Tabs.Screen key={name} name={name} component={RoutePlaceholder} />
      ))}
    </Tabs.Navigator>
  );
  TabsHost.displayName = `NestedTabs(${host})`;
  return TabsHost;
}
