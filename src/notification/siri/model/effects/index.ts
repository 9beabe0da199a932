import type { EffectEntry } from '../../../../core/runtime/types';

export const effects = {} satisfies Record<string, EffectEntry>;
