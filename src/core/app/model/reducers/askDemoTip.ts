import type { Reducer } from '../../../runtime/types';
import { initialSpinners, type AppState } from '../state';

/** Opens the demo tip, for a press whose call demo mode does not send; it takes the spinner's place. */
export const askDemoTip: Reducer<AppState, unknown> = (state) => {
  state.spinners = initialSpinners;
  state.demoTipAsks += 1;
};
