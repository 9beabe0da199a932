import type { EffectCode } from '../../../core/runtime/defineModel';
import type { directoryModel } from '..';
import { getContactInfo } from './getContactInfo';

export const effects = {
  getContactInfo,
} satisfies EffectCode<typeof directoryModel>;
