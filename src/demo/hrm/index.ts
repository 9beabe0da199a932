import type { MockPackage } from '../types';
import { attendanceMocks } from './attendance';

/** Demo answers of the `hrm` package, by API name. */
export const hrmMocks = { ...attendanceMocks } satisfies MockPackage<'hrm'>;
