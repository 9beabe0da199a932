import { config } from '../../core/config';
import { definePackage } from '../define';
import type { PlainValue } from '../../core/navigation/plain';
import type { ApiFunction, ApiResult } from '../types';

/** The answer body: the size in bytes under `data`. */
type FileSizeAnswer = { code: number; message?: string; data?: { size: number } };

type GetFileSizeFromUrlParams = { url: string };
type GetFileSizeFromUrlResult = ApiResult<FileSizeAnswer>;

/** The status page's answer: only its HTTP status is read; the body is whatever the page sent. */
type GetServiceStatusResult = ApiResult<PlainValue>;

/** How long the status page may take to answer. */
export const SERVICE_STATUS_TIMEOUT_MS = 1500;

export type CommonApi = {
  getFileSizeFromUrl: ApiFunction<GetFileSizeFromUrlParams, GetFileSizeFromUrlResult>;
  getServiceStatus: ApiFunction<void, GetServiceStatusResult>;
};

/** Shared services: the size of a file behind a URL, the service's status page. */
export const common = definePackage<CommonApi>(
  { origin: () => config.origin, prefix: '', auth: 'none', withCredentials: true },
  {
    getFileSizeFromUrl: {
      method: 'GET',
      path: '/commons/api/getFileSizeFromUrl',
      mutates: false,
      query: ['url'],
    },
    // One quick look: every status is an answer, and it is never sent again on its own.
    getServiceStatus: {
      method: 'GET',
      path: '/status',
      mutates: true,
      withCredentials: false,
      acceptsAnyStatus: true,
      timeout: () => SERVICE_STATUS_TIMEOUT_MS,
    },
  },
);
