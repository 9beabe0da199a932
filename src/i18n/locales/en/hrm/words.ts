import type { TranslationTable } from '../../../types';

/** The top-level texts of the namespace. */
export default {
  apply: ' Application',
  applySuccess: 'The application was successful.',
  applying: 'Application...',
  endDate: 'End Date',
  rejected: 'Rejected',
  singed: 'Done',
  startDate: 'Start Date',
  systemErrorMessage: 'System error.\nTry again later.',
  withdrawnFailed: 'Failed to cancel your claim, please try again.',
  withdrawnSuccess: 'Your claim has been cancelled.',
  pleasSelect: 'Please Select',
} satisfies TranslationTable;
