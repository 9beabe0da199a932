/*
 * Collects the reducers of the app slice in one table keyed by name, so that an action such as
 * `app/updateAppState` reaches the entry of that name. Renaming a key therefore changes the action
 * type it answers.
 */
import type { ReducerTable } from '../../../runtime/types';
import { askDemoTip } from './askDemoTip';
import { hidePopup } from './hidePopup';
import { nextUserGeneration } from './nextUserGeneration';
import { resetPick } from './resetPick';
import { resetSpinner } from './resetSpinner';
import { resetToast } from './resetToast';
import { updateAppState } from './updateAppState';
import { updateI18nStatus } from './updateI18nStatus';
import { updateIP } from './updateIP';
import { updateNavigatorReady } from './updateNavigatorReady';
import { updatePick } from './updatePick';
import { updatePopup } from './updatePopup';
import { updateRehydrated } from './updateRehydrated';
import { updateSpinner } from './updateSpinner';
import { updateToast } from './updateToast';
import type { AppState } from '../state';

/**
 * `satisfies` checks the entries against `AppState` yet keeps each key and payload type exact,
 * which a type annotation would widen.
 */
export const reducers = {
  askDemoTip,
  hidePopup,
  nextUserGeneration,
  resetPick,
  resetSpinner,
  resetToast,
  updateAppState,
  updateI18nStatus,
  updateIP,
  updatePick,
  updatePopup,
  updateRehydrated,
  updateSpinner,
  updateToast,
  updateNavigatorReady,
} satisfies ReducerTable<AppState>;
