import type { TranslationTable } from '../../../types';

/** Texts of the leave statistics and the payslip that the HR effects show. */
export default {
  F0200: { remaining: 'Remaining {{time}}', taken: 'Taken {{time}}', unlimited: 'Unlimited' },
  F0201: {
    Login: {
      emailSent: 'Email Sent',
      emailSentContent:
        'You can reset your payroll password in the email sent to your login account. Please reset your payroll password within certain time limit.',
      emailSentFail: 'Email Sent Fail',
      confirm: 'Got it',
    },
  },
} satisfies TranslationTable;
