import type { LoadState } from '../../../core/outcome/load';
import type { Draft } from 'immer';
import type { Action } from '../../../core/runtime/types';
import { cardKeyOf, type CardsState, type EmpRecentInfo } from '../types';

export type ForecastUpdate = { empId: string | number; load: LoadState; infos?: EmpRecentInfo[] };

/**
 * Where a colleague's forecast load stands; the lines it brought replace the stored, none keeps them.
 * The leave calendar keeps its cards with this reducer too.
 */
export function updateForecast(state: Draft<CardsState>, { payload }: Action<ForecastUpdate>): void {
  const key = cardKeyOf(payload.empId);
  state.forecasts[key] = { infos: payload.infos ?? state.forecasts[key]?.infos ?? [], load: payload.load };
}
