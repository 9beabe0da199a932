import type { EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import {
  checkUpload,
  inspectUpload,
  type UploadProblem,
  type UploadRules,
  type UploadSource,
} from '../../../platform/filePicker';

/** The kinds of file an upload field may take. */
export const UploadFileLimit = { image: 1, document: 2, powerpoint: 3, excel: 4 } as const;

export type UploadKind = (typeof UploadFileLimit)[keyof typeof UploadFileLimit];

/** The content types of each kind. */
export const ALLOWED_MIME_TYPE = {
  [UploadFileLimit.image]: ['image/jpeg', 'image/png', 'image/gif'],
  [UploadFileLimit.document]: [
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'application/pdf',
  ],
  [UploadFileLimit.powerpoint]: [
    'application/vnd.ms-powerpoint',
    'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  ],
  [UploadFileLimit.excel]: [
    'application/vnd.ms-excel',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ],
} as const satisfies Record<UploadKind, readonly string[]>;

/** A file of this many bytes (3 MB) or more is refused. */
export const UPLOAD_FILE_MAX = 3145728;

/** Files of the upload fields: any of the four kinds. */
export const FILE_UPLOAD_RULES: UploadRules = {
  allowedTypes: Object.values(ALLOWED_MIME_TYPE).flat(),
  maxSize: UPLOAD_FILE_MAX,
};

/** Photos of the attachment fields and receipts: pictures only. */
export const PHOTO_UPLOAD_RULES: UploadRules = {
  allowedTypes: ALLOWED_MIME_TYPE[UploadFileLimit.image],
  maxSize: UPLOAD_FILE_MAX,
};

/** What the user is told for each broken rule. */
export const UPLOAD_REFUSALS = {
  name: 'hrm:SharedComponents.uploadFile.fileNameLimit',
  type: 'hrm:SharedComponents.uploadFile.limit',
  size: 'hrm:SharedComponents.uploadFile.size',
} as const satisfies Record<UploadProblem, string>;

/**
 * Why a chosen file may not be sent, as the user is told; null when it may. The file is judged by
 * its name, its size and the type its bytes show, never by the type it declares. Fails when the
 * file cannot be read.
 */
export function* uploadRefusal(
  { call }: Pick<EffectOps, 'call'>,
  source: UploadSource,
  rules: UploadRules,
): Op<string | null> {
  const candidate = yield* call(() => inspectUpload(source));
  const problem = checkUpload(candidate, rules);
  return problem ? t(UPLOAD_REFUSALS[problem]) : null;
}
