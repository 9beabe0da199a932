import { appActions } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { attachmentFileName, pdfDataUrl } from '../../../core/utils/fileExport';
import { recordOf, textOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { share, type ShareOutcome } from '../../../platform/share';
import type { ExportWorkLogPayload } from '../types';

const PDF = 'application/pdf';
const FALLBACK_NAME = 'work-log';

/** A failure that says why, as a mail share that cannot be made does. */
const hasMessage = (error: unknown): boolean => textOf(recordOf(error).message) !== '';

/**
 * Hands the own entries of a range over as a PDF: by mail, else through the share sheet (which saves
 * the file where none can be asked); a cancelled share is silent, any other failure shows the toast.
 */
export function* exportWorkLog(
  { payload }: Action<ExportWorkLogPayload>,
  { call, callApi, put, select }: EffectOps,
): Op<void> {
  const token = yield* select(selectAccessToken);
  if (!token) return;
  yield* put(appActions.showSpinner());
  let isSpinning = true;
  const stopSpinner = function* (): Op<void> {
    if (!isSpinning) return;
    isSpinning = false;
    yield* put(appActions.hideSpinner());
  };
  try {
    const response = yield* callApi(
      { package: 'hrm15', api: 'exportWorkLog' },
      { startDate: payload.startDate, endDate: payload.endDate, token },
    );
    if (response.status !== 200) throw new Error('The export was refused');
    yield* stopSpinner();
    const filename = attachmentFileName(recordOf(response).headers, FALLBACK_NAME);
    if (!filename) throw new TypeError('The export named no file');
    const url = yield* call(pdfDataUrl, response.data);
    let outcome: ShareOutcome;
    try {
      outcome = yield* call(share.shareByEmail, {
        url,
        filename,
        subject: filename,
        title: '',
        message: '',
        type: PDF,
      });
    } catch (error) {
      if (!hasMessage(error)) throw error;
      outcome = yield* call(share.open, { url, type: PDF, filename, title: filename });
    }
    if (outcome.isShared) tracker.trackEvent('SalaryRecord', 'ForwardSuccess');
  } catch {
    yield* stopSpinner();
    yield* put(appActions.showToast({ toast: t('work_log:MyWorkLog.exportWorkLog.toast') }));
  }
}
