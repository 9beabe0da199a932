import type { EffectEntry } from '../../../runtime/types';
import { start } from './start';

export const effects = {
  start,
} satisfies Record<string, EffectEntry>;
