import type { AvailableTimeRecord, TotalTimeRecord } from '../../engine/types';

export type DateFieldType = 'date' | 'dateTime' | 'dateTimeSeparate';

/** The least gap between start and end, in `TIME_UNITS`, by field type. */
export const TIME_INTERVALS = { date: 0, dateTime: 30, dateTimeSeparate: 30 } as const satisfies Record<
  DateFieldType,
  number
>;

export const TIME_UNITS = {
  date: 'day',
  dateTime: 'minute',
  dateTimeSeparate: 'minute',
} as const satisfies Record<DateFieldType, 'day' | 'minute'>;

/** How far back and ahead the pickers reach from the moment a field is created. */
export const DEFAULT_RANGE_YEARS = 2;

export const INIT_TOTAL_TIME: TotalTimeRecord = { isLoading: false, hasTotalTime: false, description: '' };

export const INIT_AVAILABLE_TIME: AvailableTimeRecord = {
  isLoading: false,
  isAvailable: false,
  description: '',
};

/** The unit labels of the time pickers. */
export const zh_TW = { year: '年', month: '月', day: '日', hour: '時', minute: '分', am: '上午', pm: '下午' };
export const en_US = { year: '', month: '', day: '', hour: '', minute: '', am: 'AM', pm: 'PM' };
