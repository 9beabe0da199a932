/*
 * Asks for the number of employees and reports it as a number. The caller's count is the only
 * state, with 0 standing for no answer.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from '../../../../components';
import { t } from '../../../../i18n';
import { TextInput } from '../../../shared/TextInput';
import { I18N_PREFIX as TRY_PREFIX } from '../types';
import { stepStyles } from './styles';

export const I18N_PREFIX = `${TRY_PREFIX}.EmpCount`;

/** Most characters of the employee count. */
export const MAX_LENGTH = 10;

type EmpCountProps = {
  empCount: number;
  setEmpCount(count: number): void;
  errorMessage?: string;
  onSubmitEditing(): void;
  style?: StyleProp<ViewStyle>;
};

/** The typed text as a number; 0 when it is no number. */
export const countOf = (text: string): number => {
  // Number turns empty text into 0 and "abc" into NaN, so both end as 0. "12.5" stays 12.5,
  // leaving the whole-number check to validation on submit.
  const count = Number(text);
  return Number.isNaN(count) ? 0 : count;
};

/**
 * A count of 0 is shown as an empty field, so the placeholder appears instead of a zero to delete
 * first.
 */
export function EmpCount({ empCount, setEmpCount, errorMessage, onSubmitEditing, style }: EmpCountProps) {
  return (
    <View style={[stepStyles.step, style]} testID="try-step-EmpCount">
      <Text style={stepStyles.question}>{t(`${I18N_PREFIX}.howManyEmployees`)}</Text>
      <TextInput
        value={empCount === 0 ? '' : String(empCount)}
        onValueChange={(text) => setEmpCount(countOf(text))}
        placeholder={t(`${I18N_PREFIX}.placeholder`)}
        keyboardType="numeric"
        isWorkaround
        maxLength={MAX_LENGTH}
        errorMessage={errorMessage}
        onSubmitEditing={onSubmitEditing}
        testID="try-empCount"
      />
    </View>
  );
}
