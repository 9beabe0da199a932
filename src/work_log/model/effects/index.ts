import type { EffectCode } from '../../../core/runtime/defineModel';
import type { workLogModel } from '..';

export const effects = {} satisfies EffectCode<typeof workLogModel>;
