/*
 * Gathers the effect code that the model loads on demand, checked by the compiler against the
 * effects the model declares. The forbidden watcher is absent because the model takes it directly.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import type { cacModel } from '..';
import { dehydrate } from './dehydrate';
import { hasForceUpdate } from './hasForceUpdate';
import { hasMaintenance } from './hasMaintenance';
import { processShowData } from './processShowData';
import { rehydrate } from './rehydrate';
import { retrieve } from './retrieve';

export const effects = {
  retrieve,
  hasForceUpdate,
  hasMaintenance,
  processShowData,
  rehydrate,
  dehydrate,
} satisfies EffectCode<typeof cacModel>;
