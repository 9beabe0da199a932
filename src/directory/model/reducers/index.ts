import type { ReducerTable } from '../../../core/runtime/types';
import type { DirectoryState } from '../state';
import { reset } from './reset';
import { updateLoad } from './updateLoad';

export const reducers = { updateLoad, reset } satisfies ReducerTable<DirectoryState>;
