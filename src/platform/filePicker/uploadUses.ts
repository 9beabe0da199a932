import type { UploadProblem, UploadUse } from './uploadChecks';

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
 * The rules of each use of uploads, with the key of the text the user is told for each broken
 * rule. A company-defined form's field names its own kinds, so that use gives only the size and the
 * texts; its caller adds the field's types.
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
