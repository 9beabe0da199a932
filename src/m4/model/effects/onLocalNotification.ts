/*
 * Takes a tapped local notification to the punch page. It waits for the loaded state, checks the
 * notification's type and the person's punch rights, then logs the opening, raises the opened flag
 * and navigates.
 */
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectIsLoaded } from '../../../hrm/model/selectors';
import { sessionActions } from '../../../session/model';
import { punchRights, showNoPunchPermission } from '../punchGate';
import { methodByEnabled, PUNCH_ROUTES } from '../punchRoute';
import type { LocalNotification } from '../types';
import { m4Actions } from '..';

const WORK_TIME_NOTIFICATION = 'workTimeNotification';

/** Opens the punch page from a tapped punch reminder; the page then punches by itself. */
export function* onLocalNotification(
  { payload }: Action<LocalNotification | null>,
  ops: EffectOps,
): Op<void> {
  const { put, waitFor } = ops;
  // Comes before the rights are read, so they are not judged on state that is still loading.
  yield* waitFor(selectIsLoaded);
  if (payload?.data?.notificationType !== WORK_TIME_NOTIFICATION) return;
  const rights = yield* punchRights(ops);
  const method = methodByEnabled(rights.functions, rights.punchMethod);
  // Without a method there is no page to punch on.
  if (!rights.mayPunch || method === undefined) {
    yield* showNoPunchPermission(ops);
    return;
  }
  yield* put(
    sessionActions.writeAppLog({
      log: { type: '打卡', action: '開啟打卡', code: 200, description: '透過提醒推播開啟' },
    }),
  );
  // Set before navigating, so the flag is already there when the punch page opens.
  yield* put(m4Actions.updateNotiPunchOpened({ notiPunchOpened: true }));
  yield* put(RouterActions.navigate(PUNCH_ROUTES[method]));
}
