import type { MockPackage } from '../types';
import { attendanceMocks } from './attendance';
import { payrollMocks } from './payroll';
import { statisticsMocks } from './statistics';

/** Demo answers of the `hrm` package, by API name. */
export const hrmMocks = {
  ...attendanceMocks,
  ...payrollMocks,
  ...statisticsMocks,
} satisfies MockPackage<'hrm'>;
