import { defineModel, effect } from '../../core/runtime/defineModel';
import type { PromoteCode } from '../../api/hrm15/endpoints/account';
import type { DeviceBindingStatus } from './constants';
import { reducers } from './reducers';
import { initialState } from './state';
import type {
  PunchReminderInput,
  ReminderRef,
  ScheduleRequest,
  SettingsSection,
  SwitchCompanyPayload,
  SwitchLanguagePayload,
} from './types';

export const NAMESPACE = 'myprofile';

export const myprofileModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    applyDeactivatingDevice: effect(),
    deleteMultiNotification: effect<ReminderRef>(),
    // Expired answers come in bursts: one forced logout serves them all.
    forcedLogout: effect('leading'),
    getDeviceBindingStatus: effect<void, DeviceBindingStatus>(),
    getMyProfileSettings: effect<Record<string, never> | void, SettingsSection[]>(),
    /** The referral record, or the empty text when there is none; never fails. */
    getPromoteCode: effect<unknown, PromoteCode | ''>(),
    // A second press while the sign-out runs is ignored.
    logout: effect('leading'),
    navigateToPunchCard: effect(),
    // A newer run replaces one still going: a reminder just switched off is never scheduled.
    scheduleWorktimeNotifications: effect<ScheduleRequest | null | void>('latest'),
    setMultiNotification: effect<PunchReminderInput>(),
    switchCompany: effect<SwitchCompanyPayload>('leading'),
    switchLanguage: effect<SwitchLanguagePayload>(),
    toggleMultiNotification: effect<ReminderRef>(),
  },
  loadEffects: () => import('./effects'),
});

export const myprofileActions = myprofileModel.actions;
