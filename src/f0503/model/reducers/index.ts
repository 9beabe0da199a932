import type { ReducerTable } from '../../../core/runtime/types';
import type { F0503State } from '../state';
import { reset } from './reset';

export const reducers = { reset } satisfies ReducerTable<F0503State>;
