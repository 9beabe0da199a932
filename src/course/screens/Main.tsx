/*
 * Lays out the two course pages as tabs under a custom tab bar. A press on the bar gives an index,
 * which `TABS` maps to a route and a tracking event. The chosen index also goes to both pages,
 * where a change makes a page already signed in build a fresh address.
 */
import { useState } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Tabs } from '../../components';
import { navigate } from '../../core/navigation';
import { tracker } from '../../core/tracker';
import { t } from '../../i18n';
import { CoursePage } from './CoursePage';

const Navigator = createBottomTabNavigator();

/**
 * The order is shared with the labels given to `Tabs`: index 1 must be the learning record in
 * both.
 */
const TABS = [
  { route: '/COURSE/COURSE', event: 'OnlineCourseLearn' },
  { route: '/COURSE/HISTORY', event: 'OnlineCourseRecord' },
] as const;

const noIcon = () => null;

/** The course site's learning page and learning record, each a tab made when first chosen. */
export default function Main() {
  const [tabIndex, setTabIndex] = useState(0);
  const onPressTab = (index: number) => {
    const tab = TABS[index];
    // Pressing the current tab does nothing, so it neither reloads the page nor counts as an
    // event; an index without a tab is ignored too.
    if (index === tabIndex || !tab) return;
    setTabIndex(index);
    navigate(tab.route);
    tracker.trackEvent('Course', tab.event);
  };
  return (
    <Navigator.Navigator
      initialRouteName="/COURSE/COURSE"
      backBehavior="none"
      tabBar={() => (
        <Tabs
          tabs={[t('course:Main.onlineCourseLearn'), t('course:Main.onlineCourseRecord')]}
          index={0}
          changeTabsIndex={onPressTab}
          testID="course-tabs"
        />
      )}
      screenOptions={{ headerShown: false, tabBarPosition: 'top', tabBarIcon: noIcon, lazy: true }}
    >
      <Navigator.Screen name="/COURSE/COURSE">
        {() => <CoursePage page="courseLearn" tabIndex={tabIndex} testID="course-learn" />}
      </Navigator.Screen>
      <Navigator.Screen name="/COURSE/HISTORY">
        {() => <CoursePage page="courseRecord" tabIndex={tabIndex} testID="course-record" />}
      </Navigator.Screen>
    </Navigator.Navigator>
  );
}
