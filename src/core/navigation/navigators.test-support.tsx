/*
 * Renders a small tree of navigators into the shared navigation reference, through which a test
 * then drives and reads it. Its screens either draw their own route name or hold a further
 * navigator, so a name can belong to the root, the main stack or a navigator below that. The main
 * stack is put together at each mount, because the screen behind HOST depends on the argument.
 */
import { render } from '@testing-library/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { navigationRef } from '.';

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const HomeTabs = createBottomTabNavigator();
const HostTabs = createBottomTabNavigator();
const HostStack = createNativeStackNavigator();

const Leaf = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const Home = () => (
  <HomeTabs.Navigator screenOptions={{ headerShown: false }}>
    <HomeTabs.Screen name="T1" component={Leaf} />
    <HomeTabs.Screen name="T2" component={Leaf} />
  </HomeTabs.Navigator>
);

const TabsHost = () => (
  <HostTabs.Navigator screenOptions={{ headerShown: false }}>
    <HostTabs.Screen name="N1" component={Leaf} />
    <HostTabs.Screen name="N2" component={Leaf} />
  </HostTabs.Navigator>
);

/**
 * Has the same route names as the tabs, so either can stand behind HOST; here opening N2 puts it
 * over N1, where tabs only switch.
 */
const StackHost = () => (
  <HostStack.Navigator screenOptions={{ headerShown: false }}>
    <HostStack.Screen name="N1" component={Leaf} />
    <HostStack.Screen name="N2" component={Leaf} />
  </HostStack.Navigator>
);

/**
 * Mounts the tree the navigation tests walk, on the shared reference: a root stack A, B, MAIN; MAIN a stack
 * of HOME (tabs T1, T2), HOST (N1, N2, as tabs or as a stack), X and Y.
 */
export function mountNavigators(host: 'tabs' | 'stack'): void {
  const Host = host === 'tabs' ? TabsHost : StackHost;
  // Made once per mount, outside any render: a component created anew on each render would be a
  // new type to React, which would remount the stack and lose its routes.
  const MainStack = () => (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="HOME" component={Home} />
      <Main.Screen name="HOST" component={Host} />
      <Main.Screen name="X" component={Leaf} />
      <Main.Screen name="Y" component={Leaf} />
    </Main.Navigator>
  );
  // The root starts on its first screen, A, so MAIN must be opened before the names inside it can
  // be reached.
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="A" component={Leaf} />
        <Root.Screen name="B" component={Leaf} />
        <Root.Screen name="MAIN" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}
