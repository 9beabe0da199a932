export { Attachment, type AttachmentProps } from './Attachment';
export { AttachmentButton, type AttachmentButtonProps } from './AttachmentButton';
export {
  Attachments,
  getTitle,
  receiptsOf,
  type AttachmentsProps,
  type ReceiptCategory,
  type ReceiptPhotos,
} from './Attachments';
export { hasPhoto, photoRecordOf, type PhotoRecord } from './photoRecord';
