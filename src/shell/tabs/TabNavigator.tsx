import { useEffect, type ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import {
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { StyleSheet } from '../../components';
import type { NestedRoute } from '../../core/navigation';
import { tracker } from '../../core/tracker';
import { t } from '../../i18n';
import { backHandler } from '../../platform/backHandler';
import { BACKGROUND_COLOR, GRANT_FRONTPAGE, TAB_ROUTE, type TabRouteName } from '../routes';
import { lazyScreen, type NavigatorScreen } from '../lazyScreen';
import { createPlaceholder } from '../RoutePlaceholder';
import { getHeaderTitle } from './getHeaderTitle';
import { getTabColor } from './getTabColor';
import { ConnectedHeaderRight } from './HeaderRight';
import { ConnectedIconBadge } from './IconBadge';
import { selectIsDemo } from '../../session/model/selectors';
import { selectIsManager, type BadgeType } from './selectors';
import { colors } from '../../components/colors';

type TabEntry = {
  name: TabRouteName;
  label: string;
  icon: BadgeType;
  iconSize: number;
  /** Tracker category and action sent when the tab is pressed. */
  event?: readonly [string, string];
  isManagerOnly?: boolean;
};

const TABS = [
  {
    name: TAB_ROUTE.announcements,
    label: 'announcement:AnnouncementList.announcement',
    icon: 'news',
    iconSize: 28,
    event: ['News', 'All'],
  },
  { name: TAB_ROUTE.hrm, label: 'hrm:Menu.hrm', icon: 'lmr', iconSize: 25 },
  {
    name: TAB_ROUTE.myProfile,
    label: 'myprofile:Main.mine',
    icon: 'myprofile',
    iconSize: 28,
    event: ['Profile', 'MainPage'],
  },
  {
    name: TAB_ROUTE.manage,
    label: 'grant:Navigator.Tab.manage',
    icon: 'manage',
    iconSize: 28,
    isManagerOnly: true,
  },
] as const satisfies readonly TabEntry[];

const BAR_BOTTOM_PADDING = 12;

const styles = StyleSheet.create({
  bar: { paddingTop: 8, height: 70 },
  label: { fontSize: 12, lineHeight: 20 },
  header: { backgroundColor: BACKGROUND_COLOR },
  headerTitle: { color: colors.white, fontSize: 20, fontWeight: 'normal' },
});

const Tabs = createBottomTabNavigator();

// The tabs are home: their placeholders offer no way back.
const tabPlaceholder = createPlaceholder({ canLeave: false });

const noLeftControl = () => null;
const headerRight = () => <ConnectedHeaderRight />;

/** The main stack's header over the home tabs, titled by the focused tab (read from the tabs' own state). */
function HomeHeader(props: StackHeaderProps) {
  const demo = useSelector(selectIsDemo);
  return <Header {...props} options={{ ...props.options, title: getHeaderTitle(props.route, demo) }} />;
}

/**
 * The main stack's options for the home tabs, given with the route so that its header is drawn whole in
 * the same pass as the tabs.
 */
export const HOME_HEADER_OPTIONS = {
  header: (props) => <HomeHeader {...props} />,
  headerLeft: noLeftControl,
  headerRight,
  headerStyle: styles.header,
  headerTitleAlign: 'center',
  headerTitleStyle: styles.headerTitle,
} as const satisfies StackNavigationOptions;

/** The screen of each tab, by tab name. */
export type TabScreens = ReadonlyMap<TabRouteName, NavigatorScreen>;

export type TabNavigatorProps = StackScreenProps<ParamListBase> & {
  isManager: boolean;
  screens: TabScreens;
};

/** The home screen: the bottom tabs, under the main stack's header of `HOME_HEADER_OPTIONS`. */
export function TabNavigator({ navigation, isManager, screens }: TabNavigatorProps) {
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      // Another root screen covers the main stack (the disconnected page): it stays.
      if (navigation.getParent()?.isFocused() === false) return true;
      const stack = navigation.getState();
      if (stack.routes[stack.index]?.name === GRANT_FRONTPAGE) backHandler.exitApp();
      else navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const barStyle = [styles.bar, { paddingBottom: Math.max(insets.bottom / 2, BAR_BOTTOM_PADDING) }];
  const tabs = TABS.filter((tab) => isManager || !('isManagerOnly' in tab));

  return (
    <Tabs.Navigator
      initialRouteName={TAB_ROUTE.hrm}
      backBehavior="none"
      screenOptions={{
        lazy: true,
        headerShown: false,
        tabBarStyle: barStyle,
        tabBarLabelStyle: styles.label,
        tabBarActiveTintColor: getTabColor(true),
        tabBarInactiveTintColor: getTabColor(false),
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={screens.get(tab.name) ?? tabPlaceholder}
          options={{
            tabBarLabel: t(tab.label),
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ focused }) => (
              <ConnectedIconBadge type={tab.icon} size={tab.iconSize} fill={getTabColor(focused)} />
            ),
          }}
          listeners={{
            tabPress: () => {
              if ('event' in tab) tracker.trackEvent(...tab.event);
            },
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The screen of "GRANT/FRONTPAGE": `TabNavigator` over the features' tab screens, with the manager
 * flag from the store.
 */
export function createTab(
  tabs: ReadonlyMap<string, NestedRoute>,
): ComponentType<StackScreenProps<ParamListBase>> {
  const screens: TabScreens = new Map(
    TABS.flatMap((tab) => {
      const screen = tabs.get(tab.name)?.screen;
      return screen ? [[tab.name, lazyScreen(screen)] as const] : [];
    }),
  );
  return function Tab(props: StackScreenProps<ParamListBase>) {
    const isManager = useSelector(selectIsManager);
    return <TabNavigator {...props} isManager={isManager} screens={screens} />;
  };
}
