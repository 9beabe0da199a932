/*
 * Shows one day's lists in four tabs under a shared day switcher. The shown day and the clock
 * filter are held in Lists and reach the tabs through ListsContext, so both outlast a change of
 * tab. The route's selectedDate sets the day at first and again when its value changes, and the
 * arrows move it by one day at a time. Closing hands the shown day to F0210/MAIN, so the calendar
 * continues from the day last looked at.
 */
import { useEffect, useMemo, useState } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Icon, ScrollView, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';
import { date, nowMs } from '../../../core/date';
import { dayAfter, dayStart } from '../../../core/date/calendar';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { withSafeAreaView } from '../../../core/utils/withSafeAreaView';
import { t } from '../../../i18n';
import { selectLanguage } from '../../../session/model/selectors';
import { ListsContext, type ListsState } from './context';
import { DayTab } from './DayTab';
import { PunchListFilter } from './rows';
import { LIST_TABS, TAB_ORDER, type ListTabSpec } from './tabs';

/**
 * Font sizes such as '20 * $fontScale' are expressions for the StyleSheet of the components
 * folder; React Native's own takes plain numbers there. An inactive tab keeps a border 3 wide in
 * white, so becoming active changes the colour and not the height of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  top: { backgroundColor: colors.white },
  close: { alignSelf: 'flex-end', padding: 12 },
  switcher: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  arrow: { padding: 8 },
  day: { alignItems: 'center' },
  dayText: { fontSize: '20 * $fontScale', fontWeight: '600', color: colors.text },
  weekday: { fontSize: '13 * $fontScale', color: colors.grey66, marginTop: 2 },
  tabs: { flexGrow: 0, marginTop: 8 },
  // The tabs share the bar's width, their titles wrapping; a title too long for its share widens the row,
  // which then scrolls.
  tabRow: { width: '100%' },
  tab: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 10,
    borderBottomWidth: 3,
    borderBottomColor: colors.white,
  },
  tabActive: { borderBottomColor: colors.orange },
  tabLabel: { fontSize: '15 * $fontScale', color: colors.grey66, textAlign: 'center' },
  tabLabelActive: { color: colors.text, fontWeight: '600' },
});

/**
 * The tab screens are defined once, outside Lists: the navigator tells screens apart by component
 * identity, so functions made during a render would remount the tabs and lose their state.
 */
const Leave = () => <DayTab spec={LIST_TABS.leave} />;
const Overtime = () => <DayTab spec={LIST_TABS.overtime} />;
const PunchCard = () => <DayTab spec={LIST_TABS.punchCard} />;
const Business = () => <DayTab spec={LIST_TABS.business} />;

/**
 * Must keep the order of TAB_ORDER. The navigator numbers its routes in this order, while TabBar
 * draws the titles from TAB_ORDER and compares positions.
 */
const TAB_SCREENS = [
  [LIST_TABS.leave, Leave],
  [LIST_TABS.overtime, Overtime],
  [LIST_TABS.punchCard, PunchCard],
  [LIST_TABS.business, Business],
] as const;

/** The row of tab titles, scrolling only when the titles cannot share its width. */
function TabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  return (
    <ScrollView
      horizontal
      style={styles.tabs}
      contentContainerStyle={styles.tabRow}
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
    >
      {TAB_ORDER.map((spec: ListTabSpec, index) => {
        // Matches by position and not by route name: with the clock tab open state.index is 2, and
        // TAB_ORDER[2] is the punchCard spec.
        const isActive = state.index === index;
        return (
          <TouchableOpacity
            key={spec.route}
            style={[styles.tab, isActive && styles.tabActive]}
            onPress={() => navigation.dispatch(TabActions.jumpTo(spec.route))}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            accessibilityLabel={t(spec.label)}
            testID={`f0210-tab-button-${spec.kind}`}
          >
            <Text style={[styles.tabLabel, isActive && styles.tabLabelActive]}>{t(spec.label)}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * Created once per module, since a navigator created during a render would be a new component type
 * each time and would drop the open tab.
 */
const Tabs = createBottomTabNavigator();
const noIcon = () => null;
const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** One day's leave, clock, overtime and trip lists, a tab each, with a day switcher. */
function Lists({ route }: ScreenProps<'F0210/LISTS'>) {
  // Read through the store so that a change of language redraws the day, which has its own format
  // for zh-tw: 14 March reads "March 14" in the English one.
  const language = useSelector(selectLanguage);
  // The initial day is worked out on the first render alone. Without a selectedDate it is today,
  // and a time within a day is cut to that day's start.
  const [shownDay, setShownDay] = useState(() => dayStart(route.params?.selectedDate ?? nowMs()));
  // Held above the tabs so that stepping to another day keeps the chosen filter. It starts at the
  // first entry of PUNCH_FILTERS.
  const [filter, setFilter] = useState<PunchListFilter>(PunchListFilter.irregularUnhandled);
  const selectedDate = route.params?.selectedDate;
  // Follows a new selectedDate that reaches the screen while it is mounted, when the initial state
  // above no longer runs. Params without a date leave the shown day as it is.
  useEffect(() => {
    if (selectedDate !== undefined) setShownDay(dayStart(selectedDate));
  }, [selectedDate]);
  // A fresh object on each render would redraw every reader of the context. The memo changes it
  // only with the day or the filter; setFilter keeps its identity and needs no place in the
  // dependencies.
  const shared = useMemo<ListsState>(() => ({ shownDay, filter, setFilter }), [shownDay, filter]);
  // Kept from the first render because the navigator uses initialRouteName only when it sets up
  // its state. Without the param the leave tab opens.
  const [initialTab] = useState(() => route.params?.initialRouteName ?? LIST_TABS.leave.route);
  // For formatting only; the state, the context and the close button work with the number
  // shownDay.
  const day = date(shownDay);

  return (
    <View style={styles.page} testID="f0210-lists">
      <View style={styles.top}>
        <Icon
          primary
          name="close"
          size={24}
          color={colors.text}
          containerStyle={styles.close}
          onPress={() => navigate('F0210/MAIN', { date: shownDay })}
          accessibilityLabel={t('close')}
          testID="f0210-lists-close"
        />
        <View style={styles.switcher}>
          <Icon
            primary
            name="left"
            size={24}
            color={colors.text}
            containerStyle={styles.arrow}
            onPress={() => setShownDay(dayAfter(shownDay, -1))}
            accessibilityLabel={t('f0210:List.previousDay')}
            testID="f0210-day-previous"
          />
          <View style={styles.day}>
            <Text style={styles.dayText} testID="f0210-lists-day">
              {day.format(language === 'zh-tw' ? 'MMMDo' : 'MMMM D')}
            </Text>
            <Text style={styles.weekday}>{day.format('dddd')}</Text>
          </View>
          <Icon
            primary
            name="right"
            size={24}
            color={colors.text}
            containerStyle={styles.arrow}
            onPress={() => setShownDay(dayAfter(shownDay, 1))}
            accessibilityLabel={t('f0210:List.nextDay')}
            testID="f0210-day-next"
          />
        </View>
      </View>
      <ListsContext value={shared}>
        <Tabs.Navigator
          initialRouteName={initialTab}
          backBehavior="none"
          tabBar={tabBar}
          screenOptions={{ headerShown: false, tabBarPosition: 'top', tabBarIcon: noIcon, lazy: true }}
        >
          {TAB_SCREENS.map(([spec, screen]) => (
            <Tabs.Screen key={spec.route} name={spec.route} component={screen} />
          ))}
        </Tabs.Navigator>
      </ListsContext>
    </View>
  );
}

export default withSafeAreaView(Lists);
