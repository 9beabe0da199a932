import type { EffectCode } from '../../../core/runtime/defineModel';
import type { colleagueModel } from '..';

export const effects = {} satisfies EffectCode<typeof colleagueModel>;
