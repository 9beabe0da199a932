import type { StoreState } from '../../core/runtime/types';
import { AccountStatus, type ColleagueRecord } from './types';

export const selectSessionUser = (state: StoreState) => state.session?.user;

/** Texts by character code, absent ones last; equal ones keep their order. */
const byNickName = (a: ColleagueRecord, b: ColleagueRecord): number => {
  if (a.nickName === undefined || b.nickName === undefined)
    return Number(a.nickName === undefined) - Number(b.nickName === undefined);
  return a.nickName < b.nickName ? -1 : a.nickName > b.nickName ? 1 : 0;
};

/** The active colleagues of the user's company, by nick name. */
export const selectActiveColleagues = (state: StoreState): ColleagueRecord[] =>
  Object.values(state.colleague?.[String(state.session?.user?.cid ?? '')] ?? {})
    .filter((colleague) => colleague.status === AccountStatus.on)
    .sort(byNickName);
