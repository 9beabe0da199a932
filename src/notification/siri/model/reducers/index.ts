import type { Reducer } from '../../../../core/runtime/types';
import type { SiriState } from '../state';
import { updateSiriState } from './updateSiriState';

export const reducers = { updateSiriState } satisfies Record<string, Reducer<SiriState>>;
