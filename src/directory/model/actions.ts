/*
 * Builds the typed action creator that asks for one employee's contact record.
 */
import { createAction } from '../../core/runtime/createAction';
import type { ContactInfo } from './types';

export const NAMESPACE = 'directory';

export const directoryActions = {
  getContactInfo: createAction<{ empId: string | number }, ContactInfo>(NAMESPACE, 'getContactInfo'),
};
