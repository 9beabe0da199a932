import type { PackageDefaults } from '../define';
import { qorConfig } from './config';

/** Bearer token from the `token` argument, cookies on, JSON bodies. */
export const qorDefaults: PackageDefaults = {
  origin: () => qorConfig.origin,
  prefix: '',
  auth: 'bearer',
  clientKey: () => qorConfig.clientKey,
  withCredentials: true,
};

/** Multipart uploads name their content type; the browser adds the boundary. */
export const MULTIPART = { 'Content-Type': 'multipart/form-data' } as const;
