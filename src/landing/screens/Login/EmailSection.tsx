import { t } from '../../../i18n';
import { Text, TextInput, View } from '../../../components';
import { checkDeviceSize } from '../common/device';
import { I18N_PREFIX, MAX_LENGTH } from './constants';
import { ErrorMessage } from './ErrorMessage';
import { styles } from './styles';

export type EmailSectionProps = {
  value: string;
  onChange(text: string): void;
  error?: string;
  onSubmitEditing(): void;
};

// Inputs claim the touch, so the screen's tap-to-dismiss around them does not blur them.
const claimTouch = () => true;

export function EmailSection({ value, onChange, error, onSubmitEditing }: EmailSectionProps) {
  return (
    <View style={styles.section}>
      <Text hide={checkDeviceSize} style={styles.title}>
        {t(`${I18N_PREFIX}.account`)}
      </Text>
      <View style={[styles.inputBox, error ? styles.inputBoxError : null]}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChange}
          placeholder={t(`${I18N_PREFIX}.emailHolder`)}
          placeholderTextColor="#999999"
          maxLength={MAX_LENGTH}
          keyboardType="visible-password"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          importantForAutofill="no"
          textContentType="oneTimeCode"
          onSubmitEditing={onSubmitEditing}
          onStartShouldSetResponder={claimTouch}
          accessibilityLabel={t(`${I18N_PREFIX}.account`)}
          testID="account"
        />
      </View>
      <ErrorMessage message={error} testID="emailError" />
    </View>
  );
}
