import type { EffectCode } from '../../../runtime/defineModel';
import type { codePushModel } from '..';
import { start } from './start';

export const effects = {
  start,
} satisfies EffectCode<typeof codePushModel>;
