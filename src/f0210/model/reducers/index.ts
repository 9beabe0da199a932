import type { ReducerTable } from '../../../core/runtime/types';
import type { F0210State } from '../state';
import { reset } from './reset';
import { resetDetail } from './resetDetail';
import { resetMarks } from './resetMarks';
import { updateDetail } from './updateDetail';
import { updateLoad } from './updateLoad';
import { updateSubAtt } from './updateSubAtt';
import { updateSubAttCount } from './updateSubAttCount';

export const reducers = {
  reset,
  resetDetail,
  resetMarks,
  updateDetail,
  updateLoad,
  updateSubAtt,
  updateSubAttCount,
} satisfies ReducerTable<F0210State>;
