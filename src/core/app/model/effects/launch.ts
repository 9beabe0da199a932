import type { EffectCode } from '../../../runtime/defineModel';
import type { appModel } from '..';
import { rehydrate } from './rehydrate';
import { start } from './start';

/** The code of the launch group's effects. */
export const effects = { rehydrate, start } satisfies EffectCode<typeof appModel, 'launch'>;
