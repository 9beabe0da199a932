import { defineModel, effect } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';
import type { Outcome } from '../../core/outcome';
import type { ContactInfo, EmpRecentInfo } from './types';

export const NAMESPACE = 'directory';

export const directoryModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    getContactInfo: effect<{ empId?: string | number }, Outcome<ContactInfo>>(),
    getLeaveOrTripForecast: effect<{ empId?: string | number }, Outcome<EmpRecentInfo[]>>(),
  },
  loadEffects: () => import('./effects'),
});

export const directoryActions = directoryModel.actions;
