import type { Loads } from '../../core/outcome/load';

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

/** The lists the colleague screens load, by name: a group's by its channel id. */
export type ColleagueLoads = {
  /** The company's colleagues. */
  colleagues: ColleagueRecord[];
  /** The whole company's profiles, as every fetch of them asks (the colleagues' list among others). */
  company: ColleagueRecord[];
  /** A group's members with their profiles. */
  members: string[];
  /** A group's join requests with the profiles of those asking. */
  candidates: string[];
};

/** Where `ProfileAsks` keeps the fetches of the whole company's profiles. */
export const WHOLE_COMPANY = '*';

/**
 * The profile fetches asked, counted from 1, and by person id (the whole company's under `WHOLE_COMPANY`)
 * the latest that asked for it: an earlier fetch's answer for that person is stale.
 */
export type ProfileAsks = { count: number; latest: Record<string, number> };

export type ColleagueState = {
  /** Colleague profiles by company id, then person id; never the signed-in user's own. */
  people: Record<string, Record<string, ColleagueRecord>>;
  loads: Loads<ColleagueLoads>;
  /** None before the first fetch. */
  asks?: ProfileAsks;
};

export const initialState: ColleagueState = { people: {}, loads: {} };

declare module '../../core/runtime/types' {
  interface StoreSlices {
    colleague: ColleagueState;
  }
}
