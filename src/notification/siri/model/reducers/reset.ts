import type { Reducer } from '../../../../core/runtime/types';
import { initialState, type SiriState } from '../state';

/** No Siri launch stays pending for the next user. */
export const reset: Reducer<SiriState> = () => initialState;
