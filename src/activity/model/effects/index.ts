import type { EffectCode } from '../../../core/runtime/defineModel';
import type { activityModel } from '..';
import { openAttachment } from './openAttachment';

export const effects = {
  openAttachment,
} satisfies EffectCode<typeof activityModel>;
