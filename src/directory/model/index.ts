import { defineModel, effect } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';
import type { Outcome } from '../../core/outcome';
import type { PageAsk } from '../../core/outcome/pages';
import type { DirectoryPages } from './pages';
import type { ContactInfo, EmpRecentInfo } from './types';

export const NAMESPACE = 'directory';

export const directoryModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    getContactInfo: effect<{ empId?: string | number }, Outcome<ContactInfo>>(),
    getLeaveOrTripForecast: effect<{ empId?: string | number }, Outcome<EmpRecentInfo[]>>(),
    // The list drops the pages of an older search itself; a next page waits for none under way.
    askPages: effect<PageAsk<DirectoryPages>>(),
  },
  loadEffects: () => import('./effects'),
});

export const directoryActions = directoryModel.actions;
