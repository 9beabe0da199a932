/*
 * Covers getLines for an unmeasured comment and for counts below, at and above the limit.
 */
import { describe, expect, it } from 'vitest';
import { getLines } from './lines';

describe('getLines', () => {
  it.each([
    [0, undefined],
    [1, 1],
    [2, 2],
    [3, 2],
    [9, 2],
  ])('a comment of %i lines is limited to %s', (numOfLines, limit) => {
    expect(getLines({ numOfLines, maxLines: 2 })).toBe(limit);
  });
});
