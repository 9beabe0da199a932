import type { TranslationTable } from '../../../types';

/** The contact form, the consultation request of demo users and the delete-account request. */
export default {
  Feedback: {
    PhoneNumber: {
      contactNumber: '聯絡電話 (最多十碼)',
      numberType: '請輸入數字，可包含 * 或 -',
      phoneNumHolder: '請輸入聯絡電話',
    },
    ProblemDescription: { title: '問題描述', placeHolder: '請描述您遇到的問題' },
    StartEndTime: { requestPeriod: '申請查詢時段' },
    TypeButtons: {
      accountActivity: '申請\n登入紀錄',
      description:
        '說明：當您申請登入紀錄，Halvenor系統會在3個工作天內，將您的App操作紀錄，寄送一份到您的Halvenor登入帳號信箱。',
      loginSignUp: '帳號登入',
      more: '更多',
      others: '其他',
      problemTypes: '問題類型',
      lumaro: 'Lumaro',
    },
    feedback: '聯絡Halvenor',
    hint: '若您的問題與公司規定相關，例如無打卡權限或加班規則，建議直接洽詢公司管理者，以獲得最快的回覆。',
    requireContent: '此欄位為必填',
    requireType: '請至少選擇一種問題類型',
    shouldBeEarlier: '開始時間不得晚於結束時間',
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
    PhoneNumber: { title: '聯絡電話', numberType: '手機號碼格式錯誤，請重新確認' },
    confirm: '確定申請',
    description:
      '親愛的用戶您好，由於HalvenorAPP為Quarvel客戶企業端所啟用之人資系統服務，為了確保您的權益，申請帳號刪除前，我們會協助您與企業管理者確認。請您留下您的資料，服務專員將盡快與您聯繫，謝謝！',
    popupContent: [
      '再次提醒，您的帳號是由公司管理者所建立，帳號權限必須由HR或管理者調整與設置。若您提出申請，專員將會與管理者確認您的任職狀況。您的帳號一旦被關閉，打卡功能將無法使用，',
      '日常出勤會出現異常。',
      '請確認是否要繼續申請刪除帳號？',
    ],
    popupTitle: '所有功能將會停用',
    submit: '送出申請',
    title: '申請刪除帳號',
  },
} satisfies TranslationTable;
