import type { Draft } from 'immer';
import { emptyMissions, emptyPosts, type ActivityState } from '../state';
import type { MissionsEntry, PostsEntry } from '../types';

/** The channel's posts entry, made empty when absent. */
export function postsOf(state: Draft<ActivityState>, key: string): Draft<PostsEntry> {
  state.activities[key] ??= emptyPosts();
  return state.activities[key];
}

/** The channel's missions entry, made empty when absent. */
export function missionsOf(state: Draft<ActivityState>, key: string): Draft<MissionsEntry> {
  state.missions[key] ??= emptyMissions();
  return state.missions[key];
}

/** The old ids followed by the new ones not yet among them. */
export const appended = (old: readonly string[], added: readonly string[]): string[] => {
  const seen = new Set(old);
  const list = [...old];
  for (const id of added)
    if (!seen.has(id)) {
      seen.add(id);
      list.push(id);
    }
  return list;
};

/** A record of `type` "activity", or of no type, is a post. */
export const isPost = (type: unknown): boolean => type === undefined || type === null || type === 'activity';
