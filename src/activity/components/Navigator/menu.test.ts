import { describe, expect, it } from 'vitest';
import { memberCountOf } from '../../model/channels';
import { channelMenuKeys } from './menu';

describe('the channel menu', () => {
  it.each([
    [
      'the company channel, for a manager too',
      { cid: '1001', channelId: '1001', managers: ['50001'] },
      ['colleaguesList'],
    ],
    ['a channel the store does not hold', {}, ['colleaguesList']],
    [
      'a group without managers',
      { cid: '1001', channelId: 'g1' },
      ['assignManager', 'membersList', 'groupSetup', 'quitGroup'],
    ],
    [
      'a group the user manages',
      { cid: '1001', channelId: 'g1', managers: ['50001'] },
      ['membersList', 'groupSetup', 'quitGroup', 'deleteGroup'],
    ],
    [
      'a group someone else manages',
      { cid: '1001', channelId: 'g1', managers: ['50002'] },
      ['membersList', 'groupSetup', 'quitGroup'],
    ],
  ])('%s', (_name, group, keys) => expect(channelMenuKeys(group, '50001')).toEqual(keys));

  it.each([
    [{ members: 1 }, 1],
    [{ members: ['a'] }, 1],
    [{ members: 2 }, 2],
    [{}, undefined],
  ])('%j counts %j members', (group, count) => expect(memberCountOf(group)).toBe(count));
});
