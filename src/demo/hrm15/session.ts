/*
 * Answers sign-in, token renewal, sign-out and the rights query of a demo session. Sign-in and
 * renewal give out the same constant token, so renewing changes nothing for the session. The
 * rights come from one fixed table that also lists the disabled modules.
 */
import { DEMO_TOKEN } from '../config';
import { hrm15Answer, hrmAnswer } from '../envelopes';
import { SAMPLE_CID, SAMPLE_PID } from '../sampleAccount';

/**
 * enableStatus is a text, not a boolean: 'false' is truthy, so it has to be compared with 'true'.
 */
type ModuleRight = { moduleCode: string; funcUsage: string; enableStatus: 'true' | 'false' };

/**
 * Rights are enabled unless the third argument is false; a disabled one stays in the list with the
 * status 'false'.
 */
const right = (moduleCode: string, funcUsage: string, isEnabled = true): ModuleRight => ({
  moduleCode,
  funcUsage,
  enableStatus: isEnabled ? 'true' : 'false',
});

/** The demo user's HR rights, in the order the service lists them. */
const DEMO_MODULE_RIGHTS: readonly ModuleRight[] = [
  right('M8.leaveOrTrip', '請假/公出'),
  right('EmployeeDirectory', '公司通訊錄', false),
  right('F0100', '請假單'),
  right('F0101', '加班單'),
  right('F0102', '公出差旅單'),
  right('F0103', '銷假單'),
  right('F0110', '表單追蹤'),
  right('F0111', '表單簽核'),
  right('F0200', '出勤記錄'),
  right('F0201', '薪資袋'),
  right('F0210', '部屬出勤資料'),
  right('F0202', '保險費'),
  right('F0203', '所得稅'),
  right('F0105', '文件證明申請單'),
  right('F01305', '離職申請單'),
  right('F01402', '勞健保證明申請單'),
  right('F01108', '出差費用申請單'),
  right('F01105', '忘刷申請單'),
  right('F0204', '人事資料'),
  right('F0500', '排班'),
  right('F0503', '排班'),
  right('F0501.MY_SHIFTS', '我的班表'),
  right('F0501.GROUP_SHIFTS', '群組班表', false),
  right('F0501', '查詢班表'),
  right('F01502', '支援申請單'),
  right('F0221', '人事分析表'),
  right('F0222', '出勤分析表'),
  right('F0205', '個人工作日誌'),
  right('F0211', '部屬工作日誌'),
  right('F01109', '預先加班單'),
  right('F0206', '年度假勤'),
  right('M4', '手機打卡'),
  right('M4.GPS', 'GPS打卡'),
  right('M4.WiFi', 'WiFi打卡'),
  right('M4.Bluetooth', 'Bluetooth打卡', false),
  right('M4.OpenEmpWiFiSet', '開放員工設定WiFi', false),
];

/** HR sign-in, renewal, sign-out and rights answers of a demo session, by API name. */
export const sessionMocks = {
  token: () =>
    hrm15Answer({ access: DEMO_TOKEN, refresh: DEMO_TOKEN, data: { cid: SAMPLE_CID, pid: SAMPLE_PID } }),
  // The bare token, unlike the object with access and refresh that sign-in answers.
  refresh: () => hrm15Answer(DEMO_TOKEN),
  revoke: () => hrm15Answer(null),
  // Wrapped by hrmAnswer, unlike the other answers here. The entries are copied, so a caller that
  // changes one leaves the table as it was.
  getLmrEmpAuthority: () =>
    hrmAnswer({
      message: '',
      functions: DEMO_MODULE_RIGHTS.map((entry) => ({ ...entry })),
      module: true,
      authority: true,
    }),
};
