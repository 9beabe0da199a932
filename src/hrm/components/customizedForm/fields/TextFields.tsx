/*
 * Wraps the shared input box for single-line, multi-line and number fields, and shows fixed
 * descriptive text. The components keep no state: they translate the field's configuration into
 * FieldTextInput's props and pass its changes straight to onValueChange. Single-line and
 * multi-line text are one component with a flag, whereas numbers switch on the shaping inside the
 * input box.
 */
import { ReadMoreText, StyleSheet, Text } from '../../../../components';
import { colors } from '../../../../components/colors';
import { t } from '../../../../i18n';
import { KEYBOARD_TYPE, type KeyboardKind } from '../core/constants';
import { TextInputType } from '../core/enums';
import { InputWrapper } from '../frame/InputWrapper';
import { frameOf, fieldErrorText, type CustomizedFieldProps } from '../fieldProps';
import { FIELD_COLORS, MAIN_FONT_SIZE } from '../theme';
import { FieldTextInput } from './FieldTextInput';

/** The keyboard of a single-line text's format. */
export function mapFormatToKeyboardType(format: unknown): KeyboardKind {
  // The format picks the keyboard and, in placeholderOf, the hint; it doesn't check what is typed.
  if (format === TextInputType.email) return KEYBOARD_TYPE.emailAddress;
  if (format === TextInputType.website) return KEYBOARD_TYPE.url;
  return KEYBOARD_TYPE.default;
}

const placeholderOf = (format: unknown): string | undefined => {
  if (format === TextInputType.normal) return t('hrm:customizedForm.textInput.placeHolder');
  // The e-mail hint is the same Chinese text in every language.
  if (format === TextInputType.email) return '請輸入電子郵件';
  if (format === TextInputType.website) return 'https://';
  // Any other format gets no hint.
  return undefined;
};

/**
 * A limit counts only when it is switched on and max is a positive number: limit with max 50 gives
 * 50, but max 0 or a max stored as text gives undefined, which leaves the input unlimited.
 */
const lengthLimit = (field: CustomizedFieldProps['fieldData']) =>
  field.limit && typeof field.max === 'number' && field.max > 0 ? field.max : undefined;

const styles = StyleSheet.create({
  content: {
    fontSize: `${MAIN_FONT_SIZE} * $fontScale`,
    color: FIELD_COLORS.text,
    lineHeight: '21 * $fontScale',
  },
  toggle: { alignSelf: 'center', paddingTop: 4, fontSize: '13 * $fontScale', color: FIELD_COLORS.blue },
});

function TextField({
  fieldData,
  value,
  onValueChange,
  errorMessage,
  onFocus,
  multiline,
}: CustomizedFieldProps & { multiline: boolean }) {
  const maxLength = lengthLimit(fieldData);
  const { readOnly } = fieldData;
  // Multi-line text ignores the format for both hint and keyboard. hasLimit may be true while
  // maxLength is undefined; the input box then leaves out the counter.
  return (
    <InputWrapper {...frameOf(fieldData)} readOnly={readOnly}>
      <FieldTextInput
        value={value}
        onValueChange={onValueChange}
        errorMessage={fieldErrorText(errorMessage)}
        placeholder={
          multiline ? t('hrm:customizedForm.textInput.placeHolder') : placeholderOf(fieldData.format)
        }
        keyboardType={multiline ? 'default' : mapFormatToKeyboardType(fieldData.format)}
        maxLength={maxLength}
        hasLimit={Boolean(fieldData.limit)}
        multiline={multiline}
        readOnly={readOnly}
        onFocus={onFocus}
        accessibilityLabel={fieldData.title}
        testID={`field-${fieldData.id}-input`}
      />
    </InputWrapper>
  );
}

export const SingleLineText = (props: CustomizedFieldProps) => <TextField {...props} multiline={false} />;
export const MultiLineText = (props: CustomizedFieldProps) => <TextField {...props} multiline />;

export function NumberFormat({
  fieldData,
  value,
  onValueChange,
  errorMessage,
  onFocus,
}: CustomizedFieldProps) {
  // A missing, negative or non-numeric setting means no decimals.
  const decimal = typeof fieldData.decimal === 'number' && fieldData.decimal > 0 ? fieldData.decimal : 0;
  // No maxLength is passed, so numbers have neither a length limit nor a counter. The texts before
  // and after go in unchecked, as the input box drops anything that isn't a non-empty string.
  return (
    <InputWrapper {...frameOf(fieldData)} readOnly={fieldData.readOnly}>
      <FieldTextInput
        value={value}
        onValueChange={onValueChange}
        errorMessage={fieldErrorText(errorMessage)}
        placeholder={t('hrm:customizedForm.numberFormat.placeHolder')}
        keyboardType="numeric"
        isNumber
        thousands={Boolean(fieldData.thousands)}
        decimalLength={decimal}
        prefix={fieldData.before}
        suffix={fieldData.after}
        readOnly={fieldData.readOnly}
        onFocus={onFocus}
        accessibilityLabel={fieldData.title}
        testID={`field-${fieldData.id}-input`}
      />
    </InputWrapper>
  );
}

/**
 * Runs from the clear white to the solid one, and is built once so that each render passes the
 * same array.
 */
const FADE = [colors.whiteClear, colors.white];

/** The author's text, folded to three lines under a fade behind the fixed Chinese toggles. */
export function TextDescription({ fieldData }: CustomizedFieldProps) {
  // Content that isn't a string is shown as an empty text.
  const content = typeof fieldData.content === 'string' ? fieldData.content : '';
  // Both toggles are built here. ReadMoreText supplies the action, reveal or fold, and keeps track
  // of whether the text is open; the last argument only completes the test id.
  const toggle = (text: string, onPress: () => void, testID: string) => (
    <Text
      style={styles.toggle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`field-${fieldData.id}-${testID}`}
    >
      {text}
    </Text>
  );
  return (
    <InputWrapper {...frameOf(fieldData)}>
      <ReadMoreText
        numberOfLines={3}
        textStyle={styles.content}
        fadeColors={FADE}
        renderTruncatedFooter={(reveal) => toggle('展開', reveal, 'expand')}
        renderRevealedFooter={(fold) => toggle('收合', fold, 'collapse')}
        testID={`field-${fieldData.id}-content`}
      >
        {content}
      </ReadMoreText>
    </InputWrapper>
  );
}
