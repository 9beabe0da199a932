import type { ColleagueRecord } from '../../../../colleague/model';
import { recordsOf } from '../../../../colleague/model/selectors';
import { compareTexts } from '../../../../core/utils/values';
import type { ChannelRecord, MemberJoinedChannel } from '../../../../group/model';
import { pidListOf } from '../../../../group/model/selectors';
import { pickableOf, type Pickable } from '../../Members/members';
import type { MissionChannel } from '../Form/values';

/** The user's own company profile, offered as a processor like any colleague. */
const ownOf = (own: ColleagueRecord | undefined): Pickable[] =>
  own?.pid ? [{ ...own, pid: String(own.pid) }] : [];

/** The company picker's people: the user, then the active, employed colleagues. */
export const companyCandidates = (
  own: ColleagueRecord | undefined,
  colleagues: Readonly<Record<string, ColleagueRecord>>,
): Pickable[] => [...ownOf(own), ...pickableOf(Object.values(colleagues))];

/**
 * The group-member picker's people: for the company channel every colleague, else the group's
 * members that have a profile, in member order; the active, employed ones, and the user last.
 */
export function groupMemberCandidates(
  group: MissionChannel,
  cid: string,
  domain: Readonly<Record<string, ChannelRecord>>,
  colleagues: Readonly<Record<string, ColleagueRecord>>,
  own: ColleagueRecord | undefined,
): Pickable[] {
  const records =
    group.channelId === cid
      ? Object.values(colleagues)
      : recordsOf(pidListOf(domain[group.channelId]?.members), { ...colleagues });
  return [...pickableOf(records), ...ownOf(own)];
}

/** The user's joined groups of the company whose details have arrived, in membership order. */
export const joinedGroups = (
  memberships: readonly MemberJoinedChannel[] | undefined,
  domain: Readonly<Record<string, ChannelRecord>>,
): ChannelRecord[] =>
  (memberships ?? []).flatMap(({ channelId }) => {
    const record = domain[channelId];
    return record?.fetched === true ? [record] : [];
  });

/** The groups whose name holds the keyword (exact, case-sensitive), by name; unnamed ones last. */
export const matchingGroups = (groups: readonly ChannelRecord[], keyword: string): ChannelRecord[] =>
  groups
    .filter((group) => keyword === '' || (group.name ?? '').includes(keyword))
    .sort((a, b) => compareTexts(a.name, b.name));
