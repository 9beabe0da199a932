import type { EffectCode } from '../../../core/runtime/defineModel';
import type { m4Model } from '..';
import { rehydrate } from './rehydrate';

/** The code of the launch group's effects. */
export const effects = {
  rehydrate,
} satisfies EffectCode<typeof m4Model, 'launch'>;
