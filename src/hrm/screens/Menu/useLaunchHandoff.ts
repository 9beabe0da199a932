import { useEffect, useRef } from 'react';
import { useLastRef } from '../../../core/utils';
import type { SiriSource } from '../../../notification/siri/model/state';

export type PendingLaunch = {
  /** Id of an opened push waiting to be routed. */
  notificationOpen?: string;
  /** Source of a Siri punch launch waiting to be taken up. */
  siriLoginFrom?: SiriSource;
};

export type LaunchHandlers = {
  notificationOpened: () => void;
  checkSiriShortcut: (request: { source: SiriSource }) => void;
};

/**
 * Hands pending launches on: at mount whatever waits (Siri first), later only what has just begun to wait
 * (a push id that changed to a set value, then a Siri launch that was not pending before).
 */
export function useLaunchHandoff(
  { notificationOpen, siriLoginFrom }: PendingLaunch,
  handlers: LaunchHandlers,
): void {
  const latest = useLastRef(handlers);
  const previous = useRef<PendingLaunch | null>(null);

  useEffect(() => {
    const before = previous.current;
    previous.current = { notificationOpen, siriLoginFrom };
    const { notificationOpened, checkSiriShortcut } = latest.current;
    const siri =
      siriLoginFrom !== undefined && (before === null || before.siriLoginFrom === undefined)
        ? () => checkSiriShortcut({ source: siriLoginFrom })
        : undefined;
    const push =
      notificationOpen !== undefined && (before === null || before.notificationOpen !== notificationOpen)
        ? notificationOpened
        : undefined;
    for (const handOff of before === null ? [siri, push] : [push, siri]) handOff?.();
  }, [notificationOpen, siriLoginFrom, latest]);
}
