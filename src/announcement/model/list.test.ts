/*
 * Checks how bulletins are filtered by role and kind, ordered, badged and narrowed by tab. One
 * shared set of three company and three system bulletins passes through `stateOf` into
 * `bulletinList`, and `keys` reduces the records to ids so that their order can be compared. The
 * cases about stubs and other kinds build a small slice of their own.
 */
import { describe, expect, it } from 'vitest';
import type { StoreState } from '../../core/runtime/types';
import { bulletinList, recordsOfTab, TabName } from './list';
import type { AnnouncementState } from './state';

const stateOf = (announcement: AnnouncementState, isBoss = false) =>
  ({ announcement, hrm: { info: { isBoss } } }) as unknown as StoreState;

const announcement: AnnouncementState = {
  company: {
    pinned: { aid: 'pinned', type: 'bulletin', onTop: true, createDate: 900, isReadReceipts: true },
    old: { aid: 'old', type: 'bulletin', onTop: false, createDate: 100 },
    newer: {
      aid: 'newer',
      type: 'bulletin',
      onTop: false,
      createDate: 500,
      isReadReceipts: true,
      isSendReadReceipt: true,
    },
  },
  system: {
    s1: { sBid: 's1', type: 'normal', createDate: 200, isRead: true },
    s2: { sBid: 's2', type: 'normal', createDate: 300, isRead: true },
    boss: { sBid: 'boss', type: 'normal', createDate: 400, sendTo: 'managers' },
  },
};

const keys = (records: { aid?: string; sBid?: string }[]) =>
  records.map((record) => record.aid ?? record.sBid);

describe('the bulletin list', () => {
  it('puts system bulletins before a newer pinned one, then the others, newest first in each', () => {
    // Rank outweighs date: system records carry no `onTop` and rank 2, so s1 from 200 precedes
    // pinned from 900, which ranks 1; newer and old rank 0 and go by date, 500 before 100.
    expect(keys(bulletinList(stateOf(announcement)).records)).toEqual(['s2', 's1', 'pinned', 'newer', 'old']);
    expect(keys(bulletinList(stateOf(announcement, true)).records)).toEqual([
      'boss',
      's2',
      's1',
      'pinned',
      'newer',
      'old',
    ]);
  });

  it.each([
    [
      'an employee, who does not see the managers’ bulletin',
      false,
      { hasCompanyBadge: true, hasSystemBadge: false },
    ],
    ['a boss, who does', true, { hasCompanyBadge: true, hasSystemBadge: true }],
  ])('badges for %s', (_, isBoss, badges) => {
    // `hasAllBadge` holds in both rows because pinned asks for a receipt that was not sent. The
    // newer one has sent its receipt and s1 and s2 are read, so only the unread boss record can
    // light the system badge.
    expect(bulletinList(stateOf(announcement, isBoss))).toMatchObject({ ...badges, hasAllBadge: true });
  });

  it('lights the system badge for an unread read-mark stub restored at launch, which it does not list', () => {
    // The stub has no `type`, which is enough to count for the badge but fails the `normal` check
    // for listing.
    const list = bulletinList(stateOf({ system: { s9: { isRead: false } } }));
    expect(list.hasSystemBadge).toBe(true);
    expect(list.records).toEqual([]);
  });

  it('neither lists nor counts a bulletin of another kind, as one opened from a banner is stored', () => {
    const list = bulletinList(
      stateOf({ system: { banner: { sBid: 'banner', type: 'high', isRead: false } } }),
    );
    expect(list).toMatchObject({ records: [], hasSystemBadge: false, hasAllBadge: false });
  });

  it.each([
    [TabName.all, ['s2', 's1', 'pinned', 'newer', 'old']],
    [TabName.company, ['pinned', 'newer', 'old']],
    [TabName.system, ['s2', 's1']],
  ])('tab %s keeps its records', (tab, expected) => {
    expect(keys(recordsOfTab(bulletinList(stateOf(announcement)).records, tab))).toEqual(expected);
  });
});
