import type { Reducer } from '../../../core/runtime/types';
import type { CourseState } from '../state';

export const reducers = {} satisfies Record<string, Reducer<CourseState>>;
