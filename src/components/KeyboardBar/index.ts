export { FocusKeeper } from './FocusKeeper';
export { InputAccessoryView, type InputAccessoryViewProps } from './InputAccessoryView';
export { getKeyboardAvoidingViewProps } from './keyboardAvoiding';
export { inputSectionStyle } from './inputSectionStyle';
