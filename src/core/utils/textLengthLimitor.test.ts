/*
 * Checks that only a text longer than its limit is cut and given the suffix.
 */
import { textLengthLimitor } from './textLengthLimitor';

describe('textLengthLimitor', () => {
  const twenty = 'abcdefghijklmnopqrst';

  // The suffix comes on top of the limit: "abcdef" at 5 gives "abcde…". A limit of 0 still cuts, a
  // missing one does not.
  it.each([
    [twenty, 20, undefined, twenty],
    [`${twenty}u`, 20, undefined, `${twenty}...`],
    ['王小明先生您好', 5, undefined, '王小明先生...'],
    ['王小明先生', 5, undefined, '王小明先生'],
    ['abcdef', 5, '…', 'abcde…'],
    ['abcdef', 0, undefined, '...'],
    [`${twenty}u`, undefined, undefined, `${twenty}u`],
    [undefined, 5, undefined, ''],
  ])('(%j, %j, %j) gives %j', (text, limit, suffix, expected) => {
    expect(textLengthLimitor(text, limit, suffix)).toBe(expected);
  });
});
