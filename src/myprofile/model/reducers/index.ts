import type { ReducerTable } from '../../../core/runtime/types';
import type { MyprofileState } from '../state';
import { reset } from './reset';
import { updateLoad } from './updateLoad';

export const reducers = { reset, updateLoad } satisfies ReducerTable<MyprofileState>;
