import { codeOf, isRecord, listOf } from '../../../core/utils/values';
import type { ColleagueRecord } from '../types';

/** The profiles of an answer, their ids read as texts; a profile without a person id is left out. */
export const profilesOf = (value: unknown): ColleagueRecord[] =>
  listOf(value)
    .filter(isRecord)
    .map((profile) => ({ ...profile, pid: codeOf(profile.pid), cid: codeOf(profile.cid) }))
    .filter((profile) => profile.pid !== '');
