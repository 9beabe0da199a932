/*
 * Turns the stored punch setting into a list of the methods it enables. A fixed table ties each
 * setting flag to an icon, a title key and a route; filtering it yields the rows, and pressing a
 * row navigates to its route. With no flag set the list is empty and only the page header shows.
 */
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import { ListItem } from '../../../components';
import { colors } from '../../../components/colors';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { selectCardSetting } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { SUSPEND_ROUTES } from '../../model/suspend';
import { SuspendPage } from './SuspendHeader';

/**
 * The order here is the order on screen. Each route also serves as list key and test ID suffix, so
 * it must stay unique.
 */
const METHODS = [
  {
    flag: 'gpsEnable',
    icon: 'my-location',
    titleKey: 'cac:Suspend.Select.gpsPunchCard',
    route: SUSPEND_ROUTES.gps,
  },
  {
    flag: 'wifiEnable',
    icon: 'wifi',
    titleKey: 'cac:Suspend.Select.wifiPunchCard',
    route: SUSPEND_ROUTES.wifi,
  },
  {
    flag: 'bluetoothEnable',
    icon: 'bluetooth',
    titleKey: 'cac:Suspend.Select.bluetoothPunchCard',
    route: SUSPEND_ROUTES.bluetooth,
  },
] as const;

/** The punch methods the stored setting enables, each opening its offline page. */
export default function SuspendSelect({ navigation }: ScreenProps<'CAC/SUSPEND/SELECT'>) {
  const setting = useSelector(selectCardSetting);
  // Only a strict true enables a method: with gpsEnable true and wifiEnable undefined, the GPS row
  // shows and the Wi-Fi row does not.
  const methods = METHODS.filter(({ flag }) => setting[flag] === true);
  return (
    <SuspendPage titleKey="cac:Suspend.selectPunchCardType" navigation={navigation}>
      <FlatList
        data={methods}
        keyExtractor={(method) => method.route}
        renderItem={({ item }) => (
          <ListItem
            primary
            title={t(item.titleKey)}
            leftIcon={{ primary: true, name: item.icon, size: 24, color: colors.orange }}
            chevron
            onPress={() => navigate(item.route)}
            testID={`suspend-method-${item.route}`}
          />
        )}
      />
    </SuspendPage>
  );
}
