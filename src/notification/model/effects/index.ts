import type { EffectCode } from '../../../core/runtime/defineModel';
import type { notificationModel } from '..';
import { disconnect } from './disconnect';

export const effects = {
  disconnect,
} satisfies EffectCode<typeof notificationModel>;
