import type { Reducer } from '../../../../core/runtime/types';
import type { SegmentPushState } from '../state';

export const reducers = {} satisfies Record<string, Reducer<SegmentPushState>>;
