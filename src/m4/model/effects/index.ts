import type { EffectEntry } from '../../../core/runtime/types';
import { dehydrate } from './dehydrate';
import { rehydrate } from './rehydrate';

export const effects = {
  dehydrate,
  rehydrate,
} satisfies Record<string, EffectEntry>;
