import { useEffect } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Tabs } from '../../../components';
import { navigate } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { useLastRef } from '../../../core/utils/useLastRef';
import { navigatorScreen } from '../../../shell/lazyScreen';
import { getRouterNameByIndex, I18N_PREFIX, Screen, type DashboardGate } from '../../shared/range';
import Absenteeism from '../tabs/Absenteeism';
import Employment from '../tabs/Employment';
import Overtime from '../tabs/Overtime';

const Navigator = createBottomTabNavigator();

// Each tab's index, the right it needs, and what a press records with it and without it.
const TAB_EVENTS = [
  [Screen.Absenteeism, 'F0222', 'Absence', 'Absence_NoPermission'],
  [Screen.Overtime, 'F0222', 'Overtime', 'Overtime_NoPermission'],
  [Screen.Employment, 'F0221', 'Employment', 'Employment_NoPermission'],
] as const;

const tabScreens = {
  absenteeism: navigatorScreen(Absenteeism),
  overtime: navigatorScreen(Overtime),
  employment: navigatorScreen(Employment),
};

const hasRight = (gate: DashboardGate, right: 'F0221' | 'F0222') =>
  right === 'F0221' ? gate.f0221Authority : gate.f0222Authority;

type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & { gate: DashboardGate };

/**
 * The segmented titles; every press is recorded and opens its tab, also the one shown. It also
 * lays each new gate over the parameters of every tab, opened yet or not.
 */
export function TabBar({ state, navigation, gate }: TabBarProps) {
  const latestState = useLastRef(state);
  useEffect(() => {
    const { key, routes } = latestState.current;
    for (const route of routes)
      navigation.dispatch({ ...CommonActions.setParams(gate), source: route.key, target: key });
  }, [gate, navigation, latestState]);
  const press = (index: number) => {
    const [screen, right, action, refused] = TAB_EVENTS[index] ?? TAB_EVENTS[0];
    tracker.trackEvent('Dashboard', hasRight(gate, right) ? action : refused);
    const route = getRouterNameByIndex(index);
    if (route) navigate(route, { currentTabIndex: screen });
  };
  return (
    <Tabs
      tabs={[t(`${I18N_PREFIX}.absenteeism`), t(`${I18N_PREFIX}.overtime`), t(`${I18N_PREFIX}.employment`)]}
      index={Screen.Absenteeism}
      changeTabsIndex={press}
      testID="dashboard-tabs"
    />
  );
}

const noIcon = () => null;

/** The three tabs, each built when first opened; no swiping, and no part in going back. */
export function DashBoardShiftTabs({ gate }: { gate: DashboardGate }) {
  return (
    <Navigator.Navigator
      initialRouteName="MANAGE/DASHBOARD/ABSENTEEISM"
      backBehavior="none"
      tabBar={(props) => <TabBar state={props.state} navigation={props.navigation} gate={gate} />}
      screenOptions={{ headerShown: false, tabBarPosition: 'top', tabBarIcon: noIcon, lazy: true }}
    >
      <Navigator.Screen
        name="MANAGE/DASHBOARD/ABSENTEEISM"
        component={tabScreens.absenteeism}
        initialParams={gate}
      />
      <Navigator.Screen
        name="MANAGE/DASHBOARD/OVERTIME"
        component={tabScreens.overtime}
        initialParams={gate}
      />
      <Navigator.Screen
        name="MANAGE/DASHBOARD/EMPLOYMENT"
        component={tabScreens.employment}
        initialParams={gate}
      />
    </Navigator.Navigator>
  );
}
