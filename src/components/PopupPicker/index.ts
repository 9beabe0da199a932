export { PopupPicker, type PopupPickerItem, type PopupPickerProps } from './PopupPicker';
export { PopupPickerContainer, type PopupPickerContainerProps } from './PopupPickerContainer';
export { DivideLine, TopTitle } from './parts';
