import { loadOf, type Load } from '../../core/outcome/load';
import type { StoreState } from '../../core/runtime/types';
import { compareTexts } from '../../core/utils/values';
import { WHOLE_COMPANY, type ColleagueLoads, type ProfileAsks } from './state';
import { AccountStatus, type ColleagueRecord } from './types';

export const selectSessionUser = (state: StoreState) => state.session?.user;

const NO_ASKS: ProfileAsks = { count: 0, latest: {} };

/** The profile fetches asked so far. */
export const selectProfileAsks = (state: StoreState): ProfileAsks => state.colleague?.asks ?? NO_ASKS;

/** Whether no fetch asked after fetch `ask` for the profile of `pid`, neither of it nor of the whole company. */
export const isLatestAsk = ({ latest }: ProfileAsks, ask: number, pid: string): boolean =>
  (latest[WHOLE_COMPANY] ?? 0) <= ask && (latest[pid] ?? 0) <= ask;

/** By nick name in character-code order, absent ones last; equal ones keep their order. */
export const byNickName = (a: ColleagueRecord, b: ColleagueRecord): number =>
  compareTexts(a.nickName, b.nickName);

const NO_PEOPLE: Readonly<Record<string, ColleagueRecord>> = {};

/** The profiles stored for a company; none when the company has none. */
export const selectCompanyPeople = (
  state: StoreState,
  cid: string,
): Readonly<Record<string, ColleagueRecord>> => state.colleague?.people[cid] ?? NO_PEOPLE;

/** The colleagues on the job among `records`, by nick name; never the user. */
export const activeColleaguesOf = (records: readonly ColleagueRecord[], ownPid: string): ColleagueRecord[] =>
  records
    .filter((colleague) => colleague.status === AccountStatus.on && colleague.pid !== ownPid)
    .sort(byNickName);

/** The load of a list; a group's by its channel id. */
export const selectListLoad =
  <N extends keyof ColleagueLoads>(name: N, channelId?: string) =>
  (state: StoreState): Load<ColleagueLoads[N]> =>
    loadOf(state.colleague?.loads ?? {}, name, channelId);

/** The user's own profile in the current company, from the session: the colleague slice never holds it. */
export const selectOwnRecord = (state: StoreState): ColleagueRecord | undefined => {
  const user = state.session?.user;
  const own = user?.companies?.[String(user.cid ?? '')];
  return own ? { ...own, pid: String(user?.pid ?? '') } : undefined;
};

/** Managers first, in text order of their pids, then everyone by nick name; ties keep their order. */
export const sortMembers = (members: ColleagueRecord[], managers: readonly string[]): ColleagueRecord[] => {
  const managerKey = (record: ColleagueRecord) =>
    record.pid !== undefined && managers.includes(record.pid) ? record.pid : undefined;
  return [...members].sort((a, b) => compareTexts(managerKey(a), managerKey(b)) || byNickName(a, b));
};

/** The records of a keyword's nick-name matches (exact, case-sensitive), by nick name. */
export const matching = (records: ColleagueRecord[], keyword: string): ColleagueRecord[] =>
  records.filter((record) => !keyword || record.nickName?.includes(keyword)).sort(byNickName);

/** The stored profiles of the pids, in their order; pids without a profile are left out. */
export const recordsOf = (
  pids: readonly string[],
  people: Record<string, ColleagueRecord>,
): ColleagueRecord[] =>
  pids.flatMap((pid) => {
    const record = people[pid];
    return record ? [record] : [];
  });
