/*
 * Supplies an empty effect table, type-checked against the introduction model.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import type { introductionModel } from '..';

export const effects = {} satisfies EffectCode<typeof introductionModel>;
