/*
 * Checks that a window shows its newest entries and guards its own list.
 */
import { createRecentWindow } from './recentWindow';

describe('recent window', () => {
  it.each([
    [3, [1, 2, 3]],
    [4, [2, 3, 4]],
    [10, [8, 9, 10]],
  ])('after %i pushes into a window of 3 keeps %j', (pushes, kept) => {
    // Ten pushes trim at the sixth and ninth, leaving 7 to 10 stored; entries() still cuts that to
    // three.
    const window = createRecentWindow<number>(3);
    for (let entry = 1; entry <= pushes; entry += 1) window.push(entry);
    expect(window.entries()).toEqual(kept);
  });

  it('gives copies and empties on clear', () => {
    const window = createRecentWindow<number>(3);
    window.push(1);
    window.entries().push(99);
    expect(window.entries()).toEqual([1]);
    window.clear();
    expect(window.entries()).toEqual([]);
  });
});
