export { HtmlPopContent, needsTextVariant, PopContent, TextPopContent } from './PopContent';
export type { HtmlPopContentProps, TextPopContentProps } from './PopContent';
export { PopupIcon } from './PopupIcon';
export { iconStyles, popupStyles } from './styles';
export type { PopupButton, PopupContent, PopupRecord } from './types';
