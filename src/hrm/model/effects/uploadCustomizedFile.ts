import { uploadFile } from './uploadFile';

/** The upload of the multi-file fields; the same operation as `uploadFile`. */
export const uploadCustomizedFile = uploadFile;
