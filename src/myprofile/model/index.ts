import { defineModel, effect } from '../../core/runtime/defineModel';
import type { PromoteCode } from '../../api/hrm15/endpoints/account';
import type { Outcome } from '../../core/outcome';
import { reducers } from './reducers';
import { initialState } from './state';
import type { SubmitConsultationPayload } from './consultation';
import type {
  ContactHrPayload,
  DeactivatingDeviceRequest,
  PunchReminderInput,
  ReminderRef,
  ScheduleRequest,
  SwitchCompanyPayload,
  SwitchLanguagePayload,
} from './types';

export const NAMESPACE = 'myprofile';

export const myprofileModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    applyDeactivatingDevice: effect<DeactivatingDeviceRequest | null>(),
    // The FAQ's follow-ups are asked for and answered by the effects they start.
    contactHR: effect<ContactHrPayload>(),
    // A second press while the request runs is ignored.
    deleteAccount: effect<string>('leading'),
    deleteMultiNotification: effect<ReminderRef>(),
    // Expired answers come in bursts: one forced logout serves them all.
    forcedLogout: effect('leading'),
    getPromoteCode: effect<unknown, Outcome<PromoteCode>>(),
    // A second press while the sign-out runs is ignored.
    logout: effect('leading'),
    navigateToPunchCard: effect(),
    // A newer run replaces one still going: a reminder just switched off is never scheduled.
    scheduleWorktimeNotifications: effect<ScheduleRequest | null | void>('latest'),
    setMultiNotification: effect<PunchReminderInput>(),
    showFAQPopup: effect<Record<string, never> | void>(),
    // A second press while the request runs is ignored.
    submitConsultation: effect<SubmitConsultationPayload, Outcome<unknown> | undefined>('leading'),
    switchCompany: effect<SwitchCompanyPayload>('leading'),
    switchLanguage: effect<SwitchLanguagePayload>(),
    toggleMultiNotification: effect<ReminderRef>(),
  },
  loadEffects: () => import('./effects'),
});

export const myprofileActions = myprofileModel.actions;
