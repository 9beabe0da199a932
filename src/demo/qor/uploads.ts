import type { ApiResult } from '../../core/runtime/types';

let stored = 0;

/** Every file the demo user picks is stored under the next id. */
export const uploadMocks = {
  uploadFileToDocApi: (): ApiResult<{ code: number; message: string; data: { fileId: string } }> => {
    stored += 1;
    return { status: 200, data: { code: 200, message: 'OK', data: { fileId: `demo-file-${stored}` } } };
  },
};
