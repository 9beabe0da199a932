/*
 * Turns file kinds and MIME types into what the upload field shows: the lines of its tip and the
 * icon of a tile. The tables hold translation keys and icon names; the tip's keys are translated
 * on each call, so the text follows the current language.
 */
import { t } from '../../../../../i18n';
import {
  ALLOWED_MIME_TYPE,
  UploadFileLimit,
  type UploadKind,
} from '../../../../../platform/filePicker/uploadUses';

/** The tip line of each file kind. */
export const TIP_CONTENT = {
  [UploadFileLimit.image]: 'hrm:customizedForm.UpLoadFile.tip.image',
  [UploadFileLimit.document]: 'hrm:customizedForm.UpLoadFile.tip.document',
  [UploadFileLimit.powerpoint]: 'hrm:customizedForm.UpLoadFile.tip.powerpoint',
  [UploadFileLimit.excel]: 'hrm:customizedForm.UpLoadFile.tip.excel',
} as const satisfies Record<UploadKind, string>;

/** The allowed kinds, one a line, then the file-name rule. */
export const getTipContent = (limit: readonly UploadKind[]): string =>
  `${limit.map((kind) => t(TIP_CONTENT[kind])).join('\n')}\n${t('hrm:SharedComponents.uploadFile.fileNameLimit')}`;

/**
 * Takes any value, and one that is not a string is no picture. The cast widens the list's element
 * type so that `includes` accepts an arbitrary string.
 */
export const checkIsImage = (mimeType: unknown): boolean =>
  typeof mimeType === 'string' &&
  (ALLOWED_MIME_TYPE[UploadFileLimit.image] as readonly string[]).includes(mimeType);

/** The icon-font drawing of a file that is not a picture, by its type. */
const FILE_DRAWINGS: Readonly<Record<string, string>> = {
  'application/msword': 'file-word-o',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'file-word-o',
  'application/vnd.ms-powerpoint': 'file-powerpoint-o',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'file-powerpoint-o',
  'application/vnd.ms-excel': 'file-excel-o',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'file-excel-o',
  'application/pdf': 'file-pdf-o',
  'audio/mpeg': 'file-audio-o',
};

/**
 * `application/pdf` gives `file-pdf-o`; a missing, empty or unlisted type gives the plain
 * `file-o`.
 */
export const getFileTypeImage = (mimeType: string | undefined): string =>
  (mimeType && FILE_DRAWINGS[mimeType]) || 'file-o';
