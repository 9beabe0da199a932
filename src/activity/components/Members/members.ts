import { AccountStatus, type ColleagueRecord } from '../../../colleague/model';

/** The colleagues a post may be shared with or kept from: accounts on, people employed. */
/** A colleague the picker offers: with an id, and a job title when the record has one. */
export type Pickable = ColleagueRecord & { pid: string; jobTitle?: string };

export const pickableOf = (colleagues: readonly ColleagueRecord[]): Pickable[] =>
  colleagues
    .filter(
      (colleague) =>
        colleague.status === AccountStatus.on && colleague.empStatus === 0 && Boolean(colleague.pid),
    )
    .map((colleague) => ({
      ...colleague,
      pid: String(colleague.pid),
      jobTitle: typeof colleague.jobTitle === 'string' ? colleague.jobTitle : undefined,
    }));

/** Texts by character code, absent names last; equal ones keep their order. */
const byNickName = (a: ColleagueRecord, b: ColleagueRecord): number => {
  if (a.nickName === undefined || b.nickName === undefined)
    return Number(a.nickName === undefined) - Number(b.nickName === undefined);
  return a.nickName < b.nickName ? -1 : a.nickName > b.nickName ? 1 : 0;
};

/** The colleagues whose name holds the keyword (as typed, case kept), by name. */
export const matching = (colleagues: readonly Pickable[], keyword: string): Pickable[] =>
  colleagues
    .filter((colleague) => keyword === '' || (colleague.nickName ?? '').includes(keyword))
    .sort(byNickName);

/** The picked ids with `pid` added at the end, or taken out. */
export const toggled = (picked: readonly string[], pid: string): string[] =>
  picked.includes(pid) ? picked.filter((each) => each !== pid) : [...picked, pid];
