import type { Reducer } from '../../../core/runtime/types';
import type { AgendaState, WorkLogState } from '../state';

/** Lays `marks` and `weeks` over those held, day by day. */
export const updateAgenda: Reducer<WorkLogState, Partial<AgendaState>> = (state, { payload }) => {
  const { marks, weeks } = payload;
  if (marks) Object.assign(state.agenda.marks, marks);
  if (weeks) Object.assign(state.agenda.weeks, weeks);
};
