import { codeOf, isRecord, listOf } from '../../../core/utils/values';
import type { ColleagueRecord } from '../types';

/** The profiles of an answer, their ids read as texts; a profile without a person id is left out. */
export const profilesOf = (value: unknown): ColleagueRecord[] =>
  listOf(value)
    .filter(isRecord)
    .map((profile) => ({ ...profile, pid: codeOf(profile.pid), cid: codeOf(profile.cid) }))
    .filter((profile) => profile.pid !== '');

/** The person ids of a member or candidate list, once each, in the service's order. */
export const pidsOf = (value: unknown): string[] => [
  ...new Set(
    listOf(value)
      .filter(isRecord)
      .map((entry) => codeOf(entry.pid))
      .filter((pid) => pid !== ''),
  ),
];
