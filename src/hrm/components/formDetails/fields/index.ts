// The read-only views the detail bodies are built from.
export { ActionField, type ActionFieldProps } from './ActionField';
export { Attachment, type AttachmentProps } from '../../../shared/Attachment/Attachment';
export { attachmentOf, MAX_DISPLAYED_FILE_NUM, type AttachmentEntry } from './attachments';
export { DateString, dateStringStyles, type DateStringProps } from './DateString';
export { Description, type DescriptionProps } from './Description';
export { DurationDateTime, type DurationDateTimeProps } from './DurationDateTime';
export { EventTime } from './EventTime';
export { FormInfo, type FormInfoProps } from './FormInfo';
export { DETAIL_COLORS, detailStyles, isEmptyValue, shownTextOf } from './theme';
