import type { EffectCode } from '../../../core/runtime/defineModel';
import type { ratingModel } from '..';
import { dehydrate } from './dehydrate';
import { rehydrate } from './rehydrate';

/** The code of the launch group's effects. */
export const effects = {
  dehydrate,
  rehydrate,
} satisfies EffectCode<typeof ratingModel, 'launch'>;
