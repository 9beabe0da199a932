export { PopupMultiPicker, type PopupMultiPickerProps } from './PopupMultiPicker';
export { MultiPicker, type MultiPickerHandle, type MultiPickerProps } from './MultiPicker';
export { getItems } from './getItems';
export type { ExceptionStrings, MultiPickerEntry, MultiPickerSelection } from './types';
