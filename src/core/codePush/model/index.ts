import type { Model } from '../../runtime/types';
import { start } from './effects/start';
import { updateLabel } from './reducers/updateLabel';
import { updateStatus } from './reducers/updateStatus';
import { initialState, type CodePushState } from './state';
import { init } from './subscriptions/init';

export const codePushModel: Model<CodePushState> = {
  namespace: 'code_push',
  state: initialState,
  reducers: { updateLabel, updateStatus },
  effects: { start },
  subscriptions: { init },
};
