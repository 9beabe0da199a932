/*
 * Builds the demo answers about punching and attendance, each wrapped by hrmAnswer. The overtime
 * check and the month list are computed from the caller's arguments: text is parsed to Taipei
 * dates, and unusable input ends in 0 hours or an empty list instead of an exception. The day
 * answers ignore what was asked and follow the clock at the moment of the call. Weekends decide
 * whether the month and today's card show work times. Nothing is stored between calls.
 */
import { date, now, type Dayjs } from '../../core/date';
import { isWeekend, monthDays } from '../../core/date/calendar';
import { DEMO_HOURS, todayAt } from '../calendar';
import { hrmAnswer } from '../envelopes';

/** Overtime of this many whole hours or more is refused. */
const OVERTIME_LIMIT_HOURS = 8;
/**
 * Sent with accepted and refused overtime alike; callers have to read success for the outcome.
 */
const OVERTIME_MESSAGE = '核可的加班時數為 0';
/**
 * Shared by the month, today and day detail answers, so that all three report the same setting.
 */
const TEMPERATURE_LIMIT = 37.5;

/** "YYYY/MM/DD HH:mm:ss" (any separators) on the Taipei wall clock. */
const readDateTime = (text: unknown): Dayjs | undefined => {
  // Taking the runs of digits makes the separators irrelevant. Missing input becomes empty text,
  // which has no match and gives null.
  const parts = String(text ?? '').match(/\d+/g);
  if (!parts || parts.length < 3) return undefined;
  // Missing time parts count as zero, so a bare date means midnight.
  const [year, month, day, hour = '0', minute = '0', second = '0'] = parts;
  // Single digits are padded to give the date parser one fixed form: "2024/3/4 9:5" becomes
  // "2024-03-04 09:05:00".
  const pad = (value: string) => value.padStart(2, '0');
  const parsed = date(`${year}-${pad(month)}-${pad(day)} ${pad(hour)}:${pad(minute)}:${pad(second)}`);
  return parsed.isValid() ? parsed : undefined;
};

/**
 * Whole hours between two date texts, or 0 when either cannot be read. The check treats that 0
 * like any other number under the limit.
 */
const overtimeHours = (start: unknown, end: unknown): number => {
  const from = readDateTime(start);
  const to = readDateTime(end);
  if (!from || !to) return 0;
  // The third argument keeps fractions of a minute, so rounding happens once, at the hour. Half an
  // hour goes up: 19:00 to 20:30 is 90 minutes, 1.5 hours, and counts as 2.
  return Math.round(to.diff(from, 'minute', true) / 60);
};

/** A punch of today at `time` with its temperature; the ids are fixed. */
const dayPunch = (time: string, temperature: number, overAttCardDataId: number) => ({
  time: todayAt(time).valueOf(),
  status: null,
  overAttRemindType: null,
  overAttRemindReason: '',
  temperature,
  overAttCardDataId,
  expired: false,
});

/**
 * One day of the month list. The year and month are written into dateString just as the caller
 * gave them and only the day is padded, so 2020 and 2 give "2020-2-01".
 */
const monthDay = (day: Dayjs, year: unknown, month: unknown) => {
  const isWeekday = !isWeekend(day);
  return {
    cardOverAttendanceReasonModels: [],
    compareStatus: 0,
    compareStatusString: '未打卡',
    date: day.valueOf(),
    dateString: `${String(year)}-${String(month)}-${day.format('DD')}`,
    festivalName: '',
    handleStatus: 2,
    handleStatusString: '正常',
    isWorkDay: true,
    lunarDateString: '五月廿二',
    overAttCardDataId: 0,
    overAttEnable: false,
    overAttendanceStatus: 1,
    overAttRequiredReason: false,
    punchCardTime: null,
    temperature: 0,
    temperatureSetting: TEMPERATURE_LIMIT,
    timeEnd: isWeekday ? DEMO_HOURS.workEnd : '',
    timeStart: isWeekday ? DEMO_HOURS.workStart : '',
    weekDay: '星期四',
    workType: isWeekday ? 0 : 2,
    workTypeString: '工作日',
    cardRestInterval: [],
  };
};

/** The first day of the asked month (1 to 12, number or text); undefined when it names none. */
const monthOf = (year: unknown, month: unknown): Dayjs | undefined => {
  const y = Number(year);
  const m = Number(month);
  // Text that is no number becomes NaN and fails the integer test. The range test keeps month 13
  // from reaching the date parser.
  if (!Number.isInteger(y) || !Number.isInteger(m) || m < 1 || m > 12) return undefined;
  return date(`${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-01`);
};

/** The demo user's punch settings, today's and a day's punches, the attendance month, the overtime check. */
export const attendanceMocks = {
  // The limit itself is refused: 7 rounded hours give "7小時" and unitTime 7, while 8 give an empty
  // text and 0.
  checkOvertimeLegal: ({ sDateTime, eDateTime }: { sDateTime?: string; eDateTime?: string }) => {
    const hours = overtimeHours(sDateTime, eDateTime);
    const isAllowed = hours < OVERTIME_LIMIT_HOURS;
    return hrmAnswer(
      [
        {
          allowOvertimeRange: '可加班時間為00:00 ~ 23:59',
          overtimeHourString: isAllowed ? `${hours}小時` : '',
          unit: 2,
          unitTime: isAllowed ? hours : 0,
          overtimeRange: '00:00 ~ 23:59',
        },
      ],
      { success: isAllowed, message: OVERTIME_MESSAGE },
    );
  },

  // The clock is read once, so serverDate and serverDateString describe the same moment.
  getCardSetting: () => {
    const current = now();
    return hrmAnswer([
      {
        addressList: [],
        bindDevice: false,
        bindDeviceTip: '打卡後，將自動進行手機綁定！ 未來只能用此手機打卡！ 或是，請更換另一支手機登入。',
        bluetoothEnable: true,
        bluetoothList: [
          { name: '藍牙設定', uuid: '00000000-0000-0000-0000-000000000000', major: 12345, minor: 4444 },
        ],
        canUse: true,
        clockInLimitDistance: 100,
        deviceMappingErrTip: '此裝置無法打卡！ 但可以操作其他功能。 手機綁定問題，請洽HR。',
        gpsEnable: true,
        haveDeviceId: true,
        mappingDevice: false,
        serverDate: current.valueOf(),
        serverDateString: current.format('YYYY/MM/DD HH:mm:ss ddd'),
        wifiEnable: true,
        wifiList: [
          { name: 'WIFI設定1', macAddress: '00-00-00-00-00-*' },
          { name: 'WIFI設定2', macAddress: '00-00-00-00-00-00' },
        ],
      },
    ]);
  },

  getDayCardAndCompareDetail: () => {
    const current = now();
    const isWeekday = !isWeekend(current);
    // Whole hours are enough here: 08:59 has hour 8 and shows no punch, 09:00 shows the start, and
    // from 18:00 both are shown. On weekends both stay blank.
    const hour = current.hour();
    return hrmAnswer([
      {
        date: current.valueOf(),
        weekDay: '星期五',
        lunarDateString: '六月廿一',
        festivalName: '',
        workType: 0,
        handleStatus: 2,
        compareStatus: -1,
        overAttendanceStatus: 0,
        timeStart: isWeekday && hour >= 9 ? DEMO_HOURS.workStart : '',
        timeEnd: isWeekday && hour >= 18 ? DEMO_HOURS.workEnd : '',
        overAttEnable: false,
        overAttRequiredReason: false,
        overAttCardDataId: 0,
        temperatureSetting: TEMPERATURE_LIMIT,
        temperature: 0,
        punchCardTime: null,
        cardOverAttendanceReasonModels: [],
        dateString: current.format('YYYY/MM/DD'),
        isWorkDay: isWeekday,
        workTypeString: '工作日',
        handleStatusString: '正常',
        compareStatusString: '未比對',
      },
    ]);
  },

  // The punches are built inside the call so that their times fall on the current day. The last
  // reading, 38.8, lies above the 37.5 sent as temperatureSetting.
  getDayCardDetail: () =>
    hrmAnswer([
      {
        dateString: '2021/08/04 00:00:00 星期三',
        status: 3,
        overAttendanceStatus: 0,
        statusString: '異常',
        timeStart: '09:50',
        timeEnd: '',
        cardTime: [
          dayPunch('09:50', 0, 268074859754101),
          dayPunch('09:55', 36, 268074859754102),
          dayPunch('10:00', 38.8, 268074859754103),
        ],
        cardOverAttendanceReasonModels: [],
        requiredReason: false,
        temperatureSetting: TEMPERATURE_LIMIT,
        cardRestInterval: [],
      },
    ]),

  // February 2020 gives 29 records, one for each day that monthDays lists. A month that monthOf
  // rejects gives a successful answer with no records.
  getMonthCardAndCompareDetail: ({ year, month }: { year?: number | string; month?: number }) => {
    const first = monthOf(year, month);
    return hrmAnswer(first ? monthDays(first).map((day) => monthDay(day, year, month)) : []);
  },
};
