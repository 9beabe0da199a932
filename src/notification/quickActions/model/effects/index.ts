import type { EffectEntry } from '../../../../core/runtime/types';
import { dehydrate } from './dehydrate';
import { rehydrate } from './rehydrate';

export const effects = {
  rehydrate,
  dehydrate,
} satisfies Record<string, EffectEntry>;
