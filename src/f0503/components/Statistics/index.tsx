/*
 * Puts three statistics screens behind a tab bar at the top. The bar is the app's own Tabs
 * component, driven by a local index; a press updates that index and navigates to the route at the
 * same position. Screens mount lazily, so a table is not computed before its tab is opened.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Tabs } from '../../../components';
import { navigate, type ScreenProps } from '../../../core/navigation';
import ManpowerAllocation from '../ManpowerAllocation';
import StatisticsByHours from './StatisticsByHours';
import StatisticsByShifts from './StatisticsByShifts';

/**
 * Route names, titles and screens are matched by position, so a new or moved tab has to change in
 * all three.
 */
export const ROUTE_NAMES = [
  'F0503/STATISTICS_BY_SHIFTS',
  'F0503/STATISTICS_BY_HOURS',
  'F0503/MANPOWER_ALLOCATION',
] as const;
const TITLES = ['班別統計', '時數統計', '人力配置'];

/**
 * Created once at module level; creating it inside the component would give a new navigator type
 * on each render and remount the tabs.
 */
const Navigator = createBottomTabNavigator();
const noIcon = () => null;

/** The open schedule's statistics in three tabs, each built when first shown; Back leaves them all. */
export default function Statistics(_: ScreenProps<'F0503/STATISTICS'>) {
  const [index, setIndex] = useState(0);
  const tabBar = () => (
    <Tabs
      tabs={TITLES}
      index={index}
      changeTabsIndex={(pressed: number) => {
        // Pressing the open tab does nothing, which avoids a needless navigation.
        if (pressed === index) return;
        setIndex(pressed);
        navigate(ROUTE_NAMES[pressed]);
      }}
      testID="statistics-tabs"
    />
  );
  return (
    <Navigator.Navigator
      initialRouteName={ROUTE_NAMES[0]}
      backBehavior="none"
      tabBar={tabBar}
      screenOptions={{ headerShown: false, tabBarPosition: 'top', tabBarIcon: noIcon, lazy: true }}
    >
      <Navigator.Screen name={ROUTE_NAMES[0]} component={StatisticsByShifts} />
      <Navigator.Screen name={ROUTE_NAMES[1]} component={StatisticsByHours} />
      <Navigator.Screen name={ROUTE_NAMES[2]} component={ManpowerAllocation} />
    </Navigator.Navigator>
  );
}
