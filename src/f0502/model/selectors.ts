import type { StoreState } from '../../core/runtime/types';
import type { ScheduledEmployee } from '../../scheduling/library/types';
import { initialState, type F0502State } from './state';

export const selectF0502 = (state: StoreState): F0502State => state.f0502 ?? initialState;

/** The rows of the loaded schedule; none before a load. */
export const selectRows = (state: StoreState): ScheduledEmployee[] =>
  selectF0502(state).shiftSchedule.data?.scheduledEmps ?? [];
