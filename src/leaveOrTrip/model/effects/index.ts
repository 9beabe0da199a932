import type { EffectCode } from '../../../core/runtime/defineModel';
import type { leaveOrTripModel } from '..';

export const effects = {} satisfies EffectCode<typeof leaveOrTripModel>;
