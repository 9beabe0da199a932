/*
 * Checks how a day's groups are cut into list rows, using short texts in place of whole row
 * objects so that order and grouping can be read at a glance.
 */
import { Type } from '../../library/enums';
import type { OneDayShifts } from '../../library/types';
import { card, group, STATUS } from './dayRows.test-support';
import { everybodyRows, type EverybodyRow } from './everybodyRows';

/** Each row as a short text: the employees of a run, or the switch. */
const shapeOf = (rows: EverybodyRow[]) =>
  rows.map((row) => {
    if (row.kind === 'run') return row.entries.map((entry) => entry.employeeId).join(',');
    if (row.kind === 'toggle') return `toggle ${row.group}${row.isExpanded ? ' open' : ''}`;
    return row.kind;
  });

describe("everybody's day rows", () => {
  // Each case holds its title, the day rows, the opened group indexes and the expected shapes.
  // Seven folded cards are cut to five, then into runs starting at 0, 2 and 4, so the last run
  // holds one card.
  const cases: [string, OneDayShifts, Set<number>, string[]][] = [
    ['no day at all', [], new Set(), []],
    ['a short group', [STATUS, group(3)], new Set(), ['status', '1,2', '3']],
    [
      'a long group, folded to five',
      [STATUS, group(7), group(1, 20)],
      new Set(),
      ['status', '1,2', '3,4', '5', 'toggle 0', '20'],
    ],
    [
      'a long group opened',
      [STATUS, group(7), group(1, 20)],
      new Set([0]),
      ['status', '1,2', '3,4', '5,6', '7', 'toggle 0 open', '20'],
    ],
    ['an empty group drawn as nothing', [STATUS, group(0), group(1, 9)], new Set(), ['status', '9']],
  ];
  it.each(cases)('%s', (_, dayRows, expanded, shape) => {
    expect(shapeOf(everybodyRows(dayRows, expanded))).toEqual(shape);
  });

  it("keeps a day's tags as one row and the group's place for its switch", () => {
    const tags = card(4, { type: Type.TagsOfTheDay, tagNames: ['盤點'] });
    const rows = everybodyRows([STATUS, { shifts: [tags] }, group(6)], new Set());
    // The tags take group index 0, so the group of six after them has switch 1.
    expect(shapeOf(rows)).toEqual(['status', 'tags', '1,2', '3,4', '5', 'toggle 1']);
    expect(rows[2]).toMatchObject({ kind: 'run', from: 0, isLong: true });
    expect(rows[3]).toMatchObject({ kind: 'run', from: 2 });
  });
});
