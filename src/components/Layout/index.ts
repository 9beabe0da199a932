export { AutoGrowingTextInput, type AutoGrowingTextInputProps } from './AutoGrowingTextInput';
export { DropDownPicker, type DropDownItem, type DropDownPickerProps } from './DropDownPicker';
export { FloatingAction, type FloatingActionItem, type FloatingActionProps } from './FloatingAction';
export { KeyboardSpacer } from './KeyboardSpacer';
export { ReadMoreText, type ReadMoreTextProps } from './ReadMoreText';
export {
  ViewPager,
  type PageScrollEvent,
  type PageSelectedEvent,
  type ViewPagerHandle,
  type ViewPagerProps,
} from './ViewPager';
