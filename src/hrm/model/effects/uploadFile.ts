import { hideSpinner, showSpinner, showToast } from '../../../core/app/model/actions';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { sendFile, type Attachment } from '../forms/attachment';
import { isAbsent } from '../forms/guards';

/** Uploads one chosen file of a form; gives the stored file's id, or nothing after telling the user. */
export function* uploadFile({ payload }: Action<Attachment>, ops: EffectOps): Op<unknown> {
  const { put } = ops;
  yield* put(showSpinner());
  let fileId: unknown;
  try {
    const { data } = yield* sendFile(ops, payload ?? {});
    // Only an accepted answer that names the file counts as stored.
    if (data?.code === 200) fileId = data.data?.fileId;
  } catch {
    fileId = undefined;
  }
  yield* put(hideSpinner());
  if (isAbsent(fileId)) {
    yield* put(showToast({ toast: t('hrm:Effects.fileUploadFailed') }));
    return undefined;
  }
  return fileId;
}
