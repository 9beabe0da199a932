import type { LoadState } from '../../core/outcome/load';
import type { MissionsEntry, PostsEntry, StoredRecord } from './types';

export type ActivityState = {
  /** Record id to record, posts and missions of every channel alike. */
  domain: Record<string, StoredRecord>;
  /** Channel key to its posts feed. */
  activities: Record<string, PostsEntry>;
  /** Channel key to its mission list. */
  missions: Record<string, MissionsEntry>;
  /** Where the loads of one record's screens stand, by load (see `recordLoads`). */
  loads: Record<string, LoadState>;
};

export const initialState: ActivityState = { domain: {}, activities: {}, missions: {}, loads: {} };

export const emptyPosts = (): PostsEntry => ({ data: [], queryKey: '', commentAttachment: {}, refreshes: 0 });
export const emptyMissions = (): MissionsEntry => ({ data: [], queryKey: '', criteria: {}, refreshes: 0 });

declare module '../../core/runtime/types' {
  interface StoreSlices {
    activity: ActivityState;
  }
}
