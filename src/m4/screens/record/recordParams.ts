import type { PlainValue } from '../../../core/navigation';
import type { PunchType } from '../../model/codes';

/** The record host's tabs by position. */
export const TabIndex = { PunchCardRecord: 0, Calendar: 1 } as const;

export const CALENDAR = 'M4/CALENDAR';
export const MY_CALENDAR = 'M4/MY_CALENDAR/MAIN';

/** What opens the record: a day to show (a push's irregular date), or a tab, by name or by its nested screen. */
export type RecordParams = {
  irregularDate?: number | string;
  initTab?: keyof typeof TabIndex;
  screen?: typeof CALENDAR | typeof MY_CALENDAR;
  params?: { newStartEndDates?: PlainValue };
  /** The punch page it was opened from. */
  type?: PunchType;
};
