/*
 * Gathers the effect functions that load as the app model's main table, while the restore and
 * start effects sit in the separate launch table. The keys are the effects' names, and the type
 * check at the end compares them with the model's declaration.
 */
import type { EffectCode } from '../../../runtime/defineModel';
import type { appModel } from '..';
import { discardFormPopup } from './discardFormPopup';
import { hideSpinner } from './hideSpinner';
import { saveSlices } from './saveSlices';
import { showConfirmPopup } from './showConfirmPopup';
import { showPopup } from './showPopup';
import { showSpinner } from './showSpinner';
import { showTipPopup } from './showTipPopup';
import { showToast } from './showToast';
import { uploadAvatarPic } from './uploadAvatarPic';

export const effects = {
  discardFormPopup,
  hideSpinner,
  saveSlices,
  showConfirmPopup,
  showPopup,
  showSpinner,
  showTipPopup,
  showToast,
  uploadAvatarPic,
} satisfies EffectCode<typeof appModel>;
