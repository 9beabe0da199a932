import type { Reducer } from '../../../core/runtime/types';
import type { WorkLogState } from '../state';

/**
 * The months' marks answered for the status in force before: asked again. A month still loading keeps
 * only a count past its load's, so that its answer, for the status before, is dropped when it comes.
 */
export const resetAgendaMarks: Reducer<WorkLogState> = (state) => {
  state.agenda.marks = {};
  const running = Object.entries(state.loads.agendaMonth ?? {}).filter(([, load]) => load.isLoading);
  if (running.length === 0) delete state.loads.agendaMonth;
  else
    state.loads.agendaMonth = Object.fromEntries(
      running.map(([month, { asked }]) => [month, { isLoading: false, asked: asked + 1 }]),
    );
};
