import type { EffectEntry } from '../../../core/runtime/types';
import { openAttachment } from './openAttachment';

export const effects = {
  openAttachment,
} satisfies Record<string, EffectEntry>;
