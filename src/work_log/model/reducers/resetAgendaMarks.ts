import type { Reducer } from '../../../core/runtime/types';
import type { WorkLogState } from '../state';

/** The months' marks answered for the status in force before: asked again. */
export const resetAgendaMarks: Reducer<WorkLogState> = (state) => {
  state.agenda.marks = {};
  delete state.loads.agendaMonth;
};
