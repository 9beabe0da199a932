/*
 * Turns a fixed table of overtime entries into the records of the overtime page, with a summary
 * above them. The table keeps dates as readable text, and entryOf converts them to millisecond
 * instants on each call. The summary is not computed from the table, so a changed entry needs its
 * sums changed by hand.
 */
import { date } from '../../core/date';
import { hrm15Answer } from '../envelopes';

const at = (text: string): number => date(text).valueOf();

type Entry = {
  day: string;
  wfNo: string | null;
  /**
   * Time of day only; entryOf puts the day in front of it.
   */
  start: string;
  /**
   * Full date and time, because overtime may pass midnight: 2021-07-13 21:00 to 2021-07-14 01:00
   * gives 240 minutes.
   */
  end: string;
  totalTime: number;
  /** Expiry day, converted, requested and available minutes; null when none was converted. */
  comp: [string, number, number, number] | null;
  paid: number | null;
};

const ENTRIES: readonly Entry[] = [
  {
    day: '2021-07-28',
    wfNo: null,
    start: '21:00',
    end: '2021-07-28 22:30',
    totalTime: 90,
    comp: ['2021-09-28', 90, 0, 90],
    paid: null,
  },
  {
    day: '2021-07-27',
    wfNo: null,
    start: '20:00',
    end: '2021-07-27 22:00',
    totalTime: 120,
    comp: ['2021-09-27', 120, 0, 120],
    paid: null,
  },
  {
    day: '2021-07-22',
    wfNo: null,
    start: '00:00',
    end: '2021-07-22 08:00',
    totalTime: 480,
    comp: ['2021-09-22', 480, 0, 480],
    paid: null,
  },
  {
    day: '2021-07-21',
    wfNo: null,
    start: '00:00',
    end: '2021-07-21 08:00',
    totalTime: 480,
    comp: ['2021-09-21', 480, 300, 180],
    paid: null,
  },
  {
    day: '2021-07-14',
    wfNo: null,
    start: '21:00',
    end: '2021-07-14 22:00',
    totalTime: 60,
    comp: ['2021-09-14', 60, 60, 0],
    paid: null,
  },
  {
    day: '2021-07-13',
    wfNo: '2021071610200002',
    start: '21:00',
    end: '2021-07-14 01:00',
    totalTime: 240,
    comp: ['2021-09-13', 240, 240, 0],
    paid: null,
  },
  {
    day: '2021-07-02',
    wfNo: '2021070210200001',
    start: '18:00',
    end: '2021-07-02 20:00',
    totalTime: 120,
    comp: null,
    paid: 120,
  },
];

/**
 * Missing values keep their place in the record: a null wfNo becomes an empty text, and a null
 * comp becomes an object of null fields, so compTime can be read without a null check.
 */
const entryOf = ({ day, wfNo, start, end, totalTime, comp, paid }: Entry) => ({
  belongToDate: at(day),
  wfNo: wfNo ?? '',
  startTime: at(`${day} ${start}`),
  endTime: at(end),
  totalTime,
  compTime: comp
    ? { compDate: at(comp[0]), totalTime: comp[1], requested: comp[2], available: comp[3] }
    : { compDate: null, totalTime: null, requested: null, available: null },
  overtimePay: { totalTime: paid },
  unit: 1,
});

/** The same July 2021 overtime for any period: seven records, newest first, and their sums in minutes. */
export const overtimeMocks = {
  // The sums follow from ENTRIES: 1470 converted plus 120 paid is 1590, and the available minutes
  // 90 + 120 + 480 + 180 make 870.
  getOvertimeSumAndDetail: () =>
    hrm15Answer({
      info: {
        totalTime: 1590,
        compTime: { totalTime: 1470, remainTime: 870 },
        overtimePay: { totalTime: 120 },
        unit: 1,
      },
      dataList: ENTRIES.map(entryOf),
    }),
};
