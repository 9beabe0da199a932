import { isRecord } from '../../../../core/utils/values';
import { Icon, Text, Touchable, View } from '../../../../components';
import { t } from '../../../../i18n';
import { FIELD_COLORS, fieldStyles } from '../theme';
import { ErrorText } from './ErrorText';

export type NavigatorProps = {
  value?: unknown;
  labelKey?: string;
  hasRemoveIcon?: boolean;
  readOnly?: boolean;
  errorMessage?: unknown;
  onPress?: () => void;
  reset?: () => void;
  testID?: string;
};

/** The shown label of a picked value: its `labelKey` property, or the value itself when it is not a record. */
export function getLabelString(value: unknown, labelKey = 'name'): string {
  if (isRecord(value)) return typeof value[labelKey] === 'string' ? value[labelKey] : '';
  return value === undefined || value === null ? '' : String(value);
}

/** The icon at the right end of a picker row: a clear mark for a value that may be cleared, else a chevron. */
export function RightIcon({
  readOnly,
  showRemoveIcon,
  reset,
  onPress,
  testID,
}: {
  readOnly: boolean;
  showRemoveIcon: boolean;
  reset?: () => void;
  onPress?: () => void;
  testID?: string;
}) {
  if (readOnly) return null;
  return showRemoveIcon ? (
    <Icon
      primary
      name="closeCircle"
      size={18}
      color={FIELD_COLORS.placeholder}
      onPress={() => reset?.()}
      accessibilityLabel={t('hrm:customizedForm.clear')}
      testID={testID && `${testID}-clear`}
    />
  ) : (
    <Icon primary name="right" size={18} color={FIELD_COLORS.placeholder} onPress={() => onPress?.()} />
  );
}

/** A one-line row with the picked value (or a placeholder) that opens a picker page. */
export function Navigator({
  value,
  labelKey = 'name',
  hasRemoveIcon = true,
  readOnly = false,
  errorMessage = '',
  onPress,
  reset,
  testID,
}: NavigatorProps) {
  const hasValue = isRecord(value) && Object.keys(value).length > 0;
  const label = hasValue ? getLabelString(value, labelKey) : t('hrm:customizedForm.pleasSelect');
  const hasError = typeof errorMessage === 'string' && errorMessage !== '';
  return (
    <View>
      <Touchable
        disabled={readOnly}
        onPress={onPress}
        accessibilityLabel={label}
        testID={testID}
        contentContainerStyle={[fieldStyles.box, hasError && fieldStyles.invalid]}
      >
        <Text style={[fieldStyles.value, (!hasValue || readOnly) && fieldStyles.muted]} numberOfLines={1}>
          {label}
        </Text>
        <RightIcon
          readOnly={readOnly}
          showRemoveIcon={hasRemoveIcon && hasValue}
          reset={reset}
          onPress={onPress}
          testID={testID}
        />
      </Touchable>
      <ErrorText message={errorMessage} />
    </View>
  );
}
