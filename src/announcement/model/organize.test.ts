/*
 * Checks how the user's receipt is picked from the entries of a bulletin: with p1 as the user,
 * `p1_7` gives sent and 7, while `p1_` and `p1_soon` still count as sent but give a null time.
 */
import { describe, expect, it } from 'vitest';
import type { QorBulletin } from '../../api/qor';
import { organizeAnnouncement } from './organize';

const bulletin = (readReceipts: string[]) =>
  ({ aid: 'a1', pid: '', type: 'bulletin', readReceipts }) as unknown as QorBulletin;

describe('the read receipt of a company bulletin', () => {
  it.each([
    ['a time', ['p2_5', 'p1_7'], true, 7],
    ['no time', ['p1_'], true, null],
    ['a time that is no number', ['p1_soon'], true, null],
    ['no receipt of the user', ['p2_5'], false, null],
  ])('with %s is sent or not, and keeps only a time it can read', (_, receipts, isSent, at) => {
    expect(organizeAnnouncement(bulletin(receipts), [], 'p1')).toMatchObject({
      isSendReadReceipt: isSent,
      sendReadReceiptTimestamp: at,
    });
  });
});
