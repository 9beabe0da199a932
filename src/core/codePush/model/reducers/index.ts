import type { ReducerTable } from '../../../runtime/types';
import { updateLabel } from './updateLabel';
import { updateStatus } from './updateStatus';
import type { CodePushState } from '../state';

export const reducers = {
  updateLabel,
  updateStatus,
} satisfies ReducerTable<CodePushState>;
