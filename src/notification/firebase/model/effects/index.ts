import type { EffectEntry } from '../../../../core/runtime/types';
import { handleLocalNotification } from './handleLocalNotification';
import { resetBadge } from './resetBadge';

export const effects = {
  handleLocalNotification,
  resetBadge,
} satisfies Record<string, EffectEntry>;
