import type { RouteSpec } from '../../../core/navigation';

/** The "more" sheet's link to a statistics or record screen. */
type MenuEntry = { title: string; route: RouteSpec };

export type MenuEntryInput = {
  formCode: unknown;
  formType: string;
  hasF0200Option: boolean;
  empInfo: { pid: string; empNo: string };
};

type Rule = {
  formCode: number;
  /** The modes it shows in; every mode when absent. */
  modes?: readonly string[];
  needsF0200?: true;
  titleKey: string;
} & (
  | { routeName: 'HRM/F0200' | 'M4/MY_PUNCHCARD_RECORD' }
  /** The statistics screens are told whose hours to count. */
  | { routeName: 'HRM/OVERTIME_STATISTICS' | 'HRM/APPLYHOURSSTATISTICS'; withApplicant: true }
);

const VACATION = 'hrm:FormDetails.Menu.vacationCount';
const OVERTIME = 'hrm:FormDetails.Menu.overtimeCount';

/** The first rule that fits a request's code and mode gives its entry. */
const RULES: readonly Rule[] = [
  {
    formCode: 101,
    modes: ['formTrack', 'punchCardRecord'],
    needsF0200: true,
    titleKey: VACATION,
    routeName: 'HRM/F0200',
  },
  {
    formCode: 102,
    modes: ['formTrack'],
    needsF0200: true,
    titleKey: OVERTIME,
    routeName: 'HRM/OVERTIME_STATISTICS',
    withApplicant: true,
  },
  {
    formCode: 102,
    modes: ['formSign'],
    needsF0200: true,
    titleKey: 'hrm:FormDetails.Menu.employeeOvertimeCount',
    routeName: 'HRM/APPLYHOURSSTATISTICS',
    withApplicant: true,
  },
  {
    formCode: 102,
    modes: ['formNotice', 'punchCardRecord'],
    needsF0200: true,
    titleKey: OVERTIME,
    routeName: 'HRM/APPLYHOURSSTATISTICS',
    withApplicant: true,
  },
  { formCode: 104, modes: ['formTrack'], needsF0200: true, titleKey: VACATION, routeName: 'HRM/F0200' },
  { formCode: 105, titleKey: 'hrm:FormDetails.Menu.punchCardCalendar', routeName: 'M4/MY_PUNCHCARD_RECORD' },
  {
    formCode: 106,
    titleKey: 'hrm:FormDetails.Menu.applyHoursCount',
    routeName: 'HRM/APPLYHOURSSTATISTICS',
    withApplicant: true,
  },
  { formCode: 107, modes: ['formTrack'], titleKey: VACATION, routeName: 'HRM/F0200' },
];

/** The related entry of a request, or null when its code and mode have none. */
export function menuEntryOf(
  { formCode, formType, hasF0200Option, empInfo }: MenuEntryInput,
  translate: (key: string) => string,
): MenuEntry | null {
  const rule = RULES.find(
    (candidate) =>
      candidate.formCode === formCode &&
      (!candidate.modes || candidate.modes.includes(formType)) &&
      (!candidate.needsF0200 || hasF0200Option),
  );
  if (!rule) return null;
  const title = translate(rule.titleKey);
  if (!('withApplicant' in rule)) return { title, route: { name: rule.routeName } };
  const params = {
    formCode: String(rule.formCode),
    applicantPid: empInfo.pid,
    applicantEmpNo: empInfo.empNo,
  };
  return { title, route: { name: rule.routeName, params } };
}
