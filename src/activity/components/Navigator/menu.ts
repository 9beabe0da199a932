import type { ChannelRecord } from '../../../group/model';

/** The group actions of the channel menu. */
export type ChannelMenuKey =
  'colleaguesList' | 'assignManager' | 'membersList' | 'groupSetup' | 'quitGroup' | 'deleteGroup';

/**
 * The company channel, the one whose id is the signed-in company's, offers the colleague list alone, whatever
 * the store holds of it; a group's entries follow its stored record.
 */
export function channelMenuKeys(
  channelId: string,
  group: Partial<ChannelRecord>,
  user: { cid: string; pid: string },
): ChannelMenuKey[] {
  if (channelId === user.cid) return ['colleaguesList'];
  const managers = group.managers ?? [];
  return [
    ...(managers.length === 0 ? (['assignManager'] as const) : []),
    'membersList',
    'groupSetup',
    'quitGroup',
    ...(managers.includes(user.pid) ? (['deleteGroup'] as const) : []),
  ];
}
