import {
  routeSpec,
  type PickId,
  type PlainValue,
  type RouteName,
  type RouteSpec,
} from '../../../../core/navigation';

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

/** A picker route of the fields. */
type PickerRouteName = (typeof ROUTE_NAMES)[keyof typeof ROUTE_NAMES];

const routeOf = <Name extends RouteName>(
  table: Readonly<Record<string, Name>>,
  type: string,
): Name | undefined => (Object.hasOwn(table, type) ? table[type] : undefined);

/** What a picker field hands its picker: where the choice goes back, the field's title and shown value. */
type PickerOpening = {
  pickId: PickId<PlainValue>;
  title: string;
  values: PlainValue;
  /** The travel-expense form's location, for the region picker. */
  oversea?: number;
  /** The chosen shift, for the picker of its colleagues. */
  shiftId?: number | string;
  /** The choices of a list picker, and whether several may be chosen. */
  listData?: PlainValue;
  multiple?: boolean;
};

/** The picker route of a field type in `table`, with what that picker is handed; none for a type without one. */
export function pickerRoute(
  table: Readonly<Record<string, PickerRouteName>>,
  type: string,
  { pickId, title, values, oversea = 0, shiftId, listData = [], multiple = false }: PickerOpening,
): RouteSpec | undefined {
  const params = { pickId, title, type, values };
  const name = routeOf(table, type);
  switch (name) {
    case undefined:
      return undefined;
    case ROUTE_NAMES.country:
      return { name, params: { ...params, oversea } };
    case ROUTE_NAMES.swapShiftColleague:
      return { name, params: { ...params, shiftId } };
    case ROUTE_NAMES.resignReason:
      return { name, params: { ...params, listData, multiple } };
    case ROUTE_NAMES.successor:
      return { name, params: { pickId, isFilterResignedColleague: true, workStatus: [0, 1, 2] } };
    case ROUTE_NAMES.deputy:
      return { name, params: { ...params, type: type === 'signingAgent' ? 'signingAgent' : 'deputy' } };
    case ROUTE_NAMES.payment:
      return { name, params: { pickId } };
    default:
      return routeSpec(name, params);
  }
}
