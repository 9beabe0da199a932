import type { ReactNode } from 'react';
import { Text, TextInput, View } from '../../../components';
import { checkDeviceSize } from '../common/device';
import { MAX_LENGTH } from './constants';
import { styles } from './styles';
import { colors } from '../../../components/colors';

type InputSectionProps = {
  label: string;
  placeholder: string;
  value: string;
  onChange(text: string): void;
  hasError: boolean;
  /** Hides what is typed. */
  isMasked?: boolean;
  onSubmitEditing(): void;
  testID: string;
  /** Drawn at the end of the input box. */
  accessory?: ReactNode;
  /** Drawn under the input box. */
  footer: ReactNode;
};

// Inputs claim the touch, so the screen's tap-to-dismiss around them does not blur them.
const claimTouch = () => true;

/** A titled input of the sign-in form; what is typed is neither suggested, corrected nor filled in. */
export function InputSection({
  label,
  placeholder,
  value,
  onChange,
  hasError,
  isMasked = false,
  onSubmitEditing,
  testID,
  accessory,
  footer,
}: InputSectionProps) {
  return (
    <View style={styles.section}>
      <Text hide={checkDeviceSize} style={styles.title}>
        {label}
      </Text>
      <View style={[styles.inputBox, hasError ? styles.inputBoxError : null]}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={colors.grey}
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
          accessibilityLabel={label}
          testID={testID}
        />
        {accessory}
      </View>
      {footer}
    </View>
  );
}
