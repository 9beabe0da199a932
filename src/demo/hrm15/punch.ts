import { now } from '../../core/date';
import { isWeekend } from '../../core/date/calendar';
import { DEMO_HOURS } from '../calendar';
import { hrm15Answer } from '../envelopes';

const WORK_PERIOD = `${DEMO_HOURS.workStart} ~ ${DEMO_HOURS.workEnd}`;
const REST_PERIOD = `${DEMO_HOURS.restStart} ~ ${DEMO_HOURS.restEnd}`;

/** The service's answer when the shift module is not open to the user: a text, not JSON. */
const NO_SHIFT_RIGHT = '沒有排班模組權限';

/** The date library's default text of now: date, time to the second and the Taipei offset. */
const cardTimeNow = (): string => now().format();

/**
 * The demo user's work time, next shift and the GPS and Wi-Fi punches, which always succeed; no
 * irregular day to correct, and no hours to apply for as an hourly employee.
 */
export const punchMocks = {
  getCardStatusFail: () => hrm15Answer([]),

  checkAttendanceHours: () => hrm15Answer({ years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 }),

  getWorkTimeData: () =>
    hrm15Answer(
      !isWeekend(now())
        ? { workTimes: [WORK_PERIOD], restTimes: [REST_PERIOD], message: '工作日' }
        : { workTimes: [], restTimes: [], message: '休息日' },
    ),

  nextShiftInfo: (): never => {
    throw new SyntaxError(`Unexpected token in JSON: ${NO_SHIFT_RIGHT}`);
  },

  punchGPSCard: () =>
    hrm15Answer({
      cardTime: cardTimeNow(),
      isOverAttendance: false,
      isRequiredReason: true,
      isTemperatureOpen: false,
      overAttCardDataId: 268074859754268,
      timeStart: DEMO_HOURS.workStart,
      timeEnd: DEMO_HOURS.workEnd,
      isBindDevice: false,
    }),

  punchWifiCard: () =>
    hrm15Answer({
      cardTime: cardTimeNow(),
      isOverAttendance: false,
      isRequiredReason: false,
      isTemperatureOpen: false,
      overAttCardDataId: 1,
      timeStart: DEMO_HOURS.workStart,
      timeEnd: DEMO_HOURS.workEnd,
      bindDeviceMessage: '',
    }),
};
