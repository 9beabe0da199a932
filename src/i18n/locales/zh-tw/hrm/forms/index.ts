import type { TranslationTable } from '../../../../types';
import leave from './leave';
import missedPunch from './missedPunch';
import overtime from './overtime';
import personnel from './personnel';
import swapShifts from './swapShifts';
import travel from './travel';

/** The apply forms: the catalogue, the words all forms share, and one module per group of forms. */
export default {
  Agents: {
    Deputy: { deputy: '職務代理人', noData: '查無資料', reloadPage: '重新讀取頁面' },
    Sign: { noData: '查無資料', reloadPage: '重新讀取頁面', sign: '代理簽核人' },
    noSearchResult: '無同仁資料，請在上方搜尋框輸入其他同仁姓名尋找哦！',
    searchColleagues: '搜尋中英文名或員工編號',
  },
  Form: { SelectDate: { total: '共計' } },
  ListNavigator: { description: '申請說明' },
  Reason: {
    cancel: '取消',
    confirm: '確定',
    inMaxTextCount: '已達字數上限',
    inputWillLost: '您輸入的內容即將捨棄',
  },
  SelectDate: { hour: '時', month: '月', selectDate: '選擇日期' },
  SharedComponents: {
    FieldTransformer: {
      Attachment: {
        popupClose: '關閉',
        popupContent: '圖片：jpg、jpeg、png、gif',
        popupTitle: '附件檔案格式限制',
        upload: '上傳附件',
      },
      selectPicture: '選擇相片',
      takePicture: '拍攝照片',
    },
  },
  ...leave,
  ...overtime,
  ...travel,
  ...missedPunch,
  ...personnel,
  ...swapShifts,
  attachment: '附件',
  attendanceRelated: '假勤類表單',
  canNotFindRequestForms: '若找不到您需要的表單，請洽公司管理者確認您的帳號權限。',
  cancelForm: '銷假單',
  changeRelated: '異動類表單',
  confirm: '確定捨棄',
  customizedForm: { name: '自訂表單' },
  defaultPlaceholder: '請輸入',
  deputy: '職務代理人',
  deputyPlaceholder: '請選擇職務代理人',
  documentRelated: '文件類表單',
  forgotForm: '忘刷申請單',
  formApplication: '表單申請',
  hourForm: '時數申請單',
  inputWillLost: '您輸入的內容即將捨棄',
  leaveForm: '請假單',
  lodgExp: '住宿費',
  mealExp: '膳雜費',
  note: '備註',
  offBusForm: '公出差旅單',
  otherExp: '其他費用',
  overtimeForm: '加班單',
  preOvertimeForm: '預先加班單',
  reason: '申請原因',
  reasonPlaceholder: '請輸入文字',
  resignationForm: '離職申請單',
  shiftRelated: '排班類表單',
  signingAgent: '簽核代理人',
  signingAgentPlaceholder: '請選擇代理簽核人',
  swapShiftsForm: '調班申請單',
  systemRefresh: '系統更新，請重新申請送出',
  thisFieldIsRequired: '此欄位為必填欄位',
  transportExp: '交通費',
  travelForm: '出差費用申請單',
  suspensionForm: '留職停薪申請單',
  atLeastOneSystemManager: '公司至少需要一位系統管理者，請確認權限設定',
} satisfies TranslationTable;
