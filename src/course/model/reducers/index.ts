import type { ReducerTable } from '../../../core/runtime/types';
import type { CourseState } from '../state';
import { resetSso } from './resetSso';
import { updateSso } from './updateSso';

export const reducers = { updateSso, resetSso } satisfies ReducerTable<CourseState>;
