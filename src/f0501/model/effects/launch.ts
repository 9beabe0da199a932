import type { EffectCode } from '../../../core/runtime/defineModel';
import type { f0501Model } from '..';
import { rehydrate } from './rehydrate';

/** The code of the launch group's effects. */
export const effects = {
  rehydrate,
} satisfies EffectCode<typeof f0501Model, 'launch'>;
