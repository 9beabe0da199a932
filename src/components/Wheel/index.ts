export { Picker } from './Picker';
export { PopupTrigger, type PopupTriggerProps } from './PopupTrigger';
export { Wheel, type WheelColumn, type WheelProps } from './Wheel';
export type { PickerProps, WheelItem, WheelValue } from './types';
