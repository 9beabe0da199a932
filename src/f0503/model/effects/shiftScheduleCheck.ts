/*
 * Sends the settings to the service's check and reduces the result to a yes or no. An answer that
 * returns decides by itself; a thrown error may carry a status that has a warning text, and then
 * the user's choice in a popup decides.
 */
import { hideSpinner, showPopup, showSpinner } from '../../../core/app/model';
import { errorBodyOf } from '../../../core/http/failure';
import { outcomeOfError, outcomeOf } from '../../../core/outcome';
import type { ShiftScheduleSettings } from '../../../api/hrm15/endpoints/shifts';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { listOf, recordOf } from '../../../core/utils/values';
import { t } from '../../../i18n';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { CHECK_WARNING_STATUSES, checkWarningOf } from '../tables';
import type { ScheduleSaveRecord } from '../types';

/** The service's check of the Step 1 values: true when it accepts, or when the user confirms its warning. */
export function* shiftScheduleCheck(
  { payload }: Action<ScheduleSaveRecord>,
  { callApi, put, select }: EffectOps,
): Op<boolean> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  let warning: string | undefined;
  try {
    const result = yield* callApi(
      { package: 'hrm15', api: 'shiftScheduleCheck' },
      { token, ...(payload as unknown as ShiftScheduleSettings) },
    );
    yield* put(hideSpinner());
    // An answer that returns without being accepted gives false at once, with no popup.
    return outcomeOf(result).kind === 'accepted';
  } catch (error) {
    yield* put(hideSpinner());
    const { status } = outcomeOfError(error, CHECK_WARNING_STATUSES);
    // The error body's `data` goes in as a list to build the warning text.
    warning = checkWarningOf(status, listOf(recordOf(errorBodyOf(error)).data));
  }
  // An error with no warning text counts as not passed, and the user is not asked.
  if (warning === undefined) return false;
  const answer = yield* put.resolve(
    showPopup({
      icon: 'alert',
      title: '',
      content: warning,
      btns: [
        { text: t('cancel'), action: 'CANCEL' },
        { text: t('confirm'), action: 'CONFIRM' },
      ],
    }),
  );
  // Anything but the confirm button, such as cancel, counts as a no.
  return answer === 'CONFIRM';
}
