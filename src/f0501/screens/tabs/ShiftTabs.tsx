import { useEffect, type ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { HeaderIconButton } from '../../../components';
import type { ParamsOf, PlainRecord, ScreenNavigation, ScreenProps } from '../../../core/navigation';
import { useLastRef } from '../../../core/utils/useLastRef';
import { navigatorScreen, type NavigatorScreen } from '../../../shell/lazyScreen';
import { t } from '../../../i18n';
import { backHandler } from '../../../platform/backHandler';
import { HeaderRight } from './HeaderRight';
import { TabBar, type TabKey } from './TabBar';
import { colors } from '../../../components/colors';

type ShiftTab = { key: TabKey; name: string; screen: NavigatorScreen; params?: PlainRecord };

/** A tab of the host, its screen and first parameters checked against its route. */
export const shiftTab = <Name extends string>(tab: {
  key: TabKey;
  name: Name;
  screen: ComponentType<ScreenProps<Name>>;
  params?: ParamsOf<Name>;
}): ShiftTab => ({ ...tab, screen: navigatorScreen(tab.screen) });

type ShiftTabsProps = {
  navigation: ScreenNavigation<'/F0501/MY_SHIFTS' | '/F0501/GROUP_SHIFTS'>;
  tabs: readonly [ShiftTab, ...ShiftTab[]];
  /** Clears the filter choices that do not outlive the host. */
  reset: () => void;
};

const noIcon = () => null;

const Tabs = createBottomTabNavigator();

/**
 * A host of shift-view tabs under the stack header: its own tab row, the help button, and a back
 * that runs the host's reset before it leaves (the header's arrow and every hardware back press).
 */
export function ShiftTabs({ navigation, tabs, reset }: ShiftTabsProps) {
  const latestReset = useLastRef(reset);
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIconButton
          name="left"
          size={28}
          onPress={() => {
            latestReset.current();
            navigation.goBack();
          }}
          accessibilityLabel={t('back')}
          testID="shift-tabs-back"
        />
      ),
      headerRight: () => <HeaderRight />,
    });
    // Back on a screen above the host (the filters, a sheet) only closes that screen: the
    // applied choices stay until the host itself is left.
    const listener = backHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.isFocused()) latestReset.current();
      return false;
    });
    return () => listener.remove();
  }, [navigation, latestReset]);

  const tabList = tabs.map((tab) => tab.key);
  return (
    <Tabs.Navigator
      initialRouteName={tabs[0].name}
      backBehavior="none"
      tabBar={(props) => (
        <TabBar {...props} tabList={tabList} activeTintColor={colors.white} inactiveTintColor="#7f7971" />
      )}
      screenOptions={{ headerShown: false, tabBarPosition: 'top', tabBarIcon: noIcon, lazy: true }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.screen} initialParams={tab.params} />
      ))}
    </Tabs.Navigator>
  );
}
