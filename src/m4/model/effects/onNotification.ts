/*
 * Routes a push by its content. The codes in RECORD_CODES are tested first and win over a
 * schedule, so a push carrying both opens the attendance record. A push with neither, or a null
 * payload, does nothing.
 */
import { now } from '../../../core/date';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { M4NotificationCode } from '../codes';
import { punchRights, showNoPunchPermission } from '../punchGate';
import { methodByEnabled, PUNCH_ROUTES } from '../punchRoute';
import type { M4Notification } from '../types';
import { m4Actions } from '..';

const RECORD_CODES: readonly string[] = [
  M4NotificationCode.IRREGULAR_ATTENDANCE,
  M4NotificationCode.OVER_TIME,
];

/** An attendance push opens the record at its day; a punch schedule push opens the punch page. */
export function* onNotification({ payload }: Action<M4Notification | null>, ops: EffectOps): Op<void> {
  const { put } = ops;
  if (RECORD_CODES.includes(String(payload?.locKey))) {
    const given = Number(payload?.irregularDate);
    // Number(null) is 0, which is finite, so null has to be excluded by name or the record would
    // open at 1 January 1970. Text such as 'abc' gives NaN and falls back to the start of today.
    const irregularDate =
      payload?.irregularDate !== undefined && payload.irregularDate !== null && Number.isFinite(given)
        ? given
        : now().startOf('day').valueOf();
    yield* put(RouterActions.navigate('M4/MY_PUNCHCARD_RECORD', { irregularDate }));
    return;
  }
  if (!payload?.schedule) return;
  const rights = yield* punchRights(ops);
  const method = methodByEnabled(rights.functions, rights.punchMethod);
  if (!rights.mayPunch || method === undefined) {
    yield* showNoPunchPermission(ops);
    return;
  }
  yield* put(m4Actions.updateNotiPunchOpened({ notiPunchOpened: true }));
  yield* put(RouterActions.navigate(PUNCH_ROUTES[method]));
}
