import type { EndpointDef, EndpointDefs } from '../define';
import type { ApiFunction, ApiResult } from '../types';
import { MULTIPART } from './defaults';
import type { AttachmentMapWire } from './activities';
import type { LocalFileParams, QorBearer, QorEnvelope } from './types';
import { filePart } from './uploads';

/** The HR features also pass the content they read, `fileContent`, which is not sent. */
export type UploadParams = QorBearer & LocalFileParams & { fileContent?: unknown };
/** The new files by their id; null when the answer holds no record. */
export type UploadResult = ApiResult<QorEnvelope<AttachmentMapWire | null>>;
/** An HR upload's id, left out when the answer names none. */
type HrUploadResult = ApiResult<QorEnvelope<{ fileId?: string }>>;

export type DocumentsApi = {
  uploadContentFilesToDocApi: ApiFunction<UploadParams, UploadResult>;
  uploadAttachmentToDocApi: ApiFunction<UploadParams, UploadResult>;
  uploadFileToDocApi: ApiFunction<UploadParams, HrUploadResult>;
};

/** One part "file" named by the percent-encoded file name; `fileContent` stays home. */
const documentUpload = (path: string) =>
  ({
    method: 'POST',
    path,
    headers: MULTIPART,
    mutates: true,
    form: ({ uri, filename, contentType }) =>
      filePart(
        uri,
        filename === undefined || filename === null ? filename : encodeURIComponent(String(filename)),
        contentType,
      ),
  }) as const satisfies EndpointDef<UploadParams, UploadResult>;

/** Document uploads of posts and comments, missions, and HR forms. */
export const documents = {
  uploadContentFilesToDocApi: documentUpload('/api/Apps/uploadContentFilesToDocApi'),
  uploadAttachmentToDocApi: documentUpload('/api/Apps/uploadAttachmentToDocApi'),
  uploadFileToDocApi: documentUpload('/api/Apps/uploadFileToDocApi'),
} satisfies EndpointDefs<DocumentsApi>;
