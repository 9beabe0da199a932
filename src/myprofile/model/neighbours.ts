/*
 * Builds action creators for other models from a model name and an action name. Nothing is
 * imported from those models, so a rename there has to be repeated in these strings.
 */
import { createAction } from '../../core/runtime/createAction';

// Actions of other models that the profile effects put.
export const showSpinner = createAction<{ message?: string } | void>('app', 'showSpinner');
export const hideSpinner = createAction('app', 'hideSpinner');
/**
 * The `void` in the payload type lets callers dispatch it without an argument.
 */
export const uploadAppLog = createAction<Record<string, never> | void>('session', 'uploadAppLog');
export const cancelAllNotifications = createAction('firebase', 'cancelAllNotifications');
export const disconnectNotifications = createAction('notification', 'disconnect');
export const resetBadge = createAction('firebase', 'resetBadge');
export const resetAnnouncement = createAction('announcement', 'resetAnnouncement');

/** The models that hold the signed-in user's data. */
export const signedInResets = [
  createAction('session', 'reset'),
  createAction('hrm', 'reset'),
  createAction('colleague', 'reset'),
  createAction('quickActions', 'reset'),
  createAction('f0502', 'reset'),
  createAction('f0503', 'reset'),
] as const;
