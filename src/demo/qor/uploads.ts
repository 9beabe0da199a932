import type { UploadParams } from '../../api/qor/documents';
import type { ApiResult } from '../../core/runtime/types';
import { nowMs } from '../../core/date';

/** A short hash of a text: the same file gives the same id. */
const hashOf = (text: string): string => {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
};

/** Every file the demo user picks gets an id of its own, made of the file and the time; nothing is kept. */
export const uploadMocks = {
  uploadFileToDocApi: ({
    filename,
    uri,
  }: Partial<UploadParams>): ApiResult<{ code: number; message: string; data: { fileId: string } }> => ({
    status: 200,
    data: {
      code: 200,
      message: 'OK',
      data: { fileId: `demo-file-${String(nowMs())}-${hashOf(`${String(filename)}|${String(uri)}`)}` },
    },
  }),
};
