/*
 * Connects the shared Bluetooth component to the store: card ids and device id go in as values,
 * and its requests come back as dispatched actions. The card setting and scan calls return the
 * dispatch result to the component, while the other callbacks discard it.
 */
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../core/navigation';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { hrmActions } from '../../hrm/model';
import { selectCardSetting } from '../../hrm/model/selectors';
import { deviceInfo } from '../../platform/deviceInfo';
import { Bluetooth } from '../shared/Bluetooth/Bluetooth';
import { m4Actions } from '../model';
import { stopScanBeacon } from '../model/effects/scanBeacon';

/** The Bluetooth punch page of the route "M4/BLUETOOTH", with its store values and actions. */
export default function BluetoothScreen(props: ScreenProps) {
  const dispatch = useAppDispatch();
  // An id that is undefined in the card setting becomes an empty string, so the component receives
  // a string from the first render.
  const { cid = '', pid = '' } = useSelector(selectCardSetting);
  return (
    <Bluetooth
      cid={cid}
      pid={pid}
      deviceId={deviceInfo.getUniqueId()}
      fetchCardSetting={(payload) => dispatch(hrmActions.fetchCardSetting(payload))}
      scanBeacon={() => dispatch(m4Actions.scanBeacon())}
      stopScan={() => void dispatch(stopScanBeacon())}
      showAvailableBeacon={() => void dispatch(m4Actions.showAvailableBeacon())}
      handlePunchEvent={(event) => void dispatch(m4Actions.handleBluetoothPunchEvent(event))}
      navigation={props.navigation}
    />
  );
}
