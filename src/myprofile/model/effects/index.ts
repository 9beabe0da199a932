import type { EffectEntry } from '../../../core/runtime/types';
import { forcedLogout } from './forcedLogout';

export const effects = {
  forcedLogout,
} satisfies Record<string, EffectEntry>;
