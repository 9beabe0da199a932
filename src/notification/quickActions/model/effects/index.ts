/*
 * Gathers the effect generators into the table the model imports lazily. `satisfies` checks it
 * against the effects the model declares, and the model is imported as a type only.
 */
import type { EffectCode } from '../../../../core/runtime/defineModel';
import type { quickActionsModel } from '..';
import { dehydrate } from './dehydrate';
import { modifyQuickAction } from './modifyQuickAction';
import { openQuickActions } from './openQuickActions';
import { rehydrate } from './rehydrate';
import { reset } from './reset';
import { setShortcutItems } from './setShortcutItems';

export const effects = {
  setShortcutItems,
  openQuickActions,
  modifyQuickAction,
  reset,
  rehydrate,
  dehydrate,
} satisfies EffectCode<typeof quickActionsModel>;
