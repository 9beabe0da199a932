import type { ReducerTable } from '../../../core/runtime/types';
import type { F0210State } from '../state';
import { reset } from './reset';
import { resetDetail } from './resetDetail';
import { resetMarks } from './resetMarks';
import { updateLoad } from './updateLoad';
import { updateSubAtt } from './updateSubAtt';
import { updateSubAttCount } from './updateSubAttCount';

export const reducers = {
  reset,
  resetDetail,
  resetMarks,
  updateLoad,
  updateSubAtt,
  updateSubAttCount,
} satisfies ReducerTable<F0210State>;
