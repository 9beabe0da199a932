import { useCallback, useEffect, useState } from 'react';
import { reportFailure } from '../../../core/errors/reportFailure';
import { useSelector } from 'react-redux';
import { nowMs } from '../../../core/date';
import { useAppStateChange, useCancellablePromise } from '../../../core/utils';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { hrmActions } from '../../../hrm/model';
import { selectCardSetting } from '../../../hrm/model/selectors';
import { deviceInfo } from '../../../platform/deviceInfo';
import type { PunchMode } from '../../model/trackers';
import { defaultCardSetting, type FrameCardSetting } from './rules';

type UseCardSettingOptions = {
  mode?: PunchMode;
  cid?: string;
  pid?: string;
  isReloadCardSetting?: boolean;
  closeReloadCardSetting?: () => void;
  isAuthorized: boolean;
};

/**
 * The frame's copy of the punch settings. Online it is loaded once the permission is given, again
 * when the ids change, on the page's reload request and on every return to the foreground; offline
 * it is the stored setting without address and Wi-Fi lists, on the device clock.
 */
export function useCardSetting({
  mode = 'online',
  cid,
  pid,
  isReloadCardSetting = false,
  closeReloadCardSetting,
  isAuthorized,
}: UseCardSettingOptions): FrameCardSetting {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const stored = useSelector(selectCardSetting);
  const [cardSetting, setCardSetting] = useState<FrameCardSetting>(() =>
    mode === 'offline'
      ? { ...stored, addressList: [], wifiList: [], isLoaded: true, serverDate: nowMs() }
      : defaultCardSetting(),
  );
  const isOnline = mode === 'online';

  const load = useCallback(async () => {
    try {
      const fetched = await cancellablePromise(
        dispatch(hrmActions.fetchCardSetting({ cid, pid, deviceId: deviceInfo.getUniqueId() })),
      );
      setCardSetting({ ...fetched, isLoaded: true });
    } catch (error) {
      // The error hook has shown a failed call; the copy stays as it was.
      reportFailure(error);
    }
  }, [cancellablePromise, dispatch, cid, pid]);

  useEffect(() => {
    if (isOnline && isAuthorized) void load();
  }, [isOnline, isAuthorized, load]);

  useEffect(() => {
    if (!isOnline || !isAuthorized || !isReloadCardSetting) return;
    void load();
    closeReloadCardSetting?.();
  }, [isOnline, isAuthorized, isReloadCardSetting, closeReloadCardSetting, load]);

  useAppStateChange((state) => {
    if (state === 'active' && isOnline && isAuthorized) void load();
  });

  return cardSetting;
}
