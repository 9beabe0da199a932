import type {
  Agent,
  BusinessTripForms,
  ColleaguesInShift,
  EmployeeShift,
  ExchangeRateTable,
  ExpenseDepartments,
  ExpensePlaces,
  FailedPunchDay,
  FixedShifts,
  LeaveBalances,
  LeaveCancelOption,
  LeaveEvent,
  LeaveOption,
  OvertimeCount,
} from './formLookupTypes';
import type { FieldRecord } from './forms/fields';
import type { ExpenseFormData } from './types';

/** What the apply forms look up at the service while they are filled in, by name (and request). */
export type FormLookupLoads = {
  /** The leave items to apply for. */
  leaveOptions: LeaveOption[];
  /** The leave form's balance texts, by request: the totals, or one item's at a chosen time. */
  leaveBalances: LeaveBalances;
  /** The length or off-day text of a leave span, by span and leave item. */
  leaveTotalTime: string;
  /** The event dates of an event-bound leave item, by item. */
  leaveEvents: LeaveEvent[];
  /** The leaves the user may cancel. */
  leaveCancelOptions: LeaveCancelOption[];
  /** The places an expense item may name, by domestic or overseas. */
  expensePlaces: ExpensePlaces;
  /** The business-trip applications an expense claim may refer to. */
  businessTripForms: BusinessTripForms;
  /** The departments a claim or a company-defined form may name. */
  expenseDepartments: ExpenseDepartments;
  /** The reference exchange rates of foreign-currency expense items. */
  exchangeRates: ExchangeRateTable;
  /** The overtime of a year so far, by the year. */
  currentYearOvertime: OvertimeCount;
  /** The colleagues who may act as deputy, signing agent or promoter, by request. */
  eligibleAgents: Agent[];
  /** The days with failed punches the missed-punch form offers. */
  failedPunchDays: FailedPunchDay[];
  /** The fixed shifts the shift-swap form offers. */
  fixedShifts: FixedShifts;
  /** The colleagues working a shift, by the shift. */
  shiftColleagues: ColleaguesInShift;
  /** An employee's shift on a day, by request. */
  employeeShift: EmployeeShift;
  /** A form's field list, by form and the settings it was built with. */
  formFields: FieldRecord[];
  /** Whether the company requires a deputy on a form, by form. */
  deputyRequired: boolean;
  /** The expense claim's field list and receipt rules. */
  expenseFormData: ExpenseFormData;
};
