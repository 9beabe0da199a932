import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Tabs } from '../../../components';
import { navigate } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { getRouterNameByIndex, I18N_PREFIX, Screen } from '../../shared/range';
import { useDashboardGate, type DashboardGate } from './context';
import Absenteeism from '../tabs/Absenteeism';
import Employment from '../tabs/Employment';
import Overtime from '../tabs/Overtime';

const Navigator = createBottomTabNavigator();

// The right each tab needs, and what a press records with it and without it.
const TAB_EVENTS = [
  ['F0222', 'Absence', 'Absence_NoPermission'],
  ['F0222', 'Overtime', 'Overtime_NoPermission'],
  ['F0221', 'Employment', 'Employment_NoPermission'],
] as const;

const hasRight = (gate: DashboardGate, right: 'F0221' | 'F0222') =>
  right === 'F0221' ? gate.f0221Authority : gate.f0222Authority;

/** The segmented titles; every press is recorded and opens its tab, also the one shown. */
export function TabBar() {
  const gate = useDashboardGate();
  const press = (index: number) => {
    const [right, action, refused] = TAB_EVENTS[index] ?? TAB_EVENTS[0];
    tracker.trackEvent('Dashboard', hasRight(gate, right) ? action : refused);
    const route = getRouterNameByIndex(index);
    if (route) navigate(route);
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
const tabBar = () => <TabBar />;

/** The three tabs, each built when first opened; no swiping, and no part in going back. */
export function DashBoardShiftTabs() {
  return (
    <Navigator.Navigator
      initialRouteName="MANAGE/DASHBOARD/ABSENTEEISM"
      backBehavior="none"
      tabBar={tabBar}
      screenOptions={{ headerShown: false, tabBarPosition: 'top', tabBarIcon: noIcon, lazy: true }}
    >
      <Navigator.Screen name="MANAGE/DASHBOARD/ABSENTEEISM" component={Absenteeism} />
      <Navigator.Screen name="MANAGE/DASHBOARD/OVERTIME" component={Overtime} />
      <Navigator.Screen name="MANAGE/DASHBOARD/EMPLOYMENT" component={Employment} />
    </Navigator.Navigator>
  );
}
