import type { MockPackage } from '../types';
import { attendanceMocks } from './attendance';
import { payrollMocks } from './payroll';

/** Demo answers of the `hrm` package, by API name. */
export const hrmMocks = { ...attendanceMocks, ...payrollMocks } satisfies MockPackage<'hrm'>;
