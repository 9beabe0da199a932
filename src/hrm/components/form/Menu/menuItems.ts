import type { RouteName } from '../../../../core/navigation';
import { t } from '../../../../i18n';
import { ModuleCodes } from '../../../codes';

/** One link of a form's menu. */
export type MenuItem = { title: string; routerName: RouteName; params?: Record<string, unknown> };

type Row = { key: string; routerName: RouteName; params?: Record<string, unknown>; needsF0200?: true };

const TIMECARD = 'M4/MY_PUNCHCARD_RECORD' as const;

const ROWS: Readonly<Record<string, readonly Row[]>> = {
  [ModuleCodes.ABSENCE_FORM]: [
    { key: 'hrm:Forms.F0100.HeaderRight.vacationCount', routerName: 'HRM/F0200', needsF0200: true },
    { key: 'hrm:Forms.F0100.HeaderRight.punchCardData', routerName: TIMECARD },
  ],
  [ModuleCodes.OVERTIME_FORM]: [
    {
      key: 'hrm:Forms.F0101.overtimeCount',
      routerName: 'HRM/OVERTIME_STATISTICS',
      params: { formCode: '102' },
      needsF0200: true,
    },
    { key: 'hrm:Forms.F0101.punchCardData', routerName: TIMECARD },
  ],
  [ModuleCodes.PRE_OVERTIME_FORM]: [
    {
      key: 'hrm:Forms.F01109.overtimeCount',
      routerName: 'HRM/OVERTIME_STATISTICS',
      params: { formCode: 'F01109' },
      needsF0200: true,
    },
    { key: 'hrm:Forms.F01109.punchCardData', routerName: TIMECARD },
  ],
  [ModuleCodes.BUSINESS_LEAVE_FORM]: [
    { key: 'hrm:Forms.F0102.HeaderRight.vacationCount', routerName: 'HRM/F0200', needsF0200: true },
    { key: 'hrm:Forms.F0102.HeaderRight.punchCardData', routerName: TIMECARD },
  ],
  [ModuleCodes.HOURS_APPLICATION_FORM]: [
    {
      key: 'hrm:Forms.F0104.applyTimeCount',
      routerName: 'HRM/APPLYHOURSSTATISTICS',
      params: { formCode: '106' },
    },
    { key: 'hrm:Forms.F0104.punchCardData', routerName: TIMECARD },
  ],
};

/** The links of a form's menu; the first of some forms only with the annual-leave statistics module. */
export function menuItemsOf(moduleCode: string, enableF0200: boolean, operatingDesc = ''): MenuItem[] {
  if (moduleCode === ModuleCodes.TRAVEL_ALLOWANCE_APPLICATION_FORM) {
    return [
      {
        title: t('hrm:Forms.F01108.applicationDescription'),
        routerName: 'HRM/FORMS/F01108/DESCRIPTION',
        params: { type: 'applicationDescription', description: operatingDesc },
      },
    ];
  }
  const rows = Object.hasOwn(ROWS, moduleCode) ? ROWS[moduleCode] : [];
  return rows
    .filter((row) => !row.needsF0200 || enableF0200)
    .map(({ key, routerName, params }) => ({ title: t(key), routerName, ...(params ? { params } : {}) }));
}
