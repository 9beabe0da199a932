/*
 * Checks who may be offered as a mission's processor and which groups may be chosen, using plain
 * records without a store or a screen. The candidate builders are tested for membership and order
 * first, and their results then go through the name searches, since the pickers chain them the
 * same way. Expected values are ids in order, so both a wrong filter and a wrong sort fail.
 */
import { describe, expect, it } from 'vitest';
import type { ColleagueRecord } from '../../../../colleague/model';
import type { ChannelRecord } from '../../../../group/model';
import { matching } from '../../Members/members';
import { companyCandidates, groupMemberCandidates, joinedGroups, matchingGroups } from './candidates';

const person = (pid: string, nickName: string, status = 1, empStatus = 0): ColleagueRecord => ({
  pid,
  cid: 'c1',
  nickName,
  status,
  empStatus,
});

/**
 * Only 1 and 2 pass the filter: 3 and 4 fail on status, and 5 has a good status but fails on
 * empStatus.
 */
const colleagues: Record<string, ColleagueRecord> = {
  '1': person('1', 'bob'),
  '2': person('2', 'Amy'),
  '3': person('3', 'off', 0),
  '4': person('4', 'pending', 2),
  '5': person('5', 'gone', 1, 1),
};
/**
 * Status 0 would be filtered out of the colleagues, so finding 9 in a result proves that the
 * user's own record skips that filter.
 */
const own = { pid: '9', nickName: 'me', status: 0 };
const pids = (records: readonly ColleagueRecord[]) => records.map((record) => record.pid);

describe('the processor candidates', () => {
  it('offer the user first and only the active, employed colleagues in the company picker', () => {
    expect(pids(companyCandidates(own, colleagues))).toEqual(['9', '1', '2']);
    expect(pids(companyCandidates(undefined, {}))).toEqual([]);
  });

  it('offer a group its members with a profile, in member order, and the user unfiltered last', () => {
    const domain: Record<string, ChannelRecord> = {
      g1: { channelId: 'g1', members: ['2', '7', '3', '1'] },
      g2: { channelId: 'g2', members: 4 },
    };
    // Of the members 2, 7, 3 and 1, 7 has no profile and 3 is not active, which leaves 2 and 1 in
    // member order before the user.
    expect(pids(groupMemberCandidates({ channelId: 'g1' }, 'c1', domain, colleagues, own))).toEqual([
      '2',
      '1',
      '9',
    ]);
    // A count of members only, or no record at all, offers the user alone.
    expect(pids(groupMemberCandidates({ channelId: 'g2' }, 'c1', domain, colleagues, own))).toEqual(['9']);
    // With no record for g3 the member list is undefined, and the result must still be the user
    // rather than an exception.
    expect(pids(groupMemberCandidates({ channelId: 'g3' }, 'c1', domain, colleagues, own))).toEqual(['9']);
    // The company channel offers every active colleague.
    expect(pids(groupMemberCandidates({ channelId: 'c1' }, 'c1', domain, colleagues, own))).toEqual([
      '1',
      '2',
      '9',
    ]);
  });

  it('find names case-sensitively and list them by character code, the user at his name', () => {
    const all = companyCandidates(own, colleagues);
    // The first letters decide: 'A' is 65, 'b' is 98 and 'm' is 109, so the user moves from first
    // place to last.
    expect(pids(matching(all, ''))).toEqual(['2', '1', '9']);
    expect(pids(matching(all, 'b'))).toEqual(['1']);
    expect(pids(matching(all, 'B'))).toEqual([]);
  });

  it('list the joined groups whose details arrived, found and ordered by name', () => {
    const domain: Record<string, ChannelRecord> = {
      g1: { channelId: 'g1', name: 'beta', fetched: true },
      g2: { channelId: 'g2', name: '載入中......', fetched: false },
      g3: { channelId: 'g3', name: 'Alpha', fetched: true },
      g4: { channelId: 'g4', fetched: true },
    };
    const memberships = ['g1', 'g2', 'g3', 'g4', 'g5'].map((channelId) => ({
      channelId,
      cid: 'c1',
      pid: '9',
      status: 0,
    }));
    const groups = joinedGroups(memberships, domain);
    // g2 drops out because its details are not fetched and g5 because it has no record, while g4
    // stays although it has no name.
    expect(groups.map((group) => group.channelId)).toEqual(['g1', 'g3', 'g4']);
    expect(matchingGroups(groups, '').map((group) => group.channelId)).toEqual(['g3', 'g1', 'g4']);
    expect(matchingGroups(groups, 'A').map((group) => group.channelId)).toEqual(['g3']);
    // 'beta' contains an 'e' and 'Alpha' does not; the unnamed g4 is searched as an empty text, so
    // it matches no keyword but the empty one.
    expect(matchingGroups(groups, 'e').map((group) => group.channelId)).toEqual(['g1']);
    expect(joinedGroups(undefined, domain)).toEqual([]);
  });
});
