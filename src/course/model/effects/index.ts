import type { EffectEntry } from '../../../core/runtime/types';
import { getLMSToken } from './getLMSToken';

export const effects = {
  getLMSToken,
} satisfies Record<string, EffectEntry>;
