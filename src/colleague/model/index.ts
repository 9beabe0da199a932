import { defineModel, effect } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState, type ColleagueRecord, type FetchColleaguesPayload } from './state';

export const NAMESPACE = 'colleague';

export const colleagueModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    fetchColleagues: effect<FetchColleaguesPayload, ColleagueRecord[]>(),
  },
  loadEffects: () => import('./effects'),
});

export const colleagueActions = colleagueModel.actions;
