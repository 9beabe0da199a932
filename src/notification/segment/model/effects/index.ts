/*
 * Collects the effect code for the model, checked against its declared effects.
 */
import type { EffectCode } from '../../../../core/runtime/defineModel';
import type { segmentPushModel } from '..';
import { onNotification } from './onNotification';

export const effects = {
  onNotification,
} satisfies EffectCode<typeof segmentPushModel>;
