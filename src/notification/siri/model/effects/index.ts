import type { EffectEntry } from '../../../../core/runtime/types';
import { checkSiriShortcut } from './checkSiriShortcut';

export const effects = { checkSiriShortcut } satisfies Record<string, EffectEntry>;
