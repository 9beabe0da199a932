import { Icon, Text, TextInput, View } from '../../../components';
import { config } from '../../../core/config';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { checkDeviceSize } from '../common/device';
import { I18N_PREFIX, MAX_LENGTH } from './constants';
import { ErrorMessage } from './ErrorMessage';
import { styles } from './styles';

export type PasswordSectionProps = {
  value: string;
  onChange(text: string): void;
  error?: string;
  isMasked: boolean;
  onToggleMask(): void;
  onSubmitEditing(): void;
  forgetPassword(): void;
};

const claimTouch = () => true;

/** Shown only while the configuration's `appleVerified` is set. */
export function ForgetPasswordLink({ forgetPassword }: { forgetPassword(): void }) {
  if (!config.appleVerified) return null;
  const label = t(`${I18N_PREFIX}.forgetPassword`);
  return (
    <Text
      style={styles.greyLink}
      onPress={() => {
        tracker.trackEvent('NewLogin', 'ForgetPW');
        forgetPassword();
      }}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID="forgetPassword"
    >
      {label}
    </Text>
  );
}

export function PasswordSection({
  value,
  onChange,
  error,
  isMasked,
  onToggleMask,
  onSubmitEditing,
  forgetPassword,
}: PasswordSectionProps) {
  return (
    <View style={styles.section}>
      <Text hide={checkDeviceSize} style={styles.title}>
        {t(`${I18N_PREFIX}.password`)}
      </Text>
      <View style={[styles.inputBox, error ? styles.inputBoxError : null]}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChange}
          placeholder={t(`${I18N_PREFIX}.passwordHolder`)}
          placeholderTextColor="#999999"
          secureTextEntry={isMasked}
          keyboardType={isMasked ? 'default' : 'visible-password'}
          maxLength={MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          importantForAutofill="no"
          textContentType="oneTimeCode"
          onSubmitEditing={onSubmitEditing}
          onStartShouldSetResponder={claimTouch}
          accessibilityLabel={t(`${I18N_PREFIX}.password`)}
          testID="password"
        />
        <Icon
          primary
          name={isMasked ? 'eyes-none' : 'eyes'}
          size={25}
          color="#999999"
          onPress={onToggleMask}
          accessibilityLabel={t(`${I18N_PREFIX}.password`)}
          testID="passwordEye"
        />
      </View>
      <View style={styles.errorRow}>
        <ErrorMessage message={error} testID="passwordError" />
        <ForgetPasswordLink forgetPassword={forgetPassword} />
      </View>
    </View>
  );
}
