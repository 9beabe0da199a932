/*
 * Draws the password row of the login form: the input, an eye icon as its accessory, and a footer
 * that pairs the error message with the forgotten-password link. It keeps no state of its own.
 * Value, mask and error come in as props, while typing, the eye and the link report back through
 * callbacks.
 */
import { Icon, Text, View } from '../../../components';
import { config } from '../../../core/config';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { I18N_PREFIX } from './constants';
import { ErrorMessage } from './ErrorMessage';
import { InputSection } from './InputSection';
import { styles } from './styles';
import { colors } from '../../../components/colors';

type PasswordSectionProps = {
  value: string;
  onChange(text: string): void;
  error?: string;
  isMasked: boolean;
  onToggleMask(): void;
  onSubmitEditing(): void;
  forgetPassword(): void;
};

/** Shown only while the configuration's `appleVerified` is set. */
function ForgetPasswordLink({ forgetPassword }: { forgetPassword(): void }) {
  // Returning null leaves the footer row to the error message.
  if (!config.appleVerified) return null;
  const label = t(`${I18N_PREFIX}.forgetPassword`);
  return (
    <Text
      style={styles.greyLink}
      onPress={() => {
        // The event is sent first, so a callback that throws doesn't lose the count of the tap.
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
  // `error` is used twice: as a boolean it marks the input, and as text it goes to the footer. An
  // empty string counts as no error, just as undefined does.
  return (
    <InputSection
      label={t(`${I18N_PREFIX}.password`)}
      placeholder={t(`${I18N_PREFIX}.passwordHolder`)}
      value={value}
      onChange={onChange}
      hasError={Boolean(error)}
      isMasked={isMasked}
      onSubmitEditing={onSubmitEditing}
      testID="password"
      accessory={
        <Icon
          primary
          name={isMasked ? 'eyes-none' : 'eyes'}
          size={25}
          color={colors.grey}
          onPress={onToggleMask}
          accessibilityLabel={t(`${I18N_PREFIX}.password`)}
          testID="passwordEye"
        />
      }
      footer={
        <View style={styles.errorRow}>
          <ErrorMessage message={error} testID="passwordError" />
          <ForgetPasswordLink forgetPassword={forgetPassword} />
        </View>
      }
    />
  );
}
