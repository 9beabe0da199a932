/*
 * Gathers the effects the directory model loads on demand, checked against those it declares. The
 * contact effect is shared, so it is bound here to the directory's own loads.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import type { directoryModel } from '..';
import { directoryLoads } from '../loads';
import { askPages } from './askPages';
import { contactInfoInto } from './getContactInfo';
import { getLeaveOrTripForecast } from './getLeaveOrTripForecast';

export const effects = {
  getContactInfo: contactInfoInto(directoryLoads),
  getLeaveOrTripForecast,
  askPages,
} satisfies EffectCode<typeof directoryModel>;
