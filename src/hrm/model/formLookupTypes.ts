// What the apply forms' look-ups are asked with and what they give: apart from the effects, so that
// the slice's types and the model index import no effect.
import type { FailedPunchDayWire, FixedShiftRecord, ShiftColleagueRecord } from '../../api/hrm15';
import type { ExchangeRates, ExpenseDepartment } from '../../api/hrm15/endpoints/formOptions';
import type { PlainValue } from '../../core/navigation/plain';
import type { Countries } from './forms/countries';
import type { BusinessTripOption } from './forms/expense';

export type LeaveOption = { id: PlainValue; name: string; isEvent: boolean };

export type LeaveBalancesRequest = { selectedTimestamp?: number; leaveItemId?: number | string };

export type LeaveBalances = { description: string; hasLeaveBalance: boolean };

export type CheckLeaveStatusPayload = {
  startTime: number;
  endTime: number;
  leaveItemId: unknown;
  /** The event date of an event-bound leave type; 0 when none. */
  eventStartDate: number;
};

export type LeaveEvent = { id: number; date: number; isAvailable: boolean; description: string };

export type LeaveCancelOption = { name: string; time: string; id: PlainValue };

export type ExpensePlaces = { countries: Countries; message: string };

export type BusinessTripForms = { businessTripForms: BusinessTripOption[]; message: string };

export type ExpenseDepartments = { data: ExpenseDepartment[]; message: string };

export type ExchangeRateTable = { data: ExchangeRates; message: string };

export type OvertimeCount = { hourCount: number; minuteCount: number };

export type AgentType = 'deputy' | 'signingAgent' | 'promoter';

export type EligibleAgentRequest = { keyword?: string; type?: AgentType; requestId?: number | string };

export type Agent = { name: string; depName: string; photoUrl: string; empId: number; empNo: string };

/** A day with irregular attendance, with the missed-punch form's choice fields. */
export type FailedPunchDay = FailedPunchDayWire & {
  isSelected: boolean;
  hasFirstForgotTime: boolean;
  hasSecondForgotTime: boolean;
  firstForgotTime: null;
  secondForgotTime: null;
};

export type FixedShifts = { isError: boolean; shifts: FixedShiftRecord[] };

export type ColleaguesInShift = { isError: boolean; colleagues: ShiftColleagueRecord[] };

export type EmployeeShiftRequest = { date?: unknown; empId?: number | string; shiftId?: number | string };

export type EmployeeShift = {
  isError: boolean;
  description: string;
  shiftTitle: string;
  position: string;
  tags: string[];
  hasNoShift: boolean;
  /** The summary the shift-swap form sends with its application. */
  api?: string;
};
