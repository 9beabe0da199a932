import { config } from '../../core/config';

const setting = (name: string, fallback: string): string => {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
};

/** The support line offered when a company search finds nothing. */
export const SUPPORT_PHONE = {
  number: setting('VITE_SUPPORT_PHONE', '02-2712-0000'),
  extension: setting('VITE_SUPPORT_PHONE_EXTENSION', '1'),
};

/** The service's personal-data notice. */
export const PRIVACY_URL = config.privacy;
