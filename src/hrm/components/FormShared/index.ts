// The pieces the form lists, the detail screen and the sign-off views share.
export { FormListItem, type FormListItemProps } from './FormListItem';
export {
  FormSignButton,
  type BusinessTripSetting,
  type FormSignButtonProps,
  type SignType,
} from './FormSignButton';
export { FormSignMenu, SIGN_MENU_DELAY_MS, type FormSignMenuProps } from './FormSignMenu';
export {
  isSameItem,
  isSigningForAnother,
  isSingleSignOnly,
  isUnreadNotice,
  selectedItemOf,
  SINGLE_SIGN_FORM_CODES,
  type FormRow,
  type SelectedItem,
} from './formRow';
export { Question, type QuestionProps } from '../../shared/Question/Question';
export { RequestStatusTag, type RequestStatusTagProps } from './RequestStatusTag';
export { TabGroup, type TabProps } from './TabGroup';
