/*
 * Checks that a limit counts the characters a user sees, so an emoji is kept whole or dropped
 * whole.
 */
import { describe, expect, it } from 'vitest';
import { graphemesOf, withinGraphemes } from './graphemes';

/**
 * One visible character of three code points and five UTF-16 units; a plain `slice(0, 20)` after
 * 19 letters would split it.
 */
const CODER = '👩‍💻';

describe('a limit on the characters a user sees', () => {
  it.each([
    ['just below the limit', `${'a'.repeat(18)}${CODER}`, `${'a'.repeat(18)}${CODER}`],
    ['at the limit with an emoji last', `${'a'.repeat(19)}${CODER}`, `${'a'.repeat(19)}${CODER}`],
    ['an emoji past the limit, dropped whole', `${'a'.repeat(20)}${CODER}`, 'a'.repeat(20)],
    ['emoji only', CODER.repeat(21), CODER.repeat(20)],
  ])('%s', (_, typed, kept) => {
    expect(withinGraphemes(typed, 20)).toBe(kept);
    expect(graphemesOf(kept).length).toBeLessThanOrEqual(20);
  });
});
