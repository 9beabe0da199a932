import type { ColleagueRecord } from '../../colleague/model';
import type { Loads } from '../../core/outcome/load';
import type { PagedLists } from '../../core/outcome/pages';
import type { ActivityPages } from './listPages';
import type { ActivityRecord, MissionsEntry, PostsEntry, StoredRecord } from './types';

/** What one record's screens load, by name; each kept by the record's id. */
export type ActivityLoads = {
  /** A post with its people. */
  post: ActivityRecord;
  /** A mission read again. */
  mission: StoredRecord;
  /** The people of a mission. */
  missionPeople: ColleagueRecord[];
};

export type ActivityState = {
  /** Record id to record, posts and missions of every channel alike. */
  domain: Record<string, StoredRecord>;
  /** Channel key to its posts feed. */
  activities: Record<string, PostsEntry>;
  /** Channel key to its mission list. */
  missions: Record<string, MissionsEntry>;
  loads: Loads<ActivityLoads>;
  /** The paging of the channels' lists, by channel key. */
  pages: PagedLists<ActivityPages>;
};

export const initialState: ActivityState = { domain: {}, activities: {}, missions: {}, loads: {}, pages: {} };

export const emptyPosts = (): PostsEntry => ({ data: [], queryKey: '', commentAttachment: {}, refreshes: 0 });
export const emptyMissions = (): MissionsEntry => ({ data: [], queryKey: '', criteria: {}, refreshes: 0 });

declare module '../../core/runtime/types' {
  interface StoreSlices {
    activity: ActivityState;
  }
}
