import type { RouteName } from '../../../../core/navigation';

/** The picker route of each picker field type. */
export const ROUTE_NAMES = {
  country: 'HRM/FORMS/F01108/COUNTRY',
  department: 'HRM/FORMS/F01108/DEPARTMENT',
  leave: 'HRM/FORMS/F0100/LEAVEOPTIONS',
  leaveCancel: 'HRM/FORMS/F0103/LEAVECANCELOPTIONS',
  businessTripForm: 'HRM/FORMS/F01108/BUSINESSTRIPFORMS',
  deputy: 'HRM/AGENTS',
  payment: 'HRM/FORMS/F01108/PAYMENT',
  signingAgent: 'HRM/AGENTS',
  shifts: 'HRM/FORMS/F01501/SHIFTS',
  swapShiftColleague: 'HRM/FORMS/F01501/COLLEAGUES',
  resignReason: 'HRM/FORMS/SHAREDCOMPONENTS/PICKER_PAGE',
  successor: 'HRM/SHAREDCOMPONENTS/COLLEAGUES',
} as const satisfies Record<string, RouteName>;

/** The picker routes of the fields with a link: the first ten of `ROUTE_NAMES`. */
export const LINKED_ROUTE_NAMES = {
  country: ROUTE_NAMES.country,
  department: ROUTE_NAMES.department,
  leave: ROUTE_NAMES.leave,
  leaveCancel: ROUTE_NAMES.leaveCancel,
  businessTripForm: ROUTE_NAMES.businessTripForm,
  deputy: ROUTE_NAMES.deputy,
  payment: ROUTE_NAMES.payment,
  signingAgent: ROUTE_NAMES.signingAgent,
  shifts: ROUTE_NAMES.shifts,
  swapShiftColleague: ROUTE_NAMES.swapShiftColleague,
} as const satisfies Record<string, RouteName>;

export const routeOf = (table: Readonly<Record<string, RouteName>>, type: string): RouteName | undefined =>
  Object.hasOwn(table, type) ? table[type] : undefined;
