import { outcomeOfCall } from '../../../core/outcome';
import { hideSpinner, showPopup, showSpinner, showToast } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0503Actions } from '..';
import { lookAfterDecision } from './lookAfterDecision';
import { selectScheduleId, selectShiftSchedule } from '../selectors';
import { DEPUBLISH_STATUSES, depublishFailureText } from '../tables';

/** How long the service takes to settle a withdrawal before the schedule is read again. */
const DEPUBLISH_RELOAD_DELAY_MS = 2500;

/**
 * Withdraws the publication; an answer that never came readable reads the schedule again (after the
 * same pause) and tells what it shows. Unsaved edits would be lost with the reload, so it asks first. The
 * reload comes after a pause, and only while this schedule is still the one open.
 */
export function* depublishShiftSchedule(_: unknown, { callApi, delay, put, select }: EffectOps): Op<void> {
  const token = yield* select(selectAccessToken);
  const id = yield* select(selectScheduleId);
  if ((yield* select(selectShiftSchedule)).hasChanged) {
    const answer = yield* put.resolve(
      showPopup({
        icon: 'alert',
        content: '您所做的變動，將不會被儲存',
        btns: [
          { text: t('cancel'), action: 'CANCEL' },
          { text: t('confirm'), action: 'CONFIRM' },
        ],
      }),
    );
    if (answer !== 'CONFIRM') return;
  }
  const before = (yield* select(selectShiftSchedule)).initData?.schedule?.status;
  yield* put(showSpinner());
  const outcome =
    id === undefined || id === null
      ? undefined
      : yield* outcomeOfCall(
          callApi({ package: 'hrm15', api: 'depublishShiftSchedule' }, { token, scheduleId: id }),
          { ownStatuses: DEPUBLISH_STATUSES },
        );
  if (outcome?.kind === 'failed' && id !== undefined && id !== null) {
    yield* delay(DEPUBLISH_RELOAD_DELAY_MS);
    const looked = yield* lookAfterDecision({ put, select }, id, before);
    const toast = {
      landed: '班表取消成功',
      notLanded: depublishFailureText(undefined),
      unknown: t('networkErrorMessage'),
    }[looked];
    yield* put(showToast({ toast, duration: 2000 }));
    return;
  }
  if (outcome?.kind !== 'accepted' || id === undefined || id === null) {
    yield* put(hideSpinner());
    yield* put(
      showToast({ toast: depublishFailureText(outcome?.kind === 'accepted' ? undefined : outcome?.status) }),
    );
    return;
  }
  yield* put(hideSpinner());
  yield* put(showToast({ toast: '班表取消成功', duration: 2000 }));
  yield* delay(DEPUBLISH_RELOAD_DELAY_MS);
  if ((yield* select(selectScheduleId)) !== id) return;
  yield* put.resolve(f0503Actions.getAndSetShiftSchedule({ id }));
}
