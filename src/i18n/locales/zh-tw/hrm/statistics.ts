import type { TranslationTable } from '../../../types';

/** Texts of the leave statistics and the payslip that the HR effects show. */
export default {
  F0200: { remaining: '尚可申請 {{time}}', taken: '總共申請 {{time}}', unlimited: '無請假上限' },
  F0201: {
    Login: {
      emailSent: '信件發送成功',
      emailSentContent: '重設薪資袋密碼的信件已經發送至您的登入信箱，請在設定時限內重新設定您的薪資袋密碼。',
      emailSentFail: '信件發送失敗',
      confirm: '確認',
    },
  },
} satisfies TranslationTable;
