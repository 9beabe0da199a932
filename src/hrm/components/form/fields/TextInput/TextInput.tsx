/*
 * Draws a titled input for free text or, when the type is `textInputPayment`, for an amount. The
 * shown string lives in local state: it starts from `value`, follows the typing, and every change
 * is also passed to `onValueChange`, as the raw text or as the `formatNumber` of `formatCurrency`.
 * Leaving an amount formats the shown string once more. With `hasQuickPick`, a change of `values`
 * replaces the local string as well.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, TextInput as NativeTextInput } from 'react-native';
import {
  InputAccessoryView,
  StyleSheet,
  Text,
  TextInput as PlatformTextInput,
  View,
  type ViewStyle,
} from '../../../../../components';
import { colors } from '../../../../../components/colors';
import { t } from '../../../../../i18n';
import { formatCurrency } from '../../utils/formUtils';
import { ErrorText } from '../ErrorText';
import { FIELD_FONT_WEIGHT } from '../fontWeight';
import { fieldStyles } from '../styles';
import { Title } from '../Title';

/**
 * Lets a parent put the cursor in the field without holding the native input.
 */
export type TextInputHandle = { focus(): void };

export type TextInputProps = {
  title: string;
  type: string;
  /**
   * Defaults to `type`. It names the test ids and, for an amount, ties the input to its accessory
   * bar.
   */
  field?: string;
  /** Read once, when the field is created. */
  value?: string | number | null;
  /** The form's value; followed only with `hasQuickPick`. */
  values?: unknown;
  hasQuickPick?: boolean;
  placeholder?: string;
  maxLength?: number;
  required?: boolean;
  validationSchemaErrorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onValueChange(value: unknown): void;
  onFocus?(): void;
  onEndEditing?(): void;
  leftButtonTitle?: string;
  onPressLeftButton?(): void;
  rightButtonTitle?: string;
  onPressRightButton?(): void;
  ref?: Ref<TextInputHandle>;
};

/** The most characters of a text and of an amount (commas and point included). */
export const TEXT_MAX_LENGTH = 300;
/**
 * `123,456,789` is exactly 11 characters, so an amount that long leaves no room for a point.
 */
export const PAYMENT_MAX_LENGTH = 11;
/** Decimals kept while an amount is typed. */
const PAYMENT_DECIMALS = 10;

const styles = StyleSheet.create({
  counter: { fontSize: '13 * $fontScale', color: colors.grey },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
    paddingVertical: 10,
  },
  focused: { borderBottomColor: colors.orange },
  error: { borderBottomColor: colors.red },
  dollar: { fontSize: '16 * $fontScale', color: colors.text, marginRight: 4 },
  input: {
    flex: 1,
    fontSize: '16 * $fontScale',
    fontWeight: FIELD_FONT_WEIGHT,
    color: colors.text,
    padding: 0,
  },
  emptyInput: { fontSize: '14 * $fontScale' },
  multiline: { minHeight: 60, textAlignVertical: 'top' },
});

const isPayment = (type: string) => type === 'textInputPayment';

/**
 * Free text accepts strings only, so a number given as its start value shows as empty. An amount
 * accepts both; only null and undefined are ruled out up front, so 0 is still formatted.
 */
function initialContent(type: string, value: string | number | null | undefined): string {
  if (!isPayment(type)) return typeof value === 'string' ? value : '';
  if (value === null || value === undefined) return '';
  return formatCurrency(String(value)).formatString;
}

/** The text field of the apply forms: free text, or an amount written with grouping commas. */
export function TextInput({
  title,
  type,
  field = type,
  value = '',
  values,
  hasQuickPick = false,
  placeholder = '',
  maxLength,
  required = false,
  validationSchemaErrorMessage = '',
  containerStyle,
  onValueChange,
  onFocus,
  onEndEditing,
  leftButtonTitle = '',
  onPressLeftButton,
  rightButtonTitle = t('done'),
  onPressRightButton,
  ref,
}: TextInputProps) {
  const payment = isPayment(type);
  // `||` makes a `maxLength` of 0 count as not given; the limit is then 11 for an amount and 300
  // for text.
  const limit = maxLength || (payment ? PAYMENT_MAX_LENGTH : TEXT_MAX_LENGTH);
  const [content, setContent] = useState(() => initialContent(type, value));
  const [isFocus, setIsFocus] = useState(false);
  const input = useRef<NativeTextInput>(null);
  // The empty dependency list is enough because `input.current` is read when `focus` is called,
  // not when the handle is made.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  // A text changed from outside (a quick phrase) shows at once.
  const [followed, setFollowed] = useState(values);
  // Setting state during render makes React redo this component before anything reaches the
  // screen, so the outdated text is not shown. Recording `values` in `followed` turns the
  // condition false on the second pass; without that the render would repeat endlessly. A value
  // that is not a string empties the field.
  if (hasQuickPick && values !== followed) {
    setFollowed(values);
    setContent(typeof values === 'string' ? values : '');
  }

  // For an amount the two results part ways: the field keeps the formatted string, while the form
  // receives `formatNumber`.
  const changeText = (text: string) => {
    if (!payment) {
      setContent(text);
      onValueChange(text);
      return;
    }
    const { formatString, formatNumber } = formatCurrency(text, PAYMENT_DECIMALS);
    setContent(formatString);
    onValueChange(formatNumber);
  };
  // Runs on blur. The closing format touches only the shown string, so `onValueChange` is not
  // called again here.
  const endEditing = () => {
    if (payment) setContent(formatCurrency(content, PAYMENT_DECIMALS, true).formatString);
    onEndEditing?.();
    setIsFocus(false);
  };
  const focus = () => {
    if (typeof onFocus === 'function') onFocus();
    setIsFocus(true);
  };

  // Only free text has a counter, for example `20/300`, a placeholder and several lines; an amount
  // gets the dollar sign, the numeric keyboard and the accessory bar.
  return (
    <View style={[fieldStyles.container, containerStyle]}>
      <Title
        title={title}
        required={required}
        rightTitle={payment ? '' : `${content.length}/${limit}`}
        testID={`field-${field}-title`}
      />
      <View
        style={[styles.box, isFocus && styles.focused, validationSchemaErrorMessage ? styles.error : null]}
      >
        {payment ? <Text style={styles.dollar}>$</Text> : null}
        <PlatformTextInput
          ref={input}
          value={content}
          onChangeText={changeText}
          onFocus={focus}
          onBlur={endEditing}
          maxLength={limit}
          multiline={!payment}
          keyboardType={payment ? 'numeric' : 'default'}
          placeholder={payment ? undefined : placeholder}
          placeholderTextColor={colors.grey}
          inputAccessoryViewID={payment ? field : undefined}
          style={[styles.input, !payment && styles.multiline, content === '' && styles.emptyInput]}
          hitSlop={{ top: 10, bottom: 10, right: payment ? 25 : 0 }}
          accessibilityLabel={title}
          testID={`field-${field}`}
        />
      </View>
      <ErrorText message={validationSchemaErrorMessage} testID={`field-${field}-error`} />
      {payment ? (
        <InputAccessoryView
          nativeID={field}
          primary
          leftButtonTitle={leftButtonTitle}
          onPressLeftButton={onPressLeftButton}
          rightButtonTitle={rightButtonTitle}
          onPressRightButton={onPressRightButton}
        />
      ) : null}
    </View>
  );
}
