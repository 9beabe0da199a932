/*
 * The hrm15 package is assembled from endpoint groups in ./endpoints. Each group file:
 *   - declares its table type `<Group>Api` (API key → `ApiFunction<<ApiKey>Params, <ApiKey>Result>`)
 *     and exports `export const <group> = definePackage<<Group>Api>(hrm15Defaults, { <apiKey>: ... })`,
 *     with `hrm15Defaults` from ./defaults (bearer `token`, cookies on, request option version "1.5");
 *     an endpoint states only where it departs from those defaults;
 *   - for each endpoint that turns named failure statuses into results, exports the statuses as
 *     `export const <apiKey>StatusCodes = { NAME: status, ... } as const satisfies Record<string, number>`
 *     and uses them in that endpoint's `failureResults`; this index re-exports each one by name;
 *   - exports the `<ApiKey>Params` and `<ApiKey>Result` types, re-exported here as types.
 * An endpoint whose result names its record has a decoder in ./answers/<group>.ts (`envelopeDecoder`
 * from ./envelope), checked against the group's table type; the call dispatcher applies it to the
 * service's and the demo's answers alike, so effects read the record through `acceptedData`.
 * Exported names are unique across the groups, and API keys appear in one group only.
 */
import { account } from './endpoints/account';
import { formOptions } from './endpoints/formOptions';
import { forms } from './endpoints/forms';
import { punch } from './endpoints/punch';
import { shifts } from './endpoints/shifts';
import { subordinates } from './endpoints/subordinates';

/** The HR service's version 1.5 API: API key → API function. */
export const hrm15 = {
  ...account,
  ...punch,
  ...forms,
  ...formOptions,
  ...shifts,
  ...subordinates,
};

export { STATUS_CODES, statusMessage } from './statusCodes';
export type { StatusCodeKey } from './statusCodes';
export { hrm15Config } from './config';
export type { Hrm15Config } from './config';
export type { Hrm15Bearer, Hrm15Envelope, Hrm15Moment, Hrm15Result } from './defaults';
export { getAgendumNumsStatusCodes } from './endpoints/forms';
export {
  ABSENTEEISM_CATEGORIES,
  getLeaveOrTripCountsStatusCodes,
  getLeaveOrTripDepartmentsStatusCodes,
  getLeaveOrTripForecastStatusCodes,
  getLeaveOrTripListStatusCodes,
  getSubAttCalendarDayStatusCodes,
} from './endpoints/subordinates';
export type * from './endpoints/account';
export type * from './endpoints/punch';
export type * from './endpoints/forms';
export type * from './endpoints/formOptions';
export type * from './endpoints/shifts';
export type * from './endpoints/subordinates';
export type * from './endpoints/subAttendance';
