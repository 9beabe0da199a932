/*
 * Renders the questionnaire's name step: a greeting, a question and one text field. It keeps no
 * state, so the field shows the `userName` it is given, and each edit goes out through
 * `setUserName`. Nothing is trimmed or checked here; the message to show arrives ready-made in
 * `errorMessage`.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from '../../../../components';
import { t } from '../../../../i18n';
import { TextInput } from '../../../shared/TextInput';
import { I18N_PREFIX as TRY_PREFIX } from '../types';
import { stepStyles } from './styles';

export const I18N_PREFIX = `${TRY_PREFIX}.UserName`;

type UserNameProps = {
  userName: string;
  /**
   * Must lead to a new `userName` prop, because the field is controlled by that value.
   */
  setUserName(text: string): void;
  errorMessage?: string;
  onSubmitEditing(): void;
  style?: StyleProp<ViewStyle>;
};

export function UserName({ userName, setUserName, errorMessage, onSubmitEditing, style }: UserNameProps) {
  return (
    <View style={[stepStyles.step, style]} testID="try-step-UserName">
      <Text style={stepStyles.greet}>{t(`${I18N_PREFIX}.greet`)}</Text>
      <Text style={stepStyles.question}>{t(`${I18N_PREFIX}.whatIsYourName`)}</Text>
      <TextInput
        value={userName}
        onValueChange={setUserName}
        placeholder={t(`${I18N_PREFIX}.placeholder`)}
        keyboardType="default"
        isWorkaround
        errorMessage={errorMessage}
        onSubmitEditing={onSubmitEditing}
        testID="try-name"
      />
    </View>
  );
}
