import type { EffectCode } from '../../../core/runtime/defineModel';
import type { f0210Model } from '..';

export const effects = {} satisfies EffectCode<typeof f0210Model>;
