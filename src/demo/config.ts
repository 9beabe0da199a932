import { config } from '../core/config';

/** Copied from the configuration when the mock table loads. */
export const mockConfig = {
  /** Default of the mocks' unused `{origin}` argument. */
  origin: config.origin,
  clientKey: config.clientKey,
  version: config.version,
};

/** Person, company and employee id of the demo user "員工A"; the try-out questionnaire files its company under it. */
export const DEMO_ID = -100;
