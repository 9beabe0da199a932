import { STATUS_CODES, statusMessage } from './statusCodes';

describe('STATUS_CODES', () => {
  it('holds 69 keys and 187 messages, all for statuses from 440 to 496', () => {
    const statuses = Object.values(STATUS_CODES).flatMap((messages) => Object.keys(messages).map(Number));
    expect(Object.keys(STATUS_CODES)).toHaveLength(69);
    expect(statuses).toHaveLength(187);
    expect(statuses.every((status) => status >= 440 && status <= 496)).toBe(true);
  });

  it('keeps the keys without messages as empty entries', () => {
    const empty = Object.entries(STATUS_CODES).filter(([, messages]) => Object.keys(messages).length === 0);
    expect(empty.map(([key]) => key).sort()).toEqual([
      'askForPrivilege',
      'extend',
      'getBusinessTripExpenseCountry',
      'getBusinessTripExpenseDepartments',
      'getBusinessTripExpenseForm',
      'getFinishedForms',
      'getInProgressForms',
      'getLeaveQuotas',
      'getLeaveQuotasByDate',
      'getSalaryCalculateDescription',
      'refresh',
    ]);
  });
});

describe('statusMessage', () => {
  it.each([
    ['forgetPwd', 490, '信箱不符'],
    ['checkAttendanceHours', 494, '申請時數超過上限{0}小時，請重新設定。'],
    ['punchGPSCard', 495, '打卡失敗，距離可打卡範圍：XX 公尺！'],
    ['applySwapShiftsForm', 483, '員工名稱 日期 已申請請假，無法調班'],
    ['getLeaveEventInfo', 440, 'invalid input'],
    ['refresh', 401, ''],
    ['forgetPwd', 491, ''],
    ['token', 440, ''],
    ['forgetPwd', undefined, ''],
    ['constructor', 440, ''],
    ['toString', 490, ''],
  ] as const)('%s with %s gives %j', (key, status, text) => {
    expect(statusMessage(key, status)).toBe(text);
  });
});
