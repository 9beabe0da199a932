export { DisplayPopup, PopupIcon, type DisplayPopupButton, type DisplayPopupProps } from './DisplayPopup';
export { PopupMenuHost, usePopupMenuLayer, type PopupMenuLayer } from './PopupMenuHost';
export { Spinner, type SpinnerProps } from './Spinner';
export {
  fontScaleVariables,
  StyleSheet,
  type StyleSpec,
  type StyleVariables,
  type ThemeName,
} from './StyleSheet';
export { Toast, type ToastProps } from './Toast';
