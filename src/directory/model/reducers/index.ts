import type { ReducerTable } from '../../../core/runtime/types';
import type { DirectoryState } from '../state';
import { reset } from './reset';
import { updateContact } from './updateContact';
import { updateForecast } from './updateForecast';

export const reducers = { updateContact, updateForecast, reset } satisfies ReducerTable<DirectoryState>;
