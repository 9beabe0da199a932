import { config } from '../../core/config';
import { definePackage } from '../define';
import type { ApiFunction, ApiResult } from '../types';

/** The answer body: the size in bytes under `data`. */
export type FileSizeAnswer = { code: number; message?: string; data?: { size: number } };

export type GetFileSizeFromUrlParams = { url: string };
export type GetFileSizeFromUrlResult = ApiResult<FileSizeAnswer>;

type CommonApi = { getFileSizeFromUrl: ApiFunction<GetFileSizeFromUrlParams, GetFileSizeFromUrlResult> };

/** Shared services: the size of a file behind a URL. */
export const common = definePackage<CommonApi>(
  { origin: () => config.origin, prefix: '', auth: 'none', withCredentials: true },
  {
    getFileSizeFromUrl: {
      method: 'GET',
      path: '/commons/api/getFileSizeFromUrl',
      mutates: false,
      query: ['url'],
    },
  },
);
