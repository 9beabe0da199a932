/*
 * Pins down how a referral reply becomes page content, how the code enters the share text, and the
 * exact link, copied and shared texts.
 */
import { config } from '../../../core/config';
import {
  CAUTION_TEXT,
  copiedText,
  getShareWording,
  promoteCodeOf,
  referralLink,
  sharedMessage,
} from './content';

describe('the referral record', () => {
  // A missing text falls back to its default, whereas an explicit null stays null.
  it.each([
    ['an empty reply', '', null],
    ['an empty code', { code: '', shareWording: 'w' }, null],
    ['no code', { shareWording: 'w' }, null],
    [
      'every field',
      { code: 'R1', shareWording: 'w', marketingWord: 'm' },
      { code: 'R1', shareWording: 'w', marketingWord: 'm' },
    ],
    [
      'absent texts',
      { code: 'R1' },
      { code: 'R1', shareWording: '測試分享文字', marketingWord: '測試推薦行銷文字' },
    ],
    [
      'null texts',
      { code: 'R1', shareWording: null, marketingWord: null },
      { code: 'R1', shareWording: null, marketingWord: null },
    ],
  ])('from %s', (_, reply, content) => {
    expect(promoteCodeOf(reply)).toEqual(content);
  });

  // Only the first marker is replaced. The `$&$1` row guards the function replacement: given as a
  // plain string, `$&` would expand to the marker itself.
  it.each([
    ['邀請 #推薦碼# 一起用', 'R1', '邀請 R1 一起用'],
    ['#推薦碼# 和 #推薦碼#', 'R1', 'R1 和 #推薦碼#'],
    ['沒有記號', 'R1', '沒有記號'],
    ['#推薦碼#', '$&$1', '$&$1'],
    ['#推薦碼#', '', ''],
  ])('puts the code into "%s"', (wording, code, text) => {
    expect(getShareWording(wording, code)).toBe(text);
  });

  it('links with the code encoded, and copies with two blanks more than it shares', () => {
    expect(referralLink('A&B=1 #')).toBe(`${config.origin}/hrm2/contract?referralCode=A%26B%3D1%20%23`);
    expect(copiedText('T', 'L')).toBe('T\n\n  我的專屬推薦連結：L');
    expect(sharedMessage('T', 'L')).toBe('T\n\n我的專屬推薦連結：L');
  });

  // Lines starting with `・` or `-` do not match the number pattern, so the 21 lines are 10 rules
  // and 11 sub-items.
  it('has ten numbered rules among its 21 lines', () => {
    expect(CAUTION_TEXT.ZH_TW).toHaveLength(21);
    expect(CAUTION_TEXT.ZH_TW.filter((line) => /^\d+\. /.test(line))).toHaveLength(10);
  });
});
