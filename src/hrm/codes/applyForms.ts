// The standard apply forms as the list of forms to apply shows them: order, icon, analytics action and title.
import type { ModuleCode } from './index';

/** The standard form module codes, in the order the apply list knows them. */
const MODULES_CODES = [
  'F0100',
  'F0101',
  'F01109',
  'F0102',
  'F0103',
  'F0104',
  'F01105',
  'F01108',
  'F01501',
  'F01305',
  'F01306',
] as const satisfies readonly ModuleCode[];

/** The icon of each standard code, in the order of `MODULES_CODES`. */
export const ICON_NAMES = [
  'calendarClock',
  'eightHours',
  'preOvertime',
  'briefcase',
  'documentTimes',
  'timeLeft',
  'alarmExclamation',
  'dollarCircle',
  'calendarExchange',
  'resignationForm',
  'suspensionForm',
] as const;

/** The analytics action of each standard code, in the order of `MODULES_CODES`. */
export const ACTIONS = [
  'LeaveForm',
  'OvertimeForm',
  'PreOvertimeForm',
  'OffBusForm',
  'CancelForm',
  'HourForm',
  'ForgotForm',
  'TravelForm',
  'ShiftSwipeForm',
  'ResignForm',
  'UnpaidLeaveForm',
] as const;

const TITLES: Readonly<Record<string, string>> = {
  F0100: 'hrm:Forms.leaveForm',
  F0101: 'hrm:Forms.overtimeForm',
  F01109: 'hrm:Forms.preOvertimeForm',
  F0102: 'hrm:Forms.offBusForm',
  F0103: 'hrm:Forms.cancelForm',
  F0104: 'hrm:Forms.hourForm',
  F01105: 'hrm:Forms.forgotForm',
  F01108: 'hrm:Forms.travelForm',
  F01305: 'hrm:Forms.resignationForm',
  F01306: 'hrm:Forms.suspensionForm',
  F01501: 'hrm:Forms.swapShiftsForm',
};

/** A module code's form title key; the empty text for any other code. */
export const getTitle = (moduleCode: string): string =>
  Object.hasOwn(TITLES, moduleCode) ? TITLES[moduleCode] : '';

/** A standard module code's place in the tables above; -1 for a company-defined code. */
export const standardIndexOf = (code: string): number => (MODULES_CODES as readonly string[]).indexOf(code);
