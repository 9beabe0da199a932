/** One file of an upload field, with the id the upload gave it. */
export type UploadedFile = {
  size: number;
  originalName: string;
  fileName: string;
  mimeType?: string;
  contentType?: string;
  uuid: unknown;
  uri: string;
  /** Pictures only. */
  fileContent?: string;
};

/** What the upload function is given for one file. */
export type UploadRequest = {
  contentType?: string;
  fileContent: string | null;
  filename: string;
  uri: string;
};
