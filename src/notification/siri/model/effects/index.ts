/*
 * Collects the siri effect code, checked against the model's declared effects.
 */
import type { EffectCode } from '../../../../core/runtime/defineModel';
import type { siriModel } from '..';
import { checkSiriShortcut } from './checkSiriShortcut';

export const effects = { checkSiriShortcut } satisfies EffectCode<typeof siriModel>;
