import type { EffectEntry } from '../../../../core/runtime/types';
import { handleLocalNotification } from './handleLocalNotification';
import { openNotification } from './openNotification';
import { resetBadge } from './resetBadge';

export const effects = {
  handleLocalNotification,
  // Each run re-reads the pending push, so a repeated dispatch after routing finds nothing to do.
  openNotification: [openNotification, { type: 'serial' }],
  resetBadge,
} satisfies Record<string, EffectEntry>;
