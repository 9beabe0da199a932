/*
 * Draws the row of tabs above a shift host and switches between them. The navigator's state says
 * which tab is active, and a press sends a jump action back to the navigator, so the bar keeps no
 * state of its own. The number of tabs also decides the label layout, the font size and the
 * category a press is tracked under.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { tracker } from '../../../core/tracker';
import { i18n, t } from '../../../i18n';
import { getTabWidth, scale } from './scale';
import { colors } from '../../../components/colors';

export type TabKey = 'personalShifts' | 'personalInfo' | 'allShifts' | 'Statistics';

/**
 * The tracking action of each tab. The record type makes a new key fail to compile until it has an
 * entry here.
 */
const TAB_ACTIONS: Record<TabKey, string> = {
  personalShifts: 'BackToMyShift',
  personalInfo: 'MyStatistics',
  allShifts: 'AllShift',
  Statistics: 'AllStatistics',
};

export type TabBarProps = Pick<BottomTabBarProps, 'navigation' | 'state'> & {
  tabList: readonly TabKey[];
  activeTintColor: string;
  inactiveTintColor: string;
};

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.background, paddingVertical: 6 },
  bar: {
    marginHorizontal: 8,
    minHeight: 50,
    borderRadius: 30,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  tab: { minHeight: 40, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: colors.amber },
  inactive: { backgroundColor: colors.white },
  label: { textAlign: 'center' },
});

/** The tab row of a shift-view host. */
export function TabBar({ tabList, navigation, state, activeTintColor, inactiveTintColor }: TabBarProps) {
  const count = tabList.length;
  // Chinese labels, or a lone tab, get the larger size. On a window 350 wide the two sizes are
  // exactly 14 and 10.
  const fontSize = i18n.locale === 'zh-tw' || count === 1 ? scale(14) : scale(10);
  return (
    <View style={styles.strip}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabList.map((key, index) => {
          // Tabs and routes are matched by position alone, so tabList must have the same order as
          // the navigator's screens; otherwise the wrong tab lights up and opens.
          const isActive = state.index === index;
          const text = t(`f0501:TabBar.${key}`);
          // Unless there are two tabs, each space becomes a line break to fit narrower tabs. The
          // accessibility label keeps the unbroken text.
          const label = count === 2 ? text : text.replaceAll(' ', '\n');
          const press = () => {
            // A press on the active tab is neither tracked nor dispatched.
            if (isActive) return;
            tracker.trackEvent(count === 2 ? 'GroupShift' : 'MyShift', TAB_ACTIONS[key]);
            navigation.dispatch(TabActions.jumpTo(state.routeNames[index]));
          };
          return (
            <TouchableOpacity
              key={key}
              style={[styles.tab, { width: getTabWidth(count) }, isActive ? styles.active : styles.inactive]}
              onPress={press}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              accessibilityLabel={text}
              testID={`shift-tab-${key}`}
            >
              <Text
                style={[styles.label, { fontSize, color: isActive ? activeTintColor : inactiveTintColor }]}
              >
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
