import { useEffect, useRef, type RefObject } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import {
  HeaderIconButton,
  NoDataView,
  StyleSheet,
  Tabs,
  Text,
  TouchableOpacity,
  View,
} from '../../../components';
import { navigate, type RouteEntry, type ScreenLoader, type ScreenProps } from '../../../core/navigation';
import { t } from '../../../i18n';
import { lazyScreen } from '../../../shell/lazyScreen';
import { m4Routes } from '../../routes';
import { CALENDAR, MY_CALENDAR, TabIndex, type RecordParams } from './recordParams';
import { colors } from '../../../components/colors';

const TAB_ROUTES = [CALENDAR, MY_CALENDAR] as const;

const styles = StyleSheet.create({
  headerText: { color: colors.white, fontSize: 16, textAlign: 'right' },
  missing: { flex: 1, backgroundColor: colors.white },
});

/** The tab's screen as the route table loads it; a tab whose screen is not there yet shows no data. */
function tabScreen(name: string) {
  const entries: readonly RouteEntry[] = m4Routes.main;
  const load: ScreenLoader | undefined = entries.find((entry) => entry.name === name)?.screen;
  if (load) return lazyScreen(load);
  return function MissingTab() {
    return (
      <View style={styles.missing}>
        <NoDataView />
      </View>
    );
  };
}

const CalendarTab = tabScreen(CALENDAR);
const MyCalendarTab = tabScreen(MY_CALENDAR);

/** The starting tab: the `initTab` member named, else the tab of the nested `screen`, else the timecard. */
function initTabOf({ initTab, screen }: RecordParams = {}): number {
  if (initTab) return TabIndex[initTab];
  return screen === MY_CALENDAR ? TabIndex.Calendar : TabIndex.PunchCardRecord;
}

function HeaderRight({ index }: { index: number }) {
  if (index === TabIndex.PunchCardRecord)
    return (
      <HeaderIconButton
        name="info"
        onPress={() => navigate('M4/CALENDARINFO')}
        accessibilityLabel={t('m4:CalendarInfo.title')}
        testID="record-info"
      />
    );
  if (index === TabIndex.Calendar)
    return (
      <TouchableOpacity
        onPress={() => navigate('M4/CALENDAR/CALENDAR_SETTING')}
        accessibilityRole="button"
        accessibilityLabel={t('m4:Calendar.setting')}
        testID="record-setting"
      >
        <Text style={styles.headerText}>{t('m4:Calendar.setting')}</Text>
      </TouchableOpacity>
    );
  return null;
}

type TabNavigation = BottomTabBarProps['navigation'];

type TabBarProps = Pick<BottomTabBarProps, 'navigation' | 'state'> & {
  stack: ScreenProps['navigation'];
  /** Where the host finds the tabs' navigation. */
  tabs: RefObject<TabNavigation | undefined>;
};

/** The two tabs over the host; the highlighted tab and the header's button follow the tab shown. */
function TabBar({ navigation, state, stack, tabs }: TabBarProps) {
  const { index } = state;
  useEffect(() => {
    tabs.current = navigation;
  }, [tabs, navigation]);
  useEffect(() => {
    stack.setOptions({
      headerRight: () => <HeaderRight index={index} />,
    });
  }, [stack, index]);
  return (
    <Tabs
      key={index}
      index={index}
      tabs={[t('m4:MyPunchCardRecord.TabBar.punchCardRecrod'), t('m4:MyPunchCardRecord.TabBar.calendar')]}
      changeTabsIndex={(next) => {
        if (next !== index) navigation.dispatch(TabActions.jumpTo(TAB_ROUTES[next], {}));
      }}
      testID="record-tabs"
    />
  );
}

const Navigator = createBottomTabNavigator();
const noIcon = () => null;

/** The punch record of route "M4/MY_PUNCHCARD_RECORD": the attendance calendar and the personal calendar. */
export default function MyPunchCardRecord({ navigation, route }: ScreenProps<'M4/MY_PUNCHCARD_RECORD'>) {
  const params = route.params ?? {};
  const initial = TAB_ROUTES[initTabOf(params)];
  const tabs = useRef<TabNavigation>(undefined);
  // A later irregular date (a push while the record is open) moves the attendance calendar to its day.
  const { irregularDate } = params;
  const shownDate = useRef(irregularDate);
  useEffect(() => {
    if (irregularDate === shownDate.current) return;
    shownDate.current = irregularDate;
    if (irregularDate !== undefined) tabs.current?.navigate(CALENDAR, { irregularDate });
  }, [irregularDate]);
  return (
    <Navigator.Navigator
      initialRouteName={initial}
      backBehavior="none"
      tabBar={(props) => (
        <TabBar navigation={props.navigation} state={props.state} stack={navigation} tabs={tabs} />
      )}
      screenOptions={{ headerShown: false, tabBarPosition: 'top', tabBarIcon: noIcon, lazy: true }}
    >
      <Navigator.Screen name={CALENDAR} component={CalendarTab} initialParams={{ irregularDate }} />
      <Navigator.Screen name={MY_CALENDAR} component={MyCalendarTab} />
    </Navigator.Navigator>
  );
}
