import { attachmentFileName, pdfDataUrl } from '../../../core/utils/fileExport';
import { recordOf } from '../../../core/utils/values';
import { showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { share, type ShareOutcome } from '../../../platform/share';
import { textOf } from '../lookups/guards';
import { selectAccessToken } from '../selectors';

/** Export languages: 0 Chinese, 1 English. */
export const Language = { chinese: 0, english: 1 } as const satisfies Record<string, number>;

export type ExportPayrollBagRequest = { id?: number | string; language?: number };

const PDF = 'application/pdf';

/** A failure that says why, as a mail share that cannot be made does. */
const hasMessage = (error: unknown): boolean => textOf(recordOf(error).message) !== '';

/**
 * Offers one payslip as a PDF by mail, or through the share sheet where no mail can take it (a file saved
 * to the device instead is told by a toast); any other failure shows the service-unavailable toast.
 */
export function* exportPayrollBag(
  { payload }: Action<ExportPayrollBagRequest | null>,
  { call, callApi, put, select }: EffectOps,
): Op<void> {
  const token = yield* select(selectAccessToken);
  if (!token) return;
  try {
    const response = yield* callApi(
      { package: 'hrm15', api: 'exportPayrollBag' },
      { id: payload?.id, language: payload?.language, token },
    );
    if (response.status !== 200) return;
    const filename = attachmentFileName(recordOf(response).headers, 'payslip');
    if (!filename) throw new TypeError('The payslip export named no file');
    const url = yield* call(pdfDataUrl, response.data);
    let outcome: ShareOutcome;
    try {
      outcome = yield* call(share.shareByEmail, {
        url,
        type: PDF,
        filename,
        title: '',
        message: '',
        subject: filename,
      });
    } catch (error) {
      if (!hasMessage(error)) throw error;
      outcome = yield* call(share.open, { url, type: PDF, filename, title: filename });
    }
    if (outcome.isShared) tracker.trackEvent('SalaryRecord', 'ForwardSuccess');
    // Nothing else shows that a file saved to the device is there.
    if (outcome.isSaved)
      yield* put(showToast({ toast: t('hrm:FormDetails.MainForm.Attachment.imageDownloaded') }));
  } catch {
    yield* put(showToast({ toast: t('hrm:Effects.exportPayrollBag.toast') }));
  }
}
