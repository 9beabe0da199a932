import { Icon } from '../../../../components';

/** The picture of each brick, by `iconIndex`. */
const PICTURES: Readonly<Record<number, { name: string; color: string }>> = {
  1: { name: 'sheet', color: '#fe792c' },
  2: { name: 'pen', color: '#0089e1' },
  3: { name: 'signFlow', color: '#00b1a4' },
  4: { name: 'notice', color: '#ffab2e' },
  5: { name: 'group', color: '#0089e1' },
  6: { name: 'calendar365', color: '#00b1a4' },
  7: { name: 'calendarFoot', color: '#fe792c' },
  8: { name: 'dollarCircle', color: '#ffab2e' },
  9: { name: 'calendarShift', color: '#0089e1' },
  10: { name: 'calendar', color: '#00b1a4' },
  11: { name: 'member', color: '#fe792c' },
  12: { name: 'calendarClock', color: '#ffab2e' },
  13: { name: 'preview', color: '#0089e1' },
  14: { name: 'wifi', color: '#00b1a4' },
};

/** The picture of a brick. */
export function BrickIcon({ iconIndex, size }: { iconIndex: number; size: number }) {
  const picture = PICTURES[iconIndex];
  if (!picture) return null;
  return <Icon primary name={picture.name} size={size} color={picture.color} />;
}
