import type { EffectEntry } from '../../../../core/runtime/types';
import { onNotification } from './onNotification';

export const effects = {
  onNotification,
} satisfies Record<string, EffectEntry>;
