import type { ColleagueRecord } from './state';

export type { ColleagueRecord };

/** A colleague's account status, both ways. */
export const AccountStatus = { off: 0, on: 1, pending: 2, 0: 'off', 1: 'on', 2: 'pending' } as const;

export type AddMembersRequest = {
  channelId: string;
  selectedColleagues: string[];
  colleagues: ColleagueRecord[];
  members: string[];
};

/** `cid`: the group's company, whose member list loads again once the removal is done or its answer lost. */
export type RemoveMemberRequest = { channelId: string; cid?: string; pids: string[]; memberPids: string[] };

export type DetermineCandidatesRequest = {
  channelId: string;
  /** The group's company, whose join requests load again once the decision has settled. */
  cid?: string;
  pids: string[];
  candidates: string[];
  memberPids: string[];
  request: 'accept' | 'reject';
};

/** A group's member list to load. */
export type LoadMembersRequest = {
  channelId: string;
  cid?: string;
  withCandidates?: boolean;
};
