import type { GetDeviceLocales } from './types';

export const getDeviceLocales: GetDeviceLocales = () => {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
};

export type * from './types';
