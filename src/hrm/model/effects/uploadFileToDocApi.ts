import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isEmptyAttachment, sendFile, type Attachment } from '../forms/attachment';
import { isAbsent } from '../forms/guards';

export type UploadResult = { fileId: unknown; success: boolean };

const NOT_STORED: UploadResult = { fileId: null, success: false };

/** Uploads one receipt quietly; the caller handles a failure. */
export function* uploadFileToDocApi(
  { payload }: Action<{ photo?: Attachment | null }>,
  ops: EffectOps,
): Op<UploadResult> {
  const photo = payload?.photo;
  if (!photo || isEmptyAttachment(photo)) return { ...NOT_STORED };
  try {
    const { data } = yield* sendFile(ops, photo);
    const fileId = data?.data?.fileId;
    return data?.code === 200 && !isAbsent(fileId) ? { fileId, success: true } : { ...NOT_STORED };
  } catch {
    return { ...NOT_STORED };
  }
}
