import { useRef } from 'react';
import { useSelector } from 'react-redux';
import type { StoreState } from '../../../core/runtime/types';
import { useInterval } from '../../../core/utils';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { quickActionsActions } from '../../../notification/quickActions/model';
import { siriActions } from '../../../notification/siri/model';
import { deviceInfo } from '../../../platform/deviceInfo';
import { m4Actions } from '../../model';
import type { PunchType } from '../../model/codes';
import { selectNotiPunchOpened } from '../../model/selectors';
import { autoPunchStep } from './rules';
import { siriActivityType } from '../../shared/siri';

const TICK_MS = 1000;

type AutoSource = 'siri' | 'reminder' | 'quickAction';
const AUTO_SOURCES = ['siri', 'reminder', 'quickAction'] as const satisfies readonly AutoSource[];

const selectAutoFlags = (type: PunchType) => (state: StoreState) => ({
  siri: state.siri?.[type.toLowerCase() as 'gps' | 'wifi' | 'bluetooth']?.isSiriLogin === true,
  reminder: selectNotiPunchOpened(state),
  quickAction: state.quickActions?.autoPunchCard === true,
});

const sameFlags = (a: Record<AutoSource, boolean>, b: Record<AutoSource, boolean>) =>
  AUTO_SOURCES.every((source) => a[source] === b[source]);

/**
 * The automatic punch of a page opened from a Siri shortcut, a punch reminder or the home-screen
 * quick action: once a second each source whose flag is set punches as soon as the button allows
 * it, or gives up after 60 ticks without; either way its flag is cleared.
 */
export function useAutoPunch({
  type,
  cid,
  pid,
  canPunch,
  punch,
}: {
  type: PunchType;
  cid?: string;
  pid?: string;
  /** The button rule, with no punch running: asked afresh for each source, as a punch may just have begun. */
  canPunch(): boolean;
  punch(): Promise<void>;
}): void {
  const dispatch = useAppDispatch();
  const flags = useSelector(selectAutoFlags(type), sameFlags);
  const tries = useRef<Record<AutoSource, number>>({ siri: 0, reminder: 0, quickAction: 0 });

  const clearSource = (source: AutoSource): void => {
    if (source === 'siri')
      void dispatch(
        siriActions.updateSiriState({
          isSiriLogin: false,
          autoPunchCard: false,
          activityType: siriActivityType(type),
          userInfo: { cid, pid, deviceId: deviceInfo.getUniqueId() },
        }),
      );
    if (source === 'reminder') void dispatch(m4Actions.updateNotiPunchOpened({ notiPunchOpened: false }));
    if (source === 'quickAction') void dispatch(quickActionsActions.update({ autoPunchCard: false }));
  };

  useInterval(() => {
    for (const source of AUTO_SOURCES) {
      if (!flags[source]) continue;
      const step = autoPunchStep(tries.current[source], canPunch());
      if (step === 'giveUp') clearSource(source);
      else if (step === 'punch') void punch().finally(() => clearSource(source));
      else tries.current[source] += 1;
    }
  }, TICK_MS);
}
