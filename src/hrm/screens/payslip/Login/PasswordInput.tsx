/*
 * Renders the password field as a controlled input with an eye icon and an error line. It holds no
 * state: typed text goes out through `setFieldValue`, the icon calls `changeSecureTextEntry`, and
 * the new text or mask comes back as props. An `errorMsg` that is undefined or empty leaves out
 * both the red underline and the line below.
 */
import { Icon, Text, TextInput, View } from '../../../../components';
import { t } from '../../../../i18n';
import type { PasswordValues } from './rules';
import { styles } from './styles';
import { colors } from '../../../../components/colors';

type PasswordInputProps = {
  values: PasswordValues;
  setFieldValue(name: 'password', value: string): void;
  /** Shown in red under the field, which then has a red underline. */
  errorMsg?: string;
  /**
   * True hides the characters and shows the `eyes-none` icon, so the icon pictures the current
   * state and not what a press would do.
   */
  secureTextEntry: boolean;
  /**
   * Carries no value; the owner of the mask state flips it.
   */
  changeSecureTextEntry(): void;
};

/** The payroll password with its mask toggle and message. */
export function PasswordInput({
  values,
  setFieldValue,
  errorMsg,
  secureTextEntry,
  changeSecureTextEntry,
}: PasswordInputProps) {
  const label = t('hrm:F0201.Login.salaryPassword');
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.inputBox, errorMsg ? styles.inputBoxError : null]}>
        <TextInput
          style={styles.input}
          value={values.password}
          onChangeText={(text) => setFieldValue('password', text)}
          placeholder={t('hrm:F0201.Login.textHolder')}
          placeholderTextColor={colors.grey}
          secureTextEntry={secureTextEntry}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          importantForAutofill="no"
          accessibilityLabel={label}
          testID="payrollPassword"
        />
        <Icon
          primary
          name={secureTextEntry ? 'eyes-none' : 'eyes'}
          size={25}
          color={colors.grey}
          onPress={changeSecureTextEntry}
          accessibilityLabel={label}
          testID="payrollPasswordEye"
        />
      </View>
      {errorMsg ? (
        <Text style={styles.error} testID="payrollPasswordError">
          {errorMsg}
        </Text>
      ) : null}
    </View>
  );
}
