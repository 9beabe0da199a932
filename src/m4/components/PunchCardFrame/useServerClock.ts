import { useEffect, useRef, useState } from 'react';
import { nowMs } from '../../../core/date';
import { useInterval } from '../../../core/utils';
import type { FrameCardSetting } from './rules';

const TICK_MS = 1000;

/**
 * The punch clock in epoch milliseconds, on the service's time: null before the first tick, then
 * the device's time until the settings arrive; each load of them sets it to their `serverDate` and
 * measures the device's offset again.
 */
export function useServerClock(cardSetting: FrameCardSetting): number | null {
  const [currentTime, setCurrentTime] = useState<number | null>(null);
  const offset = useRef(0);
  useEffect(() => {
    if (!cardSetting.isLoaded) return;
    const serverDate = Number(cardSetting.serverDate ?? nowMs());
    offset.current = nowMs() - serverDate;
    setCurrentTime(serverDate);
  }, [cardSetting]);
  useInterval(() => setCurrentTime(nowMs() - offset.current), TICK_MS);
  return currentTime;
}
