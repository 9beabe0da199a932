import type { MockPackage } from '../types';
import { agendumMocks } from './agendum';
import { customizedFormMocks } from './customizedForm';
import { employeeMocks } from './employee';
import { formMocks } from './forms';
import { leaveOrTripMocks } from './leaveOrTrip';
import { leaveStatisticsMocks } from './leaveStatistics';
import { overtimeMocks } from './overtime';
import { payrollMocks } from './payroll';
import { punchMocks } from './punch';
import { sessionMocks } from './session';
import { shiftMocks } from './shifts';
import { shiftScheduleMocks } from './shiftSchedules';
import { signOffMocks } from './signOff';
import { specialFormMocks } from './specialForms';
import { subordinateAttendanceMocks } from './subordinateAttendance';
import { workLogMocks } from './workLog';

/** Demo answers of the `hrm15` package, by API name. */
export const hrm15Mocks = {
  ...sessionMocks,
  ...employeeMocks,
  ...agendumMocks,
  ...formMocks,
  ...punchMocks,
  ...payrollMocks,
  ...overtimeMocks,
  ...leaveStatisticsMocks,
  ...leaveOrTripMocks,
  ...shiftMocks,
  ...shiftScheduleMocks,
  ...customizedFormMocks,
  ...specialFormMocks,
  ...signOffMocks,
  ...subordinateAttendanceMocks,
  ...workLogMocks,
} satisfies MockPackage<'hrm15'>;
