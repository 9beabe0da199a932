/*
 * Connects the shared Wi-Fi punch component to the store for offline use. The person and the
 * connection type come from selectors, the popups are dispatched as actions, and the Wi-Fi reader
 * is passed in as a function.
 */
import { useSelector } from 'react-redux';
import { showConfirmPopup, showTipPopup } from '../../../core/app/model';
import type { ScreenProps } from '../../../core/navigation';
import { getWifiState } from '../../../core/utils/getWifiState';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { selectCardSetting } from '../../../hrm/model/selectors';
import { selectNetInfo } from '../../../landing/model/selectors';
import { WIFI } from '../../../m4/shared/WIFI/WIFI';
import { SuspendPage } from './SuspendHeader';

/**
 * Stands in for the page tracker, so tracking calls made from this page have no effect. Defined
 * outside the component, it keeps one identity across renders.
 */
const trackNothing = () => undefined;

/** The Wi-Fi punch page offline, for the person of the stored punch setting. */
export default function SuspendWIFI({ navigation }: ScreenProps<'CAC/SUSPEND/WIFI'>) {
  const dispatch = useAppDispatch();
  const { pid } = useSelector(selectCardSetting);
  const connectionType = useSelector(selectNetInfo).type;
  return (
    <SuspendPage titleKey="cac:Suspend.wifiPunchCard" navigation={navigation}>
      <WIFI
        mode="offline"
        pid={pid}
        connectionType={connectionType}
        getWifiState={getWifiState}
        showConfirmPopup={(popup) => dispatch(showConfirmPopup(popup))}
        showTipPopup={(popup) => void dispatch(showTipPopup(popup))}
        wifiPageTracker={trackNothing}
        navigation={navigation}
      />
    </SuspendPage>
  );
}
