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
    Deputy: { deputy: 'Deputy', noData: 'No data', reloadPage: 'Reload' },
    Sign: { noData: 'No data', reloadPage: 'Reload', sign: 'Signing agent' },
    noSearchResult:
      "Your search didn't match any document. Please try to search other names on the above search bar.",
    searchColleagues: 'Search by name/ID',
  },
  Form: { SelectDate: { total: 'Total ' } },
  ListNavigator: { description: 'Description' },
  Reason: {
    cancel: 'Cancel',
    confirm: 'Confirm',
    inMaxTextCount: 'Maximum characters reached',
    inputWillLost: 'The information you entered will be lost.',
  },
  SelectDate: { hour: '', month: '', selectDate: 'Select date' },
  SharedComponents: {
    FieldTransformer: {
      Attachment: {
        popupClose: 'Close',
        popupContent: 'Image: JPG / JPEG / PNG / GIF',
        popupTitle: 'File Format Restrictions',
        upload: 'Upload',
      },
      selectPicture: 'Select pictures',
      takePicture: 'Take pictures',
    },
  },
  ...leave,
  ...overtime,
  ...travel,
  ...missedPunch,
  ...personnel,
  ...swapShifts,
  attachment: 'Attachment',
  attendanceRelated: 'Attendance Related',
  canNotFindRequestForms: "If you can't find certain request forms, please confirm your company Admin.",
  cancelForm: 'Leave cancellation form',
  changeRelated: 'Changes Related',
  confirm: 'Confirm',
  customizedForm: { name: 'Custom form' },
  defaultPlaceholder: 'Please fill in',
  deputy: 'Substitute',
  deputyPlaceholder: 'Please choose substitute',
  documentRelated: 'Document Related',
  forgotForm: 'Forgetting clock in/out form',
  formApplication: 'Form application',
  hourForm: 'Hours application form',
  inputWillLost: 'The information you entered will be lost.',
  leaveForm: 'Absence form',
  lodgExp: 'Accommodation Expenses',
  mealExp: 'Per Diem',
  note: 'Note',
  offBusForm: 'Business leave form',
  otherExp: 'Other Expenses',
  overtimeForm: 'Overtime form',
  preOvertimeForm: 'Pre-overtime form',
  reason: 'Reason',
  reasonPlaceholder: 'Please fill reason',
  resignationForm: 'Resignation form',
  shiftRelated: 'Shift Related',
  signingAgent: 'Substitute signer',
  signingAgentPlaceholder: 'Please choose substitute signer',
  swapShiftsForm: 'Swap shifts form',
  systemRefresh: 'System updating. Please try again.',
  thisFieldIsRequired: 'This field is required.',
  transportExp: 'Transportation Expenses',
  travelForm: 'Travel allowance application form',
  suspensionForm: 'Leave without pay form',
  atLeastOneSystemManager:
    'The company needs at least one system administrator. Please check the authorization setting.',
} satisfies TranslationTable;
