import type { ChannelRecord } from '../../../group/model';

/** The group actions of the channel menu. */
export type ChannelMenuKey =
  'colleaguesList' | 'assignManager' | 'membersList' | 'groupSetup' | 'quitGroup' | 'deleteGroup';

/** The company channel (also when the store holds no record of it) offers the colleague list alone. */
export function channelMenuKeys(group: Partial<ChannelRecord>, pid: string): ChannelMenuKey[] {
  if (group.cid === group.channelId) return ['colleaguesList'];
  const managers = group.managers ?? [];
  return [
    ...(managers.length === 0 ? (['assignManager'] as const) : []),
    'membersList',
    'groupSetup',
    'quitGroup',
    ...(managers.includes(pid) ? (['deleteGroup'] as const) : []),
  ];
}
