/*
 * Collects the Traditional Chinese texts of shared interface parts such as attachments, pickers,
 * permission checks, search and empty or failed loads. Most rows are single strings, while the
 * demo tip and the permission requests are lists.
 */
import type { TranslationTable } from '../../types';

/**
 * The permission requests have no keys, only positions: phone calls, camera, location, photos,
 * Bluetooth, from index 0 to 4. Inserting or reordering a sentence would pair an index with the
 * wrong permission.
 */
export default {
  Attachment: {
    attachment: '附件',
    pickPhoto: '選擇照片',
    takePhoto: '拍攝照片',
    uploadScreenShot: '上傳截圖',
  },
  DatePicker: {
    year: '年',
  },
  DemoTip: {
    contactUs: '請跟我們聯絡！',
    demoTip: ['殘念..試用版功能有限，', '想體驗完整功能，'],
  },
  EmployeeInfo: {
    number: 'No.{{no}}',
  },
  ImageViewer: {
    saveToCamera: '儲存至手機',
  },
  MapView: {
    relocate: '重新定位',
  },
  NoDataView: {
    noData: '沒有資料喔！',
  },
  PermissionCheck: {
    checking_permissions_contents: [
      '請您至設定頁面允許QuarvelHalvenor存取您的啟撥打電話權限',
      '請您至設定頁面允許QuarvelHalvenor存取您的相機權限',
      '請您至設定頁面允許QuarvelHalvenor存取您的定位權限',
      '請您至設定頁面允許QuarvelHalvenor存取您的照片權限',
      '請您至設定頁面允許QuarvelHalvenor存取您的藍芽權限',
    ],
    checkingPermission: '重新檢查權限',
    goBack: '現在不要',
    settings: '設定',
  },
  PopupCustomPicker: {
    back: '返回',
    custom: '自訂時間',
    everyday: '每天',
    remindTwice: '二次提醒',
    remindTwiceDescription: '開啟二次提醒，間隔2分鐘會發送第二次推播提醒打卡。',
    repeat: '提醒規律',
    weekdays: '平日',
    weekends: '週末',
  },
  ReloadView: {
    loadFail: '檔案讀取失敗，請點擊重新讀取按鈕',
  },
  Search: {
    search: '搜尋',
  },
  SearchList: {
    searchForOtherKeywords: '試試搜尋其他關鍵字吧！',
  },
  SiriShortcut: {
    added: '已加入',
    cancelled: '已取消',
    deleted: '已刪除',
    updated: '已更新',
  },
} satisfies TranslationTable;
