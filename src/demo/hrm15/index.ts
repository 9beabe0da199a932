import type { MockPackage } from '../types';
import { agendumMocks } from './agendum';
import { punchMocks } from './punch';
import { sessionMocks } from './session';

/** Demo answers of the `hrm15` package, by API name. */
export const hrm15Mocks = { ...sessionMocks, ...agendumMocks, ...punchMocks } satisfies MockPackage<'hrm15'>;
