export { Attachment, type AttachmentPhoto, type AttachmentProps } from './Attachment';
