import type { TranslationTable } from '../../../../types';

/** The missed-punch form. */
export default {
  F01105: {
    CardFailItem: {
      addToList: '新增打卡時間',
      in: '上班',
      off: '下班',
      workTime: '應出勤時段：{{startTime}}~{{endTime}}',
    },
    ClockIn: {
      PopPickerComponent: { hour: '時', month: '月' },
      addPunchCardTime: '新增打卡時間（最多{{maxNum}}筆）',
      addPunchCardTimeToast: '一次最多{{maxNum}}筆喔 :)',
      forgotPunchCard: '申請忘刷',
      timeCantDuplicate: '時間不可重複喔：）',
    },
    ForgotCardTime: { errorMessage: '未填入申請時間', timecard: '忘刷時間' },
    Form: { message: '如需新增或刪減忘刷紀錄，請返回上一步操作。', request: '申請筆數({{requests}})' },
    addToList: '新增打卡時間',
    beingLate: '遲到',
    beingLateAndLeaveEarly: '遲到早退',
    beingLateAndNoClockIn: '遲到未打卡',
    chooseForgotTime: '選擇忘刷時間',
    forgotForm: '忘刷申請單',
    irregularAttendance: '{{days}} 天內異常出勤共{{count}}筆',
    leaveEarly: '早退',
    leaveEarlyAndNoClockOff: '未打卡早退',
    next: '下一步',
    noClockInRecord: '上班未打卡',
    noClockOffRecord: '下班未打卡',
    noDataMessage: '您過去 45 天的出勤紀錄都正常哦！若您仍需申請忘刷，請點擊下方手動新增忘刷打卡時間。',
    noPunchRecord: '未打卡',
    punchCardData: '打卡紀錄',
    quickPick: { delayedTimeCard: '補忘刷', forgotPunchCard: '忘記打卡' },
    record: '打卡紀錄',
    requestPostClockInOut: '申請補打卡',
  },
} satisfies TranslationTable;
