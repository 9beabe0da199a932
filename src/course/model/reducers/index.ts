/*
 * Gathers the course reducers into the model's table; `satisfies` checks them while keeping each
 * payload type.
 */
import type { ReducerTable } from '../../../core/runtime/types';
import type { CourseState } from '../state';
import { reset } from './reset';
import { resetSso } from './resetSso';
import { updateLoad } from './updateLoad';

export const reducers = { updateLoad, resetSso, reset } satisfies ReducerTable<CourseState>;
