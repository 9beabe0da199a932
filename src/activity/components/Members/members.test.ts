/*
 * Runs five sample people through the filter, the search and the toggle of the member picker,
 * comparing ids alone so that a failure shows who was kept, dropped or misplaced.
 */
import { describe, expect, it } from 'vitest';
import { matching, pickableOf, toggled } from './members';

const people = [
  { pid: '1', cid: 'c', nickName: 'ann', status: 1, empStatus: 0 },
  { pid: '2', cid: 'c', nickName: 'Ann', status: 1, empStatus: 0 },
  { pid: '3', cid: 'c', status: 1, empStatus: 0 },
  { pid: '4', cid: 'c', nickName: 'Bob', status: 2, empStatus: 0 },
  { pid: '5', cid: 'c', nickName: 'Cy', status: 1, empStatus: 1 },
];

describe('the member picker', () => {
  it('offers only active, employed colleagues', () => {
    expect(pickableOf(people).map((person) => person.pid)).toEqual(['1', '2', '3']);
  });

  it.each([
    ['', ['2', '1', '3']],
    ['Ann', ['2']],
    ['nobody', []],
  ])('a search for %j finds %j, by name, nameless last', (keyword, pids) => {
    // Capitals have lower character codes than small letters, so 'Ann' (2) precedes 'ann' (1), and
    // the nameless 3 follows both.
    expect(matching(pickableOf(people), keyword).map((person) => person.pid)).toEqual(pids);
  });

  it('keeps the order of picking when one is unpicked', () => {
    expect(toggled(toggled(toggled(toggled([], 'A'), 'B'), 'C'), 'B')).toEqual(['A', 'C']);
  });
});
