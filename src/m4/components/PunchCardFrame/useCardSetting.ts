import { useEffect, useId, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { reportFailure } from '../../../core/errors/reportFailure';
import { nowMs } from '../../../core/date';
import { useAppStateChange } from '../../../core/utils';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { selectCardSetting } from '../../../hrm/model/selectors';
import { m4Actions } from '../../model';
import { selectPunchSettings } from '../../model/selectors';
import type { PunchMode } from '../../model/trackers';
import { defaultCardSetting, type FrameCardSetting } from './rules';

type UseCardSettingOptions = {
  mode?: PunchMode;
  cid?: string;
  pid?: string;
  isAuthorized: boolean;
};

/**
 * The frame's punch settings, with the function that loads them again. Online they are the answer
 * of this page's latest load, kept in the attendance model: loaded once the permission is given,
 * again when the ids change and on every return to the foreground (a failed load leaves them as they
 * were); offline they are the stored setting without address and Wi-Fi lists, on the device clock.
 */
export function useCardSetting({ mode = 'online', cid, pid, isAuthorized }: UseCardSettingOptions) {
  const dispatch = useAppDispatch();
  const page = useId();
  const stored = useSelector(selectCardSetting);
  const loaded = useSelector(selectPunchSettings(page));
  const [opening] = useState<FrameCardSetting>(() =>
    mode === 'offline'
      ? { ...stored, addressList: [], wifiList: [], isLoaded: true, serverDate: nowMs() }
      : defaultCardSetting(),
  );
  const isOnline = mode === 'online';
  const canLoad = isOnline && isAuthorized;

  const reload = useLoad(
    canLoad ? { cid, pid } : undefined,
    (ids) => void dispatch(m4Actions.fetchPunchSettings({ page, ...ids })).catch(reportFailure),
  );
  useAppStateChange((state) => {
    if (state === 'active' && canLoad) reload();
  });
  useEffect(() => () => void dispatch(m4Actions.updatePunchSettings({ page })), [dispatch, page]);

  const cardSetting = useMemo<FrameCardSetting>(
    () => (isOnline && loaded ? { ...loaded, isLoaded: true } : opening),
    [isOnline, loaded, opening],
  );
  return { cardSetting, reload };
}
