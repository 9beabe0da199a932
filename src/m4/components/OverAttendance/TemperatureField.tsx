import type { StyleProp, TextStyle } from 'react-native';
import { PTextInput, StyleSheet, Text } from '../../../components';
import { colors } from '../../../components/colors';
import { t } from '../../../i18n';
import { TEMPERATURE_MAX_LENGTH } from './temperature';

type TemperatureFieldProps = {
  value: string;
  onChangeText(text: string): void;
  /** The check's message to show under the input, or '' for none. */
  error: string;
  labelStyle: StyleProp<TextStyle>;
  /** The input's test id; its message's is the same with "-error". */
  testID: string;
};

const styles = StyleSheet.create({
  error: { marginTop: 4, fontSize: '13 * $fontScale', color: colors.red },
});

/** The self-measured temperature: its prompt, the input and the check's message. */
export function TemperatureField({ value, onChangeText, error, labelStyle, testID }: TemperatureFieldProps) {
  return (
    <>
      <Text style={labelStyle}>{t('m4:TemperatureInput.content')}</Text>
      <PTextInput
        placeholder={t('m4:TemperatureInput.placeholder')}
        value={value}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        returnKeyType="done"
        maxLength={TEMPERATURE_MAX_LENGTH}
        error={error !== ''}
        accessibilityLabel={t('m4:TemperatureInput.placeholder')}
        testID={testID}
      />
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </>
  );
}
