/*
 * Gathers the code behind the model's effects into one table, checked against what the model
 * declares.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import { contactInfoInto } from '../../../directory/model/effects/getContactInfo';
import type { leaveOrTripModel } from '..';
import { leaveOrTripCards } from '../loads';
import { getLeaveOrTripCounts } from './getLeaveOrTripCounts';
import { getLeaveOrTripDepartments } from './getLeaveOrTripDepartments';
import { getLeaveOrTripForecast } from './getLeaveOrTripForecast';
import { getLeaveOrTripList } from './getLeaveOrTripList';

/**
 * The contact effect is built around the calendar's own load place, so its progress and answer
 * land in `state.leaveOrTrip.loads`.
 */
export const effects = {
  getContactInfo: contactInfoInto(leaveOrTripCards),
  getLeaveOrTripCounts,
  getLeaveOrTripDepartments,
  getLeaveOrTripForecast,
  getLeaveOrTripList,
} satisfies EffectCode<typeof leaveOrTripModel>;
