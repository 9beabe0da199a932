import { t } from '../../../../i18n';
import type { UploadUse } from '../../../../platform/filePicker';
import { ALLOWED_MIME_TYPE, type UploadKind, UPLOAD_USES } from '../../../../platform/filePicker/uploadUses';
import { mime } from '../../../../platform/mime';
import { TIP_CONTENT } from '../../form/fields/UpLoadFile/fileKinds';

export { checkIsImage } from '../../form/fields/UpLoadFile/fileKinds';

const isKind = (kind: unknown): kind is UploadKind => typeof kind === 'number' && kind in TIP_CONTENT;

export const kindsOf = (limit: unknown): UploadKind[] => (Array.isArray(limit) ? limit.filter(isKind) : []);

/** The kinds a field takes, one line each, in the field's order. */
export const getTipContent = (limit: unknown): string =>
  kindsOf(limit)
    .map((kind) => t(TIP_CONTENT[kind]))
    .join('\n');

/** The short label of a file tile that shows no picture. */
export const fileLabelOf = (fileName: string): string => {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(dot + 1).toUpperCase() : '';
};

export const mimeTypeOf = (fileName: string): string | false => mime.lookup(fileName) ?? false;

/** The upload rules of a field: the size of the company-defined forms and the kinds the field takes. */
export const uploadUseOf = (limit: unknown): UploadUse => ({
  ...UPLOAD_USES.customizedFile,
  allowedTypes: kindsOf(limit).flatMap((kind) => ALLOWED_MIME_TYPE[kind]),
});
