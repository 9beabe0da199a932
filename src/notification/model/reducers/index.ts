import type { ReducerTable } from '../../../core/runtime/types';
import type { NotificationState } from '../state';

export const reducers = {} satisfies ReducerTable<NotificationState>;
