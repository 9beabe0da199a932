/*
 * Collects the effect code that `courseModel` loads on demand, checked against the effects it
 * declares.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import type { courseModel } from '..';
import { getLMSToken } from './getLMSToken';

export const effects = {
  getLMSToken,
} satisfies EffectCode<typeof courseModel>;
