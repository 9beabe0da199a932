import type { DayCardPunch, MonthDayRecord } from '../../api/hrm/attendance';
import { toDayEvent, toPunchDetail } from './records';

const day = (fields: Partial<MonthDayRecord>): MonthDayRecord => ({
  date: 1714521600000,
  workType: 0,
  festivalName: '',
  handleStatus: 2,
  compareStatus: 0,
  overAttendanceStatus: 1,
  timeStart: '',
  timeEnd: '',
  temperatureSetting: 0,
  temperature: 0,
  cardRestInterval: [],
  ...fields,
});

const punch = (fields: Partial<DayCardPunch>): DayCardPunch => ({
  time: null,
  status: null,
  expired: false,
  overAttCardDataId: null,
  overAttRemindType: null,
  overAttRemindReason: '',
  temperature: 0,
  ...fields,
});

vi.mock('../../i18n', () => ({ t: (key: string) => key }));

describe('attendance day records', () => {
  it.each([
    [
      'an unhandled late day over attendance without a reason',
      { handleStatus: 0, compareStatus: 1, overAttendanceStatus: 2 },
      {
        isHasEvent: true,
        isEventResolved: false,
        attEventName: 'm4:beingLate',
        overAttEventName: 'm4:overAttAndNotReported',
        isOverAttStatusAndNotReported: true,
      },
    ],
    ['a day not compared', { handleStatus: 2, compareStatus: -1 }, { isHasEvent: false, attEventName: '' }],
    [
      'a day without its handling state',
      { handleStatus: null },
      { isHasEvent: true, isEventResolved: false },
    ],
    ['an irregular day', { compareStatus: 9 }, { attEventName: 'm4:irregular' }],
    ['a day needing no comparison', { compareStatus: -2 }, { attEventName: '' }],
    [
      'a temperature at the limit',
      { temperatureSetting: 37.5, temperature: 37.5 },
      { isTemperatureOpen: true, temperatureHasValue: true, isTemperatureOver: true },
    ],
    ['no temperature', { temperatureSetting: 37.5, temperature: 0 }, { isTemperatureOver: false }],
    ['temperatures not asked', { temperatureSetting: 0, temperature: 39 }, { isTemperatureOver: false }],
    ['a kind that is none', { workType: null }, { dayType: NaN, isOffDay: false }],
  ])('%s', (_, record: Partial<MonthDayRecord>, expected) => {
    expect(toDayEvent(day(record))).toMatchObject(expected);
  });

  it('a paid-leave day in the report has no work or rest times, and punches get their temperature flags', () => {
    const detail = toPunchDetail(
      { calType: 8, workTimes: ['09:00 ~ 18:00'], restTimes: ['12:00 ~ 13:00'] },
      { temperatureSetting: 37.5, cardTime: [punch({ time: 1, temperature: 38 })] },
    );
    expect(detail).toMatchObject({ isOffDay: true, workTimes: [], restTimes: [], overAttStatus: -1 });
    expect(detail.cardTime[0]).toMatchObject({ isTemperatureOpen: true, isTemperatureOver: true });
  });
});
