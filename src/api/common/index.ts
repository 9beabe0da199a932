import { config } from '../../core/config';
import { definePackage } from '../define';
import type { ApiPackage } from '../types';

/** Shared services: the size of a file behind a URL. */
export const common = definePackage(
  { origin: () => config.origin, prefix: '', auth: 'none', withCredentials: true },
  {
    getFileSizeFromUrl: {
      method: 'GET',
      path: '/commons/api/getFileSizeFromUrl',
      mutates: false,
      query: ['url'],
    },
  },
) satisfies ApiPackage;

/** The answer body: the size in bytes under `data`. */
export type FileSizeAnswer = { code: number; message?: string; data?: { size: number } };
