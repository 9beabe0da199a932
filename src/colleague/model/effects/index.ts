import type { EffectCode } from '../../../core/runtime/defineModel';
import type { colleagueModel } from '..';
import { fetchColleagues } from './fetchColleagues';

export const effects = { fetchColleagues } satisfies EffectCode<typeof colleagueModel>;
