import type { ScheduledEmployee, ScheduleTip } from '../../../scheduling/library/types';

/** Kinds of a tip of the save check. */
export const WarnType = { Reminder: 1, Prohibition: 2, Close: 3 } as const;
export type WarnType = (typeof WarnType)[keyof typeof WarnType];

/** One employee's tips of one kind. */
export type TipGroup = { employeeNo: string; employeeName: string; tips: ScheduleTip[] };
export type TipSection = { type: WarnType; data: TipGroup[] };

const groupsOf = (
  scheduledEmps: readonly ScheduledEmployee[],
  tips: readonly ScheduleTip[],
  type: WarnType,
): TipGroup[] =>
  scheduledEmps.flatMap((row) => {
    const own = tips.filter((tip) => tip.empId === row.empId && tip.warnType === type);
    return own.length === 0 ? [] : [{ employeeNo: row.empNo ?? '', employeeName: row.name ?? '', tips: own }];
  });

/** Prohibitions, then reminders, each by the schedule's rows; closed tips and tips of no row are left out. */
export function createTips({
  scheduledEmps = [],
  initialTips = [],
}: {
  scheduledEmps?: readonly ScheduledEmployee[];
  initialTips?: readonly ScheduleTip[];
}): TipSection[] {
  return [WarnType.Prohibition, WarnType.Reminder].flatMap((type) => {
    const data = groupsOf(scheduledEmps, initialTips, type);
    return data.length === 0 ? [] : [{ type, data }];
  });
}
