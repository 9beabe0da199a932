import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../core/navigation';
import { getWifiState } from '../../core/utils/getWifiState';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { selectUser } from '../../session/model/selectors';
import { OpenEmpWiFiSet } from '../components/OpenEmpWiFiSet/OpenEmpWiFiSet';
import { m4Actions } from '../model';

/** The Wi-Fi registration of the route "M4/OPENEMPWIFISET". */
export default function OpenEmpWiFiSetScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useSelector(selectUser);
  return (
    <OpenEmpWiFiSet
      cid={user?.cid}
      pid={user?.pid}
      getWifiState={getWifiState}
      // A failed call is the error hook's to show; the page stays with its values.
      upload={(values) => dispatch(m4Actions.newLmrClockInWifi(values)).catch(() => undefined)}
      navigation={navigation}
    />
  );
}
