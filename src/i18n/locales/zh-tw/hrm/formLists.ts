import type { TranslationTable } from '../../../types';

/** The lists of own forms (F0110), forms to sign (F0111) and form notices (F0112), with their intro pages. */
export default {
  F0110: {
    alreadyFinish: '簽核完成',
    formTrack: '表單追蹤',
    info: {
      answer: [
        '會的！表單送出後，系統會立即以推播與Email通知負責簽核的同仁。若對方沒有收到通知，請系統管理者確認Halvenor人資系統中的通知設定是否開啟。',
        '表單簽核完成後，系統會在數小時內或隔天重新比對出勤資料，比對完成後異常紀錄便會更新，請稍後再查看。',
        '可以請系統管理者在Halvenor人資系統中開啟「逾期未簽核提醒」，系統便會定期提醒簽核人處理表單。',
        '表單簽核完成後，您會收到推播通知，也可以在表單追蹤的「簽核完成」分頁查看表單狀態。若沒有收到通知，請系統管理者確認Halvenor人資系統中的通知設定。',
      ],
      question: [
        '我申請表單後，負責簽核的同仁會立刻收到通知嗎？',
        '事後我請了假單或忘刷，主管也簽過了，但怎麼打卡紀錄還是顯示異常？',
        '主管或同仁一直沒有幫我簽核，怎麼辦？',
        '申請的表單被簽核過了，我要怎麼知道？',
      ],
      title: '表單追蹤說明',
    },
    intro: '說明',
    noProcessingForm: '您目前沒有任何申請的表單',
    processing: '流程進行中',
  },
  F0111: {
    alreadySigned: '您已簽核',
    batchApprove: '批次核准',
    batchOverload: '批次簽核上限{{limit}}筆',
    batchReject: '批次駁回',
    batchSign: '批次簽核',
    formSign: '表單簽核',
    info: {
      answer: [
        '會的！同仁送出表單後，系統會以推播通知提醒您簽核；是否發送推播依Halvenor人資系統的通知設定而定。',
        '可以！在加班單的簽核頁面，點選右上角選單中的「同仁加班時數統計」，即可查看申請同仁過去的加班紀錄。',
        '<p>加簽：在您核准後，再加入一位同仁簽核這張表單。<br/>Mail通知：以Email將這張表單的簽核結果通知其他同仁，被通知的同仁不需要簽核。</p>',
      ],
      question: [
        '同仁申請表單後，我會收到推播提醒簽核嗎？',
        '簽核加班單，可以查看申請同仁過去的加班記錄嗎？',
        '填寫意見時的加簽跟Mail通知是什麼？',
      ],
      title: '簽核說明',
    },
    intro: '說明',
    noUnsignedForm: '您目前沒有任何待簽核的表單',
    signing: '您未簽核',
  },
  F0112: {
    formNotice: '表單通知',
    info: {
      answer: [
        '當表單流經「通知」關卡時，您會收到表單通知，以便掌握與您相關的表單內容；您不需要簽核這些表單。',
        '點選表單進入表單內容後，點選右上角選單中的「簽核流程」，即可查看該張表單的所有簽核關卡。',
      ],
      question: ['表單通知的目的是做什麼呢？', '如何知道該張表單的簽核關卡呢？'],
      title: '通知說明',
    },
    noNoticeForm: '您目前沒有任何通知的表單',
    tabNames: { all: '全部', read: '已讀', unread: '未讀' },
  },
} satisfies TranslationTable;
