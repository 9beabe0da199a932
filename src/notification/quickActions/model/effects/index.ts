import type { EffectCode } from '../../../../core/runtime/defineModel';
import type { quickActionsModel } from '..';
import { dehydrate } from './dehydrate';
import { openQuickActions } from './openQuickActions';
import { rehydrate } from './rehydrate';
import { setShortcutItems } from './setShortcutItems';

export const effects = {
  setShortcutItems,
  openQuickActions,
  rehydrate,
  dehydrate,
} satisfies EffectCode<typeof quickActionsModel>;
