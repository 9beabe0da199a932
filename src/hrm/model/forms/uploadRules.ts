import type { EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import {
  uploadRefusal as refusalKeyOf,
  type UploadProblem,
  type UploadSource,
  type UploadUse,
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

const FORM_REFUSALS = {
  name: 'hrm:SharedComponents.uploadFile.fileNameLimit',
  type: 'hrm:SharedComponents.uploadFile.limit',
  size: 'hrm:SharedComponents.uploadFile.size',
} as const satisfies Record<UploadProblem, string>;

/**
 * The rules of each use of uploads, with the text the user is told for each broken rule. A
 * company-defined form's field names its own kinds, so that use gives only the size and the texts;
 * its caller adds the field's types.
 */
export const UPLOAD_USES = {
  /** The upload fields of the apply forms: any of the four kinds, below 3 MB. */
  formFile: {
    allowedTypes: Object.values(ALLOWED_MIME_TYPE).flat(),
    maxSize: 3145728,
    refusals: FORM_REFUSALS,
  },
  /** The photos of the attachment fields, the receipts and the feedback report: pictures below 3 MB. */
  formPhoto: {
    allowedTypes: ALLOWED_MIME_TYPE[UploadFileLimit.image],
    maxSize: 3145728,
    refusals: FORM_REFUSALS,
  },
  /** The photo of an attachment field as it is picked: a picture; its size is checked when the form is sent. */
  formPhotoPick: {
    allowedTypes: ALLOWED_MIME_TYPE[UploadFileLimit.image],
    refusals: FORM_REFUSALS,
  },
  /** The upload fields of the company-defined forms: below 2 MB. */
  customizedFile: {
    maxSize: 2097152,
    refusals: {
      name: 'hrm:SharedComponents.uploadFile.fileNameLimit',
      type: 'hrm:customizedForm.errorMessage.uploadFile.limit',
      size: 'hrm:customizedForm.errorMessage.uploadFile.size',
    },
  },
} as const satisfies Record<string, UploadUse>;

/** A file of this many bytes (3 MB) or more is refused. */
export const UPLOAD_FILE_MAX = UPLOAD_USES.formFile.maxSize;

/**
 * Why a chosen file may not be sent under a use's rules, as the user is told; null when it may.
 * Fails when the file cannot be read.
 */
export async function refusalOf(source: UploadSource, use: UploadUse): Promise<string | null> {
  const key = await refusalKeyOf(source, use);
  return key === null ? null : t(key);
}

/** `refusalOf` inside an effect. */
export function* uploadRefusal(
  { call }: Pick<EffectOps, 'call'>,
  source: UploadSource,
  use: UploadUse,
): Op<string | null> {
  return yield* call(() => refusalOf(source, use));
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
