/*
 * Gathers the reducers into the table the model is defined with, checked against the notification
 * state. All but reset edit the state they are given in place; reset returns a new one.
 */
import type { ReducerTable } from '../../../core/runtime/types';
import type { NotificationState } from '../state';
import { reset } from './reset';
import { update } from './update';
import { updateAllMessageAsRead } from './updateAllMessageAsRead';
import { updateCompany } from './updateCompany';
import { updateConnection } from './updateConnection';
import { updateMessage } from './updateMessage';
import { updateRead } from './updateRead';

export const reducers = {
  update,
  updateMessage,
  updateRead,
  updateAllMessageAsRead,
  updateConnection,
  updateCompany,
  reset,
} satisfies ReducerTable<NotificationState>;
