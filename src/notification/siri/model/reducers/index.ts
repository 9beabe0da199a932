import type { ReducerTable } from '../../../../core/runtime/types';
import type { SiriState } from '../state';
import { updateSiriState } from './updateSiriState';

export const reducers = { updateSiriState } satisfies ReducerTable<SiriState>;
