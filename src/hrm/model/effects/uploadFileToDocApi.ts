/*
 * Sends one receipt photo and turns every ending, including a thrown error, into an
 * `UploadResult`, so callers test `success` instead of catching.
 */
import { acceptedData, outcomeOf } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isEmptyAttachment, sendFile, UnfitUploadError, type Attachment } from '../forms/attachment';
import { isAbsent } from '../forms/guards';
import { UPLOAD_USES } from '../../../platform/filePicker/uploadUses';

/** `message`: why the checks refused the file before sending it. */
export type UploadResult = { fileId: unknown; success: boolean; message?: string };

/**
 * Spread into a new object at each return, so a caller that changes its result can't alter this
 * shared one.
 */
const NOT_STORED: UploadResult = { fileId: null, success: false };

/** Uploads one receipt quietly; the caller handles a failure. */
export function* uploadFileToDocApi(
  { payload }: Action<{ photo?: Attachment | null }>,
  ops: EffectOps,
): Op<UploadResult> {
  const photo = payload?.photo;
  if (!photo || isEmptyAttachment(photo)) return { ...NOT_STORED };
  try {
    const fileId = acceptedData(outcomeOf(yield* sendFile(ops, photo, UPLOAD_USES.formPhoto)))?.fileId;
    // An accepted answer that names no file counts as not stored.
    return isAbsent(fileId) ? { ...NOT_STORED } : { fileId, success: true };
  } catch (error) {
    // Only a refusal by the checks passes its text on; other errors end as a plain failure without
    // a reason.
    return error instanceof UnfitUploadError ? { ...NOT_STORED, message: error.message } : { ...NOT_STORED };
  }
}
