/*
 * Decides what happens to a Siri punch launch. The effect first checks the source, then waits for
 * the punch setting, and finally branches on the flag that TARGETS pairs with that source. Both
 * outcomes are expressed as actions, so the siri record changes only through its reducer.
 */
import { appActions } from '../../../../core/app/model';
import { RouterActions } from '../../../../core/navigation';
import type { Action, EffectOps, Op, StoreState } from '../../../../core/runtime/types';
import { selectCardSetting } from '../../../../hrm/model/selectors';
import type { CardSetting } from '../../../../hrm/model/types';
import { t } from '../../../../i18n';
import { PUNCH_TYPE_ROUTES } from '../../../../m4/model/punchRoute';
import { sessionActions } from '../../../../session/model';
import { siriActions } from '..';
import { SIRI_SOURCES } from '../sources';
import type { SiriSource } from '../state';

/**
 * Pairs each source with its permission flag and route; a source added to SiriSource does not
 * compile until it has an entry here.
 */
const TARGETS = {
  gps: { flag: 'gpsEnable', route: PUNCH_TYPE_ROUTES.GPS },
  wifi: { flag: 'wifiEnable', route: PUNCH_TYPE_ROUTES.WIFI },
  bluetooth: { flag: 'bluetoothEnable', route: PUNCH_TYPE_ROUTES.BLUETOOTH },
} as const satisfies Record<SiriSource, { flag: keyof CardSetting; route: string }>;

/**
 * Tests for the key, not its value: gpsEnable: false ends the wait, while an empty setting does
 * not. Without it, a setting not yet filled would pass for a refusal.
 */
const hasPunchSetting = (state: StoreState): boolean => Object.hasOwn(selectCardSetting(state), 'gpsEnable');

/**
 * Takes up a Siri punch launch once a punch setting is held: opens the method's punch page, or, when the
 * method is off for the user, clears the mark and says so.
 */
export function* checkSiriShortcut(
  { payload }: Action<{ source?: unknown } | null>,
  { waitFor, select, put }: EffectOps,
): Op<void> {
  const source = SIRI_SOURCES.find((item) => item === payload?.source);
  // Returning before the wait keeps an unknown source from leaving an effect pending.
  if (!source) return;
  yield* waitFor(hasPunchSetting);
  const { flag, route } = TARGETS[source];
  if ((yield* select(selectCardSetting))[flag] !== true) {
    // The bare name still finds its record, since sourceOf takes the last dot-separated part:
    // 'gps' gives 'gps'.
    yield* put(siriActions.updateSiriState({ isSiriLogin: false, activityType: source }));
    yield* put(appActions.showToast({ toast: t('app:SIRI.noPunchCardRight') }));
    return;
  }
  yield* put(
    sessionActions.writeAppLog({
      log: { type: '打卡', action: '開啟打卡', code: 200, description: '透過Siri開啟' },
    }),
  );
  yield* put(RouterActions.navigate(route));
}
