/*
 * Creates actions addressed to the session, firebase, myprofile and quickActions models by
 * namespace and name, with payload types where one is given. HR effects can thus reach those
 * models without importing their action tables.
 */
import { createAction } from '../../core/runtime/createAction';
import type { WriteAppLogPayload } from '../../session/model/effects/writeAppLog';

// Actions of other models that the HR effects put.
export const writeAppLog = createAction<WriteAppLogPayload>('session', 'writeAppLog');
export const setBadge = createAction<{ badge: number }>('firebase', 'setBadge');
/**
 * The local name differs from the action's own, which is "saveToken".
 */
export const saveFirebaseToken = createAction('firebase', 'saveToken');
export const updateUsersData = createAction<{ pid: string; cid: string; key: string; value: unknown }>(
  'session',
  'updateUsersData',
);
export const scheduleWorktimeNotifications = createAction<{ isFromSetting?: boolean } | void>(
  'myprofile',
  'scheduleWorktimeNotifications',
);
export const setShortcutItems = createAction('quickActions', 'setShortcutItems');
export const openQuickActions = createAction('quickActions', 'openQuickActions');
