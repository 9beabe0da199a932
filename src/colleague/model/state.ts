/** A colleague's company profile as the service sends it; the fields the app reads. */
export type ColleagueRecord = {
  pid?: string;
  cid?: string;
  nickName?: string;
  headPhoto?: string;
  [field: string]: unknown;
};

/** Whose profiles to fetch; other fields callers pass along are ignored. */
export type FetchColleaguesPayload = { pids?: readonly string[] | null };

/** Colleague profiles by company id, then person id; never the signed-in user's own. */
export type ColleagueState = Record<string, Record<string, ColleagueRecord>>;

export const initialState: ColleagueState = {};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    colleague: ColleagueState;
  }
}
