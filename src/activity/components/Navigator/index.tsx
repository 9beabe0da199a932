/*
 * Shows a channel's posts and missions as two tabs under a custom top bar, and keeps the screen's
 * header in step with them. Pressing a tab dispatches a jump, the navigator's focus event stores
 * the new route name in `currentRoute`, and an effect then sets the header options again with that
 * name. This is how the header outside the tabs learns which one is in front. Both tabs receive
 * the same group and user id as initial parameters.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { variables } from '../../../components/variables';
import type { ScreenProps } from '../../../core/navigation';
import { t } from '../../../i18n';
import { navigatorScreen } from '../../../shell/lazyScreen';
import Activities from '../Activities';
import Missions from '../Missions';
import { HeaderRight, MISSIONS_TAB } from './HeaderRight';

/**
 * Serves as route name, starting tab and label key at once, so the uses must stay on this one
 * constant.
 */
const POSTS_TAB = 'ACTIVITY/ACTIVITIES';

const Tabs = createBottomTabNavigator();

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { fontSize: 15, color: colors.text, paddingBottom: 10 },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  focused: { backgroundColor: variables.brandPrimary },
});

/**
 * Holds translation keys rather than texts, so the lookup happens when the bar is drawn and not
 * when the module loads. A route missing here would ask for an empty key.
 */
const TAB_LABELS: Record<string, string> = {
  [POSTS_TAB]: 'activity:Activities.posts',
  [MISSIONS_TAB]: 'activity:Missions.mission',
};

/** The top tab bar: both labels in one colour, the focused tab underlined in the brand colour. */
function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            onPress={() => {
              // The focused tab ignores a press; the other one is jumped to by its route name.
              if (!isFocused) navigation.dispatch(TabActions.jumpTo(route.name));
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: isFocused }}
            testID={`channel-tab-${route.name}`}
          >
            <Text style={styles.label}>{t(TAB_LABELS[route.name] ?? '')}</Text>
            <View style={[styles.indicator, isFocused && styles.focused]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Kept outside the component so that the navigator gets the same functions on each render.
 */
const noIcon = () => null;
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** A channel's home: the posts and the missions of the company or of one group, with the group menu. */
export default function MobileOfficeTabs({ navigation, route }: ScreenProps<'ACTIVITY/NAVIGATOR'>) {
  const { group, pid } = route.params;
  // Starts at the same tab as `initialRouteName`, so the header is right before the first focus
  // event arrives.
  const [currentRoute, setCurrentRoute] = useState(POSTS_TAB);
  // `currentRoute` belongs in the dependencies: without it the header would keep the element made
  // for the first tab, and the mission filter would not appear on a switch. An empty group name
  // falls back to the fixed title.
  useEffect(() => {
    navigation.setOptions({
      title: group.name || '全公司',
      headerRight: () => <HeaderRight currentRoute={currentRoute} channelId={group.channelId} />,
    });
  }, [navigation, group.name, group.channelId, currentRoute]);
  return (
    <Tabs.Navigator
      initialRouteName={POSTS_TAB}
      backBehavior="none"
      tabBar={renderTabBar}
      screenListeners={({ route: tab }) => ({ focus: () => setCurrentRoute(tab.name) })}
      screenOptions={{ headerShown: false, tabBarPosition: 'top', tabBarIcon: noIcon, animation: 'none' }}
    >
      <Tabs.Screen name={POSTS_TAB} component={navigatorScreen(Activities)} initialParams={{ group, pid }} />
      <Tabs.Screen name={MISSIONS_TAB} component={navigatorScreen(Missions)} initialParams={{ group, pid }} />
    </Tabs.Navigator>
  );
}
