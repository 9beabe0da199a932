import type { LoadState } from '../../core/outcome/load';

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

export type ColleagueState = {
  /** Colleague profiles by company id, then person id; never the signed-in user's own. */
  people: Record<string, Record<string, ColleagueRecord>>;
  /** Where the load of each list the screens show stands, by list (see `lists`). */
  loads: Record<string, LoadState>;
};

export const initialState: ColleagueState = { people: {}, loads: {} };

declare module '../../core/runtime/types' {
  interface StoreSlices {
    colleague: ColleagueState;
  }
}
