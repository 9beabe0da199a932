/*
 * Gathers the effect generators of the model into one object, keyed by function name. The model is
 * imported as a type only, so this adds no runtime import back to it, while the compiler still
 * checks the object against the effects the model declares.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import type { myprofileModel } from '..';
import { applyDeactivatingDevice } from './applyDeactivatingDevice';
import { contactHR } from './contactHR';
import { deleteAccount } from './deleteAccount';
import { deleteMultiNotification } from './deleteMultiNotification';
import { forcedLogout } from './forcedLogout';
import { getPromoteCode } from './getPromoteCode';
import { logout } from './logout';
import { navigateToPunchCard } from './navigateToPunchCard';
import { scheduleWorktimeNotifications } from './scheduleWorktimeNotifications';
import { setMultiNotification } from './setMultiNotification';
import { showFAQPopup } from './showFAQPopup';
import { submitConsultation } from './submitConsultation';
import { switchCompany } from './switchCompany';
import { switchLanguage } from './switchLanguage';
import { toggleMultiNotification } from './toggleMultiNotification';

/**
 * The keys have to match the model's action names, as contactHR does for the action
 * myprofile/contactHR. Using satisfies checks that and keeps each function's own type.
 */
export const effects = {
  applyDeactivatingDevice,
  contactHR,
  deleteAccount,
  deleteMultiNotification,
  forcedLogout,
  getPromoteCode,
  logout,
  navigateToPunchCard,
  scheduleWorktimeNotifications,
  setMultiNotification,
  showFAQPopup,
  submitConsultation,
  switchCompany,
  switchLanguage,
  toggleMultiNotification,
} satisfies EffectCode<typeof myprofileModel>;
