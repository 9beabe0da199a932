import type { EffectEntry } from '../../../runtime/types';
import { dehydrate } from './dehydrate';
import { discardFormPopup } from './discardFormPopup';
import { hideSpinner } from './hideSpinner';
import { rehydrate } from './rehydrate';
import { showConfirmPopup } from './showConfirmPopup';
import { showPopup } from './showPopup';
import { showSpinner } from './showSpinner';
import { showTipPopup } from './showTipPopup';
import { showToast } from './showToast';
import { start } from './start';
import { uploadAvatarPic } from './uploadAvatarPic';
import { wait } from './wait';

export const effects = {
  // Sees every action for the whole run and saves the slices that changed.
  dehydrate: [dehydrate, { type: 'watcher' }],
  discardFormPopup,
  hideSpinner,
  rehydrate,
  showConfirmPopup,
  showPopup,
  showSpinner,
  showTipPopup,
  showToast,
  start,
  uploadAvatarPic,
  wait,
} satisfies Record<string, EffectEntry>;
