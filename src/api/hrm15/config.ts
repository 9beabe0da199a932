import { config } from '../../core/config';

export type Hrm15Config = {
  /** The service's web origin (scheme and host, no trailing "/"), read at each call. */
  origin(): string;
  /** The client key the HR service issued to the app; only the sign-in calls send it. */
  readonly clientKey: string;
  readonly contextPath: '/qorhrm/api';
  /** The app's build version; no request sends it. */
  readonly version: string;
};

/** Where and as whom the app talks to the HR 1.5 service. */
export const hrm15Config: Hrm15Config = {
  origin: () => config.origin,
  clientKey: config.hrm.clientKey,
  contextPath: '/qorhrm/api',
  version: config.version,
};
