export { appendPhrase, QuickPick, type QuickPickProps } from './QuickPick';
export {
  PAYMENT_MAX_LENGTH,
  TEXT_MAX_LENGTH,
  TextInput,
  type TextInputHandle,
  type TextInputProps,
} from './TextInput';
