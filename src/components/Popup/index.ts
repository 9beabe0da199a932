export { HtmlPopContent, needsTextVariant, PopContent, TextPopContent } from './PopContent';
export type { HtmlPopContentProps, TextPopContentProps } from './PopContent';
export {
  Popup,
  type AlertOptions,
  type ConfirmOptions,
  type PopOptions,
  type PopupHandle,
  type PopupProps,
  type TipOptions,
} from './Popup';
export { PopupIcon } from './PopupIcon';
export { iconStyles, popupStyles } from './styles';
export type { PopupButton, PopupContent, PopupRecord } from './types';
