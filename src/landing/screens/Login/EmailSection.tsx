/*
 * Fits the account field into the shared input section. One `error` text drives both the red box,
 * through `Boolean(error)`, and the line under it, so an undefined or empty error shows neither.
 */
import { t } from '../../../i18n';
import { I18N_PREFIX } from './constants';
import { ErrorMessage } from './ErrorMessage';
import { InputSection } from './InputSection';

type EmailSectionProps = {
  value: string;
  onChange(text: string): void;
  error?: string;
  onSubmitEditing(): void;
};

export function EmailSection({ value, onChange, error, onSubmitEditing }: EmailSectionProps) {
  return (
    <InputSection
      label={t(`${I18N_PREFIX}.account`)}
      placeholder={t(`${I18N_PREFIX}.emailHolder`)}
      value={value}
      onChange={onChange}
      hasError={Boolean(error)}
      onSubmitEditing={onSubmitEditing}
      testID="account"
      footer={<ErrorMessage message={error} testID="emailError" />}
    />
  );
}
