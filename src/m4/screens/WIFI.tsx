/*
 * Connects the shared Wi-Fi component to the store: user, demo flag and connection type go in, and
 * popups and log entries come back as dispatched actions. The confirm popup's dispatch result is
 * returned, so the component can act on it; the results of the tip popup and the log are dropped.
 */
import { useSelector } from 'react-redux';
import { showConfirmPopup, showTipPopup } from '../../core/app/model';
import type { ScreenProps } from '../../core/navigation';
import { getWifiState } from '../../core/utils/getWifiState';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { selectNetInfo } from '../../landing/model/selectors';
import { sessionActions } from '../../session/model';
import { selectIsDemo, selectUser } from '../../session/model/selectors';
import { WIFI } from '../shared/WIFI/WIFI';

/** The Wi-Fi punch page of the route "M4/WIFI", with its store values and actions. */
export default function WIFIScreen(props: ScreenProps) {
  const dispatch = useAppDispatch();
  const demo = useSelector(selectIsDemo);
  // The user may be absent, in which case pid is undefined.
  const pid = useSelector(selectUser)?.pid;
  const connectionType = useSelector(selectNetInfo).type;
  return (
    <WIFI
      demo={demo}
      pid={pid}
      connectionType={connectionType}
      getWifiState={getWifiState}
      showConfirmPopup={(popup) => dispatch(showConfirmPopup(popup))}
      showTipPopup={(popup) => void dispatch(showTipPopup(popup))}
      wifiPageTracker={({ action, description }) =>
        void dispatch(sessionActions.writeAppLog({ log: { type: '打卡', action, code: 200, description } }))
      }
      navigation={props.navigation}
    />
  );
}
