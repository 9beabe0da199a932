/*
 * Checks that `appendPhrase` joins with the locale's separator and returns the text unchanged when
 * the result would be too long.
 */
import { describe, expect, it } from 'vitest';
import { i18n } from '../../../../../i18n';
import { appendPhrase } from './QuickPick';

describe('appendPhrase', () => {
  const separator = () => (i18n.locale === 'zh-tw' ? '' : ' ');

  it('fills a text up to its limit and leaves it alone when the phrase would push it past', () => {
    // With a one-space separator this gives 300 - 1 - 2 = 297 characters.
    const room = (text: string) => 300 - separator().length - text.length;
    const fits = 'a'.repeat(room('私事'));
    expect(appendPhrase(fits, '私事')).toHaveLength(300);
    expect(appendPhrase(`${fits}a`, '私事')).toBe(`${fits}a`);
  });

  it('puts the separator before the phrase, also into an empty text', () => {
    expect(appendPhrase('', '私事', 300)).toBe(`${separator()}私事`);
  });
});
