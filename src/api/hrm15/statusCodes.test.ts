/*
 * Checks the failure text table as data, then the lookup over it. The table is flattened into key,
 * status and text rows, so a failure shows the exact entry at fault.
 */
import { STATUS_CODES, statusMessage } from './statusCodes';

describe('STATUS_CODES', () => {
  it('gives each listed status a text, and lists only refusal statuses from 440 to 496', () => {
    const entries = Object.entries(STATUS_CODES).flatMap(([key, messages]) =>
      Object.entries<string>(messages).map(([status, text]) => ({ key, status: Number(status), text })),
    );
    const off = entries.filter(
      ({ status, text }) => !Number.isInteger(status) || status < 440 || status > 496 || text.trim() === '',
    );
    expect(off).toEqual([]);
  });

  // Empty entries add no rows to the check above, so they are pinned by name here; giving one of
  // them a text means removing it from this list.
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
  // The last rows use names every object inherits, which must yield the empty text just as an
  // unlisted status does.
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
