/*
 * Files fetched profiles by company, then person, replacing earlier ones and leaving people
 * outside the payload alone.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { ColleagueRecord, ColleagueState } from '../state';

/** Stores each profile whole under its company and person id. */
export const updateColleagues: Reducer<ColleagueState, { colleagues: ColleagueRecord[] }> = (
  state,
  { payload },
) => {
  for (const colleague of payload.colleagues) {
    // A missing id would otherwise become the key 'undefined'.
    if (colleague.cid === undefined || colleague.pid === undefined) continue;
    const company = (state.people[String(colleague.cid)] ??= {});
    company[String(colleague.pid)] = colleague;
  }
};
