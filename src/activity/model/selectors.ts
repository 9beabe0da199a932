import { loadOf, type Load } from '../../core/outcome/load';
import type { StoreState } from '../../core/runtime/types';
import { emptyMissions, emptyPosts, initialState, type ActivityLoads, type ActivityState } from './state';
import type { MissionsEntry, PostsEntry, StoredRecord } from './types';

const selectActivity = (state: StoreState): ActivityState => state.activity ?? initialState;

/** The signed-in user's company and person ids. */
export const selectUserIds = (state: StoreState): { cid: string; pid: string } => ({
  cid: String(state.session?.user?.cid ?? ''),
  pid: String(state.session?.user?.pid ?? ''),
});

const NO_POSTS = emptyPosts();
const NO_MISSIONS = emptyMissions();

export const selectPosts =
  (channelKey: string) =>
  (state: StoreState): PostsEntry =>
    selectActivity(state).activities[channelKey] ?? NO_POSTS;

export const selectMissions =
  (channelKey: string) =>
  (state: StoreState): MissionsEntry =>
    selectActivity(state).missions[channelKey] ?? NO_MISSIONS;

export const selectDomain = (state: StoreState): ActivityState['domain'] => selectActivity(state).domain;

export const selectRecord =
  (aid: string) =>
  (state: StoreState): StoredRecord | undefined =>
    selectActivity(state).domain[aid];

/** A person as the post screens show them. */
export type Person = { nickName?: string; headPhoto?: string };

const NO_PEOPLE: Readonly<Record<string, Person>> = {};

/** The company's colleagues by person id, the user's own company profile among them. */
export const selectEmployees =
  (cid: string) =>
  (state: StoreState): Readonly<Record<string, Person>> =>
    state.colleague?.people[cid] ?? NO_PEOPLE;

/** The user's own profile in the current company. */
export const selectOwnProfile = (state: StoreState): Person | undefined => {
  const { cid } = selectUserIds(state);
  return state.session?.user?.companies?.[cid];
};

/** The load `name` of the record `aid`. */
export const selectLoad =
  <N extends keyof ActivityLoads>(name: N, aid: string | number) =>
  (state: StoreState): Load<ActivityLoads[N]> =>
    loadOf(selectActivity(state).loads, name, String(aid));
