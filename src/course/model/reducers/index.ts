import type { ReducerTable } from '../../../core/runtime/types';
import type { CourseState } from '../state';

export const reducers = {} satisfies ReducerTable<CourseState>;
