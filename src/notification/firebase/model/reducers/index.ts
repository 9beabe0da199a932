/*
 * Gathers the reducers of the firebase slice into the one table the model is defined with.
 */
import type { ReducerTable } from '../../../../core/runtime/types';
import type { FirebaseState } from '../state';
import { reset } from './reset';
import { resetNotificationOpen } from './resetNotificationOpen';
import { updateNotificationOpen } from './updateNotificationOpen';
import { updateNotifications } from './updateNotifications';
import { updateToken } from './updateToken';

/**
 * `satisfies` checks the table against the slice's state but keeps each reducer's own payload
 * type.
 */
export const reducers = {
  resetNotificationOpen,
  updateNotificationOpen,
  updateNotifications,
  updateToken,
  reset,
} satisfies ReducerTable<FirebaseState>;
