import type { EffectEntry } from '../../../core/runtime/types';
import { getContactInfo } from './getContactInfo';

export const effects = {
  getContactInfo,
} satisfies Record<string, EffectEntry>;
