import { Share } from 'react-native';
import { showToast } from '../../../core/app/model/actions';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { isRecord, recordOf } from '../lookups/guards';
import { exportFileName, pdfDataUrl } from '../lookups/payrollExport';
import { selectAccessToken } from '../selectors';

/** Export languages: 0 Chinese, 1 English. */
export const Language = { chinese: 0, english: 1 } as const satisfies Record<string, number>;

export type ExportPayrollBagRequest = { id?: number | string; language?: number };

/** A share the user dismissed is no failure. */
const isCancelled = (error: unknown): boolean => isRecord(error) && error.name === 'AbortError';

/** Shares one payslip as a PDF through the share sheet; a failure shows the service-unavailable toast. */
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
    const filename = exportFileName(recordOf(response).headers);
    if (!filename) throw new TypeError('The payslip export named no file');
    const url = yield* call(pdfDataUrl, response.data);
    const result = yield* call(() =>
      Share.share({ url, title: filename, message: '' }, { subject: filename, dialogTitle: filename }),
    );
    if (recordOf(result).action !== Share.dismissedAction)
      tracker.trackEvent('SalaryRecord', 'ForwardSuccess');
  } catch (error) {
    if (isCancelled(error)) return;
    yield* put(showToast({ toast: t('hrm:Effects.exportPayrollBag.toast') }));
  }
}
