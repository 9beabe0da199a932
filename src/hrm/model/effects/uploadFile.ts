import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { acceptedData, outcomeOf } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { sendFile, UnfitUploadError, type Attachment } from '../forms/attachment';
import { isAbsent } from '../forms/guards';
import { UPLOAD_USES } from '../../../platform/filePicker/uploadUses';

/**
 * Uploads one chosen file of a form; gives the stored file's id, or nothing after telling the user
 * (why, for a file that the checks refuse before sending).
 */
export function* uploadFile({ payload }: Action<Attachment>, ops: EffectOps): Op<unknown> {
  const { put } = ops;
  yield* put(showSpinner());
  let fileId: unknown;
  let refusal: string | undefined;
  try {
    // Only an accepted answer that names the file counts as stored.
    fileId = acceptedData(outcomeOf(yield* sendFile(ops, payload ?? {}, UPLOAD_USES.formFile)))?.fileId;
  } catch (error) {
    if (error instanceof UnfitUploadError) refusal = error.message;
  }
  yield* put(hideSpinner());
  if (isAbsent(fileId)) {
    yield* put(showToast({ toast: refusal ?? t('hrm:Effects.fileUploadFailed') }));
    return undefined;
  }
  return fileId;
}
