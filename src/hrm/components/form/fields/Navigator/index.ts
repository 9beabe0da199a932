export { Navigator, type NavigatorProps, type PickerParams } from './Navigator';
export { NavigatorWithLink, type NavigatorWithLinkProps } from './NavigatorWithLink';
export { shownText } from './shownText';
