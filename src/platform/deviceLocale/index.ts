import type { GetDeviceLocales } from './types';

/** The script engine's Intl data follows the device's language setting. */
export const getDeviceLocales: GetDeviceLocales = () => {
  const { locale } = new Intl.DateTimeFormat().resolvedOptions();
  return locale ? [locale] : [];
};

export type * from './types';
