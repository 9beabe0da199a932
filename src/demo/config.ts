import { config } from '../core/config';

/** Copied from the configuration when the mock table loads; the client key stays out of the demo. */
export const mockConfig = {
  /** Default of the mocks' unused `{origin}` argument. */
  origin: config.origin,
  version: config.version,
};

/** Person, company and employee id of the demo user "員工A"; the try-out questionnaire files its company under it. */
export const DEMO_ID = -100;

/** Token texts of the demo answers. */
export const DEMO_TOKEN = 'demo';

/**
 * Stands in for the password of a demo sign-in (the questionnaire sends none), so the HR chain asks
 * the demo token answer for its tokens. Only demo answers ever receive it.
 */
export const DEMO_PASSWORD = 'demo';
