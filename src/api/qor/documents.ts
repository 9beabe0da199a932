import type { EndpointDef, EndpointDefs } from '../define';
import type { ApiFunction, ApiResult } from '../types';
import { MULTIPART } from './defaults';
import type { LocalFileParams, QorBearer, QorEnvelope } from './types';
import { filePart } from './uploads';

/** The HR features also pass the content they read, `fileContent`, which is not sent. */
export type UploadParams = QorBearer & LocalFileParams & { fileContent?: unknown };
/** The attachment record under `data`; an HR upload's id as `fileId` of `data`. */
export type UploadResult = ApiResult<QorEnvelope<{ fileId?: string; [field: string]: unknown }>>;

export type DocumentsApi = {
  uploadContentFilesToDocApi: ApiFunction<UploadParams, UploadResult>;
  uploadAttachmentToDocApi: ApiFunction<UploadParams, UploadResult>;
  uploadFileToDocApi: ApiFunction<UploadParams, UploadResult>;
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
