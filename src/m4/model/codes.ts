/** The punch methods as the punch pages, the punch call and the offline buffer name them. */
export type PunchType = 'GPS' | 'WIFI' | 'BLUETOOTH';

/** The kind of a day: a day record's `workType`, a shift's `calType`. */
export const DAY_TYPE = {
  WORK_DAY: 0,
  REST_DAY: 1,
  HOLIDAY: 2,
  TEMP_HOLIDAY: 3,
  ADJUSTED_WORK_DAY: 4,
  DISASTER_DAY: 5,
  NATIONAL_HOLIDAY: 6,
  NO_SHIFT: 7,
  PAID_LEAVE: 8,
} as const satisfies Record<string, number>;

/** The outcomes of a punch as the punch frame reports them to its page. */
export const PUNCH_EVENT = {
  START: 0,
  SUCCEED: 1,
  OVER_ATTENDANCE: 2,
  FAIL: 3,
  OFFLINE_SUCCEED: 4,
} as const satisfies Record<string, number>;

export type PunchEvent = (typeof PUNCH_EVENT)[keyof typeof PUNCH_EVENT];

/** What the punch call answers when the punch failed for another reason and was kept offline. */
export const UNEXPECTED_ERR = 500;

/** The statuses with which the service refuses a Bluetooth punch. */
export const PunchCardErrCode = {
  PARAM_ERROR: 440,
  NO_EMP_INFO: 490,
  NO_PUNCH_AUTH: 491,
  NO_PUNCH_TYPE_AUTH: 492,
  NOT_BINDING_DEVICE: 493,
  WRONG_PUNCH_INFO: 494,
  AUTH_SETTING_ERR: 495,
  TIME_ERR: 496,
} as const satisfies Record<string, number>;

/** The statuses of a refused GPS punch; 490 to 495 mean other things than for the other methods. */
export const GpsErrCode = {
  PARAM_ERROR: 440,
  PUNCH_CARD_FAIL: 490,
  NO_EMP_INFO: 491,
  NO_PUNCH_AUTH: 492,
  NO_GPS_AUTH: 493,
  NOT_BINDING_DEVICE: 494,
  DISTANCE_TOO_FAR: 495,
  TIME_ERR: 496,
  UNEXPECTED_ERR,
} as const satisfies Record<string, number>;

/** The statuses of a refused Wi-Fi punch, numbered as the Bluetooth ones. */
export const WifiErrCode = {
  PARAM_ERROR: 440,
  NO_EMP_INFO: 490,
  NO_PUNCH_AUTH: 491,
  NO_WIFI_AUTH: 492,
  NOT_BINDING_DEVICE: 493,
  WRONG_WIFI: 494,
  WIFI_AUTH_ERR: 495,
  TIME_ERR: 496,
  UNEXPECTED_ERR,
} as const satisfies Record<string, number>;

const TIME_PASSED = '打卡時間已過，系統未送出！';
const WRONG_DEVICE = '此裝置與原綁定裝置不符，無法打卡！';

/** The log texts of each refusing status, by method; the pages show texts of their own. */
export const punchErrorLogTexts = {
  GPS: {
    440: '參數錯誤',
    490: '打卡失敗！請聯繫HR，建議先擷取畫面，確保您的權益！',
    491: '查無員工！',
    492: '無打卡權限！',
    493: '無GPS打卡權限！',
    494: WRONG_DEVICE,
    495: '打卡失敗，距離可打卡範圍：XX 公尺！',
    496: TIME_PASSED,
  },
  WIFI: {
    440: '參數錯誤',
    490: '查無員工！',
    491: '無打卡權限！',
    492: '無Wi-Fi打卡權限！',
    493: WRONG_DEVICE,
    494: 'Wi-Fi資訊不符，無法打卡！',
    495: 'Wi-Fi打卡權限設定有誤，無法打卡！',
    496: TIME_PASSED,
  },
  BLUETOOTH: {
    440: '參數錯誤',
    490: '查無員工！',
    491: '無打卡權限',
    492: '無此打卡權限',
    493: WRONG_DEVICE,
    494: '打卡資訊不符，無法打卡！ ex: 藍芽資訊不符',
    495: '此打卡權限設定有誤，無法打卡！',
    496: TIME_PASSED,
  },
} as const satisfies Record<PunchType, Record<number, string>>;

/** The push codes of the punch card (`locKey`, compared as text). */
export const M4NotificationCode = {
  IRREGULAR_ATTENDANCE: '501',
  OVER_TIME: '502',
} as const satisfies Record<string, string>;

/** The analytics category of each method's punch exceptions. */
export const CLOCK_IN_CATEGORY = {
  GPS: 'GPSClockIn',
  WIFI: 'WiFiClockIn',
  BLUETOOTH: 'BLEClockIn',
} as const satisfies Record<PunchType, string>;
