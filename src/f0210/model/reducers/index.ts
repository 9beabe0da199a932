import type { ReducerTable } from '../../../core/runtime/types';
import type { F0210State } from '../state';
import { reset } from './reset';
import { updateLoading } from './updateLoading';
import { updateSubAtt } from './updateSubAtt';
import { updateSubAttCount } from './updateSubAttCount';

export const reducers = {
  reset,
  updateLoading,
  updateSubAtt,
  updateSubAttCount,
} satisfies ReducerTable<F0210State>;
