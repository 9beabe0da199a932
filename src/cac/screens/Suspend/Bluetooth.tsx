/*
 * Renders the shared Bluetooth punch component inside the suspend page frame. The component gets
 * its work done through the callbacks passed here, which dispatch to the hrm and m4 models, so
 * this page holds no punch state of its own. Fetching the setting and scanning hand back what
 * dispatch returns, while the other callbacks discard it.
 */
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { hrmActions } from '../../../hrm/model';
import { selectCardSetting } from '../../../hrm/model/selectors';
import { Bluetooth } from '../../../m4/shared/Bluetooth/Bluetooth';
import { m4Actions } from '../../../m4/model';
import { stopScanBeacon } from '../../../m4/model/effects/scanBeacon';
import { deviceInfo } from '../../../platform/deviceInfo';
import { SuspendPage } from './SuspendHeader';

/** The Bluetooth punch page offline, ranging the beacons of the stored punch setting. */
export default function SuspendBluetooth({ navigation }: ScreenProps<'CAC/SUSPEND/BLUETOOTH'>) {
  const dispatch = useAppDispatch();
  // The defaults keep both values strings when the stored setting lacks them.
  const { cid = '', pid = '' } = useSelector(selectCardSetting);
  return (
    <SuspendPage titleKey="cac:Suspend.bluetoothPunchCard" navigation={navigation}>
      <Bluetooth
        mode="offline"
        cid={cid}
        pid={pid}
        deviceId={deviceInfo.getUniqueId()}
        fetchCardSetting={(payload) => dispatch(hrmActions.fetchCardSetting(payload))}
        scanBeacon={() => dispatch(m4Actions.scanBeacon())}
        stopScan={() => void dispatch(stopScanBeacon())}
        showAvailableBeacon={() => void dispatch(m4Actions.showAvailableBeacon())}
        handlePunchEvent={(event) => void dispatch(m4Actions.handleBluetoothPunchEvent(event))}
        navigation={navigation}
      />
    </SuspendPage>
  );
}
