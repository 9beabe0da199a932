import type { Reducer } from '../../../core/runtime/types';
import type { HrmState } from '../state';

type AnnualStatisticsUpdate = { leave?: unknown; year?: number | string; loading?: boolean };

/** Sets one year's leave statistics; other years stay. */
export const updateAnnualStatisticsOfLeave: Reducer<HrmState, AnnualStatisticsUpdate | null> = (
  state,
  { payload },
) => {
  if (payload?.year === undefined || payload.year === null) return;
  const { leave, year, loading } = payload;
  state.annualStatisticsOfLeave[String(year)] = { loading, leave };
};
