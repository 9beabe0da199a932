import type { EffectCode } from '../../../runtime/defineModel';
import type { appModel } from '..';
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
} satisfies EffectCode<typeof appModel>;
