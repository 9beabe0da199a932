import type { EndpointDef } from '../define';
import { MULTIPART } from './defaults';
import { filePart } from './uploads';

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
  }) as const satisfies EndpointDef;

/** Document uploads of posts and comments, missions, and HR forms. */
export const documents = {
  uploadContentFilesToDocApi: documentUpload('/api/Apps/uploadContentFilesToDocApi'),
  uploadAttachmentToDocApi: documentUpload('/api/Apps/uploadAttachmentToDocApi'),
  uploadFileToDocApi: documentUpload('/api/Apps/uploadFileToDocApi'),
} satisfies Record<string, EndpointDef>;
