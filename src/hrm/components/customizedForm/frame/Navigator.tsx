import { isRecord } from '../../../../core/utils/values';
import { Icon, StyleSheet, Text, Touchable, View } from '../../../../components';
import { t } from '../../../../i18n';
import { FIELD_COLORS, fieldStyles } from '../theme';
import { ErrorText } from './ErrorText';

const styles = StyleSheet.create({
  press: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
});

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
function getLabelString(value: unknown, labelKey = 'name'): string {
  if (isRecord(value)) return typeof value[labelKey] === 'string' ? value[labelKey] : '';
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The icon at the right end of a picker row: a clear mark for a value that may be cleared, else a chevron.
 * The chevron only marks the row, which takes the press; the clear mark is a button beside it.
 */
function RightIcon({
  readOnly,
  showRemoveIcon,
  reset,
  testID,
}: {
  readOnly: boolean;
  showRemoveIcon: boolean;
  reset?: () => void;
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
    <Icon primary name="right" size={18} color={FIELD_COLORS.placeholder} />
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
  const isClearable = hasRemoveIcon && hasValue;
  return (
    <View>
      <View style={[fieldStyles.box, hasError && fieldStyles.invalid]}>
        <Touchable
          disabled={readOnly}
          onPress={onPress}
          accessibilityLabel={label}
          testID={testID}
          containerStyle={styles.press}
          contentContainerStyle={styles.row}
        >
          <Text style={[fieldStyles.value, (!hasValue || readOnly) && fieldStyles.muted]} numberOfLines={1}>
            {label}
          </Text>
          {isClearable ? null : <RightIcon readOnly={readOnly} showRemoveIcon={false} />}
        </Touchable>
        {isClearable ? <RightIcon readOnly={readOnly} showRemoveIcon reset={reset} testID={testID} /> : null}
      </View>
      <ErrorText message={errorMessage} />
    </View>
  );
}
