import type { TranslationTable } from '../../../types';

/** The contact form, the consultation request of demo users and the delete-account request. */
export default {
  Feedback: {
    PhoneNumber: {
      contactNumber: '聯絡電話 (最多十碼)',
      numberType: '僅接受數字與部分字元（含*、-）',
      phoneNumHolder: '請留下手機或市話號碼(市話請填寫區碼)',
    },
    ProblemDescription: { title: '問題留言', placeHolder: '請輸入問題' },
    StartEndTime: { requestPeriod: '申請時段' },
    TypeButtons: {
      accountActivity: '申請\n登入紀錄',
      description:
        '說明：當您申請登入紀錄，Halvenor系統會在3個工作天內，將您的App操作紀錄，寄送一份到您的Halvenor登入帳號信箱。',
      loginSignUp: '登入/註冊',
      more: '更多',
      others: '其 他',
      problemTypes: '問題類型',
      lumaro: 'Lumaro',
    },
    feedback: '聯絡Halvenor',
    hint: '若您的問題與公司內部規則有關（如：無手機打卡權限、加班規則...等），建議您直接詢問公司管理者確認會更加快速喔！',
    requireContent: '此欄位為必填欄位',
    requireType: '至少選擇一個類型',
    shouldBeEarlier: '開始日不得大於結束日',
    submit: '送出',
    withinLimitHours: '申請查詢時段最多 72 小時，請重新選擇查詢區間',
  },
  ConsultationAppointment: {
    PhoneInput: { local: '市話', mobile: '手機' },
    title: '預約產品諮詢',
    submit: '預約諮詢',
    iHaveRead: '我已閱讀',
    protectionNotification: '個人資料保護告知事項',
    submitSuccess: '感謝您的支持！我們已收到您的諮詢，將於近日與您聯繫。',
    submitFailed: '諮詢單送出失敗，請重新嘗試或請來電 02-2712-0000 分機 1，由專人為您服務。',
    mark: {
      para1: '親愛的企業用戶您好！QuarvelHalvenor人資管理產品提供千家公司全方位的服務，',
      para2: '，若您想進一步了解QuarvelHalvenor人資管理服務，請留下您的資料，將有專人為您電話諮詢。',
      para3: '請確認您的聯絡資訊：',
      highLight: '包含薪資計算、排班、打卡、表單',
    },
    input: {
      companyInfo: { title: '公司名稱/統一編號' },
      userName: { title: '您的姓名', placeHolder: '請輸入您的姓名' },
      email: { title: '電子信箱', placeHolder: 'hrchen@gmail.com' },
      telephone: { title: '聯絡電話', placeHolderMobile: '例：0912345678' },
      empCount: { title: '公司人數', placeHolder: '例：50' },
      note: { title: '備註', placeHolder: '想了解的功能或其他需求' },
    },
    validate: {
      empty: '此欄位為必填',
      companyInfo: {
        lengthLimit: '統一號碼至少為8碼數字',
        legalWord: '請輸入統一編號或公司名稱進行搜尋',
        typeError: '請擇一輸入統一編號或公司名稱進行搜尋',
      },
      userName: { typeError: '請輸入中文或英文哦！' },
      email: { typeError: '請輸入正確的E-mail格式' },
      phone: { typeError: '請輸入阿拉伯數字', startFromZero: '請輸入0開頭的電話號碼' },
      empCount: { typeError: '請輸入整數' },
    },
  },
  DeleteAccount: {
    PhoneNumber: { title: '聯絡電話', numberType: '請輸入正確的電話號碼格式' },
    confirm: '仍要申請',
    description:
      '親愛的用戶您好，由於HalvenorAPP為Quarvel客戶企業端所啟用之人資系統服務，為了確保您的權益，申請帳號刪除前，我們會協助您與企業管理者確認。請您留下您的資料，服務專員將盡快與您聯繫，謝謝！',
    popupContent: [
      '再次提醒，您的帳號是由公司管理者所建立，帳號權限必須由HR或管理者調整與設置。若您提出申請，專員將會與管理者確認您的任職狀況。您的帳號一旦被關閉，打卡功能將無法使用，',
      '日常出勤會出現異常。',
      '請確認是否要繼續申請刪除帳號？',
    ],
    popupTitle: '刪除帳號將影響您的出勤權益',
    submit: '送出',
    title: '申請刪除帳號',
  },
} satisfies TranslationTable;
