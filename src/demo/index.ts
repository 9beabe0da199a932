import { hrmMocks } from './hrm';
import { hrm15Mocks } from './hrm15';
import { qorMocks } from './qor';
import type { MockApiPackages } from './types';

/** Demo answers by package and API name; only the call dispatcher reads them. */
export const mockApiPackages = { hrm: hrmMocks, hrm15: hrm15Mocks, qor: qorMocks } satisfies MockApiPackages;

export { DEMO_ID, DEMO_PASSWORD, mockConfig } from './config';
export { demoAnswer, hrm15Answer, hrmAnswer, qorAnswer } from './envelopes';
export type { DemoAnswer, Hrm15Envelope, HrmEnvelope } from './envelopes';
export type { MockApiPackages, MockPackage } from './types';
export { lockedCalls, type LockedCalls } from './locked';
export { DEMO_HOURS, todayAt } from './calendar';
