// Readers of the service's work-log answers: unknown fields become typed records, bad rows are dropped.
import { isRecord, numberOf, recordOf, rowsOf, textOf } from '../../core/utils/values';
import type { Id, WorkLogDay, WorkLogEntry, WorkLogMap, WorkTime } from './types';

const idOf = (value: unknown): Id | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

const momentOf = (value: unknown): number | null => numberOf(value, null);

export const entryOf = (row: Record<string, unknown>): WorkLogEntry => {
  const id = idOf(row.id);
  return {
    ...(id === undefined ? {} : { id }),
    content: textOf(row.content),
    startTime: momentOf(row.startTime),
    endTime: momentOf(row.endTime),
  };
};

const workTimeOf = (row: Record<string, unknown>): WorkTime[] => {
  const startTime = momentOf(row.startTime);
  const endTime = momentOf(row.endTime);
  return startTime === null || endTime === null ? [] : [{ startTime, endTime }];
};

export const dayOf = (value: unknown): WorkLogDay => {
  const day = recordOf(value);
  const workType = numberOf(day.workType, undefined);
  return {
    ...(workType === undefined ? {} : { workType }),
    workTimes: rowsOf(day.workTimes).flatMap(workTimeOf),
    dayWorkLog: rowsOf(day.dayWorkLog).map(entryOf),
  };
};

/** The days of an answer keyed by their start; keys that are no instant are dropped. */
export const workLogMapOf = (data: unknown): WorkLogMap =>
  Object.fromEntries(
    Object.entries(recordOf(data)).flatMap(([key, day]) =>
      Number.isFinite(Number(key)) && isRecord(day) ? [[String(Number(key)), dayOf(day)]] : [],
    ),
  );
