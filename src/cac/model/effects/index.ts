import type { EffectEntry } from '../../../core/runtime/types';
import { dehydrate } from './dehydrate';
import { forbidden } from './forbidden';
import { hasForceUpdate } from './hasForceUpdate';
import { hasMaintenance } from './hasMaintenance';
import { rehydrate } from './rehydrate';
import { retrieve } from './retrieve';

export const effects = {
  retrieve,
  hasForceUpdate,
  hasMaintenance,
  forbidden: [forbidden, { type: 'watcher' }],
  rehydrate,
  dehydrate,
} satisfies Record<string, EffectEntry>;
