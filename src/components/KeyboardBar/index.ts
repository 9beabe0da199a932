export { FocusKeeper } from './FocusKeeper';
export { InputAccessoryView, type InputAccessoryViewProps } from './InputAccessoryView';
export { inputSectionStyle } from './inputSectionStyle';
