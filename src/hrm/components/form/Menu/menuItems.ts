/*
 * Works out which links a form's menu offers. A table maps module codes to rows of a text key and
 * a route; `menuItemsOf` takes a form's rows, drops those whose condition is not met and
 * translates the titles. The travel-allowance form is answered before the table is read, because
 * its route carries a description known only at the call.
 */
import type { RouteSpec } from '../../../../core/navigation';
import { t } from '../../../../i18n';
import { ModuleCodes } from '../../../codes';

/** One link of a form's menu. */
export type MenuItem = { title: string; route: RouteSpec };

type Row = { key: string; route: RouteSpec; needsF0200?: true };

const TIMECARD = { name: 'M4/MY_PUNCHCARD_RECORD' } as const;
const LEAVE_STATISTICS = { name: 'HRM/F0200' } as const;

/**
 * Rows stand in display order. They hold text keys, not texts: the table is built once at load,
 * and a translated title would stay in the language of that moment.
 */
const ROWS: Readonly<Record<string, readonly Row[]>> = {
  [ModuleCodes.ABSENCE_FORM]: [
    { key: 'hrm:Forms.F0100.HeaderRight.vacationCount', route: LEAVE_STATISTICS, needsF0200: true },
    { key: 'hrm:Forms.F0100.HeaderRight.punchCardData', route: TIMECARD },
  ],
  [ModuleCodes.OVERTIME_FORM]: [
    {
      key: 'hrm:Forms.F0101.overtimeCount',
      route: { name: 'HRM/OVERTIME_STATISTICS', params: { formCode: '102' } },
      needsF0200: true,
    },
    { key: 'hrm:Forms.F0101.punchCardData', route: TIMECARD },
  ],
  [ModuleCodes.PRE_OVERTIME_FORM]: [
    {
      key: 'hrm:Forms.F01109.overtimeCount',
      route: { name: 'HRM/OVERTIME_STATISTICS', params: { formCode: 'F01109' } },
      needsF0200: true,
    },
    { key: 'hrm:Forms.F01109.punchCardData', route: TIMECARD },
  ],
  [ModuleCodes.BUSINESS_LEAVE_FORM]: [
    { key: 'hrm:Forms.F0102.HeaderRight.vacationCount', route: LEAVE_STATISTICS, needsF0200: true },
    { key: 'hrm:Forms.F0102.HeaderRight.punchCardData', route: TIMECARD },
  ],
  [ModuleCodes.HOURS_APPLICATION_FORM]: [
    {
      key: 'hrm:Forms.F0104.applyTimeCount',
      route: { name: 'HRM/APPLYHOURSSTATISTICS', params: { formCode: '106' } },
    },
    { key: 'hrm:Forms.F0104.punchCardData', route: TIMECARD },
  ],
};

/** The links of a form's menu; the first of some forms only with the annual-leave statistics module. */
export function menuItemsOf(moduleCode: string, enableF0200: boolean, operatingDesc = ''): MenuItem[] {
  if (moduleCode === ModuleCodes.TRAVEL_ALLOWANCE_APPLICATION_FORM) {
    return [
      {
        title: t('hrm:Forms.F01108.applicationDescription'),
        route: {
          name: 'HRM/FORMS/F01108/DESCRIPTION',
          params: { type: 'applicationDescription', description: operatingDesc },
        },
      },
    ];
  }
  // The own-property check keeps a code such as "toString" from finding an inherited member; an
  // unknown code gives no links. With `enableF0200` false, ABSENCE_FORM goes from two rows to its
  // punch-card link, while HOURS_APPLICATION_FORM keeps both of its rows.
  const rows = Object.hasOwn(ROWS, moduleCode) ? ROWS[moduleCode] : [];
  return rows
    .filter((row) => !row.needsF0200 || enableF0200)
    .map(({ key, route }) => ({ title: t(key), route }));
}
