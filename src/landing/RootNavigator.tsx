import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { StyleSheet } from '../components';
import { t } from '../i18n';
import { DisconnectedScreen } from './DisconnectedScreen';
import { GrantNavigator } from './navigation/GrantNavigator';
import { BACKGROUND_COLOR, ROOT_ROUTE } from './navigation/constants';
import { RootHeaderLeft } from './navigation/HeaderLeft';
import { createNestedHostScreen } from './navigation/NestedHostScreen';
import { returnToExistingRoute } from './navigation/returnToExistingRoute';
import { SUSPEND_HOST } from './navigation/routes';
import { LanguageScreen, LoginScreen, SplashScreen, TryScreen, type LandingScreenProps } from './screens';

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

// The questionnaire's safe-area wrapper may be a class component, whose props the stack's screen type rejects.
const TryRoute = (props: LandingScreenProps) => <TryScreen {...props} />;

const ROOT_ROUTES = [
  { name: ROOT_ROUTE.splash, screen: SplashScreen },
  { name: ROOT_ROUTE.disconnected, screen: DisconnectedScreen },
  { name: ROOT_ROUTE.try, screen: TryRoute },
  { name: ROOT_ROUTE.suspend, screen: createNestedHostScreen(SUSPEND_HOST) },
  { name: ROOT_ROUTE.navigator, screen: GrantNavigator },
  { name: ROOT_ROUTE.login, screen: LoginScreen, titleKey: 'landing:Login.title' },
  {
    name: ROOT_ROUTE.language,
    screen: LanguageScreen,
    titleKey: 'landing:Login.changeLanguage',
  },
] as const satisfies readonly RootRoute[];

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

/** The outermost stack: the landing pages, the suspend gate and the signed-in user's main stack. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ROOT_ROUTE.splash}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
      UNSTABLE_router={returnToExistingRoute}
    >
      {ROOT_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.screen}
          options={() => rootRouteOptions(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
