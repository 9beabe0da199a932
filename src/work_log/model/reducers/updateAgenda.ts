import type { Reducer } from '../../../core/runtime/types';
import type { AgendaState, WorkLogState } from '../state';

/** Sets the week's load; `marks` and `weeks` are laid over those held, day by day. */
export const updateAgenda: Reducer<WorkLogState, Partial<AgendaState>> = (state, { payload }) => {
  const { marks, weeks, week } = payload;
  if (marks) Object.assign(state.agenda.marks, marks);
  if (weeks) Object.assign(state.agenda.weeks, weeks);
  if (week) state.agenda.week = week;
};
