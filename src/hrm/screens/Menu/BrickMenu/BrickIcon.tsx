/*
 * Looks up a brick's picture name and colour in a fixed table and draws it at the size given. The
 * table's keys are the `iconIndex` values of `brickItems`, so a new brick picture needs an entry
 * in both places. Keys start at 1 because `Brick` treats an index of 0 as no picture.
 */
import { Icon } from '../../../../components';
import { colors } from '../../../../components/colors';

/** The picture of each brick, by `iconIndex`. */
const PICTURES: Readonly<Record<number, { name: string; color: string }>> = {
  1: { name: 'sheet', color: colors.orange },
  2: { name: 'pen', color: colors.blue },
  3: { name: 'signFlow', color: colors.teal },
  4: { name: 'notice', color: colors.amber },
  5: { name: 'group', color: colors.blue },
  6: { name: 'calendar365', color: colors.teal },
  7: { name: 'calendarFoot', color: colors.orange },
  8: { name: 'dollarCircle', color: colors.amber },
  9: { name: 'calendarShift', color: colors.blue },
  10: { name: 'calendar', color: colors.teal },
  11: { name: 'member', color: colors.orange },
  12: { name: 'calendarClock', color: colors.amber },
  13: { name: 'preview', color: colors.blue },
  14: { name: 'wifi', color: colors.teal },
};

/** The picture of a brick. */
export function BrickIcon({ iconIndex, size }: { iconIndex: number; size: number }) {
  // An index without an entry, such as 15, gives undefined here and draws no picture, while the
  // brick keeps its label.
  const picture = PICTURES[iconIndex];
  if (!picture) return null;
  return <Icon primary name={picture.name} size={size} color={picture.color} />;
}
