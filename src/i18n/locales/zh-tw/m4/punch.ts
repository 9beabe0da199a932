/*
 * Supplies the Traditional Chinese texts of the punch screens, from choosing a method through
 * device binding and temperature entry to the success, failure and over-attendance messages. The
 * namespace index spreads this table first, so its groups become top-level keys there. A spread
 * replaces a whole group and does not merge its rows: a module spread later with its own Effects
 * key would drop every Effects row from here. The kept-punch texts are separate from the failure
 * title because they tell the user that the punch is stored on the phone, will be sent once
 * connected and must not be repeated.
 */
import type { TranslationTable } from '../../../types';

/**
 * Used below as a shorthand property, so this constant's name is also the key of the row under
 * punchFailMsg, and renaming it would move the row. The other rows of that group end with the same
 * advice to retry, keep a screenshot and contact support. This one instead says that the punch
 * time has passed and nothing was sent, then asks the user to turn on the phone's automatic date
 * and time so that it agrees with Taipei standard time. The line break keeps the cause apart from
 * the remedy.
 */
const timeErr = '打卡時間已過，系統未送出\n請確認已開啟手機的「自動日期與時間」設定，須與台北標準時間一致。';

/** The punch frame, the method choice, the result popups, the temperature and over-attendance pages. */
export default {
  Effects: {
    confirm: '關閉',
    getCalendarEvents: {
      expired: '您的 Google 日曆存取權限已過期，請重新連結以繼續使用。',
      reconnect: '重新連結',
      reconnectedCalendar: '重新連結外部日曆',
    },
    handleBluetoothPunchEvent: {
      punchFailMsg: {
        authSettingErr:
          '藍芽打卡權限設定有誤，無法打卡。建議您可重新嘗試，或截圖此頁保存出勤紀錄，並請聯繫客服為您進行狀況排除，謝謝。',
        noEmpInfo:
          '查無員工資料。建議您可重新嘗試，或截圖此頁保存出勤紀錄，並請聯繫客服為您進行狀況排除，謝謝。',
        noPunchAuth:
          '此帳號無打卡權限。建議您可重新嘗試，或截圖此頁保存出勤紀錄，並請聯繫客服為您進行狀況排除，謝謝。',
        noPunchTypeAuth:
          '此帳號無藍牙打卡權限。建議您可重新嘗試，或截圖此頁保存出勤紀錄，並請聯繫客服為您進行狀況排除，謝謝。',
        notBindingDevice:
          '打卡手機非先前綁定手機裝置。建議您可重新嘗試，或截圖此頁保存出勤紀錄，並請聯繫客服為您進行狀況排除，謝謝。',
        paramErr:
          '系統處理異常。建議您可重新嘗試，或截圖此頁保存出勤紀錄，並請聯繫客服為您進行狀況排除，謝謝。',
        timeErr,
        wrongPunchInfo:
          '藍牙設備資訊不符。建議您可重新嘗試，或截圖此頁保存出勤紀錄，並請聯繫客服為您進行狀況排除，謝謝。',
      },
    },
    noClockInPermissionDescription: '您的帳號無手機打卡權限，請您與貴公司管理者確認您的帳號權限，謝謝。',
    noClockInPermissionTitle: '無手機打卡權限',
    showAvailableBeacon: {
      availableBeacon: '可打卡裝置',
      content:
        '公司管理者設定您可打卡的藍牙裝置名稱有：{{beacon}}。如您無法順利掃描並完成打卡，請洽公司管理者聯繫，謝謝！',
    },
    uploadSuccess: '上傳成功',
  },
  OverAttendance: {
    editOverAttendanceReason: '【修改】超時出勤原因',
    fail: '送出失敗',
    fillOverAttendanceReason: '【填寫】超時出勤原因',
    hint: '實際加班請記得另行申請加班單。',
    overtime: '加班',
    personalReason: '個人因素',
    placeholder: '提醒您已過正常出勤時間，若非加班請輸入原因與實際下班時間({{REASON_MAX_LENGTH}}字內)',
    pleaseFillReason: '請填寫超時出勤原因',
    pleaseSelectOverAttendanceReason: '請選擇超時出勤原因',
    punchCardSuccess: '打卡成功，您已經超時出勤',
    required: '*必填',
    requiredField: '此欄位為必填',
    sentNotificationFailed: '送出失敗，請稍後再試',
    success: '送出成功',
  },
  PunchCardFrame: {
    AddSiriButton: {
      BLUETOOTH: { suggestedInvocationPhrase: '藍牙打卡', title: '開啟藍牙打卡功能' },
      GPS: { gpsPunchCard: 'gps打卡', suggestedInvocationPhrase: 'GPS打卡', title: '開啟GPS打卡功能' },
      WIFI: { suggestedInvocationPhrase: 'Wi-Fi打卡', title: '開啟Wi-Fi打卡功能' },
      addToSiri: '加入Siri',
    },
    CardSettingValidationPopup: {
      applyForDeviceMapping: {
        apply: '申請解除綁定',
        cancel: '取消',
        failureTip: '申請綁定失敗',
        hasNotified: '已通知管理人員',
        hasSentNotification: '已通知管理者，再請您稍待相關人員處理，謝謝',
        reapply: '重新申請解除綁定',
      },
      deviceMappingErr: {
        gotIt: '知道了',
        notOverOneDayTip:
          '您的帳號有限定手機裝置來使用打卡功能，正在等待管理人員重新綁定裝置。\n\n申請通知時間：\n{{time}}',
        tip: '您的帳號已綁定於其他手機裝置，請先通知系統管理者協助解除綁定，才能在這台手機上打卡喔！',
        title: '可允許打卡裝置不符',
      },
      temporarilyNotBind: '暫不綁定',
    },
    Menu: {
      pcnAllSet: '已設定上班、下班提醒',
      pcnClockInSet: '已設定上班提醒',
      pcnClockOffSet: '已設定下班提醒',
      punchCardData: '打卡紀錄',
      punchCardDescription: '打卡說明',
      punchCardNotification: '打卡提醒',
      switchMode: '切換打卡方式',
    },
    PunchCard: '我要打卡',
    TutorialContent: {
      context: '一鍵設定【打卡提醒】\n\t\t讓你上下班不再忘刷！',
      gotIt: '知道了',
      nextTime: '下次再說',
      setupNow: '立即設定',
    },
  },
  PunchCardKept: {
    content: '系統尚未確認收到這次打卡。打卡已保存在手機，連線後會自動送出，請勿重複打卡。',
    title: '打卡已保存在手機',
  },
  PunchSuccessInfo: { phoneBound: '手機已綁定' },
  Select: {
    bluetoothPunchCard: '藍牙打卡',
    gpsPunchCard: 'GPS打卡',
    selectPunchCardMethod: '打卡方式選擇',
    wifiPunchCard: 'Wi-Fi打卡',
  },
  TemperatureInput: {
    content: '配合公司防疫政策，請輸入自主量測的體溫。',
    errorMessage: { numberOnly: '請輸入阿拉伯數字', range: '溫度範圍：35-45' },
    headerTitle: '體溫回報',
    placeholder: '請輸入攝氏體溫',
    warning: {
      buttonText: '關閉',
      content:
        '您的體溫高出貴公司管理者設定的體溫安全值，為防疫安全，已發送信件通知公司人資與相關部門管理者。請您特別留意健康狀況。',
      title: '送出成功，您的體溫偏高!',
    },
  },
  checkTimecard: '查看打卡紀錄',
  confirm: '確定',
  punchCardFail: '打卡失敗 :(',
  punchCardSuccess: '打卡成功',
  unexpectedErr: '發生未預期的錯誤，請重新嘗試。',
} satisfies TranslationTable;
