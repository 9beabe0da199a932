import type { ReactNode } from 'react';

/** A block of a day's timeline. */
export type TimelineBlock = {
  /** Unique among the blocks of its day. */
  key: string;
  /** The block's first and last instants, both within its day. */
  start: number;
  end: number;
  /** The block's fill. */
  color: string;
  /** What the block shows. */
  content: ReactNode;
  /** A press on the block; none for a block that cannot be pressed. */
  onPress?: () => void;
};

export type DayTimelineProps = {
  /** The start of the day shown. */
  day: number;
  /** The blocks of a day, given its start. */
  blocksOf: (day: number) => TimelineBlock[];
  /** The user swiped the timeline to the day before or after: that day's start. */
  onDayTurned: (day: number) => void;
  testID: string;
};
