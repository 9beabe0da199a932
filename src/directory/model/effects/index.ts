import type { EffectCode } from '../../../core/runtime/defineModel';
import type { directoryModel } from '..';
import { directoryLoads } from '../loads';
import { contactInfoInto } from './getContactInfo';
import { getLeaveOrTripForecast } from './getLeaveOrTripForecast';

export const effects = {
  getContactInfo: contactInfoInto(directoryLoads),
  getLeaveOrTripForecast,
} satisfies EffectCode<typeof directoryModel>;
