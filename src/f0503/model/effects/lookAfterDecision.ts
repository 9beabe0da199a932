import { hideSpinner, showPopup, showSpinner, showToast } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import type { Failed } from '../../../core/outcome';
import { t } from '../../../i18n';
import { f0503Actions } from '..';
import { selectShiftSchedule, selectUnsettledDecision } from '../selectors';
import { DECISION_TEXTS, REPEAT_QUESTION } from '../tables';
import type { Decision, UnsettledDecision } from '../types';

/** What the schedule read again says of a decision whose answer never came readable. */
type LookedDecision = 'landed' | 'notLanded' | 'unknown';

type LookOps = Pick<EffectOps, 'put' | 'select'>;

/**
 * Reads the schedule again after a decision (publish, approve, reject, withdraw) whose answer was lost
 * or unreadable, so the screen shows its present state: the decision landed when the status moved
 * from `before`; unknown when the schedule could not be read. Hides the decision's spinner at the end.
 */
export function* lookAfterDecision(
  { put, select }: LookOps,
  id: number,
  before: number | null | undefined,
): Op<LookedDecision> {
  try {
    yield* put.resolve(f0503Actions.getAndSetShiftSchedule({ id }));
  } finally {
    yield* put(hideSpinner());
  }
  const schedule = yield* select(selectShiftSchedule);
  if (!schedule.isSuccess) return 'unknown';
  return schedule.initData?.schedule?.status === before ? 'notLanded' : 'landed';
}

/**
 * After a decision whose answer never came readable: the schedule is read again (under the decision's
 * spinner, which ends here). Moved, the decision landed and says so. Not moved after an answer that
 * came but could not be read (or a cut connection), it did not land: `failureText`. Not moved after a
 * time-out (the service may act later), or not read at all, its outcome is not known yet: it is kept as
 * unsettled and the user told so, never that it failed.
 */
export function* afterLostDecision(
  ops: LookOps,
  unsettled: UnsettledDecision,
  lost: Failed,
  failureText: string,
): Op<'landed' | 'notLanded' | 'unsettled'> {
  const looked = yield* lookAfterDecision(ops, unsettled.id, unsettled.before);
  const texts = DECISION_TEXTS[unsettled.decision];
  if (looked === 'landed') {
    yield* ops.put(showToast({ toast: texts.landed }));
    return 'landed';
  }
  if (looked === 'notLanded' && lost.reason !== 'timeout') {
    yield* ops.put(showToast({ toast: failureText }));
    return 'notLanded';
  }
  yield* ops.put(f0503Actions.updateUnsettledDecision(unsettled));
  yield* ops.put(showToast({ toast: texts.unknown }));
  return 'unsettled';
}

const REPEAT = 'repeat';

/**
 * Whether `decision` may be sent for schedule `id`. While an earlier sending of it is unsettled, the
 * schedule is read first: landed, the user is told and nothing is sent; still not showing, it is sent
 * again only once the user, told that the outcome is not known, asks for it.
 */
export function* mayDecide(ops: LookOps, id: number, decision: Decision): Op<boolean> {
  const unsettled = yield* ops.select(selectUnsettledDecision);
  if (unsettled?.id !== id || unsettled.decision !== decision) return true;
  yield* ops.put(showSpinner());
  const looked = yield* lookAfterDecision(ops, id, unsettled.before);
  if (looked === 'landed') {
    yield* ops.put(f0503Actions.updateUnsettledDecision(null));
    yield* ops.put(showToast({ toast: DECISION_TEXTS[decision].landed }));
    return false;
  }
  if (looked === 'unknown') {
    yield* ops.put(showToast({ toast: DECISION_TEXTS[decision].unknown }));
    return false;
  }
  const answer = yield* ops.put.resolve(
    showPopup({
      icon: 'alert',
      content: REPEAT_QUESTION,
      btns: [
        { text: t('cancel'), action: 'cancel' },
        { text: t('confirm'), action: REPEAT },
      ],
    }),
  );
  if (answer !== REPEAT) return false;
  yield* ops.put(f0503Actions.updateUnsettledDecision(null));
  return true;
}
