import type { EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import {
  uploadRefusal as refusalKeyOf,
  type UploadProblem,
  type UploadRules,
  type UploadSource,
} from '../../../platform/filePicker';
import { mime } from '../../../platform/mime';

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
export async function refusalOf(source: UploadSource, rules: UploadRules): Promise<string | null> {
  const key = await refusalKeyOf(source, { ...rules, refusals: UPLOAD_REFUSALS });
  return key === null ? null : t(key);
}

/** `refusalOf` inside an effect. */
export function* uploadRefusal(
  { call }: Pick<EffectOps, 'call'>,
  source: UploadSource,
  rules: UploadRules,
): Op<string | null> {
  return yield* call(() => refusalOf(source, rules));
}

/** What the submit checks read of an uploaded file. */
type CheckedFile = { fileName?: unknown; size?: unknown };

const typeOfName = (name: unknown): string | null => mime.lookup(typeof name === 'string' ? name : '');

/**
 * Whether every file is of one of the kinds, judged by the type its name's extension gives (not the
 * type it declares); an empty list passes.
 */
export const validateUploadFilesMimeType = ({
  value,
  limit,
}: {
  value?: readonly CheckedFile[] | null;
  limit: readonly UploadKind[];
}): boolean => {
  const allowed: readonly string[] = limit.flatMap((kind) => ALLOWED_MIME_TYPE[kind]);
  return (value ?? []).every((file) => {
    const type = typeOfName(file.fileName);
    return type !== null && allowed.includes(type);
  });
};

/** Whether every file is smaller than 3 MB; a file without a size counts as empty. */
export const validateUploadFilesSize = ({ value }: { value?: readonly CheckedFile[] | null }): boolean =>
  (value ?? []).every((file) => (typeof file.size === 'number' ? file.size : 0) < UPLOAD_FILE_MAX);
