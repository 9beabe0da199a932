/*
 * Changes the mission filter of one channel, creating its missions entry if absent. The number of
 * fields in `values` decides between replacing the whole filter and changing one field.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { ActivityState } from '../state';
import type { Criteria, MissionStatusFilter } from '../types';
import { missionsOf } from './lists';

/** A whole filter, or one field of it: `missionStatus` then names one status to take out of the list. */
export type CriteriaUpdate = {
  channelId: string;
  values: Criteria | { missionStatus: MissionStatusFilter } | Partial<Omit<Criteria, 'missionStatus'>>;
};

const CRITERIA_FIELDS = 4;

export const updateCriteria: Reducer<ActivityState, CriteriaUpdate> = (state, { payload }) => {
  const entry = missionsOf(state, payload.channelId);
  const fields = Object.entries(payload.values);
  // A full set replaces the filter; with fewer fields only the first entry is read.
  if (fields.length === CRITERIA_FIELDS) {
    entry.criteria = payload.values as Criteria;
    return;
  }
  const [first] = fields;
  if (!first) return;
  const [field, value] = first;
  if (field === 'missionStatus') {
    // Taking 'b' from ['a', 'b'] leaves ['a']; taking 'a' as well gives ['all'], so the list is
    // never left empty.
    const rest = (entry.criteria.missionStatus ?? []).filter((status) => status !== value);
    entry.criteria.missionStatus = rest.length === 0 ? ['all'] : rest;
    return;
  }
  (entry.criteria as Record<string, unknown>)[field] = value;
};
