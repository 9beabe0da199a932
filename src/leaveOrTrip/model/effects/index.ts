import type { EffectCode } from '../../../core/runtime/defineModel';
import { getContactInfo } from '../../../directory/model/effects/getContactInfo';
import type { leaveOrTripModel } from '..';
import { getLeaveOrTripCounts } from './getLeaveOrTripCounts';
import { getLeaveOrTripDepartments } from './getLeaveOrTripDepartments';
import { getLeaveOrTripForecast } from './getLeaveOrTripForecast';
import { getLeaveOrTripList } from './getLeaveOrTripList';

export const effects = {
  getContactInfo,
  getLeaveOrTripCounts,
  getLeaveOrTripDepartments,
  getLeaveOrTripForecast,
  getLeaveOrTripList,
} satisfies EffectCode<typeof leaveOrTripModel>;
