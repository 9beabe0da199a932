import type { EffectCode } from '../../../core/runtime/defineModel';
import type { directoryModel } from '..';
import { getContactInfo } from './getContactInfo';
import { getLeaveOrTripForecast } from './getLeaveOrTripForecast';

export const effects = {
  getContactInfo,
  getLeaveOrTripForecast,
} satisfies EffectCode<typeof directoryModel>;
