/*
 * Checks which entries the channel menu offers, and in what order, for the company channel and for
 * groups in different stored states, then how members are counted. The menu cases share one user
 * and vary the channel id and the record.
 */
import { describe, expect, it } from 'vitest';
import { memberCountOf } from '../../model/channels';
import { channelMenuKeys } from './menu';

describe('the channel menu', () => {
  // Channel '1001' equals this company id and so counts as the company channel; 'g1' does not, and
  // its entries follow the managers list.
  const user = { cid: '1001', pid: '50001' };
  it.each([
    [
      'the company channel, for a manager too',
      '1001',
      { cid: '1001', channelId: '1001', managers: ['50001'] },
      ['colleaguesList'],
    ],
    [
      'the company channel whose record the member load wrote without its company',
      '1001',
      { channelId: '1001', members: ['50001', '50002'] },
      ['colleaguesList'],
    ],
    ['the company channel the store does not hold', '1001', {}, ['colleaguesList']],
    [
      'a group the store does not hold',
      'g1',
      {},
      ['assignManager', 'membersList', 'groupSetup', 'quitGroup'],
    ],
    [
      'a group without managers',
      'g1',
      { cid: '1001', channelId: 'g1' },
      ['assignManager', 'membersList', 'groupSetup', 'quitGroup'],
    ],
    [
      'a group the user manages',
      'g1',
      { cid: '1001', channelId: 'g1', managers: ['50001'] },
      ['membersList', 'groupSetup', 'quitGroup', 'deleteGroup'],
    ],
    [
      'a group someone else manages',
      'g1',
      { cid: '1001', channelId: 'g1', managers: ['50002'] },
      ['membersList', 'groupSetup', 'quitGroup'],
    ],
  ])('%s', (_name, channelId, group, keys) => expect(channelMenuKeys(channelId, group, user)).toEqual(keys));

  // The count may be stored as a number or as a list of members; with neither, the result is
  // undefined, not zero.
  it.each([
    [{ members: 1 }, 1],
    [{ members: ['a'] }, 1],
    [{ members: 2 }, 2],
    [{}, undefined],
  ])('%j counts %j members', (group, count) => expect(memberCountOf(group)).toBe(count));
});
