/*
 * Turns a PUNCH_CARD shortcut into an opened punch page and ignores other events, a null one
 * included. The rights are checked before anything is tracked, logged or flagged, so a refused
 * press leaves none of these behind.
 */
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { PunchMethods, type PunchMethodValue } from '../../../hrm/codes';
import { quickActionsActions } from '../../../notification/quickActions/model';
import { sessionActions } from '../../../session/model';
import { punchRights, showNoPunchPermission } from '../punchGate';
import { methodByMask, PUNCH_ROUTES } from '../punchRoute';
import type { QuickActionEvent } from '../types';

/**
 * The Record check makes a punch method without a category a compile error, so the lookup by
 * method below finds a name for each declared value.
 */
const CATEGORIES = {
  [PunchMethods.SELECT]: 'LumaroMain_GPSnWiFi',
  [PunchMethods.GPS]: 'GPSClockIn',
  [PunchMethods.WIFI]: 'WiFiClockIn',
  [PunchMethods.BLUETOOTH]: 'BLEClockIn',
} as const satisfies Record<PunchMethodValue, string>;

/** The home-screen punch shortcut opens the punch page, which then punches by itself. */
export function* onQuickActions({ payload }: Action<QuickActionEvent | null>, ops: EffectOps): Op<void> {
  const { put } = ops;
  if (payload?.type !== 'PUNCH_CARD') return;
  const rights = yield* punchRights(ops);
  const method = methodByMask(rights.functions, rights.punchMethod);
  if (!rights.mayPunch) {
    yield* showNoPunchPermission(ops);
    return;
  }
  tracker.trackEvent(CATEGORIES[method], 'QA');
  yield* put(
    sessionActions.writeAppLog({
      log: { type: '打卡', action: '開啟打卡', code: 200, description: '透過應用程式捷徑開啟' },
    }),
  );
  // The flag goes first, so it is set by the time the punch page opens. The navigator route is
  // then opened ahead of the method's own page.
  yield* put(quickActionsActions.update({ autoPunchCard: true }));
  yield* put(RouterActions.navigate('GRANT/NAVIGATOR'));
  yield* put(RouterActions.navigate(PUNCH_ROUTES[method]));
}
