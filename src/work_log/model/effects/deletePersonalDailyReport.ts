import { appActions } from '../../../core/app/model';
import { accepted, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { workLogActions } from '..';
import { selectBook } from '../selectors';
import { MY_BOOK } from '../state';
import type { Id } from '../types';
import { rejectionMessage, workLogOutcome } from './failures';

/**
 * Deletes one saved entry and takes it out of the days held. Anything but an acceptance reads the own
 * day that holds it again, to show what the service holds: an entry gone after an answer that was lost
 * counts as deleted; otherwise the user is told why it is still there.
 */
export function* deletePersonalDailyReport(
  { payload }: Action<{ id: Id }>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<null>> {
  const token = yield* select(selectAccessToken);
  yield* put(appActions.showSpinner());
  let outcome: Outcome<null>;
  try {
    outcome = yield* workLogOutcome(
      callApi({ package: 'hrm15', api: 'deletePersonalDailyReport' }, { token, id: payload.id }),
    );
  } finally {
    yield* put(appActions.hideSpinner());
  }
  if (outcome.kind === 'accepted') {
    yield* put(workLogActions.updateDeletedEntry({ id: payload.id }));
    return outcome;
  }
  const days = (yield* select(selectBook(MY_BOOK))).days;
  const day = Object.keys(days).find((key) => days[key].dayWorkLog.some((entry) => entry.id === payload.id));
  if (day !== undefined) {
    const reread = yield* put.resolve(
      workLogActions.getPersonalDailyReports({ startTime: Number(day), endTime: Number(day) }),
    );
    if (reread.kind === 'accepted') {
      const isGone = !(reread.data[day]?.dayWorkLog ?? []).some((entry) => entry.id === payload.id);
      if (outcome.kind === 'failed' && isGone) {
        yield* put(workLogActions.updateDeletedEntry({ id: payload.id }));
        return accepted(null);
      }
      yield* put(workLogActions.updateBook({ book: MY_BOOK, days: reread.data }));
    }
  }
  yield* put(appActions.showToast({ toast: rejectionMessage(outcome) }));
  return outcome;
}
