import type { Reducer } from '../../../../core/runtime/types';
import type { SiriState } from '../state';

export const reducers = {} satisfies Record<string, Reducer<SiriState>>;
