import type { Reducer } from '../../../core/runtime/types';
import type { NotificationState } from '../state';

export const reducers = {} satisfies Record<string, Reducer<NotificationState>>;
