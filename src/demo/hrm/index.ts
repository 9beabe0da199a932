import type { MockPackage } from '../types';
import { attendanceMocks } from './attendance';
import { formMocks } from './forms';
import { payrollMocks } from './payroll';
import { statisticsMocks } from './statistics';

/** Demo answers of the `hrm` package, by API name. */
export const hrmMocks = {
  ...attendanceMocks,
  ...formMocks,
  ...payrollMocks,
  ...statisticsMocks,
} satisfies MockPackage<'hrm'>;
