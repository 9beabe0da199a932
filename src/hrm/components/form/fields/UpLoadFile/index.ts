export { checkIsImage, getFileTypeImage, getTipContent, TIP_CONTENT } from './fileKinds';
export { ConnectedUpLoadFile } from './ConnectedUpLoadFile';
export { UpLoadFile, type UpLoadFileProps } from './UpLoadFile';
export type { UploadedFile, UploadRequest } from './uploadedFile';
