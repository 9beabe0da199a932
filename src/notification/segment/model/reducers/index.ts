/*
 * Keeps the reducer table empty, as the slice holds no fields.
 */
import type { ReducerTable } from '../../../../core/runtime/types';
import type { SegmentPushState } from '../state';

export const reducers = {} satisfies ReducerTable<SegmentPushState>;
