import type { Reducer } from '../../../../core/runtime/types';
import type { FirebaseState } from '../state';

export const reducers = {} satisfies Record<string, Reducer<FirebaseState>>;
