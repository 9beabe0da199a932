import type { StoreState } from '../../core/runtime/types';
import { compareTexts } from '../../core/utils/values';
import { AccountStatus, type ColleagueRecord } from './types';

export const selectSessionUser = (state: StoreState) => state.session?.user;

/** By nick name in character-code order, absent ones last; equal ones keep their order. */
export const byNickName = (a: ColleagueRecord, b: ColleagueRecord): number =>
  compareTexts(a.nickName, b.nickName);

/** The active colleagues of the user's company, by nick name. */
export const selectActiveColleagues = (state: StoreState): ColleagueRecord[] =>
  Object.values(state.colleague?.[String(state.session?.user?.cid ?? '')] ?? {})
    .filter((colleague) => colleague.status === AccountStatus.on)
    .sort(byNickName);
