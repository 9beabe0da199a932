import type { EffectCode } from '../../../core/runtime/defineModel';
import type { groupModel } from '..';

export const effects = {} satisfies EffectCode<typeof groupModel>;
