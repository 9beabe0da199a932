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
  // Watches the bulletins for the whole run: a forced update or maintenance shows the suspend screen.
  forbidden: [forbidden, { type: 'watcher' }],
  rehydrate,
  dehydrate,
} satisfies Record<string, EffectEntry>;
