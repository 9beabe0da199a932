import type { Model } from '../../core/runtime/types';
import { getContactInfo } from './effects/getContactInfo';
import { initialState, type DirectoryState } from './state';

export const directoryModel: Model<DirectoryState> = {
  namespace: 'directory',
  state: initialState,
  reducers: {},
  effects: { getContactInfo },
  subscriptions: {},
};
