import { DataType, FieldType, TimeType } from './enums';
import { UPLOAD_USES } from '../../../../platform/filePicker/uploadUses';

/** How a date of each `DataType` is shown. */
export const DATE_FORMAT: Readonly<Record<number, string>> = {
  [DataType.date]: 'YYYY/MM/DD',
  [DataType.dateTime]: 'YYYY/MM/DD HH:mm',
};

export const TIME_FORMAT: Readonly<Record<number, string>> = { [TimeType.hourMinute]: 'HH:mm' };

export const KEYBOARD_TYPE = {
  default: 'default',
  numeric: 'numeric',
  emailAddress: 'email-address',
  url: 'url',
} as const;

export type KeyboardKind = (typeof KEYBOARD_TYPE)[keyof typeof KEYBOARD_TYPE];

/** What the inserted-image and inserted-file fields show. */
export const INSERT_TYPE = { IMGAE: 'image', FILE: 'file' } as const;

/** The field types whose values are sent. */
const DISPLAY_ONLY: readonly unknown[] = [
  FieldType.textDescription,
  FieldType.insertImage,
  FieldType.insertFile,
];
export const INPUT_FIELDS: readonly number[] = Object.values(FieldType).flatMap((code) =>
  typeof code === 'number' && !DISPLAY_ONLY.includes(code) ? [code] : [],
);

/** A customised-form upload of this many bytes (2 MB) or more is refused. */
export const UPLOAD_FILE_MAX = UPLOAD_USES.customizedFile.maxSize;

/** The most files an upload field holds. */
export const MAX_FILES = 10;

export const DETAIL_DATA_MODE = { new: 'new', edit: 'edit' } as const;

export type DetailDataMode = (typeof DETAIL_DATA_MODE)[keyof typeof DETAIL_DATA_MODE];

/** What an empty value reads as in a summary. */
export const EMPTY_TEXT = '- -';
